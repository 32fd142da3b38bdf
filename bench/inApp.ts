// Measurements taken inside the loaded app, under the same CPU slowdown as its start.
import type { Page } from '@playwright/test';

export const DATA_FILES = ['resources/json/places.json', 'resources/json/yields.json'] as const;

export interface StartWork {
  /** Ort.launch(), between the marks src/main.ts sets around it; NaN if the marks are missing. */
  launchMs: number;
  /** JSON.parse of each data file, in DATA_FILES order. */
  parseMs: number[];
}

export function startWork(page: Page): Promise<StartWork> {
  return page.evaluate(async (files) => {
    const mark = (name: string) => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? NaN;
    const parseMs: number[] = [];
    for (const file of files) {
      const text = await (await fetch(file)).text();
      const start = performance.now();
      JSON.parse(text);
      parseMs.push(performance.now() - start);
    }
    return { launchMs: mark('launch-end') - mark('launch-start'), parseMs };
  }, DATA_FILES);
}

export interface SliderCase {
  label: string;
  id: string;
  /** Positions visited in turn; the first differs from the start position so every event changes the result. */
  positions: number[];
}

export const SLIDERS: readonly SliderCase[] = [
  { label: 'orientation', id: 'orientationSlider', positions: [5, 8] },
  { label: 'power', id: 'powerSlider', positions: [120, 70] },
  { label: 'surface', id: 'surfaceSlider', positions: [100, 50] },
];

/**
 * Moves a slider `events` times, one move per frame as a drag delivers them, and returns how long
 * the app's handler took from the event until the result box held its new text, in ms.
 * The range reports a value set from code as input of its own; that report is held back, so only
 * the dispatched event reaches the app.
 */
export function sliderEvents(page: Page, slider: SliderCase, events: number): Promise<number[]> {
  return page.evaluate(
    async ({ id, positions, events }) => {
      const range = document.getElementById(id) as HTMLElement & { value: number };
      const box = document.getElementById('resultButton')!;
      let holding = false;
      const hold = (event: Event) => {
        if (holding) event.stopImmediatePropagation();
      };
      window.addEventListener('ionInput', hold, true);
      const times: number[] = [];
      try {
        for (let i = 0; i < events; i++) {
          await new Promise(requestAnimationFrame);
          const value = positions[i % positions.length]!;
          holding = true;
          range.value = value;
          holding = false;
          const before = box.textContent;
          const start = performance.now();
          range.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true, composed: true }));
          const elapsed = performance.now() - start;
          if (box.textContent === before) throw new Error(`${id} at ${value}: the result box kept its text`);
          times.push(elapsed);
        }
      } finally {
        window.removeEventListener('ionInput', hold, true);
      }
      return times;
    },
    { id: slider.id, positions: slider.positions, events },
  );
}
