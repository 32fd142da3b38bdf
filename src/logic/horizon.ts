// The horizon's figures: what the skyline takes from each roof face, scaled onto the table's
// energy as the monthly profile scales the model's shape.
import { Number as NumberFormat, ratio, toNumber } from './Number';
import type { SystemEstimate } from './types';

const number = new NumberFormat();

/** A plane's year at the place as the model gives it [kWh/kWp]. */
export interface YearShape {
  readonly monthly: readonly number[];
  readonly annual: number;
}

/** A face's year for an open sky and under the skyline, for the same plane and place. */
export interface FaceShade {
  open: YearShape;
  shaded: YearShape;
}

export interface ShadedSystem {
  /** The system as it shows with the horizon: each face's shaded energy and monthly shape, the rounded total. */
  system: SystemEstimate;
  /** Share of the open sky's energy the skyline takes [%]. */
  lost: number;
  /** Each month's share lost [%]; undefined for a month without sun. */
  monthsLost: (number | undefined)[];
}

/** The share taken away, in per cent; the shaded year never exceeds the open one, so float noise must not show as a gain. */
const lostShare = (shaded: number, open: number) => Math.max(0, 100 * (1 - (ratio(shaded, open) ?? 1)));

/**
 * The system under the skyline, face by face (`shades` in the order of `system.faces`): a face's
 * shaded energy is the table's energy times the model's shaded over open annual yield.
 */
export function shadedSystem(system: SystemEstimate, shades: readonly FaceShade[]): ShadedSystem {
  // The table's energy of each face in each month, spread by the model's open shape, open and shaded [kWh].
  const perMonth = system.faces.map((face, f) => {
    const { open, shaded } = shades[f]!;
    const scale = ratio(face.energy, open.annual) ?? 0;
    return { open: open.monthly.map((v) => v * scale), shaded: shaded.monthly.map((v) => v * scale) };
  });
  const faces = system.faces.map((face, f) => {
    const { open, shaded } = shades[f]!;
    return { ...face, energy: face.energy * (ratio(shaded.annual, open.annual) ?? 1), monthly: shaded.monthly };
  });
  const sum = (values: readonly number[]) => values.reduce((s, v) => s + v, 0);
  const openYear = sum(system.faces.map((face) => face.energy));
  const shadedYear = sum(faces.map((face) => face.energy));
  const monthsLost = perMonth[0]!.open.map((_, m) => {
    const open = sum(perMonth.map((face) => face.open[m]!));
    return open > 0 ? lostShare(sum(perMonth.map((face) => face.shaded[m]!)), open) : undefined;
  });
  return {
    system: { main: system.main, faces, energy: toNumber(number.round(shadedYear, 0)), withHorizon: true },
    lost: lostShare(shadedYear, openYear),
    monthsLost,
  };
}
