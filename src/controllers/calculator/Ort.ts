// The calculator: its state lives here for the life of the app. Orientation, inclination
// and power have no variables of their own: the screen's captions are their only record.
//
// These names and texts are the product's own, kept as written; do not correct them: this module's
// name `Ort`, its view `Standort`, `selectCoutryPickerChage`, `inter_yields` and the picker's title
// "Choose a contry".
import { DataError, type DataProblem } from '../../logic/DataError';
import { fill } from '../../logic/messageFormat';
import { Parser } from '../../logic/Parser';
import { PLACES_PATH } from '../../logic/paths';
import { isListed } from '../../logic/placeList';
import {
  DIRECTION_LABEL_OFFSETS,
  INCLINATION_COLUMNS,
  columnOf,
  inclinationAt,
  nameAt,
  rowOfName,
  type OrientationName,
} from '../../logic/roofGrid';
import { powerAt, powerPosition, SQUARE_METRES_PER_KWP, surfaceAt, surfacePosition } from '../../logic/scales';
import { summaryText } from '../../logic/summary';
import type { Estimate, PlaceList, YieldMatrix, YieldTable } from '../../logic/types';
import { matrixOf, yieldAt } from '../../logic/yieldTable';
import { compass, formats, later, pageFormats, start } from '../../messages/active';
import { log } from '../../platform/log';
import { preparePictures, showPicture } from '../../platform/pictures';
import { readResource } from '../../platform/resources';
import { DIRECTION_LABELS, ORT_ACTIONS, ORT_IDS } from '../../views/Standort';
import { ORT_WIDGET } from '../../views/widgets';
import { bind, type Handlers } from '../kit/bindings';
import { caption, setCaption, speaks } from '../kit/captions';
import { showProblem, showResult } from './resultBox';
import { pickerValue } from '../picker/pickerWheels';
import type { WheelRow } from '../picker/pickerTypes';
import { resultFigures } from './estimates';
import { afterToolkit } from '../shell/keptTaps';
import { byId, setHidden } from '../kit/screen';
import { nothingToShare, shareSummary, summarySentences } from './sharing';
import { endSiteReading, useSites } from './siteStore';
import { placeSlider, position, type Range } from '../kit/sliders';

export { orientationLetters } from '../../logic/roofGrid';

const HOUSE = 'resources/images/house/';
const START_YIELD = 917;
/** The house pictures come in one roof variant. */
const ROOF_VARIANT = 1;

let data: Parser;
let inter_yields: YieldTable = {};
let places: PlaceList = [];
let country = 'Germany';
let state = 'Bad Staffelstein';
let sel_state: string | undefined;
/** Current specific yield [kWh/kWp per year], at full precision; NaN while no figure can be given. */
let specificYield = START_YIELD;
/** The current place's yield matrix, as last looked up, and the place (country and key) it was looked up for. */
let matrix: YieldMatrix | undefined;
let matrixPlace = '';
/** Why no figure can be shown, in plain words or as a data problem; unset while the figures are sound. */
let problem: string | DataProblem | undefined;
/** A data file that failed to load: no lookup can succeed until the next start. */
let loadProblem: string | DataProblem | undefined;
/** While the data files are being read, why no lookup can be made yet; unset once they are in. */
let reading: string | undefined;
/** A move asked for a lookup while the data files were being read: it is made once they are in. */
let lookupAsked = false;
/** The power the result box was last written for, exactly as given: a caption's "7.30" or the power slider's 7.3. */
let shownPower: string | number = '';
function messageOf(error: unknown): string | DataProblem {
  if (error instanceof DataError) return error.problem ?? error.message;
  throw error;
}

// ---- start-up and result

/** The start values and the start result, from the built-in yield; the data files follow with `launchData`. */
export function launch(): void {
  data = new Parser(readResource);
  specificYield = START_YIELD;
  country = 'Germany';
  state = 'Bad Staffelstein';
  sel_state = undefined;
  problem = loadProblem = undefined;
  reading = start().result.stillReading;
  lookupAsked = false;
  matrix = undefined;
  inLocale();
  updateTotalYield(caption(ORT_IDS.powerLabel));
  bindHandlers();
}

