// The one paragraph the Share button hands over: the result as the screen shows it, then a
// sentence from each feature that shows something beside it.
import type { SystemEstimate } from './types';

export interface SummaryFigures {
  /** The location label's text. */
  location: string;
  /** The power caption [kWp], e.g. "7.00". */
  power: string;
  orientation: string;
  /** [deg] */
  inclination: string;
  /** In English notation [kWh/yr]. */
  energy: string;
  /** Rounded [kWh/kWp per year]. */
  specificYield: string;
}

/** The second face's split line and its comparison, as one sentence. */
export function splitSentence(split: { line: string; comparison: string }): string {
  return `${split.line} (${split.comparison}).`;
}

/** The months as the chart shows them, `[face][month]` [kWh], with the faces' names when there are two. */
export function monthsSentence(
  { byFace, faceNames }: { byFace: readonly (readonly number[])[]; faceNames: readonly string[] },
  format: (kWh: number) => string,
): string {
  const perMonth = byFace[0]!.map((_, m) => byFace.map((face) => format(face[m]!)).join(' + '));
  const faces = faceNames.length > 1 ? ` (${faceNames.join(' + ')})` : '';
  return `Per month in kWh${faces}, January to December: ${perMonth.join(', ')}.`;
}

/** The main sentence, then each feature's sentences in order. */
export function summaryText(figures: SummaryFigures, sentences: readonly string[]): string {
  const { location, power, orientation, inclination, energy, specificYield } = figures;
  return [
    `${location}: a ${power} kWp PV system facing ${orientation} with a ${inclination}° inclination generates approx. ` +
      `${energy} kWh per year (${specificYield} kWh/kWp per year).`,
    ...sentences,
    'Estimated with Velorin.',
  ].join(' ');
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
