import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The files `npm run assets` writes; a missing or stale one shows as a blank icon or splash on the phone.
// PNG IHDR: width and height at bytes 16 and 20, colour type at 25 (2 = RGB, no alpha).
function png(file: string): { width: number; height: number; opaque: boolean } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1'), file).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), opaque: bytes[25] === 2 };
}

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
const DENSITIES: [string, number][] = [
  ['ldpi', 36],
  ['mdpi', 48],
  ['hdpi', 72],
  ['xhdpi', 96],
  ['xxhdpi', 144],
  ['xxxhdpi', 192],
];

describe('generated launcher icons and splash screens', () => {
  it.each(DENSITIES)('Android %s has the legacy, round and adaptive icon layers at %i px', (density, size) => {
    for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background']) {
      const { width, height } = png(`${ANDROID_RES}/mipmap-${density}/${name}.png`);
      expect([width, height], name).toEqual([size, size]);
    }
  });

  it('Android adaptive icons point at the generated layers', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = readFileSync(`${ANDROID_RES}/mipmap-anydpi-v26/${name}.xml`, 'utf8');
      expect(xml).toContain('@mipmap/ic_launcher_foreground');
      expect(xml).toContain('@mipmap/ic_launcher_background');
    }
  });

  it('Android has light and dark splash screens in both orientations', () => {
    for (const folder of [
      'drawable',
      'drawable-night',
      'drawable-port-xxxhdpi',
      'drawable-land-xxxhdpi',
      'drawable-port-night-xxxhdpi',
      'drawable-land-night-xxxhdpi',
    ]) {
      expect(existsSync(`${ANDROID_RES}/${folder}/splash.png`), folder).toBe(true);
    }
  });

  it('the iOS app icon is a 1024 px opaque picture', () => {
    const contents = JSON.parse(readFileSync(`${IOS_ASSETS}/AppIcon.appiconset/Contents.json`, 'utf8'));
    const [icon] = contents.images;
    expect(icon.size).toBe('1024x1024');
    expect(png(`${IOS_ASSETS}/AppIcon.appiconset/${icon.filename}`)).toEqual({ width: 1024, height: 1024, opaque: true });
  });

  it('every iOS splash the asset catalogue names exists, light and dark', () => {
    const contents = JSON.parse(readFileSync(`${IOS_ASSETS}/Splash.imageset/Contents.json`, 'utf8'));
    const images: { filename: string; appearances?: unknown[] }[] = contents.images;
    expect(images.filter((image) => image.appearances).length).toBe(3);
    expect(images.length).toBe(6);
    for (const image of images) expect(png(`${IOS_ASSETS}/Splash.imageset/${image.filename}`).width, image.filename).toBe(2732);
  });
});
