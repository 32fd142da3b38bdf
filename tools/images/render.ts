// Renders every picture of the app from its SVG source: `npm run images`.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures } from './pictures';
import { encodeOpaquePng } from './png';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
// Only the bundled font, so the logo's lettering is the same on every machine.
const font = { fontFiles: [join(here, 'fonts', 'DejaVuSans-Bold.ttf')], loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' };

for (const picture of pictures()) {
  const rendered = new Resvg(picture.svg, { font, fitTo: { mode: 'width', value: picture.width } }).render();
  if (rendered.width !== picture.width || rendered.height !== picture.height) {
    throw new Error(`${picture.file}: rendered ${rendered.width}×${rendered.height}, expected ${picture.width}×${picture.height}`);
  }
  const png = picture.opaque ? encodeOpaquePng(rendered.width, rendered.height, rendered.pixels) : rendered.asPng();
  const path = join(root, picture.file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log(`${picture.file} ${rendered.width}×${rendered.height}`);
}
