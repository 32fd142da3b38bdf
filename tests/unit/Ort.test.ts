// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as Ort from '../../src/controllers/calculator/Ort';
import { PLACES_PATH, YIELDS_PATH } from '../../src/logic/paths';
import type { Range } from '../../src/controllers/kit/sliders';
import { provideResource } from '../../src/platform/resources';
import { render } from '../../src/views/render';
import enPicker from '../../src/messages/en/later/picker';
import { countryPicker } from '../../src/views/LocationPicker';
import { Standort } from '../../src/views/Standort';

const fixture = (name: string) => readFileSync(join(import.meta.dirname, '../fixtures', name), 'utf8');
const text = (id: string) => document.getElementById(id)!.textContent ?? '';
const result = () =>
  [...document.querySelectorAll('#resultButton p')].map((p) => (p as HTMLElement).innerHTML.replace(/<br>/g, ' / ')).join(' | ');
const resultText = () =>
  document
    .getElementById('resultButton')!
    .innerHTML.replace(/<br>/g, ' ')
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

function start(files: { places?: string; yields?: string } = {}): void {
  provideResource(PLACES_PATH, files.places ?? fixture('places.json'));
  provideResource(YIELDS_PATH, files.yields ?? fixture('yields.json'));
  document.body.replaceChildren(render(Standort));
  Ort.launch();
  Ort.launchData();
}

type Move = [slider: 'inclination' | 'orientation' | 'surface' | 'power', position: number];
const HANDLERS = {
  inclination: Ort.updateInclinationSlider,
  orientation: Ort.updateOrientationSlider,
  surface: Ort.updateSurface,
  power: Ort.updatePower,
};

/** Runs a slider's handler for a position, as a drag to it does. */
function move([slider, at]: Move): void {
  const field = document.getElementById(`${slider}Slider`) as Range;
  field.value = String(at);
  HANDLERS[slider](field);
}

function setCaptions(orientation: string, inclination: string): void {
  document.getElementById('orientationSliderLabel')!.textContent = orientation;
  document.getElementById('inclinationSliderLabel')!.textContent = inclination;
}

describe('launch and result', () => {
  beforeEach(() => start());

  it('shows the start result with the built-in 917 kWh/kWp', () => {
    expect(result()).toBe(
      '<b>Overview of the annual yield</b> / <b>of your PV system</b> | ' +
        'A <b>7.00 kW</b> PV system  will / generate approx. <b class="result-energy">6,419 kWh</b> per year. / Energy yield at this location: / <b>917 kWh/kWp</b> per year',
    );
  });

  it('looks the yield up again on a recomputation: S/30° gives 6,416 kWh and still 917', () => {
    Ort.printYield();
    expect(resultText()).toContain('generate approx. 6,416 kWh per year.');
    expect(resultText()).toContain('917 kWh/kWp per year');
  });

  it.each([
    ['SE', '30', '878', '6,149'],
    ['SW', '30', '878', '6,149'],
    ['E', '30', '778', '5,444'],
    ['W', '30', '778', '5,444'],
    ['N', '10', '759', '5,310'],
    ['S', '45', '900', '6,302'],
  ])('%s at %s° reads row and column of the matrix: %s kWh/kWp, %s kWh', (orientation, inclination, specific, energy) => {
    setCaptions(orientation, inclination);
    expect(Ort.findYield()).toBe(specific);
    Ort.printYield();
    expect(resultText()).toContain(`generate approx. ${energy} kWh per year.`);
    expect(resultText()).toContain(`${specific} kWh/kWp per year`);
  });

  it('multiplies by the power as given: 142.86 kWp at 917 gives 131,003 kWh', () => {
    Ort.updateTotalYield('142.86');
    expect(resultText()).toContain('A 142.86 kW PV system will generate approx. 131,003 kWh per year.');
    Ort.updateTotalYield(7.3);
    expect(resultText()).toContain('A 7.3 kW PV system will generate approx. 6,694 kWh per year.');
  });

  it('shows the specific yield without thousands separators', () => {
    document.getElementById('powerLabel')!.textContent = '1.00';
    Ort.findCountryStateName(4, 'Rom');
    setCaptions('S', '30');
    Ort.printYield();
    expect(resultText()).toContain('1421 kWh/kWp per year');
    expect(resultText()).toContain('1,421 kWh per year');
  });
});

