// The direction labels around the house: at every orientation and inclination they keep clear of
// the house as drawn (its opaque pixels, not its picture's box), of the compass's tick marks and of
// each other. Both looks share the stage's CSS and font, so one look shows them all.
import { expect, test, type Page } from '@playwright/test';
import { TICK_WIDTH, tickMarks } from '../../tools/images/compass';
import { orientationLetters } from '../../src/logic/roofGrid';
import { expectPosition, moveSlider, openApp, slider } from './support/app';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What the stage shows, in CSS px from the compass picture's top left corner. */
interface Stage {
  compass: string;
  house: string;
  houseBox: Box;
  /** Each visible label's text and the box of its text (not of its padded span). */
  labels: { text: string; box: Box }[];
}

/** The house picture's opaque pixels: per pixel row of the file, the [start, end) runs with any alpha. */
interface Mask {
  width: number;
  height: number;
  rows: [number, number][][];
}

function readStage(page: Page): Promise<Stage> {
  return page.evaluate(() => {
    const frame = document.getElementById('compassImage')!.getBoundingClientRect();
    const relative = (r: DOMRect) => ({
      left: r.left - frame.left,
      top: r.top - frame.top,
      right: r.right - frame.left,
      bottom: r.bottom - frame.top,
    });
    const house = document.getElementById('houseImage') as HTMLImageElement;
    const labels = [...document.querySelectorAll<HTMLElement>('.direction-row:not([hidden]) .direction-label')].map((label) => {
      const text = document.createRange();
      text.selectNodeContents(label);
      return { text: label.textContent ?? '', box: relative(text.getBoundingClientRect()) };
    });
    return {
      compass: (document.getElementById('compassImage') as HTMLImageElement).getAttribute('src') ?? '',
      house: house.getAttribute('src') ?? '',
      houseBox: relative(house.getBoundingClientRect()),
      labels,
    };
  });
}

/** Reads the house picture the page shows, once it has loaded. */
function houseMask(page: Page): Promise<Mask> {
  return page.evaluate(async () => {
    const image = document.getElementById('houseImage') as HTMLImageElement;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const rows: [number, number][][] = [];
    for (let y = 0; y < canvas.height; y++) {
      const runs: [number, number][] = [];
      for (let x = 0; x < canvas.width; x++) {
        if (data[(y * canvas.width + x) * 4 + 3] === 0) continue;
        const last = runs[runs.length - 1];
        if (last && last[1] === x) last[1] = x + 1;
        else runs.push([x, x + 1]);
      }
      rows.push(runs);
    }
    return { width: canvas.width, height: canvas.height, rows };
  });
}

function onHouse(box: Box, houseBox: Box, mask: Mask): boolean {
  const [sx, sy] = [mask.width / (houseBox.right - houseBox.left), mask.height / (houseBox.bottom - houseBox.top)];
  const [x0, x1] = [Math.floor((box.left - houseBox.left) * sx), Math.ceil((box.right - houseBox.left) * sx)];
  const [y0, y1] = [Math.floor((box.top - houseBox.top) * sy), Math.ceil((box.bottom - houseBox.top) * sy)];
  for (let y = Math.max(0, y0); y < Math.min(mask.height, y1); y++) {
    if (mask.rows[y]!.some(([start, end]) => start < x1 && end > x0)) return true;
  }
  return false;
}

/** Whether a tick mark's stroke (round ends) reaches into the box: sampled along the mark every 0.05 px. */
function onTick(box: Box, { from, to }: { from: { x: number; y: number }; to: { x: number; y: number } }): boolean {
  const steps = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 0.05);
  for (let i = 0; i <= steps; i++) {
    const [x, y] = [from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps];
    const dx = Math.max(box.left - x, 0, x - box.right);
    const dy = Math.max(box.top - y, 0, y - box.bottom);
    if (Math.hypot(dx, dy) < TICK_WIDTH / 2) return true;
  }
  return false;
}

const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

// Each set of compass letters the languages write (English; German; French, Italian, Spanish and
// Portuguese; Dutch; Czech), at the narrowest phone's width.
for (const address of ['./', 'de.html', 'fr.html', 'nl.html', 'cs.html']) {
  test(`the direction labels keep clear of the house, the tick marks and each other at every roof${address === './' ? '' : ` (${address})`}`, async ({
    page,
  }) => {
    if (address !== './') await page.setViewportSize({ width: 320, height: 640 });
    await openApp(page, {}, address);
    const orientation = slider(page, 'orientationSlider');
    const faults: string[] = [];
    await moveSlider(page, 'inclinationSlider', 0);
    for (let column = 0; column < 8; column++) {
      if (column > 0) await moveSlider(page, 'inclinationSlider', column);
      const degrees = 10 + 5 * column;
      await expect(page.locator('#houseImage')).toHaveAttribute('src', `resources/images/house/${degrees}_1.png`);
      const mask = await houseMask(page);
      // Sweep the orientation one key at a time, back and forth, through all 17 positions.
      const positions = Array.from({ length: 17 }, (_, i) => (column % 2 === 0 ? i : 16 - i));
      await moveSlider(page, 'orientationSlider', positions[0]!);
      await orientation.focus();
      for (const [i, position] of positions.entries()) {
        if (i > 0) await orientation.press(column % 2 === 0 ? 'ArrowRight' : 'ArrowLeft');
        await expectPosition(page, 'orientationSlider', position);
        const stage = await readStage(page);
        expect(stage.compass).toBe(`resources/images/house/compass_${position % 2}.png`);
        const where = `${orientationLetters[position]} (${position}) at ${degrees}° in ${address}`;
        for (const [n, { text, box }] of stage.labels.entries()) {
          if (onHouse(box, stage.houseBox, mask)) faults.push(`${where}: "${text}" on the house`);
          if (tickMarks((position % 2) as 0 | 1).some((tick) => onTick(box, tick))) faults.push(`${where}: a tick mark on "${text}"`);
          for (const other of stage.labels.slice(n + 1)) {
            if (overlap(box, other.box)) faults.push(`${where}: "${text}" on "${other.text}"`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });
}
