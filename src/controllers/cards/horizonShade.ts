// The system under the horizon: each face's year at its place and plane, under the open sky and under
// the skyline, worked out once and kept until the skyline changes.
import { shadedSystem, type FaceShade, type ShadedSystem, type YearShape } from '../../logic/horizon';
import { azimuthOfName, columnTilt } from '../../logic/roofGrid';
import type { RoofFace, SystemEstimate } from '../../logic/types';
import { planeYield, shadedYield, YIELD_MODEL, type Skyline } from '../../solar';
import { skyAt, type Sky } from '../calculator/siteSky';

/** Each face's year at its place and plane under the open sky, as worked out: a new skyline leaves it standing. */
const openYears = new Map<string, YearShape>();
/** Each face's year at its place and plane under the skyline the years were worked out for. */
const shadedYears = new Map<string, YearShape>();
let yearsSkyline: Skyline = [];

const faceKey = (estimate: SystemEstimate, face: RoofFace) =>
  `${estimate.main.country}\u0000${estimate.main.key}\u0000${face.name}\u0000${face.column}`;

/** The year under `years`' sky, worked out once per face. */
function yearOf(years: Map<string, YearShape>, key: string, work: () => YearShape): YearShape {
  let year = years.get(key);
  if (!year) years.set(key, (year = work()));
  return year;
}

function shadeOf(estimate: SystemEstimate, face: RoofFace, sky: Sky, skyline: Skyline): FaceShade {
  const key = faceKey(estimate, face);
  const plane = { azimuth: azimuthOfName(face.name), tilt: columnTilt(face.column) };
  return {
    open: yearOf(openYears, key, () => planeYield(sky, plane, YIELD_MODEL)),
    shaded: yearOf(shadedYears, key, () => shadedYield(sky, plane, YIELD_MODEL, skyline)),
  };
}

/** A skyline that hides some of the sky; all zeros shades nothing. */
export const hidesSky = (skyline: Skyline) => skyline.some((height) => height > 0);

/** Whether the model has a sky for the estimate's place. */
export const hasSky = (estimate: SystemEstimate) => skyAt(estimate.main.country, estimate.main.key) !== undefined;

/** The system shaded by the skyline; undefined where the skyline hides nothing or the place has no sky. */
export function shadeSystem(estimate: SystemEstimate, skyline: Skyline): ShadedSystem | undefined {
  const sky = skyAt(estimate.main.country, estimate.main.key);
  if (!sky || !hidesSky(skyline)) return undefined;
  if (skyline !== yearsSkyline) {
    shadedYears.clear();
    yearsSkyline = skyline;
  }
  return shadedSystem(
    estimate,
    estimate.faces.map((face) => shadeOf(estimate, face, sky, skyline)),
  );
}
