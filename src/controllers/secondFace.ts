// The second roof face's card, loaded when the switch is first turned on: its own orientation, the
// main roof's inclination, its share of the power, and the split line that compares the two.
import { toNumber, type Number as NumberFormat } from '../logic/Number';
import { percentAgainst, splitEnergy, splitPower } from '../logic/roofFaces';
import { columnTilt, nameAt, oppositePosition, positionOfName, rowOfName, spokenDirection } from '../logic/roofGrid';
import type { Estimate } from '../logic/types';
import { yieldAt } from '../logic/yieldTable';
import { render } from '../views/render';
import { ORT_ACTIONS, ORT_IDS, SecondFaceCard } from '../views/Standort';
import { ORT_WIDGET } from '../views/widgets';
import { bind, type Handlers } from './bindings';
import { caption, setCaption, speaks } from './captions';
import type { ProfileRequest } from './monthlyProfile';
import { byId, setText } from './screen';
import { placeSlider, position, type Range } from './sliders';

const START_SHARE_PERCENT = 50;

/** The split line and its comparison, while the figures are sound. */
export interface Split {
  line: string;
  comparison: string;
}
let split: Split | undefined;

export function shownSplit(): Split | undefined {
  return split;
}

/**
 * Follows the result: the card's inclination and split line; returns what the monthly profile
 * stacks, or undefined where no split can be given.
 */
export function followEstimate(estimate: Estimate | undefined, number: NumberFormat): Omit<ProfileRequest, 'format'> | undefined {
  if (!estimate?.matrix) {
    showSplit(undefined);
    return undefined;
  }
  setCaption(ORT_IDS.secondInclinationLabel, `Inclination: ${columnTilt(estimate.column)}°, as the main roof`);
  const secondName = caption(ORT_IDS.secondOrientationSliderLabel);
  const second = { row: rowOfName(secondName), column: estimate.column };
  const secondYield = yieldAt(estimate.matrix, second.row, second.column, estimate.where);
  const [mainPower, secondPower] = splitPower(estimate.power, toNumber(caption(ORT_IDS.secondShareLabel)) / 100);
  const energy = toNumber(
    number.round(
      splitEnergy([
        { power: mainPower, specificYield: estimate.specificYield },
        { power: secondPower, specificYield: secondYield },
      ]),
      0,
    ),
  );
  const kWp = (power: number) => number.enOut(number.round(power, 2));
  showSplit({
    line: `Split: ${kWp(mainPower)} kWp on ${estimate.orientation} and ${kWp(secondPower)} kWp on ${secondName} give approx. ${number.enOut(energy)} kWh per year`,
    comparison: `${percentAgainst(energy, estimate.energy)} against all on ${estimate.orientation}`,
  });
  return {
    country: estimate.country,
    key: estimate.key,
    faces: [
      { row: estimate.row, column: estimate.column, energy: mainPower * estimate.specificYield, name: estimate.orientation },
      { ...second, energy: secondPower * secondYield, name: secondName },
    ],
    total: energy,
  };
}

function showSplit(shown: Split | undefined): void {
  split = shown;
  setText(byId(ORT_IDS.splitLabel), shown?.line ?? 'No split can be computed for this choice.');
  setText(byId(ORT_IDS.splitComparison), shown?.comparison ?? '');
}

/** What the card's sliders tell when they move: the roof faces then follow the result again. */
let moved: () => void = () => undefined;

function updateSecondOrientationSlider(field: Range): void {
  setCaption(ORT_IDS.secondOrientationSliderLabel, nameAt(position(field)));
  moved();
}

function updateSecondShare(field: Range): void {
  setCaption(ORT_IDS.secondShareLabel, position(field));
  moved();
}

export const SECOND_FACE_HANDLERS: Handlers = {
  [ORT_ACTIONS.updateSecondOrientationSlider]: { slider: updateSecondOrientationSlider },
  [ORT_ACTIONS.updateSecondShare]: { slider: updateSecondShare },
};

/** The card's content, built and bound when the switch is first turned on. */
function buildCard(card: HTMLElement): void {
  card.replaceChildren(...SecondFaceCard.map(render));
  bind(ORT_WIDGET, SECOND_FACE_HANDLERS);
  speaks(ORT_IDS.secondOrientationSliderLabel, ORT_IDS.secondOrientationSlider, spokenDirection);
  speaks(ORT_IDS.secondShareLabel, ORT_IDS.secondShareSlider, (percent) => `${percent} %`);
}

/** Shows the card, starting from the main roof's opposite direction and half the power; `onMove` runs when its sliders move. */
export function openCard(mainOrientation: string, onMove: () => void): void {
  moved = onMove;
  const card = byId(ORT_IDS.secondFaceCard);
  if (!card.querySelector(`#${ORT_IDS.secondOrientationSlider}`)) buildCard(card);
  const opposite = oppositePosition(positionOfName(mainOrientation));
  placeSlider(byId<Range>(ORT_IDS.secondOrientationSlider), opposite);
  setCaption(ORT_IDS.secondOrientationSliderLabel, nameAt(opposite));
  placeSlider(byId<Range>(ORT_IDS.secondShareSlider), START_SHARE_PERCENT);
  setCaption(ORT_IDS.secondShareLabel, START_SHARE_PERCENT);
  card.hidden = false;
}
