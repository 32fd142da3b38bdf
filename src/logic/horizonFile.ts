// Horizon files: the skyline a person opens, as a list of heights or a table of directions and heights,
// and the list of heights the app saves, which it reads back.
import type { Skyline } from '../solar';
import { SKYLINE_DIRECTIONS, resampleSkyline, skylineFromMarks } from './skyline';

/** Far more than 3,600 heights need; a larger file is not a horizon. */
export const MAX_FILE_BYTES = 1024 * 1024;
const MIN_POINTS = 4;
const MAX_POINTS = 3600;
/**
 * Values a file may hold and still be read one by one: a table of the most directions, and room for an
 * export's text and further columns. A file with more is refused on their count alone, at a glance.
 */
const MAX_VALUES = 2 * MAX_POINTS + 1000;
/** Directions a table with unevenly spaced rows is resampled to: every degree. */
const TABLE_DIRECTIONS = 360;
const MAX_HEIGHT = 90;
const FULL_CIRCLE = 360;
/** How close a table's direction must be to an even step to count as on it [deg]. */
const EVEN_TOLERANCE = 1e-6;
/** The longest piece of a file a refusal quotes back [characters]. */
const QUOTE_LENGTH = 40;
/** The export that counts directions from south, east negative, marks its table with these two columns. */
const SOUTH_BASED_DIRECTION = 'a';
const SOUTH_BASED_HEIGHT = 'h_hor';
/** What starts a line the reader skips: the saved file's first line names its form this way. */
const NOTE = '#';
/**
 * The saved file's note of its form, the same in every language: a file is passed between phones and
 * people, and read back by a reader that skips every note, in whatever language it is written.
 */
const SAVED_FORM = `${NOTE} Horizon: heights in degrees from north, clockwise, evenly spaced`;

const NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const DECIMAL_COMMA = /^[+-]?\d+,\d+$/;
const LETTER = /\p{L}/u;

/** How a file was read: its layout, how many directions it gave, and whether they were resampled to every degree. */
export interface HorizonReading {
  readonly form: 'list' | 'table' | 'southExport';
  readonly count: number;
  readonly filled: boolean;
}

/** The heights a file's count is of: a list's, or a table's directions. */
type Counted = 'heights' | 'directions';

/** Why a file was refused, with the figures and the piece of the file (cut short) its sentence names. */
export type HorizonRefusal =
  | { readonly kind: 'empty' | 'notText' }
  | { readonly kind: 'tooLarge'; readonly bytes: number }
  | { readonly kind: 'tooManyValues'; readonly count: number; readonly most: number }
  | { readonly kind: 'tooFew'; readonly counted: Counted; readonly count: number; readonly least: number }
  | { readonly kind: 'tooMany'; readonly counted: Counted; readonly count: number; readonly most: number }
  | { readonly kind: 'missingValue'; readonly line: number }
  | { readonly kind: 'notANumber'; readonly line: number; readonly cell: string }
  | {
      readonly kind: 'outside';
      readonly counted: 'height' | 'direction';
      readonly line: number;
      readonly cell: string;
      readonly from: number;
      readonly to: number;
    }
  | { readonly kind: 'rowLength'; readonly line: number; readonly count: number }
  | { readonly kind: 'unpaired'; readonly line: number; readonly column: string }
  | { readonly kind: 'headerColumns'; readonly line: number; readonly count: number }
  | { readonly kind: 'sameDirection'; readonly line: number; readonly earlier: number };

/** The skyline a file holds and how it was read, or why it was refused. */
export type HorizonFileResult = { skyline: number[]; reading: HorizonReading } | { refusal: HorizonRefusal };

interface Line {
  /** 1 for the file's first line. */
  readonly number: number;
  /** The line's table cells, unquoted, trailing empty ones left out. */
  readonly cells: string[];
  /** The line's values as a list of heights takes them: split at any separator, unquoted. */
  readonly values: string[];
}

interface Reading {
  readonly skyline: number[];
  readonly reading: HorizonReading;
}

/** A refusal on the way. */
class Refusal extends Error {
  constructor(readonly refusal: HorizonRefusal) {
    super(refusal.kind);
  }
}

