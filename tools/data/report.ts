import { FAIMAN_U0, FAIMAN_U1 } from '../../src/solar/cellTemperature';
import { ANGULAR_LOSS_COEFFICIENT } from '../../src/solar/reflection';
import { CLEARNESS_CLASSES } from '../../src/solar/skyConditions';
import type { YieldModel } from '../../src/solar';
import type { Matrix } from './format';
import { sameVariant, type VariantResult } from './study';

export interface CountryStats {
  readonly country: string;
  readonly min: number;
  readonly median: number;
  readonly max: number;
}

export interface CityRow {
  readonly city: string;
  readonly country: string;
  readonly south30: number;
  readonly north30: number;
  readonly horizontalIrradiation: number;
}

export interface ReportInput {
  readonly chosen: YieldModel;
  readonly variants: readonly VariantResult[];
  /** The shipped model (frozen system loss) against the published matrix. */
  readonly shippedFit: { rms: number; worst: number };
  readonly residuals: Matrix;
  readonly referenceIrradiation: readonly { city: string; published: number; modelled: number }[];
  readonly cities: readonly CityRow[];
  readonly countries: readonly CountryStats[];
}

const DAYS = { meanDay: 'mean day (Klein 1977)', clearnessDistribution: 'daily clearness distribution (Bendt et al. 1981)' };
const DIFFUSE = { erbs: 'Erbs et al. 1982', collaresPereiraRabl: 'Collares-Pereira & Rabl 1979' };
const SKY = { isotropic: 'isotropic', hayDavies: 'Hay & Davies 1980' };

const pct = (x: number, digits = 2): string => `${(100 * x).toFixed(digits)} %`;
const signedPct = (x: number): string => `${x >= 0 ? '+' : ''}${(100 * x).toFixed(1)} %`;

export function variantLabel(m: YieldModel): string {
  return `${DAYS[m.days]}, ${DIFFUSE[m.diffuse]}, ${SKY[m.sky]}`;
}

function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const line = (cells: readonly string[]): string => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

function fitTable(input: ReportInput): string {
  const cities = input.variants[0]?.references.map((r) => r.city) ?? [];
  return table(
    [
      'variant',
      'system loss',
      'RMS',
      'worst cell',
      'diffuse share Bad Staffelstein',
      'diffuse share Madrid',
      ...cities.map((c) => `45°/0° ${c}`),
    ],
    input.variants.map((v) => [
      (sameVariant(v.model, input.chosen) ? '**chosen**: ' : '') + variantLabel(v.model),
      v.fit.systemLoss.toFixed(3),
      pct(v.fit.rms),
      signedPct(v.fit.worst),
      v.diffuseShare.toFixed(3),
      (v.referenceDiffuseShares.get('Madrid') ?? NaN).toFixed(3),
      ...v.references.map((r) => signedPct(r.modelled / r.published - 1)),
    ]),
  );
}

function rmsRange(variants: readonly VariantResult[]): string {
  const values = variants.map((v) => v.fit.rms);
  return `${(100 * Math.min(...values)).toFixed(1)}–${(100 * Math.max(...values)).toFixed(1)} %`;
}

function referenceSpread(v: VariantResult): string {
  const diffs = v.references.map((r) => r.modelled / r.published - 1);
  return `${signedPct(Math.min(...diffs))} to ${signedPct(Math.max(...diffs))}`;
}

