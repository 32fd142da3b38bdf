import { describe, expect, it } from 'vitest';
import {
  angleApart,
  angleBetweenLines,
  circularMean,
  compassOffset,
  edgeSlope,
  elevationFromAngles,
  elevationFromGravity,
  faceOf,
  headingOf,
  levelAngle,
  needsCalibration,
  slopeTilt,
  upwards,
  type OrientationReading,
} from '../../src/logic/heading';

const G = 9.81;
const RAD = Math.PI / 180;
const absolute = (alpha: number, beta: number, gamma: number): OrientationReading => ({ alpha, beta, gamma, absolute: true });
/** Gravity's push with the phone turned so that its up is `up` (device frame, any length). */
const pushing = (x: number, y: number, z: number) => {
  const scale = G / Math.hypot(x, y, z);
  return { x: x * scale, y: y * scale, z: z * scale };
};

describe('the heading the back camera looks along', () => {
  it.each([
    // Upright in portrait: alpha counts anticlockwise, so the camera looks to 360° − alpha.
    ['upright, alpha 0', absolute(0, 90, 0), 0, 0],
    ['upright, alpha 90', absolute(90, 90, 0), 0, 270],
    ['upright, alpha 330', absolute(330, 90, 0), 0, 30],
    ['upright, tipped back 20° to look up', absolute(330, 110, 0), 0, 30],
    // On its side, top edge to the left, camera north: x up, y west, z south, so beta 0, gamma −90, alpha 90.
    // The camera does not turn with the screen: the screen's quarter turn changes nothing.
    ['upright in landscape, screen turned', absolute(90, 0, -90), 90, 0],
    // iOS: the heading of the device's top edge as in portrait; turned to landscape the camera looks a quarter turn on.
    ['iOS, portrait', { alpha: 12, beta: 90, gamma: 0, absolute: false, compassHeading: 147, compassAccuracy: 3 }, 0, 147],
    ['iOS, landscape', { alpha: 12, beta: 0, gamma: -90, absolute: false, compassHeading: 270, compassAccuracy: 3 }, 90, 0],
    ['iOS, landscape the other way', { alpha: 12, beta: 0, gamma: 90, absolute: false, compassHeading: 30, compassAccuracy: 3 }, 270, 300],
  ])('%s', (_, reading, screenAngle, expected) => {
    const result = headingOf(reading, screenAngle);
    expect('heading' in result && result.heading).toBeCloseTo(expected, 6);
  });

  // iOS's plain alpha counts from wherever the phone started (here 200° short of north's); its compass
  // heading swings half a turn once the top tips back past vertical.
  const iPhone = (alpha: number, beta: number, compassHeading: number): OrientationReading => ({
    alpha,
    beta,
    gamma: 0,
    absolute: false,
    compassHeading,
    compassAccuracy: 3,
  });

  it.each([
    ['upright, the compass trusted', iPhone(13, 90, 147), undefined, 147],
    ['tipped back 40° to look up at a tree, the compass swung round', iPhone(13, 130, 327), 200, 147],
    ['tipped back and turned a little, north kept from before', iPhone(3, 130, 337), 200, 157],
    ['tipped back with nothing learned yet: the compass is all there is', iPhone(13, 130, 327), undefined, 327],
  ])('iOS from the pose: %s', (_, reading, offset, expected) => {
    const result = headingOf(reading, 0, offset);
    expect('heading' in result && result.heading).toBeCloseTo(expected, 6);
  });

  it.each([
    ['upright', iPhone(13, 90, 147), 200],
    ['flat', iPhone(13, 0, 147), 200],
    ['tipped forward to look down', iPhone(13, 60, 147), 200],
    ['tipped back to look up', iPhone(13, 130, 327), undefined],
    ['without a compass heading', { ...iPhone(13, 90, 0), compassHeading: null }, undefined],
    ['without angles', { ...iPhone(13, 90, 147), alpha: null }, undefined],
  ])('iOS learns where north lies from the compass %s', (_, reading, expected) => {
    const offset = compassOffset(reading);
    if (expected === undefined) expect(offset).toBeUndefined();
    else expect(offset).toBeCloseTo(expected, 9);
  });

  it('keeps the compass accuracy iOS reports', () => {
    const withAngles = headingOf({ alpha: 0, beta: 90, gamma: 0, absolute: false, compassHeading: 10, compassAccuracy: -1 }, 0);
    expect(withAngles).toEqual({ heading: expect.closeTo(10, 9), accuracy: -1 });
    const alone = headingOf({ alpha: null, beta: null, gamma: null, absolute: false, compassHeading: 10, compassAccuracy: 4 }, 90);
    expect(alone).toEqual({ heading: 100, accuracy: 4 });
  });

  it.each([
    ['angles that do not count from north', { alpha: 40, beta: 90, gamma: 0, absolute: false }, 'relative'],
    ['no angles at all (a desktop, a headless browser)', { alpha: null, beta: null, gamma: null, absolute: true }, 'no-sensor'],
    ['no angles and no compass heading', { alpha: null, beta: null, gamma: null, absolute: false, compassHeading: null }, 'no-sensor'],
    ['the camera looking at the floor', absolute(70, 0, 0), 'flat'],
    ['an iPhone lying flat, its compass heading and all', { alpha: 70, beta: 0, gamma: 0, absolute: false, compassHeading: 200 }, 'flat'],
  ])('gives none for %s', (_, reading, why) => {
    expect(headingOf(reading, 0)).toEqual({ none: why });
  });

  it('turns round for the roof face the camera looks at', () => {
    expect([faceOf(327), faceOf(0), faceOf(190)]).toEqual([147, 180, 10]);
  });
});