/** A piece of the file as a refusal quotes it: a long one is cut, so that the message stays a sentence. */
const quote = (cell: string) => (cell.length > QUOTE_LENGTH ? `${cell.slice(0, QUOTE_LENGTH - 1)}…` : cell);

/** A control character no text file holds; tab, line feed, vertical tab, form feed and carriage return are text. */
const CONTROL = /[^\t\n\v\f\r\P{Cc}]/u;

/** The file's text: UTF-16 after its byte order mark, else UTF-8, else Windows-1252, as older Windows tools save it. */
function decode(bytes: Uint8Array): string | undefined {
  const utf16 = bytes[0] === 0xff && bytes[1] === 0xfe ? 'utf-16le' : bytes[0] === 0xfe && bytes[1] === 0xff ? 'utf-16be' : undefined;
  let text: string;
  try {
    text = new TextDecoder(utf16 ?? 'utf-8', { fatal: true }).decode(bytes);
  } catch {
    if (utf16) return undefined;
    text = new TextDecoder('windows-1252').decode(bytes);
  }
  return CONTROL.test(text) ? undefined : text;
}

/** Whether a character separates values: a space of any kind (as a regular expression's \s takes it), a line break, a semicolon or a comma. */
function separates(code: number): boolean {
  if (code < 0x80) return code <= 0x20 || code === 0x2c || code === 0x3b;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** How many values the text holds: runs of anything but separators. */
function valueCount(text: string): number {
  let values = 0;
  let inValue = false;
  for (let i = 0; i < text.length; i++) {
    const value = !separates(text.charCodeAt(i));
    if (value && !inValue) values++;
    inValue = value;
  }
  return values;
}

const unquote = (cell: string) => (cell.length >= 2 && cell.startsWith('"') && cell.endsWith('"') ? cell.slice(1, -1).trim() : cell);

/**
 * A line split into cells at its separator: a tab, else a semicolon, else a comma, else spaces. Where tabs or
 * semicolons separate, a comma between digits is a decimal comma.
 */
function lineOf(text: string, number: number): Line {
  const separator = ['\t', ';', ','].find((candidate) => text.includes(candidate));
  const decimalComma = separator === '\t' || separator === ';';
  const numeral = (cell: string) => {
    const bare = unquote(cell.trim());
    return decimalComma && DECIMAL_COMMA.test(bare) ? bare.replace(',', '.') : bare;
  };
  const cells = (separator ? text.split(separator) : text.trim().split(/\s+/)).map(numeral);
  while (cells.length > 0 && cells[cells.length - 1] === '') cells.pop();
  const pieces = text.split(/[\s;]+/).flatMap((piece) => (decimalComma && DECIMAL_COMMA.test(unquote(piece)) ? [piece] : piece.split(',')));
  return { number, cells, values: pieces.map(numeral).filter(Boolean) };
}

const isBreak = (code: number) => code === 0x0a || code === 0x0d;

/** How many line breaks the text holds between two places; CR LF is one. */
function breaksIn(text: string, from: number, to: number): number {
  let breaks = 0;
  for (let i = from; i < to; i++) {
    const code = text.charCodeAt(i);
    if (code === 0x0a || (code === 0x0d && text.charCodeAt(i + 1) !== 0x0a)) breaks++;
  }
  return breaks;
}

const LINE_BREAK = /[\r\n]/g;
/** A character that is neither a separator nor a line break: the start of something to read. */
const SOMETHING = /[^\s,;]/g;

/**
 * The lines that hold something, notes left out. Found by what they hold rather than line by line, so that
 * a file of blank lines or separators costs next to nothing.
 */
function linesOf(text: string): Line[] {
  const lines: Line[] = [];
  let number = 1;
  let counted = 0;
  SOMETHING.lastIndex = 0;
  for (let found = SOMETHING.exec(text); found; found = SOMETHING.exec(text)) {
    // Back to the line's start over the separators before it, no further than the last line read.
    let start = found.index;
    while (start > counted && !isBreak(text.charCodeAt(start - 1))) start--;
    LINE_BREAK.lastIndex = found.index;
    const end = LINE_BREAK.exec(text)?.index ?? text.length;
    number += breaksIn(text, counted, start);
    // A note starts with "#", after any blanks.
    if (text[found.index] !== NOTE) lines.push(lineOf(text.slice(start, end), number));
    counted = start;
    SOMETHING.lastIndex = end;
  }
  return lines;
}

function numberAt(line: Line, cell: string): number {
  if (cell === '') throw new Refusal({ kind: 'missingValue', line: line.number });
  if (!NUMBER.test(cell)) throw new Refusal({ kind: 'notANumber', line: line.number, cell: quote(cell) });
  return Number(cell);
}

function heightAt(line: Line, cell: string): number {
  const height = numberAt(line, cell);
  if (!(height >= 0 && height <= MAX_HEIGHT))
    throw new Refusal({ kind: 'outside', counted: 'height', line: line.number, cell: quote(cell), from: 0, to: MAX_HEIGHT });
  return height;
}

function directionAt(line: Line, cell: string, from: number, to: number, offset: number): number {
  const direction = numberAt(line, cell);
  if (!(direction >= from && direction <= to))
    throw new Refusal({ kind: 'outside', counted: 'direction', line: line.number, cell: quote(cell), from, to });
  return direction + offset;
}

function checkCount(count: number, counted: Counted): void {
  if (count < MIN_POINTS) throw new Refusal({ kind: 'tooFew', counted, count, least: MIN_POINTS });
  if (count > MAX_POINTS) throw new Refusal({ kind: 'tooMany', counted, count, most: MAX_POINTS });
}

/** A cell that names something: a word, not a number. */
const isWord = (cell: string) => LETTER.test(cell) && !NUMBER.test(cell);

/** A header cell's name as the export's columns are matched: any case, a unit after it left out ("H_hor (°)"). */
const columnName = (cell: string) => cell.replace(/\s*[([].*$/, '').toLowerCase();

/** Heights in order, evenly spaced from north clockwise. */
function listSkyline(lines: readonly Line[]): Reading {
  // Far too many are refused before each is read.
  const values = lines.reduce((n, line) => n + line.values.length, 0);
  if (values > MAX_POINTS) checkCount(values, 'heights');
  const heights = lines.flatMap((line) => line.values.map((value) => heightAt(line, value)));
  checkCount(heights.length, 'heights');
  return { skyline: heights, reading: { form: 'list', count: heights.length, filled: false } };
}

interface Point {
  readonly azimuth: number;
  readonly elevation: number;
  readonly line: Line;
}

/** Points at directions from north clockwise, in any order: kept where evenly spaced, else resampled to every degree. */
function pointsSkyline(points: readonly Point[], form: HorizonReading['form']): Reading {
  const byDirection = new Map<number, Point>();
  for (const point of points) {
    const azimuth = point.azimuth % FULL_CIRCLE;
    const earlier = byDirection.get(azimuth);
    if (earlier && earlier.elevation !== point.elevation) {
      throw new Refusal({ kind: 'sameDirection', line: point.line.number, earlier: earlier.line.number });
    }
    byDirection.set(azimuth, { ...point, azimuth });
  }
  const sorted = [...byDirection.values()].sort((a, b) => a.azimuth - b.azimuth);
  checkCount(sorted.length, 'directions');
  const even = sorted.every((point, i) => Math.abs(point.azimuth - (FULL_CIRCLE * i) / sorted.length) < EVEN_TOLERANCE);
  const reading = { form, count: sorted.length, filled: !even };
  return { skyline: even ? sorted.map((point) => point.elevation) : skylineFromMarks(sorted, TABLE_DIRECTIONS), reading };
}

/** Rows of direction and height, directions from north clockwise. */
function tableSkyline(rows: readonly Line[]): Reading {
  return pointsSkyline(
    rows.map((line) => {
      if (line.cells.length !== 2) throw new Refusal({ kind: 'rowLength', line: line.number, count: line.cells.length });
      const [direction = '', height = ''] = line.cells;
      return { azimuth: directionAt(line, direction, 0, FULL_CIRCLE, 0), elevation: heightAt(line, height), line };
    }),
    'table',
  );
}

/** The export counting directions from south, east negative (−180 to 180, 0 south, −90 east), turned to count from north. */
function southBasedSkyline(header: Line, rows: readonly Line[]): Reading {
  const names = header.cells.map(columnName);
  const directionColumn = names.indexOf(SOUTH_BASED_DIRECTION);
  const heightColumn = names.indexOf(SOUTH_BASED_HEIGHT);
  return pointsSkyline(
    rows.map((line) => {
      const direction = line.cells[directionColumn];
      const height = line.cells[heightColumn];
      if (direction === undefined || height === undefined) {
        const missing = header.cells[direction === undefined ? directionColumn : heightColumn]!;
        throw new Refusal({ kind: 'unpaired', line: line.number, column: quote(missing) });
      }
      return { azimuth: directionAt(line, direction, -180, 180, 180), elevation: heightAt(line, height), line };
    }),
    'southExport',
  );
}

/** The export's table: the rows from its header on, up to a blank line or a line of text, its notes. */
function rowsUnder(header: Line, lines: readonly Line[]): Line[] {
  const rows: Line[] = [];
  for (const line of lines.slice(lines.indexOf(header) + 1)) {
    const previous = rows[rows.length - 1] ?? header;
    if (line.number !== previous.number + 1 || isWord(line.cells[0]!)) break;
    rows.push(line);
  }
  return rows;
}

/**
 * Lines without a header: a list of heights wherever every value can be one; else, laid out in pairs,
 * a table of directions and heights (a table that turns round the sky holds directions above 90°).
 */
function unheadedSkyline(lines: readonly Line[]): Reading {
  const [first, second] = lines;
  const pairs = first?.cells.length === 2 && second?.cells.length === 2;
  try {
    return listSkyline(lines);
  } catch (refusal) {
    if (pairs && refusal instanceof Refusal) return tableSkyline(lines);
    throw refusal;
  }
}

function skylineOf(text: string): Reading {
  const lines = linesOf(text);
  const [first] = lines;
  if (!first) throw new Refusal({ kind: 'empty' });
  const exportHeader = lines.find((line) => {
    const names = line.cells.map(columnName);
    return names.includes(SOUTH_BASED_DIRECTION) && names.includes(SOUTH_BASED_HEIGHT);
  });
  if (exportHeader) return southBasedSkyline(exportHeader, rowsUnder(exportHeader, lines));
  if (first.cells.length >= 2 && first.cells.every(isWord)) {
    if (first.cells.length !== 2) throw new Refusal({ kind: 'headerColumns', line: first.number, count: first.cells.length });
    return tableSkyline(lines.slice(1));
  }
  return unheadedSkyline(lines);
}

/**
 * The skyline in a horizon file: a list of heights [deg] from north clockwise, evenly spaced, separated by
 * commas, semicolons, spaces or line breaks; or a table of direction [deg from north clockwise] and height
 * columns, CSV or tab-separated, header optional; or the export whose header names columns A and H_hor
 * (in any case, quoted or not), with directions from south, east negative, and its own text around the
 * table. Tables are resampled to evenly spaced directions. Lines starting with "#" are notes.
 *
 * @param bytes the file as opened
 * @returns the skyline [deg] and how the file was read, or what is wrong and, where there is one, its line
 */
export function readHorizonFile(bytes: Uint8Array): HorizonFileResult {
  if (bytes.length === 0) return { refusal: { kind: 'empty' } };
  if (bytes.length > MAX_FILE_BYTES) return { refusal: { kind: 'tooLarge', bytes: MAX_FILE_BYTES } };
  const text = decode(bytes);
  if (text === undefined) return { refusal: { kind: 'notText' } };
  const values = valueCount(text);
  if (values > MAX_VALUES) return { refusal: { kind: 'tooManyValues', count: values, most: MAX_POINTS } };
  try {
    return skylineOf(text);
  } catch (refusal) {
    if (refusal instanceof Refusal) return { refusal: refusal.refusal };
    throw refusal;
  }
}

/**
 * The skyline as a line naming its form and the list of heights [deg] from north clockwise, which
 * readHorizonFile reads back unchanged; one too short to be read back is given at the 16 compass points.
 */
export function formatHorizon(skyline: Skyline): string {
  const heights = skyline.length < MIN_POINTS ? resampleSkyline(skyline, SKYLINE_DIRECTIONS) : skyline;
  // Shortest round-trip form of each number; −0 as 0.
  return `${SAVED_FORM}\n${heights.map((h) => String(h === 0 ? 0 : h)).join(', ')}\n`;
}
