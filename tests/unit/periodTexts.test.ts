// The price table's periods in each language: every period the shipped table holds is read back
// into its facts and worded again exactly as the table words it in English, and in the other
// languages with its dates as the locale writes them.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { periodFacts, periodText } from '../../src/controllers/cards/periodTexts';
import type { PriceTable } from '../../src/logic/prices';
import { cardWordsIn } from './support/cardWords';

const table = JSON.parse(readFileSync(new URL('../../resources/json/prices.json', import.meta.url), 'utf8')) as PriceTable;
const periods = [
  ...new Set(
    Object.values(table.countries).flatMap((entry) =>
      [entry.price, entry.feedIn, entry.costPerKWp, entry.co2].flatMap((figure) =>
        figure ? [figure.period, ...(figure.newer ? [figure.newer.period] : [])] : [],
      ),
    ),
  ),
];

describe('the price table\u2019s periods', () => {
  it.each(periods)('%j is a period the app words, and English words it as the table does', (period) => {
    expect(periodFacts(period)).toBeDefined();
    expect(periodText(period, cardWordsIn('en'))).toBe(period);
  });

  it.each<[string, string, string]>([
    ['de-DE', 'first half of 2026, provisional', 'erstes Halbjahr 2026, vorläufig'],
    ['de-DE', 'from 1 February 2026', 'ab 1. Februar 2026'],
    ['de-DE', '1 January to 31 March 2026', '1. Januar bis 31. März 2026'],
    ['fr-FR', 'second half of 2024', 'second semestre 2024'],
    ['fr-FR', 'May 2025 (a monthly market price)', 'mai 2025 (un prix de marché mensuel)'],
    ['es-ES', 'from the end of March 2025', 'desde finales de marzo de 2025'],
    ['it-IT', 'tariff year 2026', 'anno tariffario 2026'],
    ['pl-PL', '1 January to 31 March 2026', 'od 1 stycznia do 31 marca 2026'],
    ['cs-CZ', 'from 23 February 2024', 'od 23. února 2024'],
    ['nl-NL', 'financial year 2024/25', 'boekjaar 2024/25'],
    ['pt-PT', 'for systems started in 2022', 'para sistemas ligados em 2022'],
    ['de-DE', '2024', '2024'],
    // A wording outside the set the table uses stays as the table has it.
    ['de-DE', 'winter 2026', 'winter 2026'],
  ])('%s: %j reads %j', (locale, period, text) => {
    expect(periodText(period, cardWordsIn(locale))).toBe(text);
  });

  it.each(['de-DE', 'fr-FR', 'it-IT', 'es-ES', 'nl-NL', 'pt-PT', 'pl-PL', 'cs-CZ'])(
    '%s words every period with a word of its own',
    (locale) => {
      for (const period of periods.filter((each) => !/^\d{4}$/.test(each)))
        expect(periodText(period, cardWordsIn(locale))).not.toBe(period);
    },
  );
});
