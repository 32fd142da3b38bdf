// The figures the screen publishes: the calculator's result for the main roof, and the whole system
// as it is shown, which the figure's stages (features.ts) make of the result. Features follow one
// of them, never the calculator.
import type { Estimate, SystemEstimate } from '../../logic/types';
import { followers } from '../kit/followers';

/** The result box's figure after each recomputation; undefined while no figure can be given. */
export const resultFigures = followers<Estimate | undefined>();

/** The whole system as the monthly bars, What it saves and Share show it: both faces while the second face is on, with the horizon while one is set. */
export const shownFigures = followers<SystemEstimate | undefined>();
