import { describe, expect, it } from 'vitest';
import { GRID_PLANES } from '../../src/logic/roofGrid';
import { YIELD_MODEL, planeIrradiation, skyConditions, specificYield, yieldMatrix, type MonthlyClimate } from '../../src/solar';
import { DAYS_IN_MONTH } from '../../src/solar/sunGeometry';

/** A central European climate, kWh/m²/day and °C. */
const CENTRAL_EUROPE: MonthlyClimate = {
  latitude: 50,
  globalHorizontal: [0.8, 1.5, 2.6, 3.9, 4.9, 5.3, 5.2, 4.5, 3.2, 1.9, 0.9, 0.6],
  airTemperature: [-1, 0, 4, 8, 13, 16, 18, 17, 14, 9, 4, 0],
};

/** The same climate six months on, in the southern hemisphere. */
const SOUTHERN: MonthlyClimate = {
  latitude: -50,
  globalHorizontal: [...CENTRAL_EUROPE.globalHorizontal.slice(6), ...CENTRAL_EUROPE.globalHorizontal.slice(0, 6)],
  airTemperature: [...CENTRAL_EUROPE.airTemperature.slice(6), ...CENTRAL_EUROPE.airTemperature.slice(0, 6)],
};

const EQUATORIAL: MonthlyClimate = {
  latitude: 3,
  globalHorizontal: Array.from({ length: 12 }, () => 4.9),
  airTemperature: Array.from({ length: 12 }, () => 27),
};

/** North of the polar circle: December has no sun at all. */
const ARCTIC: MonthlyClimate = {
  latitude: 70,
  globalHorizontal: [0.1, 0.6, 1.8, 3.6, 5, 5.6, 5, 3.5, 1.9, 0.7, 0.1, 0],
  airTemperature: [-12, -12, -9, -4, 2, 7, 11, 10, 6, 0, -6, -10],
};

describe('yield model', () => {
  it.each([
    ['mean day', { days: 'meanDay' } as const],
    ['clearness distribution', { days: 'clearnessDistribution' } as const],
  ])('puts exactly the global irradiation on a horizontal plane (%s)', (_, variant) => {
    const model = { ...YIELD_MODEL, ...variant };
    const expected = CENTRAL_EUROPE.globalHorizontal.map((g, m) => g * (DAYS_IN_MONTH[m] ?? NaN));
    const horizontal = planeIrradiation(skyConditions(CENTRAL_EUROPE, model), { azimuth: 180, tilt: 0 }, model);
    horizontal.monthly.forEach((v, m) => expect(v).toBeCloseTo(expected[m] ?? NaN, 9));
  });

  it.each([22.5, 45, 67.5, 90, 112.5, 135, 157.5])('gives east and west the same yield (%f° from north)', (azimuth) => {
    const east = specificYield(CENTRAL_EUROPE, { azimuth, tilt: 30 }).annual;
    const west = specificYield(CENTRAL_EUROPE, { azimuth: 360 - azimuth, tilt: 30 }).annual;
    expect(west).toBeCloseTo(east, 9);
  });

  it('mirrors north and south between the hemispheres', () => {
    const north = yieldMatrix(CENTRAL_EUROPE, GRID_PLANES);
    const south = yieldMatrix(SOUTHERN, GRID_PLANES);
    // Row r in the north matches row 8 − r in the south, up to the calendar's asymmetry (orbit, mean days).
    north.forEach((row, r) => row.forEach((v, c) => expect(Math.abs((south[8 - r]?.[c] ?? NaN) / v - 1)).toBeLessThan(0.015)));
    expect(north[8]?.[4]).toBeGreaterThan(north[0]?.[4] ?? Infinity);
    expect(south[0]?.[4]).toBeGreaterThan(south[8]?.[4] ?? Infinity);
  });

  it('is nearly flat in orientation at the equator', () => {
    const matrix = yieldMatrix(EQUATORIAL, GRID_PLANES);
    const column = matrix.map((row) => row[0] ?? NaN);
    expect(Math.max(...column) / Math.min(...column)).toBeLessThan(1.03);
  });

  it('yields nothing in a month without sun and stays finite around it', () => {
    const result = specificYield(ARCTIC, { azimuth: 180, tilt: 30 });
    expect(result.monthly[11]).toBe(0);
    expect(Number.isFinite(result.annual)).toBe(true);
    expect(result.annual).toBeCloseTo(
      result.monthly.reduce((s, v) => s + v, 0),
      9,
    );
  });

  it('loses yield in a hotter climate', () => {
    const hot = { ...CENTRAL_EUROPE, airTemperature: CENTRAL_EUROPE.airTemperature.map((t) => t + 10) };
    const ratio = specificYield(hot, { azimuth: 180, tilt: 30 }).annual / specificYield(CENTRAL_EUROPE, { azimuth: 180, tilt: 30 }).annual;
    // 10 K at 0.4 %/K, slightly more than 4 % because the loss applies to temperature-derated output.
    expect(ratio).toBeGreaterThan(0.95);
    expect(ratio).toBeLessThan(0.96);
  });

  it('lays the matrix out as nine orientations from north to south by eight tilts from 10° to 45°', () => {
    expect(GRID_PLANES.azimuths).toEqual([0, 22.5, 45, 67.5, 90, 112.5, 135, 157.5, 180]);
    expect(GRID_PLANES.tilts).toEqual([10, 15, 20, 25, 30, 35, 40, 45]);
    const matrix = yieldMatrix(CENTRAL_EUROPE, GRID_PLANES);
    expect(matrix[6]?.[4]).toBeCloseTo(specificYield(CENTRAL_EUROPE, { azimuth: 135, tilt: 30 }).annual, 9);
  });
});
