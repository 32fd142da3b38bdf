// The Korvane mark (a sun over a roof carrying a PV panel) and the pictures built from it:
// the maker's logo, the app's launcher icon layers and its splash screens.
import { num, polygon, svgDocument, type Point } from './svg';

export const ACCENT = '#e42518';
const DARK_GREY = '#444';

interface MarkColours {
  sun: string;
  roof: string;
  panel: string;
  grid: string;
}

const RED_ON_WHITE: MarkColours = { sun: ACCENT, roof: ACCENT, panel: DARK_GREY, grid: '#ffffff' };
const WHITE_ON_RED: MarkColours = { sun: '#ffffff', roof: '#ffffff', panel: '#1f3b68', grid: '#9fb6da' };

// Drawn in a 100 × 100 box: a roof in three-quarter view, its gable on the left, and the sun above it.
const SUN = { x: 50, y: 17, r: 10 };
const RIDGE_START: Point = { x: 22, y: 53 };
const ALONG_RIDGE: Point = { x: 40, y: -10 };
const DOWN_SLOPE: Point = { x: 26, y: 36 };
const BACK_EAVE: Point = { x: 1, y: 86 };
// The gable stops short of the roof face, leaving a sliver of background as the edge between them.
const GABLE_GAP = 3.2;

const onRoof = (u: number, v: number): Point => ({
  x: RIDGE_START.x + u * ALONG_RIDGE.x + v * DOWN_SLOPE.x,
  y: RIDGE_START.y + u * ALONG_RIDGE.y + v * DOWN_SLOPE.y,
});

function sunRays(): string {
  return Array.from({ length: 8 }, (_, k) => {
    const a = (k * Math.PI) / 4;
    const [inner, outer] = [SUN.r + 4, SUN.r + 9];
    return `M${num(SUN.x + inner * Math.cos(a))} ${num(SUN.y + inner * Math.sin(a))}L${num(SUN.x + outer * Math.cos(a))} ${num(SUN.y + outer * Math.sin(a))}`;
  }).join('');
}

// A panel of 4 × 2 modules on the roof face, inset from its edges.
function panel(colours: MarkColours): string {
  const [u0, u1, v0, v1] = [0.12, 0.88, 0.16, 0.84];
  const corners = [onRoof(u0, v0), onRoof(u1, v0), onRoof(u1, v1), onRoof(u0, v1)];
  const cellLines: [Point, Point][] = [
    ...[1, 2, 3].map((i): [Point, Point] => [onRoof(u0 + ((u1 - u0) * i) / 4, v0), onRoof(u0 + ((u1 - u0) * i) / 4, v1)]),
    [onRoof(u0, (v0 + v1) / 2), onRoof(u1, (v0 + v1) / 2)],
  ];
  const lines = cellLines.map(([p, q]) => `M${num(p.x)} ${num(p.y)}L${num(q.x)} ${num(q.y)}`);
  return `${polygon(corners, `fill="${colours.panel}"`)}<path d="${lines.join('')}" stroke="${colours.grid}" stroke-width="1.1" fill="none"/>`;
}

// Middle of the drawn shapes, which is what gets centred in each picture.
const MARK_CENTRE: Point = { x: 46, y: 43 };

/** The mark as an SVG group, scaled from its 100-unit box to `size` px and centred on (x, y). */
function mark(colours: MarkColours, x: number, y: number, size: number): string {
  const face = [onRoof(0, 0), onRoof(1, 0), onRoof(1, 1), onRoof(0, 1)];
  const gable = [BACK_EAVE, onRoof(0, 0), onRoof(0, 1)].map((p, i) => (i === 0 ? p : { x: p.x - GABLE_GAP, y: p.y }));
  const scale = size / 100;
  return `<g transform="translate(${num(x - MARK_CENTRE.x * scale)} ${num(y - MARK_CENTRE.y * scale)}) scale(${num(scale)})">
<circle cx="${SUN.x}" cy="${SUN.y}" r="${SUN.r}" fill="${colours.sun}"/>
<path d="${sunRays()}" stroke="${colours.sun}" stroke-width="3.6" stroke-linecap="round" fill="none"/>
${polygon(gable, `fill="${colours.roof}" stroke="${colours.roof}" stroke-width="1.5" stroke-linejoin="round"`)}
${polygon(face, `fill="${colours.roof}" stroke="${colours.roof}" stroke-width="1.5" stroke-linejoin="round"`)}
${panel(colours)}
</g>`;
}

const ICON = 1024;
const redField = (size: number, cornerRadius: number) => `<defs><linearGradient id="field" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#ee3a2a"/><stop offset="1" stop-color="#d21f12"/></linearGradient></defs>
<rect width="${size}" height="${size}" rx="${cornerRadius}" fill="url(#field)"/>`;

/** The maker's logo: the red mark above the word KORVANE, 91 × 80 CSS px. */
export function logoSvg(): string {
  return svgDocument(
    91,
    80,
    `${mark(RED_ON_WHITE, 45.5, 25, 52)}
<text x="45.5" y="74" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="14.5" letter-spacing="0.8" fill="${DARK_GREY}">KORVANE</text>`,
  );
}

/** Launcher icon, full bleed and opaque: the stores round its corners themselves. */
export function iconSvg(): string {
  return svgDocument(ICON, ICON, `${redField(ICON, 0)}\n${mark(WHITE_ON_RED, ICON / 2, ICON / 2, 700)}`);
}

/** Adaptive icon foreground: the mark inside the central 66 % that every launcher mask keeps. */
export function iconForegroundSvg(): string {
  return svgDocument(ICON, ICON, mark(WHITE_ON_RED, ICON / 2, ICON / 2, 520));
}

export function iconBackgroundSvg(): string {
  return svgDocument(ICON, ICON, redField(ICON, 0));
}

/** Splash screen: the icon as a rounded tile, a quarter of the width, centred on a plain field. */
export function splashSvg(background: string): string {
  const size = 2732;
  const tile = size / 4;
  const at = (size - tile) / 2;
  return svgDocument(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${background}"/>
<g transform="translate(${num(at)} ${num(at)}) scale(${num(tile / ICON)})">${redField(ICON, 224)}\n${mark(WHITE_ON_RED, ICON / 2, ICON / 2, 700)}</g>`,
  );
}
