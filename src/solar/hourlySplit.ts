/** Hour angles of the midpoints of `count` equal steps from sunrise to sunset, rad (afternoon positive). */
export function hourAngleSteps(ws: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => -ws + ((i + 0.5) * 2 * ws) / count);
}

/** Relative global irradiance over the day, not normalised (Collares-Pereira & Rabl 1979). */
function globalShape(hourAngle: number, ws: number): number {
  const a = 0.409 + 0.5016 * Math.sin(ws - Math.PI / 3);
  const b = 0.6609 - 0.4767 * Math.sin(ws - Math.PI / 3);
  return (a + b * Math.cos(hourAngle)) * (Math.cos(hourAngle) - Math.cos(ws));
}

/** Relative diffuse irradiance over the day, not normalised (Liu & Jordan 1960). */
function diffuseShape(hourAngle: number, ws: number): number {
  return Math.cos(hourAngle) - Math.cos(ws);
}

function normalised(shape: number[], total: number): number[] {
  const sum = shape.reduce((s, v) => s + v, 0);
  return sum > 0 ? shape.map((v) => (v * total) / sum) : shape.map(() => 0);
}

export interface DaySplit {
  /** Global horizontal irradiation per step, kWh/m². */
  readonly global: number[];
  /** Diffuse horizontal irradiation per step, kWh/m²; never above the global of the step. */
  readonly diffuse: number[];
}

/**
 * Splits a day's global and diffuse horizontal irradiation (kWh/m²) into the steps at `hourAngles`.
 * Scaled so that the steps add up to the daily global exactly; where the diffuse shape would exceed
 * the global one (low sun on overcast days) the step is all diffuse.
 */
export function splitDay(globalDaily: number, diffuseDaily: number, hourAngles: number[], ws: number): DaySplit {
  const global = normalised(hourAngles.map((w) => globalShape(w, ws)), globalDaily);
  const diffuse = normalised(hourAngles.map((w) => diffuseShape(w, ws)), diffuseDaily).map((d, i) =>
    Math.min(d, global[i] ?? 0),
  );
  return { global, diffuse };
}
