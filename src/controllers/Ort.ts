// The calculator: its state lives here for the life of the app. Orientation, inclination
// and power have no variables of their own: the screen's captions are their only record.
import { DataError } from '../logic/DataError';
import { Number, toNumber } from '../logic/Number';
import { Parser, type PlaceList, type YieldMatrix, type YieldTable } from '../logic/Parser';
import { powerAt, powerPosition, SQUARE_METRES_PER_KWP, surfaceAt, surfacePosition } from '../logic/scales';
import { matrixOf, yieldAt } from '../logic/yieldTable';
import { byAction, byId } from './screen';
import { nearestListedPlace, shareSummary, showBestRoof, showMonthlyProfile, useSites } from './Insight';
import { log } from '../platform/log';
import { render } from '../views/component';
import { CountryPicker } from '../views/Standort';

const HOUSE = 'resources/images/house/';
const START_YIELD = 917;

/** Compass names by orientation slider position: north through west, south and east back to north. */
export const orientationLetters = [
  'N', 'NNW', 'NW', 'WNW', 'W', 'WSW', 'SW', 'SSW', 'S', 'SSE', 'SE', 'ESE', 'E', 'ENE', 'NE', 'NNE', 'N',
] as const;

/** Direction label → offset in sixteenths of a turn from the current orientation. */
const DIRECTION_LABELS: Record<string, number> = {
  oriA: 10, oriB: 12, oriC: 14, oriD: 0, oriE: 2,
  oriF: 9, oriG: 11, oriH: 13, oriI: 15, oriJ: 1, oriK: 3,
};

let data: Parser;
let number: Number;
let inter_yields: YieldTable = {};
let places: PlaceList = [];
let country = 'Germany';
let state = 'Bad Staffelstein';
let sel_state: string | undefined;
/** Current specific yield, kWh/kWp per year, at full precision; NaN while no figure can be given. */
let specificYield = START_YIELD;
/** The current place's yield matrix, as last looked up. */
let matrix: YieldMatrix | undefined;
/** Why no figure can be shown, in plain words; unset while the figures are sound. */
let problem: string | undefined;
/** A data file that failed to load: no lookup can succeed until the next start. */
let loadProblem: string | undefined;
/** The country whose places fill the place wheel, so a confirmation never mixes two countries. */
let statesCountry = 0;
/** Set while a slider is placed from code, whose range then reports an input of its own. */
let placing = false;

type Range = HTMLElement & { value: number | { lower: number; upper: number } };
type PickerColumn = HTMLElement & { value?: string | number };
type Modal = HTMLElement & { present(): Promise<void>; dismiss(data?: unknown, role?: string): Promise<boolean> };

function caption(id: string): string {
  return byId(id).textContent ?? '';
}

function setCaption(id: string, value: string | number): void {
  byId(id).textContent = String(value);
}

function position(slider: Range): number {
  return globalThis.Number(slider.value);
}

function messageOf(error: unknown): string {
  if (error instanceof DataError) return error.message;
  throw error;
}

// ---- start-up and result

export function launch(): void {
  data = new Parser();
  number = new Number();
  specificYield = START_YIELD;
  country = 'Germany';
  state = 'Bad Staffelstein';
  sel_state = undefined;
  problem = loadProblem = undefined;
  updateTotalYield(caption('powerLabel'));
  try {
    inter_yields = data.parse_yields();
    places = data.parse_places();
  } catch (error) {
    loadProblem = messageOf(error);
    specificYield = NaN;
    updateTotalYield(caption('powerLabel'));
  }
  showBestRoof(loadProblem ? undefined : startMatrix(), specificYield);
  bindHandlers();
}

/** The start place's matrix for the best-roof line; a damaged one shows at the first lookup. */
function startMatrix(): YieldMatrix | undefined {
  try {
    return (matrix = matrixOf(inter_yields, country, state, placeName()));
  } catch (error) {
    messageOf(error); // rethrows anything but a data problem
    return (matrix = undefined);
  }
}

/** The roof the captions show, as orientation row (east and west folded) and inclination column. */
function roof(): { row: number; column: number } {
  const index = orientationLetters.indexOf(caption('orientationSliderLabel') as (typeof orientationLetters)[number]);
  return { row: Math.min(index, 16 - index), column: (toNumber(caption('inclinationSliderLabel')) - 10) / 5 };
}

/** Looks the specific yield up for the current place and the roof the captions show. */
export function findYield(): string {
  const { row, column } = roof();
  const where = placeName();
  matrix = matrixOf(inter_yields, country, state, where);
  specificYield = yieldAt(matrix, row, column, where);
  return number.enOut(number.round(specificYield, 0));
}

function placeName(): string {
  return `${(sel_state ?? state).trim()}, ${country}`;
}

export function printYield(): void {
  if (!loadProblem) {
    try {
      findYield();
      problem = undefined;
    } catch (error) {
      problem = messageOf(error);
      specificYield = NaN;
      matrix = undefined;
    }
  }
  updateTotalYield(caption('powerLabel'));
  showBestRoof(matrix, specificYield);
}

