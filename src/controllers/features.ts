// Who follows the calculator: the features beside the result register here, once, before it starts.
// A new feature is added here, never to the calculator.
import { ORT_WIDGET } from '../views/widgets';
import * as BestRoof from './cards/bestRoofLine';
import { bind } from './kit/bindings';
import { resultFigures, shownFigures, systemFigures } from './calculator/estimates';
import * as HorizonSwitch from './cards/horizonSwitch';
import * as MonthlyProfile from './cards/monthlyProfile';
import * as RoofMeasureButton from './measure/roofMeasureButton';
import * as SavingsSwitch from './cards/savingsSwitch';
import * as SecondFaceSwitch from './cards/secondFaceSwitch';
import { addToSummary, followSystem as followForShareStatus } from './calculator/sharing';

export function launchFeatures(): void {
  resultFigures.follow(BestRoof.followResult);
  resultFigures.follow(SecondFaceSwitch.followResult);
  resultFigures.follow(RoofMeasureButton.followResult);
  systemFigures.follow(HorizonSwitch.followSystem);
  shownFigures.follow(MonthlyProfile.followSystem);
  shownFigures.follow(SavingsSwitch.followSystem);
  shownFigures.follow(followForShareStatus);
  MonthlyProfile.stackMonthsBy(SavingsSwitch.monthStacking);
  bind(ORT_WIDGET, SavingsSwitch.SAVINGS_SWITCH_HANDLERS);
  bind(ORT_WIDGET, HorizonSwitch.HORIZON_SWITCH_HANDLERS);
  bind(ORT_WIDGET, RoofMeasureButton.ROOF_MEASURE_HANDLERS);
  addToSummary(SecondFaceSwitch.splitSummary);
  addToSummary(HorizonSwitch.horizonSummary);
  addToSummary(SavingsSwitch.savingsSummary);
  addToSummary(MonthlyProfile.monthsSummary);
}

/** Where the toolkit's switches could not be loaded, each card's place says so. */
export function switchesUnavailable(): void {
  SecondFaceSwitch.switchUnavailable();
  SavingsSwitch.switchUnavailable();
  HorizonSwitch.switchUnavailable();
}