export function renderReport(input: ReportInput): string {
  const chosen = input.variants.find((v) => sameVariant(v.model, input.chosen));
  if (!chosen) throw new Error('the frozen model is not among the studied variants');
  const m = input.chosen;
  const madrid = (v: VariantResult): string => (v.referenceDiffuseShares.get('Madrid') ?? NaN).toFixed(2);
  const otherCorrelation = input.variants.find((v) => v.model.days === m.days && v.model.sky === m.sky && v.model.diffuse !== m.diffuse);
  const circumsolar = input.variants.filter((v) => v.model.sky === 'hayDavies');
  const meanDay = input.variants.filter((v) => v.model.days === 'meanDay' && v.model.sky === 'isotropic');
  return `# Yield model: calibration and checks

Written by \`npm run data\` (tools/data/generate.ts); do not edit by hand.

## Chosen variant

${variantLabel(m)}.

Chain: monthly mean daily global horizontal irradiation (NASA SSE 6.0, 1983–2005) and air temperature
(NCEP/NCAR Reanalysis 1, 1981–2010), bilinear between cell centres → Klein (1977) mean day of each month,
sun geometry integrated in hour angle from sunrise to sunset → ${m.days === 'meanDay' ? 'monthly diffuse fraction' : `${CLEARNESS_CLASSES} equally likely daily clearness classes, each with its daily diffuse fraction`}
(${DIFFUSE[m.diffuse]}) → hourly split of global (Collares-Pereira & Rabl 1979) and diffuse (Liu & Jordan 1960)
→ plane of array, ${SKY[m.sky]} sky, ground albedo ${m.albedo} → reflection losses (Martin & Ruiz 2001)
→ module temperature (Faiman 2008) and power temperature coefficient → fixed system loss.

| constant | value | source |
| --- | --- | --- |
| ground albedo | ${m.albedo} | fixed |
| angular loss coefficient a_r | ${ANGULAR_LOSS_COEFFICIENT} | Martin & Ruiz 2001 |
| Faiman U0, U1 | ${FAIMAN_U0} W/(m²·K), ${FAIMAN_U1} W·s/(m³·K) | Faiman 2008 |
| wind speed | ${m.windSpeed} m/s | fixed |
| power temperature coefficient | ${m.powerCoefficient} 1/K | crystalline silicon |
| system loss | ${m.systemLoss} | fitted to Bad Staffelstein, then frozen |

Only the system loss is fitted. The Bad Staffelstein matrix ships as published; every other matrix is modelled.

## Fit to Bad Staffelstein and the development references

RMS and worst cell: relative difference of the modelled Bad Staffelstein matrix from the published one over
its 72 cells, each variant with its own fitted system loss. "45°/0°": the modelled ratio of irradiation on a
45° equator-facing plane to horizontal irradiation, relative to the published ratio for that city.

${fitTable(input)}

With the frozen system loss the shipped model differs from the published Bad Staffelstein matrix by
${pct(input.shippedFit.rms)} RMS, worst cell ${signedPct(input.shippedFit.worst)}.

Why this variant: it fits Bad Staffelstein to ${pct(chosen.fit.rms)} RMS (worst cell ${signedPct(chosen.fit.worst)}) with a
realistic diffuse share (${chosen.diffuseShare.toFixed(2)} at Bad Staffelstein, ${madrid(chosen)} in Madrid).
The Hay & Davies variants move part of the diffuse light into the circumsolar direction; on these smooth
days that starves the north-facing rows and they miss Bad Staffelstein by ${rmsRange(circumsolar)} RMS, although
they follow the published 45°/0° ratios more closely. A single mean day with isotropic sky misses by
${rmsRange(meanDay)} RMS: it ignores the spread between clear and overcast days.${
    otherCorrelation
      ? ` ${DIFFUSE[otherCorrelation.model.diffuse]} fits the German matrix to ${pct(otherCorrelation.fit.rms)} RMS
(worst cell ${signedPct(otherCorrelation.fit.worst)}) but carries more diffuse light (Madrid ${madrid(otherCorrelation)}
instead of ${madrid(chosen)}; about 0.35 is expected) and falls further below every published 45°/0° ratio; its better
RMS is bought with a worse diffuse split, so ${DIFFUSE[m.diffuse]} was preferred although its RMS is slightly above
the 1.5 % aim.`
      : ''
  }

The chosen variant's 45°/0° ratios lie ${referenceSpread(chosen)} from the published ones, lowest in the sunny south:
tilted south-facing yields there are probably a few per cent low; see "How far to trust the figure" in docs/model.md.

Residuals of the chosen variant, modelled / published − 1 (rows north to south, columns 10° to 45°):

${table(
  ['row', '10°', '15°', '20°', '25°', '30°', '35°', '40°', '45°'],
  input.residuals.map((row, r) => [String(r), ...row.map(signedPct)]),
)}

The published matrix has small bumps on its odd rows that no smooth model follows; the remaining trend
(model low at 10°, high at 45°) means the published matrix favours flatter roofs slightly more than this model.

Annual global horizontal irradiation at the reference cities, published against the climatology used here:

${table(
  ['city', 'published kWh/m²', 'climatology kWh/m²', 'difference'],
  input.referenceIrradiation.map((r) => [r.city, r.published.toFixed(0), r.modelled.toFixed(0), signedPct(r.modelled / r.published - 1)]),
)}

## Specific yield at ten large cities, kWh/kWp per year, 30°

${table(
  ['city', 'country', 'GHI kWh/m²', 'south 30°', 'north 30°'],
  input.cities.map((c) => [c.city, c.country, c.horizontalIrradiation.toFixed(0), c.south30.toFixed(0), c.north30.toFixed(0)]),
)}

## South-facing 30° by country, kWh/kWp per year

${table(
  ['country', 'min', 'median', 'max'],
  input.countries.map((c) => [c.country, c.min.toFixed(0), c.median.toFixed(0), c.max.toFixed(0)]),
)}
`;
}
