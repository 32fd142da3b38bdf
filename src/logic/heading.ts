// Where the phone looks and how it is tilted, from the orientation and motion events. Frames as the
// W3C DeviceOrientation Event standard defines them: the device's x to the right of the
// screen, y to its top, z out of the screen; the earth's X east, Y north, Z up; the rotation
// Z(alpha)·X(beta)·Y(gamma) turns the device's frame into the earth's. Angles in [deg].

const RAD = Math.PI / 180;
/** Below this share of its length in the horizontal [-], a direction has no compass heading worth the name. */
const HORIZONTAL_MIN = 0.1;
/** A spread of the headings or a compass accuracy beyond this asks for calibration [deg]. */
const CALIBRATION_SPREAD_DEG = 5;

export interface OrientationReading {
  alpha: number | null;
  beta: number | null;
  gamma: number | null;
  /** Whether alpha counts from north (the absolute event, or a browser that says so). */
  absolute: boolean;
  /** iOS: the heading of the device's top in portrait, from magnetic north [deg]. */
  compassHeading?: number | null;
  /** iOS: how far that heading may be off [deg]; negative while the compass is not calibrated. */
  compassAccuracy?: number | null;
}

/** The push of the device's support against gravity in the device's frame [m/s²]: at rest it points up. */
export interface Gravity {
  x: number;
  y: number;
  z: number;
}

export type HeadingResult =
  | { heading: number; accuracy?: number }
  /** The phone has angles, but none counts from north. */
  | { none: 'relative' }
  /** No sensor answered with angles. */
  | { none: 'no-sensor' }
  /** The camera looks nearly straight up or down: no view direction to speak of. */
  | { none: 'flat' };

/** An angle in [0, 360). */
export function normalise(degrees: number): number {
  const turned = degrees % 360;
  return turned < 0 ? turned + 360 : turned + 0;
}

/** How far apart two directions lie, the shorter way round [deg, 0 to 180]. */
export function angleApart(first: number, second: number): number {
  const apart = normalise(second - first);
  return Math.min(apart, 360 - apart);
}

/** Compass heading [deg from north, clockwise] of an earth vector's horizontal part. */
function headingOfEarth(east: number, north: number): number {
  return normalise(Math.atan2(east, north) / RAD);
}

/**
 * The earth components (east, north, up) of the back camera's axis (the device's -z), by the
 * rotation above; the W3C standard's worked example of a compass heading computes the same.
 */
function cameraAxis(alpha: number, beta: number, gamma: number): { east: number; north: number; up: number } {
  const [sa, ca] = [Math.sin(alpha * RAD), Math.cos(alpha * RAD)];
  const [sb, cb] = [Math.sin(beta * RAD), Math.cos(beta * RAD)];
  const [sg, cg] = [Math.sin(gamma * RAD), Math.cos(gamma * RAD)];
  return { east: -ca * sg - sa * sb * cg, north: -sa * sg + ca * sb * cg, up: -cb * cg };
}

/**
 * The heading the back camera looks along, from absolute angles, or undefined while it looks
 * nearly straight up or down. The camera does not turn with the screen, so the screen's turn
 * changes nothing here.
 */
function cameraHeading(alpha: number, beta: number, gamma: number): number | undefined {
  const { east, north } = cameraAxis(alpha, beta, gamma);
  return Math.hypot(east, north) < HORIZONTAL_MIN ? undefined : headingOfEarth(east, north);
}

/** The elevation the camera's axis points at, from the angles alone (where there is no motion event) [deg]. */
export function elevationFromAngles(beta: number, gamma: number): number {
  return Math.asin(Math.max(-1, Math.min(1, cameraAxis(0, beta, gamma).up))) / RAD;
}

/** Whether the camera looks above the horizon: the phone's top tipped back past vertical. */
function looksUp(beta: number, gamma: number): boolean {
  return cameraAxis(0, beta, gamma).up > 0;
}

/**
 * iOS: how far the plain event's alpha, which counts from wherever the phone started, lies from the
 * alpha that counts from north [deg]. The compass heading is that alpha's heading (360° − alpha) until
 * the phone's top tips back past vertical; then it may swing half a turn, so it is not taken there.
 * Undefined where the reading cannot tell.
 */
export function compassOffset(reading: OrientationReading): number | undefined {
  const { alpha, beta, gamma, compassHeading } = reading;
  if (typeof compassHeading !== 'number' || alpha === null || beta === null || gamma === null) return undefined;
  return looksUp(beta, gamma) ? undefined : normalise(360 - compassHeading - alpha);
}

/**
 * The magnetic heading of the back camera from one orientation event, with the screen turned by
 * `screenAngle` (screen.orientation.angle) [deg]. Where iOS gives its compass heading with the angles,
 * the camera's direction comes from the angles, put on north by `offset` (from `compassOffset`, of
 * this reading or one before): the compass alone swings when the phone tips back to look up, and
 * names a direction even with the phone flat. With the compass heading alone, that heading is the
 * device's top edge as in portrait, which in landscape points a quarter turn away from the camera's view.
 */