/** The page's power caption, written in its language's own notation, rewritten in the phone's locale of that language ("7,00" → "7.00" in de-CH). */
function inLocale(): void {
  const written = pageFormats();
  const figures = formats();
  if (written !== figures) setCaption(ORT_IDS.powerLabel, figures.fixed(written.read(caption(ORT_IDS.powerLabel)), 2));
}

/**
 * Reads the yield table and the place list once they have arrived. A lookup asked for meanwhile is
 * made now, and the result box then reads as the last move's handler would have written it. Without
 * one the built-in start result stands (or comes back, after a message of slow reading) for a sound
 * start roof; an unlisted start place or a damaged start roof is reported at once.
 */
export function launchData(): void {
  reading = undefined;
  try {
    inter_yields = data.parse_yields();
    places = data.parse_places();
  } catch (error) {
    loadProblem = messageOf(error);
    specificYield = NaN;
    updateTotalYield(shownPower);
    return;
  }
  if (lookupAsked) {
    recompute(shownPower);
    return;
  }
  const replaced = problem !== undefined;
  problem = undefined;
  try {
    tableYield();
  } catch (error) {
    noFigure(error);
  }
  if (replaced || problem !== undefined) updateTotalYield(shownPower);
  else follow(estimate(shownPower));
}

/** The data files are still being read; `slowly` once that takes longer than it should. The result box says so in place of any figure. */
export function stillReading(slowly: boolean): void {
  if (reading === undefined) return;
  const texts = start().result;
  reading = problem = slowly ? texts.readingSlowly : texts.stillReading;
  updateTotalYield(shownPower);
}

/** No figure can be given: the reason is kept for the result box, and no stale figure stays behind. */
function noFigure(error: unknown): void {
  problem = messageOf(error);
  specificYield = NaN;
  matrix = undefined;
}

/** The compass point the orientation caption names, in the app's own names ("SSO" in German is SSE); the caption itself where it names none. */
function shownPoint(): OrientationName | string {
  const name = caption(ORT_IDS.orientationSliderLabel);
  return compass().point(name) ?? name;
}

/** The roof the captions show, as orientation row (east and west folded) and inclination column. */
function roof(): { row: number; column: number } {
  return { row: rowOfName(shownPoint()), column: columnOf(formats().read(caption(ORT_IDS.inclinationSliderLabel))) };
}

/** The table's yield for the current place and the roof the captions show, with the place's matrix kept. */
function tableYield(): number {
  const where = placeName();
  // A roof slider's move keeps the place: its matrix is the one already looked up.
  const place = `${country}\n${state}`;
  if (!matrix || matrixPlace !== place) {
    // Every other place comes from the list; only the start place can be missing from it.
    if (!isListed(places, country, state)) {
      throw new DataError(fill(start().result.startPlaceUnlisted, { where, path: PLACES_PATH }));
    }
    matrix = matrixOf(inter_yields, country, state, where);
    matrixPlace = place;
  }
  const { row, column } = roof();
  return yieldAt(matrix, row, column, where);
}

/** Sets the current specific yield from the table; before the data are in, notes that it was asked for. */
function lookUpYield(): void {
  if (reading) {
    lookupAsked = true;
    throw new DataError(reading);
  }
  specificYield = tableYield();
}

/** Looks the specific yield up, and returns it rounded and grouped as the locale writes it. */
export function findYield(): string {
  lookUpYield();
  return formats().integer(specificYield);
}

function placeName(): string {
  return `${(sel_state ?? state).trim()}, ${country}`;
}

export function printYield(): void {
  recompute(caption(ORT_IDS.powerLabel));
}

/** Looks the yield up again and rewrites the result box for a power [kWp], shown as given. */
function recompute(power: string | number): void {
  if (!loadProblem) {
    try {
      lookUpYield();
      problem = undefined;
    } catch (error) {
      noFigure(error);
    }
  }
  updateTotalYield(power);
}

/** Rewrites the result box for a power in kWp, a caption's text shown as it is, a slider's value in the locale; and what follows from it. */
export function updateTotalYield(power: string | number): void {
  shownPower = power;
  const reason = loadProblem ?? problem;
  if (reason !== undefined || !Number.isFinite(specificYield)) {
    showProblem(reason ?? start().result.noYield);
    follow(undefined);
    return;
  }
  const current = estimate(power);
  const figures = formats();
  showResult({
    power: typeof power === 'number' ? figures.upTo(power, 2) : power,
    energy: figures.integer(current.energy),
    specificYield: figures.ungrouped(specificYield),
  });
  follow(current);
}

