import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { barFigure, splitWhole } from '../../src/logic/monthly';
import { distanceKm, nearest } from '../../src/logic/nearest';
import { siteOf } from '../../src/logic/sites';

describe('barFigure', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [4168, '4.2k'],
    [9949, '9.9k'],
    [9950, '10k'],
    [13_480, '13k'],
    [25_500, '26k'],
  ])('labels %d kWh as %s', (kWh, label) => {
    expect(barFigure(kWh)).toBe(label);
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
