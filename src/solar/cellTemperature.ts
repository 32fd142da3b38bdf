/**
 * Module temperature and its effect on DC power.
 *
 * References
 * [1] Faiman, D. (2008). Assessing the outdoor operating temperature of photovoltaic modules.
 *     Progress in Photovoltaics: Research and Applications 16(4), 307–315.
 * [2] Evans, D. L. (1981). Simplified method for predicting photovoltaic array output.
 *     Solar Energy 27(6), 555–560.
 */

/** Constant heat loss coefficient U0 of a free-standing module [W/(m²·K)] [1]. */
export const FAIMAN_U0 = 25;
/** Wind-dependent heat loss coefficient U1 [W·s/(m³·K)] [1]. */
export const FAIMAN_U1 = 6.84;

/** Module temperature of standard test conditions, at which the rated power holds [°C]. */
const STC_TEMPERATURE = 25;

/**
 * Module temperature [1].
 *
 * @param airTemperature ambient air temperature [°C]
 * @param irradiance plane-of-array irradiance [W/m²]
 * @param windSpeed wind speed at the module [m/s]
 * @returns module temperature [°C]
 */
export function moduleTemperature(airTemperature: number, irradiance: number, windSpeed: number): number {
  return airTemperature + irradiance / (FAIMAN_U0 + FAIMAN_U1 * windSpeed);
}

/**
 * DC power relative to its value at standard test conditions, linear in module temperature [2].
 *
 * @param moduleTemp module temperature [°C]
 * @param powerCoefficient relative change of power per kelvin [1/K]
 * @returns power factor [-]
 */
export function temperatureFactor(moduleTemp: number, powerCoefficient: number): number {
  return 1 + powerCoefficient * (moduleTemp - STC_TEMPERATURE);
}
