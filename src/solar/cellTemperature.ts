/** Heat loss coefficients of a free-standing module, W/(m²·K) and W·s/(m³·K) (Faiman 2008). */
export const FAIMAN_U0 = 25;
export const FAIMAN_U1 = 6.84;

/** Module temperature, °C, for air temperature (°C), plane-of-array irradiance (W/m²) and wind speed (m/s) (Faiman 2008). */
export function moduleTemperature(airTemperature: number, irradiance: number, windSpeed: number): number {
  return airTemperature + irradiance / (FAIMAN_U0 + FAIMAN_U1 * windSpeed);
}

/** DC power relative to standard test conditions' efficiency for a module temperature (°C) and power coefficient (1/K). */
export function temperatureFactor(moduleTemp: number, powerCoefficient: number): number {
  return 1 + powerCoefficient * (moduleTemp - 25);
}
