import { describe, expect, it } from 'vitest';
import { shadedSystem, type FaceShade } from '../../src/logic/horizon';
import {
  BASELINE,
  CHART,
  bandPath,
  chartAxis,
  chartX,
  chartY,
  directionTicks,
  elevationAtY,
  heightAfterKey,
  labelAnchor,
  nearestDirection,
  sunLine,
  sunPointX,
} from '../../src/logic/horizonChart';
import { horizonDecoration, horizonDrawing, sunPathsAt } from '../../src/logic/horizonDrawing';
import { formatsFor } from '../../src/logic/format';
import { monthLossText, shadedLine, wordsFor } from '../../src/controllers/cards/horizonWords';
import enLater from '../../src/messages/en/later';
import type { Estimate, RoofFace, SystemEstimate } from '../../src/logic/types';

const main: Estimate = {
  country: 'Germany',
  key: 'Bad Staffelstein',
  where: 'Bad Staffelstein, Germany',
  matrix: undefined,
  row: 8,
  column: 4,
  orientation: 'S',
  power: 7,
  specificYield: 917,
  energy: 6419,
};

const face = (name: string, energy: number): RoofFace => ({ row: 8, column: 4, name, power: 7, specificYield: energy / 7, energy });
const system = (...faces: RoofFace[]): SystemEstimate => ({ main, faces, energy: Math.round(faces.reduce((s, f) => s + f.energy, 0)) });

/** The card's words in English, the compass points as the app names them. */
const english = wordsFor(enLater.horizon, formatsFor('en'), new Intl.PluralRules('en'), (point) => point);

const twelve = (kWh: number) => Array.from({ length: 12 }, () => kWh);

/** A year's months [kWh/kWp], and the same year with each month multiplied by its keep. */
function shade(open: number[], keep: (month: number) => number): FaceShade {
  const shaded = open.map((v, m) => v * keep(m));
  return {
    open: { monthly: open, annual: open.reduce((s, v) => s + v, 0) },
    shaded: { monthly: shaded, annual: shaded.reduce((s, v) => s + v, 0) },
  };
}

describe('the system under the horizon', () => {
  it("scales each face's table energy by its own shaded over open year, and keeps its shaded months", () => {
    // S keeps 90 % of every month, N all: 1,000 × 0.9 + 500 = 1,400 of 1,500 kWh, 6.7 % lost.
    const result = shadedSystem(system(face('S', 1000), face('N', 500)), [shade(twelve(80), () => 0.9), shade(twelve(40), () => 1)]);
    expect(result.system.faces.map((f) => f.energy)).toEqual([900, 500]);
    expect(result.system.faces[0]!.monthly).toEqual(twelve(72));
    expect(result.system.energy).toBe(1400);
    expect(result.system.withHorizon).toBe(true);
    expect(result.system.main).toBe(main);
    expect(result.lost).toBeCloseTo(100 / 15, 10);
    expect(shadedLine(english, result)).toBe('With this horizon: 1,400 kWh a year (6.7 % lost to shade)');
  });

  it('gives each month its share lost over both faces, weighted by what each face gives that month', () => {
    // January: S loses half of its 1,000/12, N nothing of its 500/12: (500/12) / (1,500/12) = 33.3 %.
    const result = shadedSystem(system(face('S', 1000), face('N', 500)), [
      shade(twelve(80), (m) => (m === 0 ? 0.5 : 1)),
      shade(twelve(40), () => 1),
    ]);
    expect(result.monthsLost[0]).toBeCloseTo(100 / 3, 10);
    expect(result.monthsLost.slice(1)).toEqual(twelve(0).slice(1));
    expect(monthLossText(english, result.monthsLost[0])).toBe('33.3 % lost');
  });

  it('says a month without sun has none, and never gives NaN for a face the model gives nothing', () => {
    const polar = shade(
      twelve(10).map((v, m) => (m === 5 ? 0 : v)),
      () => 0.5,
    );
    const dark = shade(twelve(0), () => 1);
    const result = shadedSystem(system(face('S', 100), face('N', 0)), [polar, dark]);
    expect(result.monthsLost[5]).toBeUndefined();
    expect(monthLossText(english, result.monthsLost[5])).toBe('no sun');
    expect(result.system.faces.map((f) => f.energy)).toEqual([50, 0]);
    expect(shadedLine(english, result)).toBe('With this horizon: 50 kWh a year (50.0 % lost to shade)');
  });

  it('shows float noise of an open skyline as no loss, not a gain of "-0.0"', () => {
    const noise: FaceShade = {
      open: { monthly: Array(12).fill(1), annual: 12 },
      shaded: { monthly: Array(12).fill(1), annual: 12.000000001 },
    };
    const result = shadedSystem(system(face('S', 6419)), [noise]);
    expect(result.lost).toBe(0);
    expect(shadedLine(english, result)).toBe('With this horizon: 6,419 kWh a year (0.0 % lost to shade)');
  });
});

