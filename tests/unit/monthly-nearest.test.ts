import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { barFigures, splitWhole } from '../../src/logic/monthly';
import { distanceKm, nearest } from '../../src/logic/nearest';
import { siteOf } from '../../src/logic/sites';

describe('barFigures', () => {
  it.each([
    ['every month under 1,000 kWh: whole kWh', [0, 417, 999], 'kWh', ['0', '417', '999']],
    // At 10 kWp three summer months read "1.1k" each.
    ['summer months a few per cent apart', [974, 1119, 1081, 1113, 1061, 0], 'MWh', ['0.97', '1.12', '1.08', '1.11', '1.06', '0']],
    ['one month at 1,000 kWh turns the whole chart', [327, 1000], 'MWh', ['0.33', '1.00']],
    ['at the steps of three figures', [9994, 9995, 99_949, 99_950, 134_800], 'MWh', ['9.99', '10.0', '99.9', '100', '135']],
  ])('%s', (_, kWh, unit, labels) => {
    expect(barFigures(kWh)).toEqual({ unit, labels });
  });

  it("writes MWh with the locale's decimal mark, whole kWh as they are", () => {
    expect(barFigures([974, 1119, 13_480], ',')).toEqual({ unit: 'MWh', labels: ['0,97', '1,12', '13,5'] });
    expect(barFigures([417, 999], ',')).toEqual({ unit: 'kWh', labels: ['417', '999'] });
  });

  it('never gives more than four characters', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 999_999 }), { minLength: 12, maxLength: 12 }), (kWh) =>
        barFigures(kWh).labels.every((label) => label.length <= 4),
      ),
    );
  });
});

describe('splitWhole', () => {
  it.each([
    [12, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1], [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    [10, [1, 1, 1], [4, 3, 3]],
    [100, [0.2, 0.3, 0.5], [20, 30, 50]],
    [7, [0, 0, 0], [0, 0, 0]],
    [0, [1, 2], [0, 0]],
  ])('splits %d by %j into %j', (total, weights, parts) => {
    expect(splitWhole(total, weights)).toEqual(parts);
  });

  it('always adds up exactly and stays within one of the exact share', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 200_000 }),
        fc.array(fc.double({ min: 0.01, max: 300, noNaN: true }), { minLength: 12, maxLength: 12 }),
        (total, weights) => {
          const parts = splitWhole(total, weights);
          expect(parts.reduce((s, p) => s + p, 0)).toBe(total);
          const sum = weights.reduce((s, w) => s + w, 0);
          parts.forEach((part, i) => expect(Math.abs(part - (weights[i]! / sum) * total)).toBeLessThan(1));
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('nearest place', () => {
  it.each([
    // Vienna–Graz about 145 km, Paris–London about 344 km, a quarter meridian 10,008 km.
    [48.2082, 16.3738, 47.0707, 15.4395, 145],
    [48.8566, 2.3522, 51.5074, -0.1278, 344],
    [0, 0, 90, 0, 10008],
  ])('distance (%d, %d) to (%d, %d) is about %d km', (lat1, lon1, lat2, lon2, km) => {
    expect(distanceKm(lat1, lon1, lat2, lon2)).toBeCloseTo(km, -1);
  });

  it('crosses the date line the short way', () => {
    expect(distanceKm(0, 179.5, 0, -179.5)).toBeCloseTo(111.2, 0);
  });

  it('picks the closest candidate, or none from an empty list', () => {
    const places = [
      { name: 'Graz', lat: 47.0707, lon: 15.4395 },
      { name: 'Wien', lat: 48.2085, lon: 16.3721 },
      { name: 'Bregenz', lat: 47.5031, lon: 9.7471 },
    ];
    expect(nearest(places, 48.21, 16.37)?.place.name).toBe('Wien');
    expect(nearest([], 48.21, 16.37)).toBeUndefined();
  });
});

describe('a sound site', () => {
  const months = (value: number) => Array.from({ length: 12 }, () => value);
  // Longyearbyen (78° N) in the shipped NASA SSE 6.0 grid: polar night in winter, 1.7 kWh/m² a day over the year.
  const polar = [0, 0.02, 0.57, 1.85, 3.97, 4.91, 4.4, 2.93, 1.11, 0.13, 0, 0];
  const site = (ghi: number[]) => ({ lat: 78.2, lon: 15.6, ghi, temp: months(-5) });
  it.each([
    ['the polar sunshine of Longyearbyen', polar, true],
    ['a year of 1 kWh/m² a day', months(1), true],
    ['a year without sunshine', months(0), false],
    ['a year of too little sunshine for any inhabited place', months(0.9), false],
    ['a month of negative sunshine', [...polar.slice(1), -1], false],
  ])('%s: %s', (_, ghi, sound) => {
    const table = { Norway: { Longyearbyen: site(ghi) } };
    expect(siteOf(table, 'Norway', 'Longyearbyen') !== undefined).toBe(sound);
  });
});
