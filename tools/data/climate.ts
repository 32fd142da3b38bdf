/**
 * Long-term monthly climate at any point, read bilinearly from two global grids.
 *
 * References
 * [1] NASA Langley Research Center (2008). Surface meteorology and Solar Energy (SSE), Release 6.0:
 *     22-year monthly and annual average insolation incident on a horizontal surface, July 1983 – June 2005.
 * [2] Kalnay, E., Kanamitsu, M., Kistler, R., et al. (1996). The NCEP/NCAR 40-year reanalysis project.
 *     Bulletin of the American Meteorological Society 77(3), 437–471.
 *
 * The files themselves, their origin and licences are described in tools/data/inputs/climate/README.md.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import type { MonthlyClimate } from '../../src/solar';
import { IRRADIATION_FILE, TEMPERATURE_FILE } from './inputs';

const MONTHS = 12;
const FULL_CIRCLE = 360;
/** How far a record's coordinate may sit from a grid node and still be taken as that node [deg]. */
const NODE_TOLERANCE = 1e-6;

/** Rows of numbers with exactly `fields` numeric fields; header and comment lines are skipped. */
function numericRows(text: string, separator: RegExp, fields: number): number[][] {
  return text
    .split('\n')
    .map((line) => line.trim().split(separator).map(Number))
    .filter((row) => row.length === fields && row.every(Number.isFinite));
}

/** Nodes of a regular latitude–longitude grid whose columns close the full circle of longitude. */
interface GridLayout {
  /** Latitude of the first row of nodes [deg north]. */
  readonly firstLatitude: number;
  /** Latitude from one row to the next [deg]; negative when rows run from north to south. */
  readonly latitudeStep: number;
  /** Longitude of the first column of nodes [deg east]. */
  readonly firstLongitude: number;
  /** Longitude from one column to the next [deg]. */
  readonly longitudeStep: number;
  readonly rows: number;
}

/** Twelve monthly values at each node of a layout, read bilinearly between nodes. */
export interface MonthlyGrid {
  readonly layout: GridLayout;
  readonly columns: number;
  /** Row-major, twelve values per node, January first. */
  readonly values: Float64Array;
}

/** Fractional row of a latitude [deg] and fractional column of a longitude [deg], the latter within [0, columns). */
function position(grid: MonthlyGrid, latitude: number, longitude: number): [number, number] {
  const { firstLatitude, latitudeStep, firstLongitude, longitudeStep } = grid.layout;
  const east = (((longitude - firstLongitude) % FULL_CIRCLE) + FULL_CIRCLE) % FULL_CIRCLE;
  return [(latitude - firstLatitude) / latitudeStep, east / longitudeStep];
}

/** Index of the node at a record's coordinates [deg]; throws for a point off the grid. */
function nodeIndex(grid: MonthlyGrid, latitude: number, longitude: number, source: string): number {
  const [y, x] = position(grid, latitude, longitude);
  const row = Math.round(y);
  const column = Math.round(x) % grid.columns;
  const offNode = Math.abs(y - row) > NODE_TOLERANCE || Math.abs(x - Math.round(x)) > NODE_TOLERANCE;
  if (offNode || row < 0 || row >= grid.layout.rows) {
    throw new Error(`${source}: ${latitude}, ${longitude} is not a node of the grid`);
  }
  return row * grid.columns + column;
}

/**
 * A grid filled from records `[latitude, longitude, jan, …, dec]` at its nodes [deg]; every node must
 * appear exactly once.
 */
function monthlyGrid(layout: GridLayout, records: readonly (readonly number[])[], source: string): MonthlyGrid {
  const columns = Math.round(FULL_CIRCLE / layout.longitudeStep);
  const nodes = layout.rows * columns;
  const grid: MonthlyGrid = { layout, columns, values: new Float64Array(nodes * MONTHS) };
  const seen = new Uint8Array(nodes);
  for (const [latitude = NaN, longitude = NaN, ...months] of records) {
    const node = nodeIndex(grid, latitude, longitude, source);
    if (seen[node]) throw new Error(`${source}: ${latitude}, ${longitude} appears twice`);
    seen[node] = 1;
    grid.values.set(months.slice(0, MONTHS), node * MONTHS);
  }
  if (records.length !== nodes) throw new Error(`${source}: expected ${nodes} nodes, read ${records.length}`);
  return grid;
}

