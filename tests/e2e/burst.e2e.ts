import { type Page } from '@playwright/test';
import { expect, test } from './support/app';

/** Everything the calculator writes on the PV System screen. */
async function screenState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const ids = [
      'orientationLabel',
      'inclinationLabel',
      'inclinationSliderLabel',
      'orientationSliderLabel',
      'surfaceLabel',
      'powerLabel',
      'resultButton',
    ];
    const texts = ids.map((id) => `${id}=${document.getElementById(id)!.textContent}`);
    const pictures = ['houseImage', 'compassImage'].map((id) => `${id}=${document.getElementById(id)!.getAttribute('src')}`);
    const labels = [...document.querySelectorAll('.direction-row')].map(
      (row) => `${row.id}:${(row as HTMLElement).hidden ? 'hidden' : 'shown'}:${row.textContent}`,
    );
    return [...texts, ...pictures, ...labels].join('\n');
  });
}

test('a burst of 1,000 slider events in one task leaves the screen consistent with the last positions', async ({ app: page }) => {
  const atStart = await screenState(page);
  const last = await page.evaluate(() => {
    const sliders: [string, number, number][] = [
      ['inclinationSlider', 0, 7],
      ['orientationSlider', 0, 16],
      ['surfaceSlider', 10, 190],
      ['powerSlider', 10, 190],
    ];
    let seed = 7;
    const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    let lastSize = 'powerSlider';
    for (let i = 0; i < 1000; i++) {
      const [id, min, max] = sliders[i % 4]!;
      const range = document.getElementById(id) as HTMLInputElement;
      // A position set from code reports nothing: each is reported as a drag's step would be.
      range.value = String(min + Math.floor(random() * (max - min + 1)));
      range.dispatchEvent(new Event('input', { bubbles: true }));
      if (id === 'surfaceSlider' || id === 'powerSlider') lastSize = id;
    }
    return lastSize;
  });
  const afterBurst = await screenState(page);
  expect(afterBurst).not.toBe(atStart);
  expect(afterBurst).not.toMatch(/NaN|undefined/);
  // Replaying the last position of each control must change nothing.
  for (const id of ['inclinationSlider', 'orientationSlider', last]) {
    await page.locator(`#${id}`).evaluate((range) => range.dispatchEvent(new Event('change', { bubbles: true })));
  }
  expect(await screenState(page)).toBe(afterBurst);
});
