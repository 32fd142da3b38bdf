// Where a year's energy goes, in whole kWh, and month by month: the year's figures as the card shows
// them, spread over the months in the shape the same fit gives each month.
import { splitWhole, splitWholeUnder } from './monthly';
import { annualUse, batteryRatio, energyUse, type EnergyUse } from './ownUse';

/** The year's own use, battery losses and feed-in as whole kWh adding up exactly to `energy` [kWh, whole]. */
export function wholeYear(energy: number, household: number, battery: number): EnergyUse {
  const { ownUse, batteryLoss, fedIn } = annualUse(energy, household, battery);
  const [own = 0, loss = 0, fed = 0] = splitWhole(energy, [ownUse, batteryLoss, fedIn]);
  return { ownUse: own, batteryLoss: loss, fedIn: fed };
}

/** Each month's own use, battery losses and feed-in [kWh, whole], by month. */
export interface MonthsUse {
  ownUse: number[];
  batteryLoss: number[];
  fedIn: number[];
}

/**
 * The year's whole figures (`wholeYear` of the months' sum) spread over the months [kWh, whole].
 * Each month's shape is the fit applied to that month's energy against a twelfth of the
 * household's use (the use taken as even over the year; the battery, which cycles daily, keeps its
 * size per MWh of annual use); the shapes are then scaled to the year's figures, no month using
 * more than it made. Each month's three parts add up to its energy, and each part's months to the year's.
 */
export function monthsUse(months: readonly number[], household: number, battery: number): MonthsUse {
  const energy = months.reduce((s, kWh) => s + kWh, 0);
  const year = wholeYear(energy, household, battery);
  const rBat = batteryRatio(battery, household);
  const shapes = months.map((kWh) => energyUse(kWh, household / 12, rBat));
  // Kept in the house (used or lost in the battery) first, within each month's energy; then the losses within what was kept.
  const kept = splitWholeUnder(
    year.ownUse + year.batteryLoss,
    shapes.map((shape) => shape.ownUse + shape.batteryLoss),
    months,
  );
  const batteryLoss = splitWholeUnder(
    year.batteryLoss,
    shapes.map((shape) => shape.batteryLoss),
    kept,
  );
  return {
    ownUse: kept.map((kWh, m) => kWh - batteryLoss[m]!),
    batteryLoss,
    fedIn: months.map((kWh, m) => kWh - kept[m]!),
  };
}
