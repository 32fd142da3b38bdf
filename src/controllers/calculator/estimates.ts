// The figures the screen publishes: the calculator's result for the main roof, the whole system's,
// which the roof faces derive from it, and the system as shown, which the horizon shades. Features
// follow one of them, never the calculator.
import type { Estimate, SystemEstimate } from '../../logic/types';
import { followers } from '../kit/followers';

/** The result box's figure after each recomputation; undefined while no figure can be given. */
export const resultFigures = followers<Estimate | undefined>();

/** The whole system's figure: both faces while the second face is on; undefined while no figure can be given. */
export const systemFigures = followers<SystemEstimate | undefined>();

/** The whole system as the monthly bars, What it saves and Share show it: with the horizon while one is set. */
export const shownFigures = followers<SystemEstimate | undefined>();
