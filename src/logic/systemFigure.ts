// The whole system's figure beside the result box: a system of the main roof alone, and the lines
// that name what changed its figure from the result box's (a second face, a horizon).
import enStart from '../messages/en/start';
import { formatsFor, type Formats } from './format';
import { fill, type Widen } from './messageFormat';
import type { Estimate, StageName, SystemEstimate } from './types';

/** The lines' texts, in the language they are written in. */
export type FigureTexts = Widen<typeof enStart.figure>;

const ENGLISH = { texts: enStart.figure as FigureTexts, formats: formatsFor('en') };

/** The system of the main roof alone: the result box's figure as it is. */
export function singleFaceSystem(estimate: Estimate | undefined): SystemEstimate | undefined {
  if (!estimate) return undefined;
  const { row, column, orientation: name, power, specificYield, energy } = estimate;
  return { main: estimate, faces: [{ row, column, name, power, specificYield, energy: power * specificYield }], energy };
}

/** "A", "A and B", "A, B and C". */
function listed(stages: readonly StageName[], texts: FigureTexts): string {
  const names = stages.map((stage) => texts.stages[stage]);
  if (names.length < 2) return names[0] ?? '';
  return fill(texts.listLast, { list: names.slice(0, -1).join(texts.listMark), last: names[names.length - 1]! });
}

/** What changed the system's figure from the result box's, listed, and that figure [kWh, in the locale]; undefined where nothing did. */
function changedFigure(system: SystemEstimate | undefined, { texts, formats }: Language): { by: string; energy: string } | undefined {
  const names = system?.changedBy ?? [];
  return system && names.length > 0 ? { by: listed(names, texts), energy: formats.energy(system.energy) } : undefined;
}

/** The language the lines are written in, and its locale's formatters; English by default. */
export interface Language {
  texts: FigureTexts;
  formats: Formats;
}

/** "With the second face and the horizon: 5,083 kWh a year"; undefined where nothing changed the result box's figure. */
export function systemFigureLine(system: SystemEstimate | undefined, language: Language = ENGLISH): string | undefined {
  const changed = changedFigure(system, language);
  return changed && fill(language.texts.system, changed);
}

/**
 * The figure in a few words, for a line that stays in view: the result box's energy (in the
 * locale's notation, undefined while the box has none), and the system's where something changed it.
 */
export function compactFigureLine(boxEnergy: string | undefined, system: SystemEstimate | undefined, language: Language = ENGLISH): string {
  const { texts } = language;
  if (boxEnergy === undefined) return texts.none;
  const changed = changedFigure(system, language);
  const energy = `${boxEnergy} kWh`;
  return changed ? fill(texts.compactChanged, { energy, by: changed.by, changed: changed.energy }) : fill(texts.compact, { energy });
}
