// The savings card in each shipped locale: typed amounts read the locale's way (and as before), a
// price in hundredths as bills write it, how an ambiguous amount was read, and the card's lines with
// money and percentages as the locale writes them.
import { describe, expect, it } from 'vitest';
import { damageText, readingText, savingsLines, written } from '../../src/controllers/cards/savingsTexts';
import type { PriceTableDamage } from '../../src/logic/priceTable';
import { implausibleFacts, implausibleFigure } from '../../src/logic/prices';
import { formatsFor } from '../../src/logic/format';
import { parseAmount } from '../../src/logic/money';
import { percentOf, readField, savingsFigures, type MoneyField, type SavingsInput } from '../../src/logic/savings';
import { cardWordsIn } from './support/cardWords';

/**
 * Locales of one language are listed separately because they write numbers differently: de-DE
 * groups thousands with a point, de-CH with an apostrophe.
 */
const LOCALES = ['en', 'de-DE', 'de-CH', 'de-AT', 'fr-FR', 'fr-CH', 'it-IT', 'es-ES', 'nl-NL', 'pt-PT', 'pl-PL', 'cs-CZ'];
const decimalMark = (locale: string) => formatsFor(locale).decimalMark;

describe('typed amounts in the locale', () => {
  // "1.200" and "1,200" are a thousand times apart in English and German; the rest reads alike everywhere.
  it.each<[string, string, number, number]>([
    ['1.200', 'price', 1.2, 1200],
    ['1,200', 'price', 1200, 1.2],
    ['1,5', 'price', 1.5, 1.5],
    ['1.5', 'price', 1.5, 1.5],
    ['0,32', 'price', 0.32, 0.32],
    ['0.32', 'price', 0.32, 0.32],
    ['0.500', 'price', 0.5, 0.5],
    ['1.200,50', 'price', 1200.5, 1200.5],
    ['1,200.50', 'price', 1200.5, 1200.5],
    ['12.000', 'cost', 12_000, 12_000],
    ['12,000', 'cost', 12_000, 12],
    ['12 000', 'cost', 12_000, 12_000],
    ['12\u202f000', 'cost', 12_000, 12_000],
    ["12'000", 'cost', 12_000, 12_000],
    ['12\u2019000', 'cost', 12_000, 12_000],
  ])('%j as a %s: %j in English, %j where a comma marks decimals', (typed, field, english, comma) => {
    // For a cost, a point before three digits groups thousands whatever the locale: "12.000" is
    // 12,000 in English too. For a price the same shape is a decimal in English, so "1.200" is
    // 1.2.
    const pointGroups = field === 'cost';
    // With no decimal mark given, the amount is read the English way; the call below differs in
    // the mark alone.
    expect(parseAmount(typed, { pointGroups })).toEqual({ kind: 'amount', value: english });
    expect(parseAmount(typed, { pointGroups, decimalMark: ',' })).toEqual({ kind: 'amount', value: comma });
  });

  // What the card writes in a field, its default, reads back as the same figure in every locale.
  describe.each(LOCALES)('%s', (locale) => {
    // The same formats write the text and supply the decimal mark for reading it, so the two sides
    // cannot disagree about the locale.
    const f = formatsFor(locale);
    it.each<[MoneyField, number]>([
      ['price', 0.3618],
      ['feedIn', 0.0778],
      ['price', 41.3442],
      ['cost', 8400],
      ['cost', 12_460],
      ['cost', 4_000_000],
    ])('writes a %s of %j and reads it back', (field, value) => {
      // Up to six decimals keep 0.3618 and 41.3442 whole. The value read back has to be equal, not
      // close, so a format that rounded a price would fail here.
      const text = field === 'cost' ? f.integer(value) : f.upTo(value, 6);
      expect(parseAmount(text, { pointGroups: field === 'cost', decimalMark: f.decimalMark })).toEqual({ kind: 'amount', value });
      // Money is written in whole units, so 41.3442 comes back as 41 and 0.3618 as 0. The currency
      // is passed so that its sign is accepted, and point groups are on because some locales write
      // "8.400".
      expect(parseAmount(f.money(value, 'EUR'), { pointGroups: true, currency: 'EUR', decimalMark: f.decimalMark })).toEqual({
        kind: 'amount',
        value: Math.round(value),
      });
    });
  });
});

