// @vitest-environment happy-dom
// The features as the app composes them: the system's figure follows the result through the second
// face's stage, and the line under the result box names it while the card changes it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import * as Ort from '../../src/controllers/calculator/Ort';
import { toggleSecondFace } from '../../src/controllers/cards/secondFaceSwitch';
import { launchFeatures } from '../../src/controllers/features';
import type { Range } from '../../src/controllers/kit/sliders';
import { PLACES_PATH, YIELDS_PATH } from '../../src/logic/paths';
import { provideResource } from '../../src/platform/resources';
import { render } from '../../src/views/render';
import { Viewport } from '../../src/views/Viewport';

const fixture = (name: string) => readFileSync(join(import.meta.dirname, '../fixtures', name), 'utf8');
const line = () => document.getElementById('systemFigureLabel')!;

function turnOrientation(position: number): void {
  const field = document.getElementById('orientationSlider') as Range;
  field.value = String(position);
  Ort.updateOrientationSlider(field);
}

describe('the composed figure', () => {
  beforeAll(() => {
    provideResource(PLACES_PATH, fixture('places.json'));
    provideResource(YIELDS_PATH, fixture('yields.json'));
    document.body.replaceChildren(render(Viewport));
    launchFeatures();
    Ort.launch();
    Ort.launchData();
  });

  it('shows no system line while the result box has the only figure', () => {
    expect(line().hidden).toBe(true);
  });

  it('names the second face with the split energy while its card is on, and follows the main roof', async () => {
    await toggleSecondFace(true, 'S');
    // The start's built-in 917 kWh/kWp on S, fixture N at 30° 603.2388: 3.5 × 917 + 3.5 × 603.2388.
    expect(line().hidden).toBe(false);
    expect(line().textContent).toBe('With the second face: 5,321 kWh a year');
    // SE (row 6) 878.4142 and the second face at N (row 0) 603.2388: 3.5 × (878.4142 + 603.2388) = 5,185.78.
    turnOrientation(10);
    expect(line().textContent).toBe('With the second face: 5,186 kWh a year');
    expect(document.getElementById('splitLabel')!.textContent).toContain('give approx. 5,186 kWh per year');
  });

  it('hides the line once the card is off, the result box untouched throughout', async () => {
    const box = document.getElementById('resultButton')!.textContent;
    await toggleSecondFace(false, 'SE');
    expect(line().hidden).toBe(true);
    expect(document.getElementById('resultButton')!.textContent).toBe(box);
  });
});
