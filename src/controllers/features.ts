// Who follows the calculator: the features beside the result register here, once, before it starts.
// A new feature is added here, never to the calculator.
import * as BestRoof from './bestRoofLine';
import { resultFigures, systemFigures } from './estimates';
import * as MonthlyProfile from './monthlyProfile';
import * as SecondFaceSwitch from './secondFaceSwitch';
import { addToSummary, followSystem as followForShareStatus } from './sharing';

export function launchFeatures(): void {
  resultFigures.follow(BestRoof.followResult);
  resultFigures.follow(SecondFaceSwitch.followResult);
  systemFigures.follow(MonthlyProfile.followSystem);
  systemFigures.follow(followForShareStatus);
  addToSummary(SecondFaceSwitch.splitSummary);
  addToSummary(MonthlyProfile.monthsSummary);
}
