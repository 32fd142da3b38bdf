import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** A folder of input files that ships in the repository, and the variable that may point elsewhere. */
interface InputFolder {
  readonly defaultDir: string;
  readonly override: string;
  readonly files: readonly string[];
}

export const IRRADIATION_FILE = 'nasa_sse_r6_22yr_swv_dwn.txt.gz';
export const TEMPERATURE_FILE = 'ncep_r1_air_sig995_ltm_1981-2010.csv';
export const REFERENCE_FILE = 'development-refs.csv';
export const PRICES_FILE = 'prices.csv';
export const PRICE_SERIES_FILE = 'prices-eurostat-series.csv';
export const PLACE_NAMES_FILE = 'geonames-place-names.tsv';
export const COUNTRY_NAMES_FILE = 'cldr-country-names.tsv';

export const CLIMATE_INPUTS: InputFolder = {
  defaultDir: 'tools/data/inputs/climate',
  override: 'VELORIN_CLIMATE_DIR',
  files: [IRRADIATION_FILE, TEMPERATURE_FILE],
};

export const REFERENCE_INPUTS: InputFolder = {
  defaultDir: 'tools/data/inputs/reference',
  override: 'VELORIN_REFERENCE_DIR',
  files: [REFERENCE_FILE],
};

export const PRICE_INPUTS: InputFolder = {
  defaultDir: 'tools/data/inputs/prices',
  override: 'VELORIN_PRICES_DIR',
  files: [PRICES_FILE, PRICE_SERIES_FILE],
};

export const NAME_INPUTS: InputFolder = {
  defaultDir: 'tools/data/inputs/names',
  override: 'VELORIN_NAMES_DIR',
  files: [PLACE_NAMES_FILE, COUNTRY_NAMES_FILE],
};

const ALL_INPUTS = [CLIMATE_INPUTS, REFERENCE_INPUTS, PRICE_INPUTS, NAME_INPUTS];

type Environment = Readonly<Record<string, string | undefined>>;

/** The folder to read: its variable if set (relative to the repository), else the copy in the repository. */
export function inputDir(repoRoot: string, folder: InputFolder, env: Environment = process.env): string {
  return resolve(repoRoot, env[folder.override] ?? folder.defaultDir);
}

/** The inputs the generator reads that are not there, as absolute paths. */
export function missingInputs(repoRoot: string, env: Environment = process.env): string[] {
  return ALL_INPUTS.flatMap((folder) => folder.files.map((file) => join(inputDir(repoRoot, folder, env), file))).filter(
    (path) => !existsSync(path),
  );
}

/** Throws one error that lists every missing input, so a broken checkout is fixed in one go. */
export function assertInputsPresent(repoRoot: string, env: Environment = process.env): void {
  const missing = missingInputs(repoRoot, env);
  if (missing.length === 0) return;
  const folders = ALL_INPUTS.map((f) => `${f.defaultDir} unless ${f.override} is set`).join('; ');
  const list = missing.map((path) => `  ${path}`).join('\n');
  throw new Error(`${missing.length} input file(s) missing:\n${list}\n(inputs are read from ${folders})`);
}
