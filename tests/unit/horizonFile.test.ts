import { describe, expect, it } from 'vitest';
import { MAX_FILE_BYTES, formatHorizon, readHorizonFile } from '../../src/logic/horizonFile';

const utf8 = (text: string) => new TextEncoder().encode(text);
/** Text as UTF-16 with its byte order mark, as Windows saves "Unicode" (little-endian) or some tools big-endian. */
const utf16 = (text: string, littleEndian: boolean) => {
  const view = new DataView(new ArrayBuffer(2 + 2 * text.length));
  for (let i = 0; i <= text.length; i++) view.setUint16(2 * i, i === 0 ? 0xfeff : text.charCodeAt(i - 1), littleEndian);
  return new Uint8Array(view.buffer);
};
const lines = (...rows: string[]) => rows.join('\n');
const heights = (n: number, height = 5) => Array.from({ length: n }, () => height).join(' ');

/** The export counting from south (A, −180..180, −90 east) at every 45°: 10° to the east, 20° to the south, 30° to the west. */
/** The export's four rows, north, east, south and west, under a header, separated and quoted as given. */
const exportTable = (header: string, separator: string, quote = '') =>
  lines(
    header,
    ...[
      [-180, 0],
      [-90, 10],
      [0, 20],
      [90, 30],
    ].map((row) => row.map((v) => `${quote}${v}${quote}`).join(separator)),
  );
const EXPORTED = [0, 10, 20, 30];
/** How a file was read: its layout, the directions it gave, whether they were filled in to every degree. */
const read = (form: 'list' | 'table' | 'southExport', count: number, filled = false) => ({ form, count, filled });
const EIGHT = read('list', 8);
/** Text as Windows-1252 saves it, for the characters it shares with Latin-1. */
const windows1252 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

const SOUTH_BASED_EXPORT = lines(
  'Latitude (decimal degrees):\t50.102',
  'Longitude (decimal degrees):\t11.001',
  '',
  'A\tH_hor\tA_sun(w)\tH_sun(w)',
  '-180.0\t0.0\t-120.0\t0.0',
  '-135.0\t5.0\t-90.0\t5.1',
  '-90.0\t10.0\t-60.0\t10.2',
  '-45.0\t15.0\t-30.0\t13.0',
  '0.0\t20.0\t0.0\t16.5',
  '45.0\t25.0\t30.0\t13.0',
  '90.0\t30.0\t60.0\t10.2',
  '135.0\t15.0\t90.0\t5.1',
  '180.0\t0.0\t120.0\t0.0',
  '',
  'H_hor: horizon height (°); A: sun azimuth (°)',
);

/** A height outside 0 to 90° on a line, quoted as the file has it. */
const height = (line: number, cell: string) => ({ kind: 'outside', counted: 'height', line, cell, from: 0, to: 90 });

