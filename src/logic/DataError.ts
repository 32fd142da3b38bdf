// A problem with the packaged data, as a kind and its figures: the controllers word it in the
// person's language (src/controllers/kit/dataProblems.ts); the message is its English wording.
import enStart from '../messages/en/start';
import { fill } from './messageFormat';

/** The packaged files a problem can be with. */
export type DataFile = keyof typeof enStart.dataProblems.files;

export type DataProblem =
  | { kind: 'unreadable'; file: DataFile; path: string; reason: string }
  | { kind: 'notJson'; file: DataFile; path: string }
  | { kind: 'notByCountry'; file: DataFile; path: string }
  | { kind: 'noPlaceList'; path: string }
  | { kind: 'badPlaceEntry'; path: string; entry: number }
  | { kind: 'noYieldData'; where: string }
  | { kind: 'yieldDataDamaged'; where: string }
  | { kind: 'noRoofYield'; where: string }
  /** `facing` names the row's directions in the app's own point names ("NNE/NNW"). */
  | { kind: 'roofYieldDamaged'; where: string; facing: string; degrees: number }
  /** A problem worded where it arose, not yet given a kind of its own. */
  | { kind: 'worded'; text: string };

/** A problem's words from a language's templates, with its file named in that language. */
export function wordProblem(problem: DataProblem, texts: typeof enStart.dataProblems | Widened, facing = (names: string) => names): string {
  if (problem.kind === 'worded') return problem.text;
  const values: Record<string, string | number> = { ...problem };
  if ('file' in problem) values.file = texts.files[problem.file];
  if (problem.kind === 'roofYieldDamaged') values.facing = facing(problem.facing);
  return fill(texts[problem.kind], values);
}

/** The templates' shape in any language. */
type Widened = { readonly [K in keyof typeof enStart.dataProblems]: K extends 'files' ? Record<DataFile, string> : string };

export class DataError extends Error {
  readonly problem: DataProblem;

  constructor(problem: DataProblem | string) {
    const known = typeof problem === 'string' ? ({ kind: 'worded', text: problem } as const) : problem;
    super(wordProblem(known, enStart.dataProblems));
    this.name = 'DataError';
    this.problem = known;
  }
}
