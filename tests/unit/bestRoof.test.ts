import { describe, expect, it } from 'vitest';
import { bestRoofText } from '../../src/controllers/cards/cardTexts';
import { bestRoof } from '../../src/logic/bestRoof';
import { compassOf } from '../../src/messages/compass';
import { cardWordsIn } from './support/cardWords';

const english = cardWordsIn('en');

const flat = (value: number) => Array.from({ length: 9 }, () => Array.from({ length: 8 }, () => value));

describe('best roof', () => {
  it('finds the highest cell', () => {
    const matrix = flat(800);
    matrix[6]![5] = 950;
    expect(bestRoof(matrix)).toEqual({ row: 6, column: 5, specificYield: 950 });
    expect(bestRoofText(matrix, 855, english, compassOf('en'))).toBe('Best here: SE/SW, 35° · this roof reaches 90 % of it');
  });

  it('resolves a tie to the lower inclination', () => {
    const matrix = flat(800);
    matrix[8]![6] = 900;
    matrix[8]![3] = 900;
    expect(bestRoof(matrix)).toMatchObject({ row: 8, column: 3 });
  });

  it('names north where north is best, as in the southern hemisphere', () => {
    const matrix = flat(800);
    matrix[0]![4] = 1900;
    expect(bestRoofText(matrix, 1900, english, compassOf('en'))).toBe('Best here: N, 30° · this roof reaches 100 % of it');
  });
});