function bold(text: string): HTMLElement {
  const b = document.createElement('b');
  b.textContent = text;
  return b;
}

function paragraph(className: string, lines: (string | Node)[][]): HTMLParagraphElement {
  const p = document.createElement('p');
  p.className = className;
  lines.forEach((line, i) => {
    if (i > 0) p.append(document.createElement('br'));
    p.append(...line);
  });
  return p;
}

/** Rewrites the result box for a power in kWp, shown exactly as given. */
export function updateTotalYield(power: string | number): void {
  const box = byId('resultButton');
  const reason = loadProblem ?? problem;
  if (reason !== undefined || !globalThis.Number.isFinite(specificYield)) {
    const message = paragraph('result-problem', [[reason ?? 'No yield can be computed for this choice.']]);
    message.setAttribute('role', 'alert');
    box.replaceChildren(message);
    showMonthlyProfile(undefined);
    return;
  }
  const energy = number.round(specificYield * toNumber(power), 0);
  showMonthlyProfile({ country, key: state, ...roof(), energy: toNumber(energy), format: (kWh) => number.enOut(kWh) });
  box.replaceChildren(
    paragraph('result-head', [[bold('Overview of the annual yield')], [bold('of your PV system')]]),
    paragraph('result-body', [
      ['A ', bold(`${power} kW`), ' PV system  will'],
      ['generate approx. ', bold(`${number.enOut(energy)} kWh`), ' per year.'],
      ['Energy yield at this location:'],
      [bold(`${number.round(specificYield, 0)} kWh/kWp`), ' per year'],
    ]),
  );
}

// ---- roof geometry

export function updateInclinationSlider(field: Range): void {
  const degrees = position(field) * 5 + 10;
  setCaption('inclinationSliderLabel', degrees);
  setCaption('inclinationLabel', `Inclination: ${degrees}°`);
  roofLogic(1);
  printYield();
}

export function roofLogic(variant: number): void {
  byId('houseImage').setAttribute('src', `${HOUSE}${caption('inclinationSliderLabel')}_${variant}.png`);
}

export function updateOrientationSlider(field: Range): void {
  const d = position(field);
  const name = orientationLetters[d] ?? 'N';
  setCaption('orientationSliderLabel', name);
  setCaption('orientationLabel', `Orientation: ${name}`);
  const parity = d % 2;
  byId('compassImage').setAttribute('src', `${HOUSE}compass_${parity}.png`);
  updateOrientationLetters(d);
  byId('orientationOnPanel').hidden = parity === 1;
  byId('orientationOffPanel').hidden = parity === 0;
  printYield();
}

export function updateOrientationLetters(d: number | string): void {
  const at = globalThis.Number(d);
  for (const [id, offset] of Object.entries(DIRECTION_LABELS)) {
    setCaption(id, orientationLetters[(at + offset) % 16] ?? '');
  }
}

// ---- system size

/** Puts a slider's thumb at the nearest position on its track without running its handler. */
function placeSlider(id: string, computed: number): void {
  const slider = byId<Range>(id);
  const min = globalThis.Number(slider.getAttribute('min'));
  const max = globalThis.Number(slider.getAttribute('max'));
  placing = true;
  try {
    slider.value = Math.min(max, Math.max(min, Math.round(computed)));
  } finally {
    placing = false;
  }
}

export function updateSurface(field: Range): void {
  const c = surfaceAt(position(field));
  setCaption('surfaceLabel', c);
  const b = number.round(c / SQUARE_METRES_PER_KWP, 2);
  setCaption('powerLabel', number.enOut(b));
  placeSlider('powerSlider', powerPosition(c / SQUARE_METRES_PER_KWP));
  updateTotalYield(b);
}

export function updatePower(field: Range): void {
  const c = powerAt(position(field));
  setCaption('powerLabel', number.round(c));
  const d = c * SQUARE_METRES_PER_KWP;
  setCaption('surfaceLabel', number.round(d, 0));
  placeSlider('surfaceSlider', surfacePosition(d));
  updateTotalYield(c);
}

// ---- location picker

interface WheelRow {
  text: string;
  value: string;
}

export function getCountries(): WheelRow[] {
  return places.map(([name], index) => ({ text: name, value: String(index) }));
}

export function getCountryStates(index: number): WheelRow[] {
  const entry = places[index];
  return entry ? Object.entries(entry[1][0]).map(([key, name]) => ({ text: name, value: key })) : [];
}

function fillWheel(name: string, rows: WheelRow[]): void {
  wheel(name).replaceChildren(
    ...rows.map((row) => {
      const option = document.createElement('ion-picker-column-option');
      option.setAttribute('value', row.value);
      option.textContent = row.text;
      return option;
    }),
  );
}

/** Fills both wheels: all countries, and the places of the country at `index`. */
function fillWheels(index: number): void {
  fillWheel('country', getCountries());
  fillStates(index);
}

function fillStates(index: number): void {
  fillWheel('states', getCountryStates(index));
  statesCountry = index;
}

function wheel(name: string): PickerColumn {
  return document.querySelector<PickerColumn>(`#countryPicker ion-picker-column[name="${name}"]`)!;
}

