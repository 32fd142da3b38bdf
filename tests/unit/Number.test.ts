import { describe, expect, it } from 'vitest';
import { Number } from '../../src/logic/Number';

const number = new Number();

describe('round', () => {
  it.each([
    [7, undefined, '7.00'],
    ['7.00', 0, '7'],
    [2.5, 0, '3'],
    [0.5, 0, '1'],
    ['1,234.5', 0, '1235'],
    ['', undefined, '0.00'],
    ['kWp', undefined, '0.00'],
    [1000 / 7, 2, '142.86'],
    [10 / 7, 2, '1.43'],
    [1.005, 2, '1.00'],
    ['-3', 0, '3'],
    [6419.4, 0, '6419'],
    [916.5701 * 7, 0, '6416'],
    [1e21, 0, '1000000000000000000000'],
    [1e-7, 8, '0.00000010'],
  ] as [number | string, number | undefined, string][])('round(%j, %j) is %j', (value, digits, expected) => {
    expect(number.round(value, digits)).toBe(expected);
  });
});

describe('enOut', () => {
  it.each([
    ['6419', '6,419'],
    [917, '917'],
    ['1,234', '1,234'],
    [-5, '5'],
    ['1234.5678', '1,234.5678'],
    ['142.86', '142.86'],
    ['1234567.891', '1,234,567.891'],
    [131003, '131,003'],
    ['no digits', ''],
    [1e21, '1,000,000,000,000,000,000,000'],
  ] as [number | string, string][])('enOut(%j) is %j', (value, expected) => {
    expect(number.enOut(value)).toBe(expected);
  });
});
