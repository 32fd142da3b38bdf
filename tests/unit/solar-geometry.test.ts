import { describe, expect, it } from 'vitest';
import { moduleTemperature, temperatureFactor } from '../../src/solar/cellTemperature';
import { dailyClearnessClasses, maximumClearness } from '../../src/solar/dailyClearness';
import { collaresPereiraRablDaily, collaresPereiraRablMonthly, erbsDaily, erbsMonthly } from '../../src/solar/diffuseFraction';
import { hourAngleSteps, splitDay } from '../../src/solar/hourlySplit';
import { beamTransmittance, groundTransmittance, skyDiffuseTransmittance } from '../../src/solar/reflection';
import {
  MONTH_MEAN_DAYS,
  declination,
  extraterrestrialDaily,
  planeNormal,
  sunDirection,
  sunsetHourAngle,
} from '../../src/solar/sunGeometry';
import { groundReflectedOnPlane, skyDiffuseOnPlane } from '../../src/solar/transposition';

const DEG = Math.PI / 180;
const MJ_PER_KWH = 3.6;

describe('sun geometry', () => {
  // Duffie & Beckman 2013, table 1.6.1: declination on the recommended average day of each month.
  it.each([
    [0, -20.9],
    [1, -13.0],
    [2, -2.4],
    [3, 9.4],
    [4, 18.8],
    [5, 23.1],
    [6, 21.2],
    [7, 13.5],
    [8, 2.2],
    [9, -9.6],
    [10, -18.9],
    [11, -23.0],
  ])('puts the declination on the mean day of month %i at %f°', (month, expected) => {
    expect(Math.abs(declination(MONTH_MEAN_DAYS[month] ?? NaN) / DEG - expected)).toBeLessThan(0.06);
  });

  it.each([
    ['equinox', 81, 0],
    ['June solstice', 172, 23.45],
    ['December solstice', 355, -23.45],
  ])('puts the declination at the %s at %f°', (_, day, expected) => {
    expect(declination(day) / DEG).toBeCloseTo(expected, 1);
  });

  // Duffie & Beckman 2013, example 1.10.1 (43° N, 15 April); Allen et al. 1998 (FAO 56), examples 8 and 9 (20° S, 3 September).
  it.each([
    ['43° N on 15 April', 43, 105, 98.9, 33.8],
    ['20° S on 3 September', -20, 246, 1.527 / DEG, 32.2],
  ])('gives the sunset hour angle and extraterrestrial irradiation at %s', (_, lat, day, sunsetDeg, megajoules) => {
    expect(Math.abs(sunsetHourAngle(lat * DEG, declination(day)) / DEG - sunsetDeg)).toBeLessThan(0.1);
    expect(Math.abs(extraterrestrialDaily(lat * DEG, day) * MJ_PER_KWH - megajoules)).toBeLessThan(0.05);
  });

  it.each([
    ['the equator, any day', 0, 20, 90],
    ['the equinox, any latitude', 50, 0, 90],
    ['polar day', 70, 23.45, 180],
    ['polar night', 70, -23.45, 0],
  ])('gives the sunset hour angle at %s', (_, lat, decl, expected) => {
    expect(sunsetHourAngle(lat * DEG, decl * DEG) / DEG).toBeCloseTo(expected, 9);
  });

  it('gives no extraterrestrial irradiation in polar night', () => {
    expect(extraterrestrialDaily(75 * DEG, 355)).toBe(0);
  });

  it.each([
    ['at noon on the equator', 0, 0, [0, 0, 1]],
    ['due south and 40° high at noon, 50° N', 50, 0, [0, -Math.sin(50 * DEG), Math.cos(50 * DEG)]],
    ['due west on the horizon at 18 h', 50, 90, [-1, 0, 0]],
    ['due east on the horizon at 6 h', 50, -90, [1, 0, 0]],
  ])('points the sun %s (equinox)', (_, lat, hourAngle, expected) => {
    const direction = sunDirection(lat * DEG, 0, hourAngle * DEG);
    direction.forEach((v, i) => expect(v).toBeCloseTo(expected[i] ?? NaN, 9));
  });

  // Duffie & Beckman 2013, examples 1.6.1 and 1.6.2: Madison, 43° N; azimuth from north, so 15° west of south is 195°.
  it.each([
    ['incidence on a 45° plane facing 15° west of south, 13 February 10:30', 44, -22.5, { tilt: 45, azimuth: 195 }, 35],
    ['zenith, 13 February 9:30', 44, -37.5, { tilt: 0, azimuth: 180 }, 66.5],
    ['zenith, 1 July 18:30', 182, 97.5, { tilt: 0, azimuth: 180 }, 79.6],
  ])('reproduces the textbook %s', (_, day, hourAngle, plane, angle) => {
    const [se, sn, su] = sunDirection(43 * DEG, declination(day), hourAngle * DEG);
    const [ne, nn, nu] = planeNormal(plane.tilt * DEG, plane.azimuth * DEG);
    expect(Math.abs(Math.acos(se * ne + sn * nn + su * nu) / DEG - angle)).toBeLessThan(0.5);
  });
});

