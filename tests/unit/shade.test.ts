import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { climateOf, siteOf } from '../../src/logic/sites';
import type { SiteTable } from '../../src/logic/types';
import {
  YIELD_MODEL,
  planeYield,
  shadedPlaneYield,
  shadedYield,
  skyConditions,
  skylineElevation,
  skyViewShare,
  sunPath,
  type Plane,
  type Skyline,
  type YieldModel,
} from '../../src/solar';
import { moduleTemperature, temperatureFactor } from '../../src/solar/cellTemperature';
import { groundTransmittance } from '../../src/solar/reflection';
import { sunPathShares } from '../../src/solar/shade';
import { STEPS_PER_DAY, type SkyMonth } from '../../src/solar/skyConditions';
import { declination, sunDirection } from '../../src/solar/sunGeometry';
import { groundReflectedOnPlane } from '../../src/solar/transposition';

const DEG = Math.PI / 180;
const sites = JSON.parse(readFileSync(new URL('../../resources/json/sites.json', import.meta.url), 'utf8')) as SiteTable;
const climate = (country: string, key: string) => climateOf(siteOf(sites, country, key)!);
const STAFFELSTEIN = climate('Germany', 'Bad Staffelstein');
const CAPE_TOWN = climate('South Africa', 'Kapstadt');

const HAY_DAVIES: YieldModel = { ...YIELD_MODEL, sky: 'hayDavies' };
const SOUTH_ROOF: Plane = { azimuth: 180, tilt: 35 };
const uniform = (height: number, n = 16): Skyline => Array.from({ length: n }, () => height);
/** A 16-point skyline: a row of trees `height` high over three compass points about `centre`, lower either side. */
const trees = (centre: number, height: number): Skyline =>
  Array.from({ length: 16 }, (_, i) => {
    const away = Math.min((i - centre + 16) % 16, (centre - i + 16) % 16);
    return away <= 1 ? height : away === 2 ? height * 0.6 : 0;
  });
const SOUTHERN_TREES = trees(8, 25);
const NORTHERN_TREES = trees(0, 25);

const shares = (sky: readonly SkyMonth[], plane: Plane, skyline: Skyline, model: YieldModel = YIELD_MODEL) => {
  const { open, shaded } = shadedPlaneYield(sky, plane, model, skyline);
  return { open, shaded, loss: 1 - shaded.annual / open.annual, monthlyLoss: shaded.monthly.map((v, m) => 1 - v / open.monthly[m]!) };
};

/** What the plane gets from the ground alone, after the same reflection, temperature and system losses. */
function groundOnlyYield(sky: readonly SkyMonth[], plane: Plane, model: YieldModel): number[] {
  const tilt = plane.tilt * DEG;
  return sky.map((month) => {
    let sum = 0;
    for (const day of month.dayClasses) {
      for (const global of day.global) {
        const ground = groundReflectedOnPlane(global, tilt, model.albedo);
        const temperature = moduleTemperature(month.airTemperature, (ground * 1000) / month.stepHours, model.windSpeed);
        sum += ground * groundTransmittance(tilt) * temperatureFactor(temperature, model.powerCoefficient);
      }
    }
    return ((sum * month.days) / Math.max(1, month.dayClasses.length)) * (1 - model.systemLoss);
  });
}

describe('skyline elevation', () => {
  const skyline = [0, 10, 20, 30];
  it.each([
    [0, 0],
    [45, 5],
    [90, 10],
    [200, 22.222222222222],
    [270, 30],
    // Between the last point (270°) and north, and on round the circle either way.
    [315, 15],
    [359, 30 / 90],
    [360, 0],
    [-45, 15],
    [810, 10],
  ])('at %f° is %f°', (azimuth, height) => {
    expect(skylineElevation(skyline, azimuth)).toBeCloseTo(height, 9);
  });

  it('is 0 everywhere for an empty skyline', () => {
    expect([0, 123, 359.9].map((a) => skylineElevation([], a))).toEqual([0, 0, 0]);
  });
});

