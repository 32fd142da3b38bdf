// The phone's sensors and camera, fed by the test: Chromium's fake camera, and the orientation and
// motion readings through the browser's sensor overrides (the DevTools protocol).
import { expect, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../../../tools/chromium.mjs';

const G = 9.81;
const RAD = Math.PI / 180;

/** For `test.use`: a moving test picture stands in for the camera, granted without asking. */
export const FAKE_CAMERA = {
  launchOptions: { executablePath: findChromium(), args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] },
};

/** What the motion sensors' question needs in Chromium, and the camera. */
export const SENSOR_PERMISSIONS = ['camera', 'accelerometer', 'gyroscope', 'magnetometer'];

declare global {
  interface Window {
    /** Every stream the page was given, to see that none stays live. */
    cameraStreams: MediaStream[];
  }
}

/** Records each camera stream the page opens. */
export async function recordStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.cameraStreams = [];
    const devices = navigator.mediaDevices;
    if (!devices) return;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      window.cameraStreams.push(stream);
      return stream;
    };
  });
}

/** How many camera tracks are live, and how many streams were opened. */
export function cameraTracks(page: Page): Promise<{ opened: number; live: number }> {
  return page.evaluate(() => ({
    opened: window.cameraStreams.length,
    live: window.cameraStreams.flatMap((stream) => stream.getTracks()).filter((track) => track.readyState === 'live').length,
  }));
}

export async function expectCameraOff(page: Page): Promise<void> {
  await expect.poll(() => cameraTracks(page)).toEqual({ opened: 1, live: 0 });
}

export interface Pose {
  /** Where the back camera looks, from magnetic north [deg]. */
  heading: number;
  /** How far above the horizon it looks [deg]. */
  elevation?: number;
  /** The phone turned anticlockwise about the screen's normal [deg]. */
  roll?: number;
}

/**
 * The quaternion of the device's rotation Z(alpha)·X(beta)·Y(gamma) for a phone held upright (gamma 0),
 * its camera looking along `heading` and `elevation` above the horizon.
 */
function quaternion({ heading, elevation = 0 }: Pose) {
  const [z, x] = [(-heading * RAD) / 2, ((90 + elevation) * RAD) / 2];
  return { x: Math.cos(z) * Math.sin(x), y: Math.sin(z) * Math.sin(x), z: Math.sin(z) * Math.cos(x), w: Math.cos(z) * Math.cos(x) };
}

/** Gravity's push in the device's frame for a pose: up leans towards the top, the screen and the right edge. */
function push({ elevation = 0, roll = 0 }: Pose) {
  const upright = Math.cos(elevation * RAD);
  return { x: G * upright * Math.sin(roll * RAD), y: G * upright * Math.cos(roll * RAD), z: -G * Math.sin(elevation * RAD) };
}

/**
 * What an iPhone's plain orientation event carries for a pose, held upright (gamma 0): alpha counts
 * from wherever the phone started, here 200° short of north's, and the compass heading is the
 * camera's until the top tips back past vertical, when it swings half a turn round.
 */
function iPhoneReading({ heading, elevation = 0 }: Pose) {
  const turn = (degrees: number) => ((degrees % 360) + 360) % 360;
  return {
    alpha: turn(-heading - 200),
    beta: 90 + elevation,
    gamma: 0,
    absolute: false,
    webkitCompassHeading: turn(elevation > 0 ? heading + 180 : heading),
    webkitCompassAccuracy: 3,
  };
}

type OrientationType = 'absolute-orientation' | 'relative-orientation';

export class Sensors {
  private stopped = false;

  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    /** The browser's orientation sensor, or none where the test fires an iPhone's events itself. */
    private readonly orientation: OrientationType | undefined,
  ) {}

  private static async override(page: Page, orientation: OrientationType | undefined): Promise<Sensors> {
    const cdp = await page.context().newCDPSession(page);
    for (const type of [orientation, 'accelerometer'] as const)
      if (type) await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type });
    return new Sensors(page, cdp, orientation);
  }

  /** The absolute orientation and the accelerometer, as an Android phone has them. */
  static android(page: Page): Promise<Sensors> {
    return Sensors.override(page, 'absolute-orientation');
  }

  /** Orientation that only counts from where the phone started: a phone without a compass. */
  static relativeOnly(page: Page): Promise<Sensors> {
    return Sensors.override(page, 'relative-orientation');
  }

  /**
   * An iPhone's plain orientation event with its compass heading, fired by the test; the browser's own
   * orientation events are kept from the page, as iOS has no absolute one. Call before the page opens.
   */
  static async iPhone(page: Page): Promise<Sensors> {
    await page.addInitScript(() => {
      for (const type of ['deviceorientation', 'deviceorientationabsolute']) {
        window.addEventListener(type, (event) => event.isTrusted && event.stopImmediatePropagation(), true);
      }
    });
    return Sensors.override(page, undefined);
  }

  async hold(pose: Pose): Promise<void> {
    if (this.stopped && this.orientation)
      await this.cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: this.orientation });
    this.stopped = false;
    await this.cdp.send('Emulation.setSensorOverrideReadings', { type: 'accelerometer', reading: { xyz: push(pose) } });
    if (this.orientation) {
      await this.cdp.send('Emulation.setSensorOverrideReadings', { type: this.orientation, reading: { quaternion: quaternion(pose) } });
    } else {
      await this.page.evaluate(
        (fields) => window.dispatchEvent(Object.assign(new Event('deviceorientation'), fields)),
        iPhoneReading(pose),
      );
    }
  }

  /** The orientation sensor goes away mid-measurement, as a failing one does; the next `hold` brings it back. */
  async stop(): Promise<void> {
    if (this.orientation) await this.cdp.send('Emulation.setSensorOverrideEnabled', { enabled: false, type: this.orientation });
    this.stopped = true;
  }

  /** The phone laid on a slope of `tilt` [deg], its top edge up the slope. */
  async layOnSlope(tilt: number): Promise<void> {
    await this.cdp.send('Emulation.setSensorOverrideReadings', {
      type: 'accelerometer',
      reading: { xyz: { x: 0, y: G * Math.sin(tilt * RAD), z: G * Math.cos(tilt * RAD) } },
    });
  }
}

/**
 * Lays the roof sheet's edge line through the picture's middle at `degrees` clockwise from the screen's
 * level, by a finger on the picture, once the level line shows (gravity has been read).
 */
export async function tapEdgeLine(page: Page, degrees: number): Promise<void> {
  await expect(page.locator('#levelLine')).toBeVisible();
  const box = (await page.locator('#cameraStage').boundingBox())!;
  const r = Math.min(box.width, box.height) / 3;
  await page.mouse.click(box.x + box.width / 2 + r * Math.cos(degrees * RAD), box.y + box.height / 2 + r * Math.sin(degrees * RAD));
}
