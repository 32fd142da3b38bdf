// The roof's faces: the main one, which the result box describes, and a second one when the switch
// is on. They decide what the monthly profile stacks and what the split line says.
import { toNumber, type Number as NumberFormat } from '../logic/Number';
import { percentAgainst, splitEnergy, splitPower } from '../logic/roofFaces';
import { COMPASS_WORDS, columnTilt, nameAt, oppositePosition, orientationLetters, rowOfName, type OrientationName } from '../logic/roofGrid';
import type { Estimate } from '../logic/types';
import { yieldAt } from '../logic/yieldTable';
import { render } from '../views/render';
import { ORT_ACTIONS, ORT_IDS, SecondFaceCard } from '../views/Standort';
import { ORT_WIDGET } from '../views/widgets';
import { bind, type Handlers } from './bindings';
import { caption, setCaption, speaks } from './captions';
import { showProfile, type ProfileRequest } from './monthlyProfile';
import { byId, setText } from './screen';
import { placeSlider, position, type Range } from './sliders';

const START_SHARE_PERCENT = 50;

let open = false;
let last: { estimate: Estimate | undefined; number: NumberFormat } | undefined;

/** The split line and its comparison, when the second face is on and the figures are sound. */
export interface Split {
  line: string;
  comparison: string;
}
let split: Split | undefined;

export function shownSplit(): Split | undefined {
  return open ? split : undefined;
}

function faceName(captionId: string): OrientationName {
  return caption(captionId) as OrientationName;
}

/** Follows the result: the second face's inclination, the split line, and the monthly profile of the faces shown. */
export function followEstimate(estimate: Estimate | undefined, number: NumberFormat): void {
  last = { estimate, number };
  const format = (kWh: number) => number.enOut(kWh);
  if (!estimate) {
    showSplit(undefined);
    showProfile(undefined);
    return;
  }
  const main = { row: estimate.row, column: estimate.column, name: estimate.orientation };
  if (!open) {
    showProfile({ country: estimate.country, key: estimate.key, faces: [{ ...main, energy: estimate.energy }], total: estimate.energy, format });
    return;
  }
  setCaption(ORT_IDS.secondInclinationLabel, `Inclination: ${columnTilt(estimate.column)}°, as the main roof`);
  const request = splitRequest(estimate, number);
  showProfile(request && { ...request, format });
}

/** The split of the system over both faces, shown in its lines; the profile's request for it, or undefined without a matrix. */
function splitRequest(estimate: Estimate, number: NumberFormat): Omit<ProfileRequest, 'format'> | undefined {
  if (!estimate.matrix) {
    showSplit(undefined);
    return undefined;
  }
  const secondName = faceName(ORT_IDS.secondOrientationSliderLabel);
  const secondYield = yieldAt(estimate.matrix, rowOfName(secondName), estimate.column, estimate.where);
  const [mainPower, secondPower] = splitPower(estimate.power, toNumber(caption(ORT_IDS.secondShareLabel)) / 100);
  const energy = toNumber(number.round(splitEnergy([{ power: mainPower, specificYield: estimate.specificYield }, { power: secondPower, specificYield: secondYield }]), 0));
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
      { row: rowOfName(secondName), column: estimate.column, energy: secondPower * secondYield, name: secondName },
    ],
    total: energy,
  };
}

function showSplit(shown: Split | undefined): void {
  split = shown;
  if (!open) return;
  setText(byId(ORT_IDS.splitLabel), shown?.line ?? 'No split can be computed for this choice.');
  setText(byId(ORT_IDS.splitComparison), shown?.comparison ?? '');
}

function refollow(): void {
  if (last) followEstimate(last.estimate, last.number);
}

function updateSecondOrientationSlider(field: Range): void {
  setCaption(ORT_IDS.secondOrientationSliderLabel, nameAt(position(field)));
  refollow();
}

function updateSecondShare(field: Range): void {
  setCaption(ORT_IDS.secondShareLabel, position(field));
  refollow();
}

export const SECOND_FACE_HANDLERS: Handlers = {
  [ORT_ACTIONS.updateSecondOrientationSlider]: { slider: updateSecondOrientationSlider },
  [ORT_ACTIONS.updateSecondShare]: { slider: updateSecondShare },
};

/** The card's content, built and bound when the switch is first turned on. */
function buildCard(card: HTMLElement): void {
  card.append(...SecondFaceCard.map(render));
  bind(ORT_WIDGET, SECOND_FACE_HANDLERS);
  speaks(ORT_IDS.secondOrientationSliderLabel, ORT_IDS.secondOrientationSlider, (name) => COMPASS_WORDS[name as OrientationName] ?? name);
  speaks(ORT_IDS.secondShareLabel, ORT_IDS.secondShareSlider, (percent) => `${percent} %`);
}

/** The switch: on shows the card, starting from the main roof's opposite direction and half the power; off restores the single roof. */
export function toggleSecondFace(on: boolean, mainOrientation: string): void {
  const card = byId(ORT_IDS.secondFaceCard);
  if (on) {
    if (!card.hasChildNodes()) buildCard(card);
    const opposite = oppositePosition(orientationLetters.indexOf(mainOrientation as OrientationName));
    placeSlider(byId<Range>(ORT_IDS.secondOrientationSlider), opposite);
    setCaption(ORT_IDS.secondOrientationSliderLabel, nameAt(opposite));
    placeSlider(byId<Range>(ORT_IDS.secondShareSlider), START_SHARE_PERCENT);
    setCaption(ORT_IDS.secondShareLabel, START_SHARE_PERCENT);
  }
  open = on;
  card.hidden = !on;
  refollow();
}
