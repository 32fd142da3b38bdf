// The monthly profile: the twelve monthly energies of the current roof, shaped by the yield model.
// Loaded with the site data, after the first screen: the model is not needed for the first figure.
import { splitWhole } from '../logic/monthly';
import { climateOf, siteOf, type SiteTable } from '../logic/sites';
import { planeYield, skyConditions, YIELD_MODEL } from '../solar';
import { drawMonthlyChart } from '../views/monthlyChart';
import { showProfileUnavailable } from './Insight';
import { byId } from './screen';

type Sky = ReturnType<typeof skyConditions>;

/** A place's sky, worked out once, and the monthly yields of each roof as they are asked for. */
interface PlaceModel {
  sky: Sky;
  /** By orientation row × 8 + inclination column: kWh/kWp per month. */
  roofs: (number[] | undefined)[];
}

/** What the monthly profile shows: a place, a roof (orientation row, inclination column) and the annual energy in kWh. */
export interface ProfileRequest {
  country: string;
  key: string;
  row: number;
  column: number;
  energy: number;
  format: (kWh: number) => string;
}

let sites: SiteTable = {};
/** The model of each place asked for; undefined where the place has no sound site. */
const models = new Map<string, PlaceModel | undefined>();

export function useSites(table: SiteTable): void {
  sites = table;
  models.clear();
}

function modelOf(country: string, key: string): PlaceModel | undefined {
  const id = `${country}\u0000${key}`;
  if (!models.has(id)) {
    const site = siteOf(sites, country, key);
    models.set(id, site && { sky: skyConditions(climateOf(site), YIELD_MODEL), roofs: [] });
  }
  return models.get(id);
}

/** The twelve monthly energies in kWh of a roof, adding up to the annual energy; undefined without site data. */
export function monthlyEnergies(request: ProfileRequest): number[] | undefined {
  const model = modelOf(request.country, request.key);
  if (!model) return undefined;
  const roof = request.row * 8 + request.column;
  const plane = { azimuth: request.row * 22.5, tilt: 10 + 5 * request.column };
  const monthly = (model.roofs[roof] ??= planeYield(model.sky, plane, YIELD_MODEL).monthly);
  return splitWhole(request.energy, monthly);
}

/** Draws the monthly profile; without a figure, or for a place without sound site data, says it is unavailable. */
export function show(request: ProfileRequest | undefined): void {
  const energies = request && monthlyEnergies(request);
  if (energies) drawMonthlyChart(byId('monthlyChart'), energies, request.format);
  else showProfileUnavailable(request && 'There are no sound climate data for this place.');
}
