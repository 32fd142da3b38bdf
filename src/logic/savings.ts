// What a PV system saves a household: its own use at the electricity price, what it feeds in at the
// feed-in price, the simple payback of the system's cost, and the grid's CO₂ it avoids.
import { otherReading, parseAmount } from './money';
import { wholeYear } from './ownUseMonths';
import { lowestCostPerKWp, type PriceDefault } from './prices';

/** The card's three money fields. */
export type MoneyField = 'price' | 'feedIn' | 'cost';

/** What is wrong with a typed field, with the figures a message names. */
export type FieldProblem =
  | { kind: 'notNumber'; field: MoneyField }
  | { kind: 'negative' }
  | { kind: 'tooLarge' }
  | { kind: 'zeroCost' }
  /** More than `times` the usual figure [currency/kWh, or currency for the cost]. */
  | { kind: 'overUsual'; times: number; usual: number }
  | { kind: 'underUsual'; usual: number }
  /** A cost without a default below the least per kWp [currency/kWp], for the system's power [kWp]. */
  | { kind: 'underLeast'; least: number; power: number };

/**
 * A field as read against its default; `readAs`, where a reader of another locale would take the
 * text for a thousand times more or less and that figure would pass too: the field then says how it was read.
 */
export type Reading =
  { state: 'empty' } | { state: 'value'; value: number; readAs?: number } | { state: 'bad'; problem: FieldProblem; readAs?: number };

/** Beyond this many times a published default, or below this share of it, a typed figure is taken for a slip. */
const DEFAULT_MULTIPLE = 20;

/** What a field is read against. */
export interface FieldContext {
  /** The default the field started from, in the same currency [currency/kWh, or currency for the cost]. */
  usual: number | undefined;
  currency: string;
  /** The system's power [kWp], which a cost without a default is held against. */
  power: number;
  /** How the active locale marks decimals; a point where not given. */
  decimalMark?: string;
}

/** What is wrong with a figure of the field, or undefined where it is sound. */
function figureProblem(value: number, field: MoneyField, { usual, currency, power }: FieldContext): FieldProblem | undefined {
  if (field === 'cost' && value === 0) return { kind: 'zeroCost' };
  if (usual !== undefined && value > DEFAULT_MULTIPLE * usual) return { kind: 'overUsual', times: DEFAULT_MULTIPLE, usual };
  if (field === 'cost' && usual !== undefined && value < usual / DEFAULT_MULTIPLE) return { kind: 'underUsual', usual };
  const least = lowestCostPerKWp(currency);
  if (field === 'cost' && usual === undefined && value < least * power) return { kind: 'underLeast', least, power };
  return undefined;
}

/** A typed field's reading. */
export function readField(text: string, field: MoneyField, context: FieldContext): Reading {
  const bad = (problem: FieldProblem): Reading => ({ state: 'bad', problem });
  // Nobody gives a system's cost to a thousandth: "12.000" is twelve thousand, as in much of Europe.
  const options = {
    pointGroups: field === 'cost',
    currency: context.currency,
    hundredths: field !== 'cost',
    decimalMark: context.decimalMark,
  };
  const amount = parseAmount(text, options);
  switch (amount.kind) {
    case 'empty':
      return { state: 'empty' };
    case 'notNumber':
      return bad({ kind: 'notNumber', field });
    case 'negative':
      return bad({ kind: 'negative' });
    case 'tooLarge':
      return bad({ kind: 'tooLarge' });
  }
  const { value } = amount;
  const problem = figureProblem(value, field, context);
  const other = otherReading(text, options);
  const readAs = other !== undefined && figureProblem(other, field, context) === undefined ? { readAs: value } : {};
  return problem ? { state: 'bad', problem, ...readAs } : { state: 'value', value, ...readAs };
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

/** A share in whole per cent [%], halves up; 0 of nothing. */
export const percentOf = (part: number, whole: number): number => Math.round(whole > 0 ? (100 * part) / whole : 0);

/** How long a rooftop system lasts [yr]: its modules' usual warranty to their usual life. */
export const SYSTEM_LIFE = { from: 25, to: 30 };

/**
 * The grid's CO₂ the energy replaces [t/yr]: what is used at home or fed in [kWh/yr] at the grid's
 * average [g/kWh]. What the battery loses replaces nothing.
 */
export function avoidedTonnes(energy: number, batteryLoss: number, gramsPerKWh: number): number {
  return ((energy - batteryLoss) * gramsPerKWh) / 1e6;
}
