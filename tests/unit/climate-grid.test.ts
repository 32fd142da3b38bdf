import { describe, expect, it } from 'vitest';
import { bilinear, cellAverageGrid, pointGrid } from '../../tools/data/climate';

/** Twelve monthly values that start at `january` and keep the months apart. */
const months = (january: number): number[] => Array.from({ length: 12 }, (_, m) => january + 100 * m);

/**
 * 90° cells as the NASA file lays them out: lower-left corners from 90° S and 180° W, rows south to north.
 * Centres (lat, lon) and January values:
 *   45 N:  -135 → 5, -45 → 6, 45 → 7, 135 → 8
 *   45 S:  -135 → 1, -45 → 2, 45 → 3, 135 → 4
 */
const CELLS = [-90, 0].flatMap((lat, r) => [-180, -90, 0, 90].map((lon, c) => [lat, lon, ...months(1 + c + 4 * r)]));

/**
 * 90° points as the NCEP file lays them out: rows from 90° N to 90° S, columns from 0° E.
 *   90 N: 0 → 1, 90 → 2, 180 → 3, 270 → 4
 *    0  : 0 → 5, 90 → 6, 180 → 7, 270 → 8
 *   90 S: 0 → 9, 90 → 10, 180 → 11, 270 → 12
 */
const POINTS = [90, 0, -90].flatMap((lat, r) => [0, 90, 180, 270].map((lon, c) => [lat, lon, ...months(1 + c + 4 * r)]));

describe('climate grids', () => {
  const cells = cellAverageGrid(90, CELLS, 'cells');
  const points = pointGrid(90, POINTS, 'points');

  it.each([
    ['a cell centre holds its own average', 45, 45, 7],
    ['a lower-left corner is the mean of the four cells that meet there', 0, 0, (2 + 3 + 6 + 7) / 4],
    ['weights follow the distance to the centres (¼ north, ¾ east of 45° S 45° W)', -22.5, 22.5, 3.75],
    ['the antimeridian lies halfway between the centres at 135° E and 135° W', 45, 180, (8 + 5) / 2],
    ['10° west of the antimeridian, 55° from the centre at 135° E', 45, 170, 41 / 6],
    ['10° east of the antimeridian, 35° from the centre at 135° W', 45, -170, 37 / 6],
    ['beyond the northernmost centres, their row', 80, 45, 7],
    ['beyond the southernmost centres, their row', -80, -45, 2],
  ])('cell averages: %s', (_, lat, lon, january) => {
    expect(bilinear(cells, lat, lon)[0]).toBeCloseTo(january, 12);
  });

  it.each([
    ['a grid point holds its own value', 0, 90, 6],
    ['rows run from north to south', 45, 0, (1 + 5) / 2],
    ['…down to the south pole', -45, 90, (6 + 10) / 2],
    ['a western longitude wraps to the east of 0°', 0, -90, 8],
    ['0° E and 360° E are one meridian', 0, 360, 5],
    ['between 270° E and 0° E', 0, 315, (8 + 5) / 2],
    ['the same meridian as 45° W', 0, -45, (8 + 5) / 2],
  ])('grid points: %s', (_, lat, lon, january) => {
    expect(bilinear(points, lat, lon)[0]).toBeCloseTo(january, 12);
  });

  it('interpolates every month with the same weights', () => {
    const at = bilinear(cells, 0, 0);
    expect(at).toHaveLength(12);
    at.forEach((value, m) => expect(value).toBeCloseTo(4.5 + 100 * m, 12));
  });

  it.each([
    ['a record off the nodes', [...POINTS.slice(1), [10, 0, ...months(0)]], 'not a node'],
    ['a record beyond the poles', [...POINTS.slice(1), [180, 0, ...months(0)]], 'not a node'],
    ['a node given twice', [...POINTS.slice(1), POINTS[2] ?? []], 'appears twice'],
    ['a missing node', POINTS.slice(1), 'expected 12 nodes, read 11'],
  ])('rejects %s', (_, records, message) => {
    expect(() => pointGrid(90, records, 'points')).toThrow(message);
  });
});
