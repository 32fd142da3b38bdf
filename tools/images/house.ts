// The house picture, drawn from a small 3-D model so that only the roof pitch changes between inclinations.
// World units are arbitrary lengths: x runs along the ridge, y across it (+y towards the viewer's right), z up.
import { polygon, svgDocument, type Point } from './svg';

export interface Point3 {
  x: number;
  y: number;
  z: number;
}
type Face = Point3[];

export const HOUSE_PICTURE = { width: 130, height: 152 };
/** Where the middle of the ground floor lands in the picture (CSS px): the centre of the compass below it. */
export const FOOTPRINT_CENTRE: Point = { x: 65, y: 121 };

const LENGTH = 0.92;
const SPAN = 0.7;
const EAVE_HEIGHT = 0.55;
const EAVE_OVERHANG = 0.07;
const ROOF_THICKNESS = 0.035;
const MODULE = { width: 0.1, height: 0.16, margin: 0.04 };

// Seen from 50° round from the gable and 31° above the ground, the elevation that makes a ground circle
// look like the compass ellipse (ry / rx = 42 / 82).
const AZIMUTH = (50 * Math.PI) / 180;
const ELEVATION = Math.asin(42 / 82);
const PIXELS_PER_UNIT = 95;

/** Orthographic view of a world point, in picture px, with the footprint centre at FOOTPRINT_CENTRE. */
export function project(p: Point3): Point {
  const across = -p.x * Math.sin(AZIMUTH) + p.y * Math.cos(AZIMUTH);
  const depth = p.x * Math.cos(AZIMUTH) + p.y * Math.sin(AZIMUTH);
  const up = p.z * Math.cos(ELEVATION) - depth * Math.sin(ELEVATION);
  return { x: FOOTPRINT_CENTRE.x + across * PIXELS_PER_UNIT, y: FOOTPRINT_CENTRE.y - up * PIXELS_PER_UNIT };
}

/** Ground outline of the walls, for the shadow on the compass. */
export const FOOTPRINT: Face = [
  { x: -LENGTH / 2, y: -SPAN / 2, z: 0 },
  { x: LENGTH / 2, y: -SPAN / 2, z: 0 },
  { x: LENGTH / 2, y: SPAN / 2, z: 0 },
  { x: -LENGTH / 2, y: SPAN / 2, z: 0 },
];

export interface HouseModel {
  gableWall: Face;
  sideWall: Face;
  backRoof: Face;
  frontRoof: Face;
  gableBoard: Face;
  eaveBoard: Face;
  chimney: Face[];
  windows: Face[];
  door: Face;
  modules: Face[];
}

/** The house with a symmetric pitched roof of the given inclination (degrees). */
export function houseModel(inclinationDeg: number): HouseModel {
  const slope = Math.tan((inclinationDeg * Math.PI) / 180);
  const halfSpan = SPAN / 2;
  const eaveY = halfSpan + EAVE_OVERHANG;
  const ridgeZ = EAVE_HEIGHT + halfSpan * slope;
  // Top of the roof slab above a point of the floor plan.
  const roofTop = (y: number) => ridgeZ + ROOF_THICKNESS - Math.abs(y) * slope;
  const end = LENGTH / 2;
  const at = (x: number, y: number, z: number): Point3 => ({ x, y, z });

  const roofEdge = (x: number, drop: number): Face => [
    at(x, -eaveY, roofTop(-eaveY) - drop),
    at(x, 0, roofTop(0) - drop),
    at(x, eaveY, roofTop(eaveY) - drop),
  ];
  const slab = (y: number): Face => [at(-end, y, roofTop(y)), at(end, y, roofTop(y)), at(end, 0, roofTop(0)), at(-end, 0, roofTop(0))];

  // Rectangles on the two visible walls, given in wall coordinates (horizontal offset, height).
  const onSide = (x0: number, x1: number, z0: number, z1: number): Face => [
    at(x0, halfSpan, z0),
    at(x1, halfSpan, z0),
    at(x1, halfSpan, z1),
    at(x0, halfSpan, z1),
  ];
  const onGable = (y0: number, y1: number, z0: number, z1: number): Face => [
    at(end, y0, z0),
    at(end, y1, z0),
    at(end, y1, z1),
    at(end, y0, z1),
  ];

  return {
    gableWall: [
      at(end, -halfSpan, 0),
      at(end, halfSpan, 0),
      at(end, halfSpan, EAVE_HEIGHT),
      at(end, 0, ridgeZ),
      at(end, -halfSpan, EAVE_HEIGHT),
    ],
    sideWall: onSide(-end, end, 0, EAVE_HEIGHT),
    backRoof: slab(-eaveY),
    frontRoof: slab(eaveY),
    gableBoard: [...roofEdge(end, 0), ...roofEdge(end, ROOF_THICKNESS).reverse()],
    eaveBoard: [
      at(-end, eaveY, roofTop(eaveY)),
      at(end, eaveY, roofTop(eaveY)),
      at(end, eaveY, roofTop(eaveY) - ROOF_THICKNESS),
      at(-end, eaveY, roofTop(eaveY) - ROOF_THICKNESS),
    ],
    chimney: chimney(-0.28, -0.17, 0.1, roofTop(0) + 0.1, roofTop),
    windows: [onSide(-0.36, -0.2, 0.2, 0.38), onSide(0.1, 0.26, 0.2, 0.38), onGable(-0.09, 0.09, 0.2, 0.38)],
    door: onSide(-0.09, 0.03, 0, 0.33),
    modules: pvModules(inclinationDeg, eaveY, roofTop(0)),
  };
}

