/**
 * Shade from the skyline around a roof, and the sun's path across it.
 *
 * A skyline is the elevation of the horizon at evenly spaced directions from north, clockwise, linearly
 * interpolated between them and wrapping through north. For every step of the model:
 * - the beam, and with it the circumsolar part of an anisotropic sky [4], is removed while the sun stands at
 *   or below the skyline in its direction [2]: each step keeps the share of its stretch of the sun's path that
 *   clears the skyline (sunPathShares), so that an obstacle narrower than a step costs what it covers;
 * - the isotropic sky [1] is reduced by the share of the plane's view of it that the skyline hides [2]: a
 *   patch of sky at direction φ and elevation e gives the plane irradiance ∝ max(0, cos θ) dΩ, with
 *   dΩ = cos e de dφ and cos θ = sin β cos e cos(φ − γ) + cos β sin e for tilt β and facing γ [3, sec. 1.6].
 *   The integral over elevation has a closed form; over direction it is summed at DIRECTION_SAMPLES
 *   points. The whole sky in front of the plane, π (1 + cos β) / 2, is summed by the same rule, so that a
 *   skyline of 90° everywhere hides all sky diffuse exactly;
 * - ground reflection stays: the obstacles are taken to reflect as the ground does.
 * The front glass's loss for the sky left open is taken as for the whole sky, and a shaded module runs cooler.
 * The sun's steps are those of each month's mean day (skyConditions.ts): where a skyline's edge lies close
 * to a month's path, that month is shaded as its mean day is, not day by day.
 *
 * References
 * [1] Liu, B. Y. H., Jordan, R. C. (1963). The long-term average performance of flat-plate solar-energy
 *     collectors. Solar Energy 7(2), 53–74.
 * [2] Quaschning, V., Hanitsch, R. (1998). Irradiance calculation on shaded surfaces.
 *     Solar Energy 62(5), 369–375.
 * [3] Duffie, J. A., Beckman, W. A. (2013). Solar Engineering of Thermal Processes, 4th ed.
 *     John Wiley & Sons, Hoboken, NJ.
 * [4] Hay, J. E., Davies, J. A. (1980). Calculations of the solar radiation incident on an inclined surface.
 *     In: Hay, J. E., Won, T. K. (eds.), Proceedings of the First Canadian Solar Radiation Data Workshop,
 *     59–72. Ministry of Supply and Services, Canada.
 */
import { OPEN_SKY, planeYields, type MonthlyAndAnnual, type Obstruction, type Plane, type SystemConstants } from './planeYield';
import type { SkyMonth } from './skyConditions';
import { declination, sunDirection, sunsetHourAngle } from './sunGeometry';

const DEG = Math.PI / 180;
const FULL_CIRCLE = 360;
/** The top of the sky [deg]: a skyline this high hides all of it. */
const ZENITH = 90;
/** Directions summed for the sky's view, every degree: within 1e-5 of a sum ten times finer [-]. */
const DIRECTION_SAMPLES = 360;
/** Parts each step of the sun's path is cut into to find how much of it the skyline hides [-]. */
const SUB_STEPS = 8;
/** Halvings that narrow a part where the sun crosses the skyline, before a straight line places the crossing [-]. */
const CROSSING_HALVINGS = 4;
/** Hour angle the sun moves in 10 minutes [rad]: 15° an hour. */
const PATH_STEP = (10 / 60) * 15 * DEG;

/** The horizon's elevation [deg, 0..90] at n evenly spaced directions from north clockwise, index i at 360·i/n deg. */
export type Skyline = readonly number[];

/**
 * The skyline's elevation in a direction, linear between its points and wrapping through north.
 *
 * @param skyline the skyline; empty is 0 everywhere
 * @param azimuth direction from north clockwise, any turn [deg]
 * @returns elevation of the horizon [deg]
 */
export function skylineElevation(skyline: Skyline, azimuth: number): number {
  const n = skyline.length;
  if (n === 0) return 0;
  const position = ((((azimuth % FULL_CIRCLE) + FULL_CIRCLE) % FULL_CIRCLE) * n) / FULL_CIRCLE;
  const i = Math.floor(position) % n;
  const low = skyline[i] ?? 0;
  const high = skyline[(i + 1) % n] ?? 0;
  return low + (high - low) * (position - Math.floor(position));
}

