import { type Page } from '@playwright/test';
import {
  expect,
  expectPosition,
  LOOKS,
  moveSlider,
  resultLines,
  resultRewrites,
  slider as knob,
  test,
  watchResultRewrites,
} from './support/app';

/** Presses Tab until the focus is on the element, as a keyboard user does; fails after `limit` presses. */
async function tabTo(page: Page, selector: string, limit = 30): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await page.locator(selector).evaluate((el) => el.matches(':focus-within'))) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

for (const { look, phone } of LOOKS) {
  test.describe(`tab bar by keyboard, ${look} look`, () => {
    test.use(phone);

    test('Tab reaches both tabs, with a visible ring; Enter and Space choose them', async ({ app: page }) => {
      const about = page.locator('ion-tab-button[tab="aboutview"]');
      await tabTo(page, 'ion-tab-button[tab="aboutview"]');
      const ring = await about.evaluate((el) => {
        const style = getComputedStyle(el);
        return { style: style.outlineStyle, width: parseFloat(style.outlineWidth), color: style.outlineColor };
      });
      expect(ring).toEqual({ style: 'solid', width: 2, color: 'rgb(184, 28, 17)' });
      await page.keyboard.press('Enter');
      await expect(page.getByText('ABOUT KORVANE')).toBeVisible();
      await expect(about).toHaveClass(/tab-selected/);

      await page.keyboard.press('Shift+Tab');
      await expect(page.locator('ion-tab-button[tab="ortview"]')).toHaveClass(/ion-focused/);
      await page.keyboard.press(' ');
      await expect(page.locator('ion-tab[tab="ortview"]')).toBeVisible();
      await expect(page.locator('#locationLabel')).toHaveText('Bad Staffelstein, Germany');
    });
  });
}

