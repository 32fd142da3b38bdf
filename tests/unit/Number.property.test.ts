import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Number } from '../../src/logic/Number';

const number = new Number();
const RUNS = 100_000;

/** Anything a caption or a computation could hand over, and much that it could not. */
const anyValue = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.constantFrom(NaN, Infinity, -Infinity, 1e21, -1e21, 1e-7, 5e-324, 1.005, 0.5, 2.5),
  fc.string(),
  fc.stringMatching(/^[-+ ]?[0-9,]{0,12}(\.[0-9]{0,6})?(e[-+]?[0-9]{1,3})?( kWp)?$/),
);

const digitsOnly = (text: string) => text.replace(/[^0-9.]/g, '');

describe('round over arbitrary input', () => {
  it('never throws and always writes exactly the asked decimals, without signs or separators', () => {
    fc.assert(
      fc.property(anyValue, fc.integer({ min: 0, max: 6 }), (value, digits) => {
        const text = number.round(value, digits);
        expect(text).toMatch(digits === 0 ? /^\d+$/ : new RegExp(`^\\d+\\.\\d{${digits}}$`));
      }),
      { numRuns: RUNS },
    );
  });

  it('is within half a unit of the last decimal of the digits it kept', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e9, noNaN: true }), fc.integer({ min: 0, max: 4 }), (value, digits) => {
        const rounded = globalThis.Number(number.round(value, digits));
        expect(Math.abs(rounded - value)).toBeLessThanOrEqual(0.5 * 10 ** -digits * (1 + 1e-9) + value * 1e-15);
      }),
      { numRuns: RUNS },
    );
  });
});

describe('enOut over arbitrary input', () => {
  it('never throws and only puts commas between groups of three whole digits', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        expect(number.enOut(value).split('.')[0]).toMatch(/^(\d{1,3}(,\d{3})*)?$/);
      }),
      { numRuns: RUNS },
    );
  });

  it("keeps a text's digits and points exactly", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^[-+ ]?[0-9,]{0,12}(\.[0-9]{0,6})?$/)), (text) => {
        expect(number.enOut(text).replace(/,/g, '')).toBe(digitsOnly(text));
      }),
      { numRuns: RUNS },
    );
  });

  it('never rounds a number: without its commas it reads back as the same magnitude', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        expect(globalThis.Number(number.enOut(value).replace(/,/g, ''))).toBe(Math.abs(value));
      }),
      { numRuns: RUNS },
    );
  });
});