/** The current figure for a power [kWp]: the energy as the result box rounds it, and what it was worked out from. */
function estimate(power: string | number): Estimate {
  const kWp = typeof power === 'number' ? power : formats().read(power);
  const energy = Math.round(specificYield * kWp);
  return {
    country,
    key: state,
    where: placeName(),
    matrix,
    ...roof(),
    orientation: shownPoint(),
    power: kWp,
    specificYield,
    energy,
  };
}

/** What follows the result box: every feature that registered for it. */
function follow(current: Estimate | undefined): void {
  resultFigures.publish(current);
}

// ---- roof geometry

export function updateInclinationSlider(field: Range): void {
  const degrees = inclinationAt(position(field));
  setCaption(ORT_IDS.inclinationSliderLabel, degrees);
  setCaption(ORT_IDS.inclinationLabel, fill(start().headings.inclination, { degrees: formats().degrees(degrees) }));
  roofLogic(ROOF_VARIANT);
  printYield();
}

export function roofLogic(variant: number): void {
  showPicture(byId(ORT_IDS.houseImage), housePicture(caption(ORT_IDS.inclinationSliderLabel), variant));
}

function housePicture(degrees: number | string, variant: number): string {
  return `${HOUSE}${degrees}_${variant}.png`;
}

function compassPicture(parity: number): string {
  return `${HOUSE}compass_${parity}.png`;
}

/** Every picture the roof sliders swap in, made ready: the house at each inclination, the compass at either parity. */
export function prepareRoofPictures(): void {
  const columns = Array.from({ length: INCLINATION_COLUMNS }, (_, column) => housePicture(inclinationAt(column), ROOF_VARIANT));
  preparePictures(byId(ORT_IDS.houseImage), columns);
  preparePictures(byId(ORT_IDS.compassImage), [compassPicture(0), compassPicture(1)]);
}

export function updateOrientationSlider(field: Range): void {
  const d = position(field);
  const name = compass().name(nameAt(d));
  setCaption(ORT_IDS.orientationSliderLabel, name);
  setCaption(ORT_IDS.orientationLabel, fill(start().headings.orientation, { name }));
  const parity = d % 2;
  showPicture(byId(ORT_IDS.compassImage), compassPicture(parity));
  updateOrientationLetters(d);
  setHidden(byId(ORT_IDS.orientationOnPanel), parity === 1);
  setHidden(byId(ORT_IDS.orientationOffPanel), parity === 0);
  printYield();
}

export function updateOrientationLetters(d: number | string): void {
  const at = Number(d);
  for (const row of ['even', 'odd'] as const) {
    DIRECTION_LABELS[row].forEach(([id], i) => setCaption(id, compass().name(nameAt(at, DIRECTION_LABEL_OFFSETS[row][i]))));
  }
}

// ---- system size

export function updateSurface(field: Range): void {
  const c = surfaceAt(position(field));
  const figures = formats();
  setCaption(ORT_IDS.surfaceLabel, figures.ungrouped(c));
  const b = figures.fixed(c / SQUARE_METRES_PER_KWP, 2);
  setCaption(ORT_IDS.powerLabel, b);
  placeSlider(byId<Range>(ORT_IDS.powerSlider), powerPosition(c / SQUARE_METRES_PER_KWP));
  updateTotalYield(b);
}

export function updatePower(field: Range): void {
  const c = powerAt(position(field));
  const figures = formats();
  setCaption(ORT_IDS.powerLabel, figures.fixed(c, 2));
  const d = c * SQUARE_METRES_PER_KWP;
  setCaption(ORT_IDS.surfaceLabel, figures.ungrouped(d));
  placeSlider(byId<Range>(ORT_IDS.surfaceSlider), surfacePosition(d));
  updateTotalYield(c);
}

// ---- location picker

export function getCountries(): WheelRow[] {
  return places.map(([name], index) => ({ text: name, value: String(index) }));
}