describe('a price in hundredths, as bills write it', () => {
  // The number is divided by 100 after its own decimals are read: "32,5 Cent" is 32.5 hundredths,
  // or 0.325. "27.7 Rp" works although the comma is the decimal mark, since one digit after a
  // point cannot be a group of thousands.
  it.each<[string, string, number]>([
    ['32 ct', 'EUR', 0.32],
    ['32ct', 'EUR', 0.32],
    ['32 c', 'EUR', 0.32],
    ['32,5 Cent', 'EUR', 0.325],
    ['27,7 Rp.', 'CHF', 0.277],
    ['27.7 Rp', 'CHF', 0.277],
    ['28 p', 'GBP', 0.28],
    ['110 gr', 'PLN', 1.1],
    ['650 hal', 'CZK', 6.5],
    ['269 öre', 'SEK', 2.69],
    ['280 øre', 'DKK', 2.8],
  ])('%j in %s is %j', (typed, currency, value) => {
    // The hundredths option has to be asked for; the first case of the next test shows "32 ct"
    // refused without it.
    expect(parseAmount(typed, { currency, hundredths: true, decimalMark: ',' })).toEqual({ kind: 'amount', value });
  });

  it.each<[string, string, boolean]>([
    // A cost is never written in hundredths; nor a hundredth of another currency; nor both marks at once.
    ['32 ct', 'EUR', false],
    ['32 p', 'EUR', true],
    ['32 ct', 'GBP', true],
    ['€32 ct', 'EUR', true],
    ['32 € ct', 'EUR', true],
    ['ct', 'EUR', true],
    ['32 ct ct', 'EUR', true],
    ['1000 Ft', 'HUF', true],
  ])('%j in %s (%s as a price) is no number', (typed, currency, hundredths) => {
    // "1000 Ft" is the one row that must parse: Ft is the forint's own sign, not a hundredth of
    // it. It shows that allowing hundredths does not shut out the ordinary sign.
    expect(parseAmount(typed, { currency, hundredths, decimalMark: ',' }).kind).toBe(
      hundredths && typed === '1000 Ft' ? 'amount' : 'notNumber',
    );
  });
});

describe('the line beside a field says how an amount was read where another locale reads it a thousand times apart', () => {
  // The power of 7 kWp sets the limits for a cost: at 200 € per kWp the least is 1,400 €, the
  // figure two of the messages below quote. The usual price matters in the same way for a price.
  const context = (locale: string, usual: number | undefined) => ({ usual, currency: 'EUR', power: 7, decimalMark: decimalMark(locale) });
  // A reading is named when the other locale's reading would pass as well. "12.000" as a cost
  // stays silent because 12 € for 7 kWp is ruled out anyway. "1.500" as a price is 1,500, far
  // above 20 times 0.3618, which is 7.236, so it gets the warning and the reading together.
  it.each<[string, string, MoneyField, number | undefined, string]>([
    // Without a default, a feed-in of 1.2 and of 1,200 would both pass: the line names the reading.
    ['de-DE', '1.200', 'feedIn', undefined, 'Gelesen als 1.200 EUR.'],
    ['de-DE', '1,200', 'feedIn', undefined, 'Gelesen als 1,2 EUR.'],
    ['en', '1.200', 'feedIn', undefined, 'Read as 1.2 EUR.'],
    ['fr-FR', '1.200', 'feedIn', undefined, 'Lu comme 1\u202f200 EUR.'],
    // Twelve euros is no system's cost: nothing to say.
    ['de-DE', '12.000', 'cost', undefined, ''],
    ['de-DE', '1,5', 'price', 0.3618, ''],
    // Against the usual price: fifteen hundred is refused, and the line says how it was read.
    ['de-DE', '1.500', 'price', 0.3618, 'Mehr als das 20-Fache der hier üblichen 0,3618 EUR: Prüfen Sie die Zahl. Gelesen als 1.500 EUR.'],
    ['de-DE', '32 ct', 'price', 0.3618, ''],
    ['de-DE', '0,32', 'price', 0.3618, ''],
    ['de-DE', 'abc', 'price', 0.3618, 'Geben Sie eine Zahl ein, etwa 0,32 oder 32 ct.'],
    ['de-DE', '1.200', 'cost', undefined, 'Weniger als 200 € pro kWp (1.400 € für 7,00 kWp): Prüfen Sie die Zahl.'],
    ['pl-PL', '5', 'cost', undefined, 'Mniej niż 200 € za kWp (1400 € dla 7,00 kWp): sprawdź liczbę.'],
  ])('%s: %j as a %s with default %j', (locale, typed, field, usual, line) => {
    const words = cardWordsIn(locale);
    // Only the ordinary no-break space is evened out; the narrow one that French puts between
    // thousands stays and is part of the expected text.
    expect(readingText(readField(typed, field, context(locale, usual)), field, 'EUR', words).replace(/\u00a0/g, ' ')).toBe(line);
  });

  it('reads "32 ct" as 0.32 of the currency, against its usual price', () => {
    expect(readField('32 ct', 'price', context('de-DE', 0.3618))).toEqual({ state: 'value', value: 0.32 });
    // The same text in a cost field is refused, since hundredths are accepted for prices per kWh
    // and not for a whole system. The match looks at the state and the kind of problem, not at
    // other fields.
    expect(readField('32 ct', 'cost', context('de-DE', undefined))).toMatchObject({ state: 'bad', problem: { kind: 'notNumber' } });
  });
});

