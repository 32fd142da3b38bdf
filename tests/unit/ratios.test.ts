// Every share and comparison the screen shows is a ratio: a ratio of nothing is no figure, and says so.
import { describe, expect, it } from 'vitest';
import { bestRoofText, comparisonText } from '../../src/controllers/cards/cardTexts';
import { stackedMonths } from '../../src/logic/monthly';
import { ratio } from '../../src/logic/Number';
import { percentAgainst } from '../../src/logic/secondFace';
import { compassOf } from '../../src/messages/compass';
import { cardWordsIn } from './support/cardWords';

const english = cardWordsIn('en');

const flat = (value: number) => Array.from({ length: 9 }, () => Array.from({ length: 8 }, () => value));

describe('ratio', () => {
  it.each([
    [1, 4, 0.25],
    [0, 5, 0],
    [5, 0, undefined],
    [5, -2, undefined],
    [NaN, 5, undefined],
    [5, Infinity, undefined],
    [Infinity, 5, undefined],
  ])('%d / %d is %j', (part, whole, expected) => {
    expect(ratio(part, whole)).toBe(expected);
  });
});

describe('a split against all on the main face', () => {
  it.each([
    // From the card's worked example: 5,177 against 6,411 kWh.
    [5177, 6411, -19, 'That is 19 % less than the 6,411 kWh with all of the power on S'],
    // E and W mirror each other: a split over both gives what all on one does.
    [6411, 6411, 0, 'That is the same as the 6,411 kWh with all of the power on S'],
    [6443, 6411, 0, 'That is about as much as the 6,411 kWh with all of the power on S'],
    [6380, 6411, 0, 'That is about as much as the 6,411 kWh with all of the power on S'],
    [6444, 6411, 1, 'That is 1 % more than the 6,411 kWh with all of the power on S'],
    [3150, 0, undefined, 'No comparison: all of the power on S would give no energy'],
    [0, 0, undefined, 'No comparison: all of the power on S would give no energy'],
    [NaN, 6411, undefined, 'No comparison: all of the power on S would give no energy'],
  ])('%d kWh against %d kWh: %j, "%s"', (split, allOnMain, percent, line) => {
    expect(percentAgainst(split, allOnMain)).toBe(percent);
    expect(comparisonText(split, allOnMain, 'S', english)).toBe(line);
  });
});

describe('the best-roof line', () => {
  it.each([
    [flat(900), 855, 'Best here: S, 10° · this roof reaches 95 % of it'],
    [flat(900), NaN, 'Best here: S, 10°'],
    [flat(0), 0, 'Best here: S, 10°'],
  ])('for a yield of %#: "%s"', (matrix, specificYield, line) => {
    expect(bestRoofText(matrix, specificYield, english, compassOf('en'))).toBe(line);
  });
});

describe('monthly figures', () => {
  const months = (value: number) => Array.from({ length: 12 }, () => value);
  it.each([
    ['a face with no yield in any month', [{ energy: 100, monthly: months(0) }]],
    [
      'a second face with no yield in any month',
      [
        { energy: 100, monthly: months(1) },
        { energy: 0, monthly: months(0) },
      ],
    ],
    ['a face with a yield that is no number', [{ energy: 100, monthly: [...months(1).slice(1), NaN] }]],
  ])('are none for %s, never twelve zeros', (_, faces) => {
    expect(stackedMonths(100, faces)).toBeUndefined();
  });
});
