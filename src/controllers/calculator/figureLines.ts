// The figure's two lines beside the result box: under it, the whole system's figure whenever a card
// has changed it; and, while the box is out of view, a compact line at the foot of the screen. A
// key costs them a text write at most each, and no layout read: the browser reports the box's
// visibility on its own.
import { compactFigureLine, systemFigureLine } from '../../logic/systemFigure';
import type { SystemEstimate } from '../../logic/types';
import { formats, start } from '../../messages/active';
import { ORT_IDS } from '../../views/Standort';
import { featureState } from '../kit/featureState';
import { shownEnergy } from './resultBox';
import { byId, setHidden, setText } from '../kit/screen';

/** The box counts as in view while this share of it shows: a hairline cut at an edge leaves it readable. */
const IN_VIEW = 0.98;

const state = featureState(() => ({
  /** The compact line's text for the figure last shown, written while the line shows. */
  compact: compactFigureLine(undefined, undefined, language()),
  /** Whether the result box is out of view, so the compact line shows. */
  boxAway: false,
}));

/** The lines' texts and figures in the active language. */
function language() {
  return { texts: start().figure, formats: formats() };
}

/** Follows the figure as the screen shows it, which the result box has already been written for. */
export function followShown(system: SystemEstimate | undefined): void {
  const line = systemFigureLine(system, language());
  const under = byId(ORT_IDS.systemFigureLabel);
  if (line !== undefined) setText(under, line);
  setHidden(under, line === undefined);
  state.compact = compactFigureLine(shownEnergy(), system, language());
  if (state.boxAway) setText(byId(ORT_IDS.figureBarText), state.compact);
}

/** Shows the compact line while the result box is scrolled out of view, or cut by the screen's edge. */
export function watchResultBox(): void {
  // Without the browser's report the box is left as it stands, the compact line unseen.
  if (typeof IntersectionObserver === 'undefined') return;
  const bar = byId(ORT_IDS.figureBar);
  const text = byId(ORT_IDS.figureBarText);
  new IntersectionObserver(
    (entries) => {
      const seen = entries[entries.length - 1]!;
      state.boxAway = seen.intersectionRatio < IN_VIEW;
      if (state.boxAway) setText(text, state.compact);
      setHidden(bar, !state.boxAway);
    },
    { threshold: [0, IN_VIEW] },
  ).observe(byId(ORT_IDS.resultButton));
}
