import { describe, expect, it } from 'vitest';
import { formatMoney, parseAmount, type Amount } from '../../src/logic/money';
import { splitWhole } from '../../src/logic/monthly';
import { monthsUse } from '../../src/logic/ownUseMonths';
import {
  avoidedTonnes,
  readField,
  savingsFigures,
  type FieldContext,
  type MoneyField,
  type MoneyInput,
  type SavingsInput,
} from '../../src/logic/savings';
import * as Texts from '../../src/controllers/cards/savingsTexts';
import { cardWordsIn } from './support/cardWords';

const english = cardWordsIn('en');
const savingsLines = (input: SavingsInput) => Texts.savingsLines(input, english);
const savingsSentence = (lines: Texts.SavingsLines, household: number, battery: number) =>
  Texts.savingsSentence(lines, household, battery, english);

/** A field's reading as the card shows it: its value, or the line beside it. */
type Shown = { state: 'empty' } | { state: 'value'; value: number } | { state: 'bad'; message: string };

function shown(text: string, field: MoneyField, context: FieldContext): Shown {
  const reading = readField(text, field, context);
  if (reading.state === 'empty') return reading;
  const message = Texts.readingText(reading, field, context.currency, english);
  return reading.state === 'bad' ? { state: 'bad', message } : { state: 'value', value: reading.value, ...(message ? { message } : {}) };
}

/** A reading that is bad for a reason the lines need not name. */
const badly = { state: 'bad', problem: { kind: 'negative' } } as const;

describe('typed amounts', () => {
  it.each<[string, Amount]>([
    ['0,32', { kind: 'amount', value: 0.32 }],
    ['0.32', { kind: 'amount', value: 0.32 }],
    [' 1.5 ', { kind: 'amount', value: 1.5 }],
    ['-1', { kind: 'negative' }],
    ['\u22120,5', { kind: 'negative' }],
    ['abc', { kind: 'notNumber' }],
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    // An exponent is not how anyone types a price or a cost.
    ['1e9', { kind: 'notNumber' }],
    ['Infinity', { kind: 'notNumber' }],
    ['1000000000000', { kind: 'tooLarge' }],
    ['999,999,999,999', { kind: 'amount', value: 999_999_999_999 }],
    // A comma that groups thousands as the app writes them is a thousands comma; any other lone comma marks decimals.
    ['1,500', { kind: 'amount', value: 1500 }],
    ['12,000', { kind: 'amount', value: 12_000 }],
    ['0,500', { kind: 'amount', value: 0.5 }],
    ['1,5', { kind: 'amount', value: 1.5 }],
    ['1,5000', { kind: 'amount', value: 1.5 }],
    // A lone point marks decimals, as the app writes them.
    ['1.500', { kind: 'amount', value: 1.5 }],
    ['1.234.567', { kind: 'amount', value: 1_234_567 }],
    ['1.500,50', { kind: 'amount', value: 1500.5 }],
    ['1,500.50', { kind: 'amount', value: 1500.5 }],
    ['12 000', { kind: 'amount', value: 12_000 }],
    ["1'500", { kind: 'amount', value: 1500 }],
    ['1,00,000', { kind: 'amount', value: 100_000 }],
    ['.5', { kind: 'amount', value: 0.5 }],
    ['5.', { kind: 'amount', value: 5 }],
    ['1,2,3', { kind: 'notNumber' }],
    ['1.5.', { kind: 'notNumber' }],
    ['+1', { kind: 'notNumber' }],
    ['0x10', { kind: 'notNumber' }],
    ['1 2', { kind: 'notNumber' }],
  ])('%j reads as %j', (typed, amount) => {
    expect(parseAmount(typed)).toEqual(amount);
  });

  // A system's cost is never given to a thousandth: a lone point before three digits groups thousands, as in Germany.
  it.each<[string, number]>([
    ['12.000', 12_000],
    ['15.000', 15_000],
    ['12.460', 12_460],
    ['1.234.567', 1_234_567],
    ['12.000,50', 12_000.5],
    ['12,000.50', 12_000.5],
    ['0.500', 0.5],
    ['1.5', 1.5],
    ['12.0000', 12],
    ['12.46', 12.46],
  ])('%j as a cost reads as %j', (typed, value) => {
    expect(parseAmount(typed, { pointGroups: true })).toEqual({ kind: 'amount', value });
  });

  it.each<[number, string, string]>([
    [1012, 'EUR', '€1,012'],
    [1061, 'GBP', '£1,061'],
    [1225, 'CHF', 'CHF\u00a01,225'],
    [3653, 'PLN', 'PLN\u00a03,653'],
    [1234.5, 'EUR', '€1,235'],
    [999_999.5, 'DKK', 'DKK\u00a01,000,000'],
    [0.4, 'GBP', '£0'],
    [-3, 'EUR', '€0'],
  ])('writes %j %s in whole units as English writes it: %j', (value, currency, text) => {
    expect(formatMoney(value, currency)).toBe(text);
  });
});

