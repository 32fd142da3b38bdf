// Every screen at every size in both looks: nothing reaches off the screen, no control or its
// label lies on another, no text is cut, the chart's figures are the page's text size, and the
// picker's sheet keeps its height with its headings over their wheels.
import { type Locator, type Page } from '@playwright/test';
import { decodePng } from '../webkit/layout';
import { layoutFaults } from './support/layoutFaults';
import { expect, LOOKS, openPicker, settled, test } from './support/app';

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

async function expectWhole(page: Page, screen: string): Promise<void> {
  await settled(page);
  expect.soft(await page.evaluate(layoutFaults), screen).toEqual([]);
}

/** The sheet's box as drawn. */
function sheetBox(page: Page) {
  return page.locator('#countryPicker').evaluate((modal) => {
    const { left, top, width, height } = modal.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
    return [left, top, width, height].map(Math.round);
  });
}

/** How many of the pixels at the search field's right end, where its clear button is, are the app's red rather than another colour. */
async function clearButtonColours(page: Page): Promise<{ red: number; other: number }> {
  const field = await page.locator('#placeSearch').boundingBox();
  const shot = decodePng(
    await page.screenshot({ clip: { x: field!.x + field!.width - 40, y: field!.y + 4, width: 36, height: field!.height - 8 } }),
  );
  const count = { red: 0, other: 0 };
  for (let at = 0; at < shot.pixels.length; at += shot.channels) {
    const [r, g, b] = [shot.pixels[at]!, shot.pixels[at + 1]!, shot.pixels[at + 2]!];
    // Greys (the field's border and background) have no hue: leave them out. The accent, and its
    // blend with white at the cross's edges, has red well above green and blue, and those two alike.
    if (Math.max(r, g, b) - Math.min(r, g, b) < 40) continue;
    if (r - Math.max(g, b) >= 40 && Math.abs(g - b) <= 40) count.red++;
    else count.other++;
  }
  return count;
}

/** Whether the element is what is drawn at its centre, not something over it. */
function drawnOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!top && (el === top || el.contains(top));
  });
}

/** Scrolls the PV System screen from top to bottom, a screenful at a time, and checks each view. */
async function expectWholeWhileScrolling(page: Page, screen: string): Promise<void> {
  const content = page.locator('ion-content.ort-content');
  for (let top = 0, end = false; !end;) {
    end = await content.evaluate(async (c, y) => {
      const scroller = await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      scroller.scrollTop = y;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    }, top);
    await expectWhole(page, `${screen}, scrolled to ${top} px`);
    top += Math.round((await content.evaluate((c) => c.clientHeight)) * 0.8);
  }
}

