import { type Page } from '@playwright/test';
import {
  captureShare,
  chooseCountry,
  expect,
  fixture,
  LOOKS,
  monthlyBars,
  moveSlider,
  openApp,
  resultLines,
  serveData,
  sharedText,
  slider as knob,
  test,
} from './support/app';

const savingsSwitch = (page: Page) => page.getByRole('switch', { name: 'Show what it saves' });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function openSavings(page: Page): Promise<void> {
  await savingsSwitch(page).click();
  await expect(page.locator('#ownUseLine')).toHaveText(/^Used at home: /);
}

/** The card's result lines as they show. */
function lines(page: Page): Promise<string[]> {
  return page.locator('#savingsCard .savings-line:visible').allInnerTexts();
}

/** The first figure in a line [kWh or currency], without its thousands commas. */
function figureIn(line: string): number {
  return Number(/([\d,]+)/.exec(line)![1]!.replace(/,/g, ''));
}

/** The monthly table's rows as numbers, once the chart shows `parts` parts. */
async function monthlyRows(page: Page, parts: number): Promise<number[][]> {
  await expect.poll(() => monthlyBars(page)).toBe(12 * parts);
  return page
    .locator('#monthlyChart table tbody tr')
    .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('td')].map((cell) => Number(cell.textContent!.replace(/,/g, '')))));
}

async function annualEnergy(page: Page): Promise<number> {
  return figureIn(/generate approx\. ([\d,]+) kWh/.exec(await resultLines(page))![1]!);
}

// Fixture, Bad Staffelstein, S, 30°, 7.00 kWp: 6,419 kWh. For 4,000 kWh a year without a battery,
// r_PV = 1.605: 13.268 × tanh(3.357) − 4.760 × 1.605 + 24.589 × √1.605 = 36.7 %, 1,470 kWh at home.
const START_LINES = [
  "Of the system's 6,419 kWh:",
  'Used at home: 1,470 kWh (23 % of the energy)',
  "Covers 37 % of the household's use",
  'Fed into the grid: 4,949 kWh',
  // 1,470 × 0.3618 + 4,949 × 0.0778 = 531.85 + 385.03 EUR
  'Saves about €917 per year',
  // 6,419 kWh × 342.06 g/kWh = 2.196 t
  'Avoids about 2.2 t of CO\u2082 per year (grid average 342 g/kWh: Ember, 2024)',
];

for (const { look, phone } of LOOKS) {
  test.describe(`what it saves, ${look} look`, () => {
    test.use(phone);
    test.beforeEach(async ({ app: page }) => {
      await openSavings(page);
    });

    test('its sliders answer the keys and say their values with units', async ({ page }) => {
      const steps = [
        { id: 'householdSlider', caption: '#householdLabel', key: undefined, text: '4,000', spoken: '4,000 kWh per year' },
        { id: 'householdSlider', caption: '#householdLabel', key: 'ArrowRight', text: '4,100', spoken: '4,100 kWh per year' },
        { id: 'householdSlider', caption: '#householdLabel', key: 'PageUp', text: '5,100', spoken: '5,100 kWh per year' },
        { id: 'householdSlider', caption: '#householdLabel', key: 'End', text: '20,000', spoken: '20,000 kWh per year' },
        { id: 'householdSlider', caption: '#householdLabel', key: 'Home', text: '500', spoken: '500 kWh per year' },
        { id: 'batterySlider', caption: '#batteryLabel', key: undefined, text: '0.0', spoken: '0.0 kWh' },
        { id: 'batterySlider', caption: '#batteryLabel', key: 'ArrowRight', text: '0.5', spoken: '0.5 kWh' },
        { id: 'batterySlider', caption: '#batteryLabel', key: 'PageUp', text: '2.5', spoken: '2.5 kWh' },
        { id: 'batterySlider', caption: '#batteryLabel', key: 'End', text: '20.0', spoken: '20.0 kWh' },
      ];
      for (const { id, caption, key, text, spoken } of steps) {
        if (key) await knob(page, id).press(key);
        await expect(page.locator(caption)).toHaveText(text);
        await expect(knob(page, id)).toHaveAttribute('aria-valuetext', spoken);
      }
      await expect(page.getByRole('slider', { name: 'Household use in kWh per year', exact: true })).toHaveCount(1);
      await expect(page.getByRole('slider', { name: 'Battery in kWh', exact: true })).toHaveCount(1);
    });

    test("starts at the country's defaults, each with its source, and gives the figures worked out by hand", async ({ page }) => {
      await expect(field(page, 'Electricity price per kWh')).toHaveValue('0.3618');
      await expect(field(page, 'Feed-in per kWh')).toHaveValue('0.0778');
      await expect(field(page, 'System cost')).toHaveValue('');
      await expect(page.locator('#priceCurrency')).toHaveText('EUR');
      await expect(page.locator('#priceSource')).toHaveText('Eurostat, first half of 2026');
      await expect(page.locator('#feedInSource')).toHaveText('Bundesnetzagentur, from 1 February 2026');
      await expect(page.locator('#costSource')).toHaveText('No published figure for Germany: enter what the whole system costs.');
      expect(await lines(page)).toEqual(START_LINES);
      await field(page, 'System cost').fill('10,000');
      // 10,000 / 916.88 EUR = 10.9 years
      await expect(page.locator('#paybackLine')).toHaveText('Pays back in about 11 years');
      await expect(page.locator('#costSource')).toHaveText('Your own figure: there is no published one for Germany.');
    });
  });
}

