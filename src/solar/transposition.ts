/**
 * Irradiation on a tilted plane from its horizontal components.
 *
 * References
 * [1] Liu, B. Y. H., Jordan, R. C. (1963). The long-term average performance of flat-plate solar-energy
 *     collectors. Solar Energy 7(2), 53–74.
 * [2] Hay, J. E., Davies, J. A. (1980). Calculations of the solar radiation incident on an inclined surface.
 *     In: Hay, J. E., Won, T. K. (eds.), Proceedings of the First Canadian Solar Radiation Data Workshop,
 *     59–72. Ministry of Supply and Services, Canada.
 * [3] Duffie, J. A., Beckman, W. A. (2013). Solar Engineering of Thermal Processes, 4th ed.
 *     John Wiley & Sons, Hoboken, NJ.
 * [4] Quaschning, V., Hanitsch, R. (1998). Irradiance calculation on shaded surfaces.
 *     Solar Energy 62(5), 369–375.
 */

export type SkyModel = 'isotropic' | 'hayDavies';

/**
 * Beam irradiation on the plane [3, sec. 1.8]; nothing when the sun is behind the plane or below the horizon.
 *
 * @param beamHorizontal beam irradiation on the horizontal [kWh/m²]
 * @param cosIncidence cosine of the angle of incidence on the plane [-]
 * @param cosZenith cosine of the solar zenith angle [-]
 * @returns beam irradiation on the plane [kWh/m²]
 */
export function beamOnPlane(beamHorizontal: number, cosIncidence: number, cosZenith: number): number {
  return cosIncidence > 0 && cosZenith > 0 ? (beamHorizontal * cosIncidence) / cosZenith : 0;
}

/**
 * Sky diffuse irradiation on the plane: an isotropic sky [1], or with a circumsolar part weighted by the
 * anisotropy index Bh/G0h [2]. Obstacles hide a share of the isotropic sky, and the circumsolar part
 * with the sun, as they hide the beam [2, 4].
 *
 * @param model sky model
 * @param diffuseHorizontal diffuse irradiation on the horizontal [kWh/m²]
 * @param beamHorizontal beam irradiation on the horizontal [kWh/m²]
 * @param extraterrestrialHorizontal extraterrestrial irradiation on the horizontal [kWh/m²]
 * @param cosIncidence cosine of the angle of incidence on the plane [-]
 * @param cosZenith cosine of the solar zenith angle [-]
 * @param tilt tilt from horizontal [rad]
 * @param skyView share of the plane's view of the isotropic sky that obstacles leave open [-]
 * @param sunShare share of the step's sun path above the obstacles [-]
 * @returns sky diffuse irradiation on the plane [kWh/m²]
 */
export function skyDiffuseOnPlane(
  model: SkyModel,
  diffuseHorizontal: number,
  beamHorizontal: number,
  extraterrestrialHorizontal: number,
  cosIncidence: number,
  cosZenith: number,
  tilt: number,
  skyView = 1,
  sunShare = 1,
): number {
  const isotropic = ((1 + Math.cos(tilt)) / 2) * skyView;
  if (model === 'isotropic') return diffuseHorizontal * isotropic;
  // The anisotropy index is a transmittance, so it cannot pass 1 even where the split overshoots.
  const anisotropy = extraterrestrialHorizontal > 0 ? Math.min(1, beamHorizontal / extraterrestrialHorizontal) : 0;
  const circumsolar = cosZenith > 0 ? (sunShare * Math.max(0, cosIncidence)) / cosZenith : 0;
  return diffuseHorizontal * ((1 - anisotropy) * isotropic + anisotropy * circumsolar);
}

/**
 * Ground-reflected irradiation on the plane from an isotropically reflecting ground [1].
 *
 * @param globalHorizontal global irradiation on the horizontal [kWh/m²]
 * @param tilt tilt from horizontal [rad]
 * @param albedo ground reflectance [-]
 * @returns ground-reflected irradiation on the plane [kWh/m²]
 */
export function groundReflectedOnPlane(globalHorizontal: number, tilt: number, albedo: number): number {
  return (globalHorizontal * albedo * (1 - Math.cos(tilt))) / 2;
}
