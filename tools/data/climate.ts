import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import type { MonthlyClimate } from '../../src/solar';

export const IRRADIATION_FILE = 'nasa_sse_r6_22yr_swv_dwn.txt.gz';
export const TEMPERATURE_FILE = 'ncep_r1_air_sig995_ltm_1981-2010.csv';

/** Where the climatology lives: VELORIN_CLIMATE_DIR, else ../shared/climate beside the repo. */
export function climateDir(repoRoot: string): string {
  return resolve(repoRoot, process.env.VELORIN_CLIMATE_DIR ?? '../shared/climate');
}

function readInput(dir: string, name: string): Buffer {
  const path = join(dir, name);
  if (!existsSync(path)) {
    throw new Error(`climate file missing: ${path} (set VELORIN_CLIMATE_DIR to the folder that holds ${name})`);
  }
  return readFileSync(path);
}

/** Rows of numbers with exactly `fields` numeric fields; header and comment lines are skipped. */
function numericRows(text: string, separator: RegExp, fields: number): number[][] {
  return text
    .split('\n')
    .map((line) => line.trim().split(separator).map(Number))
    .filter((row) => row.length === fields && row.every(Number.isFinite));
}

/** A regular latitude–longitude grid of 12 monthly values per node, read bilinearly. */
interface MonthlyGrid {
  /** Fractional row and column of a point; columns wrap around the globe. */
  position(latitude: number, longitude: number): [number, number];
  readonly rows: number;
  readonly columns: number;
  readonly values: Float64Array;
}

function bilinear(grid: MonthlyGrid, latitude: number, longitude: number): number[] {
  const [y, x] = grid.position(latitude, longitude);
  const r0 = Math.min(grid.rows - 2, Math.max(0, Math.floor(y)));
  const fy = Math.min(1, Math.max(0, y - r0));
  const c0 = ((Math.floor(x) % grid.columns) + grid.columns) % grid.columns;
  const c1 = (c0 + 1) % grid.columns;
  const fx = x - Math.floor(x);
  const at = (r: number, c: number, m: number): number => grid.values[(r * grid.columns + c) * 12 + m] ?? NaN;
  return Array.from({ length: 12 }, (_, m) => {
    const top = at(r0, c0, m) * (1 - fx) + at(r0, c1, m) * fx;
    const bottom = at(r0 + 1, c0, m) * (1 - fx) + at(r0 + 1, c1, m) * fx;
    return top * (1 - fy) + bottom * fy;
  });
}

/** NASA SSE 6.0 monthly mean daily GHI, kWh/m²/day, on 1° cells given by their lower-left corner. */
function irradiationGrid(dir: string): MonthlyGrid {
  const rows = numericRows(gunzipSync(readInput(dir, IRRADIATION_FILE)).toString(), /\s+/, 15);
  if (rows.length !== 180 * 360) throw new Error(`${IRRADIATION_FILE}: expected 64800 cells, read ${rows.length}`);
  const values = new Float64Array(180 * 360 * 12);
  for (const [lat = 0, lon = 0, ...months] of rows) {
    values.set(months.slice(0, 12), ((lat + 90) * 360 + (lon + 180)) * 12);
  }
  // Interpolate between cell centres, which sit half a degree inside the corners.
  return { rows: 180, columns: 360, values, position: (lat, lon) => [lat + 89.5, lon + 179.5] };
}

/** NCEP/NCAR Reanalysis 1 monthly mean air temperature, °C, on 2.5° grid points from 90°N and 0°E. */
function temperatureGrid(dir: string): MonthlyGrid {
  const rows = numericRows(readInput(dir, TEMPERATURE_FILE).toString(), /,/, 14);
  if (rows.length !== 73 * 144) throw new Error(`${TEMPERATURE_FILE}: expected 10512 points, read ${rows.length}`);
  const values = new Float64Array(73 * 144 * 12);
  for (const [lat = 0, lon = 0, ...months] of rows) {
    values.set(months, (Math.round((90 - lat) / 2.5) * 144 + Math.round(lon / 2.5)) * 12);
  }
  return { rows: 73, columns: 144, values, position: (lat, lon) => [(90 - lat) / 2.5, (((lon % 360) + 360) % 360) / 2.5] };
}

export interface Climatology {
  at(latitude: number, longitude: number): MonthlyClimate;
}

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
