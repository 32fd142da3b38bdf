import { describe, expect, it } from 'vitest';
import type { Gravity, OrientationReading } from '../../src/logic/heading';
import { watchGravity, watchOrientation } from '../../src/platform/orientationSensor';

/** A window that offers the absolute event, or not, and fires the events it is given. */
function fakeWindow(offersAbsolute: boolean) {
  const target = new EventTarget();
  if (offersAbsolute) Object.assign(target, { ondeviceorientationabsolute: null });
  const fire = (type: string, fields: Record<string, unknown>) => target.dispatchEvent(Object.assign(new Event(type), fields));
  return { window: target as unknown as Window, fire };
}

const angles = (alpha: number | null, absolute = false) => ({
  alpha,
  beta: alpha === null ? null : 90,
  gamma: alpha === null ? null : 0,
  absolute,
});

describe('the orientation events', () => {
  it('prefers the absolute event: once it has angles, the plain event is dropped', () => {
    const { window, fire } = fakeWindow(true);
    const readings: OrientationReading[] = [];
    watchOrientation((reading) => readings.push(reading), window);
    fire('deviceorientation', angles(10));
    fire('deviceorientationabsolute', angles(200, true));
    fire('deviceorientation', angles(11));
    expect(readings.map(({ alpha, absolute }) => [alpha, absolute])).toEqual([
      [10, false],
      [200, true],
    ]);
  });

  it('keeps the plain event where the absolute one has no angles (a desktop), and takes the iOS compass heading from it', () => {
    const { window, fire } = fakeWindow(false);
    const readings: OrientationReading[] = [];
    watchOrientation((reading) => readings.push(reading), window);
    fire('deviceorientation', { ...angles(30), webkitCompassHeading: 147, webkitCompassAccuracy: 4 });
    expect(readings).toEqual([{ alpha: 30, beta: 90, gamma: 0, absolute: false, compassHeading: 147, compassAccuracy: 4 }]);
  });

  it('hands on a plain event without angles after the absolute one: the sensors have gone', () => {
    const { window, fire } = fakeWindow(true);
    const readings: OrientationReading[] = [];
    watchOrientation((reading) => readings.push(reading), window);
    fire('deviceorientationabsolute', angles(200, true));
    fire('deviceorientation', angles(null));
    expect(readings.map(({ alpha }) => alpha)).toEqual([200, null]);
  });

  it.each([NaN, Infinity, -Infinity, undefined, '12'])('drops an angle or a push of %s, as if the sensor had none', (bad) => {
    const { window, fire } = fakeWindow(false);
    const readings: OrientationReading[] = [];
    const gravity: Gravity[] = [];
    watchOrientation((reading) => readings.push(reading), window);
    watchGravity((push) => gravity.push(push), window);
    fire('deviceorientation', { alpha: bad, beta: 90, gamma: bad, absolute: true, webkitCompassHeading: bad, webkitCompassAccuracy: bad });
    fire('devicemotion', { accelerationIncludingGravity: { x: 0, y: bad, z: 9.8 } });
    expect(readings).toEqual([{ alpha: null, beta: 90, gamma: null, absolute: true, compassHeading: null, compassAccuracy: null }]);
    expect(gravity).toEqual([]);
  });

  it('hears nothing once stopped', () => {
    const { window, fire } = fakeWindow(true);
    const readings: unknown[] = [];
    const gravity: Gravity[] = [];
    const stops = [watchOrientation((reading) => readings.push(reading), window), watchGravity((push) => gravity.push(push), window)];
    fire('devicemotion', { accelerationIncludingGravity: { x: 0, y: 9.8, z: 0 } });
    for (const stop of stops) stop();
    fire('deviceorientationabsolute', angles(5, true));
    fire('devicemotion', { accelerationIncludingGravity: { x: 0, y: 9.8, z: 0 } });
    expect([readings.length, gravity]).toEqual([0, [{ x: 0, y: 9.8, z: 0 }]]);
  });

  it('takes no gravity from a motion event without it', () => {
    const { window, fire } = fakeWindow(false);
    const gravity: Gravity[] = [];
    watchGravity((push) => gravity.push(push), window);
    fire('devicemotion', { accelerationIncludingGravity: null });
    fire('devicemotion', { accelerationIncludingGravity: { x: null, y: null, z: null } });
    fire('devicemotion', { accelerationIncludingGravity: { x: 0, y: 0, z: 0 } });
    expect(gravity).toEqual([]);
  });
});
