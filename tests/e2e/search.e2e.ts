import { type Page } from '@playwright/test';
import {
  centredRow,
  confirmPicker,
  expect,
  fixture,
  LOOKS,
  openApp,
  openPicker,
  resultLines,
  settled,
  test,
  turnTo,
  wheel,
} from './support/app';

/** The fixture with two German places whose keys carry accents: München (Munich) and Köln (Cologne). */
function withAccentedKeys(): { places: string; yields: string } {
  const list = JSON.parse(fixture('places.json'));
  const table = JSON.parse(fixture('yields.json'));
  const germany = list.places[3][1][0];
  const scaled = (factor: number) => table.Germany.Hamburg.map((row: number[]) => row.map((v) => v * factor));
  germany['München'] = 'Munich';
  germany['Köln'] = 'Cologne';
  table.Germany['München'] = scaled(1.2);
  table.Germany['Köln'] = scaled(1.05);
  return { places: JSON.stringify(list), yields: JSON.stringify(table) };
}

/** The fixture with 24 more German places, so that "germany" matches more than the list shows. */
function withManyGermanPlaces(): { places: string; yields: string } {
  const list = JSON.parse(fixture('places.json'));
  const table = JSON.parse(fixture('yields.json'));
  for (let i = 1; i <= 24; i++) {
    list.places[3][1][0][`Ort ${i}`] = `Ort ${i}`;
    table.Germany[`Ort ${i}`] = table.Germany.Hamburg;
  }
  return { places: JSON.stringify(list), yields: JSON.stringify(table) };
}

/** The fixture with Poland and its capital, Warsaw, whose key is Warschau; the names fixture gives it "Warszawa". */
function withPoland(): { places: string; yields: string } {
  const list = JSON.parse(fixture('places.json'));
  const table = JSON.parse(fixture('yields.json'));
  const at = list.places.findIndex(([country]: [string]) => country === 'South Africa');
  list.places.splice(at, 0, ['Poland', [{ Warschau: 'Warsaw' }]]);
  table.Poland = { Warschau: table.Germany.Hamburg };
  return { places: JSON.stringify(list), yields: JSON.stringify(table) };
}

const field = (page: Page) => page.getByRole('combobox', { name: 'Search places' });
const results = (page: Page) => page.getByRole('listbox', { name: 'Matching places' }).getByRole('option');

