// @vitest-environment happy-dom
// The calculator in each shipped language and locale: it writes its captions the locale's way,
// reads them back the same way and so gives every figure English gives, move for move.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatsFor } from '../../src/logic/format';
import { START_MESSAGES_ID, SHIPPED_LANGUAGES } from '../../src/messages/languages';
import { START_CATALOGUES } from '../../tools/startCatalogues';

const fixture = (name: string) => readFileSync(join(import.meta.dirname, '../fixtures', name), 'utf8');

type Slider = 'inclination' | 'orientation' | 'surface' | 'power';
/** Moves made in turn, each followed by a reading of the figures. */
const MOVES: [Slider, number][] = [
  ['orientation', 9],
  ['inclination', 2],
  ['power', 73],
  ['orientation', 12],
  ['surface', 120],
  ['power', 150],
  ['orientation', 0],
  ['inclination', 7],
];

interface Reading {
  specificYield: number;
  energy: number;
  power: number;
}

/** The calculator on a page of `language`, with the phone asking for `tags`; the readings after each move. */
async function run(language: string, tags: string[]): Promise<Reading[]> {
  vi.resetModules();
  Object.defineProperty(navigator, 'languages', { value: tags, configurable: true });
  document.documentElement.lang = language;
  document.head.replaceChildren();
  if (language !== 'en') {
    const block = document.createElement('script');
    block.type = 'application/json';
    block.id = START_MESSAGES_ID;
    block.textContent = JSON.stringify({ language, messages: START_CATALOGUES[language as keyof typeof START_CATALOGUES] });
    document.head.append(block);
  }
  // Imported once the page is there, as the app's modules are.
  const { provideResource } = await import('../../src/platform/resources');
  const { PLACES_PATH, YIELDS_PATH } = await import('../../src/logic/paths');
  const { render } = await import('../../src/views/render');
  const { Standort } = await import('../../src/views/Standort');
  const Ort = await import('../../src/controllers/calculator/Ort');
  const { formats } = await import('../../src/messages/active');
  provideResource(PLACES_PATH, fixture('places.json'));
  provideResource(YIELDS_PATH, fixture('yields.json'));
  document.body.replaceChildren(render(Standort));
  Ort.launch();
  Ort.launchData();
  const handlers = {
    inclination: Ort.updateInclinationSlider,
    orientation: Ort.updateOrientationSlider,
    surface: Ort.updateSurface,
    power: Ort.updatePower,
  };
  const read = (id: string) => formats().read(document.getElementById(id)!.textContent ?? '');
  const readings: Reading[] = [];
  for (const [slider, position] of MOVES) {
    const field = document.getElementById(`${slider}Slider`) as HTMLInputElement;
    field.value = String(position);
    handlers[slider](field);
    readings.push({
      specificYield: formats().read(Ort.findYield()),
      energy: formats().read(document.querySelector('#resultButton .result-energy')!.textContent ?? ''),
      power: read('powerLabel'),
    });
  }
  return readings;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'languages');
});

const LOCALES = [
  ...SHIPPED_LANGUAGES.filter((language) => language !== 'en').map((language) => [language, language] as const),
  ['de', 'de-CH'],
  ['de', 'de-AT'],
  ['fr', 'fr-CH'],
  ['fr', 'fr-BE'],
  ['it', 'it-CH'],
  ['nl', 'nl-BE'],
  ['pt', 'pt-PT'],
] as const;

describe('the calculator in each locale', () => {
  it.each(LOCALES)('%s page in %s gives the English figures, move for move', async (language, locale) => {
    const english = await run('en', ['en-US']);
    const own = await run(language, [locale]);
    expect(own).toEqual(english);
    // Written the locale's way: the last power caption, 60.00 kWp, with the locale's decimal mark.
    expect(document.getElementById('powerLabel')!.textContent).toBe(formatsFor(locale).fixed(60, 2));
  });
});
