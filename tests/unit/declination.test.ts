import { describe, expect, it } from 'vitest';
import { declinationAt, declinationText, trueHeading } from '../../src/logic/declination';

/** A decimal year as a date, counting 365-day years as the model's own tests do. */
const yearDate = (year: number) => new Date(Date.UTC(Math.floor(year), 0, 1) + (year % 1) * 365 * 86_400_000);

// The World Magnetic Model 2025's published test values at sea level (NOAA NCEI and BGS,
// WMM2025_TEST_VALUES.txt, the test-value table of the WMM2025 report): decimal year, latitude,
// longitude, declination [deg], given to 0.01°.
const PUBLISHED: [number, number, number, number][] = [
  [2025.0, 80, 0, 1.28],
  [2025.0, 0, 120, -0.16],
  [2025.0, -80, 240, 68.78],
  [2027.5, 80, 0, 2.59],
  [2027.5, 0, 120, -0.24],
  [2027.5, -80, 240, 68.49],
];

describe('declination', () => {
  it.each(PUBLISHED)('%d at %i°, %i° is %d° as the model publishes', (year, lat, lon, expected) => {
    const found = declinationAt(lat, lon, yearDate(year))!;
    expect(Math.abs(found.degrees - expected)).toBeLessThanOrEqual(0.005 + 1e-9);
    expect(found.withinSpan).toBe(true);
  });

  // The package's own dates end on 13 November 2029; the model holds to 2030.0, and past it the
  // declination is carried on with the model's yearly change, not dropped.
  it.each([
    ['Port Elizabeth', -33.96, 25.6],
    ['Cape Town', -33.92, 18.42],
    ['Ottawa', 45.42, -75.7],
  ])("at %s it runs on past the package's last day and the model's span, and says when it is past the span", (_, lat, lon) => {
    const at = (iso: string) => declinationAt(lat, lon, new Date(iso))!;
    const [before, after, lastDay, past] = [at('2029-11-12'), at('2029-11-14'), at('2029-12-31T23:00Z'), at('2031-06-01')];
    expect(Math.abs(after.degrees - before.degrees)).toBeLessThan(0.01);
    expect(Math.abs(before.degrees)).toBeGreaterThan(10);
    expect([before.withinSpan, after.withinSpan, lastDay.withinSpan, past.withinSpan]).toEqual([true, true, true, false]);
    expect(past.span).toEqual({ from: expect.closeTo(2024.87, 2), to: 2030 });
    // A year and a half on, the yearly change moves it by well under a degree.
    expect(Math.abs(past.degrees - after.degrees)).toBeLessThan(1);
  });

  it('carries the oldest model back before its years, and says so', () => {
    const early = declinationAt(50, 11, new Date(Date.UTC(2010, 0, 1)))!;
    expect(early.withinSpan).toBe(false);
    expect(early.span.to).toBe(2020);
    expect(Number.isFinite(early.degrees)).toBe(true);
  });

  it('corrects a magnetic heading to true north, round the circle', () => {
    expect(trueHeading(350, 15)).toBe(5);
    expect(trueHeading(5, -10)).toBe(355);
    expect(trueHeading(143, 4.4)).toBeCloseTo(147.4, 6);
  });

  it.each([
    [4.389, '4.4° E'],
    [-0.16, '0.2° W'],
    [-12, '12.0° W'],
    [-0.04, '0.0° E'],
  ])('reads %d as %s', (declination, text) => {
    expect(declinationText(declination)).toBe(text);
  });
});