test.describe('searching the location picker', () => {
  test.use({ dataFiles: withAccentedKeys() });
  test.beforeEach(async ({ app: page }) => {
    await openPicker(page);
  });

  test('finds places by name and by key, whatever the case and accents', async ({ page }) => {
    await expect(field(page)).toHaveAttribute('placeholder', 'Search places');
    const queries: [string, string][] = [
      ['munchen', 'Munich, Germany'],
      ['München', 'Munich, Germany'],
      ['MUNICH', 'Munich, Germany'],
      ['koln', 'Cologne, Germany'],
      ['Köln', 'Cologne, Germany'],
      ['Wien', 'Vienna, Austria'],
      ['vienna', 'Vienna, Austria'],
      ['kopen', 'Copenhagen, Denmark'],
      ['ruse', 'Ruse, Bulgaria'],
      ['kapstadt', 'Cape Town, South Africa'],
      ['town', 'Cape Town, South Africa'],
      ['staffel', 'Bad Staffelstein, Germany'],
    ];
    for (const [typed, found] of queries) {
      await field(page).fill(typed);
      await expect(results(page).first(), typed).toHaveText(found);
    }
    // A name that starts with the query comes before one that only holds it, whatever the list order.
    await field(page).fill('ha');
    await expect(results(page)).toHaveText(['Hamburg, Germany', 'Copenhagen, Denmark']);
  });

  test('arrow keys move through the results and Enter confirms the choice as a pick by hand does', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await field(page).fill('ha');
    await expect(results(page).first()).toHaveAttribute('aria-selected', 'true');
    await field(page).press('ArrowDown');
    await expect(results(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(field(page)).toHaveAttribute('aria-activedescendant', (await results(page).nth(1).getAttribute('id'))!);
    await field(page).press('Enter');
    await expect(page.getByText('Choose a contry')).toBeHidden();
    await expect(page.locator('#locationLabel')).toHaveText('Denmark, Copenhagen');
    expect(logs).toContain('country picker');
    // Fixture: Denmark's matrix is the start place's × 0.95, so S/30° reads 870.7 kWh/kWp.
    expect(await resultLines(page)).toContain('871 kWh/kWp per year');
  });

  test('a chosen result turns the wheels to it and gives the same label and result as turning them by hand', async ({ page }) => {
    await field(page).fill('munchen');
    await results(page).first().click();
    await expect(page.getByText('Choose a contry')).toBeHidden();
    await expect(page.locator('#locationLabel')).toHaveText('Germany, Munich');
    const bySearch = await resultLines(page);

    await openPicker(page);
    await expect(field(page)).toHaveValue('');
    await turnTo(page, 'country', 'Austria');
    await confirmPicker(page);
    await openPicker(page);
    await turnTo(page, 'country', 'Germany');
    await turnTo(page, 'states', 'Munich');
    await confirmPicker(page);
    await expect(page.locator('#locationLabel')).toHaveText('Germany, Munich');
    expect(await resultLines(page)).toBe(bySearch);
  });

  test('a rest the toolkit reports late, for a scroll from before the search turned the wheels, is no pick', async ({ page }) => {
    await field(page).fill('kopen');
    await expect(wheel(page, 'states')).toHaveJSProperty('value', 'Kopenhagen');
    // What the toolkit does when an earlier scroll settles: it stands the wheel on the row it last saw centred and reports it.
    await wheel(page, 'country').evaluate((column: HTMLElement & { setValue(value: string): Promise<void> }) => column.setValue('3'));
    await expect(wheel(page, 'country')).toHaveJSProperty('value', '2');
    await expect(wheel(page, 'states')).toHaveJSProperty('value', 'Kopenhagen');
    await confirmPicker(page);
    await expect(page.locator('#locationLabel')).toHaveText('Denmark, Copenhagen');
  });

  test('the wheels keep working after a search', async ({ page }) => {
    await field(page).fill('vienna');
    await expect(results(page)).toHaveText(['Vienna, Austria']);
    await turnTo(page, 'country', 'Denmark');
    await confirmPicker(page);
    await expect(page.locator('#locationLabel')).toHaveText('Denmark, Copenhagen');
  });

  test('no match says so', async ({ page }) => {
    await field(page).fill('xyz');
    await expect(page.locator('#searchMessage')).toHaveText('No place matches');
    await expect(results(page)).toHaveCount(0);
    await expect(field(page)).toHaveAttribute('aria-expanded', 'false');
    await field(page).press('Enter');
    await expect(page.getByText('Choose a contry')).toBeVisible();
  });
});

test.describe("searching by a country's name", () => {
  test.use({ dataFiles: withManyGermanPlaces() });
  test.beforeEach(async ({ app: page }) => {
    await openPicker(page);
  });

  test("a country's name, in any case and without its accents, lists its places", async ({ page }) => {
    for (const [typed, found] of [
      ['denmark', ['Copenhagen, Denmark']],
      ['SOUTH AFRICA', ['Cape Town, South Africa']],
      ['africa', ['Cape Town, South Africa']],
      ['itâly', ['Milan, Italy', 'Rome, Italy']],
    ] as const) {
      await field(page).fill(typed);
      await expect(results(page), typed).toHaveText(found);
      await expect(page.locator('#searchMessage'), typed).toHaveText('');
    }
    await field(page).press('Enter');
    await expect(page.locator('#locationLabel')).toHaveText('Italy, Milan');
  });
});

test.describe("searching by the names in a country's own and other languages", () => {
  const namesAsked = (page: Page) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/resources/json/names.json')) asked.push(request.url());
    });
    return asked;
  };

  test('"Warszawa" finds Warsaw and "Deutschland" lists the German places, the names read only once the search is used', async ({
    page,
  }) => {
    const asked = namesAsked(page);
    await openApp(page, withPoland());
    await openPicker(page);
    expect(asked).toEqual([]);
    for (const [typed, found] of [
      ['Warszawa', ['Warsaw, Poland']],
      ['kobenhavn', ['Copenhagen, Denmark']],
      ['Deutschland', ['Bad Kreuznach, Germany', 'Bad Staffelstein, Germany', 'Hamburg, Germany']],
      ['allemagne', ['Bad Kreuznach, Germany', 'Bad Staffelstein, Germany', 'Hamburg, Germany']],
      ['Polska', ['Warsaw, Poland']],
    ] as const) {
      await field(page).fill(typed);
      await expect(results(page), typed).toHaveText(found);
      await expect(page.locator('#searchMessage'), typed).toHaveText('');
    }
    expect(asked).toHaveLength(1);
    await field(page).fill('Warszawa');
    await field(page).press('Enter');
    await expect(page.locator('#locationLabel')).toHaveText('Poland, Warsaw');
  });

  test('a name typed before the names have arrived is found once they do', async ({ page }) => {
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    await openApp(page, withPoland());
    await page.route('**/resources/json/names.json', async (route) => {
      await held;
      await route.fulfill({ body: fixture('names.json'), contentType: 'application/json' });
    });
    await openPicker(page);
    await field(page).fill('Warszawa');
    await expect(page.locator('#searchMessage')).toHaveText('No place matches');
    answer();
    await expect(results(page)).toHaveText(['Warsaw, Poland']);
    await expect(page.locator('#searchMessage')).toHaveText('');
  });

  for (const [what, names] of [
    ['missing', null],
    ['damaged', '{"places": '],
  ] as const) {
    test(`with the names file ${what}, the search finds places by their display names and says nothing more`, async ({ page }) => {
      const logs: string[] = [];
      page.on('console', (message) => logs.push(message.text()));
      await openApp(page, { ...withPoland(), names });
      await openPicker(page);
      await field(page).fill('Warszawa');
      await expect(page.locator('#searchMessage')).toHaveText('No place matches');
      await expect.poll(() => logs.some((line) => line.includes('searching by display names only'))).toBe(true);
      for (const typed of ['warsaw', 'Warschau', 'poland']) {
        await field(page).fill(typed);
        await expect(results(page), typed).toHaveText(['Warsaw, Poland']);
      }
      await expect(page.locator('#pickerMessage')).toHaveText('');
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    });
  }
});

