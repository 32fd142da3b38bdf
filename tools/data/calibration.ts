import { yieldMatrix, type MonthlyClimate, type YieldModel } from '../../src/solar';
import { GRID_PLANES } from '../../src/logic/roofGrid';

export interface Fit {
  /** The system loss that minimises the relative RMS difference [-]. */
  readonly systemLoss: number;
  /** RMS of the relative differences over all cells [-]. */
  readonly rms: number;
  /** Largest relative difference of one cell, signed [-]. */
  readonly worst: number;
}

/**
 * Relative RMS and worst difference of a model matrix against a reference matrix.
 *
 * @param model modelled yields [kWh/kWp]
 * @param reference reference yields of the same layout [kWh/kWp]
 */
export function compare(model: readonly (readonly number[])[], reference: readonly (readonly number[])[]): Omit<Fit, 'systemLoss'> {
  const diffs = reference.flatMap((row, r) => row.map((ref, c) => (model[r]?.[c] ?? NaN) / ref - 1));
  const rms = Math.sqrt(diffs.reduce((s, d) => s + d * d, 0) / diffs.length);
  const worst = diffs.reduce((w, d) => (Math.abs(d) > Math.abs(w) ? d : w), 0);
  return { rms, worst };
}

/**
 * Fits the system loss of `model` to the reference matrix: yields scale with (1 − loss), so the
 * least-squares scale of the relative differences has a closed form.
 *
 * @param model model variant and constants; its own system loss is ignored
 * @param climate the reference site's monthly climate
 * @param reference published yields by orientation row and inclination column [kWh/kWp]
 */
export function fitSystemLoss(model: YieldModel, climate: MonthlyClimate, reference: readonly (readonly number[])[]): Fit {
  const lossless = yieldMatrix(climate, GRID_PLANES, { ...model, systemLoss: 0 });
  const ratios = reference.flatMap((row, r) => row.map((ref, c) => (lossless[r]?.[c] ?? NaN) / ref));
  const scale = ratios.reduce((s, q) => s + q, 0) / ratios.reduce((s, q) => s + q * q, 0);
  const systemLoss = 1 - scale;
  return { systemLoss, ...compare(yieldMatrix(climate, GRID_PLANES, { ...model, systemLoss }), reference) };
}
