// Amounts of money as people type them, and as the app writes them.

/** What a typed amount says. */
export type Amount =
  | { kind: 'empty' }
  | { kind: 'amount'; value: number }
  /** Not written as a plain number: letters, exponents ("1e9"), stray signs or separators. */
  | { kind: 'notNumber' }
  | { kind: 'negative' }
  /** More whole digits than any price or cost has: beyond what the figures can sensibly carry. */
  | { kind: 'tooLarge' };

/** Whole digits an amount may have: a trillion units of any currency is no household's figure. */
const MAX_WHOLE_DIGITS = 12;

/** Digits grouped by one separator: a first group of 1–3 digits, then groups of three (or of two then three, as India groups). */
function grouped(text: string, separator: string): string | undefined {
  const groups = text.split(separator);
  const [first = '', ...rest] = groups;
  if (!/^\d{1,3}$/.test(first) || rest.length === 0) return undefined;
  const last = rest[rest.length - 1]!;
  const middle = rest.slice(0, -1);
  if (!/^\d{3}$/.test(last) || !middle.every((group) => /^\d{2,3}$/.test(group))) return undefined;
  return groups.join('');
}

/** The whole-number part without its grouping, or undefined where it is not grouped digits. */
function wholeDigits(text: string, grouping: readonly string[]): string | undefined {
  if (/^\d*$/.test(text)) return text;
  const used = grouping.filter((separator) => text.includes(separator));
  return used.length === 1 ? grouped(text, used[0]!) : undefined;
}

/** Whether a lone separator groups thousands ("1,500", "12.000"), not decimals ("0,500", "1,5"). */
function groupsThousands(text: string, separator: string): boolean {
  return grouped(text, separator) !== undefined && !text.startsWith('0');
}

/**
 * The decimal separator of a number's text, or undefined where it has none: of a point and a comma
 * both present, the last. Where the locale marks decimals with a point (`decimalMark` "."), a lone
 * comma unless it groups thousands as the app writes them ("1,500" is fifteen hundred, "0,32" and
 * "1,5" are decimals), and a lone point always, unless `pointGroups` and it groups thousands as a
 * comma does ("12.000" is twelve thousand). Where it marks them with a comma, the other way round:
 * a lone comma always ("1,5", "1,200"), a lone point unless it groups thousands ("1.200" is twelve
 * hundred, "1.5" and "0.500" are decimals).
 */
function decimalSeparator(text: string, pointGroups: boolean, decimalMark: string): '.' | ',' | undefined {
  const point = text.lastIndexOf('.');
  const comma = text.lastIndexOf(',');
  if (point >= 0 && comma >= 0) return point > comma ? '.' : ',';
  const commaDecimals = decimalMark === ',';
  if (point >= 0) {
    if (text.indexOf('.') !== point) return undefined;
    return (pointGroups || commaDecimals) && groupsThousands(text, '.') ? undefined : '.';
  }
  if (comma < 0 || text.indexOf(',') !== comma) return undefined;
  return !commaDecimals && groupsThousands(text, ',') ? undefined : ',';
}

const markers = new Map<string, string[]>();

/** How people mark an amount of the currency: its code and its signs, as English and the narrowest forms write them ("EUR", "€"; "SEK", "kr"). */
function currencyMarkers(currency: string): string[] {
  let found = markers.get(currency);
  if (!found) {
    const sign = (display: 'symbol' | 'narrowSymbol') =>
      new Intl.NumberFormat('en', { style: 'currency', currency, currencyDisplay: display })
        .formatToParts(0)
        .find((part) => part.type === 'currency')?.value;
    found = [...new Set([currency, sign('symbol'), sign('narrowSymbol')])].filter((marker): marker is string => !!marker);
    // The longest first: "CHF" before a sign it begins with.
    found.sort((a, b) => b.length - a.length);
    markers.set(currency, found);
  }
  return found;
}

/** The text without one of the marks before or after the number ("€12,000", "12.000 €", "CHF 1'500"), and whether it had one. */
function withoutMark(text: string, marks: readonly string[]): [text: string, marked: boolean] {
  const upper = text.toUpperCase();
  for (const marker of marks.map((each) => each.toUpperCase())) {
    if (upper.startsWith(marker)) return [text.slice(marker.length).trim(), true];
    if (upper.endsWith(marker)) return [text.slice(0, -marker.length).trim(), true];
  }
  return [text, false];
}

/**
 * How bills write a hundredth of each currency after a price per kWh ("32 ct", "32 Rp.", "12 p",
 * "85 gr", "450 hal", "95 øre"), the longest first. A currency whose hundredth nobody writes on a
 * bill (the forint, the rupee's paise are rare) has none.
 */
const HUNDREDTHS: Readonly<Record<string, readonly string[]>> = {
  EUR: ['cents', 'cent', 'ct.', 'ct', 'c'],
  CHF: ['rappen', 'cts.', 'cts', 'rp.', 'rp', 'ct.', 'ct', 'c'],
  GBP: ['pence', 'p'],
  PLN: ['groszy', 'grosze', 'grosz', 'gr.', 'gr'],
  CZK: ['haléřů', 'haléře', 'haléř', 'hal.', 'hal'],
  DKK: ['øre'],
  SEK: ['öre'],
  RON: ['bani'],
  TRY: ['kuruş', 'kr.'],
  CAD: ['cents', 'cent', '¢', 'c'],
  ZAR: ['cents', 'cent', 'c'],
  MYR: ['sen'],
  ILS: ['agorot'],
};