describe("the card's lines in each language", () => {
  // One input serves the tests below, which copy it with changes rather than alter it. Its energy
  // of 6,419 kWh and household use of 4,000 kWh are the two wholes for the card's percentages.
  const input: SavingsInput = {
    energy: 6419,
    faces: 1,
    household: 4000,
    battery: 0,
    money: {
      currency: 'EUR',
      price: { state: 'value', value: 0.3618 },
      feedIn: { state: 'value', value: 0.0778 },
      cost: { state: 'value', value: 12_000 },
    },
    co2: { value: 342.06, source: 'Ember', period: '2024' },
  };

  it.each<[string, string, string]>([
    ['en', "Of the system's 6,419 kWh:", 'Saves about '],
    ['de-DE', 'Von den 6.419 kWh der Anlage:', 'Spart etwa '],
    ['de-CH', 'Von den 6’419 kWh der Anlage:', 'Spart etwa '],
    ['fr-FR', 'Sur les 6\u202f419 kWh de l’installation :', 'Économise environ '],
    ['pl-PL', 'Z 6419 kWh instalacji:', 'Oszczędza ok. '],
    ['cs-CZ', 'Z 6\u00a0419 kWh systému:', 'Ušetří přibližně '],
  ])('%s: "%s", money and percentages as the locale writes them', (locale, energy, saves) => {
    const words = cardWordsIn(locale);
    const lines = savingsLines(input, words);
    // The expected amounts come from the calculation itself, so this test checks how the lines
    // write the figures and would not notice a wrong formula.
    const figures = savingsFigures(input);
    // Swiss German may group thousands with a straight or a curly apostrophe, depending on the
    // locale data of the runtime; both are brought to the curly one before comparing.
    expect(lines.energy.replace(/(\d)'(\d)/, '$1’$2')).toBe(energy);
    expect(lines.money[0]!.startsWith(`${saves}${words.f.money(figures.savings!, 'EUR')}`)).toBe(true);
    // Own use is divided by two different wholes: by the energy here, for the share of the yield
    // used at home, and by the household's use below, for the share of the need that is covered.
    expect(lines.ownUse).toContain(words.f.percent(percentOf(figures.ownUse, input.energy)));
    expect(lines.coverage).toContain(words.f.percent(percentOf(figures.ownUse, input.household)));
    // Catches a missing value or an unfilled placeholder that a comparison of line beginnings
    // would miss.
    for (const line of [lines.energy, lines.ownUse, lines.coverage, lines.fedIn, ...lines.money, lines.co2!])
      expect(line).not.toMatch(/NaN|undefined|Infinity|\{/);
  });

  it.each(['de-DE', 'fr-FR', 'it-IT', 'es-ES', 'nl-NL', 'pt-PT', 'pl-PL', 'cs-CZ'])('%s shares no line in English', (locale) => {
    const english = savingsLines(input, cardWordsIn('en'));
    const own = savingsLines(input, cardWordsIn(locale));
    // Lines are paired by their role, so a text left in English is caught where it stands. The CO2
    // line is not among the pairs.
    const pairs: [string, string][] = [
      [english.energy, own.energy],
      [english.ownUse, own.ownUse],
      [english.coverage, own.coverage],
      [english.fedIn, own.fedIn],
      [english.money[0]!, own.money[0]!],
      [english.money[1]!, own.money[1]!],
    ];
    for (const [theirs, mine] of pairs) expect(mine).not.toBe(theirs);
  });

  // The counts 1, 3 and 12 reach the separate plural forms of Czech: rok, roky, let. Polish needs
  // roku after 1 and latach after 3 and 12, because its sentence sets the noun in another case.
  it.each<[string, number, string]>([
    ['pl-PL', 1, 'Zwraca się po ok. 1 roku'],
    ['pl-PL', 3, 'Zwraca się po ok. 3 latach'],
    ['pl-PL', 12, 'Zwraca się po ok. 12 latach'],
    ['cs-CZ', 1, 'Vrátí se přibližně za 1 rok'],
    ['cs-CZ', 3, 'Vrátí se přibližně za 3 roky'],
    ['cs-CZ', 12, 'Vrátí se přibližně za 12 let'],
    ['de-DE', 1, 'Amortisiert sich in etwa 1 Jahr'],
    ['fr-FR', 12, 'S’amortit en environ 12 ans'],
  ])('%s: a payback of %j years reads "%s"', (locale, years, line) => {
    // Savings of 1,000 a year: the cost is the years.
    const money = { ...input.money!, price: { state: 'value' as const, value: 1 }, feedIn: { state: 'value' as const, value: 0 } };
    // At a price of 1 and a feed-in of 0, each kWh used at home saves 1 EUR, so the yearly savings
    // equal the own use. That number is read from the English line, where a comma groups thousands
    // and is removed before converting.
    const ownUse = savingsLines({ ...input, money }, cardWordsIn('en')).ownUse;
    const used = Number(/([\d,]+) kWh/.exec(ownUse)![1]!.replace(',', ''));
    // Makes the payback come out at the wanted years: if own use were 1,500 kWh, a cost of 4,500
    // would pay back in 3 years.
    const cost = { state: 'value' as const, value: years * used };
    expect(savingsLines({ ...input, money: { ...money, cost } }, cardWordsIn(locale)).money[1]).toBe(line);
  });

  it('writes a price per kWh with its digits and a cost in whole units', () => {
    // A price takes the currency's code after the number and keeps its four decimals, where the
    // cost in euros below takes the sign and none.
    expect(written('price', 0.3618, 'EUR', cardWordsIn('de-DE'))).toBe('0,3618 EUR');
    // The curly apostrophe is made straight, so either form of the Swiss grouping passes; the
    // no-break space after the code is checked as it is.
    expect(written('cost', 1225, 'CHF', cardWordsIn('de-CH')).replace('\u2019', "'")).toBe("CHF\u00a01'225");
    expect(written('cost', 1160, 'EUR', cardWordsIn('fr-FR'))).toBe('1\u202f160\u00a0€');
  });
});

describe('a damaged price table, in the language', () => {
  // The literal types from "as const" let this object fit the damage type, whose kind decides
  // which other fields belong to it. The value is printed without grouping in English and German
  // alike.
  const implausible = { kind: 'implausible', country: 'Germany', field: 'price', value: 1e12, currency: 'EUR' } as const;
  it.each<[string, PriceTableDamage, string]>([
    ['en', implausible, "The price table (p.json) is damaged: Germany's price, 1000000000000 EUR per kWh, is not a plausible figure."],
    [
      'de-DE',
      implausible,
      'Die Preistabelle (p.json) ist beschädigt: Der Strompreis für Germany, 1000000000000 EUR pro kWh, ist kein plausibler Wert.',
    ],
    [
      'en',
      { kind: 'implausible', country: 'Sweden', field: 'co2', value: 35890, currency: 'SEK' },
      "The price table (p.json) is damaged: Sweden's CO\u2082 intensity, 35890 g/kWh, is not a plausible figure.",
    ],
    [
      'fr-FR',
      { kind: 'badCountry', country: 'Germany' },
      'Le tableau des prix (p.json) est endommagé : l’entrée pour Germany n’est pas une monnaie avec des valeurs et des sources fiables.',
    ],
    [
      'cs-CZ',
      { kind: 'implausible', country: 'Germany', field: 'feedIn', value: 7.78, currency: 'EUR' },
      'Tabulka cen (p.json) je poškozená: výkupní cena pro zemi Germany, 7,78 EUR za kWh, není věrohodná hodnota.',
    ],
  ])('%s: %j', (locale, damage, text) => {
    // The country stays as the table names it, in English, in each language. Decimals do follow
    // the locale: 7.78 reads "7,78" in Czech. A CO2 figure is worded in g/kWh, so its currency
    // does not appear.
    expect(damageText(damage, 'p.json', cardWordsIn(locale))).toBe(text);
  });

  it('words what the reader finds as the data tools do, in English', () => {
    // Only the price is out of range here; the CO2 value is an ordinary one, so the facts found
    // must be those of the price.
    const entry = {
      currency: 'EUR',
      price: { value: 1e12, source: 'Eurostat', period: '2024' },
      co2: { value: 342, source: 'Ember', period: '2024' },
    };
    const facts = implausibleFacts('Germany', entry)!;
    // Two routes must give the same sentence: the facts worded by the card's English messages, and
    // the ready sentence from implausibleFigure. A change to the wording of one has to be made in
    // the other too.
    expect(damageText({ kind: 'implausible', ...facts }, 'p.json', cardWordsIn('en'))).toBe(
      `The price table (p.json) is damaged: ${implausibleFigure('Germany', entry)}.`,
    );
  });
});