/**
 * The plane's view of the sky in one direction from the horizon up to elevation e, per radian of direction:
 * ∫₀ᵉ a cos² e' + c sin e' cos e' de', for a = sin β cos(φ − γ) and c = cos β [3]. Where a cos e + c sin e < 0
 * the sky is behind the plane and counts nothing.
 *
 * @param a sin β cos(φ − γ) [-]
 * @param c cos β [-]
 * @param e elevation [rad]
 * @returns view [sr/rad]
 */
function viewUpTo(a: number, c: number, e: number): number {
  return a * (e / 2 + Math.sin(2 * e) / 4) + (c * Math.sin(e) ** 2) / 2;
}

/**
 * Share of the plane's view of an isotropic sky that the skyline leaves open [1, 2].
 *
 * @param skyline the skyline
 * @param plane the roof plane
 * @returns open share, 1 for an open sky and 0 under a skyline of 90° everywhere [-]
 */
export function skyViewShare(skyline: Skyline, plane: Plane): number {
  const tilt = plane.tilt * DEG;
  const c = Math.cos(tilt);
  const top = ZENITH * DEG;
  let hidden = 0;
  let whole = 0;
  for (let k = 0; k < DIRECTION_SAMPLES; k++) {
    const azimuth = ((k + 0.5) * FULL_CIRCLE) / DIRECTION_SAMPLES;
    const a = Math.sin(tilt) * Math.cos((azimuth - plane.azimuth) * DEG);
    // Behind the plane (a < 0) the sky shows only above e₀ = atan(−a/c).
    const lowest = a >= 0 ? 0 : Math.atan2(-a, c);
    if (lowest >= top) continue;
    const unseen = lowest > 0 ? viewUpTo(a, c, lowest) : 0;
    // Up to the zenith the view is a π/4 + c/2; the same figure for a skyline there keeps 90° all round exact.
    const toTop = (a * Math.PI) / 4 + c / 2;
    const height = skylineElevation(skyline, azimuth) * DEG;
    if (height > lowest) hidden += (height >= top ? toTop : viewUpTo(a, c, height)) - unseen;
    whole += toTop - unseen;
  }
  return whole > 0 ? Math.max(0, 1 - hidden / whole) : 0;
}

/** Direction from north clockwise [deg] of a direction's east and north parts. */
function azimuthOf(east: number, north: number): number {
  const azimuth = Math.atan2(east, north) / DEG;
  return azimuth < 0 ? azimuth + FULL_CIRCLE : azimuth;
}

/** Direction from north clockwise [deg] and elevation [deg] of a unit vector (east, north, up). */
function directionOf([east, north, up]: readonly [number, number, number]): { azimuth: number; elevation: number } {
  return { azimuth: azimuthOf(east, north), elevation: Math.asin(Math.min(1, Math.max(-1, up))) / DEG };
}

/**
 * The sun's margin over the skyline at an hour angle: the up part of its unit vector less the sine of the
 * skyline's elevation in its direction, positive while it stands clear [-].
 *
 * @param skyline the skyline
 * @param month the month, for its latitude and declination
 * @param w hour angle [rad]
 */
function marginAt(skyline: Skyline, month: SkyMonth, w: number): number {
  const [east, north, up] = sunDirection(month.latitude, month.declination, w);
  // Sunrise and sunset sit on the horizon: rounding below it would make an open horizon shade them.
  return Math.max(0, up) - Math.sin(skylineElevation(skyline, azimuthOf(east, north)) * DEG);
}

/**
 * Share of a part of the sun's path, from hour angle `start` over `width`, on the clear side of a margin that
 * changes sign once across it: the crossing is narrowed by halving CROSSING_HALVINGS times, then put where a
 * straight line between the last two margins crosses zero.
 *
 * @param skyline the skyline
 * @param month the month
 * @param start hour angle at the part's start [rad]
 * @param width the part's width in hour angle [rad]
 * @param first margin at the start [-]
 * @param last margin at the end [-]
 * @returns share of the part [-]
 */
