// True north from magnetic north: the declination of the World Magnetic Model 2025 (Chulliat et al.
// 2025, NOAA NCEI and British Geological Survey), computed offline by the `geomagnetism` package,
// which carries the model's coefficients. The model holds from its epoch, 2025.0, for five years.
// Outside them the package carries the nearest model on with its yearly change: the figure drifts
// from the truth by a fraction of a degree a year, far less than leaving the heading magnetic.
import geomagnetism from 'geomagnetism';
import { formatsFor, type Formats } from './format';
import { normalise } from './heading';

/** The years a model holds from its epoch. */
const MODEL_YEARS = 5;
const YEAR_MS = 365 * 86_400_000;

export interface Declination {
  /** [deg], east positive. */
  degrees: number;
  /** The years the model used holds for, as decimal years: from its release to five years after its epoch. */
  span: { from: number; to: number };
  /** Whether the date lies within them; outside, the figure is carried on from the model's nearest year. */
  withinSpan: boolean;
}

/** A date as a decimal year, counting 365-day years from the start of its year, as the package does. */
function decimalYear(when: Date): number {
  const year = when.getUTCFullYear();
  return year + (when.getTime() - Date.UTC(year, 0, 1)) / YEAR_MS;
}

/**
 * The declination at a place and time. The package refuses dates past its own end (five years from
 * the model's release, not from its epoch), so those are asked again with its out-of-bounds option.
 */
export function declinationAt(lat: number, lon: number, when: Date): Declination | undefined {
  const strict = () => geomagnetism.model(when);
  const carried = () => geomagnetism.model(when, { allowOutOfBoundsModel: true });
  for (const model of [strict, carried]) {
    try {
      const timed = model();
      const { decl } = timed.point([lat, lon]);
      if (!Number.isFinite(decl)) return undefined;
      const span = { from: decimalYear(timed.start_date), to: timed.epoch + MODEL_YEARS };
      const year = decimalYear(when);
      return { degrees: decl, span, withinSpan: year >= span.from && year <= span.to };
    } catch {
      // Outside the package's own dates: the next way carries the nearest model on.
    }
  }
  return undefined;
}

/** The heading from true north of a heading from magnetic north [deg]. */
export function trueHeading(magnetic: number, declination: number): number {
  return normalise(magnetic + declination);
}

/**
 * A declination as a person reads it: "4.4° E", "12.0° W"; by default as English writes it, or through a
 * locale's formatters and a language's letters for east and west.
 */
export function declinationText(
  declination: number,
  formats: Formats = formatsFor('en'),
  name: (point: 'E' | 'W') => string = String,
): string {
  const rounded = Math.round(declination * 10) / 10;
  return `${formats.degrees(Math.abs(rounded), 1)} ${name(rounded < 0 ? 'W' : 'E')}`;
}