describe('share of the sky the plane still sees', () => {
  // Derived by hand from the view integral: a flat plane under a uniform skyline h sees cos²h of its sky;
  // a vertical wall sees 1 − (2h + sin 2h)/π of its half, and nothing behind it.
  it.each([0, 10, 30, 45, 70])('is cos²h for a flat plane under a uniform %i° skyline', (h) => {
    expect(skyViewShare(uniform(h), { azimuth: 180, tilt: 0 })).toBeCloseTo(Math.cos(h * DEG) ** 2, 6);
  });

  it.each([10, 30, 60])('is 1 − (2h + sin 2h)/π for a vertical wall under a uniform %i° skyline', (h) => {
    const expected = 1 - (2 * h * DEG + Math.sin(2 * h * DEG)) / Math.PI;
    expect(skyViewShare(uniform(h), { azimuth: 200, tilt: 90 })).toBeCloseTo(expected, 6);
  });

  it('is untouched by obstacles behind a vertical wall, and exactly 1 or 0 for an open sky or a wall all round', () => {
    expect(skyViewShare(NORTHERN_TREES, { azimuth: 180, tilt: 90 })).toBe(1);
    expect(skyViewShare([], SOUTH_ROOF)).toBe(1);
    expect(skyViewShare(uniform(90), SOUTH_ROOF)).toBe(0);
  });
});

describe('shaded yield', () => {
  const sky = skyConditions(STAFFELSTEIN, YIELD_MODEL);

  it.each([
    ['isotropic', YIELD_MODEL],
    ['Hay & Davies', HAY_DAVIES],
  ])('changes nothing, exactly, under an empty or all-zero skyline (%s sky)', (_, model) => {
    for (const skyline of [[], uniform(0), uniform(0, 360)]) {
      const { open, shaded } = shadedPlaneYield(sky, SOUTH_ROOF, model, skyline);
      expect(open).toEqual(planeYield(sky, SOUTH_ROOF, model));
      expect(shaded).toEqual(open);
    }
  });

  it.each([
    ['isotropic', YIELD_MODEL],
    ['Hay & Davies', HAY_DAVIES],
  ])('gives alone, exactly, what the pass with the open sky gives (%s sky)', (_, model) => {
    for (const skyline of [[], SOUTHERN_TREES, uniform(90)]) {
      expect(shadedYield(sky, SOUTH_ROOF, model, skyline)).toEqual(shadedPlaneYield(sky, SOUTH_ROOF, model, skyline).shaded);
    }
  });

  it.each([
    ['south roof', SOUTH_ROOF],
    ['steep east roof', { azimuth: 90, tilt: 60 }],
  ])('leaves only the ground’s reflection under a skyline of 90° everywhere (%s)', (_, plane) => {
    const { shaded } = shadedPlaneYield(sky, plane, YIELD_MODEL, uniform(90));
    groundOnlyYield(sky, plane, YIELD_MODEL).forEach((v, m) => expect(shaded.monthly[m]).toBeCloseTo(v, 9));
    expect(shaded.annual).toBeGreaterThan(0);
  });

  it('leaves a flat roof nothing under a skyline of 90° everywhere: it sees no ground', () => {
    expect(shadedPlaneYield(sky, { azimuth: 180, tilt: 0 }, YIELD_MODEL, uniform(90)).shaded.annual).toBe(0);
  });

  it.each([
    ['isotropic', YIELD_MODEL],
    ['Hay & Davies', HAY_DAVIES],
  ])('costs a south roof almost nothing for an obstacle only to the north (%s sky)', (_, model) => {
    const { loss } = shares(skyConditions(STAFFELSTEIN, model), SOUTH_ROOF, NORTHERN_TREES, model);
    expect(loss).toBeGreaterThanOrEqual(0);
    expect(loss).toBeLessThan(0.01);
    // The same trees to the south cost several times as much.
    expect(shares(skyConditions(STAFFELSTEIN, model), SOUTH_ROOF, SOUTHERN_TREES, model).loss).toBeGreaterThan(10 * loss);
  });

  it('loses more the higher a uniform skyline stands, up to all but the ground', () => {
    const heights = [0, 2, 5, 10, 15, 20, 30, 45, 60, 75, 90];
    const losses = heights.map((h) => shares(sky, SOUTH_ROOF, uniform(h)).loss);
    expect(losses[0]).toBe(0);
    losses.slice(1).forEach((loss, i) => expect(loss).toBeGreaterThan(losses[i]!));
    const open = planeYield(sky, SOUTH_ROOF, YIELD_MODEL).annual;
    const ground = groundOnlyYield(sky, SOUTH_ROOF, YIELD_MODEL).reduce((s, v) => s + v, 0);
    expect(losses[losses.length - 1]).toBeCloseTo(1 - ground / open, 9);
  });

  it.each([
    ['a southern obstacle, Bad Staffelstein, south roof', STAFFELSTEIN, { azimuth: 180, tilt: 30 }, SOUTHERN_TREES, [11, 0], 5],
    // Cape Town's winter sun stands higher at noon (33°) than Bad Staffelstein's (17°): the block of flats is taller.
    ['a northern obstacle, Cape Town, north roof', CAPE_TOWN, { azimuth: 0, tilt: 30 }, trees(0, 35), [5, 6], 11],
  ])('costs more in winter than in summer: %s', (_, place, plane, skyline, winter, summer) => {
    const { monthlyLoss } = shares(skyConditions(place, YIELD_MODEL), plane, skyline);
    for (const month of winter) expect(monthlyLoss[month]).toBeGreaterThan(2 * monthlyLoss[summer]!);
    expect(Math.min(...monthlyLoss)).toBeGreaterThan(0);
  });
});

