// What a PV system saves a household: its own use at the electricity price, what it feeds in at the
// feed-in price, the simple payback of the system's cost, and the grid's CO₂ it avoids.
import { formatMoney, parseAmount } from './money';
import { Number as NumberFormat } from './Number';
import { wholeYear } from './ownUseMonths';
import { lowestCostPerKWp, type PriceDefault } from './prices';

const number = new NumberFormat();

/** The card's three money fields. */
export type MoneyField = 'price' | 'feedIn' | 'cost';

/** A field as read against its default. */
export type Reading = { state: 'empty' } | { state: 'value'; value: number } | { state: 'bad'; message: string };

/** Beyond this many times a published default, or below this share of it, a typed figure is taken for a slip. */
const DEFAULT_MULTIPLE = 20;

const EXAMPLES: Record<MoneyField, string> = { price: '0.32 or 0,32', feedIn: '0.08 or 0,08', cost: '12,000' };

/** What a field is read against. */
export interface FieldContext {
  /** The default the field started from, in the same currency [currency/kWh, or currency for the cost]. */
  usual: number | undefined;
  currency: string;
  /** The system's power [kWp], which a cost without a default is held against. */
  power: number;
}

/** An amount as the field's lines write it: a cost in whole units, a price per kWh with its digits. */
export function written(field: MoneyField, value: number, currency: string): string {
  return field === 'cost' ? formatMoney(value, currency) : `${number.enOut(value)} ${currency}`;
}

/** A typed field's reading. */
export function readField(text: string, field: MoneyField, { usual, currency, power }: FieldContext): Reading {
  const bad = (message: string): Reading => ({ state: 'bad', message });
  // Nobody gives a system's cost to a thousandth: "12.000" is twelve thousand, as in much of Europe.
  const amount = parseAmount(text, { pointGroups: field === 'cost', currency });
  switch (amount.kind) {
    case 'empty':
      return { state: 'empty' };
    case 'notNumber':
      return bad(`Enter a number, such as ${EXAMPLES[field]}.`);
    case 'negative':
      return bad('Cannot be negative.');
    case 'tooLarge':
      return bad('Too large: check the number.');
  }
  const { value } = amount;
  if (field === 'cost' && value === 0) return bad('Enter what the system costs, more than 0.');
  if (usual !== undefined && value > DEFAULT_MULTIPLE * usual) {
    return bad(`More than ${DEFAULT_MULTIPLE} times the usual ${written(field, usual, currency)} here: check the number.`);
  }
  if (field === 'cost' && usual !== undefined && value < usual / DEFAULT_MULTIPLE) {
    return bad(`Less than a twentieth of the usual ${written(field, usual, currency)} here: check the number.`);
  }
  const least = lowestCostPerKWp(currency);
  if (field === 'cost' && usual === undefined && value < least * power) {
    const floor = `${formatMoney(least, currency)} per kWp (${formatMoney(least * power, currency)} for ${number.round(power, 2)} kWp)`;
    return bad(`Less than ${floor}: check the number.`);
  }
  return { state: 'value', value };
}

/** The money fields as read, in one currency. */
export interface MoneyInput {
  currency: string;
  /** [currency/kWh] */
  price: Reading;
  /** [currency/kWh]; empty counts as 0. */
  feedIn: Reading;
  /** The whole system's [currency]. */
  cost: Reading;
}

export interface SavingsInput {
  /** The whole system's energy, as shown [kWh/yr, whole]. */
  energy: number;
  /** How many roof faces it comes from. */
  faces: number;
  /** Whether the energy is shaded by a skyline. */
  withHorizon?: boolean;
  /** Its energy month by month [kWh, whole], adding up to `energy`; undefined where the months are not known. */
  months?: readonly number[];
  /** [kWh/yr] */
  household: number;
  /** Usable capacity [kWh]. */
  battery: number;
  /** Undefined without prices for the country: then only the energy lines are given. */
  money?: MoneyInput;
  /** The grid's average [g CO₂/kWh]; undefined without prices for the country. */
  co2?: PriceDefault;
}

export interface SavingsFigures {
  /** [kWh/yr, whole], adding up to the energy. */
  ownUse: number;
  fedIn: number;
  batteryLoss: number;
  /** [currency/yr], unrounded; undefined where a price it needs is missing or bad. */
  savings?: number;
  /** Simple payback [yr] (no price change, no discounting); Infinity where the savings are nothing; undefined without a cost or savings. */
  payback?: number;
}

