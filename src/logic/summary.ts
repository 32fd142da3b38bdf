// What the Share button hands over is about: the result's figures as the screen shows them, and a
// key telling whether the system it describes has changed.
import type { SystemEstimate } from './types';

export interface SummaryFigures {
  /** The location label's text. */
  location: string;
  /** The power caption [kWp], e.g. "7.00". */
  power: string;
  orientation: string;
  /** The inclination caption [deg]. */
  inclination: string;
  /** [kWh/yr] */
  energy: number;
  /** [kWh/kWp per year] */
  specificYield: number;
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