// The keys reach the platform's own range in either look.
for (const { look, phone } of LOOKS) {
  test.describe(`slider keys beyond the arrows, ${look} look`, () => {
    test.use(phone);

    // Start: inclination 4 (30°), orientation 8 (S), surface 50 (49 m²), power 70 (7.00 kWp).
    const cases = [
      {
        slider: 'inclinationSlider',
        key: 'End',
        position: 7,
        captions: { inclinationSliderLabel: '45', inclinationLabel: 'Inclination: 45°' },
        spoken: '45°',
        result: '900 kWh/kWp',
      },
      {
        slider: 'inclinationSlider',
        key: 'Home',
        position: 0,
        captions: { inclinationSliderLabel: '10' },
        spoken: '10°',
        result: '872 kWh/kWp',
      },
      {
        slider: 'inclinationSlider',
        key: 'PageDown',
        position: 2,
        captions: { inclinationSliderLabel: '20' },
        spoken: '20°',
        result: '904 kWh/kWp',
      },
      {
        slider: 'orientationSlider',
        key: 'PageUp',
        position: 12,
        captions: { orientationSliderLabel: 'E', orientationLabel: 'Orientation: E' },
        spoken: 'east',
        result: '778 kWh/kWp',
      },
      {
        slider: 'orientationSlider',
        key: 'End',
        position: 16,
        captions: { orientationSliderLabel: 'N', oriD: 'N' },
        spoken: 'north',
        result: '603 kWh/kWp',
      },
      {
        slider: 'surfaceSlider',
        key: 'End',
        position: 190,
        captions: { surfaceLabel: '1000', powerLabel: '142.86' },
        spoken: '1000 m²',
        other: ['powerSlider', 190, '142.86 kWp'],
        result: '131,003 kWh',
      },
      {
        slider: 'surfaceSlider',
        key: 'Home',
        position: 10,
        captions: { surfaceLabel: '10', powerLabel: '1.43' },
        spoken: '10 m²',
        other: ['powerSlider', 14, '1.43 kWp'],
        result: '1,311 kWh',
      },
      {
        slider: 'powerSlider',
        key: 'End',
        position: 190,
        captions: { powerLabel: '100.00', surfaceLabel: '700' },
        spoken: '100.00 kWp',
        other: ['surfaceSlider', 160, '700 m²'],
        result: '91,700 kWh',
      },
      {
        slider: 'powerSlider',
        key: 'PageUp',
        position: 80,
        captions: { powerLabel: '8.00', surfaceLabel: '56' },
        spoken: '8.00 kWp',
        other: ['surfaceSlider', 56, '56 m²'],
        result: '7,336 kWh',
      },
    ] as const;

    for (const { slider, key, position, captions, spoken, result, ...rest } of cases) {
      test(`${key} on ${slider} moves it to ${position} through its handler`, async ({ app: page }) => {
        await knob(page, slider).focus();
        await page.keyboard.press(key);
        await expectPosition(page, slider, position);
        for (const [id, text] of Object.entries(captions)) await expect(page.locator(`#${id}`)).toHaveText(text);
        await expect(knob(page, slider)).toHaveAttribute('aria-valuetext', spoken);
        if ('other' in rest) {
          const [other, otherPosition, otherSpoken] = rest.other;
          await expectPosition(page, other, otherPosition);
          await expect(knob(page, other)).toHaveAttribute('aria-valuetext', otherSpoken);
        }
        expect(await resultLines(page)).toContain(result);
      });
    }

    test('the arrows move a slider one step, up and right up its track, and stop at its ends', async ({ app: page }) => {
      await knob(page, 'inclinationSlider').focus();
      const presses = [
        ['ArrowUp', 5, '35'],
        ['ArrowRight', 6, '40'],
        ['ArrowDown', 5, '35'],
        ['ArrowLeft', 4, '30'],
        ['End', 7, '45'],
        ['ArrowRight', 7, '45'],
        ['Home', 0, '10'],
        ['ArrowDown', 0, '10'],
      ] as const;
      for (const [key, position, degrees] of presses) {
        await page.keyboard.press(key);
        await expectPosition(page, 'inclinationSlider', position);
        await expect(page.locator('#inclinationSliderLabel')).toHaveText(degrees);
        await expect(knob(page, 'inclinationSlider')).toHaveAttribute('aria-valuetext', `${degrees}°`);
      }
      expect(await resultLines(page)).toContain('872 kWh/kWp');
    });
  });
}

test.describe('what assistive technology hears', () => {
  test('each slider says its caption with its unit, from the start and after every move', async ({ app: page }) => {
    const start = { inclinationSlider: '30°', orientationSlider: 'south', surfaceSlider: '49 m²', powerSlider: '7.00 kWp' };
    for (const [id, spoken] of Object.entries(start)) await expect(knob(page, id)).toHaveAttribute('aria-valuetext', spoken);
    await moveSlider(page, 'orientationSlider', 9);
    await expect(knob(page, 'orientationSlider')).toHaveAttribute('aria-valuetext', 'south-southeast');
    await moveSlider(page, 'inclinationSlider', 5);
    await expect(knob(page, 'inclinationSlider')).toHaveAttribute('aria-valuetext', '35°');
    await moveSlider(page, 'powerSlider', 73);
    await expect(knob(page, 'powerSlider')).toHaveAttribute('aria-valuetext', '7.30 kWp');
    // Placed from code by the power slider: the surface slider follows with its own caption.
    await expect(knob(page, 'surfaceSlider')).toHaveAttribute('aria-valuetext', '51 m²');
  });
});

test('one key press on a slider rewrites the result once', async ({ app: page }) => {
  await watchResultRewrites(page);
  for (const id of ['inclinationSlider', 'orientationSlider', 'surfaceSlider', 'powerSlider']) {
    await knob(page, id).focus();
    const before = await resultRewrites(page);
    await page.keyboard.press('ArrowRight');
    // Past the next frame, where the features that follow the result draw.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    expect(await resultRewrites(page), id).toBe(before + 1);
  }
});
