import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DAYS_IN_MONTH } from '../../src/solar/sunGeometry';
import { planeYield, skyConditions, yieldMatrix, YIELD_MODEL, type MonthlyClimate } from '../../src/solar';
import { columnOf, GRID_PLANES, rowAzimuth, rowOfName } from '../../src/logic/roofGrid';
import { BAD_STAFFELSTEIN, BAD_STAFFELSTEIN_PLACE } from './badStaffelstein';
import { compare } from './calibration';
import { loadClimatology } from './climate';
import { placesJson, sitesJson, yieldsJson, type TableEntry } from './format';
import { choosePlaces, type Place } from './places';
import { assertInputsPresent, CLIMATE_INPUTS, inputDir, NAME_INPUTS, PRICE_INPUTS, REFERENCE_INPUTS } from './inputs';
import { nameTable, namesJson } from './names';
import { priceTable, pricesJson } from './prices';
import { readReferences } from './references';
import { renderReport, variantLabel, type CityRow, type CountryStats } from './report';
import { sameVariant, studyVariant, variantsOf } from './study';

const started = performance.now();
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const SOUTH = rowOfName('S');
const NORTH = rowOfName('N');
const TILT_30 = columnOf(30);

/** Relative difference of east and west yields that rounding alone can explain [-]. */
const MIRROR_TOLERANCE = 1e-6;
/** Half a unit in the last digit of the frozen system loss (0.187) [-]. */
const FROZEN_LOSS_TOLERANCE = 5e-4;

/** Large cities across the list for the report, by country and display name. */
const SHOWCASE: readonly [string, string][] = [
  ['Germany', 'Hamburg'],
  ['Germany', 'Munich'],
  ['France', 'Paris'],
  ['United Kingdom', 'London'],
  ['Finland', 'Helsinki'],
  ['Spain', 'Madrid'],
  ['Italy', 'Rome'],
  ['Greece', 'Athens'],
  ['India', 'New Delhi'],
  ['South Africa', 'Cape Town'],
];

function isBadStaffelstein(country: string, place: Place): boolean {
  return country === BAD_STAFFELSTEIN_PLACE.country && place.key === BAD_STAFFELSTEIN_PLACE.key;
}

/** Annual global horizontal irradiation [kWh/m²/yr] of a 365.25-day year. */
function annualIrradiation(climate: MonthlyClimate): number {
  return climate.globalHorizontal.reduce((s, v, m) => s + v * (DAYS_IN_MONTH[m] ?? 0), 0);
}

/** East- and west-facing planes must agree; a sign slip in the sun's path would show here first. */
function assertMirrorSymmetric(climate: MonthlyClimate, label: string): void {
  const sky = skyConditions(climate, YIELD_MODEL);
  for (let r = 1; r < 8; r++) {
    const east = planeYield(sky, { azimuth: rowAzimuth(r), tilt: 30 }, YIELD_MODEL).annual;
    const west = planeYield(sky, { azimuth: 360 - rowAzimuth(r), tilt: 30 }, YIELD_MODEL).annual;
    if (Math.abs(east - west) > MIRROR_TOLERANCE * east) throw new Error(`${label}: east ${east} and west ${west} differ`);
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] ?? NaN) : ((s[mid - 1] ?? NaN) + (s[mid] ?? NaN)) / 2;
}

