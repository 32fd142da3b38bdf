/** The rows of a CSV text with a header line, each by column name; double-quoted fields may hold commas. */
export function csvRecords(text: string): Record<string, string>[] {
  const [header = '', ...lines] = text.trim().split('\n');
  const names = fields(header);
  return lines.map((line) => {
    const row = fields(line);
    return Object.fromEntries(names.map((name, i) => [name, row[i] ?? '']));
  });
}

/** Splits one CSV line, honouring double-quoted fields. */
function fields(line: string): string[] {
  return [...line.matchAll(/("([^"]*)"|[^,]*)(,|$)/g)].slice(0, -1).map((m) => m[2] ?? m[1] ?? '');
}
