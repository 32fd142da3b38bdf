import { describe, expect, it } from 'vitest';
import {
  SKYLINE_DIRECTIONS,
  directionName,
  directionText,
  flatSkyline,
  resampleSkyline,
  skylineFromMarks,
  skylineFromSweep,
  sweptArcs,
  swept,
  withHeight,
} from '../../src/logic/skyline';

describe('hand-drawn skyline', () => {
  it('starts open at the 16 compass points', () => {
    expect(flatSkyline()).toEqual(Array.from({ length: SKYLINE_DIRECTIONS }, () => 0));
    expect(flatSkyline(4)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    [2, 20.4, [0, 0, 20, 0]],
    [3, 95, [0, 0, 0, 90]],
    [0, -5, [0, 0, 0, 0]],
    [1, 44.5, [0, 45, 0, 0]],
    // Neither a direction outside the skyline nor a height that is no number changes it.
    [4, 30, [0, 0, 0, 0]],
    [-1, 30, [0, 0, 0, 0]],
    [1.5, 30, [0, 0, 0, 0]],
    [1, NaN, [0, 0, 0, 0]],
  ])('sets direction %s to %s as %j', (index, height, expected) => {
    const before = flatSkyline(4);
    expect(withHeight(before, index, height)).toEqual(expected);
    expect(before).toEqual([0, 0, 0, 0]);
  });

  it.each([
    [0, 'N'],
    [11.2, 'N'],
    [11.3, 'NNE'],
    [157.5, 'SSE'],
    [180, 'S'],
    [348.7, 'NNW'],
    [348.8, 'N'],
    [360, 'N'],
    [-90, 'W'],
  ])('names %f° %s', (azimuth, name) => {
    expect(directionName(azimuth)).toBe(name);
  });

  it.each([
    [147.2, '147° SSE'],
    [359.6, '0° N'],
  ])('reads out %f° as "%s"', (azimuth, text) => {
    expect(directionText(azimuth)).toBe(text);
  });
});

describe('skyline from marks and resampling', () => {
  it.each([
    ['no marks: open', [], 4, [0, 0, 0, 0]],
    ['one mark: uniform', [{ azimuth: 123, elevation: 12 }], 4, [12, 12, 12, 12]],
    [
      'straight between marks, and through north from the last to the first',
      [
        { azimuth: 90, elevation: 10 },
        { azimuth: 270, elevation: 30 },
      ],
      4,
      [20, 10, 20, 30],
    ],
    [
      'marks in any order and any turn, heights kept within 0 to 90',
      [
        { azimuth: 450, elevation: 100 },
        { azimuth: -90, elevation: -4 },
        { azimuth: 180, elevation: 45 },
      ],
      4,
      [45, 90, 45, 0],
    ],
    [
      'the later of two marks in one direction stands',
      [
        { azimuth: 0, elevation: 5 },
        { azimuth: 180, elevation: 15 },
        { azimuth: 0, elevation: 25 },
      ],
      4,
      [25, 20, 15, 20],
    ],
    [
      'to a tenth of a degree',
      [
        { azimuth: 0, elevation: 0 },
        { azimuth: 30, elevation: 10 },
      ],
      8,
      [0, 9.5, 8.2, 6.8, 5.5, 4.1, 2.7, 1.4],
    ],
  ])('%s', (_, marks, directions, expected) => {
    skylineFromMarks(marks, directions).forEach((h, i) => expect(h).toBeCloseTo(expected[i]!, 9));
  });

  it('marks 72 directions unless told otherwise', () => {
    expect(skylineFromMarks([{ azimuth: 10, elevation: 3 }])).toHaveLength(72);
  });

  it('resamples linearly around the circle', () => {
    expect(resampleSkyline([0, 10, 20, 30], 8)).toEqual([0, 5, 10, 15, 20, 25, 30, 15]);
    expect(resampleSkyline([0, 10, 20, 30, 40, 50, 60, 70], 4)).toEqual([0, 20, 40, 60]);
    expect(resampleSkyline([], 3)).toEqual([0, 0, 0]);
  });
});

describe('a camera sweep', () => {
  const at = (...points: [number, number][]) => points.map(([azimuth, elevation]) => ({ azimuth, elevation }));
  /** Marks every 2° from `from` to `to` at one height, as Mark held while turning gives them. */
  const sweep = (from: number, to: number, elevation: number) =>
    at(
      ...Array.from({ length: Math.abs(to - from) / 2 + 1 }, (_, i): [number, number] => [from + Math.sign(to - from) * 2 * i, elevation]),
    );

  it.each([
    ['a sweep from 150° to 210°', sweep(150, 210, 30), [{ from: 150, width: 60 }]],
    ['six marks from east to west', at([90, 5], [135, 15], [170, 30], [190, 25], [225, 10], [270, 3]), [{ from: 90, width: 180 }]],
    ['through north, the shorter way', at([340, 5], [20, 8], [60, 2]), [{ from: 340, width: 80 }]],
    ['back over its own track', at([180, 5], [150, 8], [210, 2]), [{ from: 150, width: 60 }]],
    ['all the way round', at([0, 5], [120, 8], [240, 2], [0, 5]), [{ from: 0, width: 360 }]],
    ['one mark', at([123.4, 12]), [{ from: 123.4, width: 0 }]],
    ['none, or none that is a number', at([NaN, 5], [40, NaN]), []],
  ])('%s goes through %j', (_, marks, arcs) => {
    expect(sweptArcs(marks)).toEqual(arcs);
  });

  it('leaves the directions not swept open: 150° to 210° at 30° shades only the south', () => {
    const heights = skylineFromSweep(sweep(150, 210, 30));
    // 72 directions, 5° apart: 150° is the 30th.
    expect(heights.slice(29, 44)).toEqual([0, ...Array.from({ length: 13 }, () => 30), 0]);
    expect(heights.filter((h) => h > 0)).toHaveLength(13);
    // Closed through north as a file's points are, the whole horizon would be 30°.
    expect(skylineFromMarks(sweep(150, 210, 30)).every((h) => h === 30)).toBe(true);
  });

  it('runs straight between the marks it swept, and a lone mark counts at its nearest direction', () => {
    const six = skylineFromSweep(at([90, 5], [135, 15], [170, 30], [190, 25], [225, 10], [270, 3]), 8);
    expect(six).toEqual([0, 0, 5, 15, 27.5, 10, 3, 0]);
    const lone = skylineFromSweep(at([123.4, 12]));
    expect([lone[24], lone[25], lone[26]]).toEqual([0, 12, 0]);
    expect(skylineFromSweep([], 4)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    [[{ from: 0, width: 360 }], 'all'],
    [[{ from: 150, width: 60 }], [{ from: 150, to: 210 }]],
    [[{ from: 340, width: 80 }], [{ from: 340, to: 420 }]],
    [
      [
        { from: 90, width: 0 },
        { from: 180, width: 20 },
      ],
      [{ direction: 90 }, { from: 180, to: 200 }],
    ],
  ])('says %j was measured as %j', (arcs, range) => {
    expect(swept(arcs)).toEqual(range);
  });
});