export function getCountryStates(index: number): WheelRow[] {
  const entry = places[index];
  return entry ? Object.entries(entry[1][0]).map(([key, name]) => ({ text: name, value: key })) : [];
}

/** The picker, its search and its toolkit components, loaded on first opening: the start screen does not show them. */
let picker: typeof import('../picker/locationPicker') | undefined;

export async function showPlacesPicker(): Promise<void> {
  setCaption(ORT_IDS.locationMessage, reading ? start().location.stillReading : '');
  if (reading) return;
  await afterToolkit(byId(ORT_IDS.sensorButton));
  try {
    // The picker's texts come beside its code: either failing to arrive is the picker failing to load.
    [picker] = await Promise.all([picker ?? import('../picker/locationPicker'), later()]);
  } catch {
    setCaption(ORT_IDS.locationMessage, start().location.pickerFailed);
    return;
  }
  await picker.openPicker({
    places: () => places,
    countries: getCountries,
    statesOf: getCountryStates,
    isCurrent: (index, key) => places[index]?.[0] === country && key === state,
    picked: (column) => selectContryPickerPick(byId(ORT_IDS.countryPicker), column.value, column),
    changed: selectCoutryPickerChage,
  });
}

export function selectContryPickerPick(_picker: HTMLElement, _value: unknown, changed: HTMLIonPickerColumnElement): void {
  picker?.wheelCameToRest(changed);
}

/** Makes the confirmed pair current; by default the pair the wheels stand on. */
export function selectCoutryPickerChage(choice = pickerValue()): void {
  log('country picker');
  const { index, key } = choice;
  setCaption(ORT_IDS.locationLabel, findCountryStateName(index, key));
  printYield();
}

export function findCountryStateName(index: number, key: string): string {
  const [name, [placesOfCountry]] = places[index]!;
  country = name;
  state = key;
  sel_state = placesOfCountry[key];
  return `${country}, ${sel_state}`;
}

/**
 * Takes the places' coordinates and monthly climate, read after start-up: they are not needed for
 * the first figure. Whoever waits for them goes on, read or not.
 */
export function parseSites(): void {
  try {
    useSites(data.parse_sites());
  } finally {
    endSiteReading();
  }
}

// ---- sharing

/** One paragraph on the current result, as the screen shows it. */
export function summary(): string {
  const power = caption(ORT_IDS.powerLabel);
  return summaryText(
    {
      location: caption(ORT_IDS.locationLabel),
      power,
      orientation: caption(ORT_IDS.orientationSliderLabel),
      inclination: caption(ORT_IDS.inclinationSliderLabel),
      energy: formats().integer(estimate(power).energy),
      specificYield: formats().ungrouped(specificYield),
    },
    summarySentences(),
    start().share,
  );
}

function shareResult(): void {
  if (Number.isFinite(specificYield) && !(loadProblem ?? problem)) void shareSummary(summary());
  else nothingToShare();
}

// ---- bindings

export const ORT_HANDLERS: Handlers = {
  [ORT_ACTIONS.updateInclinationSlider]: { slider: updateInclinationSlider },
  [ORT_ACTIONS.updateOrientationSlider]: { slider: updateOrientationSlider },
  [ORT_ACTIONS.updateSurface]: { slider: updateSurface },
  [ORT_ACTIONS.updatePower]: { slider: updatePower },
  [ORT_ACTIONS.activateSensor]: { tap: () => void showPlacesPicker() },
  [ORT_ACTIONS.shareResult]: { tap: shareResult },
};

/** A compass name of the active language in words, as a screen reader should say it; any other text as it is. */
function spokenPoint(name: string): string {
  const point = compass().point(name);
  return point ? start().compassWords[point] : name;
}

function bindHandlers(): void {
  speaks(ORT_IDS.inclinationSliderLabel, ORT_IDS.inclinationSlider, (degrees) => `${degrees}°`);
  speaks(ORT_IDS.orientationSliderLabel, ORT_IDS.orientationSlider, spokenPoint);
  speaks(ORT_IDS.surfaceLabel, ORT_IDS.surfaceSlider, (squareMetres) => `${squareMetres} m²`);
  speaks(ORT_IDS.powerLabel, ORT_IDS.powerSlider, (kWp) => `${kWp} kWp`);
  bind(ORT_WIDGET, ORT_HANDLERS);
}