function clearShare(skyline: Skyline, month: SkyMonth, start: number, width: number, first: number, last: number): number {
  let low = 0;
  let high = 1;
  let atLow = first;
  let atHigh = last;
  for (let k = 0; k < CROSSING_HALVINGS; k++) {
    const middle = (low + high) / 2;
    const atMiddle = marginAt(skyline, month, start + middle * width);
    if (atMiddle > 0 === atLow > 0) {
      low = middle;
      atLow = atMiddle;
    } else {
      high = middle;
      atHigh = atMiddle;
    }
  }
  const crossing = low + ((high - low) * atLow) / (atLow - atHigh);
  // The clear side is the one whose margin is positive: before the crossing if the part starts clear.
  return first > 0 ? crossing : 1 - crossing;
}

/**
 * Share of a step, from hour angle `start` over `width`, during which the sun clears the skyline, from
 * SUB_STEPS equal parts: a part with both end margins positive counts whole, with neither nothing, and one the
 * margin crosses counts its clear side (clearShare).
 */
function partedShare(skyline: Skyline, month: SkyMonth, start: number, width: number): number {
  const part = width / SUB_STEPS;
  let open = 0;
  let before = marginAt(skyline, month, start);
  for (let j = 1; j <= SUB_STEPS; j++) {
    const after = marginAt(skyline, month, start + j * part);
    if (before > 0 && after > 0) open += 1;
    else if (before > 0 || after > 0) open += clearShare(skyline, month, start + (j - 1) * part, part, before, after);
    before = after;
  }
  return open / SUB_STEPS;
}

/**
 * Lowest and highest elevation of the skyline over the directions from `from` clockwise to `to`: its values
 * at both ends and at every point of it between, as it is straight between its points.
 *
 * @param skyline the skyline
 * @param from first direction, from north clockwise, any turn [deg]
 * @param to last direction, `from` or more [deg]
 * @returns lowest and highest elevation [deg]
 */
function skylineSpan(skyline: Skyline, from: number, to: number): { low: number; high: number } {
  const n = skyline.length;
  const atFrom = skylineElevation(skyline, from);
  const atTo = skylineElevation(skyline, to);
  let low = Math.min(atFrom, atTo);
  let high = Math.max(atFrom, atTo);
  const last = to - from >= FULL_CIRCLE ? Math.ceil((from * n) / FULL_CIRCLE) + n - 1 : Math.floor((to * n) / FULL_CIRCLE);
  for (let k = Math.ceil((from * n) / FULL_CIRCLE); k <= last; k++) {
    const height = skyline[((k % n) + n) % n] ?? 0;
    low = Math.min(low, height);
    high = Math.max(high, height);
  }
  return { low, high };
}

/**
 * Share of each of a month's steps during which the sun stands above the skyline [2].
 *
 * A step's stretch of path, an arc of the sun's daily circle cos δ · Δω long for declination δ and the step's
 * hour angle Δω, lies within r = cos δ · Δω / 2 of the step's midpoint [3, sec. 1.6], so at directions within
 * asin(sin r / cos e) of the midpoint's, e its elevation; the sun is lowest at one of the step's ends and
 * highest at one of them or at noon. Where the skyline over those directions stays below the lowest sun the
 * whole step is clear, where it reaches the highest everywhere the whole step is hidden. Any other step is
 * cut into parts (partedShare); an obstacle narrower than a part may slip between its ends. The share is one
 * of hour angle: a step's light is taken as even across it, as the step's sum already takes it.
 *
 * @param skyline the skyline
 * @param month the month's steps and the mean day's sun
 * @returns share per step [-], exactly 1 where the sun stays clear
 */