describe('diffuse fraction correlations', () => {
  // Erbs, Klein & Duffie 1982 and Collares-Pereira & Rabl 1979, evaluated by hand at the stated points.
  it.each([
    ['Erbs monthly, winter day, Kt 0.4', erbsMonthly(0.4, 75 * DEG), 0.50047],
    ['Erbs monthly, winter day, Kt 0.6', erbsMonthly(0.6, 75 * DEG), 0.30145],
    ['Erbs monthly, sunset at 81.4° still winter, Kt 0.5', erbsMonthly(0.5, 81.4 * DEG), 0.39113],
    ['Erbs monthly, summer day, Kt 0.4', erbsMonthly(0.4, 100 * DEG), 0.53398],
    ['Erbs monthly, summer day, Kt 0.6', erbsMonthly(0.6, 100 * DEG), 0.33818],
    ['Collares-Pereira & Rabl monthly, equinox day, Kt 0.5', collaresPereiraRablMonthly(0.5, 90 * DEG), 0.42104],
    ['Collares-Pereira & Rabl monthly, summer day, Kt 0.6', collaresPereiraRablMonthly(0.6, 110 * DEG), 0.40209],
    ['Erbs daily, overcast winter day, Kt 0.3', erbsDaily(0.3, 75 * DEG), 0.892],
    ['Erbs daily, fair winter day, Kt 0.6', erbsDaily(0.6, 75 * DEG), 0.35337],
    ['Erbs daily, clear winter day, Kt 0.8', erbsDaily(0.8, 75 * DEG), 0.143],
    ['Erbs daily, overcast summer day, Kt 0.3', erbsDaily(0.3, 100 * DEG), 0.87776],
    ['Erbs daily, fair summer day, Kt 0.6', erbsDaily(0.6, 100 * DEG), 0.43234],
    ['Erbs daily, clear summer day, Kt 0.8', erbsDaily(0.8, 100 * DEG), 0.175],
    ['Collares-Pereira & Rabl daily, overcast, Kt 0.1', collaresPereiraRablDaily(0.1), 0.99],
    ['Collares-Pereira & Rabl daily, fair, Kt 0.4', collaresPereiraRablDaily(0.4), 0.77051],
    ['Collares-Pereira & Rabl daily, nearly clear, Kt 0.77', collaresPereiraRablDaily(0.77), 0.2162],
    ['Collares-Pereira & Rabl daily, clear, Kt 0.85', collaresPereiraRablDaily(0.85), 0.2],
  ])('%s', (_, value, expected) => {
    expect(value).toBeCloseTo(expected, 4);
  });

  it('lets the diffuse fraction fall as days get clearer', () => {
    const kts = [0.2, 0.35, 0.5, 0.65];
    for (const f of [(k: number) => erbsDaily(k, 100 * DEG), collaresPereiraRablDaily]) {
      const values = kts.map(f);
      values.slice(1).forEach((v, i) => expect(v).toBeLessThan(values[i] ?? 0));
    }
  });
});

