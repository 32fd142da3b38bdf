// The price table as the loader hands it out: per country its currency, the published figures that
// serve as defaults, each with its source and period, and the grid's average CO₂ intensity.

/** A single published figure, the short name of its source (a key of the table's sources) and the period it holds for. */
export interface PriceDefault {
  value: number;
  source: string;
  /** As the card shows it, e.g. "first half of 2026". */
  period: string;
  /** The same source's newer figure in another currency, shown beside it: Eurostat gives the newest in euro only. */
  newer?: { value: number; currency: string; period: string };
}

export interface CountryPrices {
  /** ISO 4217 code, e.g. "EUR". */
  currency: string;
  /** Household electricity price, all taxes [currency/kWh]; absent where no single figure was published. */
  price?: PriceDefault;
  /** Paid for energy fed into the grid [currency/kWh]. */
  feedIn?: PriceDefault;
  /** A rooftop system's cost per nominal power [currency/kWp]. */
  costPerKWp?: PriceDefault;
  /** The grid's average emissions [g CO₂/kWh]. */
  co2: PriceDefault;
}

export interface PriceSource {
  /** The source as the About tab credits it. */
  name: string;
  licence: string;
}

export interface PriceTable {
  sources: Record<string, PriceSource>;
  /** By country name, as the place list names them. */
  countries: Record<string, CountryPrices>;
}

export const PRICE_FIELDS = ['price', 'feedIn', 'costPerKWp'] as const;

/** A country's figure of the table: a money field's, or the grid's CO₂. */
export type PriceField = (typeof PRICE_FIELDS)[number] | 'co2';

/** A figure of a country's entry beyond what is plausible: the field, the figure and its currency. */
export interface ImplausibleFigure {
  country: string;
  field: PriceField;
  value: number;
  currency: string;
}

/**
 * Rough euros per unit of each currency the table uses, only to tell a figure from a slip of its
 * unit (cents for euros, a factor of 100 or more): a currency missing here has no plausible figure.
 */
export const EUROS_PER_UNIT: Readonly<Record<string, number>> = {
  EUR: 1,
  CHF: 1.05,
  GBP: 1.17,
  CZK: 0.04,
  DKK: 0.134,
  HUF: 0.0025,
  PLN: 0.23,
  RON: 0.2,
  SEK: 0.088,
  TRY: 0.025,
  MYR: 0.2,
  CAD: 0.66,
  INR: 0.011,
  ILS: 0.25,
  PKR: 0.0033,
  ZAR: 0.05,
};

/**
 * What a household pays or is paid per kWh and what a rooftop system costs per kWp [EUR], and a
 * grid's average [g CO₂/kWh, in no currency]: wide of every published figure, so that what lies
 * beyond is a damaged figure, as a yield beyond its bounds is.
 */
const PLAUSIBLE: Record<PriceField, readonly [number, number]> = {
  price: [0.01, 2],
  feedIn: [0.001, 1],
  costPerKWp: [200, 10_000],
  co2: [1, 1500],
};

/** Whether a figure of the table lies within what is plausible for its field, in its currency. */
function isPlausible(field: PriceField, value: number, currency: string): boolean {
  const [low, high] = PLAUSIBLE[field];
  const euros = field === 'co2' ? value : value * (EUROS_PER_UNIT[currency] ?? NaN);
  return euros >= low && euros <= high;
}

/**
 * Below this cost per nominal power [currency/kWp] a typed cost is taken for a slip: the least the
 * table takes as a published cost, in the currency, to two figures (€200, HUF 80,000). A currency
 * the table does not know is held to the same number of its units.
 */
export function lowestCostPerKWp(currency: string): number {
  const units = PLAUSIBLE.costPerKWp[0] / (EUROS_PER_UNIT[currency] ?? 1);
  const step = 10 ** (Math.floor(Math.log10(units)) - 1);
  return Math.round(units / step) * step;
}

const FIGURE_NAMES: Record<PriceField, [name: string, unit: (currency: string) => string]> = {
  price: ['price', (currency) => `${currency} per kWh`],
  feedIn: ['feed-in', (currency) => `${currency} per kWh`],
  costPerKWp: ['system cost', (currency) => `${currency} per kWp`],
  co2: ['CO\u2082 intensity', () => 'g/kWh'],
};

/** The first figure of a country's entry, or of a newer one beside it, beyond what is plausible. */
export function implausibleFacts(country: string, entry: CountryPrices): ImplausibleFigure | undefined {
  for (const field of [...PRICE_FIELDS, 'co2'] as const) {
    const figure = entry[field];
    const figures = figure ? [{ value: figure.value, currency: entry.currency }, ...(figure.newer ? [figure.newer] : [])] : [];
    const bad = figures.find(({ value, currency }) => !isPlausible(field, value, currency));
    if (bad) return { country, field, ...bad };
  }
  return undefined;
}

/** The first figure of a country's entry beyond what is plausible, as the data's tools name it. */
export function implausibleFigure(country: string, entry: CountryPrices): string | undefined {
  const bad = implausibleFacts(country, entry);
  if (!bad) return undefined;
  const [name, unit] = FIGURE_NAMES[bad.field];
  return `${country}'s ${name}, ${bad.value} ${unit(bad.currency)}, is not a plausible figure`;
}
