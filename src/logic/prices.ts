// The price table as the loader hands it out: per country its currency, the published figures that
// serve as defaults, each with its source and period, and the grid's average CO₂ intensity.

/** A single published figure, the short name of its source (a key of the table's sources) and the period it holds for. */
export interface PriceDefault {
  value: number;
  source: string;
  /** As the card shows it, e.g. "first half of 2026". */
  period: string;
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