describe('daily clearness distribution', () => {
  it.each([0.3, 0.45, 0.6])('keeps the monthly mean %f exactly and spreads the days around it', (mean) => {
    const classes = dailyClearnessClasses(mean, 8);
    expect(classes.reduce((s, k) => s + k, 0) / 8).toBeCloseTo(mean, 12);
    classes.slice(1).forEach((k, i) => expect(k).toBeGreaterThan(classes[i] ?? Infinity));
    expect(classes[0]).toBeGreaterThan(0.04);
    expect(classes[7]).toBeLessThan(maximumClearness(mean) * 1.01);
  });

  // Hollands & Huget 1983, evaluated by hand.
  it.each([
    [0.3, 0.69139],
    [0.5, 0.76462],
    [0.75, 0.83155],
  ])('caps the days of a month with mean %f at a clearness of %f', (mean, expected) => {
    expect(maximumClearness(mean)).toBeCloseTo(expected, 4);
  });

  it('falls back to the mean day when the mean lies outside the distribution', () => {
    expect(dailyClearnessClasses(0.9, 4)).toEqual([0.9, 0.9, 0.9, 0.9]);
  });
});

describe('hourly split', () => {
  const ws = 100 * DEG;
  const steps = hourAngleSteps(ws, 24);
  const day = splitDay(5, 2, steps, ws);

  it('adds up to the daily global exactly and keeps diffuse within global', () => {
    expect(day.global.reduce((s, v) => s + v, 0)).toBeCloseTo(5, 12);
    expect(day.diffuse.reduce((s, v) => s + v, 0)).toBeCloseTo(2, 6);
    day.diffuse.forEach((d, i) => expect(d).toBeLessThanOrEqual(day.global[i] ?? 0));
  });

  it('is symmetric about solar noon and peaks there', () => {
    day.global.forEach((g, i) => expect(g).toBeCloseTo(day.global[23 - i] ?? NaN, 12));
    expect(Math.max(...day.global)).toBe(day.global[11]);
  });

  it('makes a low-sun step all diffuse rather than negative beam on an overcast day', () => {
    const overcast = splitDay(1, 1, steps, ws);
    overcast.global.forEach((g, i) => expect(g - (overcast.diffuse[i] ?? 0)).toBeGreaterThanOrEqual(0));
  });
});

describe('plane of array and losses', () => {
  it('gives a vertical wall half the isotropic sky and a tenth of the global from the ground (albedo 0.2)', () => {
    expect(skyDiffuseOnPlane('isotropic', 100, 300, 800, 0.5, 0.6, 90 * DEG)).toBeCloseTo(50, 9);
    expect(groundReflectedOnPlane(400, 90 * DEG, 0.2)).toBeCloseTo(40, 9);
  });

  it('reduces Hay & Davies to the isotropic sky when there is no beam', () => {
    const tilt = 30 * DEG;
    expect(skyDiffuseOnPlane('hayDavies', 100, 0, 800, 0.9, 0.6, tilt)).toBeCloseTo(
      skyDiffuseOnPlane('isotropic', 100, 0, 800, 0.9, 0.6, tilt),
      12,
    );
  });

  // Martin & Ruiz 2001 with a_r = 0.16, evaluated by hand.
  it.each([
    ['beam at normal incidence', beamTransmittance(1), 1],
    ['beam at 60° incidence', beamTransmittance(0.5), 0.95791],
    ['beam at 75° incidence', beamTransmittance(Math.cos(75 * DEG)), 0.80318],
    ['beam with the sun behind the plane', beamTransmittance(-0.2), 0],
    ['sky diffuse on a horizontal plane', skyDiffuseTransmittance(0), 0.95147],
    ['sky diffuse at 30° tilt', skyDiffuseTransmittance(30 * DEG), 0.95498],
    ['ground-reflected at 30° tilt', groundTransmittance(30 * DEG), 0.79445],
    ['ground-reflected on a wall', groundTransmittance(90 * DEG), 0.95147],
    ['ground-reflected on a horizontal plane, which sees no ground', groundTransmittance(0), 0],
  ])('transmits %s', (_, value, expected) => {
    expect(value).toBeCloseTo(expected, 4);
  });

  // Faiman 2008 with U0 = 25 W/(m²·K), U1 = 6.84 W·s/(m³·K), evaluated by hand.
  it('heats the module to 45.13 °C at 800 W/m², 20 °C and 1 m/s, costing 8.05 % at -0.4 %/K', () => {
    const temperature = moduleTemperature(20, 800, 1);
    expect(temperature).toBeCloseTo(45.1256, 4);
    expect(temperatureFactor(temperature, -0.004)).toBeCloseTo(0.9195, 4);
    expect(temperatureFactor(25, -0.004)).toBe(1);
  });
});
