// The figures in each locale the app speaks: English as the app has always written them, the others
// as Intl writes that locale's numbers.
import { describe, expect, it } from 'vitest';
import { formatsFor } from '../../src/logic/format';
import { chooseLanguage } from '../../src/logic/language';
import { Number as NumberHelper } from '../../src/logic/Number';
import { formatMoney } from '../../src/logic/money';

/**
 * Both no-break spaces look like a plain space in an editor, so the escapes show which one a
 * locale expects. The comparison is exact: French groups with the narrow one and puts the wide one
 * before the sign, and swapping them would fail.
 */
const NNBSP = '\u202f';
const NBSP = '\u00a0';

// locale, energy 6419, yield 917 and 1600, power 7, percent 12.34 (one decimal), money 1160 EUR
const TABLE = [
  ['en', '6,419 kWh', '917 kWh/kWp', '1600 kWh/kWp', '7.00 kWp', '12.3 %', '€1,160'],
  ['de', '6.419 kWh', '917 kWh/kWp', '1600 kWh/kWp', '7,00 kWp', `12,3${NBSP}%`, `1.160${NBSP}€`],
  ['fr', `6${NNBSP}419 kWh`, '917 kWh/kWp', '1600 kWh/kWp', '7,00 kWp', `12,3${NBSP}%`, `1${NNBSP}160${NBSP}€`],
  ['it', '6419 kWh', '917 kWh/kWp', '1600 kWh/kWp', '7,00 kWp', '12,3%', `1160${NBSP}€`],
  ['es', '6419 kWh', '917 kWh/kWp', '1600 kWh/kWp', '7,00 kWp', `12,3${NBSP}%`, `1160${NBSP}€`],
  ['nl', '6.419 kWh', '917 kWh/kWp', '1600 kWh/kWp', '7,00 kWp', '12,3%', `€${NBSP}1.160`],
  // Portuguese on its own is Brazil's; Portugal's tag gives Portugal's notation.
  ['pt', '6.419 kWh', '917 kWh/kWp', '1600 kWh/kWp', '7,00 kWp', '12,3%', `€${NBSP}1.160`],
  ['pt-PT', '6419 kWh', '917 kWh/kWp', '1600 kWh/kWp', '7,00 kWp', '12,3%', `1160${NBSP}€`],
  ['pl', '6419 kWh', '917 kWh/kWp', '1600 kWh/kWp', '7,00 kWp', '12,3%', `1160${NBSP}€`],
  ['cs', `6${NBSP}419 kWh`, '917 kWh/kWp', '1600 kWh/kWp', '7,00 kWp', `12,3${NBSP}%`, `1${NBSP}160${NBSP}€`],
] as const;

describe('figures in each locale', () => {
  // The first cell names the test through %s and picks the formats; the rest are expected texts in
  // the order of the calls below. The yields check two things: 917.4 drops its decimals, and 1600
  // stays ungrouped even in English, where 6419 does get its mark.
  it.each(TABLE)('%s', (locale, energy, yieldLow, yieldHigh, power, percent, money) => {
    const formats = formatsFor(locale);
    expect([
      formats.energy(6419),
      formats.specificYield(917.4),
      formats.specificYield(1600),
      formats.power(7),
      formats.percent(12.34, 1),
      formats.money(1160, 'EUR'),
    ]).toEqual([energy, yieldLow, yieldHigh, power, percent, money]);
    expect(formats.degrees(30)).toBe('30°');
  });

  it('Swiss German writes francs with its apostrophe', () => {
    // The pattern takes either apostrophe and, through \s, a plain or a no-break space, since
    // these details follow the locale data the runtime carries.
    expect(formatsFor('de-CH').money(1225, 'CHF')).toMatch(/^CHF\s1['\u2019]225$/);
  });

  it('English keeps the app\u2019s notation where it wrote figures by hand', () => {
    const number = new NumberHelper();
    const en = formatsFor('en');
    for (const value of [0, 7, 999, 1000, 6419, 1234567]) expect(en.integer(value)).toBe(number.enOut(value));
    // 1.005 is held in binary a little below its half, so toFixed(2) would cut it to 1.00. These
    // values tie the formatter to the helper's own rounding instead of a second version of it.
    for (const value of [1, 7.3, 7.14, 2.675, 1.005, 99.995, 0.125]) expect(en.fixed(value, 2)).toBe(number.round(value, 2));
    for (const value of [7, 7.3, 12.5, 100]) expect(en.upTo(value, 2)).toBe(String(value));
    for (const value of [0, 1012, 1225.5, -3]) expect(en.money(value, 'CHF')).toBe(formatMoney(value, 'CHF'));
    expect(en.surface(49)).toBe('49 m²');
  });

  it('rounds halves up as the captions do, in every locale', () => {
    expect(formatsFor('de').fixed(1.005, 2)).toBe(new NumberHelper().round(1.005, 2).replace('.', ','));
    // 0.125 is exact in binary, a true half: rounding half up gives 0,13, half to even 0,12.
    expect(formatsFor('de').fixed(0.125, 2)).toBe('0,13');
  });

  it('knows each locale\u2019s marks', () => {
    expect([formatsFor('en').decimalMark, formatsFor('en').groupMark]).toEqual(['.', ',']);
    expect([formatsFor('de').decimalMark, formatsFor('de').groupMark]).toEqual([',', '.']);
    expect([formatsFor('fr').decimalMark, formatsFor('fr').groupMark]).toEqual([',', NNBSP]);
  });
});

describe('the language and the locale from the phone\u2019s tags', () => {
  const shipped = ['en', 'de', 'fr'];
  // The first tag whose language is shipped wins, so fr-BE comes before the later de once ja-JP is
  // passed over. Its region stays in the locale, except that the English tags here come out as
  // plain en; no match or an empty list falls back to the third argument.
  it.each([
    [['de-CH', 'en'], 'de', 'de-CH'],
    [['de_AT'], 'de', 'de-AT'],
    [['ja-JP', 'fr-BE', 'de'], 'fr', 'fr-BE'],
    [['en-ZA', 'de'], 'en', 'en'],
    [['en-IN'], 'en', 'en'],
    [['ja', 'ko'], 'en', 'en'],
    [[], 'en', 'en'],
    [['DE'], 'de', 'de'],
  ] as const)('%j → %s in %s', (preferred, language, locale) => {
    expect(chooseLanguage(preferred, shipped, 'en')).toEqual({ language, locale });
  });
});