function main(): void {
  assertInputsPresent(repoRoot);
  const countries = choosePlaces();
  const climatology = loadClimatology(inputDir(repoRoot, CLIMATE_INPUTS));
  const references = readReferences(inputDir(repoRoot, REFERENCE_INPUTS));
  const badStaffelstein = countries
    .find((c) => c.country === BAD_STAFFELSTEIN_PLACE.country)
    ?.places.find((p) => p.key === BAD_STAFFELSTEIN_PLACE.key);
  if (!badStaffelstein) throw new Error('Bad Staffelstein is missing from the place list');
  const referenceClimate = climatology.at(badStaffelstein.latitude, badStaffelstein.longitude);

  const variants = variantsOf(YIELD_MODEL).map((m) => studyVariant(m, referenceClimate, climatology, references));
  const chosen = variants.find((v) => sameVariant(v.model, YIELD_MODEL));
  if (!chosen) throw new Error('the frozen model is not among the studied variants');
  if (Math.abs(chosen.fit.systemLoss - YIELD_MODEL.systemLoss) > FROZEN_LOSS_TOLERANCE) {
    throw new Error(
      `frozen system loss ${YIELD_MODEL.systemLoss} no longer fits Bad Staffelstein: refit gives ` +
        `${chosen.fit.systemLoss.toFixed(3)}; update YIELD_MODEL in src/solar/yieldModel.ts`,
    );
  }

  const table = countries.map(({ country, places }) => ({
    country,
    entries: places.map((place): TableEntry => {
      if (isBadStaffelstein(country, place)) return { key: place.key, matrix: BAD_STAFFELSTEIN, verbatim: true };
      const climate = climatology.at(place.latitude, place.longitude);
      assertMirrorSymmetric(climate, `${country}/${place.key}`);
      return { key: place.key, matrix: yieldMatrix(climate, GRID_PLANES), verbatim: false };
    }),
  }));

  const countryStats: CountryStats[] = table.map(({ country, entries }) => {
    const values = entries.map((e) => e.matrix[SOUTH]?.[TILT_30] ?? NaN);
    return { country, min: Math.min(...values), median: median(values), max: Math.max(...values) };
  });

  const cities: CityRow[] = SHOWCASE.map(([country, display]) => {
    const place = countries.find((c) => c.country === country)?.places.find((p) => p.display === display);
    const matrix = table.find((t) => t.country === country)?.entries.find((e) => e.key === place?.key)?.matrix;
    if (!place || !matrix) throw new Error(`showcase city ${display}, ${country} is not in the list`);
    return {
      city: display,
      country,
      south30: matrix[SOUTH]?.[TILT_30] ?? NaN,
      north30: matrix[NORTH]?.[TILT_30] ?? NaN,
      horizontalIrradiation: annualIrradiation(climatology.at(place.latitude, place.longitude)),
    };
  });

  const modelledReference = yieldMatrix(referenceClimate, GRID_PLANES);
  const fit = compare(modelledReference, BAD_STAFFELSTEIN);
  const report = renderReport({
    chosen: YIELD_MODEL,
    variants,
    shippedFit: fit,
    residuals: modelledReference.map((row, r) => row.map((v, c) => v / (BAD_STAFFELSTEIN[r]?.[c] ?? NaN) - 1)),
    referenceIrradiation: references.map((r) => ({
      city: r.city,
      published: r.horizontal,
      modelled: annualIrradiation(climatology.at(r.latitude, r.longitude)),
    })),
    cities,
    countries: countryStats,
  });

  writeFileSync(join(repoRoot, 'resources/json/places.json'), placesJson(countries));
  writeFileSync(join(repoRoot, 'resources/json/yields.json'), yieldsJson(table));
  writeFileSync(
    join(repoRoot, 'resources/json/sites.json'),
    sitesJson(countries, (lat, lon) => climatology.at(lat, lon)),
  );
  writeFileSync(join(repoRoot, 'tools/data/report.md'), report);
  const prices = priceTable(
    inputDir(repoRoot, PRICE_INPUTS),
    countries.map((c) => c.country),
  );
  writeFileSync(join(repoRoot, 'resources/json/prices.json'), pricesJson(prices.table));
  const names = nameTable(inputDir(repoRoot, NAME_INPUTS), countries);
  writeFileSync(join(repoRoot, 'resources/json/names.json'), namesJson(names));

  const total = countries.reduce((s, c) => s + c.places.length, 0);
  console.log(`places: ${countries.length} countries, ${total} places`);
  const named = names.places.reduce((s, c) => s + c.names.length, 0);
  console.log(`names: ${named} places with other names in their country's languages, ${names.countries.length} countries by name`);
  console.log(`model: ${variantLabel(YIELD_MODEL)}, system loss ${YIELD_MODEL.systemLoss}`);
  console.log(
    `Bad Staffelstein fit: RMS ${(100 * fit.rms).toFixed(2)} %, worst cell ${(100 * fit.worst).toFixed(2)} %, ` +
      `diffuse share ${chosen.diffuseShare.toFixed(3)}`,
  );
  console.log('south 30° yield, kWh/kWp (min / median / max):');
  for (const s of countryStats) {
    console.log(
      `  ${s.country.padEnd(16)} ${s.min.toFixed(0).padStart(5)} ${s.median.toFixed(0).padStart(5)} ${s.max.toFixed(0).padStart(5)}`,
    );
  }
  console.log('prices: figures that are no default');
  for (const line of prices.skipped) console.log(`  ${line}`);
  console.log(`run time: ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

try {
  main();
} catch (error) {
  console.error(`npm run data failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
