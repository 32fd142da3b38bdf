// A system split over two roof faces: the energy of each face, and how the split compares with
// all of the power on the main face.
import { ratio } from './Number';

/** A face's part of the system: its power [kWp] and the specific yield of its orientation [kWh/kWp per year]. */
export interface FacePart {
  power: number;
  specificYield: number;
}

/** The parts of a system of `power` [kWp] with `share` [0…1] of it on the second face. */
export function splitPower(power: number, share: number): [main: number, second: number] {
  return [power * (1 - share), power * share];
}

/** The split system's energy [kWh/yr], unrounded: each face's power times its specific yield, summed. */
export function splitEnergy(parts: readonly FacePart[]): number {
  return parts.reduce((sum, part) => sum + part.power * part.specificYield, 0);
}

/** The split's energy against all on the main face [kWh], in signed whole per cent, halves away from zero; undefined where all on the main face gives nothing to compare with. */
export function percentAgainst(split: number, allOnMain: number): number | undefined {
  const change = ratio(split - allOnMain, allOnMain);
  if (change === undefined) return undefined;
  const whole = Math.round(Math.abs(change * 100));
  return change < 0 && whole > 0 ? -whole : whole;
}
