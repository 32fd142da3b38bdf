// The camera sheets' sentences in the active language: the logic hands over directions, arcs and
// faults as values, and these word them from the catalogue, every figure through the locale's formatters
// and every compass point in the language's own letters. Pure given a `Wording`, so a table can check each language.
import { declinationText, type Declination } from '../../logic/declination';
import type { Formats } from '../../logic/format';
import { fill, plural } from '../../logic/messageFormat';
import type { InclinationStep, OrientationName, OrientationStep } from '../../logic/roofGrid';
import { directionName, directionText, swept, type Arc } from '../../logic/skyline';
import type { LaterMessages } from '../../messages/types';

export type CameraMessages = LaterMessages['camera'];

/** What the sentences are made of: the catalogue, the locale's formatters and plural rules, and the compass letters. */
export interface Wording {
  m: CameraMessages;
  formats: Formats;
  rules: Intl.PluralRules;
  point(name: OrientationName): string;
}

/** What stops a measurement. */
export type Failure = keyof CameraMessages['reasons'];
export type SheetKind = keyof CameraMessages['routes'];

/** How long the camera has to show a picture before the sheet says it did not start [s]. */
export const CAMERA_WAIT_S = 5;

/** Whole degrees; a figure that rounds to nothing from below is "0°", not Intl's "-0°". */
function degrees(w: Wording, value: number): string {
  return w.formats.degrees(Math.round(value) + 0);
}

/** "147° SSE" in the language's letters. */
export function directionWords(w: Wording, azimuth: number): string {
  return directionText(azimuth, w.formats, w.point);
}

/** The fault and the way round it, in one sentence. */
export function failureText(w: Wording, kind: SheetKind, failure: Failure): string {
  const reason = fill(w.m.reasons[failure], { seconds: w.formats.integer(CAMERA_WAIT_S) });
  return `${reason}, ${w.m.routes[kind]}`;
}

/** Which north the directions count from. */
export function northText(w: Wording, declination: Declination | undefined): string {
  if (!declination) return w.m.north.magnetic;
  const { degrees, span, withinSpan } = declination;
  const used = declinationText(degrees, w.formats, w.point);
  if (withinSpan) return fill(w.m.north.within, { declination: used });
  // Years, not amounts: written without grouping.
  const year = (value: number) => String(Math.round(value));
  return fill(w.m.north.carried, { declination: used, from: year(span.from), to: year(span.to) });
}

/** "from 150° SSE to 210° SSW; other directions count as open sky", or "all the way round". */
export function sweptWords(w: Wording, arcs: readonly Arc[]): string {
  const range = swept(arcs);
  if (range === 'all') return w.m.skyline.allRound;
  const parts = range.map((part) =>
    'direction' in part
      ? fill(w.m.skyline.atDirection, { direction: directionWords(w, part.direction) })
      : fill(w.m.skyline.fromTo, { from: directionWords(w, part.from), to: directionWords(w, part.to) }),
  );
  return fill(w.m.skyline.openSky, { measured: parts.join(w.m.skyline.and) });
}

type Point = { azimuth: number; elevation: number };

/** The skyline strip's text alternative. */
export function stripText(w: Wording, marks: readonly Point[]): string {
  if (marks.length === 0) return w.m.skyline.noPoint;
  const points = marks.map(({ azimuth, elevation }) => `${w.point(directionName(azimuth))} ${degrees(w, elevation)}`);
  return fill(plural(w.m.skyline.through, marks.length, w.rules), { count: w.formats.integer(marks.length), points: points.join(', ') });
}

/** "6 points marked, from 90° E to 270° W; other directions count as open sky." */
export function markedText(w: Wording, marks: readonly Point[], arcs: readonly Arc[]): string {
  if (marks.length === 0) return w.m.skyline.noPoint;
  return fill(plural(w.m.skyline.marked, marks.length, w.rules), { count: w.formats.integer(marks.length), swept: sweptWords(w, arcs) });
}

/** What the crosshair points at, as the skyline sheet reads it out. */
export function pointingText(w: Wording, azimuth: number, elevation: number): string {
  return fill(w.m.skyline.pointing, { direction: directionWords(w, azimuth), elevation: degrees(w, elevation) });
}

/** "Measured: 147° (SSE), 33°". */
export function measuredText(w: Wording, face: number, tilt: number): string {
  return fill(w.m.roof.measured, {
    degrees: degrees(w, Math.round(face) % 360),
    point: w.point(directionName(face)),
    tilt: degrees(w, tilt),
  });
}

/** Which of the table's steps the sliders were turned to. */
export function stepsText(w: Wording, orientation: OrientationStep, inclination: InclinationStep, tilt: number): string {
  const slope = w.formats.degrees(inclination.degrees);
  const end = tilt < inclination.degrees ? w.m.roof.flattest : w.m.roof.steepest;
  return fill(w.m.roof.sliders, {
    point: w.point(orientation.name),
    // A step between two points of the compass lies on a half degree: "157.5°".
    azimuth: `${w.formats.upTo(orientation.azimuth, 1)}°`,
    slope: inclination.clamped ? fill(end, { degrees: slope }) : slope,
  });
}

/** The spread of the headings averaged. */
export function spreadText(w: Wording, spread: number): string {
  return fill(w.m.roof.spread, { spread: degrees(w, spread) });
}