export function sunPathShares(skyline: Skyline, month: SkyMonth): number[] {
  const { latitude, declination: decl, sunset } = month;
  const steps = month.sun.length;
  const width = (2 * sunset) / steps;
  const reach = (Math.cos(decl) * width) / 2;
  const aboveAll = Math.sin(Math.max(0, ...skyline) * DEG);
  const shares: number[] = [];
  // The up part of the sun's unit vector at the steps' ends, each shared by two steps.
  let upBefore = sunDirection(latitude, decl, -sunset)[2];
  for (let i = 0; i < steps; i++) {
    const start = -sunset + i * width;
    const upAfter = sunDirection(latitude, decl, start + width)[2];
    const lowest = Math.min(upBefore, upAfter);
    const highest = start < 0 && start + width > 0 ? sunDirection(latitude, decl, 0)[2] : Math.max(upBefore, upAfter);
    upBefore = upAfter;
    if (lowest > aboveAll) {
      shares.push(1);
      continue;
    }
    const { azimuth, elevation } = directionOf(month.sun[i]!);
    const e = elevation * DEG;
    const spread = e + reach >= ZENITH * DEG ? FULL_CIRCLE / 2 : Math.asin(Math.sin(reach) / Math.cos(e)) / DEG;
    const { low, high } = skylineSpan(skyline, azimuth - spread, azimuth + spread);
    if (lowest > Math.sin(high * DEG)) shares.push(1);
    else if (highest <= Math.sin(low * DEG)) shares.push(0);
    else shares.push(partedShare(skyline, month, start, width));
  }
  return shares;
}

/** What the skyline leaves of each step's light on the plane [2]. */
function skylineObstruction(skyline: Skyline, plane: Plane): Obstruction {
  // Its members in the order of OPEN_SKY's, so that the engine sees one shape in the step loop.
  return { sunShares: (month) => sunPathShares(skyline, month), skyView: skyViewShare(skyline, plane) };
}

/**
 * Specific yield of a plane under a skyline, by month and year: what a change of the skyline costs, the open
 * sky's figure (planeYield) staying as it was.
 *
 * @param sky the site's months
 * @param plane the roof plane
 * @param constants sky model, albedo, temperature and loss constants
 * @param skyline the horizon around the plane; empty or all 0 gives exactly planeYield's
 * @returns the shaded yield [kWh/kWp]
 */
export function shadedYield(sky: readonly SkyMonth[], plane: Plane, constants: SystemConstants, skyline: Skyline): MonthlyAndAnnual {
  return planeYields(sky, plane, constants, [skylineObstruction(skyline, plane)])[0]!;
}

/**
 * Specific yield of a plane under the open sky and under a skyline, by month and year, in one pass.
 *
 * @param sky the site's months
 * @param plane the roof plane
 * @param constants sky model, albedo, temperature and loss constants
 * @param skyline the horizon around the plane; empty or all 0 changes nothing
 * @returns both yields [kWh/kWp]; `open` is exactly planeYield's
 */
export function shadedPlaneYield(
  sky: readonly SkyMonth[],
  plane: Plane,
  constants: SystemConstants,
  skyline: Skyline,
): { open: MonthlyAndAnnual; shaded: MonthlyAndAnnual } {
  const [open, shaded] = planeYields(sky, plane, constants, [OPEN_SKY, skylineObstruction(skyline, plane)]);
  return { open: open!, shaded: shaded! };
}

/**
 * The sun's path on one day, from sunrise to sunset, every 10 minutes of hour angle with noon and both ends
 * exact [3, sec. 1.6]; no refraction. The path across the sky does not depend on longitude, which only
 * shifts the clock time at which it is run.
 *
 * @param latitude latitude, north positive [deg]
 * @param dayOfYear day of the year, 1 on 1 January [-]
 * @returns points with direction from north clockwise and elevation [deg]; none in polar night
 */
export function sunPath(latitude: number, dayOfYear: number): { azimuth: number; elevation: number }[] {
  const lat = latitude * DEG;
  const decl = declination(dayOfYear);
  const ws = sunsetHourAngle(lat, decl);
  if (ws <= 0) return [];
  const inner = Math.ceil(ws / PATH_STEP) - 1;
  const angles = [-ws, ...Array.from({ length: 2 * inner + 1 }, (_, k) => (k - inner) * PATH_STEP), ws];
  return angles.map((w) => {
    const { azimuth, elevation } = directionOf(sunDirection(lat, decl, w));
    // Sunrise and sunset sit at 0 up to rounding.
    return { azimuth, elevation: Math.max(0, elevation) };
  });
}
