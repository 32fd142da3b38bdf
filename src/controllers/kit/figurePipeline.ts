// The figure's way from the result box to the screen: the result becomes the whole system's figure,
// each stage in turn may change it (a second face, a horizon), and what leaves the last stage is the
// figure the screen shows. The order is the one the pipeline is composed in, not who came first.
import type { Estimate, StageName, SystemEstimate } from '../../logic/types';
import type { Followers } from './followers';

export type System = SystemEstimate | undefined;

/** What a stage hands its figures to: the same for every figure, so that one worked out later can be handed on. */
export interface StageOutlet {
  /** Hands the stage's figure on: the very figure it was given where it changes nothing. */
  pass(system: System): void;
  /** The stage's own setting changed: the figure it was given last runs through it again. */
  again(): void;
}

export interface FigureStage {
  /** The stage the system's line names where it changes the figure ("the horizon" in English). */
  readonly name: StageName;
  /** Takes each figure from the stage before; hands its own on through `outlet`, at once or once worked out. */
  take(system: System, outlet: StageOutlet): void;
}

/**
 * Composes the way: `toSystem` makes the system of a result, the stages follow in order, and `shown`
 * publishes what leaves the last. A figure a stage changed carries that stage's name after those
 * of the stages before it. Returns what takes each new result.
 */
export function figurePipeline(
  toSystem: (result: Estimate | undefined) => System,
  stages: readonly FigureStage[],
  shown: Followers<System>,
): (result: Estimate | undefined) => void {
  /** The figure each stage was given last. */
  const given: System[] = [];

  const feed = (at: number, system: System): void => {
    const stage = stages[at];
    if (!stage) {
      shown.publish(system);
      return;
    }
    given[at] = system;
    stage.take(system, outlets[at]!);
  };

  const outlets: StageOutlet[] = stages.map((stage, at) => ({
    pass(system) {
      const before = given[at];
      const changed = system !== undefined && system !== before;
      feed(at + 1, changed ? { ...system, changedBy: [...(before?.changedBy ?? []), stage.name] } : system);
    },
    again() {
      if (at in given) feed(at, given[at]);
    },
  }));

  return (result) => feed(0, toSystem(result));
}
