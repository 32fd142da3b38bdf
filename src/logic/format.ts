// The figures the app shows, written the way the active locale writes numbers (Intl.NumberFormat).
// English keeps the app's own notation: "6,419 kWh", "7.00 kWp", "12.3 %", "€1,012", "30°".
// The formatters of a locale are made once and kept: a slider's key writes through them.

export interface Formats {
  locale: string;
  /** The locale's decimal mark and the mark grouping its thousands ("," and "." in German). */
  decimalMark: string;
  groupMark: string;
  /** A whole number, grouped: "6,419". */
  integer(value: number): string;
  /** A whole number, ungrouped, as the surface caption writes it: "1000". */
  ungrouped(value: number): string;
  /** The number a figure this locale wrote stands for: group marks, units and signs other than a leading minus ignored ("7,00" → 7 in German); 0 for no digits. */
  read(text: string): number;
  /** With exactly `digits` decimals, rounded half up as the captions are: "7.00". */
  fixed(value: number, digits: number): string;
  /** With at most `digits` decimals, as a value given by a slider: 7 → "7", 7.3 → "7.3". */
  upTo(value: number, digits: number): string;
  /** kWh a year: "6,419 kWh". */
  energy(kWh: number): string;
  /** kWh per kWp, whole and ungrouped as the result box has always written it: "917 kWh/kWp". */
  specificYield(kWhPerKWp: number): string;
  /** Nominal power with two decimals: "7.00 kWp", and as the inverter's "7.00 kW". */
  power(kWp: number): string;
  powerKW(kW: number): string;
  /** A roof's surface, whole: "49 m²". */
  surface(squareMetres: number): string;
  /** A percentage given in percent (12.3, not 0.123), with `digits` decimals: "12.3 %". */
  percent(value: number, digits?: number): string;
  /** Whole units of a currency, never below nothing: "€1,012", "1.160 €", "CHF 1’225". */
  money(value: number, currency: string): string;
  /** Degrees, whole unless `digits`: "30°". */
  degrees(value: number, digits?: number): string;
}

/** Half up, as the captions round (Number.round): Intl would round the binary value, a hair below a half. */
function roundHalfUp(value: number, digits: number): number {
  const scale = 10 ** digits;
  const scaled = Math.round(value * scale) / scale;
  return Number.isFinite(scaled) ? scaled : value;
}

/** The value of a figure written with `decimalMark`: everything but digits, that mark and a leading minus is left out. */
function readFigure(text: string, decimalMark: string): number {
  const kept = [...text.trim()].filter((char) => /\d/.test(char) || char === decimalMark).join('');
  const value = Number.parseFloat(kept.replace(decimalMark, '.'));
  if (!Number.isFinite(value)) return 0;
  return /^[-\u2212]/.test(text.trim()) ? -value : value;
}

function makeFormats(locale: string): Formats {
  const made = new Map<string, Intl.NumberFormat>();
  /** The locale's format for these options, made once. */
  const number = (options: Intl.NumberFormatOptions) => {
    const key = JSON.stringify(options);
    let format = made.get(key);
    if (!format) made.set(key, (format = new Intl.NumberFormat(locale, options)));
    return format;
  };
  const digits = (least: number, most = least): Intl.NumberFormatOptions => ({ minimumFractionDigits: least, maximumFractionDigits: most });
  // The captions' formats, made at once: a slider's key writes through them.
  const [whole, plain, twoPlaces] = [number(digits(0)), number({ ...digits(0), useGrouping: false }), number(digits(2))];
  const integer = (value: number) => whole.format(Math.round(value));
  const ungrouped = (value: number) => plain.format(Math.round(value));
  const fixed = (value: number, places: number) => (places === 2 ? twoPlaces : number(digits(places))).format(roundHalfUp(value, places));
  const parts = number(digits(1)).formatToParts(12345.5);
  const mark = (type: string) => parts.find((part) => part.type === type)?.value ?? '';
  // English writes its percentages as the app always has, a blank before the sign; others as Intl does.
  const english = locale === 'en';
  return {
    locale,
    decimalMark: mark('decimal'),
    groupMark: mark('group'),
    integer,
    ungrouped,
    read: (text) => readFigure(text, mark('decimal')),
    fixed,
    upTo: (value, places) => number(digits(0, places)).format(roundHalfUp(value, places)),
    energy: (kWh) => `${integer(kWh)} kWh`,
    specificYield: (kWhPerKWp) => `${ungrouped(kWhPerKWp)} kWh/kWp`,
    power: (kWp) => `${fixed(kWp, 2)} kWp`,
    powerKW: (kW) => `${fixed(kW, 2)} kW`,
    surface: (squareMetres) => `${integer(squareMetres)} m²`,
    percent: (value, places = 0) =>
      english ? `${fixed(value, places)} %` : number({ style: 'percent', ...digits(places) }).format(roundHalfUp(value, places) / 100),
    // The minimum digits are set as well: older engines refuse a maximum below the currency's two.
    money: (value, currency) => number({ style: 'currency', currency, ...digits(0) }).format(Math.max(0, value)),
    // Intl writes "30 deg" in English and "30 °" in Portuguese: the sign follows the figure directly in every language the app speaks.
    degrees: (value, places = 0) => `${places > 0 ? fixed(value, places) : integer(value)}°`,
  };
}

const byLocale = new Map<string, Formats>();

/** The formatters of a locale, made on first use and kept. */
export function formatsFor(locale: string): Formats {
  let formats = byLocale.get(locale);
  if (!formats) byLocale.set(locale, (formats = makeFormats(locale)));
  return formats;
}
