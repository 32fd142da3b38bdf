// A template cut at its placeholders, for texts whose placeholders are not words but elements (a link
// in a sentence): each language puts the link where its own word order does.

/** A piece of a template: its own text, or the name of the placeholder standing there. */
export type TemplatePart = { text: string } | { placeholder: string };

/** "from {geonames}, under" → from, geonames, under; empty texts between placeholders are left out. */
export function templateParts(template: string): TemplatePart[] {
  return template.split(/\{(\w+)\}/).flatMap((piece, index): TemplatePart[] => {
    if (index % 2 === 1) return [{ placeholder: piece }];
    return piece ? [{ text: piece }] : [];
  });
}