describe('location', () => {
  beforeEach(() => start());

  it.each([
    [0, 'Wien', 'Austria, Vienna', 'Wien'],
    [2, 'Kopenhagen', 'Denmark, Copenhagen', 'Kopenhagen'],
    [1, 'Russe ', 'Bulgaria, Ruse', 'Russe '],
  ])('country %d, key %j is shown as %j', (index, key, label) => {
    expect(Ort.findCountryStateName(index, key)).toBe(label);
    Ort.printYield();
    expect(resultText()).toMatch(/generate approx\. [\d,]+ kWh per year\./);
  });

  it("lists the countries by index and a country's places in file order", () => {
    expect(Ort.getCountries().map((row) => row.value)).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(Ort.getCountryStates(0)).toEqual([
      { text: 'Bregenz', value: 'Bregenz' },
      { text: 'Graz', value: 'Graz' },
      { text: 'Vienna', value: 'Wien' },
    ]);
  });
});

describe('bad data', () => {
  it.each([
    [{ yields: 'not json' }, 'The yield table (resources/json/yields.json) is damaged: it is not valid JSON.'],
    [{ places: '{"places": {}}' }, 'The place list (resources/json/places.json) is damaged: it has no list of places.'],
  ])('a broken file %j is reported in the result box', (files, message) => {
    start(files);
    expect(resultText()).toBe(message);
    Ort.updateTotalYield('7.00');
    expect(resultText()).toBe(message);
  });

  it('a place without a matrix gives a message, and no stale figure follows', () => {
    const yields = JSON.parse(fixture('yields.json'));
    delete yields.Denmark;
    start({ yields: JSON.stringify(yields) });
    Ort.findCountryStateName(2, 'Kopenhagen');
    Ort.printYield();
    expect(resultText()).toBe('No yield data for Copenhagen, Denmark.');
    Ort.updateTotalYield(7);
    expect(resultText()).toBe('No yield data for Copenhagen, Denmark.');
    Ort.findCountryStateName(0, 'Wien');
    Ort.printYield();
    expect(resultText()).toContain('Energy yield at this location:');
  });

  it('a display name holding markup is shown as text', () => {
    const places = JSON.parse(fixture('places.json'));
    places.places[2][1][0].Kopenhagen = '<img src=x onerror="window.hacked=1">';
    start({ places: JSON.stringify(places) });
    const label = Ort.findCountryStateName(2, 'Kopenhagen');
    document.getElementById('locationLabel')!.textContent = label;
    expect(document.querySelector('#locationLabel img')).toBeNull();
    expect(text('locationLabel')).toBe('Denmark, <img src=x onerror="window.hacked=1">');
  });
});

describe('before the data have arrived', () => {
  const STILL_READING = 'The data are still being read: the figure follows as soon as they are in.';
  beforeEach(() => {
    provideResource(PLACES_PATH, fixture('places.json'));
    provideResource(YIELDS_PATH, fixture('yields.json'));
    document.body.replaceChildren(render(Standort));
    Ort.launch();
  });

  it('shows the start result, and a lookup says it waits for the data instead of a figure', () => {
    expect(resultText()).toContain('generate approx. 6,419 kWh per year.');
    setCaptions('SE', '30');
    Ort.printYield();
    expect(resultText()).toBe(STILL_READING);
    Ort.updateTotalYield('7.30');
    expect(resultText()).toBe(STILL_READING);
  });

  it('makes the lookup asked for once the data are in', () => {
    setCaptions('SE', '30');
    Ort.printYield();
    Ort.launchData();
    expect(resultText()).toContain('generate approx. 6,149 kWh per year.');
  });

  it('keeps the built-in start result for a sound start place when nothing was asked for', () => {
    Ort.launchData();
    expect(resultText()).toContain('generate approx. 6,419 kWh per year.');
  });

  it.each([
    [false, STILL_READING],
    [true, 'The data are still being read. This is taking longer than usual: check the connection, or try again.'],
  ])(
    'says so in the result box while they are still being read (slowly: %s), and brings the start result back once they are in',
    (slowly, message) => {
      const startResult = result();
      Ort.stillReading(slowly);
      expect(resultText()).toBe(message);
      Ort.launchData();
      expect(result()).toBe(startResult);
      Ort.stillReading(slowly);
      expect(result()).toBe(startResult);
    },
  );

  const moves: [string, Move[], string][] = [
    [
      'orientation SE, then power 73',
      [
        ['orientation', 10],
        ['power', 73],
      ],
      'A 7.3 kW PV system will generate approx. 6,412 kWh',
    ],
    [
      'power 73, then orientation SE',
      [
        ['power', 73],
        ['orientation', 10],
      ],
      'A 7.30 kW PV system will generate approx. 6,412 kWh',
    ],
    ['power 73 alone, at the built-in yield', [['power', 73]], 'A 7.3 kW PV system will generate approx. 6,694 kWh'],
    [
      'inclination 45°, then surface 100',
      [
        ['inclination', 7],
        ['surface', 100],
      ],
      'A 14.29 kW PV system will generate approx. 12,864 kWh',
    ],
  ];
  it.each(moves)('replays %s as the handlers write it with the data in', (_, sequence, line) => {
    sequence.forEach(move);
    Ort.stillReading(true);
    Ort.launchData();
    const replayed = result();
    expect(resultText()).toContain(line);
    start();
    sequence.forEach(move);
    expect(result()).toBe(replayed);
  });
});

