// What the app tells beyond the annual figure: the best roof at this place, and sharing the result.
import { bestRoof } from '../logic/bestRoof';
import type { YieldMatrix } from '../logic/Parser';
import { shareText } from '../platform/share';

const ROW_NAMES = ['N', 'NNE/NNW', 'NE/NW', 'ENE/WNW', 'E/W', 'ESE/WSW', 'SE/SW', 'SSE/SSW', 'S'];

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`The screen has no component "${id}".`);
  return found;
}

/** "Best here: S, 35° · this roof reaches 99 % of it", for the place's matrix and the roof's yield. */
export function bestRoofText(matrix: YieldMatrix, specificYield: number): string {
  const best = bestRoof(matrix);
  const share = Math.min(100, Math.round((specificYield / best.specificYield) * 100));
  return `Best here: ${ROW_NAMES[best.row]}, ${10 + 5 * best.column}° · this roof reaches ${share} % of it`;
}

/** Shows the best-roof line, or nothing while no sound figure is shown. */
export function showBestRoof(matrix: YieldMatrix | undefined, specificYield: number): void {
  element('bestRoofLabel').textContent = matrix && Number.isFinite(specificYield) ? bestRoofText(matrix, specificYield) : '';
}

const OUTCOME_MESSAGES = { shared: '', cancelled: '', copied: 'Copied to the clipboard.' };

/** Shares a summary of the result; says so where it could only be copied, or not handed over at all. */
export async function shareSummary(summary: string): Promise<void> {
  const status = element('shareStatus');
  status.textContent = '';
  try {
    status.textContent = OUTCOME_MESSAGES[await shareText('Velorin estimate', summary)];
  } catch {
    status.textContent = 'Sharing is not available here.';
  }
}