describe('share of each step’s sun path above the skyline', () => {
  const sky = skyConditions(STAFFELSTEIN, YIELD_MODEL);
  /** The share of a step from `start` to `end` [rad] inside ±w [rad]. */
  const overlap = (start: number, end: number, w: number) => Math.max(0, Math.min(end, w) - Math.max(start, -w)) / (end - start);

  it('is exactly 1 for every step under an open skyline, sunrise and sunset included', () => {
    for (const month of sky) expect(sunPathShares(uniform(0, 360), month)).toEqual(month.sun.map(() => 1));
  });

  // Under a uniform skyline h the sun is clear between the hour angles ±w at which it stands at h:
  // cos w = (sin h − sin φ sin δ) / (cos φ cos δ) [Duffie & Beckman, eq. 1.6.5].
  it.each([2, 10, 25])('is the share of each step on which the sun stands above a uniform %i° skyline', (h) => {
    for (const month of sky) {
      const { latitude: lat, declination: decl, sunset } = month;
      const cosW = (Math.sin(h * DEG) - Math.sin(lat) * Math.sin(decl)) / (Math.cos(lat) * Math.cos(decl));
      const w = Math.acos(Math.min(1, Math.max(-1, cosW)));
      const width = (2 * sunset) / month.sun.length;
      const shares = sunPathShares(uniform(h, 16), month);
      shares.forEach((share, i) => expect(share).toBeCloseTo(overlap(-sunset + i * width, -sunset + (i + 1) * width, w), 5));
    }
  });

  // Counted at many points of each step: the share of them at which the sun stands above the skyline. Within
  // half a percent of a step: where the sun grazes the pole's top, a sliver may slip between a part's ends.
  const counted = (skyline: Skyline, month: SkyMonth, points = 2000) => {
    const width = (2 * month.sunset) / month.sun.length;
    return month.sun.map((_, i) => {
      let clear = 0;
      for (let k = 0; k < points; k++) {
        const [east, north, up] = sunDirection(month.latitude, month.declination, -month.sunset + (i + (k + 0.5) / points) * width);
        const azimuth = (Math.atan2(east, north) / DEG + 360) % 360;
        if (up > Math.sin(skylineElevation(skyline, azimuth) * DEG)) clear++;
      }
      return clear / points;
    });
  };
  const place = (latitude: number) => ({
    latitude,
    globalHorizontal: Array.from({ length: 12 }, () => 4),
    airTemperature: Array.from({ length: 12 }, () => 10),
  });
  const POLE = Array.from({ length: 360 }, (_, a) => (a >= 176 && a <= 184 ? 60 : 0));
  const HILLS = Array.from({ length: 72 }, (_, i) => 12 + 10 * Math.sin(i / 3.7) + 6 * Math.sin(i / 1.3));
  it.each([
    ['a pole, Bad Staffelstein', 50.1, POLE],
    ['hills, Bad Staffelstein', 50.1, HILLS],
    ['hills, Cape Town, the sun to the north', -33.9, HILLS],
    ['hills, 10°N, the June sun north of the zenith at noon', 10, HILLS],
    ['hills, 78°N, the sun up all day in summer', 78, HILLS],
  ])('is what counting many points of each step gives: %s', (_, latitude, skyline) => {
    for (const month of skyConditions(place(latitude), YIELD_MODEL)) {
      const expected = counted(skyline, month);
      sunPathShares(skyline, month).forEach((share, i) => expect(Math.abs(share - expected[i]!)).toBeLessThan(0.005));
    }
  });

  it('is 0 all day under a skyline above the noon sun', () => {
    const june = sky[5]!;
    expect(sunPathShares(uniform(70), june)).toEqual(june.sun.map(() => 0));
  });
});

