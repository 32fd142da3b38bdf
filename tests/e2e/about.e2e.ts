import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';

declare global {
  interface Window {
    openedWindows: unknown[][];
  }
}

/** Opens the About tab, with what the app asks the browser to open recorded instead of opened. */
async function openAboutRecordingWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.openedWindows = [];
    window.open = (...args: unknown[]) => {
      window.openedWindows.push(args);
      return null;
    };
  });
  await openApp(page);
  await page.locator('ion-tab-button[tab="aboutview"]').click();
}

test.describe('About screen', () => {
  test.beforeEach(async ({ page }) => {
    await openAboutRecordingWindows(page);
  });

  test('shows the title, the logo and the two-paragraph profile', async ({ page }) => {
    const about = page.locator('[data-widget="aboutview"]');
    await expect(about.locator('ion-title')).toHaveText('ABOUT KORVANE');
    const logo = about.getByRole('img', { name: /Korvane logo/ });
    await expect(logo).toHaveAttribute('src', 'resources/images/korvane.png');
    expect(await logo.evaluate((img: HTMLImageElement) => img.decode().then(() => [img.naturalWidth, img.naturalHeight]))).toEqual([
      182, 160,
    ]);
    const box = await logo.boundingBox();
    expect([box?.width, box?.height]).toEqual([expect.closeTo(91.13, 1), 80]);
    const paragraphs = page.locator('#korvanetext p');
    await expect(paragraphs).toHaveCount(2);
    await expect(paragraphs.first()).toContainText('photovoltaic');
    const font = await page.locator('#korvanetext').evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.fontSize, style.fontFamily.split(',')[0], style.textAlign, style.color];
    });
    expect(font).toEqual(['12px', 'Arial', 'left', 'rgb(0, 0, 0)']);
  });

  test('the link button hands exactly the configured address to the browser and changes nothing else', async ({ page }) => {
    const link = page.locator('[data-widget="aboutview"] [data-action="showKorvaneWebsite"]');
    await expect(link).toHaveText('www.korvane.example');
    const look = await link.evaluate((el) => {
      const style = getComputedStyle(el.shadowRoot!.querySelector('.button-native')!);
      return [style.color, style.backgroundColor, style.borderTopWidth, style.boxShadow];
    });
    expect(look).toEqual(['rgb(228, 37, 24)', 'rgb(255, 255, 255)', '0px', 'none']);
    const pvSystem = page.locator('ion-tab[tab="ortview"]');
    const before = {
      url: page.url(),
      about: await page.locator('#korvanetext').innerText(),
      pv: await pvSystem.evaluate((el) => el.innerHTML),
    };

    await link.click();

    await expect.poll(() => page.evaluate(() => window.openedWindows)).toEqual([['https://www.korvane.example/', '_blank', 'noopener']]);
    expect(page.url()).toBe(before.url);
    await expect(page.locator('ion-tab[tab="aboutview"]')).toBeVisible();
    expect(await page.locator('#korvanetext').innerText()).toBe(before.about);
    expect(await pvSystem.evaluate((el) => el.innerHTML)).toBe(before.pv);
  });
});

test.describe('data credits', () => {
  test.beforeEach(async ({ page }) => {
    await openAboutRecordingWindows(page);
  });

  test('name the sources of places, sunshine and temperatures, how the table was made, and the version', async ({ page }) => {
    const credits = page.getByRole('region', { name: 'Data sources' });
    for (const source of [
      'GeoNames',
      'CC BY 4.0',
      'NASA',
      'Surface meteorology and Solar Energy (SSE) Release 6.0',
      'NCEP/NCAR Reanalysis 1',
      'NOAA PSL',
      'the yield table was worked out',
    ]) {
      await expect(credits, source).toContainText(source);
    }
    const version = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')).version;
    await expect(page.locator('#appVersion')).toHaveText(`Velorin ${version}`);
  });

  test('say of each source what it gives, its licence and its period, in words for the reader', async ({ page }) => {
    const LICENCE = /CC BY|Unicode License|reuse allowed|open-data policy|free to use with citation|licence not stated by the publisher/;
    const credits: [what: string, period: string | undefined][] = [
      ['Places:', undefined],
      ['Sunshine:', 'July 1983 – June 2005'],
      ['Temperatures:', '1981–2010'],
      ['Electricity prices:', 'first half of 2026'],
      ['Feed-in:', 'from 1 February 2026'],
      ['System cost:', 'financial year 2024/25'],
      ['CO\u2082:', '2024 (Israel 2023)'],
      ['Currencies:', undefined],
    ];
    const region = page.getByRole('region', { name: 'Data sources' });
    for (const [what, period] of credits) {
      const credit = region.locator('li').filter({ has: page.locator('strong', { hasText: what }) });
      await expect(credit, what).toHaveText(LICENCE);
      if (period) await expect(credit, what).toContainText(period);
    }
    await expect(region).not.toContainText(/not seen|second-hand|probably|no statement|calls it|taken from a copy/);
  });

  test("open their links in the system browser, as the maker's link does", async ({ page }) => {
    await page.getByRole('link', { name: 'GeoNames' }).click();
    await page.getByRole('link', { name: 'NOAA PSL' }).click();
    await expect
      .poll(() => page.evaluate(() => window.openedWindows))
      .toEqual([
        ['https://www.geonames.org/', '_blank', 'noopener'],
        ['https://psl.noaa.gov/data/gridded/data.ncep.reanalysis.html', '_blank', 'noopener'],
      ]);
    await expect(page.locator('ion-tab[tab="aboutview"]')).toBeVisible();
  });
});

test('a link the system cannot open says so on the About screen', async ({ page }) => {
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('no browser');
    };
  });
  await openApp(page);
  await page.locator('ion-tab-button[tab="aboutview"]').click();
  await page.locator('[data-widget="aboutview"] [data-action="showKorvaneWebsite"]').click();
  await expect(page.locator('#aboutMessage')).toHaveText('The web site could not be opened.');
});