describe('the horizon chart', () => {
  const north = chartAxis(50);
  const south = chartAxis(-34);
  const left = CHART.left;
  const right = CHART.width - CHART.right;
  const middle = (left + right) / 2;

  it.each([
    // North of the equator the chart runs N, E, S, W, N with south in the middle; south of it, S to S with north there.
    [50, 0, left],
    [50, 90, (left + middle) / 2],
    [50, 180, middle],
    [50, 360, left],
    [-34, 0, middle],
    [-34, 180, left],
    [-34, 270, (left + middle) / 2],
  ])('at latitude %s, direction %s stands at x %s', (latitude, azimuth, x) => {
    expect(chartX(azimuth, chartAxis(latitude))).toBeCloseTo(x, 10);
  });

  it('maps elevations up the plot and back, within 0 to 90°', () => {
    expect(chartY(0)).toBe(BASELINE);
    expect(chartY(90)).toBe(CHART.top);
    expect(elevationAtY(chartY(37))).toBeCloseTo(37, 10);
    expect(elevationAtY(CHART.height)).toBe(0);
    expect(elevationAtY(0)).toBe(90);
  });

  it('draws no band for no skyline, and a uniform one level from edge to edge, closed at the baseline', () => {
    expect(bandPath([], north)).toBe('');
    const band = bandPath([10, 10, 10, 10], north);
    const points = [...band.matchAll(/[ML]([\d.]+) ([\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)]);
    expect(points[0]).toEqual([left, BASELINE]);
    expect(points.at(-1)).toEqual([right, BASELINE]);
    expect(points.slice(1, -1).every(([, y]) => Math.abs(y! - chartY(10)) < 0.06)).toBe(true);
    // N at both edges, E, S and W between them, in order across.
    expect(points.slice(1, -1).map(([x]) => x)).toEqual([left, (left + middle) / 2, middle, (middle + right) / 2, right]);
    expect(band.endsWith('Z')).toBe(true);
  });

  it("puts the skyline's edge where north interpolates between its neighbours", () => {
    // Centred on north, the edges are south, halfway between 20° (at 120°) and 40° (at 240°).
    const band = bandPath([0, 20, 40], south);
    expect(band.startsWith(`M${left.toFixed(1)} ${BASELINE.toFixed(1)}L${left.toFixed(1)} ${chartY(30).toFixed(1)}`)).toBe(true);
  });

  it('widens the chart past north for a path that crosses it, and draws the path whole', () => {
    const across = [
      { azimuth: 30, elevation: 5 },
      { azimuth: 10, elevation: 6 },
      { azimuth: 350, elevation: 7 },
    ];
    const axis = chartAxis(10, [across]);
    expect(axis).toEqual({ centre: 180, from: -10, to: 360 });
    expect(sunLine(across, axis).match(/M/g)).toHaveLength(1);
    expect(sunPointX(across, 2, axis)).toBe(left);
    // The band runs on past the edge: north (10° all round) at x of turn 0, within the plot.
    const band = bandPath([10, 10, 10, 10], axis);
    expect(band.startsWith(`M${left.toFixed(1)} ${BASELINE.toFixed(1)}L${left.toFixed(1)} ${chartY(10).toFixed(1)}`)).toBe(true);
    expect(band).toContain(`L${chartX(0, axis).toFixed(1)} ${chartY(10).toFixed(1)}`);
    expect(chartX(0, axis)).toBeGreaterThan(left);
    expect(directionTicks(axis).map((tick) => tick.name)).toEqual(['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW', 'N']);
    expect(nearestDirection(chartX(0, axis), axis, 16)).toBe(0);
    expect(nearestDirection(left, axis, 16)).toBe(0);
  });

  // The places of the tables south of the June sun's 23.45°N, and one either side of the tropics.
  it.each([
    ['Ahmedabad', 23.0258],
    ['Kolkata', 22.5626],
    ['Surat', 21.1959],
    ['Mumbai', 19.0728],
    ['Pune', 18.5196],
    ['Hyderabad', 17.384],
    ['Chennai', 13.0878],
    ['Bengaluru', 12.9719],
    ['Kuala Lumpur', 3.1412],
    ['Bad Staffelstein', 50.1],
    ['Cape Town', -33.9],
  ])("at %s (%s°) draws every sun path whole, June's labelled at its noon", (_, latitude) => {
    const sun = sunPathsAt(latitude);
    const xs = sun.paths.flatMap((path) => path.map((_, i) => sunPointX(path, i, sun.axis)));
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(left - 1e-9);
    expect(Math.max(...xs)).toBeLessThanOrEqual(right + 1e-9);
    // No step of a path jumps across the chart: a step of the path is a few degrees.
    const steps = sun.paths.flatMap((path) =>
      path.slice(1).map((_, i) => Math.abs(sunPointX(path, i + 1, sun.axis) - sunPointX(path, i, sun.axis))),
    );
    expect(Math.max(...steps)).toBeLessThan(60);
    const june = horizonDecoration(sun, []).sunPaths[5]!;
    const june21 = sun.paths[5]!;
    const noon = june21.reduce((high, p, i) => (p.elevation > june21[high]!.elevation ? i : high), 0);
    expect(june.label).toEqual({ solstice: 'june', x: sunPointX(june21, noon, sun.axis), y: chartY(june21[noon]!.elevation) });
    expect(june.label!.x).toBeGreaterThan(left + 1);
    expect(june.label!.x).toBeLessThan(right - 1);
  });

  it.each([
    [50.1, 180],
    [-33.9, 0],
    [undefined, 180],
  ])("keeps a turn centred on the sun's side outside the tropics: at %s°, %s°", (latitude, centre) => {
    expect(sunPathsAt(latitude).axis).toEqual({ centre, from: 0, to: 360 });
  });

  it('draws the points at the 16 compass points, the roofs where they face, and the loss once it is worked out', () => {
    const sun = sunPathsAt(50.1);
    const decoration = horizonDecoration(sun, ['S', 'NE']);
    expect(decoration.roofs).toEqual([
      { x: middle, direction: 'S', anchor: 'middle' },
      { x: chartX(45, north), direction: 'NE', anchor: 'middle' },
    ]);
    const skyline = [0, 10, 20, 30];
    const drawing = horizonDrawing(skyline, sun.axis, decoration, undefined);
    expect(drawing.handles).toHaveLength(16);
    expect(drawing.handles[8]).toEqual({ x: middle, y: chartY(20), name: 'S', value: 20 });
    expect(drawing.handles[2]).toMatchObject({ name: 'NE', value: 5 });
    expect(drawing.band).toBe(bandPath(skyline, north));
    expect(drawing.monthsLost).toBeUndefined();
  });

  it.each([
    // x, chart centre, the nearest of 16 directions
    [left, 180, 0],
    [right, 180, 0],
    [middle, 180, 8],
    [middle + 5, 180, 8],
    [middle + 15, 180, 9],
    [(left + middle) / 2, 180, 4],
    [middle, 0, 0],
    [left, 0, 8],
    [left + 1, 0, 8],
  ])('takes x %s on a chart centred on %s° to direction %s', (x, centre, direction) => {
    expect(nearestDirection(x, { centre, from: 0, to: 360 }, 16)).toBe(direction);
  });

  it.each([
    [CHART.left, 'start'],
    [(CHART.left + CHART.width) / 2, 'middle'],
    [CHART.width - CHART.right, 'end'],
  ])('anchors a label at x %s by its %s, within the plot', (x, anchor) => {
    expect(labelAnchor(x)).toBe(anchor);
  });

  it('names the compass points across, the left edge again at the right', () => {
    expect(directionTicks(north).map((tick) => tick.name)).toEqual(['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW', 'N']);
    expect(directionTicks(south).map((tick) => tick.name)).toEqual(['S', 'SW', 'W', 'NW', 'N', 'NE', 'E', 'SE', 'S']);
  });

  it.each([
    ['ArrowUp', 20, 21],
    ['ArrowRight', 20, 21],
    ['ArrowDown', 20, 19],
    ['ArrowLeft', 0, 0],
    ['ArrowUp', 90, 90],
    ['ArrowUp', 20.4, 21],
    ['PageUp', 85, 90],
    ['PageDown', 25, 15],
    ['Home', 40, 0],
    ['End', 40, 90],
    ['a', 40, undefined],
  ])('%s moves a point at %s° to %s°', (key, height, expected) => {
    expect(heightAfterKey(key, height)).toBe(expected);
  });
});
