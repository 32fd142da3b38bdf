// Filling the catalogues' texts: named placeholders ("{energy}") and plural forms chosen by the
// language's own rules (Intl.PluralRules). Catalogues hold data only, so that they travel as JSON.

/** A text in each plural form its language has; `other` is always there. */
export interface Plural {
  zero?: string;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

export const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;

/** A catalogue's shape with its texts widened: any text for a text, any plural for a plural. */
export type Widen<T> = T extends string ? string : T extends { other: string } ? Plural : { readonly [K in keyof T]: Widen<T[K]> };

const PLACEHOLDER = /\{(\w+)\}/g;

/** The names of a template's placeholders, in order ("{count} of {total}" → count, total). */
export function placeholders(template: string): string[] {
  return [...template.matchAll(PLACEHOLDER)].map((match) => match[1]!);
}

/** A template with each placeholder replaced by its value; a value missing is a fault of the caller. */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(PLACEHOLDER, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`No value for ${whole} in "${template}"`);
    return String(value);
  });
}

/** Whether a catalogue entry is a plural (an object with an `other` text) rather than a group of entries. */
export function isPlural(entry: unknown): entry is Plural {
  return typeof entry === 'object' && entry !== null && typeof (entry as { other?: unknown }).other === 'string';
}

/** The form of a plural for a count, as the language's rules choose it; `other` where the form is missing. */
export function plural(forms: Plural, count: number, rules: Intl.PluralRules): string {
  return forms[rules.select(count)] ?? forms.other;
}
