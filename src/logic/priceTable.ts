// The price table's loader: read only by the savings card, so it loads with the card, not at start.
import { DataError } from './DataError';
import { isObject, Parser } from './Parser';
import { PRICES_PATH } from './paths';
import {
  implausibleFacts,
  implausibleFigure,
  PRICE_FIELDS,
  type CountryPrices,
  type ImplausibleFigure,
  type PriceDefault,
  type PriceTable,
} from './prices';

/** Why the price table is damaged, with what a message names. */
export type PriceTableDamage =
  | { kind: 'noCountries' }
  | { kind: 'badSource'; source: string }
  | { kind: 'badCountry'; country: string }
  | ({ kind: 'implausible' } & ImplausibleFigure);

/** A damaged price table: its message in English, and why, for a message in the person's language. */
export class PriceTableError extends DataError {
  constructor(
    message: string,
    readonly damage: PriceTableDamage,
  ) {
    super(message);
  }
}

const isCurrency = (code: unknown): code is string => typeof code === 'string' && /^[A-Z]{3}$/.test(code);

/** A figure with its period; a default also names its source. */
function isFigure(value: unknown): value is Record<string, unknown> & { value: number; period: string } {
  return (
    isObject(value) &&
    typeof value.value === 'number' &&
    Number.isFinite(value.value) &&
    value.value > 0 &&
    typeof value.period === 'string'
  );
}

function isDefault(value: unknown, sources: Record<string, unknown>): value is PriceDefault {
  return (
    isFigure(value) &&
    typeof value.source === 'string' &&
    isObject(sources[value.source]) &&
    (value.newer === undefined || (isFigure(value.newer) && isCurrency(value.newer.currency)))
  );
}

function isCountryPrices(entry: unknown, sources: Record<string, unknown>): entry is CountryPrices {
  return (
    isObject(entry) &&
    isCurrency(entry.currency) &&
    isDefault(entry.co2, sources) &&
    PRICE_FIELDS.every((field) => entry[field] === undefined || isDefault(entry[field], sources))
  );
}

function isSource(source: unknown): boolean {
  return isObject(source) && typeof source.name === 'string' && typeof source.licence === 'string';
}

export class PriceParser extends Parser {
  /** The price table: every country's currency and figures, each naming a source the table lists. */
  parse_prices(): PriceTable {
    const file = this.json(PRICES_PATH, 'prices');
    const damaged = (why: string, damage: PriceTableDamage) =>
      new PriceTableError(`The price table (${PRICES_PATH}) is damaged: ${why}.`, damage);
    if (!isObject(file) || !isObject(file.countries) || !isObject(file.sources))
      throw damaged('it has no countries with their prices', { kind: 'noCountries' });
    const sources = file.sources;
    const badSource = Object.keys(sources).find((name) => !isSource(sources[name]));
    if (badSource !== undefined)
      throw damaged(`the source "${badSource}" has no name and licence`, { kind: 'badSource', source: badSource });
    const badCountry = Object.entries(file.countries).find(([, entry]) => !isCountryPrices(entry, sources));
    if (badCountry)
      throw damaged(`the entry for ${badCountry[0]} is not a currency with sound figures and sources`, {
        kind: 'badCountry',
        country: badCountry[0],
      });
    const table = file as unknown as PriceTable;
    for (const [country, entry] of Object.entries(table.countries)) {
      const bad = implausibleFacts(country, entry);
      if (bad) throw damaged(implausibleFigure(country, entry)!, { kind: 'implausible', ...bad });
    }
    return table;
  }
}
