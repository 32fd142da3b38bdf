// The roof grid of the yield table, and how the sliders' positions map onto it: one home for the
// conventions that the table, the model, the captions and the direction labels share.
import enStart from '../messages/en/start';
import { normalise } from './heading';

/** Orientation rows: row r faces r sixteenths of a turn from north, east and west folded together (0 north … 8 south). */
export const ORIENTATION_ROWS = 9;
/** Inclination columns: column c is 10 + 5c degrees (10° … 45°). */
export const INCLINATION_COLUMNS = 8;

const SIXTEENTH_DEG = 22.5;
const LOWEST_INCLINATION_DEG = 10;
const INCLINATION_STEP_DEG = 5;
/** Orientation slider positions per full turn; position 16 repeats north. */
const TURN = 16;

/** Compass names by orientation slider position: north through west, south and east back to north. */
// prettier-ignore
export const orientationLetters = [
  'N', 'NNW', 'NW', 'WNW', 'W', 'WSW', 'SW', 'SSW', 'S', 'SSE', 'SE', 'ESE', 'E', 'ENE', 'NE', 'NNE', 'N',
] as const;

export type OrientationName = (typeof orientationLetters)[number];

/** The row's directions, east and west together, as the best-roof line names them. */
const ROW_NAMES = ['N', 'NNE/NNW', 'NE/NW', 'ENE/WNW', 'E/W', 'ESE/WSW', 'SE/SW', 'SSE/SSW', 'S'] as const;

/**
 * The direction labels around the house, row by row as the screen lays them out: each shows the
 * compass name this many sixteenths of a turn from the current orientation.
 */
export const DIRECTION_LABEL_OFFSETS = {
  even: [10, 12, 14, 0, 2],
  odd: [9, 11, 13, 15, 1, 3],
} as const;

/** The orientation row of a slider position: the smaller way round from north. */
export function orientationRow(position: number): number {
  return Math.min(position, TURN - position);
}

/** The first slider position showing a compass name (north: 0), or -1 for a text that is none. */
export function positionOfName(name: string): number {
  return orientationLetters.indexOf(name as OrientationName);
}

/** The orientation row of a compass name, or -1 for a text that is none. */
export function rowOfName(name: string): number {
  const position = positionOfName(name);
  return position < 0 ? -1 : orientationRow(position);
}

/** An English compass name in words, as a screen reader should say it ("SSE": "south-southeast"); any other text as it is. */
export function spokenDirection(name: string): string {
  return enStart.compassWords[name as OrientationName] ?? name;
}

/** The compass name at a slider position, or at a position offset from it (wrapping round the turn). */
export function nameAt(position: number, offset = 0): OrientationName {
  return orientationLetters[(((position + offset) % TURN) + TURN) % TURN]!;
}

/** The position facing the other way: S → N, E → W, and N at either end → S. */
export function oppositePosition(position: number): number {
  return (position + TURN / 2) % TURN;
}

/** The direction a compass name faces [deg from north, clockwise]: the slider's positions run north, west, south, east. */
export function azimuthOfName(name: string): number {
  return ((TURN - positionOfName(name)) % TURN) * SIXTEENTH_DEG;
}

/** Inclination [deg] at an inclination slider position, which is also its column. */
export function inclinationAt(position: number): number {
  return LOWEST_INCLINATION_DEG + INCLINATION_STEP_DEG * position;
}

/** The inclination column of an inclination [deg]. */
export function columnOf(inclination: number): number {
  return (inclination - LOWEST_INCLINATION_DEG) / INCLINATION_STEP_DEG;
}

/** Azimuth of an orientation row [deg from north]; the row's mirror image faces 360° minus it. */
export function rowAzimuth(row: number): number {
  return row * SIXTEENTH_DEG;
}

/** Tilt of an inclination column [deg from horizontal]. */
export function columnTilt(column: number): number {
  return inclinationAt(column);
}

export function rowName(row: number): string {
  return ROW_NAMES[row] ?? '';
}

export interface OrientationStep {
  /** The orientation slider's position (0 to 16; 0 and 16 are both north). */
  position: number;
  name: OrientationName;
  /** The step's own direction [deg from north, clockwise]. */
  azimuth: number;
}

/**
 * The orientation step nearest to a measured direction [deg from north, clockwise]. The slider counts
 * its positions anticlockwise from north; north stands at both ends, and the end nearer to the slider's
 * `current` position is taken, so a roof turned a little past north does not swing the slider across.
 */
export function orientationStep(azimuth: number, current = 0): OrientationStep {
  const sixteenths = Math.round(normalise(azimuth) / SIXTEENTH_DEG) % TURN;
  const position = sixteenths === 0 ? (current > TURN / 2 ? TURN : 0) : TURN - sixteenths;
  const name = nameAt(position);
  return { position, name, azimuth: azimuthOfName(name) };
}

export interface InclinationStep {
  /** The inclination slider's position (0 to 7). */
  position: number;
  degrees: number;
  /** Whether the measured tilt lay beyond the table and the nearest end was taken. */
  clamped: boolean;
}

/** The inclination step nearest to a measured tilt [deg], within the table's 10° to 45°. */
export function inclinationStep(tilt: number): InclinationStep {
  const nearest = Math.round(columnOf(tilt));
  const position = Math.min(INCLINATION_COLUMNS - 1, Math.max(0, nearest));
  return { position, degrees: inclinationAt(position), clamped: position !== nearest };
}

/** Azimuths of the rows and tilts of the columns, in table order, for the model that fills the table. */
export const GRID_PLANES = {
  azimuths: Array.from({ length: ORIENTATION_ROWS }, (_, row) => rowAzimuth(row)),
  tilts: Array.from({ length: INCLINATION_COLUMNS }, (_, column) => columnTilt(column)),
} as const;
