import { expect, test, type Page } from '@playwright/test';
import { openApp, resultLines } from './support';

const wheel = (page: Page, name: string) => page.locator(`#countryPicker ion-picker-column[name="${name}"]`);

async function openPicker(page: Page): Promise<void> {
  await page.locator('#sensorButton').click();
  await expect(page.getByText('Choose a contry')).toBeVisible();
  await expect(wheel(page, 'country')).toHaveJSProperty('value', '0');
}

/** Turns a wheel with the arrow keys until it stands on the row with the given text. */
async function turnTo(page: Page, name: string, text: string): Promise<void> {
  const column = wheel(page, name);
  const options = column.locator('ion-picker-column-option');
  const target = (await options.allTextContents()).indexOf(text);
  expect(target, `${text} is a row of ${name}`).toBeGreaterThanOrEqual(0);
  const values = await options.evaluateAll((all) => all.map((option) => option.getAttribute('value')));
  const standing = async () => values.indexOf(String(await column.evaluate((el: HTMLElement & { value?: unknown }) => el.value)));
  const knob = column.getByRole('slider');
  await knob.focus();
  // Which arrow moves down the list depends on the platform's mode, so learn it from one press.
  let forward = 'ArrowDown';
  let backward = 'ArrowUp';
  const before = await standing();
  if (before !== target) {
    await knob.press(forward);
    const after = await standing();
    if (after < before || (after === before && before === 0)) [forward, backward] = [backward, forward];
  }
  for (let guard = 0; guard < values.length * 2 && (await standing()) !== target; guard++) {
    await knob.press((await standing()) < target ? forward : backward);
  }
  await expect(column).toHaveJSProperty('value', values[target]);
}

async function confirm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Choose a contry')).toBeHidden();
}

test.describe('location picker', () => {
  test.beforeEach(async ({ page }) => openApp(page));

  test('turning the country wheel to Denmark offers Copenhagen, and confirming shows it', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await openPicker(page);
    await turnTo(page, 'country', 'Denmark');
    await expect(wheel(page, 'states').locator('ion-picker-column-option')).toHaveText(['Copenhagen']);
    await expect(wheel(page, 'states')).toHaveJSProperty('value', 'Kopenhagen');
    await confirm(page);
    await expect(page.locator('#locationLabel')).toHaveText('Denmark, Copenhagen');
    // Fixture: Denmark's matrix is the start place's × 0.95, so S/30° reads 870.7 kWh/kWp.
    expect(await resultLines(page)).toContain('871 kWh/kWp per year');
    expect(logs).toContain('country picker');
  });

  test('Austria and Vienna are shown as "Austria, Vienna"', async ({ page }) => {
    await openPicker(page);
    await turnTo(page, 'states', 'Vienna');
    await confirm(page);
    await expect(page.locator('#locationLabel')).toHaveText('Austria, Vienna');
    expect(await resultLines(page)).toContain('990 kWh/kWp per year');
  });

  test('a key with a trailing blank finds its matrix: Bulgaria, Ruse', async ({ page }) => {
    await openPicker(page);
    await turnTo(page, 'country', 'Bulgaria');
    await expect(wheel(page, 'states')).toHaveJSProperty('value', 'Russe ');
    await confirm(page);
    await expect(page.locator('#locationLabel')).toHaveText('Bulgaria, Ruse');
    expect(await resultLines(page)).toContain('1146 kWh/kWp per year');
  });

  test('reopening starts from the first country again', async ({ page }) => {
    await openPicker(page);
    await turnTo(page, 'country', 'Italy');
    await confirm(page);
    await expect(page.locator('#locationLabel')).toHaveText('Italy, Milan');
    await openPicker(page);
    await expect(wheel(page, 'states').locator('ion-picker-column-option')).toHaveText(['Bregenz', 'Graz', 'Vienna']);
  });

  test('cancelling changes nothing', async ({ page }) => {
    const before = await resultLines(page);
    await openPicker(page);
    await turnTo(page, 'country', 'Denmark');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Choose a contry')).toBeHidden();
    await expect(page.locator('#locationLabel')).toHaveText('Bad Staffelstein, Germany');
    expect(await resultLines(page)).toBe(before);
  });
});

test('confirming before the place wheel has followed a new country refills it and keeps the picker open', async ({ page }) => {
  await openApp(page);
  await openPicker(page);
  // The country wheel moved, but has not come to rest: no pick has refilled the place wheel yet.
  await wheel(page, 'country').evaluate((column: HTMLElement & { value?: string }) => (column.value = '2'));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(wheel(page, 'states').locator('ion-picker-column-option')).toHaveText(['Copenhagen']);
  await expect(page.getByText('Choose a contry')).toBeVisible();
  await expect(page.locator('#locationLabel')).toHaveText('Bad Staffelstein, Germany');
  await confirm(page);
  await expect(page.locator('#locationLabel')).toHaveText('Denmark, Copenhagen');
});