describe('a field against its default', () => {
  it.each<[string, 'price' | 'cost', number | undefined, Shown]>([
    ['12.000', 'cost', undefined, { state: 'value', value: 12_000 }],
    ['12.460', 'cost', 12_460, { state: 'value', value: 12_460 }],
    ['12,46', 'cost', 12_460, { state: 'bad', message: 'Less than a twentieth of the usual €12,460 here: check the number.' }],
    ['623', 'cost', 12_460, { state: 'value', value: 623 }],
    ['622', 'cost', 12_460, { state: 'bad', message: 'Less than a twentieth of the usual €12,460 here: check the number.' }],
    ['249,201', 'cost', 12_460, { state: 'bad', message: 'More than 20 times the usual €12,460 here: check the number.' }],
    // No default: at least the €200 per kWp the price table holds a published cost to, for the system's 7 kWp.
    ['12', 'cost', undefined, { state: 'bad', message: 'Less than €200 per kWp (€1,400 for 7.00 kWp): check the number.' }],
    // Payback in about a year, with no word.
    ['1.200', 'cost', undefined, { state: 'bad', message: 'Less than €200 per kWp (€1,400 for 7.00 kWp): check the number.' }],
    ['1,399', 'cost', undefined, { state: 'bad', message: 'Less than €200 per kWp (€1,400 for 7.00 kWp): check the number.' }],
    ['1400', 'cost', undefined, { state: 'value', value: 1400 }],
    // The currency's mark before or after the number.
    ['€12,000', 'cost', undefined, { state: 'value', value: 12_000 }],
    ['12.000 €', 'cost', undefined, { state: 'value', value: 12_000 }],
    ['EUR 12 000', 'cost', undefined, { state: 'value', value: 12_000 }],
    ['12000eur', 'cost', undefined, { state: 'value', value: 12_000 }],
    ['0,32 €', 'price', 0.3618, { state: 'value', value: 0.32 }],
    ['€', 'cost', undefined, { state: 'bad', message: 'Enter a number, such as 12,000.' }],
    ['€12,000 €', 'cost', undefined, { state: 'bad', message: 'Enter a number, such as 12,000.' }],
    ['£12,000', 'cost', undefined, { state: 'bad', message: 'Enter a number, such as 12,000.' }],
    ['0,36', 'price', 0.3618, { state: 'value', value: 0.36 }],
    ['7.236', 'price', 0.3618, { state: 'value', value: 7.236 }],
    ['7.24', 'price', 0.3618, { state: 'bad', message: 'More than 20 times the usual 0.3618 EUR here: check the number.' }],
    // Read as English writes it, fifteen hundred; where a comma marks decimals it would be 1.5, a sound price: the line says how it was read.
    [
      '1,500',
      'price',
      0.3618,
      { state: 'bad', message: 'More than 20 times the usual 0.3618 EUR here: check the number. Read as 1,500 EUR.' },
    ],
    ['-1', 'price', 0.3618, { state: 'bad', message: 'Cannot be negative.' }],
    ['abc', 'price', undefined, { state: 'bad', message: 'Enter a number, such as 0.32 or 0,32.' }],
    ['1e9', 'cost', undefined, { state: 'bad', message: 'Enter a number, such as 12,000.' }],
    ['0', 'cost', undefined, { state: 'bad', message: 'Enter what the system costs, more than 0.' }],
    ['0', 'price', 0.3618, { state: 'value', value: 0 }],
    ['5,000,000', 'cost', undefined, { state: 'value', value: 5_000_000 }],
    ['', 'cost', 12_460, { state: 'empty' }],
  ])('%j as a %s with default %j', (typed, field, usual, reading) => {
    expect(shown(typed, field, { usual, currency: 'EUR', power: 7 })).toEqual(reading);
  });
});