describe('reading a horizon file', () => {
  const LIST4 = read('list', 4);
  const TABLE4 = read('table', 4);
  const EXPORT4 = read('southExport', 4);
  it.each([
    ['a list with commas', utf8('0, 5, 10, 15'), [0, 5, 10, 15], LIST4],
    ['a list with semicolons and decimal commas', utf8('0;5,5;10;15,25\n'), [0, 5.5, 10, 15.25], LIST4],
    ['a list one height a line, Windows line ends', utf8('1.5\r\n2\r\n3e1\r\n4\r\n'), [1.5, 2, 30, 4], LIST4],
    ['a list with spaces over lines of different lengths', utf8('0 1 2\n3 4\n\n5   6\n'), [0, 1, 2, 3, 4, 5, 6], read('list', 7)],
    ['a list saved as UTF-16, little-endian', utf16('10,20,30,40', true), [10, 20, 30, 40], LIST4],
    ['a list saved as UTF-16, big-endian', utf16('10\n20\n30\n40', false), [10, 20, 30, 40], LIST4],
    ['a list after a UTF-8 byte order mark', utf8('\ufeff1,2,3,4'), [1, 2, 3, 4], LIST4],
    ['a list of two heights a line', utf8(lines('10, 12', '14, 16', '18, 20', '22, 24')), [10, 12, 14, 16, 18, 20, 22, 24], EIGHT],
    ['a list of pairs without spaces', utf8(lines('12,5', '10,0', '8,5', '3,0')), [12, 5, 10, 0, 8, 5, 3, 0], EIGHT],
    ['a list of pairs between semicolons', utf8('10, 12; 15, 20; 25, 30; 35, 40'), [10, 12, 15, 20, 25, 30, 35, 40], EIGHT],
    ['a list of quoted numbers', utf8('"0","5","10","15"'), [0, 5, 10, 15], LIST4],
    ['a list among notes', utf8(lines('# my roof, June', '0 5 10', '  # measured twice', '15')), [0, 5, 10, 15], LIST4],
    ['a CSV table with a header', utf8(lines('azimuth,height', '0,10', '90,20', '180,30', '270,40')), [10, 20, 30, 40], TABLE4],
    [
      'a tab-separated table without a header, in any order',
      utf8(lines('180\t30', '0\t10', '270\t40', '90\t20')),
      [10, 20, 30, 40],
      TABLE4,
    ],
    [
      'a semicolon table with a header of several words and decimal commas',
      utf8(lines('Direction (deg);Height (deg)', '0;1,5', '90;2', '180;3', '270;4')),
      [1.5, 2, 3, 4],
      TABLE4,
    ],
    ['a table of quoted numbers', utf8(lines('"0","10"', '"90","20"', '"180","30"', '"270","40"')), [10, 20, 30, 40], TABLE4],
    ['a table with 360° as well as 0°', utf8(lines('0,10', '90,20', '180,30', '270,40', '360,10')), [10, 20, 30, 40], TABLE4],
    ['the export counted from south, east negative', utf8(SOUTH_BASED_EXPORT), [0, 5, 10, 15, 20, 25, 30, 15], read('southExport', 8)],
    ['the export with its header in small letters, spaced', utf8(exportTable('a  h_hor', '  ')), EXPORTED, EXPORT4],
    ['the export with its header in capitals', utf8(exportTable('A  H_HOR', '  ')), EXPORTED, EXPORT4],
    ['the export with its header and numbers quoted', utf8(exportTable('"A","H_hor"', ',', '"')), EXPORTED, EXPORT4],
    [
      'the export in Windows-1252, with units in its header and notes right under the table',
      windows1252(
        lines(
          'Horizon profile at 50.102°N',
          'A (°)\tH_hor (°)',
          '-180\t0',
          '-90\t10',
          '0\t20',
          '90\t30',
          'A: azimuth (0 = S, 90 = W, -90 = E)',
        ),
      ),
      EXPORTED,
      EXPORT4,
    ],
  ])('reads %s', (_, bytes, skyline, reading) => {
    expect(readHorizonFile(bytes)).toEqual({ skyline, reading });
  });

  it('resamples a table of unevenly spaced directions to every degree, straight between rows and through north', () => {
    const result = readHorizonFile(utf8(lines('10,0', '100,9', '190,0', '280,9')));
    expect('reading' in result && result.reading).toEqual(read('table', 4, true));
    expect('skyline' in result && result.skyline).toHaveLength(360);
    const skyline = 'skyline' in result ? result.skyline : [];
    expect([skyline[10], skyline[55], skyline[100], skyline[280], skyline[0], skyline[325]]).toEqual([0, 4.5, 9, 9, 1, 4.5]);
  });

  it.each([
    ['nothing', new Uint8Array(), { kind: 'empty' }],
    ['only blank lines', utf8(' \n\t\n'), { kind: 'empty' }],
    ['a picture', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), { kind: 'notText' }],
    ['bytes that are neither UTF-8 nor Windows-1252 text', new Uint8Array([0x31, 0x2c, 0xc3, 0x28, 0x81, 0x32]), { kind: 'notText' }],
    ['1 MB of line breaks', utf8('\n'.repeat(MAX_FILE_BYTES)), { kind: 'empty' }],
    [
      'a 1 MB word, quoted back cut short',
      utf8(`1 2 3 ${'x'.repeat(MAX_FILE_BYTES - 6)}`),
      { kind: 'notANumber', line: 1, cell: `${'x'.repeat(39)}…` },
    ],
    ['a height of a million digits, quoted back cut short', utf8(`1 2 3 ${'9'.repeat(1e6)}`), height(1, `${'9'.repeat(39)}…`)],
    ['more values than any export holds', utf8(heights(8201)), { kind: 'tooManyValues', count: 8201, most: 3600 }],
    [
      'a table of one direction, given four times',
      utf8(lines('az,h', '0,1', '0,1', '0,1', '0,1')),
      { kind: 'tooFew', counted: 'directions', count: 1, least: 4 },
    ],
    ['text with a NUL byte', utf8('1,2,3\u0000,4'), { kind: 'notText' }],
    ['more than 1 MB', new Uint8Array(MAX_FILE_BYTES + 1).fill(0x20), { kind: 'tooLarge', bytes: MAX_FILE_BYTES }],
    ['three heights', utf8('1, 2, 3'), { kind: 'tooFew', counted: 'heights', count: 3, least: 4 }],
    ['3,601 heights', utf8(heights(3601)), { kind: 'tooMany', counted: 'heights', count: 3601, most: 3600 }],
    [
      'a table of three directions',
      utf8(lines('dir,height', '0,1', '120,2', '240,3', '360,1')),
      { kind: 'tooFew', counted: 'directions', count: 3, least: 4 },
    ],
    ['a height above 90°', utf8('0, 10\n20, 95, 30'), height(2, '95')],
    ['a fault after blank lines and Windows line ends', utf8('1\r\n\r\n2\r\n\r\r\n95\r\n4'), height(6, '95')],
    ['a negative height', utf8('0 10 -1 5'), height(1, '-1')],
    ['a height too large for a number', utf8('0 10 1e999 5'), height(1, '1e999')],
    ['a word among the heights', utf8('0, 10\n20, 30\nabc, 40'), { kind: 'notANumber', line: 3, cell: 'abc' }],
    ['a number with a unit', utf8('0 10° 20 30'), { kind: 'notANumber', line: 1, cell: '10°' }],
    ['a word in a table', utf8(lines('az,h', '0,1', '90,two', '180,3', '270,4')), { kind: 'notANumber', line: 3, cell: 'two' }],
    ['a missing value in a table', utf8(lines('az;h', '0;1', ';2', '180;3', '270;4')), { kind: 'missingValue', line: 3 }],
    ['a row of three in a table', utf8(lines('0,1', '90,2', '180,3,4', '270,4')), { kind: 'rowLength', line: 3, count: 3 }],
    ['a row of one in a table with a header', utf8(lines('az,h', '0,1', '90', '180,3', '270,4')), { kind: 'rowLength', line: 3, count: 1 }],
    ['a header of three columns', utf8(lines('az,h,note', '0,1,a')), { kind: 'headerColumns', line: 1, count: 3 }],
    [
      'a direction beyond a turn',
      utf8(lines('0,1', '90,2', '400,3', '270,4')),
      { kind: 'outside', counted: 'direction', line: 3, cell: '400', from: 0, to: 360 },
    ],
    ['one direction twice with two heights', utf8(lines('0,1', '90,2', '180,3', '90,4')), { kind: 'sameDirection', line: 4, earlier: 2 }],
    [
      'an export direction beyond 180°',
      utf8(lines('A\tH_hor', '-180\t1', '-90\t2', '0\t3', '200\t4')),
      { kind: 'outside', counted: 'direction', line: 5, cell: '200', from: -180, to: 180 },
    ],
    [
      'an export row short of its height',
      utf8(lines('A\tH_hor', '-180\t1', '-90', '0\t3', '90\t4')),
      { kind: 'unpaired', line: 3, column: 'H_hor' },
    ],
  ])('refuses %s', (_, bytes, refusal) => {
    expect(readHorizonFile(bytes)).toEqual({ refusal });
  });
});