export interface AmountOptions {
  /** For amounts nobody gives to a thousandth (a system's cost): a lone point before three digits groups thousands ("12.000"). */
  pointGroups?: boolean;
  /** The currency whose code or sign may stand before or after the number. */
  currency?: string;
  /** For a price: a hundredth of the currency written after it, as bills do ("32 ct" is 0.32). */
  hundredths?: boolean;
  /** How the active locale marks decimals: "," reads "1.200" as twelve hundred and "1,200" as 1.2. */
  decimalMark?: string;
}

/**
 * Reads a typed amount: blanks around it are ignored, and so is one mark of `currency` before or
 * after it, its code or its sign; a point or a comma may mark the decimals
 * ("0.32" and "0,32" alike), and points, commas, blanks or apostrophes may group the thousands
 * ("1,500", "1.500,50", "12 000", "1'500"), a lone one read as the locale reads it. Exponents
 * ("1e9") and signs other than a leading minus are not numbers anyone types for a price.
 */
export function parseAmount(
  typed: string,
  { pointGroups = false, currency = '', hundredths = false, decimalMark = '.' }: AmountOptions = {},
): Amount {
  // Narrow and ordinary no-break spaces group thousands as a blank does, a typographic apostrophe as a plain one ("1’225" in Switzerland).
  const spaced = typed
    .replace(/[\u00a0\u202f]/g, ' ')
    .replace(/[\u2019\u02bc]/g, "'")
    .trim();
  if (spaced === '') return { kind: 'empty' };
  const [inUnits, marked] = currency ? withoutMark(spaced, currencyMarkers(currency)) : [spaced, false];
  // A hundredth's mark only after the number, and never beside the currency's own.
  const cents = hundredths && !marked ? (HUNDREDTHS[currency] ?? []) : [];
  const [text, inHundredths] = cents.length && /\D$/.test(inUnits) ? withoutHundredths(inUnits, cents) : [inUnits, false];
  const amount = readNumber(text, pointGroups, decimalMark);
  // To twelve figures, as typed: 27.7 hundredths are 0.277, not the binary quotient's 0.27699999999999997.
  return amount.kind === 'amount' && inHundredths ? { kind: 'amount', value: Number((amount.value / 100).toPrecision(12)) } : amount;
}

/**
 * What a reader of the other kind of locale would take the typed amount for, where it differs: a
 * lone point or comma before three digits is read a thousand times apart ("1.200", "1,500").
 */
export function otherReading(typed: string, options: AmountOptions = {}): number | undefined {
  const own = parseAmount(typed, options);
  const other = parseAmount(typed, { ...options, decimalMark: options.decimalMark === ',' ? '.' : ',' });
  return own.kind === 'amount' && other.kind === 'amount' && other.value !== own.value ? other.value : undefined;
}

/** The number without a hundredth's mark after it ("32 ct", "32ct"), and whether it had one. */
function withoutHundredths(text: string, marks: readonly string[]): [text: string, inHundredths: boolean] {
  const lower = text.toLowerCase();
  const mark = marks.find((each) => lower.endsWith(each) && /[\d ]$/.test(lower.slice(0, -each.length)));
  return mark ? [text.slice(0, -mark.length).trim(), true] : [text, false];
}

/** A number's text, without any mark. */
function readNumber(text: string, pointGroups: boolean, decimalMark: string): Amount {
  const negative = /^[-\u2212]\s*/.exec(text);
  const unsigned = negative ? text.slice(negative[0].length) : text;
  if (!/^[\d.,' ]*\d[\d.,' ]*$/.test(unsigned) || / {2}/.test(unsigned)) return { kind: 'notNumber' };
  const decimal = decimalSeparator(unsigned, pointGroups, decimalMark);
  const at = decimal ? unsigned.lastIndexOf(decimal) : unsigned.length;
  const fraction = unsigned.slice(at + 1);
  const whole = wholeDigits(
    unsigned.slice(0, at),
    ['.', ',', ' ', "'"].filter((separator) => separator !== decimal),
  );
  if (whole === undefined || !/^\d*$/.test(fraction)) return { kind: 'notNumber' };
  if (negative) return { kind: 'negative' };
  if (whole.replace(/^0+/, '').length > MAX_WHOLE_DIGITS) return { kind: 'tooLarge' };
  return { kind: 'amount', value: Number(`${whole || '0'}.${fraction || '0'}`) };
}

const formats = new Map<string, Intl.NumberFormat>();

/**
 * An amount in whole units of its currency, written as English writes it: "€1,234", "£1,061",
 * "CHF 1,225". The minimum digits are set as well: older engines refuse a maximum below the
 * currency's two.
 */
export function formatMoney(value: number, currency: string): string {
  let format = formats.get(currency);
  if (!format) {
    format = new Intl.NumberFormat('en', { style: 'currency', currency, minimumFractionDigits: 0, maximumFractionDigits: 0 });
    formats.set(currency, format);
  }
  return format.format(Math.max(0, value));
}
