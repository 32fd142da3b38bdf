// The two figures the screen publishes: the calculator's result for the main roof, and the whole
// system's, which the roof faces derive from it. Features follow one of them, never the calculator.
import type { Estimate, SystemEstimate } from '../logic/types';
import { followers } from './followers';

/** The result box's figure after each recomputation; undefined while no figure can be given. */
export const resultFigures = followers<Estimate | undefined>();

/** The whole system's figure: both faces while the second face is on; undefined while no figure can be given. */
export const systemFigures = followers<SystemEstimate | undefined>();
