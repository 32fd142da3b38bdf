import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { tickAngles } from '../../tools/images/compass';
import { FOOTPRINT, HOUSE_PICTURE, houseModel, project, type Point3 } from '../../tools/images/house';
import { INCLINATIONS } from '../../tools/images/pictures';

// PNG: 8-byte signature, then IHDR with width, height, bit depth and colour type (2 = RGB, 6 = RGBA).
function pngHeader(file: string): { width: number; height: number; colourType: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] ?? -1 };
}

const [RGB, RGBA] = [2, 6];

describe('rendered pictures', () => {
  const appPictures: [string, number, number, number][] = [
    ...[10, 15, 20, 25, 30, 35, 40, 45].map((deg): [string, number, number, number] => [
      `resources/images/house/${deg}_1.png`,
      260,
      304,
      RGBA,
    ]),
    ['resources/images/house/compass_0.png', 340, 176, RGBA],
    ['resources/images/house/compass_1.png', 340, 176, RGBA],
    ['resources/images/korvane.png', 182, 160, RGBA],
    // Launcher icons must be opaque (no alpha channel at all); the adaptive foreground must not.
    ['assets/icon-only.png', 1024, 1024, RGB],
    ['assets/icon-foreground.png', 1024, 1024, RGBA],
    ['assets/icon-background.png', 1024, 1024, RGB],
    ['assets/splash.png', 2732, 2732, RGB],
    ['assets/splash-dark.png', 2732, 2732, RGB],
  ];

  it.each(appPictures)('%s is %i×%i px with colour type %i', (file, width, height, colourType) => {
    expect(pngHeader(file)).toEqual({ width, height, colourType });
  });
});

describe('house geometry', () => {
  const angleDeg = (from: Point3, to: Point3) => (Math.atan2(to.z - from.z, Math.abs(to.y - from.y)) * 180) / Math.PI;

  it.each([10, 45])('roof and gable of the %i° house rise at that inclination', (deg) => {
    const house = houseModel(deg);
    const [eaveLeft, , ridgeRight] = house.frontRoof as [Point3, Point3, Point3];
    expect(angleDeg(eaveLeft, ridgeRight)).toBeCloseTo(deg, 6);
    const [, , gableEave, gableApex] = house.gableWall as [Point3, Point3, Point3, Point3];
    expect(angleDeg(gableEave, gableApex)).toBeCloseTo(deg, 6);
  });

  it('a steeper roof reaches higher in the picture while the walls stay put', () => {
    const [flat, steep] = [houseModel(10), houseModel(45)];
    const apexY = (house: ReturnType<typeof houseModel>) => project(house.gableWall[3] as Point3).y;
    expect(apexY(steep)).toBeLessThan(apexY(flat) - 20);
    expect(steep.sideWall).toEqual(flat.sideWall);
  });

  it('stands with its footprint centre on the compass centre (65, 121)', () => {
    const centre = FOOTPRINT.reduce((sum, p) => ({ x: sum.x + p.x / 4, y: sum.y + p.y / 4, z: 0 }), { x: 0, y: 0, z: 0 });
    const at = project(centre);
    expect(at.x).toBeCloseTo(65, 6);
    expect(at.y).toBeCloseTo(121, 6);
  });

  it.each(INCLINATIONS)('the %i° house fits inside the picture', (deg) => {
    const all = Object.values(houseModel(deg)).flat(2).map(project);
    for (const p of all) {
      expect(p.x).toBeGreaterThanOrEqual(1);
      expect(p.x).toBeLessThanOrEqual(HOUSE_PICTURE.width - 1);
      expect(p.y).toBeGreaterThanOrEqual(1);
      expect(p.y).toBeLessThanOrEqual(HOUSE_PICTURE.height - 1);
    }
  });
});

describe('compass ticks', () => {
  it.each([
    [0 as const, 0],
    [1 as const, 22.5],
  ])('variant %i starts at %f° and marks every 45°', (variant, first) => {
    expect(tickAngles(variant)).toEqual(Array.from({ length: 8 }, (_, i) => first + 45 * i));
  });
});

describe('tab and toolbar icons', () => {
  // ion-icon fills them with the current text colour, which any colour of their own would override.
  it.each(['korvane_home', 'korvane_compass'])('%s.svg is a plain 512 × 512 shape that takes the text colour', (name) => {
    const svg = readFileSync(`resources/images/icons/${name}.svg`, 'utf8');
    expect(svg).toMatch(/<svg [^>]*viewBox="0 0 512 512"/);
    expect(svg).toMatch(/<path /);
    expect(svg).not.toMatch(/\b(fill|stroke|color|style)\s*=|<style|<script|\bon\w+\s*=|href|url\(/i);
  });
});
