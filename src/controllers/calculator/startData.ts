// The data files the calculator needs, read while the start screen already shows the start result.
// A read that takes longer than it should says so where the result is, and offers to try again.
import { isRead, preloadAgain, SLOW_READ_MS } from '../../platform/resources';
import { ORT_ACTIONS, ORT_IDS } from '../../views/Standort';
import { ORT_WIDGET } from '../../views/widgets';
import { bind, type Handlers } from '../kit/bindings';
import { featureState } from '../kit/featureState';
import { byId } from '../kit/screen';

/** What the calculator does as the files answer. */
export interface Reading {
  /** Every file has answered, with its text or with a failure. */
  arrived(): void;
  /** Not all have answered yet: `slowly` once that has taken longer than it should. */
  waiting(slowly: boolean): void;
}

const state = featureState(() => ({
  /** What Try again does for the reading under way. */
  tryAgain: (() => undefined) as () => void,
}));

export const START_DATA_HANDLERS: Handlers = {
  [ORT_ACTIONS.retryReading]: { tap: () => state.tryAgain() },
};

/**
 * Follows the first reading of `paths`. Once it has taken longer than it should, Try again reads the
 * files that have not arrived afresh, beside the readings still under way: the first to answer counts.
 */
export function followReading(paths: readonly string[], first: Promise<void>, on: Reading): void {
  const retry = byId(ORT_IDS.retryButton);
  let done = false;
  let timer = 0;
  const waitSlowly = (): void => {
    timer = window.setTimeout(() => {
      retry.hidden = false;
      on.waiting(true);
    }, SLOW_READ_MS);
  };
  const answered = (): void => {
    if (done) return;
    done = true;
    window.clearTimeout(timer);
    retry.hidden = true;
    on.arrived();
  };
  state.tryAgain = () => {
    retry.hidden = true;
    on.waiting(false);
    waitSlowly();
    void preloadAgain(paths.filter((path) => !isRead(path))).then(answered);
  };
  bind(ORT_WIDGET, START_DATA_HANDLERS);
  waitSlowly();
  void first.then(answered);
}
