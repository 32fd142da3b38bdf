import { describe, expect, it } from 'vitest';
import { ownEntry } from '../../src/logic/ownEntry';

describe('ownEntry', () => {
  const table = JSON.parse('{"Germany": {"Berlin": 1, "__proto__": 2}, "__proto__": {"Rome": 3}}');

  it.each([
    ['an own entry', 'Germany', 'Berlin', 1],
    ['a key named like the prototype, from the data', 'Germany', '__proto__', 2],
    ['a country named like the prototype, from the data', '__proto__', 'Rome', 3],
    ['a missing key', 'Germany', 'Hamburg', undefined],
    ['a missing country', 'Italy', 'Rome', undefined],
    ['an inherited key', 'Germany', 'toString', undefined],
    ['an inherited country', 'constructor', 'name', undefined],
    ['a member of an inherited country', 'hasOwnProperty', 'length', undefined],
  ])('%s: %s / %s', (_case, country, key, expected) => {
    expect(ownEntry(table, country, key)).toBe(expected);
  });
});