for (const { look, phone } of LOOKS) {
  test.describe(`a long list of matches, ${look} look`, () => {
    test.use({ ...phone, dataFiles: withManyGermanPlaces() });

    test('a list cut at 20 says how many match, below the list and over the wheels', async ({ app: page }) => {
      await openPicker(page);
      await field(page).fill('germany');
      await expect(results(page)).toHaveCount(20);
      await expect(results(page).first()).toHaveText('Bad Kreuznach, Germany');
      const message = page.locator('#searchMessage');
      await expect(message).toHaveText('20 of 27 places: type more to narrow');
      await expect(message).toBeInViewport();
      await settled(page);
      const { below, reached } = await page.evaluate(() => {
        const [list, said] = ['searchResults', 'searchMessage'].map((id) => document.getElementById(id)!.getBoundingClientRect());
        const at = document.elementFromPoint(said!.left + 4, said!.top + said!.height / 2);
        return { below: said!.top >= list!.bottom, reached: at?.id };
      });
      expect(below).toBe(true);
      // Over the wheels: the message is what a tap there reaches.
      expect(reached).toBe('searchMessage');
      await field(page).fill('ort 2');
      await expect(results(page)).toHaveText([
        'Ort 2, Germany',
        'Ort 20, Germany',
        'Ort 21, Germany',
        'Ort 22, Germany',
        'Ort 23, Germany',
        'Ort 24, Germany',
      ]);
      await expect(message).toHaveText('');
    });
  });

  test.describe(`Confirm after a search, ${look} look`, () => {
    test.use({ ...phone, dataFiles: withAccentedKeys() });

    test('while nothing matches, the wheels stand where they stood before the search, and Confirm takes that place', async ({
      app: page,
    }) => {
      await openPicker(page);
      await turnTo(page, 'country', 'Italy');
      await expect(wheel(page, 'states')).toHaveJSProperty('value', 'Mailand');
      await field(page).fill('kopen');
      await expect(wheel(page, 'states')).toHaveJSProperty('value', 'Kopenhagen');
      await field(page).fill('xyzzy');
      await expect(page.locator('#searchMessage')).toHaveText('No place matches');
      await expect(wheel(page, 'country')).toHaveJSProperty('value', '4');
      await expect(wheel(page, 'states')).toHaveJSProperty('value', 'Mailand');
      await expect.poll(() => centredRow(page, 'states')).toBe('Milan');
      // A match turns them on again, and none back again.
      await field(page).fill('kopen');
      await expect(wheel(page, 'states')).toHaveJSProperty('value', 'Kopenhagen');
      await field(page).fill('xyzzy');
      await expect(wheel(page, 'states')).toHaveJSProperty('value', 'Mailand');
      await confirmPicker(page);
      await expect(page.locator('#locationLabel')).toHaveText('Italy, Milan');
    });

    test('Confirm tapped at once after a match and then none takes the place from before the search', async ({ app: page }) => {
      await openPicker(page);
      await turnTo(page, 'country', 'Italy');
      await field(page).evaluate((input: HTMLInputElement) => {
        for (const typed of ['kopen', 'xyzzy']) {
          input.value = typed;
          input.dispatchEvent(new Event('input', { bubbles: true }));
        }
        document.querySelector<HTMLElement>('[data-action="confirmPicker"]')!.click();
      });
      await expect(page.getByText('Choose a contry')).toBeHidden();
      await expect(page.locator('#locationLabel')).toHaveText('Italy, Milan');
    });

    test('the wheels stand on the highlighted place, and Confirm takes it', async ({ app: page }) => {
      await openPicker(page);
      await field(page).fill('munchen');
      await expect(results(page).first()).toHaveAttribute('aria-selected', 'true');
      await expect(wheel(page, 'country')).toHaveJSProperty('value', '3');
      await expect(wheel(page, 'states')).toHaveJSProperty('value', 'München');
      await expect.poll(() => centredRow(page, 'states')).toBe('Munich');
      // Moving the highlight moves the wheels, across countries too.
      await field(page).fill('ha');
      await field(page).press('ArrowDown');
      await expect(wheel(page, 'states')).toHaveJSProperty('value', 'Kopenhagen');
      await field(page).press('ArrowUp');
      await expect(wheel(page, 'states')).toHaveJSProperty('value', 'Hamburg');
      await expect.poll(() => centredRow(page, 'states')).toBe('Hamburg');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByText('Choose a contry')).toBeHidden();
      await expect(page.locator('#locationLabel')).toHaveText('Germany, Hamburg');
    });

    test('Confirm tapped at once after typing takes the match', async ({ app: page }) => {
      await openPicker(page);
      // Typing and the tap in one go, before the wheels have had a frame to follow.
      await field(page).evaluate((input: HTMLInputElement) => {
        input.value = 'munchen';
        input.dispatchEvent(new Event('input', { bubbles: true }));
        document.querySelector<HTMLElement>('[data-action="confirmPicker"]')!.click();
      });
      await expect(page.getByText('Choose a contry')).toBeHidden();
      await expect(page.locator('#locationLabel')).toHaveText('Germany, Munich');
    });
  });
}
