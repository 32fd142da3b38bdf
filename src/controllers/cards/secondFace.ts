// The second roof face's card, loaded when the switch is first turned on: its own orientation, the
// main roof's inclination, its share of the power, and the split line that compares the two.
import { DataError } from '../../logic/DataError';
import { fill } from '../../logic/messageFormat';
import { toNumber } from '../../logic/Number';
import { splitEnergy, splitPower } from '../../logic/secondFace';
import { columnTilt, nameAt, oppositePosition, positionOfName, rowOfName, type OrientationName } from '../../logic/roofGrid';
import type { Estimate, SystemEstimate, YieldMatrix } from '../../logic/types';
import { yieldAt } from '../../logic/yieldTable';
import { compass, laterNow, start } from '../../messages/active';
import { render } from '../../views/render';
import { SECOND_FACE_ACTIONS, SECOND_FACE_IDS, secondFaceCard } from '../../views/SecondFaceCard';
import { ORT_IDS } from '../../views/Standort';
import { ORT_WIDGET } from '../../views/widgets';
import { bind, type Handlers } from '../kit/bindings';
import { dataErrorText } from '../kit/dataErrors';
import { caption, setCaption, speaks } from '../kit/captions';
import { featureState } from '../kit/featureState';
import { byId, setText } from '../kit/screen';
import { placeSlider, position, type Range } from '../kit/sliders';
import { comparisonText, splitLine } from './cardTexts';
import { cardWords } from './cardWords';

const START_SHARE_PERCENT = 50;

/** The split line and its comparison, while the figures are sound. */
export interface Split {
  line: string;
  comparison: string;
}
const state = featureState(() => ({
  split: undefined as Split | undefined,
  /** What the card's sliders tell when they move: the roof faces then follow the result again. */
  moved: (() => undefined) as () => void,
}));

export function shownSplit(): Split | undefined {
  return state.split;
}

/**
 * The system split over both faces, with the card's inclination and split line written; undefined,
 * with a line saying so, where no split can be given.
 */
export function systemOf(estimate: Estimate | undefined): SystemEstimate | undefined {
  const words = cardWords();
  const texts = words.m.secondFace;
  if (!estimate?.matrix) {
    // No figure, not even the main roof's inclination, may stand from a choice before.
    setCaption(SECOND_FACE_IDS.secondInclinationLabel, texts.inclinationUnknown);
    // A figure without a matrix is the start result, shown before the yield table has been read.
    showNoSplit(estimate ? texts.pending : texts.noSplit);
    return undefined;
  }
  setCaption(SECOND_FACE_IDS.secondInclinationLabel, fill(texts.inclination, { degrees: words.f.degrees(columnTilt(estimate.column)) }));
  // The caption in the language's letters; the faces carry the app's own point names, as the main one does.
  const secondName = shownPoint();
  const second = { row: rowOfName(secondName), column: estimate.column };
  const secondYield = secondFaceYield(estimate.matrix, second, estimate.where);
  if (secondYield === undefined) return undefined;
  const [mainPower, secondPower] = splitPower(estimate.power, toNumber(caption(SECOND_FACE_IDS.secondShareLabel)) / 100);
  const faces = [
    { row: estimate.row, column: estimate.column, name: estimate.orientation, power: mainPower, specificYield: estimate.specificYield },
    { ...second, name: secondName, power: secondPower, specificYield: secondYield },
  ].map((face) => ({ ...face, energy: face.power * face.specificYield }));
  // Whole, halves up, as the result box rounds.
  const energy = Math.round(splitEnergy(faces));
  showSplit({
    line: splitLine(
      { power: mainPower, name: compass().name(estimate.orientation as OrientationName) },
      { power: secondPower, name: caption(SECOND_FACE_IDS.secondOrientationSliderLabel) },
      energy,
      words,
    ),
    comparison: comparisonText(energy, estimate.energy, compass().name(estimate.orientation as OrientationName), words),
  });
  return { main: estimate, faces, energy };
}

/** The second face's yield, or undefined with the split line saying why: a damaged yield costs only the roofs that use it. */
function secondFaceYield(matrix: YieldMatrix, { row, column }: { row: number; column: number }, where: string): number | undefined {
  try {
    return yieldAt(matrix, row, column, where);
  } catch (error) {
    if (!(error instanceof DataError)) throw error;
    showNoSplit(dataErrorText(error, laterNow().data));
    return undefined;
  }
}

function showSplit(shown: Split): void {
  state.split = shown;
  setText(byId(SECOND_FACE_IDS.splitLabel), shown.line);
  setText(byId(SECOND_FACE_IDS.splitComparison), shown.comparison);
}

/** In the split's place, why there is none. */
function showNoSplit(why: string): void {
  state.split = undefined;
  setText(byId(SECOND_FACE_IDS.splitLabel), why);
  setText(byId(SECOND_FACE_IDS.splitComparison), '');
}

/** The compass point the second face's caption names, in the app's own names; the caption itself where it names none. */
function shownPoint(): string {
  const name = caption(SECOND_FACE_IDS.secondOrientationSliderLabel);
  return compass().point(name) ?? name;
}

/** A compass name of the active language in words, as a screen reader should say it. */
function spokenPoint(name: string): string {
  const point = compass().point(name);
  return point ? start().compassWords[point] : name;
}

function updateSecondOrientationSlider(field: Range): void {
  setCaption(SECOND_FACE_IDS.secondOrientationSliderLabel, compass().name(nameAt(position(field))));
  state.moved();
}

function updateSecondShare(field: Range): void {
  setCaption(SECOND_FACE_IDS.secondShareLabel, position(field));
  state.moved();
}

export const SECOND_FACE_HANDLERS: Handlers = {
  [SECOND_FACE_ACTIONS.updateSecondOrientationSlider]: { slider: updateSecondOrientationSlider },
  [SECOND_FACE_ACTIONS.updateSecondShare]: { slider: updateSecondShare },
};

/** The card's content, built and bound when the switch is first turned on. */
function buildCard(card: HTMLElement): void {
  const { m, f } = cardWords();
  const shown = { north: compass().name('N'), inclination: fill(m.secondFace.inclination, { degrees: f.degrees(30) }) };
  card.replaceChildren(...secondFaceCard(m.secondFace, shown).map(render));
  bind(ORT_WIDGET, SECOND_FACE_HANDLERS);
  speaks(SECOND_FACE_IDS.secondOrientationSliderLabel, SECOND_FACE_IDS.secondOrientationSlider, spokenPoint);
  speaks(SECOND_FACE_IDS.secondShareLabel, SECOND_FACE_IDS.secondShareSlider, (percent) => f.percent(toNumber(percent)));
}

/** Shows the card, starting from the main roof's opposite direction and half the power; `onMove` runs when its sliders move. */
export function openCard(mainOrientation: string, onMove: () => void): void {
  state.moved = onMove;
  const card = byId(ORT_IDS.secondFaceCard);
  if (!card.querySelector(`#${SECOND_FACE_IDS.secondOrientationSlider}`)) buildCard(card);
  const opposite = oppositePosition(positionOfName(mainOrientation));
  placeSlider(byId<Range>(SECOND_FACE_IDS.secondOrientationSlider), opposite);
  setCaption(SECOND_FACE_IDS.secondOrientationSliderLabel, compass().name(nameAt(opposite)));
  placeSlider(byId<Range>(SECOND_FACE_IDS.secondShareSlider), START_SHARE_PERCENT);
  setCaption(SECOND_FACE_IDS.secondShareLabel, START_SHARE_PERCENT);
  card.hidden = false;
}
