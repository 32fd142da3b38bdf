import { describe, expect, it } from 'vitest';
import { keyAndFrame, keyFrameTable, keyToAnswer, type KeyFrameRecord } from '../../bench/keyFrames';
import { rounds } from '../../bench/progress';
import { LINE_WIDTH, markdownTable, wrap } from '../../bench/table';

// The bench's output lands in CI logs and terminals: no line past LINE_WIDTH, no carriage returns in a log.

/** The text of column `i` under the header, put back together from the rows it went over. */
function bodyColumn(table: string, i: number): string {
  const lines = table.split('\n');
  const body = lines.slice(lines.findIndex((line) => line.startsWith('|-')) + 1);
  return body.map((line) => line.split('|')[i + 1]!.trim()).join(' ');
}

describe('bench tables', () => {
  const header = ['figure', 'app', 'floor', 'reference', 'app/floor', 'app/reference'];
  const cases: [string, string[][]][] = [
    ['short rows', [['start result shown', '692 ms', '245 ms', '381 ms', '2.8×', '1.8×']]],
    [
      'a long label beside figures in every column',
      [['inclination slider: key → new result (reference: key → input), p50 / p95', '5.7 ms / 7.8 ms', '', '1.3 ms / 3.1 ms', '', '2.5×']],
    ],
    ['a word longer than a line', [['full data regeneration', `n/a: missing input ${'tools/data/inputs/climate/'.repeat(6)}`]]],
  ];

  it.each(cases)('%s: every line fits, every line is a row of the same columns, and no word is lost', (_, rows) => {
    const table = markdownTable(header, rows);
    const lines = table.split('\n');
    for (const line of lines) expect([...line].length, line).toBeLessThanOrEqual(LINE_WIDTH);
    expect(new Set(lines.map((line) => line.split('|').length))).toEqual(new Set([header.length + 2]));
    for (const [i, cell] of rows[0]!.entries()) {
      expect(bodyColumn(table, i).replace(/\s+/g, ''), header[i]).toBe(cell.replace(/\s+/g, ''));
    }
  });

  it('a table that fits keeps one line per row', () => {
    expect(markdownTable(header, cases[0]![1]).split('\n')).toHaveLength(3);
  });

  it.each([
    ['', 10, ['']],
    ['a b c', 3, ['a b', 'c']],
    ['key → matches listed', 8, ['key →', 'matches', 'listed']],
    ['abcdefghij', 4, ['abcd', 'efgh', 'ij']],
  ])('wrap(%j, %i)', (text, width, lines) => {
    expect(wrap(text, width)).toEqual(lines);
  });
});

describe('bench progress', () => {
  function run(isTTY: boolean): string {
    let written = '';
    const progress = rounds('fresh loads', 3, { isTTY, write: (text: string) => (written += text) });
    for (let round = 1; round <= 3; round++) progress.at(round);
    progress.done();
    return written;
  }

  it('a terminal gets one line rewritten in place', () => {
    expect(run(true)).toBe('\rfresh loads: round 1 of 3\rfresh loads: round 2 of 3\rfresh loads: round 3 of 3\n');
  });

  it('a log gets a plain line per round', () => {
    expect(run(false)).toBe('fresh loads: round 1 of 3\nfresh loads: round 2 of 3\nfresh loads: round 3 of 3\n');
  });
});

describe('a key and its frame', () => {
  // A page's clock [ms]: the keydown, the answer, the first frame after the keydown.
  const record = (down: number, answered: number, frameStart: number, frameEnd: number): KeyFrameRecord => ({
    down,
    answered,
    frameStart,
    frameEnd,
  });

  it.each([
    // The handler answers in the keydown's task; the frame begins later, at the display's beat: the wait is no work.
    ['an answer before the frame', record(100, 102, 112, 118), 2, 8],
    // A component that renders its value in the frame answers there: the frame holds it.
    ['an answer inside the frame', record(100, 101, 110, 115), 1, 6],
    ['an answer from the frame', record(100, 111, 110, 116), 11, 16],
    ['an answer after the frame', record(100, 120, 110, 116), 20, 20],
  ])('%s', (_, press, answer, whole) => {
    expect(keyToAnswer(press)).toBe(answer);
    expect(keyAndFrame(press)).toBe(whole);
  });

  it('the ratio is of the key and frame p95s, and the table keeps to the line width', () => {
    // The app answers as fast as the bare toolkit, and its frames take twice as long.
    const presses = (frame: number) =>
      Array.from({ length: 20 }, (_, i) => record(100 * i, 100 * i + 1, 100 * i + 10, 100 * i + 10 + frame));
    const { header, rows } = keyFrameTable(new Map([['orientation', presses(8)]]), new Map([['orientation', presses(4)]]));
    expect(rows).toEqual([['orientation', '1.0 / 1.0', '9.0 / 9.0', '1.0 / 1.0', '5.0 / 5.0', '1.8×']]);
    for (const line of markdownTable(header, rows).split('\n')) expect([...line].length, line).toBeLessThanOrEqual(LINE_WIDTH);
  });
});