// The two faces and the top of a square chimney standing on the back roof; the rest is hidden.
function chimney(cx: number, cy: number, size: number, topZ: number, roofTop: (y: number) => number): Face[] {
  const [x0, x1, y0, y1] = [cx - size / 2, cx + size / 2, cy - size / 2, cy + size / 2];
  return [
    [
      { x: x1, y: y0, z: roofTop(y0) },
      { x: x1, y: y1, z: roofTop(y1) },
      { x: x1, y: y1, z: topZ },
      { x: x1, y: y0, z: topZ },
    ],
    [
      { x: x0, y: y1, z: roofTop(y1) },
      { x: x1, y: y1, z: roofTop(y1) },
      { x: x1, y: y1, z: topZ },
      { x: x0, y: y1, z: topZ },
    ],
    [
      { x: x0, y: y0, z: topZ },
      { x: x1, y: y0, z: topZ },
      { x: x1, y: y1, z: topZ },
      { x: x0, y: y1, z: topZ },
    ],
  ];
}

// Modules of a fixed size laid out on the front roof: a steeper roof is longer and takes more rows.
function pvModules(inclinationDeg: number, eaveY: number, ridgeTopZ: number): Face[] {
  const angle = (inclinationDeg * Math.PI) / 180;
  const slopeLength = eaveY / Math.cos(angle);
  const onRoof = (x: number, s: number): Point3 => ({ x, y: s * Math.cos(angle), z: ridgeTopZ - s * Math.sin(angle) });
  const columns = Math.floor((LENGTH - 2 * MODULE.margin) / MODULE.width);
  const rows = Math.floor((slopeLength - 2 * MODULE.margin) / MODULE.height);
  const x0 = -(columns * MODULE.width) / 2;
  const s0 = (slopeLength - rows * MODULE.height) / 2;
  const modules: Face[] = [];
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const [xa, xb] = [x0 + column * MODULE.width, x0 + (column + 1) * MODULE.width];
      const [sa, sb] = [s0 + row * MODULE.height, s0 + (row + 1) * MODULE.height];
      modules.push([onRoof(xa, sa), onRoof(xb, sa), onRoof(xb, sb), onRoof(xa, sb)]);
    }
  }
  return modules;
}

const OUTLINE = 'stroke="#444" stroke-width="0.8" stroke-linejoin="round"';

function face(f: Face, fill: string, stroke = OUTLINE): string {
  return polygon(f.map(project), `fill="${fill}" ${stroke}`);
}

// A module with its cell grid: lines between opposite edges, split into thirds across and quarters along the slope.
function moduleSvg(m: Face): string {
  const [a, b, c, d] = m.map(project) as [Point, Point, Point, Point];
  const lerp = (p: Point, q: Point, t: number): Point => ({ x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t });
  const line = (p: Point, q: Point) => `M${p.x.toFixed(2)} ${p.y.toFixed(2)}L${q.x.toFixed(2)} ${q.y.toFixed(2)}`;
  const grid = [
    ...[1, 2].map((i) => line(lerp(a, b, i / 3), lerp(d, c, i / 3))),
    ...[1, 2, 3].map((i) => line(lerp(a, d, i / 4), lerp(b, c, i / 4))),
  ].join('');
  return `${polygon([a, b, c, d], 'fill="#1f3b68" stroke="#b9cbe4" stroke-width="0.6" stroke-linejoin="round"')}<path d="${grid}" stroke="#7f9cc6" stroke-width="0.25" fill="none"/>`;
}

/** SVG text of the house picture for one roof inclination (degrees). */
export function houseSvg(inclinationDeg: number): string {
  const house = houseModel(inclinationDeg);
  const [chimneySide, chimneyFront, chimneyTop] = house.chimney as [Face, Face, Face];
  // Painter's order: what lies further back first.
  const body = [
    face(house.backRoof, '#9e3226'),
    face(chimneySide, '#d9d2c6'),
    face(chimneyFront, '#bdb4a6'),
    face(chimneyTop, '#6b6258'),
    face(house.gableWall, '#fbf7ef'),
    face(house.sideWall, '#e9e2d4'),
    ...house.windows.map((w) => face(w, '#a9cbe8', 'stroke="#ffffff" stroke-width="1.1" stroke-linejoin="round"')),
    face(house.door, '#8a5a3c', 'stroke="#5e3b26" stroke-width="0.6" stroke-linejoin="round"'),
    face(house.frontRoof, '#c8402f'),
    ...house.modules.map(moduleSvg),
    face(house.eaveBoard, '#7a261d'),
    face(house.gableBoard, '#7a261d'),
  ];
  return svgDocument(HOUSE_PICTURE.width, HOUSE_PICTURE.height, body.join('\n'));
}
