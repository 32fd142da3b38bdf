// How much of a PV system's energy the household uses itself, directly or through a battery, and
// how much is left for the grid: the self-sufficiency fit of Quoilin et al. (2016), second version.

/**
 * The fit's coefficients a0…a15 (Quoilin, Kavvadias, Mercier, Pappone & Zucker, "Quantifying
 * self-consumption linked to solar home battery systems", Applied Energy 182, 2016; second version).
 */
const A = [
  32.60336587, 38.22038589, 0.85403284, 1.01873506, 13.26810645, 2.0917934, -4.7601832, 24.58864616, 8.99814429, 1.74242786, 1.37884009,
  1.22066461, 34.31965513, 1.45866917, 0.37348925, 15.02694745,
] as const;
const a = (i: number): number => A[i]!;

/** Battery per annual use [kWh/MWh] from which the fit uses its large-battery branch alone. */
const FULL_BLEND = 0.4;

/**
 * PV energy per annual use [kWh/kWh] beyond which the fit's small-battery branch falls as the system
 * grows: where a7·√r stops outgrowing a6·r (the tanh term is flat there, sech²(a5·r) < 1e-11).
 */
export const PEAK_RATIO = (a(7) / (-2 * a(6))) ** 2;

/** Share of what passes through a battery that comes back out of it [-]: usual for home batteries. */
export const ROUND_TRIP_EFFICIENCY = 0.9;

/** The fit's small-battery branch ("base") [%]. */
function smallBatteryBranch(rPV: number, rBat: number): number {
  const t = Math.tanh(rBat);
  return Math.max(rPV, (a(4) * Math.tanh(a(5) * rPV) + a(6) * rPV + a(7) * Math.sqrt(rPV)) * (1 + a(14) * t) + a(15) * t);
}

/** The fit's large-battery branch [%]. */
function largeBatteryBranch(rPV: number, rBat: number): number {
  const battery = a(0) + a(1) * Math.tanh(a(2) * rBat) + a(3) * rBat;
  if (rPV < 1) return (battery + a(12) * Math.tanh(a(13) * (1 - rPV))) * rPV;
  return battery + (a(8) + a(9) * rBat) * Math.tanh(a(10) * (rPV - 1)) + a(11) * (rPV - 1);
}

const percent = (value: number): number => Math.min(100, Math.max(0, value));

/**
 * The fit as published: self-sufficiency [%, 0…100] at PV energy per use `rPV` [kWh/kWh] and usable
 * battery per annual use `rBat` [kWh/MWh], the two branches blended up to r_bat = 0.4.
 */
export function fittedSelfSufficiency(rPV: number, rBat: number): number {
  if (!(rPV > 0)) return 0;
  const blend = Math.min(1, Math.max(0, rBat / FULL_BLEND));
  return percent(blend * largeBatteryBranch(rPV, rBat) + (1 - blend) * smallBatteryBranch(rPV, rBat));
}

/**
 * Self-sufficiency [%] as the app uses the fit: held at PEAK_RATIO, beyond which it would fall as the
 * system grows, and never below the small-battery branch: for small systems (r_PV below about 0.37)
 * the large-battery branch lies below it, and blending towards it would make a battery lower own
 * use. With both, a larger battery never lowers it. Where neither applies, this is the fit itself.
 */
export function selfSufficiency(rPV: number, rBat: number): number {
  if (!(rPV > 0)) return 0;
  const held = Math.min(rPV, PEAK_RATIO);
  const battery = Math.max(0, rBat);
  return percent(Math.max(fittedSelfSufficiency(held, battery), smallBatteryBranch(held, Math.min(battery, FULL_BLEND))));
}

/** Where a PV system's energy goes over a period [kWh]; the three add up to the energy. */
export interface EnergyUse {
  /** Used in the house, directly or through the battery. */
  ownUse: number;
  /** Lost in the battery on the way. */
  batteryLoss: number;
  fedIn: number;
}

/** Usable battery per annual use [kWh/MWh] of a battery [kWh] and a household's annual use [kWh]. */
export function batteryRatio(battery: number, household: number): number {
  return household > 0 ? battery / (household / 1000) : 0;
}

/**
 * Where `energy` [kWh] goes against a use of `use` [kWh] over the same period, with `rBat` [kWh/MWh]:
 * own use never more than the energy nor the use; what the battery adds has passed through it, so
 * its losses come off the energy before what is fed in, and it can give back no more than it stored.
 */
export function energyUse(energy: number, use: number, rBat: number): EnergyUse {
  if (!(energy > 0) || !(use > 0)) return { ownUse: 0, batteryLoss: 0, fedIn: Math.max(0, energy) };
  const ownAt = (battery: number) => Math.min((selfSufficiency(energy / use, battery) / 100) * use, energy, use);
  const direct = ownAt(0);
  const fromBattery = Math.min(ownAt(rBat) - direct, ROUND_TRIP_EFFICIENCY * (energy - direct));
  const stored = fromBattery / ROUND_TRIP_EFFICIENCY;
  return { ownUse: direct + fromBattery, batteryLoss: stored - fromBattery, fedIn: Math.max(0, energy - direct - stored) };
}

/** Where a year's energy [kWh] goes for a household using `household` [kWh/yr] with a usable `battery` [kWh]. */
export function annualUse(energy: number, household: number, battery: number): EnergyUse {
  return energyUse(energy, household, batteryRatio(battery, household));
}