describe('a damaged start place', () => {
  type Table = Record<string, Record<string, number[][]>>;
  type List = { places: [string, [Record<string, string>]][] };
  const germany = (list: List) => list.places.find(([name]) => name === 'Germany')!;
  const unlisted =
    'The start place, Bad Staffelstein, Germany, is not in the place list (resources/json/places.json). Choose a location with the compass button.';
  const damages: [string, { yields?: (table: Table) => unknown; places?: (list: List) => unknown }, string][] = [
    [
      'without a matrix',
      { yields: (table: Table) => delete table.Germany!['Bad Staffelstein'] },
      'No yield data for Bad Staffelstein, Germany.',
    ],
    [
      'with yields of 0.01',
      { yields: (table: Table) => table.Germany!['Bad Staffelstein']!.forEach((row) => row.fill(0.01)) },
      'The yield data for a roof facing S at 30° in Bad Staffelstein, Germany is damaged.',
    ],
    [
      'with one yield of 0.01 at its start roof',
      { yields: (table: Table) => (table.Germany!['Bad Staffelstein']![8]![4] = 0.01) },
      'The yield data for a roof facing S at 30° in Bad Staffelstein, Germany is damaged.',
    ],
    ['missing from the place list', { places: (list: List) => delete germany(list)[1][0]['Bad Staffelstein'] }, unlisted],
    [
      'whose country is missing from the place list',
      { places: (list: List) => list.places.splice(list.places.indexOf(germany(list)), 1) },
      unlisted,
    ],
  ];
  it.each(damages)('%s is reported as soon as the data have been read, and a move keeps saying so', (_, damage, message) => {
    const yields = JSON.parse(fixture('yields.json'));
    const places = JSON.parse(fixture('places.json'));
    damage.yields?.(yields);
    damage.places?.(places);
    start({ yields: JSON.stringify(yields), places: JSON.stringify(places) });
    expect(resultText()).toBe(message);
    move(['power', 73]);
    expect(resultText()).toBe(message);
    Ort.findCountryStateName(0, 'Wien');
    Ort.printYield();
    expect(resultText()).toContain('Energy yield at this location:');
  });

  it('with one damaged yield keeps the start result and its other roofs, and reports that roof where it is asked for', () => {
    const yields = JSON.parse(fixture('yields.json'));
    yields.Germany['Bad Staffelstein'][0][0] = 0.01;
    start({ yields: JSON.stringify(yields) });
    expect(resultText()).toContain('generate approx. 6,419 kWh per year.');
    move(['orientation', 10]);
    expect(resultText()).toContain('878 kWh/kWp per year');
    move(['orientation', 16]);
    move(['inclination', 0]);
    expect(resultText()).toBe('The yield data for a roof facing N at 10° in Bad Staffelstein, Germany is damaged.');
    move(['inclination', 1]);
    expect(resultText()).toMatch(/generate approx\. [\d,]+ kWh per year\./);
  });
});

describe('log', () => {
  it('writes "country picker" on a confirmed change', () => {
    start();
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    document.getElementById('countryPicker')!.append(...countryPicker(enPicker).map(render));
    const country = document.querySelector<HTMLElement & { value?: string }>('ion-picker-column[name="country"]')!;
    const states = document.querySelector<HTMLElement & { value?: string }>('ion-picker-column[name="states"]')!;
    country.value = '2';
    states.value = 'Kopenhagen';
    Ort.selectCoutryPickerChage();
    expect(info).toHaveBeenCalledWith('country picker');
    expect(text('locationLabel')).toBe('Denmark, Copenhagen');
  });
});
