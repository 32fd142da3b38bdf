import enData from '../messages/en/later/data';
import { fill, type Widen } from './messageFormat';

/** The words a language gives the data problems. */
export type DataWords = Widen<typeof enData>;
export type DataFile = keyof DataWords['files'];

/** What is wrong with a packaged data file, with what its message names. */
export type DataProblem =
  | { kind: 'unreadable'; file: DataFile; path: string; reason: string }
  | { kind: 'notJson' | 'notByCountry'; file: DataFile; path: string }
  | { kind: 'noPlaces'; path: string }
  | { kind: 'badPlace'; path: string; entry: number }
  | { kind: 'noMatrix' | 'badMatrix' | 'noRoof'; where: string }
  | { kind: 'badRoof'; where: string; facing: string; tilt: number };

/** A problem in a language's words; `pointName` gives a compass point in that language, each of a folded row's ("SE/SW"). */
export function wordProblem(problem: DataProblem, words: DataWords = enData, pointName = (point: string) => point): string {
  const { kind, ...figures } = problem;
  return fill(words[kind], {
    ...figures,
    ...('file' in figures && { file: words.files[figures.file] }),
    ...('facing' in figures && { facing: figures.facing.split('/').map(pointName).join('/') }),
  });
}

/** A problem with the packaged data, worded for the person using the app: in English, and, where known, why, for a message in their language. */
export class DataError extends Error {
  constructor(
    message: string,
    readonly problem?: DataProblem,
  ) {
    super(message);
    this.name = 'DataError';
  }
}

/** The error for a problem, its message in English. */
export function dataError(problem: DataProblem): DataError {
  return new DataError(wordProblem(problem), problem);
}
