// The figure stays in sight: the whole system's figure under the result box whenever a card changes
// it, and a compact line at the foot of the screen while the result box is out of view.
import { type Page } from '@playwright/test';
import { expect, LOOKS, moveSlider, resultLines, test } from './support/app';

const systemLine = (page: Page) => page.locator('#systemFigureLabel');
const bar = (page: Page) => page.locator('#figureBar');
const horizonLine = (page: Page) => page.locator('#horizonResult');
/**
 * Group 1 is the energy with its thousands commas. The pattern is not anchored at the end, so
 * whatever the line says after "kWh a year" is let through.
 */
const HORIZON_LINE = /^With this horizon: ([\d,]+) kWh a year/;

// Every 10° from north: a ridge from 120° to 240°, 25° high at south.
const RIDGE = Array.from({ length: 36 }, (_, i) => (i >= 12 && i <= 24 ? 25 - Math.abs(i - 18) * 2 : 0)).join(', ');

/**
 * A click toggles, so the switch must be off beforehand: one already on would be turned off and
 * the check after the click would fail.
 */
async function turnOn(page: Page, name: string): Promise<void> {
  await page.getByRole('switch', { name }).click();
  await expect(page.getByRole('switch', { name })).toBeChecked();
}

/** Turns the horizon on and opens a ridge 25° high at south; returns the horizon line's energy as written. */
async function setHorizon(page: Page): Promise<string> {
  await turnOn(page, 'Show the horizon');
  // The wait is set up before the click and awaited only after it; a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open a horizon file' }).click();
  // The heights go in from memory as a single comma-separated line of 36 numbers: 25 − 6 × 2 = 13°
  // at 120°, 25° at 180°, and 0 outside the ridge.
  await (await chooser).setFiles({ name: 'ridge.txt', mimeType: 'text/plain', buffer: Buffer.from(RIDGE) });
  // innerText reads once without retrying, so the line has to settle first: not busy, and matching
  // the pattern, which the open-sky sentence does not.
  await expect(horizonLine(page)).not.toHaveAttribute('aria-busy', 'true');
  await expect(horizonLine(page)).toHaveText(HORIZON_LINE);
  // Kept as text, commas included, so that callers can look for the very same characters elsewhere
  // on the page.
  return HORIZON_LINE.exec(await horizonLine(page).innerText())![1]!;
}

/**
 * The callback runs in the browser and cannot see this function's variables, so the block position
 * is handed over as an argument.
 */
const scrollTo = (page: Page, selector: string, block: 'start' | 'center' | 'end') =>
  page.locator(selector).evaluate((element, at) => element.scrollIntoView({ block: at }), block);

for (const { look, phone } of LOOKS) {
  test.describe(`the system's figure under the result box, ${look} look`, () => {
    test.use(phone);

    test('shows no line while no card changes the figure, nor for a horizon card without a skyline', async ({ app: page }) => {
      await expect(systemLine(page)).toBeHidden();
      await turnOn(page, 'Show what it saves');
      await turnOn(page, 'Show the horizon');
      // Waiting for the card's own sentence shows that it has answered the switch; without it, the
      // hidden check below could pass too early.
      await expect(horizonLine(page)).toHaveText('No horizon is set: the figures are for an open sky.');
      await expect(systemLine(page)).toBeHidden();
    });

    test('names the second face, the horizon, or both, with the figure each card line gives', async ({ app: page }) => {
      // Taken before any card is switched on, to be compared at the end of the test.
      const result = await resultLines(page);
      await turnOn(page, 'Add a second roof face');
      // The start's built-in 917 kWh/kWp on S, fixture N at 30° 603.2388: 3.5 × 917 + 3.5 × 603.2388 = 5,320.83 kWh.
      await expect(page.locator('#splitLabel')).toContainText('give approx. 5,321 kWh per year');
      await expect(systemLine(page)).toHaveText('With the second face: 5,321 kWh a year');
      // With the second face still on, the horizon card's figure covers both faces, so the system
      // line must repeat it exactly.
      const both = await setHorizon(page);
      await expect(systemLine(page)).toHaveText(`With the second face and the horizon: ${both} kWh a year`);
      // A plain click, because the switch is on and turnOn would wait for it to end up checked.
      await page.getByRole('switch', { name: 'Add a second roof face' }).click();
      await expect(page.locator('#secondFaceCard')).toBeHidden();
      await expect(horizonLine(page)).toHaveText(HORIZON_LINE);
      // The old two-face figure fits HORIZON_LINE as well, so only its disappearance shows that
      // the line has been worked out again for one face.
      await expect(horizonLine(page)).not.toHaveText(new RegExp(`: ${both} kWh`));
      const shaded = HORIZON_LINE.exec(await horizonLine(page).innerText())![1]!;
      await expect(systemLine(page)).toHaveText(`With the horizon: ${shaded} kWh a year`);
      await page.getByRole('switch', { name: 'Show the horizon' }).click();
      await expect(systemLine(page)).toBeHidden();
      // The result box is the main roof's, whatever the cards did.
      expect(await resultLines(page)).toBe(result);
    });

    test('the headline figure is set larger than the lines around it', async ({ app: page }) => {
      // The computed size is a string such as "20px"; parseFloat drops the unit so that the sizes
      // compare as numbers.
      const size = (selector: string) => page.locator(selector).evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      expect(await size('#resultButton .result-energy')).toBeGreaterThan(await size('#resultButton .result-body'));
    });
  });
}

