import { describe, expect, it } from 'vitest';
import { formatMoney, parseAmount, type Amount } from '../../src/logic/money';
import {
  readField,
  savingsFigures,
  savingsLines,
  savingsSentence,
  type MoneyInput,
  type Reading,
  type SavingsInput,
} from '../../src/logic/savings';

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

  it('writes whole units in English notation with the currency code', () => {
    expect(formatMoney(1234.5, 'EUR')).toBe('1,235 EUR');
    expect(formatMoney(0.4, 'GBP')).toBe('0 GBP');
  });
});

describe('a field against its default', () => {
  it.each<[string, 'price' | 'cost', number | undefined, Reading]>([
    ['0,36', 'price', 0.3618, { state: 'value', value: 0.36 }],
    ['7.236', 'price', 0.3618, { state: 'value', value: 7.236 }],
    ['7.24', 'price', 0.3618, { state: 'bad', message: 'More than 20 times the usual 0.3618 EUR here: check the number.' }],
    ['1,500', 'price', 0.3618, { state: 'bad', message: 'More than 20 times the usual 0.3618 EUR here: check the number.' }],
    ['-1', 'price', 0.3618, { state: 'bad', message: 'Cannot be negative.' }],
    ['abc', 'price', undefined, { state: 'bad', message: 'Enter a number, such as 0.32 or 0,32.' }],
    ['1e9', 'cost', undefined, { state: 'bad', message: 'Enter a number, such as 12,000.' }],
    ['0', 'cost', undefined, { state: 'bad', message: 'Enter what the system costs, more than 0.' }],
    ['0', 'price', 0.3618, { state: 'value', value: 0 }],
    ['5,000,000', 'cost', undefined, { state: 'value', value: 5_000_000 }],
    ['', 'cost', 12_460, { state: 'empty' }],
  ])('%j as a %s with default %j', (typed, field, usual, reading) => {
    expect(readField(typed, field, usual, 'EUR')).toEqual(reading);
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
  const input: SavingsInput = { energy: 1000, household: 2000, battery: 0, money, co2: { value: 342.06, source: 'Ember', period: '2024' } };

  it('worked out by hand on a small system', () => {
    // 507 × 0.30 + 493 × 0.08 = 152.10 + 39.44 = 191.54 EUR; 1,500 / 191.54 = 7.8 years.
    const figures = savingsFigures(input);
    expect(figures).toMatchObject({ ownUse: 507, fedIn: 493, batteryLoss: 0 });
    expect(figures.savings).toBeCloseTo(191.54, 9);
    expect(figures.payback).toBeCloseTo(7.831, 3);
    expect(savingsLines(input)).toEqual({
      ownUse: 'Used at home: 507 kWh (51 % of the energy)',
      coverage: "Covers 25 % of the household's use",
      fedIn: 'Fed into the grid: 493 kWh',
      money: ['Saves about 192 EUR per year', 'Pays back in about 8 years'],
      // 1,000 kWh × 342.06 g/kWh = 0.34 t
      co2: 'Avoids about 0.3 t of CO\u2082 per year (grid average 342 g/kWh: Ember, 2024)',
    });
  });

  it('counts an empty feed-in as 0 and says so', () => {
    const lines = savingsLines({ ...input, money: { ...money, feedIn: { state: 'empty' } } });
    // 507 × 0.30 = 152.10 EUR; 1,500 / 152.10 = 9.9 years.
    expect(lines.money).toEqual(['Saves about 152 EUR per year (feed-in counted as 0)', 'Pays back in about 10 years']);
  });

  it.each<[string, Partial<MoneyInput>, string[], string | undefined]>([
    [
      'an empty price hides the money lines and says what to enter',
      { price: { state: 'empty' } },
      [],
      'Enter the electricity price to see what it saves.',
    ],
    ['a bad price hides them', { price: { state: 'bad', message: 'Cannot be negative.' } }, [], undefined],
    ['a bad feed-in hides them', { feedIn: { state: 'bad', message: 'Cannot be negative.' } }, [], undefined],
    ['no cost, no payback', { cost: { state: 'empty' } }, ['Saves about 192 EUR per year'], undefined],
    [
      'a bad cost hides only the payback',
      { cost: { state: 'bad', message: 'Cannot be negative.' } },
      ['Saves about 192 EUR per year'],
      undefined,
    ],
    [
      'nothing saved never pays back',
      { price: { state: 'value', value: 0 }, feedIn: { state: 'value', value: 0 } },
      ['Saves about 0 EUR per year', 'Does not pay back at these prices'],
      undefined,
    ],
    [
      'a payback under a year and a half is about a year',
      { cost: { state: 'value', value: 200 } },
      ['Saves about 192 EUR per year', 'Pays back in about 1 year'],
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
    const lines = savingsLines({ energy: 1000, household: 2000, battery: 0 });
    expect(lines).toEqual({
      ownUse: 'Used at home: 507 kWh (51 % of the energy)',
      coverage: "Covers 25 % of the household's use",
      fedIn: 'Fed into the grid: 493 kWh',
      money: [],
    });
  });

  it('shares the lines after the household they hold for', () => {
    expect(savingsSentence(savingsLines(input), 2000, 0)).toBe(
      "For a household using 2,000 kWh per year, with no battery: Used at home: 507 kWh (51 % of the energy); Covers 25 % of the household's use; " +
        'Fed into the grid: 493 kWh; Saves about 192 EUR per year; Pays back in about 8 years; ' +
        'Avoids about 0.3 t of CO\u2082 per year (grid average 342 g/kWh: Ember, 2024).',
    );
  });
});
