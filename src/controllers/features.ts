// Who follows the calculator: the features beside the result are composed here, once, before it
// starts. A new feature is added here, never to the calculator.
import { DataError } from '../logic/DataError';
import { later } from '../messages/active';
import { singleFaceSystem } from '../logic/systemFigure';
import { ORT_IDS } from '../views/Standort';
import { ORT_WIDGET } from '../views/widgets';
import * as BestRoof from './cards/bestRoofLine';
import { bind } from './kit/bindings';
import { dataErrorText } from './kit/dataErrors';
import { figurePipeline } from './kit/figurePipeline';
import { byId } from './kit/screen';
import { resultFigures, shownFigures } from './calculator/estimates';
import * as FigureLines from './calculator/figureLines';
import { parseSites } from './calculator/Ort';
import * as HorizonSwitch from './cards/horizonSwitch';
import * as MonthlyProfile from './cards/monthlyProfile';
import * as RoofMeasureButton from './measure/roofMeasureButton';
import * as SavingsSwitch from './cards/savingsSwitch';
import * as SecondFaceSwitch from './cards/secondFaceSwitch';
import { addToSummary, followSystem as followForShareStatus } from './calculator/sharing';

/** The figure's way: the result box's → the whole system's (the main face, or both) → as shown (with the horizon while one is set). */
const showFigures = figurePipeline(singleFaceSystem, [SecondFaceSwitch.SECOND_FACE_STAGE, HorizonSwitch.HORIZON_STAGE], shownFigures);

export function launchFeatures(): void {
  resultFigures.follow(BestRoof.followResult);
  resultFigures.follow(RoofMeasureButton.followResult);
  resultFigures.follow(showFigures);
  shownFigures.follow(FigureLines.followShown);
  shownFigures.follow(MonthlyProfile.followSystem);
  shownFigures.follow(SavingsSwitch.followSystem);
  shownFigures.follow(followForShareStatus);
  MonthlyProfile.stackMonthsBy(SavingsSwitch.monthStacking);
  bind(ORT_WIDGET, SecondFaceSwitch.SECOND_FACE_SWITCH_HANDLERS);
  bind(ORT_WIDGET, SavingsSwitch.SAVINGS_SWITCH_HANDLERS);
  bind(ORT_WIDGET, HorizonSwitch.HORIZON_SWITCH_HANDLERS);
  bind(ORT_WIDGET, RoofMeasureButton.ROOF_MEASURE_HANDLERS);
  addToSummary(SecondFaceSwitch.splitSummary);
  addToSummary(HorizonSwitch.horizonSummary);
  addToSummary(SavingsSwitch.savingsSummary);
  addToSummary(MonthlyProfile.monthsSummary);
  FigureLines.watchResultBox();
}

/** The places' coordinates and climate, read after start-up, and the monthly profile that waits for them. */
export async function launchSites(): Promise<void> {
  try {
    parseSites();
    await MonthlyProfile.launchProfile();
  } catch (error) {
    if (!(error instanceof DataError)) throw error;
    const words = await later().catch(() => undefined);
    MonthlyProfile.showProfileUnavailable(dataErrorText(error, words?.data));
  } finally {
    byId(ORT_IDS.monthlyChart).removeAttribute('aria-busy');
  }
}

/** Where the toolkit's switches could not be loaded, each card's place says so. */
export function switchesUnavailable(): void {
  SecondFaceSwitch.switchUnavailable();
  SavingsSwitch.switchUnavailable();
  HorizonSwitch.switchUnavailable();
}