export function headingOf(reading: OrientationReading, screenAngle: number, offset?: number): HeadingResult {
  const { alpha, beta, gamma, compassHeading, compassAccuracy } = reading;
  const compass = typeof compassHeading === 'number' ? compassHeading : undefined;
  const accurate = (found: HeadingResult): HeadingResult =>
    'heading' in found && typeof compassAccuracy === 'number' ? { ...found, accuracy: compassAccuracy } : found;
  if (alpha === null || beta === null || gamma === null) {
    return compass === undefined ? { none: 'no-sensor' } : accurate({ heading: normalise(compass + screenAngle) });
  }
  if (compass === undefined && !reading.absolute) return { none: 'relative' };
  const north = compass === undefined ? 0 : (offset ?? normalise(360 - compass - alpha));
  const heading = cameraHeading(alpha + north, beta, gamma);
  return heading === undefined ? { none: 'flat' } : accurate({ heading });
}

function length({ x, y, z }: Gravity): number {
  return Math.hypot(x, y, z);
}

/**
 * Gravity's push pointing up, as the W3C standard has it, whatever sign the browser gives it (iOS
 * has reported it pointing down): the orientation's angles say which way is up, as the last row of
 * the rotation, (-cos beta sin gamma, sin beta, cos beta cos gamma).
 */
export function upwards(gravity: Gravity, beta: number, gamma: number): Gravity {
  const [sb, cb] = [Math.sin(beta * RAD), Math.cos(beta * RAD)];
  const [sg, cg] = [Math.sin(gamma * RAD), Math.cos(gamma * RAD)];
  const along = -cb * sg * gravity.x + sb * gravity.y + cb * cg * gravity.z;
  return along < 0 ? { x: -gravity.x, y: -gravity.y, z: -gravity.z } : gravity;
}

/** The elevation the camera's axis points at, from gravity [deg]: 0 with the phone upright, positive looking up. */
export function elevationFromGravity(gravity: Gravity): number {
  return Math.asin(-gravity.z / length(gravity)) / RAD;
}

/**
 * The angle of a level line on the screen, as the content shows it [deg, clockwise]: gravity's
 * direction in the screen's plane, whatever the phone's roll, less the content's own turn.
 */
export function levelAngle(gravity: Gravity, screenAngle: number): number {
  return Math.atan2(gravity.x, gravity.y) / RAD - screenAngle;
}

/** The angle between two lines on the screen [deg, 0 to 90], such as a level line and one laid along the roof's edge. */
export function angleBetweenLines(first: number, second: number): number {
  const apart = normalise(second - first) % 180;
  return Math.min(apart, 180 - apart);
}

/**
 * The slope of a roof's edge seen from the gable end [deg, 0 to 90], from the edge's angle to the level
 * line on the picture and the camera's pitch above or below the horizon [deg]. A line of slope s in a
 * plane square on to a camera pitched by p shows through the picture's middle at atan(tan s · cos p):
 * the pitch foreshortens the picture's height by cos p and leaves its width.
 */
export function edgeSlope(level: number, edge: number, pitch: number): number {
  const onPicture = angleBetweenLines(level, edge) * RAD;
  return Math.atan2(Math.sin(onPicture), Math.cos(onPicture) * Math.cos(pitch * RAD)) / RAD;
}

/** The screen's angle from horizontal, with the phone laid on a slope [deg, 0 to 90]. */
export function slopeTilt(gravity: Gravity): number {
  return Math.acos(Math.min(1, Math.abs(gravity.z) / length(gravity))) / RAD;
}

/** The direction a roof face looks, seen square on by a camera looking along `heading`: back towards the camera. */
export function faceOf(heading: number): number {
  return normalise(heading + 180);
}

/**
 * The mean direction of headings and their circular standard deviation sqrt(-2 ln R), R the mean
 * resultant length [deg] (Mardia and Jupp 2000, Directional Statistics, 2.3.4): a plain mean of 359°
 * and 1° would be 180°.
 */
export function circularMean(headings: readonly number[]): { mean: number; spread: number } | undefined {
  if (headings.length === 0) return undefined;
  let sin = 0;
  let cos = 0;
  for (const heading of headings) {
    sin += Math.sin(heading * RAD);
    cos += Math.cos(heading * RAD);
  }
  const resultant = Math.min(1, Math.hypot(sin, cos) / headings.length);
  const spread = resultant === 0 ? 180 : Math.sqrt(Math.max(0, -2 * Math.log(resultant))) / RAD;
  return { mean: headingOfEarth(sin, cos), spread: Math.min(180, spread) };
}

/** Whether to ask for the figure-eight calibration: the headings scatter, or the compass says it is unsure. */
export function needsCalibration(spread: number, accuracy?: number): boolean {
  return spread > CALIBRATION_SPREAD_DEG || (accuracy !== undefined && (accuracy < 0 || accuracy > CALIBRATION_SPREAD_DEG));
}