const WINDOWS = [
  { name: 'a small phone', viewport: { width: 320, height: 568 } },
  { name: 'a phone on its side', viewport: { width: 844, height: 390 } },
];

for (const { look, phone } of LOOKS) {
  for (const { name, viewport } of WINDOWS) {
    test.describe(`the figure at the foot of the screen, ${look} look, ${name}`, () => {
      // The viewport comes after the spread, so it wins over any that the look's phone settings
      // bring.
      test.use({ ...phone, viewport });

      test('shows while the result box is out of view, follows the sliders, and goes while the box shows', async ({ app: page }) => {
        // At the start the result box lies below the roof's sliders.
        await expect(page.locator('#resultButton')).not.toBeInViewport({ ratio: 1 });
        await expect(bar(page)).toBeVisible();
        // The built-in 917 kWh/kWp on S × 7 = 6,419 kWh.
        await expect(bar(page)).toHaveText('6,419 kWh a year');
        await expect(bar(page)).toHaveAttribute('aria-hidden', 'true');
        // Orientation SE at 30°: 878.4142 × 7 = 6,149 kWh.
        await moveSlider(page, 'orientationSlider', 10);
        await expect(bar(page)).toHaveText('6,149 kWh a year');
        const barBox = (await bar(page).boundingBox())!;
        const tabBar = (await page.locator('ion-tab-bar').boundingBox())!;
        // With 0 digits the two edges may differ by less than half a pixel: the bar stands
        // directly on the tab bar, with neither gap nor overlap.
        expect(barBox.y + barBox.height).toBeCloseTo(tabBar.y, 0);

        await scrollTo(page, '#resultButton', 'center');
        await expect(page.locator('#resultButton')).toBeInViewport({ ratio: 1 });
        await expect(bar(page)).toBeHidden();
        // Scrolled past, the box's figure comes back at the foot, with the system's beside it.
        await turnOn(page, 'Add a second roof face');
        await scrollTo(page, '.warn-foot', 'end');
        await expect(bar(page)).toBeVisible();
        await expect(bar(page)).toHaveText(/^6,149 kWh a year \(with the second face: [\d,]+ kWh\)$/);
        // The lookahead takes the number without its unit, and only at the end of the line. The
        // bar must then quote the same figure as the line under the result box.
        const system = /[\d,]+(?= kWh a year$)/.exec(await systemLine(page).innerText())![0];
        await expect(bar(page)).toHaveText(`6,149 kWh a year (with the second face: ${system} kWh)`);
        await scrollTo(page, '#locationLabel', 'start');
        await expect(bar(page)).toBeVisible();
      });

      test('a control scrolled into view, as a focus or a click scrolls it, stays clear of it', async ({ app: page }) => {
        for (const name of ['#inclinationSlider', '#orientationSlider']) {
          const control = page.locator(name);
          // Aligning to the end puts the control at the foot of the scrolled area, where the bar
          // would cover it if no room were kept.
          await control.evaluate((element) => element.scrollIntoView({ block: 'end' }));
          await expect(bar(page)).toBeVisible();
          const { y, height } = (await control.boundingBox())!;
          // Both boxes are measured from the top of the viewport, so the control's lower edge may
          // touch the bar's upper edge but not pass it. The selector is the failure message,
          // telling which slider was covered.
          expect(y + height, name).toBeLessThanOrEqual((await bar(page).boundingBox())!.y);
        }
      });
    });
  }
}

test.describe('the figure at the foot of a large window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows while the result box is cut at the window’s foot, and goes once it is whole', async ({ app: page }) => {
    await expect(page.locator('#resultButton')).toBeInViewport();
    // Without a ratio any visible part is enough, while ratio 1 asks for the whole box. The two
    // checks together establish that it is cut, and a partly visible box still counts as out of
    // view for the bar.
    await expect(page.locator('#resultButton')).not.toBeInViewport({ ratio: 1 });
    await expect(bar(page)).toBeVisible();
    await scrollTo(page, '#resultButton', 'center');
    await expect(bar(page)).toBeHidden();
  });
});
