import { describe, expect, it } from 'vitest';
import { keyPosition } from '../../src/logic/sliderKeys';

describe('slider keys', () => {
  const track = { min: 10, max: 190, pageStep: 10 };
  it.each([
    ['Home', 70, 10],
    ['End', 70, 190],
    ['PageUp', 70, 80],
    ['PageDown', 70, 60],
    // A page step never leaves the track.
    ['PageUp', 185, 190],
    ['PageDown', 14, 10],
    ['ArrowRight', 70, undefined],
    ['a', 70, undefined],
  ])('%s at %i goes to %s', (key, current, expected) => {
    expect(keyPosition(key, current, track)).toBe(expected);
  });
});