describe('a cost in the currency of its country', () => {
  it.each<[string, string, Shown]>([
    ["CHF 1'200", 'CHF', { state: 'bad', message: 'Less than CHF\u00a0190 per kWp (CHF\u00a01,330 for 7.00 kWp): check the number.' }],
    ["CHF 15'000", 'CHF', { state: 'value', value: 15_000 }],
    ['£12,000', 'GBP', { state: 'value', value: 12_000 }],
    ['120.000 kr', 'SEK', { state: 'value', value: 120_000 }],
    ['SEK 120 000', 'SEK', { state: 'value', value: 120_000 }],
    ['4.000.000 Ft', 'HUF', { state: 'value', value: 4_000_000 }],
    // Under €200 a kWp in forints, though over 100 of them.
    ['1.200', 'HUF', { state: 'bad', message: 'Less than HUF\u00a080,000 per kWp (HUF\u00a0560,000 for 7.00 kWp): check the number.' }],
    ['€12,000', 'HUF', { state: 'bad', message: 'Enter a number, such as 12,000.' }],
  ])('%j in %s', (typed, currency, reading) => {
    expect(shown(typed, 'cost', { usual: undefined, currency, power: 7 })).toEqual(reading);
  });
});

describe('savings and payback', () => {
  // 1,000 kWh for a household of 2,000 kWh, no battery: r_PV 0.5, where the fit gives
  // 13.268 × tanh(1.046) − 4.760 × 0.5 + 24.589 × √0.5 = 25.36 % of 2,000 kWh = 507.2 kWh at home.
  const money: MoneyInput = {
    currency: 'EUR',
    price: { state: 'value', value: 0.3 },
    feedIn: { state: 'value', value: 0.08 },
    cost: { state: 'value', value: 1500 },
  };
  const co2 = { value: 342.06, source: 'Ember', period: '2024' };
  const input: SavingsInput = { energy: 1000, faces: 1, household: 2000, battery: 0, money, co2 };

  it('worked out by hand on a small system', () => {
    // 507 × 0.30 + 493 × 0.08 = 152.10 + 39.44 = 191.54 EUR; 1,500 / 191.54 = 7.8 years.
    const figures = savingsFigures(input);
    expect(figures).toMatchObject({ ownUse: 507, fedIn: 493, batteryLoss: 0 });
    expect(figures.savings).toBeCloseTo(191.54, 9);
    expect(figures.payback).toBeCloseTo(7.831, 3);
    expect(savingsLines(input)).toEqual({
      energy: "Of the system's 1,000 kWh:",
      ownUse: 'Used at home: 507 kWh (51 % of the energy)',
      coverage: "Covers 25 % of the household's use",
      fedIn: 'Fed into the grid: 493 kWh',
      money: ['Saves about €192 per year', 'Pays back in about 8 years'],
      // 1,000 kWh × 342.06 g/kWh = 0.34 t
      co2: 'Avoids about 0.3 t of CO\u2082 per year (grid average 342 g/kWh: Ember, 2024)',
    });
  });

  it('counts an empty feed-in as 0 and says so', () => {
    const lines = savingsLines({ ...input, money: { ...money, feedIn: { state: 'empty' } } });
    // 507 × 0.30 = 152.10 EUR; 1,500 / 152.10 = 9.9 years.
    expect(lines.money).toEqual(['Saves about €152 per year (feed-in counted as 0)', 'Pays back in about 10 years']);
  });

  it.each<[string, Partial<MoneyInput>, string[], string | undefined]>([
    [
      'an empty price hides the money lines and says what to enter',
      { price: { state: 'empty' } },
      [],
      'Enter the electricity price to see what it saves.',
    ],
    ['a bad price hides them', { price: badly }, [], undefined],
    ['a bad feed-in hides them', { feedIn: badly }, [], undefined],
    ['no cost, no payback', { cost: { state: 'empty' } }, ['Saves about €192 per year'], undefined],
    ['a bad cost hides only the payback', { cost: badly }, ['Saves about €192 per year'], undefined],
    [
      'nothing saved never pays back',
      { price: { state: 'value', value: 0 }, feedIn: { state: 'value', value: 0 } },
      ['Saves about €0 per year', 'Does not pay back at these prices'],
      undefined,
    ],
    [
      'a payback under a year and a half is about a year',
      { cost: { state: 'value', value: 200 } },
      ['Saves about €192 per year', 'Pays back in about 1 year'],
      undefined,
    ],
  ])('%s', (_, change, moneyLines, hint) => {
    const lines = savingsLines({ ...input, money: { ...money, ...change } });
    expect(lines.money).toEqual(moneyLines);
    expect(lines.moneyHint).toBe(hint);
    expect(lines.ownUse).toBe('Used at home: 507 kWh (51 % of the energy)');
  });

  it('names the battery losses beside what is fed in', () => {
    expect(savingsLines({ ...input, energy: 6419, household: 4000, battery: 5 }).fedIn).toMatch(
      /^Fed into the grid: [\d,]+ kWh \(\d+ kWh lost in the battery\)$/,
    );
  });

  it('gives only the energy lines without prices for the country', () => {
    const lines = savingsLines({ energy: 1000, faces: 1, household: 2000, battery: 0 });
    expect(lines).toEqual({
      energy: "Of the system's 1,000 kWh:",
      ownUse: 'Used at home: 507 kWh (51 % of the energy)',
      coverage: "Covers 25 % of the household's use",
      fedIn: 'Fed into the grid: 493 kWh',
      money: [],
    });
  });

  it('shares the lines after the household they hold for', () => {
    expect(savingsSentence(savingsLines(input), 2000, 0)).toBe(
      "For a household using 2,000 kWh per year, with no battery. Of the system's 1,000 kWh: Used at home: 507 kWh (51 % of the energy); Covers 25 % of the household's use; " +
        'Fed into the grid: 493 kWh; Saves about €192 per year; Pays back in about 8 years; ' +
        'Avoids about 0.3 t of CO\u2082 per year (grid average 342 g/kWh: Ember, 2024).',
    );
  });
});

