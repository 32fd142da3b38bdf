import { type Page } from '@playwright/test';
import { expect, expectPosition, moveSlider, resultLines, slider, test, thumbCentre } from './support/app';

const HOUSE = 'resources/images/house/';

async function directionLabels(page: Page, row: 'orientationOnPanel' | 'orientationOffPanel'): Promise<string[]> {
  return page.locator(`#${row} .direction-label`).allTextContents();
}

test.describe('roof geometry', () => {
  for (const [position, degrees] of [
    [0, 10],
    [7, 45],
  ] as const) {
    test(`inclination position ${position} gives ${degrees}° and its house picture`, async ({ app: page }) => {
      await moveSlider(page, 'inclinationSlider', position);
      await expect(page.locator('#inclinationSliderLabel')).toHaveText(String(degrees));
      await expect(page.locator('#inclinationLabel')).toHaveText(`Inclination: ${degrees}°`);
      await expect(page.locator('#houseImage')).toHaveAttribute('src', `${HOUSE}${degrees}_1.png`);
      // Column 0 and 7 of the start place's south row: 871.8918 and 900.2294 kWh/kWp.
      expect(await resultLines(page)).toContain(`${degrees === 10 ? 872 : 900} kWh/kWp per year`);
    });
  }

  const orientations = [
    { position: 0, name: 'N', compass: 0, even: ['SE', 'E', 'NE', 'N', 'NW'], specific: 603 },
    { position: 16, name: 'N', compass: 0, even: ['SE', 'E', 'NE', 'N', 'NW'], specific: 603 },
    { position: 9, name: 'SSE', compass: 1, odd: ['NW', 'W', 'SW', 'S', 'SE', 'E'], specific: 909 },
    { position: 10, name: 'SE', compass: 0, even: ['W', 'SW', 'S', 'SE', 'E'], specific: 878 },
  ];
  for (const { position, name, compass, even, odd, specific } of orientations) {
    test(`orientation position ${position} gives ${name}`, async ({ app: page }) => {
      await moveSlider(page, 'orientationSlider', position);
      await expect(page.locator('#orientationSliderLabel')).toHaveText(name);
      await expect(page.locator('#orientationLabel')).toHaveText(`Orientation: ${name}`);
      await expect(page.locator('#compassImage')).toHaveAttribute('src', `${HOUSE}compass_${compass}.png`);
      await expect(page.locator('#orientationOnPanel')).toBeVisible({ visible: compass === 0 });
      await expect(page.locator('#orientationOffPanel')).toBeVisible({ visible: compass === 1 });
      if (even) expect(await directionLabels(page, 'orientationOnPanel')).toEqual(even);
      if (odd) expect(await directionLabels(page, 'orientationOffPanel')).toEqual(odd);
      expect(await resultLines(page)).toContain(`${specific} kWh/kWp per year`);
    });
  }

  test('SE and SW give the same result', async ({ app: page }) => {
    await moveSlider(page, 'orientationSlider', 10);
    const southEast = await resultLines(page);
    await moveSlider(page, 'orientationSlider', 6);
    await expect(page.locator('#orientationSliderLabel')).toHaveText('SW');
    expect(await resultLines(page)).toBe(southEast);
  });

  test('moving from S to SE turns the specific yield from 917 to 878', async ({ app: page }) => {
    expect(await resultLines(page)).toContain('917 kWh/kWp per year');
    await moveSlider(page, 'orientationSlider', 10);
    expect(await resultLines(page)).toContain(
      'A 7.00 kW PV system will / generate approx. 6,149 kWh per year. / Energy yield at this location: / 878 kWh/kWp per year',
    );
  });

  test('the captions and the result follow the thumb while it is dragged', async ({ app: page }) => {
    const track = await slider(page, 'orientationSlider').boundingBox();
    const start = await thumbCentre(page, 'orientationSlider');
    if (!track) throw new Error('slider not laid out');
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Far right of the track is position 16 (N); the mouse is still held.
    await page.mouse.move(track.x + track.width - 2, start.y, { steps: 8 });
    await expect(page.locator('#orientationSliderLabel')).toHaveText('N');
    expect(await resultLines(page)).toContain('603 kWh/kWp per year');
    await page.mouse.up();
    await expectPosition(page, 'orientationSlider', 16);
  });
});

/**
 * What one key press wrote on the PV System screen, as "id attribute" or "id text", each write once; a
 * picture that changed shows as "id picture", whether its source was set or a copy holding it put in.
 */
async function writesOfOneKey(page: Page, id: string, key: string): Promise<string[]> {
  await slider(page, id).focus();
  await page.evaluate(() => {
    const writes: string[] = [];
    (window as { writes?: string[] }).writes = writes;
    const screen = document.querySelector('[data-widget="ortview"] ion-content')!;
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'childList' && record.addedNodes[0] instanceof HTMLImageElement) {
          writes.push(`${record.addedNodes[0].id} picture`);
          continue;
        }
        if (record.type === 'childList' && record.removedNodes[0] instanceof HTMLImageElement) continue;
        if (record.type === 'attributes' && record.target instanceof HTMLImageElement && record.attributeName === 'src') {
          writes.push(`${record.target.id} picture${record.oldValue === record.target.getAttribute('src') ? ' unchanged' : ''}`);
          continue;
        }
        const element = (record.target.nodeType === Node.TEXT_NODE ? record.target.parentElement : record.target) as Element;
        const name = element.closest('[id]')!.id;
        const now = record.type === 'attributes' ? element.getAttribute(record.attributeName!) : record.target.textContent;
        // A write that leaves the value as it was shows as a record whose old value is the new one.
        writes.push(
          `${name} ${record.type === 'attributes' ? record.attributeName : 'text'}${record.oldValue === now ? ' unchanged' : ''}`,
        );
      }
    }).observe(screen, {
      subtree: true,
      attributes: true,
      attributeOldValue: true,
      characterData: true,
      characterDataOldValue: true,
      childList: true,
    });
  });
  await page.keyboard.press(key);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  return page.evaluate(() => (window as { writes?: string[] }).writes!);
}

test.describe('a key changes only what changes', () => {
  test('the orientation key swaps the compass and the label rows and relabels the eleven labels, each once', async ({ app: page }) => {
    const writes = await writesOfOneKey(page, 'orientationSlider', 'ArrowRight');
    const labels = ['oriA', 'oriB', 'oriC', 'oriD', 'oriE', 'oriF', 'oriG', 'oriH', 'oriI', 'oriJ', 'oriK'].map((id) => `${id} text`);
    expect(writes.filter((write) => !write.startsWith('monthlyChart') && !write.startsWith('bestRoofLabel')).sort()).toEqual(
      [
        'orientationSlider style',
        'orientationSlider aria-valuetext',
        'orientationSliderLabel text',
        'orientationLabel text',
        'compassImage picture',
        'orientationOnPanel hidden',
        'orientationOffPanel hidden',
        ...labels,
        'resultButton text',
        'resultButton text',
      ].sort(),
    );
  });

  test('the inclination key swaps the house picture only, and leaves the compass and its labels as they are', async ({ app: page }) => {
    const writes = await writesOfOneKey(page, 'inclinationSlider', 'ArrowRight');
    expect(writes).toContain('houseImage picture');
    expect(writes.filter((write) => /^(compassImage|ori[A-K]|orientation)/.test(write) || write.endsWith('unchanged'))).toEqual([]);
  });
});
