// The compass the house stands on: a ground disc seen at the house's viewing angle, with tick marks
// where the app puts its direction letters.
import { FOOTPRINT, FOOTPRINT_CENTRE, project } from './house';
import { num, points, svgDocument, type Point } from './svg';

export const COMPASS_PICTURE = { width: 170, height: 88 };
export const COMPASS_ELLIPSE = { cx: 85, cy: 44, rx: 82, ry: 42 };

/**
 * Angles of the tick marks in degrees, round from the point of the rim nearest the viewer:
 * the even variant marks the even sixteenths of a turn, the odd variant the sixteenths in between.
 */
export function tickAngles(variant: 0 | 1): number[] {
  return Array.from({ length: 8 }, (_, i) => (2 * i + variant) * 22.5);
}

/** The stroke of the tick marks [px]; they have round ends. */
export const TICK_WIDTH = 1.4;

function rimPoint(angleDeg: number, radius: number): Point {
  const a = (angleDeg * Math.PI) / 180;
  const { cx, cy, rx, ry } = COMPASS_ELLIPSE;
  return { x: cx - rx * radius * Math.sin(a), y: cy + ry * radius * Math.cos(a) };
}

/** The tick marks as line segments in picture px, from the inner end to the outer. */
export function tickMarks(variant: 0 | 1): { from: Point; to: Point }[] {
  return tickAngles(variant).map((angle) => ({ from: rimPoint(angle, 0.86), to: rimPoint(angle, 0.97) }));
}

export function compassSvg(variant: 0 | 1): string {
  const { cx, cy, rx, ry } = COMPASS_ELLIPSE;
  // The house picture is centred over the compass with its footprint centre on the disc's centre.
  const shadow = FOOTPRINT.map(project).map((p) => ({ x: p.x - FOOTPRINT_CENTRE.x + cx + 3, y: p.y - FOOTPRINT_CENTRE.y + cy + 1 }));
  const ticks = tickMarks(variant)
    .map(({ from, to }) => `M${num(from.x)} ${num(from.y)}L${num(to.x)} ${num(to.y)}`)
    .join('');
  const body = `<defs>
<radialGradient id="ground" cx="0.5" cy="0.45" r="0.55"><stop offset="0" stop-color="#e4e4e4"/><stop offset="1" stop-color="#d2d2d2"/></radialGradient>
<filter id="soft" x="-0.3" y="-0.3" width="1.6" height="1.6"><feGaussianBlur stdDeviation="2.5"/></filter>
</defs>
<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#ground)" stroke="#bbb" stroke-width="1"/>
<ellipse cx="${cx}" cy="${cy}" rx="${num(rx * 0.8)}" ry="${num(ry * 0.8)}" fill="none" stroke="#c6c6c6" stroke-width="0.6"/>
<path d="${ticks}" stroke="#8f8f8f" stroke-width="${TICK_WIDTH}" stroke-linecap="round" fill="none"/>
<polygon points="${points(shadow)}" fill="#000" fill-opacity="0.28" stroke="#000" stroke-opacity="0.28" stroke-width="5" stroke-linejoin="round" filter="url(#soft)"/>`;
  return svgDocument(COMPASS_PICTURE.width, COMPASS_PICTURE.height, body);
}
