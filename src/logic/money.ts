// Amounts of money as people type them, and as the app writes them.
import { Number as NumberFormat } from './Number';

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

/**
 * The decimal separator of a number's text, or undefined where it has none: of a point and a comma
 * both present, the last; a lone point always (as the app writes numbers); a lone comma unless it
 * groups thousands as the app writes them ("1,500" is fifteen hundred, "0,32" and "1,5" are decimals).
 */
function decimalSeparator(text: string): '.' | ',' | undefined {
  const point = text.lastIndexOf('.');
  const comma = text.lastIndexOf(',');
  if (point >= 0 && comma >= 0) return point > comma ? '.' : ',';
  if (point >= 0) return text.indexOf('.') === point ? '.' : undefined;
  if (comma < 0 || text.indexOf(',') !== comma) return undefined;
  return grouped(text, ',') !== undefined && !text.startsWith('0') ? undefined : ',';
}

/**
 * Reads a typed amount: blanks around it are ignored; a point or a comma may mark the decimals
 * ("0.32" and "0,32" alike), and points, commas, blanks or apostrophes may group the thousands
 * ("1,500", "1.500,50", "12 000", "1'500"). Exponents ("1e9") and signs other than a leading minus
 * are not numbers anyone types for a price.
 */
export function parseAmount(typed: string): Amount {
  // Narrow and ordinary no-break spaces group thousands as a blank does.
  const text = typed.replace(/[\u00a0\u202f]/g, ' ').trim();
  if (text === '') return { kind: 'empty' };
  const negative = /^[-\u2212]\s*/.exec(text);
  const unsigned = negative ? text.slice(negative[0].length) : text;
  if (!/^[\d.,' ]*\d[\d.,' ]*$/.test(unsigned) || / {2}/.test(unsigned)) return { kind: 'notNumber' };
  const decimal = decimalSeparator(unsigned);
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

const number = new NumberFormat();

/** An amount in whole units of its currency, in English notation: "1,234 EUR". */
export function formatMoney(value: number, currency: string): string {
  return `${number.enOut(number.round(Math.max(0, value), 0))} ${currency}`;
}