describe('the sharp edges of the savings lines', () => {
  const money: MoneyInput = {
    currency: 'EUR',
    price: { state: 'value', value: 0.3 },
    feedIn: { state: 'value', value: 0.08 },
    cost: { state: 'empty' },
  };
  const co2 = { value: 342.06, source: 'Ember', period: '2024' };
  const input: SavingsInput = { energy: 1000, faces: 1, household: 2000, battery: 0, money, co2 };

  // The small system saves 191.54 EUR a year (worked out above).
  it.each<[number, string]>([
    [4789, 'Pays back in about 25 years'],
    [4980, 'Pays back in about 26 years, about as long as a system lasts (25 to 30 years)'],
    [5746, 'Pays back in about 30 years, about as long as a system lasts (25 to 30 years)'],
    [5938, 'Pays back in about 31 years, longer than a system lasts (about 25 to 30 years)'],
    [9385, 'Pays back in about 49 years, longer than a system lasts (about 25 to 30 years)'],
  ])('a cost of %j EUR: %j', (cost, line) => {
    expect(savingsLines({ ...input, money: { ...money, cost: { state: 'value', value: cost } } }).money[1]).toBe(line);
  });

  it.each<[number, number, number, number]>([
    [1000, 0, 342.06, 0.34206],
    // 6,419 kWh of which 231 kWh are lost in the battery: 6,188 kWh × 342.06 g/kWh
    [6419, 231, 342.06, 2.11667],
    [500, 500, 342.06, 0],
  ])('%j kWh with %j kWh lost in the battery at %j g/kWh avoid %j t of CO\u2082', (energy, loss, grams, tonnes) => {
    expect(avoidedTonnes(energy, loss, grams)).toBeCloseTo(tonnes, 5);
  });

  it('counts no CO\u2082 for what the battery loses', () => {
    const battery = { ...input, energy: 6419, household: 4000, battery: 20 };
    const { batteryLoss } = savingsFigures(battery);
    expect(batteryLoss).toBeGreaterThan(200);
    const tonnes = Number(/about ([\d.]+) t/.exec(savingsLines(battery).co2!)![1]);
    expect(tonnes).toBeCloseTo(((6419 - batteryLoss) * 342.06) / 1e6, 1);
    expect(tonnes).toBeLessThan(2.15);
  });

  it.each<[number, string]>([
    [1, "Of the system's 5,321 kWh:"],
    [2, "Of the system's 5,321 kWh (both faces):"],
  ])('from %j roof faces, the first line names the energy: %j', (faces, line) => {
    expect(savingsLines({ ...input, energy: 5321, faces }).energy).toBe(line);
  });

  it("gives the year the months add up to, none using at home more than the household's use in it", () => {
    // 2,673 kWh shaped as a year at Bad Staffelstein, a household of 2,000 kWh (167 kWh a month) and 20 kWh of battery.
    const months = splitWhole(2673, [175, 315, 525, 735, 840, 875, 896, 784, 595, 385, 196, 140]);
    const held = { ...input, energy: 2673, months, household: 2000, battery: 20 };
    const split = monthsUse(months, 2000, 20);
    const sum = (values: number[]) => values.reduce((s, v) => s + v, 0);
    expect(savingsFigures(held)).toMatchObject({ ownUse: sum(split.ownUse), batteryLoss: sum(split.batteryLoss), fedIn: sum(split.fedIn) });
    expect(Math.max(...split.ownUse)).toBeLessThanOrEqual(167);
    // The fit for the year alone would use more at home than its months can.
    expect(savingsFigures({ ...held, months: undefined }).ownUse).toBeGreaterThan(sum(split.ownUse));
  });
});
