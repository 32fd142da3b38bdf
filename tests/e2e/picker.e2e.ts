import { type Page } from '@playwright/test';
import {
  centredRow,
  confirmPicker as confirm,
  chooseCountry,
  expect,
  fixture,
  LOOKS,
  moveSlider,
  openApp,
  openPicker,
  resultLines,
  test,
  turnTo,
  wheel,
  wheelsFilled,
} from './support/app';

test.describe('location picker', () => {
  test('turning the country wheel to Denmark offers Copenhagen, and confirming shows it', async ({ app: page }) => {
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

  test('Austria and Vienna are shown as "Austria, Vienna"', async ({ app: page }) => {
    await openPicker(page);
    await turnTo(page, 'states', 'Vienna');
    await confirm(page);
    await expect(page.locator('#locationLabel')).toHaveText('Austria, Vienna');
    expect(await resultLines(page)).toContain('990 kWh/kWp per year');
  });

  test('a key with a trailing blank finds its matrix: Bulgaria, Ruse', async ({ app: page }) => {
    await openPicker(page);
    await turnTo(page, 'country', 'Bulgaria');
    await expect(wheel(page, 'states')).toHaveJSProperty('value', 'Russe ');
    await confirm(page);
    await expect(page.locator('#locationLabel')).toHaveText('Bulgaria, Ruse');
    expect(await resultLines(page)).toContain('1146 kWh/kWp per year');
  });

  test('reopening starts from the first country again', async ({ app: page }) => {
    await openPicker(page);
    await turnTo(page, 'country', 'Italy');
    await confirm(page);
    await expect(page.locator('#locationLabel')).toHaveText('Italy, Milan');
    await openPicker(page);
    await expect(wheel(page, 'states').locator('ion-picker-column-option')).toHaveText(['Bregenz', 'Graz', 'Vienna']);
  });

  test('cancelling changes nothing', async ({ app: page }) => {
    const before = await resultLines(page);
    await openPicker(page);
    await turnTo(page, 'country', 'Denmark');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Choose a contry')).toBeHidden();
    await expect(page.locator('#locationLabel')).toHaveText('Bad Staffelstein, Germany');
    expect(await resultLines(page)).toBe(before);
  });
});

test.describe('confirming the current place after turning the wheels away from the first row', () => {
  const cases = [
    {
      name: 'the start place',
      before: async () => undefined,
      country: 'Germany',
      place: 'Bad Staffelstein',
      label: 'Germany, Bad Staffelstein',
      // The table's figure, not the built-in start result's 6,419 kWh.
      line: 'A 7.00 kW PV system will / generate approx. 6,416 kWh per year.',
    },
    {
      name: 'Milan again after a power move',
      before: async (page: Page) => {
        await chooseCountry(page, 4);
        await moveSlider(page, 'powerSlider', 73);
      },
      country: 'Italy',
      place: 'Milan',
      label: 'Italy, Milan',
      // The handler writes the power caption, where the power slider wrote its bare "7.3".
      line: 'A 7.30 kW PV system will',
    },
  ];
  for (const { name, before, country, place, label, line } of cases) {
    test(`${name} runs the change handler`, async ({ app: page }) => {
      await before(page);
      const logs: string[] = [];
      page.on('console', (message) => logs.push(message.text()));
      await openPicker(page);
      await turnTo(page, 'country', country);
      await turnTo(page, 'states', place);
      await confirm(page);
      await expect(page.locator('#locationLabel')).toHaveText(label);
      expect(await resultLines(page)).toContain(line);
      expect(logs).toEqual(['country picker']);
    });
  }

  test('the current place confirmed on the row the picker opened on changes nothing', async ({ app: page }) => {
    await chooseCountry(page, 0);
    await moveSlider(page, 'powerSlider', 73);
    const before = await resultLines(page);
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await openPicker(page);
    await confirm(page);
    expect(await resultLines(page)).toBe(before);
    expect(logs).toEqual([]);
  });
});

test.describe('the place name opens the picker', () => {
  const ways = [
    { way: 'a tap', open: (page: Page) => page.locator('#locationLabel').click() },
    { way: 'Enter', open: (page: Page) => page.locator('#locationLabel').press('Enter') },
    { way: 'Space', open: (page: Page) => page.locator('#locationLabel').press(' ') },
  ];
  for (const { way, open } of ways) {
    test(`by ${way}, at the first country, and Confirm takes it`, async ({ app: page }) => {
      await open(page);
      await expect(page.getByText('Choose a contry')).toBeVisible();
      await expect(wheel(page, 'country')).toHaveJSProperty('value', '0');
      await confirm(page);
      await expect(page.locator('#locationLabel')).toHaveText('Austria, Bregenz');
    });
  }

  test('is a button named by the place, with the picker as its popup', async ({ app: page }) => {
    const label = page.getByRole('heading', { level: 1 }).getByRole('button', { name: 'Bad Staffelstein, Germany' });
    await expect(label).toHaveAttribute('aria-haspopup', 'dialog');
    await expect(label).toHaveAccessibleDescription('Choose location');
  });
});

test('confirming before the place wheel has followed a new country refills it and keeps the picker open', async ({ app: page }) => {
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

test('a tap right after opening wins over where the wheels stood before, every time', async ({ page }) => {
  test.setTimeout(90_000);
  // On a slow phone the wheels' old scroll positions came to rest after the opening and overrode the tap.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openApp(page);
  // Every value the country wheel comes to rest on.
  await page.evaluate(() => {
    const rests: string[] = ((window as { countryRests?: string[] }).countryRests = []);
    document.getElementById('countryPicker')!.addEventListener('ionChange', (event) => {
      if ((event.target as Element).getAttribute('name') === 'country')
        rests.push(String((event as CustomEvent<{ value: unknown }>).detail.value));
    });
  });
  const rests = () => page.evaluate(() => (window as { countryRests?: string[] }).countryRests!.splice(0));
  for (let round = 0; round < 5; round++) {
    for (const country of ['Denmark', 'Bulgaria']) {
      await openPicker(page);
      await turnTo(page, 'country', country);
      await confirm(page);
    }
    await expect(page.locator('#locationLabel')).toHaveText('Bulgaria, Ruse');
    await rests();
    await page.locator('#sensorButton').click();
    // As soon as the row stands still: a tap while the sheet still slides in lands on whichever row
    // is under the finger when the touch arrives, under load often the next one.
    await wheel(page, 'country').locator('ion-picker-column-option', { hasText: 'Austria' }).tap();
    // Long enough for any wheel to come to rest.
    await page.waitForTimeout(1_000);
    await expect(wheel(page, 'country')).toHaveJSProperty('value', '0');
    expect(
      (await rests()).filter((value) => value !== '0'),
      'rests on another country',
    ).toEqual([]);
    await expect(wheel(page, 'states').locator('ion-picker-column-option')).toHaveText(['Bregenz', 'Graz', 'Vienna']);
    await confirm(page);
    await expect(page.locator('#locationLabel')).toHaveText('Austria, Bregenz');
  }
});

test('twenty openings leave no wheels behind', async ({ app: page }) => {
  test.setTimeout(90_000);
  const cdp = await page.context().newCDPSession(page);
  const counters = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return cdp.send('Memory.getDOMCounters');
  };
  const opening = async (round: number) => {
    await openPicker(page);
    if (round % 2 === 0) {
      await turnTo(page, 'country', 'Denmark');
      await confirm(page);
    } else {
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByText('Choose a contry')).toBeHidden();
    }
  };
  // The first openings load the sheet and lay out what stays.
  await opening(0);
  await opening(1);
  const before = await counters();
  for (let round = 0; round < 20; round++) await opening(round);
  const after = await counters();
  // Each opening once kept its wheels alive: about 80 nodes and 12 listeners with this place list.
  expect(after.nodes - before.nodes, 'DOM nodes gained').toBeLessThan(100);
  expect(after.jsEventListeners - before.jsEventListeners, 'listeners gained').toBeLessThan(20);
});

test.describe('a country with thousands of places', () => {
  const COUNT = 3000;
  const name = (i: number) => `Place ${String(i).padStart(4, '0')}`;
  test.beforeEach(async ({ page }) => {
    const list = JSON.parse(fixture('places.json'));
    const table = JSON.parse(fixture('yields.json'));
    list.places.push(['Vastland', [Object.fromEntries(Array.from({ length: COUNT }, (_, i) => [`P${i}`, name(i)]))]]);
    table.Vastland = { P0: table.Germany.Hamburg, [`P${COUNT - 1}`]: table.Germany.Hamburg };
    await openApp(page, { places: JSON.stringify(list), yields: JSON.stringify(table) });
    await openPicker(page);
  });

  test('fills its wheel in slices; Confirm meanwhile takes the place shown, and the wheel ends with every row', async ({ page }) => {
    await wheel(page, 'country').getByRole('slider').focus();
    await page.keyboard.press('End');
    await expect(wheel(page, 'states').locator('ion-picker-column-option').first()).toHaveText(name(0));
    await expect(wheel(page, 'states')).toHaveJSProperty('value', 'P0');
    // Rows still arriving: the page takes the tap, and the place shown is confirmed.
    const filling = await page.evaluate(() => {
      const stillFilling = document.getElementById('wheelRowsRendering')!.childElementCount > 0;
      document.querySelector<HTMLElement>('[data-action="confirmPicker"]')!.click();
      return stillFilling;
    });
    expect(filling, 'rows were still arriving').toBe(true);
    await expect(page.locator('#locationLabel')).toHaveText('Vastland, Place 0000');
    await openPicker(page);
    await wheel(page, 'country').getByRole('slider').focus();
    await page.keyboard.press('End');
    await wheelsFilled(page);
    const rows = await wheel(page, 'states').locator('ion-picker-column-option').allTextContents();
    expect(rows).toEqual(Array.from({ length: COUNT }, (_, i) => name(i)));
    await expect(wheel(page, 'states')).toHaveJSProperty('value', 'P0');
  });

  test('a place found near the end stays in view while the rows above it arrive', async ({ page }) => {
    await page.getByRole('combobox', { name: 'Search places' }).fill(name(COUNT - 1));
    await expect(wheel(page, 'states')).toHaveJSProperty('value', `P${COUNT - 1}`);
    await wheelsFilled(page);
    await expect(wheel(page, 'states').locator('ion-picker-column-option')).toHaveCount(COUNT);
    // The chosen row sits in the middle of its wheel, where the wheel shows its choice.
    expect(await centredRow(page, 'states')).toBe(name(COUNT - 1));
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('#locationLabel')).toHaveText(`Vastland, ${name(COUNT - 1)}`);
  });
});

/** The fixture with eight more Austrian places, so that keys can carry the place wheel far. */
function manyInAustria(): { places: string; yields: string } {
  const list = JSON.parse(fixture('places.json'));
  const table = JSON.parse(fixture('yields.json'));
  for (let i = 1; i <= 8; i++) {
    list.places[0][1][0][`Ort${i}`] = `Town ${i}`;
    table.Austria[`Ort${i}`] = table.Austria.Wien.map((row: number[]) => row.map((v) => v * (1 + i / 100)));
  }
  return { places: JSON.stringify(list), yields: JSON.stringify(table) };
}

for (const { look, phone } of LOOKS) {
  test.describe(look, () => {
    test.use({ ...phone, dataFiles: manyInAustria() });

    test('Confirm tapped while the place wheel still glides confirms the row it stood on at the tap', async ({ app: page }) => {
      for (let round = 0; round < 2; round++) {
        await openPicker(page);
        await wheel(page, 'states').getByRole('slider').focus();
        for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowUp');
        const atTap = await wheel(page, 'states').evaluate((column: HTMLElement & { value?: string }) => column.value);
        await page.getByRole('button', { name: 'Confirm' }).click();
        await expect(page.getByText('Choose a contry')).toBeHidden();
        await expect(page.locator('#locationLabel')).toHaveText(`Austria, Town ${atTap!.slice('Ort'.length)}`);
        // Back to the first place, so that the next round's choice is a change again.
        await openPicker(page);
        await confirm(page);
        await expect(page.locator('#locationLabel')).toHaveText('Austria, Bregenz');
      }
    });
  });
}
