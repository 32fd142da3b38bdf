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

type OrientationType = 'absolute-orientation' | 'relative-orientation';

export class Sensors {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly orientation: OrientationType,
  ) {}

  private static async override(page: Page, orientation: OrientationType): Promise<Sensors> {
    const cdp = await page.context().newCDPSession(page);
    for (const type of [orientation, 'accelerometer'] as const)
      await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type });
    return new Sensors(cdp, orientation);
  }

  /** The absolute orientation and the accelerometer, as an Android phone has them. */
  static android(page: Page): Promise<Sensors> {
    return Sensors.override(page, 'absolute-orientation');
  }

  /** Orientation that only counts from where the phone started: a phone without a compass. */
  static relativeOnly(page: Page): Promise<Sensors> {
    return Sensors.override(page, 'relative-orientation');
  }

  async hold(pose: Pose): Promise<void> {
    await this.cdp.send('Emulation.setSensorOverrideReadings', { type: 'accelerometer', reading: { xyz: push(pose) } });
    await this.cdp.send('Emulation.setSensorOverrideReadings', { type: this.orientation, reading: { quaternion: quaternion(pose) } });
  }

  /** The phone laid on a slope of `tilt` [deg], its top edge up the slope. */
  async layOnSlope(tilt: number): Promise<void> {
    await this.cdp.send('Emulation.setSensorOverrideReadings', {
      type: 'accelerometer',
      reading: { xyz: { x: 0, y: G * Math.sin(tilt * RAD), z: G * Math.cos(tilt * RAD) } },
    });
  }
}