/** Stands each wheel on its first row, or on `countryIndex` for the country wheel. */
function standWheels(countryIndex: number): void {
  wheel('country').value = String(countryIndex);
  wheel('states').value = getCountryStates(countryIndex)[0]?.value ?? '';
}

/** The picker's content, built and bound on first opening. */
function buildPicker(picker: HTMLElement): void {
  picker.append(...CountryPicker.map(render));
  picker.addEventListener('ionChange', (event) => {
    const column = event.target as PickerColumn;
    if (column.tagName === 'ION-PICKER-COLUMN') selectContryPickerPick(picker, column.value, column);
  });
  byAction('ortview', 'cancelPicker').addEventListener('click', () => void byId<Modal>('countryPicker').dismiss(undefined, 'cancel'));
  byAction('ortview', 'confirmPicker').addEventListener('click', () => void confirmPicker());
  byAction('ortview', 'nearestPlace').addEventListener('click', () => void chooseNearestPlace());
}

export async function showPlacesPicker(): Promise<void> {
  await import('../views/pickerComponents').then((module) => module.definePickerComponents());
  const picker = byId('countryPicker');
  if (!picker.hasChildNodes()) buildPicker(picker);
  setCaption('pickerMessage', '');
  fillWheels(0);
  standWheels(0);
  await byId<Modal>('countryPicker').present();
}

export function selectContryPickerPick(_picker: HTMLElement, _value: unknown, changed: PickerColumn): void {
  if (changed.getAttribute('name') !== 'country') return;
  const index = globalThis.Number(changed.value);
  fillStates(index);
  standWheels(index);
}

/** Confirm: a changed choice becomes the current place; the place wheel must belong to the country shown. */
async function confirmPicker(): Promise<void> {
  const index = globalThis.Number(wheel('country').value);
  if (index !== statesCountry) {
    fillStates(index);
    standWheels(index);
    return;
  }
  const key = String(wheel('states').value ?? '');
  const chosen = places[index];
  const modal = byId<Modal>('countryPicker');
  if (!chosen || !Object.prototype.hasOwnProperty.call(chosen[1][0], key)) {
    await modal.dismiss(undefined, 'cancel');
    return;
  }
  await modal.dismiss(undefined, 'confirm');
  if (chosen[0] !== country || key !== state) selectCoutryPickerChage();
}

export function selectCoutryPickerChage(): void {
  log('country picker');
  const index = globalThis.Number(wheel('country').value);
  const key = String(wheel('states').value);
  setCaption('locationLabel', findCountryStateName(index, key));
  printYield();
}

export function findCountryStateName(index: number, key: string): string {
  const [name, [placesOfCountry]] = places[index]!;
  country = name;
  state = key;
  sel_state = placesOfCountry[key];
  return `${country}, ${sel_state}`;
}

/** Takes the places' coordinates and monthly climate, read after start-up: they are not needed for the first figure. */
export async function launchSites(): Promise<void> {
  const chart = byId('monthlyChart');
  try {
    await useSites(data.parse_sites());
  } catch (error) {
    chart.textContent = `The monthly profile is not available. ${messageOf(error)}`;
  } finally {
    chart.removeAttribute('aria-busy');
  }
}

/** Picker: stands the wheels on the listed place nearest to the device and confirms it. */
async function chooseNearestPlace(): Promise<void> {
  setCaption('pickerMessage', '');
  const found = await nearestListedPlace(places);
  if ('message' in found) {
    setCaption('pickerMessage', found.message);
    return;
  }
  fillStates(found.index);
  wheel('country').value = String(found.index);
  wheel('states').value = found.key;
  await confirmPicker();
}

// ---- sharing

/** One paragraph on the current result, as the screen shows it. */
export function summary(): string {
  const power = caption('powerLabel');
  const energy = number.enOut(number.round(specificYield * toNumber(power), 0));
  return (
    `${caption('locationLabel')}: a ${power} kWp PV system facing ${caption('orientationSliderLabel')} ` +
    `with a ${caption('inclinationSliderLabel')}° inclination generates approx. ${energy} kWh per year ` +
    `(${number.round(specificYield, 0)} kWh/kWp per year). Estimated with Velorin.`
  );
}

function shareResult(): void {
  if (globalThis.Number.isFinite(specificYield) && !(loadProblem ?? problem)) void shareSummary(summary());
}

// ---- bindings

function onSlider(action: string, handler: (field: Range) => void): void {
  const slider = byAction<Range>('ortview', action);
  const run = () => {
    if (!placing) handler(slider);
  };
  slider.addEventListener('ionInput', run);
  slider.addEventListener('ionChange', run);
}

function bindHandlers(): void {
  onSlider('updateInclinationSlider', updateInclinationSlider);
  onSlider('updateOrientationSlider', updateOrientationSlider);
  onSlider('updateSurface', updateSurface);
  onSlider('updatePower', updatePower);
  byAction('ortview', 'activateSensor').addEventListener('click', () => void showPlacesPicker());
  byAction('ortview', 'shareResult').addEventListener('click', shareResult);
}
