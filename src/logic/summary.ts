// The one paragraph the Share button hands over: the result as the screen shows it, then a
// sentence from each feature that shows something beside it.
import enStart from '../messages/en/start';
import { fill } from './messageFormat';
import type { SystemEstimate } from './types';

/** The summary's own sentences: the main one, a template of the figures, and the closing one. */
export interface SummaryTexts {
  summary: string;
  signature: string;
}

export interface SummaryFigures {
  /** The location label's text. */
  location: string;
  /** The power caption [kWp], e.g. "7.00". */
  power: string;
  orientation: string;
  /** [deg] */
  inclination: string;
  /** In the locale's notation [kWh/yr]. */
  energy: string;
  /** Rounded [kWh/kWp per year]. */
  specificYield: string;
}

/** The second face's split line and its comparison, as two sentences. */
export function splitSentence(split: { line: string; comparison: string }): string {
  return `${split.line}. ${split.comparison}.`;
}

/** The months as the chart shows them, `[part][month]` [kWh], with the parts' names (roof faces, or used at home and fed in) when there are several, and whether they are with the horizon. */
export function monthsSentence(
  { parts, partNames, withHorizon }: { parts: readonly (readonly number[])[]; partNames: readonly string[]; withHorizon?: boolean },
  format: (kWh: number) => string,
): string {
  const perMonth = parts[0]!.map((_, m) => parts.map((part) => format(part[m]!)).join(' + '));
  const named = partNames.length > 1 ? ` (${partNames.join(' + ')})` : '';
  return `Per month in kWh${named}${withHorizon ? ' with the horizon' : ''}, January to December: ${perMonth.join(', ')}.`;
}

/** The main sentence, then each feature's sentences in order, in the language of `texts`. */
export function summaryText(figures: SummaryFigures, sentences: readonly string[], texts: SummaryTexts = enStart.share): string {
  return [fill(texts.summary, { ...figures }), ...sentences, texts.signature].join(' ');
}

/** What a summary of this system says, as a key: the same key, the same place, roof faces and energies. */
export function summaryKey(system: SystemEstimate | undefined): string {
  if (!system) return '';
  const { main, faces, energy } = system;
  return JSON.stringify([
    main.country,
    main.key,
    main.energy,
    faces.map(({ name, column, power, energy }) => [name, column, power, energy]),
    energy,
  ]);
}