for (const { look, phone } of LOOKS)
  test.describe(`what it saves, live, ${look} look`, () => {
    test.use(phone);
    test.beforeEach(async ({ app: page }) => {
      await openSavings(page);
    });

    /** Own use and feed-in add up to the energy the screen shows for the whole system. */
    async function expectEnergySplit(page: Page, energy: number): Promise<void> {
      await expect.poll(async () => figureIn((await lines(page))[1]!) + figureIn((await lines(page))[3]!)).toBe(energy);
    }

    test('follows a main slider, the second face and the place', async ({ page }) => {
      const start = await lines(page);
      await moveSlider(page, 'powerSlider', 69);
      await expectEnergySplit(page, await annualEnergy(page));
      expect(await lines(page)).not.toEqual(start);

      await page.getByRole('switch', { name: 'Add a second roof face' }).click();
      await expect(page.locator('#splitLabel')).toHaveText(/give approx\. ([\d,]+) kWh per year/);
      const split = figureIn(/approx\. ([\d,]+) kWh/.exec((await page.locator('#splitLabel').textContent())!)![1]!);
      await expectEnergySplit(page, split);
      await expect(page.locator('#energyLine')).toHaveText(`Of the system's ${split.toLocaleString('en')} kWh (both faces):`);
      await expect(page.locator('#monthlyChart .monthly-title')).toHaveText(
        'Energy per month (kWh) of both roof faces together: used at home (red) below, fed into the grid (grey) above',
      );
      await page.getByRole('switch', { name: 'Add a second roof face' }).click();
      await expectEnergySplit(page, await annualEnergy(page));
      await expect(page.locator('#energyLine')).toHaveText(`Of the system's ${(await annualEnergy(page)).toLocaleString('en')} kWh:`);

      // A typed price is kept while the currency stays; the next currency starts at its country's defaults, and says so.
      await field(page, 'Electricity price per kWh').fill('0.5');
      await chooseCountry(page, 0);
      await expect(page.locator('#locationLabel')).toHaveText('Austria, Bregenz');
      await expect(field(page, 'Electricity price per kWh')).toHaveValue('0.5');
      await expect(field(page, 'Feed-in per kWh')).toHaveValue('0.05855');
      await expect(page.locator('#pricesMessage')).toBeEmpty();
      await chooseCountry(page, 2);
      await expect(page.locator('#locationLabel')).toHaveText('Denmark, Copenhagen');
      await expect(field(page, 'Electricity price per kWh')).toHaveValue('2.8072');
      await expect(page.locator('#priceCurrency')).toHaveText('DKK');
      await expect(page.locator('#pricesMessage')).toHaveText(
        "Prices here are in DKK: what you typed in EUR was set aside, and the fields start from Denmark's figures.",
      );
      // Eurostat's newest figure for Denmark is in euro only: it stands beside the default in its own currency.
      await expect(page.locator('#priceSource')).toHaveText('Eurostat, second half of 2024; first half of 2026: 0.2375 EUR');
      await expect(field(page, 'Feed-in per kWh')).toHaveValue('');
      await expect(page.locator('#feedInSource')).toHaveText(
        'No published figure for Denmark: enter what you are paid per kWh, or leave it empty for 0.',
      );
      await expect(page.locator('#savingsLine')).toHaveText(/^Saves about DKK\u00a0[\d,]+ per year \(feed-in counted as 0\)$/);
      await field(page, 'Feed-in per kWh').fill('0.5');
      await expect(page.locator('#pricesMessage')).toBeEmpty();
      await expectEnergySplit(page, await annualEnergy(page));

      await chooseCountry(page, 5);
      await expect(field(page, 'Electricity price per kWh')).toHaveValue('');
      await expect(page.locator('#savingsLine')).toHaveText('Enter the electricity price to see what it saves.');
      await expect(page.locator('#co2Line')).toHaveText(
        /^Avoids about [\d.]+ t of CO\u2082 per year \(grid average 714 g\/kWh: Ember, 2024\)$/,
      );
      await expect(page.locator('#paybackLine')).toBeHidden();
    });

    // At Bulgaria's price, its system costs more than it saves in a system's life.
    const BULGARIA_PAYBACK = /^Pays back in about \d+ years, longer than a system lasts \(about 25 to 30 years\)$/;

    test('scales a cost per kWp with the power until a cost is typed', async ({ page }) => {
      // Fixture: Bulgaria's system costs 1,200 EUR per kWp.
      await chooseCountry(page, 1);
      await expect(field(page, 'System cost')).toHaveValue('8,400');
      await expect(page.locator('#costSource')).toHaveText('Test figures, 2026: €1,200 per kWp × 7.00 kWp');
      // A cost per kWp is the panels': with a battery, its price is to be added.
      await knob(page, 'batterySlider').press('PageUp');
      await expect(page.locator('#costSource')).toHaveText(
        "Test figures, 2026: €1,200 per kWp × 7.00 kWp. This covers the panels only: add the battery's price.",
      );
      await knob(page, 'batterySlider').press('Home');
      await expect(page.locator('#costSource')).toHaveText('Test figures, 2026: €1,200 per kWp × 7.00 kWp');
      await expect(page.locator('#paybackLine')).toHaveText(BULGARIA_PAYBACK);
      await moveSlider(page, 'powerSlider', 80);
      await expect(field(page, 'System cost')).toHaveValue('9,600');
      await field(page, 'System cost').fill('12,000');
      await expect(page.locator('#costSource')).toHaveText('Your own figure; the published one is €9,600 (Test figures, 2026).');
      await moveSlider(page, 'powerSlider', 70);
      await expect(field(page, 'System cost')).toHaveValue('12,000');
      // 20 times 8,400 EUR
      await field(page, 'System cost').fill('168,001');
      await expect(page.locator('#costMessage')).toHaveText('More than 20 times the usual €8,400 here: check the number.');
      // A twentieth of 8,400 EUR is 420 EUR; "8.400" is written the German way.
      await field(page, 'System cost').fill('419');
      await expect(page.locator('#costMessage')).toHaveText('Less than a twentieth of the usual €8,400 here: check the number.');
      await field(page, 'System cost').fill('8.400');
      await expect(page.locator('#costMessage')).toBeHidden();
      await expect(page.locator('#paybackLine')).toHaveText(BULGARIA_PAYBACK);
    });

    const badInput = [
      { label: 'Electricity price per kWh', typed: '-1', message: 'Cannot be negative.', money: [] },
      { label: 'Electricity price per kWh', typed: 'abc', message: 'Enter a number, such as 0.32 or 0,32.', money: [] },
      {
        label: 'Electricity price per kWh',
        typed: '7.3',
        message: 'More than 20 times the usual 0.3618 EUR here: check the number.',
        money: [],
      },
      // 1,470 × 0.32 + 4,949 × 0.0778 = 470.40 + 385.03 EUR
      {
        label: 'Electricity price per kWh',
        typed: '0,32',
        message: '',
        money: ['Saves about €855 per year'],
        source: 'Your own figure; the published one is 0.3618 EUR (Eurostat, first half of 2026).',
      },
      {
        label: 'Electricity price per kWh',
        typed: '',
        message: '',
        money: ['Enter the electricity price to see what it saves.'],
        source: 'Left empty; the published figure is 0.3618 EUR (Eurostat, first half of 2026).',
      },
      { label: 'Feed-in per kWh', typed: '1e9', message: 'Enter a number, such as 0.08 or 0,08.', money: [] },
      // 1,470 × 0.3618 EUR
      { label: 'Feed-in per kWh', typed: ' ', message: '', money: ['Saves about €532 per year (feed-in counted as 0)'] },
      { label: 'System cost', typed: '-5000', message: 'Cannot be negative.', money: ['Saves about €917 per year'] },
      { label: 'System cost', typed: '0', message: 'Enter what the system costs, more than 0.', money: ['Saves about €917 per year'] },
      // Typed the German way: twelve thousand, 12,000 / 916.88 EUR = 13.1 years.
      { label: 'System cost', typed: '12.000', message: '', money: ['Saves about €917 per year', 'Pays back in about 13 years'] },
      // With the currency's sign, after the number or before it.
      { label: 'System cost', typed: '12.000 €', message: '', money: ['Saves about €917 per year', 'Pays back in about 13 years'] },
      { label: 'System cost', typed: '€12,000', message: '', money: ['Saves about €917 per year', 'Pays back in about 13 years'] },
      {
        label: 'System cost',
        typed: '12',
        message: 'Less than €200 per kWp (€1,400 for 7.00 kWp): check the number.',
        money: ['Saves about €917 per year'],
      },
      // No system costs that little: it would pay back in about a year.
      {
        label: 'System cost',
        typed: '1.200',
        message: 'Less than €200 per kWp (€1,400 for 7.00 kWp): check the number.',
        money: ['Saves about €917 per year'],
      },
      // 45,000 / 916.88 EUR = 49.1 years
      {
        label: 'System cost',
        typed: '45,000',
        message: '',
        money: ['Saves about €917 per year', 'Pays back in about 49 years, longer than a system lasts (about 25 to 30 years)'],
      },
    ];
    for (const { label, typed, message, money, source } of badInput) {
      test(`"${typed}" as ${label}: ${message || 'no message'}, and only what depends on it goes`, async ({ page }) => {
        const input = field(page, label);
        await input.fill(typed);
        const beside = page.locator(`#${(await input.getAttribute('id'))!.replace('Field', 'Message')}`);
        if (message) await expect(beside).toHaveText(message);
        else await expect(beside).toBeHidden();
        await expect(input).toHaveAttribute('aria-invalid', String(message !== ''));
        expect(await lines(page)).toEqual([...START_LINES.slice(0, 4), ...money, START_LINES[5]]);
        if (source) await expect(page.locator('#priceSource')).toHaveText(source);
        expect(await page.locator('#savingsCard').innerText()).not.toMatch(/NaN|Infinity|undefined/);
      });
    }

    test('stacks the months as used at home and fed in, adding up to the year, and with a battery its losses', async ({ page }) => {
      await expect(page.locator('#monthlyChart thead th')).toHaveText(['Month', 'Used at home', 'Fed into the grid', 'Energy']);
      const rows = await monthlyRows(page, 2);
      for (const [used, fed, total] of rows) expect(used! + fed!).toBe(total);
      const sum = (column: number) => rows.reduce((s, row) => s + row[column]!, 0);
      expect([sum(0), sum(1), sum(2)]).toEqual([1470, 4949, 6419]);

      await knob(page, 'batterySlider').press('PageUp');
      await expect(page.locator('#monthlyChart .monthly-title')).toHaveText(
        'Energy per month (kWh): used at home (red) below, fed into the grid (grey) above, lost in the battery (black) on top',
      );
      await expect(page.locator('#monthlyChart thead th')).toHaveText([
        'Month',
        'Used at home',
        'Fed into the grid',
        'Lost in the battery',
        'Energy',
      ]);
      const withBattery = await monthlyRows(page, 3);
      for (const [used, fed, lost, total] of withBattery) expect(used! + fed! + lost!).toBe(total);
      const [, ownUse, , fedIn] = await lines(page);
      const battery = /^Fed into the grid: ([\d,]+) kWh \(([\d,]+) kWh lost in the battery\)$/.exec(fedIn!)!;
      const column = (c: number) => withBattery.reduce((s, row) => s + row[c]!, 0);
      expect([column(0), column(1), column(2), column(3)]).toEqual([figureIn(ownUse!), figureIn(battery[1]!), figureIn(battery[2]!), 6419]);

      await savingsSwitch(page).click();
      await expect(page.locator('#savingsCard')).toBeHidden();
      await expect(page.locator('#monthlyChart .monthly-title')).toHaveText('Energy per month (kWh)');
      await expect.poll(() => monthlyBars(page)).toBe(12);
    });

    test("uses at home in no month more than the household uses in it, the months adding up to the card's year", async ({ page }) => {
      await smallHouseholdBigBattery(page);
      const rows = await expectMonthsAddUp(page, 2751);
      expect(rows.filter(([used]) => used! > 167)).toEqual([]);
    });
  });

