// The whole system's figure beside the result box: a system of the main roof alone, and the lines
// that name what changed its figure from the result box's (a second face, a horizon).
import { Number as NumberFormat } from './Number';
import type { Estimate, SystemEstimate } from './types';

const number = new NumberFormat();

/** The system of the main roof alone: the result box's figure as it is. */
export function singleFaceSystem(estimate: Estimate | undefined): SystemEstimate | undefined {
  if (!estimate) return undefined;
  const { row, column, orientation: name, power, specificYield, energy } = estimate;
  return { main: estimate, faces: [{ row, column, name, power, specificYield, energy: power * specificYield }], energy };
}

/** "A", "A and B", "A, B and C". */
function listed(names: readonly string[]): string {
  return names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}` : (names[0] ?? '');
}

/** What changed the system's figure from the result box's, listed, and that figure [kWh, English notation]; undefined where nothing did. */
function changedFigure(system: SystemEstimate | undefined): { by: string; energy: string } | undefined {
  const names = system?.changedBy ?? [];
  return system && names.length > 0 ? { by: listed(names), energy: number.enOut(system.energy) } : undefined;
}

/** "With the second face and the horizon: 5,083 kWh a year"; undefined where nothing changed the result box's figure. */
export function systemFigureLine(system: SystemEstimate | undefined): string | undefined {
  const changed = changedFigure(system);
  return changed && `With ${changed.by}: ${changed.energy} kWh a year`;
}

/**
 * The figure in a few words, for a line that stays in view: the result box's energy (in English
 * notation, undefined while the box has none), and the system's where something changed it.
 */
export function compactFigureLine(boxEnergy: string | undefined, system: SystemEstimate | undefined): string {
  if (boxEnergy === undefined) return 'No figure for this choice.';
  const changed = changedFigure(system);
  return changed ? `${boxEnergy} kWh a year (with ${changed.by}: ${changed.energy} kWh)` : `${boxEnergy} kWh a year`;
}
