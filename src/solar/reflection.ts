/** Angular loss coefficient of a clean glass-covered module, - (Martin & Ruiz 2001). */
export const ANGULAR_LOSS_COEFFICIENT = 0.16;

const AR = ANGULAR_LOSS_COEFFICIENT;
const C1 = 4 / (3 * Math.PI);
const C2 = 0.5 * AR - 0.154;

/** Share of beam irradiance transmitted at incidence θ, relative to normal incidence, - (Martin & Ruiz 2001). */
export function beamTransmittance(cosIncidence: number): number {
  return cosIncidence > 0 ? (1 - Math.exp(-cosIncidence / AR)) / (1 - Math.exp(-1 / AR)) : 0;
}

/** Transmitted share of an isotropic irradiance whose equivalent-angle term is `u`, - (Martin & Ruiz 2001). */
function isotropicTransmittance(u: number): number {
  return 1 - Math.exp((-1 / AR) * (C1 * u + C2 * u * u));
}

/** Transmitted share of isotropic sky diffuse on a plane of tilt β (rad), - (Martin & Ruiz 2001). */
export function skyDiffuseTransmittance(tilt: number): number {
  return isotropicTransmittance(Math.sin(tilt) + (Math.PI - tilt - Math.sin(tilt)) / (1 + Math.cos(tilt)));
}

/** Transmitted share of ground-reflected irradiance on a plane of tilt β (rad), - (Martin & Ruiz 2001). */
export function groundTransmittance(tilt: number): number {
  if (tilt < 1e-6) return 0;
  return isotropicTransmittance(Math.sin(tilt) + (tilt - Math.sin(tilt)) / (1 - Math.cos(tilt)));
}