describe('where the crosshair points and how the phone is tilted', () => {
  it.each([
    ['upright', pushing(0, 1, 0), 0],
    ['tipped back to look 10° up', pushing(0, Math.cos(10 * RAD), -Math.sin(10 * RAD)), 10],
    ['tipped forward to look 30° down', pushing(0, Math.cos(30 * RAD), Math.sin(30 * RAD)), -30],
    // The roll does not change where the camera's axis points.
    ['rolled 25° and looking 10° up', pushing(Math.sin(25 * RAD), Math.cos(25 * RAD), -Math.tan(10 * RAD)), 10],
  ])('elevation from gravity, %s', (_, gravity, expected) => {
    expect(elevationFromGravity(gravity)).toBeCloseTo(expected, 6);
  });

  it.each([
    ['upright', 90, 0, pushing(0, 1, 0)],
    ['tipped back 10°', 100, 0, pushing(0, Math.cos(10 * RAD), -Math.sin(10 * RAD))],
    ['flat, rolled 30°', 0, 30, pushing(-Math.sin(30 * RAD), 0, Math.cos(30 * RAD))],
  ])('gravity points up, %s, whichever sign it comes with', (_, beta, gamma, up) => {
    const down = { x: -up.x, y: -up.y, z: -up.z };
    for (const given of [up, down]) {
      const { x, y, z } = upwards(given, beta, gamma);
      expect([x, y, z].map((v) => v.toFixed(9))).toEqual([up.x, up.y, up.z].map((v) => v.toFixed(9)));
    }
  });

  it('gives the same elevation from the angles where there is no motion event', () => {
    expect(elevationFromAngles(90, 0)).toBeCloseTo(0, 6);
    expect(elevationFromAngles(100, 0)).toBeCloseTo(10, 6);
    expect(elevationFromAngles(60, 0)).toBeCloseTo(-30, 6);
  });

  it.each([
    ['held straight', pushing(0, 1, 0), 0, 0],
    ['rolled 20° anticlockwise: the horizon turns 20° clockwise on the screen', pushing(Math.sin(20 * RAD), Math.cos(20 * RAD), 0), 0, 20],
    ['rolled and tipped back', pushing(Math.sin(20 * RAD), Math.cos(20 * RAD), -0.5), 0, 20],
    ['on its side with the screen turned to match', pushing(1, 0, 0), 90, 0],
  ])('the level line, %s', (_, gravity, screenAngle, expected) => {
    expect(levelAngle(gravity, screenAngle)).toBeCloseTo(expected, 6);
  });

  it.each([
    [0, 33, 33],
    [0, 147, 33],
    [10, 223, 33],
    [-20, 13, 33],
    [20, 20, 0],
    [0, 90, 90],
  ])('lines at %i° and %i° stand %i° apart', (first, second, expected) => {
    expect(angleBetweenLines(first, second)).toBeCloseTo(expected, 6);
  });

  /**
   * A roof edge of slope `slope` seen from the gable end by a camera pitched by `pitch` and rolled by
   * `roll` (anticlockwise) [deg]: gravity in the device's frame, and the edge's angle on the screen
   * (clockwise from the screen's right), by projecting the edge onto the picture's axes.
   */
  function seen(slope: number, pitch: number, roll: number) {
    const [s, p, r] = [slope * RAD, pitch * RAD, roll * RAD];
    // The edge along the picture's width and height before the roll: its height foreshortened by the pitch.
    const [across, up] = [Math.cos(s), Math.sin(s) * Math.cos(p)];
    const [x, y] = [Math.cos(r) * across + Math.sin(r) * up, -Math.sin(r) * across + Math.cos(r) * up];
    return { gravity: pushing(Math.sin(r) * Math.cos(p), Math.cos(r) * Math.cos(p), -Math.sin(p)), edge: Math.atan2(-y, x) / RAD };
  }

  it.each([
    [30, 0, 0],
    [30, 30, 0],
    [30, 30, 20],
    [45, -20, 0],
    [15, 60, -10],
    [52, 45, 5],
  ])('a %i° edge seen with the camera pitched %i° and rolled %i° reads as its slope', (slope, pitch, roll) => {
    const { gravity, edge } = seen(slope, pitch, roll);
    expect(edgeSlope(levelAngle(gravity, 0), edge, elevationFromGravity(gravity))).toBeCloseTo(slope, 6);
  });

  it('a 30° edge seen with the camera pitched 30° shows at 26.6° on the picture', () => {
    const { gravity, edge } = seen(30, 30, 0);
    expect(angleBetweenLines(levelAngle(gravity, 0), edge)).toBeCloseTo(26.565, 3);
    expect(edgeSlope(0, 0, 90)).toBe(0);
    expect(edgeSlope(0, 90, 90)).toBe(90);
  });

  it.each([
    ['flat', pushing(0, 0, 1), 0],
    ['laid on a 33° slope', pushing(0, Math.sin(33 * RAD), Math.cos(33 * RAD)), 33],
    ['laid on a 33° slope across, screen down', pushing(Math.sin(33 * RAD), 0, -Math.cos(33 * RAD)), 33],
    ['upright', pushing(0, 1, 0), 90],
  ])('the screen laid on a slope, %s', (_, gravity, expected) => {
    expect(slopeTilt(gravity)).toBeCloseTo(expected, 6);
  });
});