/** Savings = own use × price + fed in × feed-in [currency/yr]; payback = cost / savings [yr]. */
export function savingsFigures({ energy, household, battery, months, money }: SavingsInput): SavingsFigures {
  const { ownUse, fedIn, batteryLoss } = wholeYear(energy, household, battery, months);
  const figures: SavingsFigures = { ownUse, fedIn, batteryLoss };
  if (!money) return figures;
  const { price, feedIn, cost } = money;
  if (price.state !== 'value' || feedIn.state === 'bad') return figures;
  const savings = ownUse * price.value + fedIn * (feedIn.state === 'value' ? feedIn.value : 0);
  const payback = cost.state !== 'value' ? undefined : savings > 0 ? cost.value / savings : Infinity;
  return { ...figures, savings, payback };
}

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

const kWh = (value: number) => number.enOut(value);
/** A share in whole per cent [%], halves up; 0 of nothing. */
const percentOf = (part: number, whole: number) => number.round(whole > 0 ? (100 * part) / whole : 0, 0);

/** How long a rooftop system lasts [yr]: its modules' usual warranty to their usual life. */
const SYSTEM_LIFE = { from: 25, to: 30 };

function paybackLine(years: number): string {
  if (!Number.isFinite(years)) return 'Does not pay back at these prices';
  const whole = Math.max(1, Math.round(years));
  const line = `Pays back in about ${number.enOut(whole)} ${whole === 1 ? 'year' : 'years'}`;
  const { from, to } = SYSTEM_LIFE;
  if (whole > to) return `${line}, longer than a system lasts (about ${from} to ${to} years)`;
  if (whole > from) return `${line}, about as long as a system lasts (${from} to ${to} years)`;
  return line;
}

/**
 * The grid's CO₂ the energy replaces [t/yr]: what is used at home or fed in [kWh/yr] at the grid's
 * average [g/kWh]. What the battery loses replaces nothing.
 */
export function avoidedTonnes(energy: number, batteryLoss: number, gramsPerKWh: number): number {
  return ((energy - batteryLoss) * gramsPerKWh) / 1e6;
}

/** The energy the card works from: whether it is both faces', and shaded by the horizon. */
function systemEnergy(energy: number, faces: number, withHorizon: boolean): string {
  return `Of the system's ${kWh(energy)} kWh${faces > 1 ? ' (both faces)' : ''}${withHorizon ? ', with the horizon' : ''}:`;
}

export function savingsLines(input: SavingsInput): SavingsLines {
  const { energy, faces, withHorizon = false, household, money: fields, co2 } = input;
  const { ownUse, fedIn, batteryLoss, savings, payback } = savingsFigures(input);
  const money: string[] = [];
  if (fields && savings !== undefined) {
    const counted = fields.feedIn.state === 'empty' ? ' (feed-in counted as 0)' : '';
    money.push(`Saves about ${formatMoney(savings, fields.currency)} per year${counted}`);
    if (payback !== undefined) money.push(paybackLine(payback));
  }
  return {
    energy: systemEnergy(energy, faces, withHorizon),
    ownUse: `Used at home: ${kWh(ownUse)} kWh (${percentOf(ownUse, energy)} % of the energy)`,
    coverage: `Covers ${percentOf(ownUse, household)} % of the household's use`,
    fedIn: `Fed into the grid: ${kWh(fedIn)} kWh${batteryLoss > 0 ? ` (${kWh(batteryLoss)} kWh lost in the battery)` : ''}`,
    money,
    ...(fields?.price.state === 'empty' ? { moneyHint: 'Enter the electricity price to see what it saves.' } : {}),
    ...(co2
      ? {
          co2:
            `Avoids about ${number.enOut(number.round(avoidedTonnes(energy, batteryLoss, co2.value), 1))} t of CO\u2082 per year ` +
            `(grid average ${number.enOut(number.round(co2.value, 0))} g/kWh: ${co2.source}, ${co2.period})`,
        }
      : {}),
  };
}

/** The card's figures for the shared summary, after the household they hold for. */
export function savingsSentence(lines: SavingsLines, household: number, battery: number): string {
  const withBattery = battery > 0 ? `a ${number.round(battery, 1)} kWh battery` : 'no battery';
  const figures = [lines.ownUse, lines.coverage, lines.fedIn, ...lines.money, ...(lines.co2 ? [lines.co2] : [])];
  return `For a household using ${number.enOut(household)} kWh per year, with ${withBattery}. ${lines.energy} ${figures.join('; ')}.`;
}
