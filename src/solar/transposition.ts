export type SkyModel = 'isotropic' | 'hayDavies';

/** Beam irradiation on the plane, kWh/m², from the horizontal beam and the cosines of incidence and zenith. */
export function beamOnPlane(beamHorizontal: number, cosIncidence: number, cosZenith: number): number {
  return cosIncidence > 0 && cosZenith > 0 ? (beamHorizontal * cosIncidence) / cosZenith : 0;
}

/**
 * Sky diffuse irradiation on a plane of tilt β (rad), kWh/m²: isotropic sky (Liu & Jordan 1963), or with
 * a circumsolar part weighted by the anisotropy index Bh/G0h (Hay & Davies 1980).
 */
export function skyDiffuseOnPlane(
  model: SkyModel,
  diffuseHorizontal: number,
  beamHorizontal: number,
  extraterrestrialHorizontal: number,
  cosIncidence: number,
  cosZenith: number,
  tilt: number,
): number {
  const isotropic = (1 + Math.cos(tilt)) / 2;
  if (model === 'isotropic') return diffuseHorizontal * isotropic;
  const anisotropy = extraterrestrialHorizontal > 0 ? Math.min(1, beamHorizontal / extraterrestrialHorizontal) : 0;
  const circumsolar = cosZenith > 0 ? Math.max(0, cosIncidence) / cosZenith : 0;
  return diffuseHorizontal * ((1 - anisotropy) * isotropic + anisotropy * circumsolar);
}

/** Ground-reflected irradiation on a plane of tilt β (rad), kWh/m², isotropic ground of albedo ρ (Liu & Jordan 1963). */
export function groundReflectedOnPlane(globalHorizontal: number, tilt: number, albedo: number): number {
  return (globalHorizontal * albedo * (1 - Math.cos(tilt))) / 2;
}
