// Data-file lookups that never reach inherited members ("constructor", "toString"), written
// without Object.hasOwn: the oldest web views the phone shells admit lack it.

const hasOwnProperty = Object.prototype.hasOwnProperty;

/** `table[country][key]` when both are the tables' own entries, otherwise undefined. */
export function ownEntry(table: Record<string, Record<string, unknown>>, country: string, key: string): unknown {
  if (!hasOwnProperty.call(table, country)) return undefined;
  const places = table[country]!;
  return hasOwnProperty.call(places, key) ? places[key] : undefined;
}