describe('shade of a narrow obstacle against the same model at ten times the steps', () => {
  const ROOF: Plane = { azimuth: 180, tilt: 30 };
  const FINE_STEPS = 10 * STEPS_PER_DAY;
  /**
   * A skyline every degree, `height` over the directions `from` to `to` and 0 elsewhere: straight between
   * its points, it rises from 0 one degree before `from` and falls to 0 one degree after `to`. A pole
   * "8° wide" is 8° wide at its full height and 10° at its foot.
   */
  const band = (from: number, to: number, height: number): Skyline =>
    Array.from({ length: 360 }, (_, a) => (a >= from && a <= to ? height : 0));
  const pole = (centre: number) => band(centre - 4, centre + 4, 60);
  const losses = (steps: number, skyline: Skyline, model: YieldModel = YIELD_MODEL) =>
    shares(skyConditions(STAFFELSTEIN, model, steps), ROOF, skyline, model);
  /** Three tenths of a point of the yield [-]. */
  const CLOSE = 0.003;

  it.each([
    ['an 8°-wide, 60° pole due south', pole(180)],
    ['the pole 2° west', pole(182)],
    ['the pole 5° west', pole(185)],
    ['the pole 5° east', pole(175)],
    ['a 30° wall over the south, south-east to south-west', band(135, 225, 30)],
    // The circumsolar part goes with the beam.
    ['the pole due south under a Hay & Davies sky', pole(180), HAY_DAVIES],
  ])('costs %s within three tenths of a point of the fine steps, over the year and in every month', (_, skyline, sky = YIELD_MODEL) => {
    const model = losses(STEPS_PER_DAY, skyline, sky);
    const fine = losses(FINE_STEPS, skyline, sky);
    expect(Math.abs(model.loss - fine.loss)).toBeLessThan(CLOSE);
    model.monthlyLoss.forEach((loss, m) => expect(Math.abs(loss - fine.monthlyLoss[m]!), `month ${m + 1}`).toBeLessThan(CLOSE));
  });

  it('costs the same within two tenths of a point wherever the pole stands a few degrees either side of south', () => {
    const yearly = [175, 178, 180, 182, 185].map((centre) => losses(STEPS_PER_DAY, pole(centre)).loss);
    expect(Math.max(...yearly) - Math.min(...yearly)).toBeLessThan(0.002);
  });
});

describe('sun path', () => {
  const noon = (path: { azimuth: number; elevation: number }[]) =>
    path.reduce((high, point) => (point.elevation > high.elevation ? point : high));

  it.each([
    // Day 81 is the model's equinox (declination 0): noon at 90° − latitude, rising due east, setting due west.
    ['equinox, Bad Staffelstein', 50.1, 81, 90 - 50.1, 180],
    ['equinox, Cape Town', -33.9, 81, 90 - 33.9, 0],
    ['June solstice, Bad Staffelstein', 50.1, 172, 90 - 50.1 + declination(172) / DEG, 180],
  ])('stands at noon where geometry puts it: %s', (_, latitude, day, elevation, azimuth) => {
    const path = sunPath(latitude, day);
    expect(noon(path).elevation).toBeCloseTo(elevation, 6);
    expect(noon(path).azimuth).toBeCloseTo(azimuth, 6);
    expect(path[0]!.elevation).toBeCloseTo(0, 9);
    expect(path[path.length - 1]!.elevation).toBeCloseTo(0, 9);
    path.forEach((point) => expect(point.elevation).toBeGreaterThanOrEqual(0));
  });

  it('rises due east and sets due west at the equinox, a point at least every 10 minutes of its 12 hours', () => {
    const path = sunPath(50.1, 81);
    expect(path[0]!.azimuth).toBeCloseTo(90, 6);
    expect(path[path.length - 1]!.azimuth).toBeCloseTo(270, 6);
    expect(path.length).toBeGreaterThanOrEqual(12 * 6 + 1);
  });

  it('has no points in polar night and stays up all day in polar summer', () => {
    expect(sunPath(80, 355)).toEqual([]);
    const midnightSun = sunPath(80, 172);
    expect(Math.min(...midnightSun.map((p) => p.elevation))).toBeCloseTo(declination(172) / DEG - 10, 6);
  });
});
