// The horizon card's texts in the person's language: the result line, how a file was read or why it
// was refused, and the chart's names and figures, worded from the catalogue and the locale's formatters.
import type { Formats } from '../../logic/format';
import type { ShadedSystem } from '../../logic/horizon';
import type { HorizonDecoration as DecorationValues, HorizonDrawing as DrawingValues } from '../../logic/horizonDrawing';
import type { HorizonReading, HorizonRefusal } from '../../logic/horizonFile';
import { fill, plural, type Plural } from '../../logic/messageFormat';
import type { OrientationName } from '../../logic/roofGrid';
import { formats, language, laterNow, pluralRules } from '../../messages/active';
import { compassOf } from '../../messages/compass';
import type { LaterMessages } from '../../messages/types';
import type { HorizonDecoration, HorizonDrawing } from '../../views/horizonChart';

export type HorizonMessages = LaterMessages['horizon'];

/** What the card's texts are worded with: its catalogue, the locale's figures and plurals, and the compass names. */
export interface Words {
  m: HorizonMessages;
  f: Formats;
  rules: Intl.PluralRules;
  /** A compass point's name in the language, from the app's own ("SSE"). */
  compass(point: string): string;
  /** The months' names, January first. */
  months: readonly string[];
}

const monthsBy = new Map<string, string[]>();

/** The months' names as the locale writes them alone, January first. */
function monthNames(locale: string): string[] {
  let months = monthsBy.get(locale);
  if (!months) {
    const name = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' });
    monthsBy.set(locale, (months = Array.from({ length: 12 }, (_, m) => name.format(Date.UTC(2021, m, 15)))));
  }
  return months;
}

export function wordsFor(m: HorizonMessages, f: Formats, rules: Intl.PluralRules, compass: (point: string) => string): Words {
  return { m, f, rules, compass, months: monthNames(f.locale) };
}

/** The active language's words; only once the later texts have been loaded. */
export function activeWords(): Words {
  const names = compassOf(language());
  return wordsFor(laterNow().horizon, formats(), pluralRules(), (point) => names.name(point as OrientationName));
}

const counted = (w: Words, forms: Plural, count: number, values: Record<string, string> = {}) =>
  fill(plural(forms, count, w.rules), { count: w.f.integer(count), ...values });

/** "With this horizon: 1,400 kWh a year (6.7 % lost to shade)". */
export function shadedLine(w: Words, { system, lost }: ShadedSystem): string {
  return fill(w.m.result.shaded, { energy: w.f.energy(system.energy), percent: w.f.percent(lost, 1) });
}

/** A month's loss as the loss table gives it: "12.3 % lost", or "no sun". */
export function monthLossText(w: Words, lost: number | undefined): string {
  return lost === undefined ? w.m.chart.noSun : fill(w.m.chart.monthLost, { percent: w.f.percent(lost, 1) });
}

/** How a file was read, as "was read as …" continues: "a table of 4 directions and heights". */
export function readingText(w: Words, { form, count, filled }: HorizonReading): string {
  const reading = counted(w, w.m.reading[form], count);
  return filled ? fill(w.m.reading.filled, { reading }) : reading;
}

/** Why a file was refused, in a sentence naming its line where there is one. */
export function refusalText(w: Words, refusal: HorizonRefusal): string {
  const { m, f } = w;
  const r = m.refusal;
  switch (refusal.kind) {
    case 'empty':
    case 'notText':
      return r[refusal.kind];
    case 'tooLarge':
      return fill(r.tooLarge, { size: `${f.integer(refusal.bytes / 2 ** 20)} MB` });
    case 'tooManyValues':
      return counted(w, r.tooManyValues, refusal.count, { most: f.integer(refusal.most) });
    case 'tooFew':
      return counted(w, refusal.counted === 'heights' ? r.fewHeights : r.fewDirections, refusal.count, { least: f.integer(refusal.least) });
    case 'tooMany':
      return counted(w, refusal.counted === 'heights' ? r.manyHeights : r.manyDirections, refusal.count, { most: f.integer(refusal.most) });
  }
  const line = f.ungrouped(refusal.line);
  switch (refusal.kind) {
    case 'missingValue':
      return fill(r.missingValue, { line });
    case 'notANumber':
      return fill(r.notANumber, { line, cell: refusal.cell });
    case 'outside':
      return fill(refusal.counted === 'height' ? r.heightOutside : r.directionOutside, {
        line,
        cell: refusal.cell,
        from: f.integer(refusal.from),
        to: f.degrees(refusal.to),
      });
    case 'rowLength':
      return counted(w, r.rowLength, refusal.count, { line });
    case 'unpaired':
      return fill(r.unpaired, { line, column: refusal.column });
    case 'headerColumns':
      return counted(w, r.headerColumns, refusal.count, { line });
    case 'sameDirection':
      return fill(r.sameDirection, { line, earlier: f.ungrouped(refusal.earlier) });
  }
}

/** The chart's paths, roofs and scales with their names and figures. */
export function wordDecoration(w: Words, decoration: DecorationValues): HorizonDecoration {
  const { m, f } = w;
  return {
    sunPaths: decoration.sunPaths.map(({ d, label }) =>
      label ? { d, label: { text: m.chart[label.solstice], x: label.x, y: label.y } } : { d },
    ),
    roofs: decoration.roofs.map(({ x, direction, anchor }) => ({
      x,
      anchor,
      text: fill(m.chart.roof, { direction: w.compass(direction) }),
    })),
    directionTicks: decoration.directionTicks.map(({ name, x }) => ({ name: w.compass(name), x })),
    elevationTicks: decoration.elevationTicks.map(({ elevation, y }) => ({ text: f.degrees(elevation), y })),
  };
}

/** The whole chart with its points read out ("SSE: 20°") and the tables' rows, on a decoration already worded. */
export function wordDrawing(w: Words, drawing: DrawingValues, decoration: HorizonDecoration): HorizonDrawing {
  const { m, f } = w;
  const { width, height, top, baseline, left, right, band, handles, monthsLost } = drawing;
  const points = handles.map(({ name, value }) => ({ name: w.compass(name), height: f.degrees(value) }));
  return {
    width,
    height,
    top,
    baseline,
    left,
    right,
    band,
    decoration,
    handles: handles.map(({ x, y, value }, i) => {
      const point = points[i]!;
      return {
        x,
        y,
        value,
        label: fill(m.chart.pointLabel, { direction: point.name }),
        valueText: fill(m.chart.pointValue, { direction: point.name, height: point.height }),
      };
    }),
    skylineRows: points.map(({ name, height }) => [name, height]),
    lossRows: w.months.map((month, i) => [month, monthsLost ? monthLossText(w, monthsLost[i]) : m.chart.noShadeYet]),
  };
}
