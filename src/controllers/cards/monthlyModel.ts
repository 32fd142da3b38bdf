// The monthly profile's model: the twelve monthly energies of each roof face, shaped by the yield
// model. Loaded after the first screen, with the site data: it is not needed for the first figure.
import { columnTilt, INCLINATION_COLUMNS, rowAzimuth } from '../../logic/roofGrid';
import { stackedMonths } from '../../logic/monthly';
import { planeYield, YIELD_MODEL } from '../../solar';
import type { ProfileRequest } from './monthlyProfile';
import { skyAt, type Sky } from '../calculator/siteSky';

/** A place's sky, worked out once, and the monthly yields of each roof [kWh/kWp] as they are asked for. */
interface PlaceModel {
  sky: Sky;
  /** By orientation row × columns + inclination column. */
  roofs: (number[] | undefined)[];
}

/** The model of each place asked for; undefined where the place has no sound site. */
const models = new Map<string, PlaceModel | undefined>();

function modelOf(country: string, key: string): PlaceModel | undefined {
  const id = `${country}\u0000${key}`;
  if (!models.has(id)) {
    const sky = skyAt(country, key);
    models.set(id, sky && { sky, roofs: [] });
  }
  return models.get(id);
}

/** Each face's energy per month [kWh], `[face][month]`, adding up to the request's total; undefined without a sound site. */
function monthlyByFace(request: ProfileRequest): number[][] | undefined {
  const model = modelOf(request.country, request.key);
  if (!model) return undefined;
  const faces = request.faces.map(({ row, column, energy, monthly: shape }) => {
    const plane = { azimuth: rowAzimuth(row), tilt: columnTilt(column) };
    const monthly = shape ?? (model.roofs[row * INCLINATION_COLUMNS + column] ??= planeYield(model.sky, plane, YIELD_MODEL).monthly);
    return { energy, monthly };
  });
  return stackedMonths(request.total, faces);
}

/** The system's months: each face's, `[face][month]`, and their sum per month [kWh]. */
export interface SystemMonths {
  byFace: number[][];
  months: number[];
}

let last: { request: ProfileRequest; result: SystemMonths | undefined } | undefined;

/**
 * Each face's months and their sum per month [kWh]; undefined without a sound site. The chart and
 * the savings card ask for the same estimate's months: the last answer is kept for the second.
 */
export function systemMonths(request: ProfileRequest): SystemMonths | undefined {
  const asked = last?.request;
  const same =
    asked?.faces === request.faces && asked.total === request.total && asked.country === request.country && asked.key === request.key;
  if (same) return last!.result;
  const byFace = monthlyByFace(request);
  const result = byFace && { byFace, months: byFace[0]!.map((_, m) => byFace.reduce((sum, face) => sum + face[m]!, 0)) };
  last = { request, result };
  return result;
}
