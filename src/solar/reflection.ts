/**
 * Reflection losses at the module's front glass.
 *
 * References
 * [1] Martin, N., Ruiz, J. M. (2001). Calculation of the PV modules angular losses under field conditions
 *     by means of an analytical model. Solar Energy Materials and Solar Cells 70(1), 25–38.
 */

/** Angular loss coefficient a_r of a clean glass-covered module [-] [1]. */
export const ANGULAR_LOSS_COEFFICIENT = 0.16;

const AR = ANGULAR_LOSS_COEFFICIENT;
/** Coefficients c1 and c2 of the equivalent-angle fit for isotropic irradiance [-] [1]. */
const C1 = 4 / (3 * Math.PI);
const C2 = 0.5 * AR - 0.154;
/** Tilt below which a plane sees no ground, and 1 − cos β would divide by nearly zero [rad]. */
const FLAT_TILT = 1e-6;

/**
 * Share of beam irradiance transmitted, relative to normal incidence [1].
 *
 * @param cosIncidence cosine of the angle of incidence [-]
 * @returns transmitted share [-]
 */
export function beamTransmittance(cosIncidence: number): number {
  return cosIncidence > 0 ? (1 - Math.exp(-cosIncidence / AR)) / (1 - Math.exp(-1 / AR)) : 0;
}

/**
 * Transmitted share of isotropic irradiance [1].
 *
 * @param u equivalent-angle term of the plane for the sky or the ground [-]
 * @returns transmitted share [-]
 */
function isotropicTransmittance(u: number): number {
  return 1 - Math.exp((-1 / AR) * (C1 * u + C2 * u * u));
}

/**
 * Transmitted share of isotropic sky diffuse irradiance [1].
 *
 * @param tilt tilt from horizontal [rad]
 * @returns transmitted share [-]
 */
export function skyDiffuseTransmittance(tilt: number): number {
  return isotropicTransmittance(Math.sin(tilt) + (Math.PI - tilt - Math.sin(tilt)) / (1 + Math.cos(tilt)));
}

/**
 * Transmitted share of ground-reflected irradiance [1]; 0 for a horizontal plane.
 *
 * @param tilt tilt from horizontal [rad]
 * @returns transmitted share [-]
 */
export function groundTransmittance(tilt: number): number {
  if (tilt < FLAT_TILT) return 0;
  return isotropicTransmittance(Math.sin(tilt) + (tilt - Math.sin(tilt)) / (1 - Math.cos(tilt)));
}
