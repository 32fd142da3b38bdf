import { describe, expect, it } from 'vitest';
import { powerAt, powerPosition, surfaceAt, surfacePosition } from '../../src/logic/scales';

describe('surface scale', () => {
  it.each([
    [10, 10],
    [50, 50],
    [100, 100],
    [101, 110],
    [190, 1000],
  ])('position %d is %d m² and back', (position, squareMetres) => {
    expect(surfaceAt(position)).toBe(squareMetres);
    expect(surfacePosition(squareMetres)).toBe(position);
  });

  it.each([
    [7, 7],
    [69.3, 69.3],
    [700, 160],
  ])('%d m² sits at position %d', (squareMetres, position) => {
    expect(surfacePosition(squareMetres)).toBeCloseTo(position, 10);
  });
});

describe('power scale', () => {
  it.each([
    [10, 1],
    [73, 7.3],
    [99, 9.9],
    [100, 10],
    [190, 100],
  ])('position %d is %d kWp and back', (position, kWp) => {
    expect(powerAt(position)).toBe(kWp);
    expect(powerPosition(kWp)).toBeCloseTo(position, 10);
  });

  it.each([
    [1000 / 7, 232.857],
    [10 / 7, 14.286],
    [7, 70],
  ])('%d kWp sits at position %d', (kWp, position) => {
    expect(powerPosition(kWp)).toBeCloseTo(position, 3);
  });
});
