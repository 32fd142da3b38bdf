import { describe, expect, it } from 'vitest';
import { nextSlice, type Slice } from '../../src/logic/wheelSlices';

/** Every slice for a wheel, in order, as the filling takes them. */
function allSlices(count: number, at: number, first: number, size: number, lead: number): Slice[] {
  const slices: Slice[] = [];
  let held: { from: number; to: number } | undefined;
  for (let slice = nextSlice(count, held, at, first, lead); slice; slice = nextSlice(count, held, at, size, lead)) {
    slices.push(slice);
    held = held ? { from: Math.min(held.from, slice.from), to: Math.max(held.to, slice.to) } : slice;
  }
  return slices;
}

describe('the slices a wheel is filled in', () => {
  it.each([
    // count, at, first, size, lead, expected slices as [from, to, above]
    [0, 0, 24, 60, 10, []],
    [3, 0, 24, 60, 10, [[0, 3, false]]],
    [
      100,
      0,
      24,
      60,
      10,
      [
        [0, 24, false],
        [24, 84, false],
        [84, 100, false],
      ],
    ],
    [
      285,
      200,
      24,
      60,
      10,
      [
        [190, 214, false],
        [214, 274, false],
        [274, 285, false],
        [130, 190, true],
        [70, 130, true],
        [10, 70, true],
        [0, 10, true],
      ],
    ],
    [
      285,
      284,
      24,
      60,
      10,
      [
        [261, 285, false],
        [201, 261, true],
        [141, 201, true],
        [81, 141, true],
        [21, 81, true],
        [0, 21, true],
      ],
    ],
  ])('%i rows standing on row %i', (count, at, first, size, lead, expected) => {
    expect(allSlices(count, at, first, size, lead).map(({ from, to, above }) => [from, to, above])).toEqual(expected);
  });

  it("take every row once, the first holding the wheel's row with the rows in view around it", () => {
    for (const count of [1, 7, 24, 25, 61, 285, 1000]) {
      for (const at of new Set([0, 1, Math.floor(count / 2), count - 1].filter((row) => row < count))) {
        const slices = allSlices(count, at, 24, 60, 10);
        const taken = slices.flatMap(({ from, to }) => Array.from({ length: to - from }, (_, i) => from + i)).sort((a, b) => a - b);
        expect(taken).toEqual(Array.from({ length: count }, (_, i) => i));
        const first = slices[0]!;
        expect(first.to - first.from).toBe(Math.min(count, 24));
        // Three rows show above the wheel's row and three below it.
        expect(at - first.from).toBeGreaterThanOrEqual(Math.min(at, 3));
        expect(first.to - at).toBeGreaterThanOrEqual(Math.min(count - at, 4));
      }
    }
  });
});
