import { describe, expect, it } from 'vitest';
import { keyPosition } from '../../src/logic/sliderKeys';

describe('slider keys', () => {
  const track = { min: 10, max: 190, step: 2, pageStep: 10 };
  it.each([
    ['Home', 70, 10],
    ['End', 70, 190],
    ['PageUp', 70, 80],
    ['PageDown', 70, 60],
    // A page step never leaves the track.
    ['PageUp', 185, 190],
    ['PageDown', 14, 10],
    ['ArrowRight', 70, 72],
    ['ArrowUp', 70, 72],
    ['ArrowLeft', 70, 68],
    ['ArrowDown', 70, 68],
    // Nor does an arrow.
    ['ArrowRight', 189, 190],
    ['ArrowLeft', 10, 10],
    ['a', 70, undefined],
  ])('%s at %i goes to %s', (key, current, expected) => {
    expect(keyPosition(key, current, track)).toBe(expected);
  });
});