/** Sets 3.00 kWp (2,751 kWh), a household of 2,000 kWh a year (167 kWh a month) and a 20 kWh battery. */
async function smallHouseholdBigBattery(page: Page): Promise<void> {
  await moveSlider(page, 'powerSlider', 30);
  for (let i = 0; i < 2; i++) await knob(page, 'householdSlider').press('PageDown');
  await knob(page, 'batterySlider').press('End');
  await expect(page.locator('#householdLabel')).toHaveText('2,000');
  await expect(page.locator('#energyLine')).toHaveText("Of the system's 2,751 kWh:");
}

/** The card's own use, losses and feed-in against the monthly table's columns (used at home, fed in, lost, energy). */
async function expectMonthsAddUp(page: Page, energy: number): Promise<number[][]> {
  const rows = await monthlyRows(page, 3);
  const [, ownUse, , fedIn] = await lines(page);
  const battery = /^Fed into the grid: ([\d,]+) kWh \(([\d,]+) kWh lost in the battery\)$/.exec(fedIn!)!;
  const column = (c: number) => rows.reduce((s, row) => s + row[c]!, 0);
  expect([column(0), column(1), column(2), column(3)]).toEqual([figureIn(ownUse!), figureIn(battery[1]!), figureIn(battery[2]!), energy]);
  return rows;
}