/**
 * Bilinear interpolation between the four nodes around a point [deg]: longitude wraps around the globe,
 * latitudes beyond the outermost rows take those rows' values.
 */
export function bilinear(grid: MonthlyGrid, latitude: number, longitude: number): number[] {
  const { rows } = grid.layout;
  const [y, x] = position(grid, latitude, longitude);
  const r0 = Math.min(rows - 2, Math.max(0, Math.floor(y)));
  const fy = Math.min(1, Math.max(0, y - r0));
  const c0 = ((Math.floor(x) % grid.columns) + grid.columns) % grid.columns;
  const c1 = (c0 + 1) % grid.columns;
  const fx = x - Math.floor(x);
  const at = (r: number, c: number, m: number): number => grid.values[(r * grid.columns + c) * MONTHS + m] ?? NaN;
  return Array.from({ length: MONTHS }, (_, m) => {
    const top = at(r0, c0, m) * (1 - fx) + at(r0, c1, m) * fx;
    const bottom = at(r0 + 1, c0, m) * (1 - fx) + at(r0 + 1, c1, m) * fx;
    return top * (1 - fy) + bottom * fy;
  });
}

/**
 * Cell averages on square cells of `size` [deg] that tile the globe from 90° S and 180° W, each record
 * giving its cell's lower-left corner [deg]. The values are interpolated between the cell centres,
 * half a cell inside the corners [1].
 */
export function cellAverageGrid(size: number, records: readonly (readonly number[])[], source: string): MonthlyGrid {
  const half = size / 2;
  const layout = { firstLatitude: -90 + half, latitudeStep: size, firstLongitude: -180 + half, longitudeStep: size, rows: 180 / size };
  const centred = records.map(([latitude = NaN, longitude = NaN, ...months]) => [latitude + half, longitude + half, ...months]);
  return monthlyGrid(layout, centred, source);
}

/** Values at grid points spaced `spacing` [deg] apart, rows from 90° N to 90° S, columns from 0° E eastwards [2]. */
export function pointGrid(spacing: number, records: readonly (readonly number[])[], source: string): MonthlyGrid {
  const layout = { firstLatitude: 90, latitudeStep: -spacing, firstLongitude: 0, longitudeStep: spacing, rows: 180 / spacing + 1 };
  return monthlyGrid(layout, records, source);
}

/** NASA SSE 6.0 monthly mean daily GHI [kWh/m²/day] on 1° cells; each line ends with the annual mean, not read [1]. */
function irradiationGrid(dir: string): MonthlyGrid {
  const text = gunzipSync(readFileSync(join(dir, IRRADIATION_FILE))).toString();
  return cellAverageGrid(1, numericRows(text, /\s+/, 15), IRRADIATION_FILE);
}

/** NCEP/NCAR Reanalysis 1 monthly mean air temperature [°C] on 2.5° grid points [2]. */
function temperatureGrid(dir: string): MonthlyGrid {
  return pointGrid(2.5, numericRows(readFileSync(join(dir, TEMPERATURE_FILE)).toString(), /,/, 14), TEMPERATURE_FILE);
}

export interface Climatology {
  /** Monthly climate at latitude [deg north] and longitude [deg east]. */
  at(latitude: number, longitude: number): MonthlyClimate;
}

/** Reads both grids from `dir`. */
export function loadClimatology(dir: string): Climatology {
  const irradiation = irradiationGrid(dir);
  const temperature = temperatureGrid(dir);
  return {
    at: (latitude, longitude) => ({
      latitude,
      globalHorizontal: bilinear(irradiation, latitude, longitude),
      airTemperature: bilinear(temperature, latitude, longitude),
    }),
  };
}