describe('saving a horizon', () => {
  it.each([
    ['whole degrees at the 16 compass points', [0, 5, 10, 20, 25, 30, 35, 40, 45, 40, 30, 20, 10, 5, 0, 0]],
    ['tenths of a degree at 72 directions', Array.from({ length: 72 }, (_, i) => Math.round(400 * Math.abs(Math.sin(i / 9))) / 10)],
    ['any double-precision height', [0.1 + 0.2, 89.99999999999999, Math.PI, 1e-7, 0, 90]],
  ])('reads back what it saves: %s', (_, skyline) => {
    expect(readHorizonFile(utf8(formatHorizon(skyline)))).toEqual({ skyline, reading: read('list', skyline.length) });
  });

  it('reads a saved file back whatever language its form line was written in', () => {
    const german = formatHorizon([0, 5, 10, 15]).replace(
      /^# .*/,
      '# Horizont: Höhen in Grad ab Norden, im Uhrzeigersinn, gleichmäßig verteilt',
    );
    expect(readHorizonFile(utf8(german))).toEqual({ skyline: [0, 5, 10, 15], reading: read('list', 4) });
  });

  it('writes a line naming its form and a list of heights, and a skyline too short to be read back at the 16 compass points', () => {
    expect(formatHorizon([0, 12.5, 20, -0])).toBe('# Horizon: heights in degrees from north, clockwise, evenly spaced\n0, 12.5, 20, 0\n');
    expect(readHorizonFile(utf8(formatHorizon([])))).toEqual({
      skyline: Array.from({ length: 16 }, () => 0),
      reading: read('list', 16),
    });
  });
});
