// The orientation and motion events of the browser and both shells, handed on as plain readings.
// Android offers an absolute event whose alpha counts from north; iOS adds its compass heading to
// the plain event; elsewhere the plain event's angles count from wherever the phone started.
import type { Gravity, OrientationReading } from '../logic/heading';

type Answer = 'granted' | 'denied' | 'default';
type Asking = { requestPermission?: () => Promise<Answer> };
type CompassEvent = DeviceOrientationEvent & { webkitCompassHeading?: number | null; webkitCompassAccuracy?: number | null };

/** The answer to the motion sensors' question; "unasked" where the system would not ask outside a tap. */
export type MotionPermission = 'granted' | 'denied' | 'unasked';

/**
 * Asks for the motion sensors where the system asks the person first (iOS, and browsers that copy
 * it). It must be called in a tap's own turn: iOS refuses to ask later, which comes back as "unasked".
 */
export function askMotionPermission(): Promise<MotionPermission> {
  const events = (typeof DeviceOrientationEvent === 'undefined' ? undefined : DeviceOrientationEvent) as Asking | undefined;
  if (typeof events?.requestPermission !== 'function') return Promise.resolve('granted');
  return events.requestPermission().then(
    (answer) => (answer === 'granted' ? 'granted' : 'denied'),
    () => 'unasked',
  );
}

/** A reading as a number, or null: a sensor may report NaN or Infinity for one it does not have. */
function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function readingOf(event: CompassEvent, absoluteEvent: boolean): OrientationReading {
  return {
    alpha: finite(event.alpha),
    beta: finite(event.beta),
    gamma: finite(event.gamma),
    absolute: absoluteEvent || event.absolute,
    compassHeading: finite(event.webkitCompassHeading),
    compassAccuracy: finite(event.webkitCompassAccuracy),
  };
}

/**
 * Hands on each orientation reading until the returned function is called. Where the absolute event
 * is offered it is preferred: once it has given angles, the plain event's relative ones are dropped.
 * An angle that is not a finite number comes as null, as a missing one does.
 */
export function watchOrientation(onReading: (reading: OrientationReading) => void, target: Window = window): () => void {
  let absoluteSeen = false;
  const absolute = (event: Event) => {
    const reading = readingOf(event as CompassEvent, true);
    if (reading.alpha !== null) absoluteSeen = true;
    onReading(reading);
  };
  // A plain event without angles still comes through: the sensors behind both events have gone.
  const plain = (event: Event) => {
    const reading = readingOf(event as CompassEvent, false);
    if (!absoluteSeen || reading.compassHeading !== null || reading.alpha === null) onReading(reading);
  };
  const offersAbsolute = 'ondeviceorientationabsolute' in target;
  if (offersAbsolute) target.addEventListener('deviceorientationabsolute', absolute);
  target.addEventListener('deviceorientation', plain);
  return () => {
    if (offersAbsolute) target.removeEventListener('deviceorientationabsolute', absolute);
    target.removeEventListener('deviceorientation', plain);
  };
}

/** Hands on gravity's push from each motion event that carries it, until the returned function is called. */
export function watchGravity(onGravity: (gravity: Gravity) => void, target: Window = window): () => void {
  const motion = (event: Event) => {
    const push = (event as DeviceMotionEvent).accelerationIncludingGravity;
    const [x, y, z] = [finite(push?.x), finite(push?.y), finite(push?.z)];
    if (x !== null && y !== null && z !== null && Math.hypot(x, y, z) > 0) onGravity({ x, y, z });
  };
  target.addEventListener('devicemotion', motion);
  return () => target.removeEventListener('devicemotion', motion);
}

/** How far the screen's content is turned from the device's natural orientation [deg]. */
export function screenAngle(): number {
  const angle = screen.orientation?.angle ?? (window as { orientation?: number }).orientation;
  return typeof angle === 'number' && Number.isFinite(angle) ? angle : 0;
}
