import { describe, expect, it } from 'vitest';
import { moduleTemperature, temperatureFactor } from '../../src/solar/cellTemperature';
import { dailyClearnessClasses, maximumClearness } from '../../src/solar/dailyClearness';
import {
  collaresPereiraRablDaily,
  collaresPereiraRablMonthly,
  erbsDaily,
  erbsMonthly,
} from '../../src/solar/diffuseFraction';
import { hourAngleSteps, splitDay } from '../../src/solar/hourlySplit';
import { beamTransmittance, groundTransmittance } from '../../src/solar/reflection';
import { declination, extraterrestrialDaily, sunDirection, sunsetHourAngle } from '../../src/solar/sunGeometry';
import { groundReflectedOnPlane, skyDiffuseOnPlane } from '../../src/solar/transposition';

const DEG = Math.PI / 180;

describe('sun geometry', () => {
  // Duffie & Beckman, Solar Engineering of Thermal Processes, example 1.10.1: 43° N on 15 April.
  it('reproduces the textbook example for 43° N on 15 April', () => {
    expect(declination(105) / DEG).toBeCloseTo(9.41, 2);
    expect(sunsetHourAngle(43 * DEG, declination(105)) / DEG).toBeCloseTo(98.9, 1);
    expect(extraterrestrialDaily(43 * DEG, 105) * 3.6).toBeCloseTo(33.8, 1); // MJ/m²
  });

  it.each([
    ['equinox', 81, 0],
    ['June solstice', 172, 23.45],
    ['December solstice', 355, -23.45],
  ])('puts the declination at the %s at %f°', (_, day, expected) => {
    expect(declination(day) / DEG).toBeCloseTo(expected, 1);
  });

  it.each([
    ['the equator, any day', 0, 20, 90],
    ['the equinox, any latitude', 50, 0, 90],
    ['polar day', 70, 23.45, 180],
    ['polar night', 70, -23.45, 0],
  ])('gives the sunset hour angle at %s', (_, lat, decl, expected) => {
    expect(sunsetHourAngle(lat * DEG, decl * DEG) / DEG).toBeCloseTo(expected, 9);
  });

  it('gives 24/π · 1.367 kWh/m² · eccentricity on the equator at the equinox', () => {
    const eccentricity = 1 + 0.033 * Math.cos((2 * Math.PI * 81) / 365);
    expect(extraterrestrialDaily(0, 81)).toBeCloseTo((24 / Math.PI) * 1.367 * eccentricity, 9);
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
});

describe('diffuse fraction correlations', () => {
  it.each([
    ['Erbs monthly, short day', erbsMonthly(0.5, 80 * DEG), 1.391 - 3.56 * 0.5 + 4.189 * 0.25 - 2.137 * 0.125],
    ['Collares-Pereira & Rabl monthly, equinox day', collaresPereiraRablMonthly(0.5, 90 * DEG), 0.775 - 0.505 * Math.cos(-45.5 * DEG)],
    ['Erbs daily, clear short day', erbsDaily(0.8, 80 * DEG), 0.143],
    ['Erbs daily, clear long day', erbsDaily(0.8, 100 * DEG), 0.175],
    ['Collares-Pereira & Rabl daily, overcast', collaresPereiraRablDaily(0.1), 0.99],
    ['Collares-Pereira & Rabl daily, clear', collaresPereiraRablDaily(0.85), 0.2],
  ])('%s', (_, value, expected) => {
    expect(value).toBeCloseTo(expected, 9);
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

  it.each([
    ['normal incidence', 1, 1],
    ['60° incidence', 0.5, (1 - Math.exp(-0.5 / 0.16)) / (1 - Math.exp(-1 / 0.16))],
    ['sun behind the plane', -0.2, 0],
  ])('transmits beam at %s (Martin & Ruiz)', (_, cosIncidence, expected) => {
    expect(beamTransmittance(cosIncidence)).toBeCloseTo(expected, 9);
  });

  it('sees no ground from a horizontal plane', () => {
    expect(groundTransmittance(0)).toBe(0);
  });

  it('heats the module by G / (U0 + U1·v) and costs 0.4 %/K above 25 °C', () => {
    const temperature = moduleTemperature(20, 800, 1);
    expect(temperature).toBeCloseTo(20 + 800 / 31.84, 9);
    expect(temperatureFactor(temperature, -0.004)).toBeCloseTo(1 - 0.004 * (temperature - 25), 12);
    expect(temperatureFactor(25, -0.004)).toBe(1);
  });
});
