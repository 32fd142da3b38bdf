// The savings card's wording: its lines, the messages beside its fields and its sentence for the
// shared summary, in the language of the words handed in, every figure in their locale.
import { fill } from '../../logic/messageFormat';
import type { PriceTableDamage } from '../../logic/priceTable';
import {
  avoidedTonnes,
  percentOf,
  savingsFigures,
  SYSTEM_LIFE,
  type FieldProblem,
  type MoneyField,
  type Reading,
  type SavingsInput,
} from '../../logic/savings';
import { counted, type CardWords } from './cardWords';
import { periodText } from './periodTexts';

/** The card's lines, each starting as the card words it. */
export interface SavingsLines {
  /** The energy the lines work from. */
  energy: string;
  ownUse: string;
  coverage: string;
  fedIn: string;
  /** What it saves and when it pays back; none where a price it needs is missing or bad. */
  money: string[];
  /** What to enter for the money lines, while the price is empty. */
  moneyHint?: string;
  /** Undefined without a price table. */
  co2?: string;
}

/** An amount as the field's lines write it: a cost in whole units, a price per kWh with its digits. */
export function written(field: MoneyField, value: number, currency: string, { f }: CardWords): string {
  // A price per kWh keeps its digits beside the currency's code, as the price table gives it: "0.3618 EUR".
  return field === 'cost' ? f.money(value, currency) : `${f.upTo(value, 6)} ${currency}`;
}

/** What is wrong with a field, as the line beside it says. */
export function problemText(problem: FieldProblem, field: MoneyField, currency: string, words: CardWords): string {
  const { m, f } = words;
  const problems = m.savings.problems;
  switch (problem.kind) {
    case 'notNumber':
      return fill(problems.notNumber, { example: m.savings.examples[problem.field] });
    case 'negative':
    case 'tooLarge':
    case 'zeroCost':
      return problems[problem.kind];
    case 'overUsual':
      return fill(problems.overUsual, { times: f.integer(problem.times), usual: written(field, problem.usual, currency, words) });
    case 'underUsual':
      return fill(problems.underUsual, { usual: written(field, problem.usual, currency, words) });
    case 'underLeast':
      return fill(problems.underLeast, {
        least: f.money(problem.least, currency),
        total: f.money(problem.least * problem.power, currency),
        power: f.power(problem.power),
      });
  }
}

/** The line beside a field: what is wrong with it, and how it was read where another locale would read it otherwise. */
export function readingText(reading: Reading, field: MoneyField, currency: string, words: CardWords): string {
  const said = reading.state === 'bad' ? [problemText(reading.problem, field, currency, words)] : [];
  if (reading.state !== 'empty' && reading.readAs !== undefined)
    said.push(fill(words.m.savings.readAs, { amount: written(field, reading.readAs, currency, words) }));
  return said.join(' ');
}

/** Why the price table at `path` is damaged, as the card says it. */
export function damageText(damage: PriceTableDamage, path: string, { m, f }: CardWords): string {
  const texts = m.savings.priceTable;
  const why = (() => {
    switch (damage.kind) {
      case 'noCountries':
        return texts.noCountries;
      case 'badSource':
        return fill(texts.badSource, { source: damage.source });
      case 'badCountry':
        return fill(texts.badCountry, { country: damage.country });
      case 'implausible': {
        const { field, currency } = damage;
        const unit = field === 'co2' ? 'g/kWh' : fill(field === 'costPerKWp' ? texts.perKWp : texts.perKWh, { currency });
        // The figure as the table holds it, every digit and no grouping: "1000000000000".
        const value = new Intl.NumberFormat(f.locale, { useGrouping: false, maximumFractionDigits: 20 }).format(damage.value);
        return fill(texts.implausible, { country: damage.country, figure: texts.figures[field], value, unit });
      }
    }
  })();
  return fill(texts.damaged, { path, why });
}

function paybackLine(years: number, words: CardWords): string {
  const { m, f } = words;
  if (!Number.isFinite(years)) return m.savings.noPayback;
  const whole = Math.max(1, Math.round(years));
  const payback = counted(words, m.savings.payback, whole);
  const { from, to } = SYSTEM_LIFE;
  const life = { payback, from: f.integer(from), to: f.integer(to) };
  if (whole > to) return fill(m.savings.paybackLonger, life);
  if (whole > from) return fill(m.savings.paybackAsLong, life);
  return payback;
}

/** The energy the card works from: whether it is both faces', and shaded by the horizon. */
function systemEnergy(energy: number, faces: number, withHorizon: boolean, { m, f }: CardWords): string {
  const both = faces > 1;
  const template = withHorizon
    ? both
      ? m.savings.energyBothFacesWithHorizon
      : m.savings.energyWithHorizon
    : both
      ? m.savings.energyBothFaces
      : m.savings.energy;
  return fill(template, { energy: f.energy(energy) });
}

export function savingsLines(input: SavingsInput, words: CardWords): SavingsLines {
  const { m, f } = words;
  const { energy, faces, withHorizon = false, household, money: fields, co2 } = input;
  const { ownUse, fedIn, batteryLoss, savings, payback } = savingsFigures(input);
  const money: string[] = [];
  if (fields && savings !== undefined) {
    const saves = fields.feedIn.state === 'empty' ? m.savings.savesFeedInZero : m.savings.saves;
    money.push(fill(saves, { money: f.money(savings, fields.currency) }));
    if (payback !== undefined) money.push(paybackLine(payback, words));
  }
  const fedInLine =
    batteryLoss > 0
      ? fill(m.savings.fedInWithLoss, { energy: f.energy(fedIn), loss: f.energy(batteryLoss) })
      : fill(m.savings.fedIn, { energy: f.energy(fedIn) });
  return {
    energy: systemEnergy(energy, faces, withHorizon, words),
    ownUse: fill(m.savings.ownUse, { energy: f.energy(ownUse), percent: f.percent(percentOf(ownUse, energy)) }),
    coverage: fill(m.savings.coverage, { percent: f.percent(percentOf(ownUse, household)) }),
    fedIn: fedInLine,
    money,
    ...(fields?.price.state === 'empty' ? { moneyHint: m.savings.moneyHint } : {}),
    ...(co2
      ? {
          co2: fill(m.savings.co2, {
            tonnes: f.fixed(avoidedTonnes(energy, batteryLoss, co2.value), 1),
            grams: f.integer(co2.value),
            source: co2.source,
            period: periodText(co2.period, words),
          }),
        }
      : {}),
  };
}

/** The card's figures for the shared summary, after the household they hold for. */
export function savingsSentence(lines: SavingsLines, household: number, battery: number, { m, f }: CardWords): string {
  const withBattery = battery > 0 ? fill(m.savings.withBattery, { capacity: `${f.fixed(battery, 1)} kWh` }) : m.savings.noBattery;
  const figures = [lines.ownUse, lines.coverage, lines.fedIn, ...lines.money, ...(lines.co2 ? [lines.co2] : [])];
  return fill(m.savings.sentence, {
    household: f.energy(household),
    battery: withBattery,
    energy: lines.energy,
    figures: figures.join('; '),
  });
}
