// Rounding and English number notation for the figures the app shows.
// Both accept numbers or caption texts and keep only digits and points, so
// a caption such as "1,234.5" can be fed back in.

const NOT_DIGIT_OR_POINT = /[^0-9.]/g;

/** A number in positional notation, never exponent form (1e21 → "1000000000000000000000"). */
function plainDecimal(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign = '', whole = '', fraction = '', power = '0'] = exponent;
  const digits = whole + fraction;
  const point = whole.length + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function digitsAndPoints(value: number | string): string {
  const text = typeof value === 'number' ? plainDecimal(value) : String(value);
  return text.replace(NOT_DIGIT_OR_POINT, '');
}

/** part / whole, or undefined where that is no figure: a whole of nothing (zero or less), or either one not finite. */
export function ratio(part: number, whole: number): number | undefined {
  return Number.isFinite(part) && Number.isFinite(whole) && whole > 0 ? part / whole : undefined;
}

/** The numeric value of a figure or caption: separators, signs and units are ignored; no digits gives 0. */
export function toNumber(value: number | string): number {
  const parsed = Number.parseFloat(digitsAndPoints(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

function fixed(value: number, digits: number): string {
  if (value < 1e21) return value.toFixed(digits);
  // toFixed switches to exponent form from 1e21 on; such values are whole numbers.
  return BigInt(value).toString() + (digits > 0 ? '.' + '0'.repeat(digits) : '');
}

/** Exported as `Number`, the helper's name in the app; within this file that name stays the built-in's. */
class NumberHelper {
  /** The value rounded half up to `digits` decimals, written with exactly that many. */
  round(value: number | string, digits = 2): string {
    const number = toNumber(value);
    const scale = 10 ** digits;
    const scaled = Math.round(number * scale) / scale;
    return fixed(Number.isFinite(scaled) ? scaled : number, digits);
  }

  /** The value with commas between groups of three whole-number digits; never rounds. */
  enOut(value: number | string): string {
    const [whole = '', ...decimals] = digitsAndPoints(value).split('.');
    return [whole.replace(/\B(?=(\d{3})+$)/g, ','), ...decimals].join('.');
  }
}

export { NumberHelper as Number };