test('opened before the site data are in, the card gives the year its months add up to once they arrive', async ({ page }) => {
  await serveData(page);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/resources/json/sites.json', async (route) => {
    await held;
    await route.fulfill({ body: fixture('sites.json'), contentType: 'application/json' });
  });
  await page.goto('./');
  await openSavings(page);
  await smallHouseholdBigBattery(page);
  // The year's fit alone uses more at home than the months can.
  const fit = await page.locator('#ownUseLine').textContent();
  release();
  await expect(page.locator('#ownUseLine')).not.toHaveText(fit!);
  await expectMonthsAddUp(page, 2751);
});

test('turned on again, the card starts afresh', async ({ app: page }) => {
  await openSavings(page);
  await knob(page, 'householdSlider').press('End');
  await field(page, 'Electricity price per kWh').fill('0.40');
  await savingsSwitch(page).click();
  await expect(page.locator('#savingsCard')).toBeHidden();
  await openSavings(page);
  await expect(page.locator('#householdLabel')).toHaveText('4,000');
  await expect(field(page, 'Electricity price per kWh')).toHaveValue('0.3618');
  expect(await lines(page)).toEqual(START_LINES);
});

test('the shared summary carries the savings lines and the months as used at home and fed in', async ({ page }) => {
  await captureShare(page);
  await openApp(page);
  await openSavings(page);
  await page.locator('#shareButton').click();
  await expect
    .poll(() => sharedText(page))
    .toContain(
      `For a household using 4,000 kWh per year, with no battery. ${START_LINES[0]} ${START_LINES.slice(1).join('; ')}. Per month in kWh (used at home + fed into the grid), January to December: `,
    );
});

