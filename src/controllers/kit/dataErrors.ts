// A data file's problem in the page's language, for the screens that show one.
import { wordProblem, type DataError, type DataWords } from '../../logic/DataError';
import { pointName } from '../../messages/active';

/** A data error in the later texts' words; its English message where it names no kind, or the words could not load. */
export function dataErrorText(error: DataError, words: DataWords | undefined): string {
  return error.problem && words ? wordProblem(error.problem, words, pointName) : error.message;
}
