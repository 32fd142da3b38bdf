// A problem with the packaged data in the person's language, its roof's directions in the language's letters.
import { wordProblem, type DataProblem } from '../../logic/DataError';
import { compass, start } from '../../messages/active';

export function problemText(problem: DataProblem): string {
  const names = compass();
  const facing = (points: string) =>
    points
      .split('/')
      .map((point) => names.name(point as Parameters<typeof names.name>[0]))
      .join('/');
  return wordProblem(problem, start().dataProblems, facing);
}