/** How far a screen scrolls past its last line [px]: its height beyond the last shown block, that block's bottom margin and the panel's padding. */
function scrollsPastLastLine(content: Locator): Promise<number> {
  return content.evaluate(async (panel) => {
    const scroller = await (panel as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    const shown = [...panel.children].filter((child) => child.getClientRects().length > 0);
    const last = shown[shown.length - 1]!;
    const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
    const end =
      last.getBoundingClientRect().bottom +
      parseFloat(getComputedStyle(last).marginBottom) +
      parseFloat(getComputedStyle(scroller).paddingBottom);
    return Math.round(scroller.scrollHeight - (end - top));
  });
}

for (const { look, phone } of LOOKS) {
  for (const size of SIZES) {
    test.describe(`${look} look at ${size.width} × ${size.height}`, () => {
      test.use({ ...phone, viewport: size });

      test('every screen fits: nothing off the screen, on another control or cut', async ({ app: page }) => {
        await expectWhole(page, 'PV System');

        await openPicker(page);
        await expectWhole(page, 'location picker');
        const sheet = await sheetBox(page);
        const field = page.getByRole('combobox', { name: 'Search places' });
        await field.fill('a');
        await expect(page.getByRole('option').first()).toBeVisible();
        await expectWhole(page, 'location picker with search results');
        expect.soft(await sheetBox(page), 'the sheet keeps its height with results').toEqual(sheet);
        const colours = await clearButtonColours(page);
        expect.soft(colours.red, "the clear button is drawn in the app's red").toBeGreaterThan(10);
        expect.soft(colours.other, 'and in no other colour').toBeLessThan(colours.red / 10);
        // Keyboard focus moving on past the list shows what it lands on, which the list covered.
        const nearest = page.locator('ion-button[data-action="nearestPlace"]');
        for (let tabs = 0; tabs < 3 && !(await nearest.evaluate((button) => button === document.activeElement)); tabs++)
          await page.keyboard.press('Tab');
        expect.soft(await drawnOnTop(nearest), 'Nearest place, focused, is not beneath the list').toBe(true);
        await field.fill('qqq');
        await expect(page.getByText('No place matches')).toBeVisible();
        await expectWhole(page, 'location picker without search results');
        expect.soft(await sheetBox(page), 'the sheet keeps its height without results').toEqual(sheet);
        await page.getByRole('button', { name: 'Cancel' }).click();
        await expect(page.getByText('Choose a contry')).toBeHidden();

        await page.getByRole('switch', { name: 'Add a second roof face' }).click();
        await expect(page.locator('#splitComparison')).not.toBeEmpty();
        await page.getByRole('switch', { name: 'Show what it saves' }).click();
        await page.getByLabel('Electricity price per kWh', { exact: true }).fill('-1');
        await expect(page.locator('#priceMessage')).not.toBeEmpty();
        await page.getByRole('switch', { name: 'Show the horizon' }).click();
        await page.getByRole('slider', { name: 'Skyline height to the S', exact: true }).press('PageUp');
        await page.locator('#horizonFileInput').setInputFiles({ name: 'word.txt', mimeType: 'text/plain', buffer: Buffer.from('1 2 x 4') });
        await expect(page.locator('#horizonMessage')).not.toBeEmpty();
        await page.getByText('How this is estimated').click();
        await expectWholeWhileScrolling(page, 'PV System with all three cards, their messages and how it is estimated open');

        await page.locator('ion-tab-button[tab="aboutview"]').click();
        await expect(page.getByText('ABOUT KORVANE')).toBeVisible();
        await expectWhole(page, 'About');
      });

      if (size.height < 500) {
        test('the title and tab bars are compact, each tab with its icon beside its label', async ({ app: page }) => {
          const height = (selector: string) => page.locator(selector).evaluate((el) => el.getBoundingClientRect().height);
          const bars = (await height('ion-tab[tab="ortview"] ion-header')) + (await height('ion-tab-bar'));
          // 113 px in the Android look and 112 in the iOS look when they stood as upright; the compass button keeps its 48 px.
          expect.soft(bars, 'title and tab bar [px]').toBeLessThanOrEqual(90);
          for (const tab of ['ortview', 'aboutview']) {
            const [icon, label] = await page
              .locator(`ion-tab-button[tab="${tab}"]`)
              .evaluate((button) => ['ion-icon', 'ion-label'].map((part) => button.querySelector(part)!.getBoundingClientRect().toJSON()));
            expect.soft(icon.right, `${tab}: the icon stands left of the label`).toBeLessThanOrEqual(label.left);
            expect.soft(Math.abs(icon.top + icon.height / 2 - (label.top + label.height / 2)), `${tab}: on one line`).toBeLessThan(3);
          }
        });
      }

      test('each screen scrolls no further than its last line', async ({ app: page }) => {
        expect.soft(await scrollsPastLastLine(page.locator('ion-content.ort-content')), 'PV System').toBeLessThanOrEqual(1);
        await page.locator('ion-tab-button[tab="aboutview"]').click();
        await expect(page.getByText('ABOUT KORVANE')).toBeVisible();
        expect.soft(await scrollsPastLastLine(page.locator('ion-content.about-content')), 'About').toBeLessThanOrEqual(1);
      });
    });
  }
}
