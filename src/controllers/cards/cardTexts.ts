// The wording of the lines beside the result: the second face's split and how it compares, the
// best roof, and the months for the shared summary, in the language of the words handed in.
import { bestRoof } from '../../logic/bestRoof';
import { fill } from '../../logic/messageFormat';
import type { CompassNames } from '../../logic/compass';
import { ratio } from '../../logic/Number';
import { columnTilt, rowName, type OrientationName } from '../../logic/roofGrid';
import { percentAgainst } from '../../logic/secondFace';
import type { YieldMatrix } from '../../logic/types';
import type { CardWords } from './cardWords';

/** A face of the split as its line names it: its power [kWp] and its orientation's name. */
export interface NamedFace {
  power: number;
  name: string;
}

/** "Split: 3.50 kWp on S and 3.50 kWp on N give approx. 5,321 kWh per year", for the split's energy [kWh/yr, whole]. */
export function splitLine(main: NamedFace, second: NamedFace, energy: number, { m, f }: CardWords): string {
  return fill(m.secondFace.split, {
    mainPower: f.power(main.power),
    mainName: main.name,
    secondPower: f.power(second.power),
    secondName: second.name,
    energy: f.energy(energy),
  });
}

/**
 * How the split compares with all of the power on the main face, the result box's figure, in words:
 * "That is 19 % less than the 6,411 kWh with all of the power on S".
 */
export function comparisonText(split: number, allOnMain: number, mainName: string, { m, f }: CardWords): string {
  const texts = m.secondFace;
  const percent = percentAgainst(split, allOnMain);
  if (percent === undefined) return fill(texts.noComparison, { name: mainName });
  const allOn = fill(texts.allOn, { energy: f.energy(allOnMain), name: mainName });
  if (split === allOnMain) return fill(texts.same, { allOn });
  if (percent === 0) return fill(texts.aboutAsMuch, { allOn });
  return fill(percent < 0 ? texts.less : texts.more, { percent: f.percent(Math.abs(percent)), allOn });
}

/** The split line and its comparison as two sentences, for the shared summary. */
export function splitSentence(split: { line: string; comparison: string }): string {
  return `${split.line}. ${split.comparison}.`;
}

/** "Best here: S, 35° · this roof reaches 99 % of it", for a matrix with a sound yield and a yield [kWh/kWp per year] of it; without the share where it is no figure. */
export function bestRoofText(matrix: YieldMatrix, specificYield: number, { m, f }: CardWords, compass: CompassNames): string {
  const best = bestRoof(matrix);
  // A row folds east and west ("SE/SW"): each point in the language's letters.
  const orientation = rowName(best.row)
    .split('/')
    .map((point) => compass.name(point as OrientationName))
    .join('/');
  const named = fill(m.bestRoof.best, { orientation, inclination: f.degrees(columnTilt(best.column)) });
  const share = ratio(specificYield, best.specificYield);
  return share === undefined
    ? named
    : fill(m.bestRoof.reaches, { best: named, percent: f.percent(Math.min(100, Math.round(share * 100))) });
}

/** The months as the chart shows them, `[part][month]` [kWh], with the parts' names (roof faces, or used at home and fed in) when there are several, and whether they are with the horizon. */
export function monthsSentence(
  { parts, partNames, withHorizon }: { parts: readonly (readonly number[])[]; partNames: readonly string[]; withHorizon?: boolean },
  { m, f }: CardWords,
): string {
  const texts = m.monthly;
  const months = parts[0]!.map((_, month) => parts.map((part) => f.integer(part[month]!)).join(' + ')).join(', ');
  if (partNames.length > 1)
    return fill(withHorizon ? texts.sentencePartsWithHorizon : texts.sentenceParts, { parts: partNames.join(' + '), months });
  return fill(withHorizon ? texts.sentenceWithHorizon : texts.sentence, { months });
}
