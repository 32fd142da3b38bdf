/**
 * Distribution of a day's irradiation over the hours between sunrise and sunset.
 *
 * References
 * [1] Collares-Pereira, M., Rabl, A. (1979). The average distribution of solar radiation — correlations
 *     between diffuse and hemispherical and between daily and hourly insolation values.
 *     Solar Energy 22(2), 155–164.
 * [2] Liu, B. Y. H., Jordan, R. C. (1960). The interrelationship and characteristic distribution of
 *     direct, diffuse and total solar radiation. Solar Energy 4(3), 1–19.
 * [3] Duffie, J. A., Beckman, W. A. (2013). Solar Engineering of Thermal Processes, 4th ed.
 *     John Wiley & Sons, Hoboken, NJ.
 */

/**
 * Hour angles of the midpoints of `count` equal steps from sunrise to sunset.
 *
 * @param ws sunset hour angle [rad]
 * @param count number of steps [-]
 * @returns hour angles, afternoon positive [rad]
 */
export function hourAngleSteps(ws: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => -ws + ((i + 0.5) * 2 * ws) / count);
}

/**
 * Relative global irradiance over the day, not normalised [1], [3].
 *
 * @param hourAngle hour angle [rad]
 * @param ws sunset hour angle [rad]
 * @returns relative irradiance [-]
 */
function globalShape(hourAngle: number, ws: number): number {
  const a = 0.409 + 0.5016 * Math.sin(ws - Math.PI / 3);
  const b = 0.6609 - 0.4767 * Math.sin(ws - Math.PI / 3);
  return (a + b * Math.cos(hourAngle)) * (Math.cos(hourAngle) - Math.cos(ws));
}

/**
 * Relative diffuse irradiance over the day, not normalised [2], [3].
 *
 * @param hourAngle hour angle [rad]
 * @param ws sunset hour angle [rad]
 * @returns relative irradiance [-]
 */
function diffuseShape(hourAngle: number, ws: number): number {
  return Math.cos(hourAngle) - Math.cos(ws);
}

/** Scales a shape to add up to `total`; a shape without area gives nothing. */
function normalised(shape: number[], total: number): number[] {
  const sum = shape.reduce((s, v) => s + v, 0);
  return sum > 0 ? shape.map((v) => (v * total) / sum) : shape.map(() => 0);
}

export interface DaySplit {
  /** Global horizontal irradiation per step [kWh/m²]. */
  readonly global: number[];
  /** Diffuse horizontal irradiation per step [kWh/m²]; never above the global of the step. */
  readonly diffuse: number[];
}

/**
 * Splits a day's global and diffuse horizontal irradiation into steps, scaled so that the steps add up
 * to the daily global exactly; where the diffuse shape would exceed the global one (low sun on overcast
 * days) the step is all diffuse [1, 2].
 *
 * @param globalDaily daily global horizontal irradiation [kWh/m²/day]
 * @param diffuseDaily daily diffuse horizontal irradiation [kWh/m²/day]
 * @param hourAngles hour angles of the steps' midpoints [rad]
 * @param ws sunset hour angle [rad]
 */
export function splitDay(globalDaily: number, diffuseDaily: number, hourAngles: number[], ws: number): DaySplit {
  const global = normalised(
    hourAngles.map((w) => globalShape(w, ws)),
    globalDaily,
  );
  const diffuse = normalised(
    hourAngles.map((w) => diffuseShape(w, ws)),
    diffuseDaily,
  ).map((d, i) => Math.min(d, global[i] ?? 0));
  return { global, diffuse };
}