describe('a second of headings', () => {
  it.each([
    [350, 10, 20],
    [10, 350, 20],
    [0, 180, 180],
    [-90, 90, 180],
    [721, 359, 2],
  ])('%i° and %i° lie %i° apart', (first, second, apart) => {
    expect(angleApart(first, second)).toBeCloseTo(apart, 9);
  });

  it('averages round the circle, through north', () => {
    const { mean, spread } = circularMean([359, 1])!;
    expect(Math.min(mean, 360 - mean)).toBeCloseTo(0, 6);
    expect(spread).toBeCloseTo(1, 2);
  });

  it('gives the circular standard deviation as the spread', () => {
    // sqrt(−2 ln cos 10°) = 0.17497 rad
    const { mean, spread } = circularMean([350, 10, 350, 10])!;
    expect(Math.min(mean, 360 - mean)).toBeCloseTo(0, 6);
    expect(spread).toBeCloseTo(10.025, 2);
    expect(circularMean([147, 147, 147])).toEqual({ mean: 147, spread: 0 });
  });

  it('has no mean without headings, and the widest spread for opposite ones', () => {
    expect(circularMean([])).toBeUndefined();
    expect(circularMean([90, 270])!.spread).toBe(180);
  });

  it.each([
    [3, undefined, false],
    [6, undefined, true],
    [3, 2, false],
    [3, -1, true],
    [3, 12, true],
  ])('spread %i°, accuracy %s: calibration %s', (spread, accuracy, expected) => {
    expect(needsCalibration(spread, accuracy)).toBe(expected);
  });
});
