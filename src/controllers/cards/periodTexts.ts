// The periods the price table's figures hold for, in the active language. The table words them in
// English from a closed set (tools/data/prices.ts): each is read back into its facts (a half-year,
// a date, a tariff year …) and worded from the catalogue, its dates written by Intl in the locale.
// A period outside that set stays as the table has it.
import { fill } from '../../logic/messageFormat';
import type { CardWords } from './cardWords';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const MONTH = `(${MONTHS.join('|')})`;

/** A period's facts, as the table's English wording gives them. */
type Period =
  | { kind: 'year'; year: string }
  | { kind: 'half'; half: 'first' | 'second'; year: string }
  | { kind: 'from'; date: Date }
  | { kind: 'range'; from: Date; to: Date }
  | { kind: 'tariffYear'; year: string }
  | { kind: 'monthlyPrice'; month: Date }
  | { kind: 'fromEndOf'; month: Date }
  | { kind: 'systemsStarted'; year: string }
  | { kind: 'financialYear'; years: string };

const day = (d: string, month: string, year: string) => new Date(Date.UTC(Number(year), MONTHS.indexOf(month), Number(d)));

const READINGS: [RegExp, (match: string[]) => Period][] = [
  [/^(\d{4})$/, ([, year]) => ({ kind: 'year', year: year! })],
  [/^(first|second) half of (\d{4})$/, ([, half, year]) => ({ kind: 'half', half: half as 'first' | 'second', year: year! })],
  [new RegExp(`^from (\\d{1,2}) ${MONTH} (\\d{4})$`), ([, d, month, year]) => ({ kind: 'from', date: day(d!, month!, year!) })],
  [
    new RegExp(`^(\\d{1,2}) ${MONTH} to (\\d{1,2}) ${MONTH} (\\d{4})$`),
    ([, d1, m1, d2, m2, year]) => ({ kind: 'range', from: day(d1!, m1!, year!), to: day(d2!, m2!, year!) }),
  ],
  [/^tariff year (\d{4})$/, ([, year]) => ({ kind: 'tariffYear', year: year! })],
  [
    new RegExp(`^${MONTH} (\\d{4}) \\(a monthly market price\\)$`),
    ([, month, year]) => ({ kind: 'monthlyPrice', month: day('1', month!, year!) }),
  ],
  [new RegExp(`^from the end of ${MONTH} (\\d{4})$`), ([, month, year]) => ({ kind: 'fromEndOf', month: day('1', month!, year!) })],
  [/^for systems started in (\d{4})$/, ([, year]) => ({ kind: 'systemsStarted', year: year! })],
  [/^financial year (\d{4}\/\d{2})$/, ([, years]) => ({ kind: 'financialYear', years: years! })],
];

const FLAGS = ['provisional', 'estimated'] as const;

/** The facts of the table's wording of a period, and Eurostat's flag on it; undefined for a wording outside the set. */
export function periodFacts(text: string): { period: Period; flag?: (typeof FLAGS)[number] } | undefined {
  const flag = FLAGS.find((each) => text.endsWith(`, ${each}`));
  const plain = flag ? text.slice(0, -`, ${flag}`.length) : text;
  for (const [pattern, read] of READINGS) {
    const match = pattern.exec(plain);
    if (match) return { period: read(match), ...(flag ? { flag } : {}) };
  }
  return undefined;
}

/** Dates as the locale writes them; English as the table does, day before month ("1 February 2026"). */
function dates(locale: string) {
  const tag = locale === 'en' ? 'en-GB' : locale;
  const as = (options: Intl.DateTimeFormatOptions) => {
    const format = new Intl.DateTimeFormat(tag, { ...options, timeZone: 'UTC' });
    return (date: Date) => format.format(date);
  };
  return {
    full: as({ day: 'numeric', month: 'long', year: 'numeric' }),
    dayMonth: as({ day: 'numeric', month: 'long' }),
    month: as({ month: 'long', year: 'numeric' }),
  };
}

/** A period of the price table in the words' language: "first half of 2026" is "erstes Halbjahr 2026" in German. */
export function periodText(text: string, { m, f }: CardWords): string {
  const facts = periodFacts(text);
  if (!facts) return text;
  const texts = m.savings.periods;
  const { full, dayMonth, month } = dates(f.locale);
  const { period } = facts;
  const worded = (() => {
    switch (period.kind) {
      case 'year':
        return period.year;
      case 'half':
        return fill(texts[period.half === 'first' ? 'firstHalf' : 'secondHalf'], { year: period.year });
      case 'from':
        return fill(texts.from, { date: full(period.date) });
      case 'range':
        return fill(texts.range, { from: dayMonth(period.from), to: full(period.to) });
      case 'tariffYear':
        return fill(texts.tariffYear, { year: period.year });
      case 'monthlyPrice':
        return fill(texts.monthlyPrice, { month: month(period.month) });
      case 'fromEndOf':
        return fill(texts.fromEndOf, { month: month(period.month) });
      case 'systemsStarted':
        return fill(texts.systemsStarted, { year: period.year });
      case 'financialYear':
        return fill(texts.financialYear, { years: period.years });
    }
  })();
  return facts.flag ? fill(texts[facts.flag], { period: worded }) : worded;
}