test.describe('whatever the timing of its loading', () => {
  /** Holds the card's code back until released. */
  async function holdCard(page: Page): Promise<() => void> {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/savings-*.js', async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  test('a switch turned off before the card has loaded leaves no card, no stacking and no savings in the summary', async ({ page }) => {
    await captureShare(page);
    const release = await holdCard(page);
    await openApp(page);
    await savingsSwitch(page).click();
    await savingsSwitch(page).click();
    const loaded = page.waitForResponse('**/assets/savings-*.js');
    release();
    await loaded;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    await expect(savingsSwitch(page)).not.toBeChecked();
    await expect(page.locator('#savingsCard')).toBeHidden();
    await expect(page.locator('#monthlyChart .monthly-title')).toHaveText('Energy per month (kWh)');
    await page.locator('#shareButton').click();
    await expect.poll(() => sharedText(page)).toMatch(/^Bad Staffelstein, Germany: .* Per month in kWh, January to December: /);
    expect(await sharedText(page)).not.toContain('household');
  });

  test('off and on again while it loads, the card shows once, and the chart and the summary with it', async ({ page }) => {
    await captureShare(page);
    const release = await holdCard(page);
    await openApp(page);
    for (let i = 0; i < 3; i++) await savingsSwitch(page).click();
    release();
    await expect(page.locator('#ownUseLine')).toHaveText(START_LINES[1]!);
    await expect(page.locator('#savingsCard h2')).toHaveCount(1);
    await expect(page.locator('#monthlyChart .monthly-title')).toHaveText(/used at home/);
    await page.locator('#shareButton').click();
    await expect.poll(() => sharedText(page)).toContain('For a household using 4,000 kWh per year');
  });
});

test('without its price table, the card says so and keeps the energy lines', async ({ page }) => {
  await openApp(page, { prices: null });
  await openSavings(page);
  await expect(page.locator('#pricesMessage')).toHaveText(
    'The price table (resources/json/prices.json) could not be read: not found. Only the energy lines can be shown.',
  );
  expect(await lines(page)).toEqual(START_LINES.slice(0, 4));
  await expect(field(page, 'Electricity price per kWh')).toBeHidden();
  await moveSlider(page, 'powerSlider', 69);
  await expect(page.locator('#ownUseLine')).not.toHaveText(START_LINES[1]!);
});

test('a damaged price table gets a clear message', async ({ page }) => {
  await openApp(page, { prices: '{"sources": {}, "countries": {"Germany": {"currency": "euro"}}}' });
  await openSavings(page);
  await expect(page.locator('#pricesMessage')).toHaveText(
    'The price table (resources/json/prices.json) is damaged: the entry for Germany is not a currency with sound figures and sources. Only the energy lines can be shown.',
  );
  expect(await lines(page)).toEqual(START_LINES.slice(0, 4));
});

test('a price table with an implausible price is refused before any field shows it', async ({ page }) => {
  const prices = JSON.parse(fixture('prices.json')) as { countries: Record<string, { price: { value: number } }> };
  prices.countries['Germany']!.price.value = 1e12;
  await openApp(page, { prices: JSON.stringify(prices) });
  await openSavings(page);
  await expect(page.locator('#pricesMessage')).toHaveText(
    "The price table (resources/json/prices.json) is damaged: Germany's price, 1000000000000 EUR per kWh, is not a plausible figure. Only the energy lines can be shown.",
  );
  await expect(field(page, 'Electricity price per kWh')).toBeHidden();
  expect(await lines(page)).toEqual(START_LINES.slice(0, 4));
});
