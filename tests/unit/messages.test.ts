// Every language's catalogues against the English ones: the same keys, the same placeholders in each
// template, each plural form the language's rules name, and nothing left in English.
import { describe, expect, it } from 'vitest';
import { isPlural, placeholders, PLURAL_FORMS, type Plural } from '../../src/logic/messageFormat';
import enStart from '../../src/messages/en/start';
import enLater from '../../src/messages/en/later';
import enPage from '../../src/messages/en/page';
import { FALLBACK_LANGUAGE, LANGUAGES_IN_PROGRESS, SHIPPED_LANGUAGES, type LanguageCode } from '../../src/messages/languages';

type Leaf = string | Plural;

/** Texts a translation rightly keeps as English writes them. */
const SAME_IN_EVERY_LANGUAGE = new Set<string>([
  // The product's name on the title bar.
  'KORVANE',
  // The mark between the items of a list.
  ', ',
  // The About tab's heading of the CO\u2082 credit: the chemical formula, as every language but French (space before the colon) writes it.
  'CO\u2082: ',
  // A horizon point read out, a compass point and its height: placeholders only, where the language puts its colon as English does.
  '{direction}: {height}',
]);

/** Words a language writes as English does, by language. */
const SAME_AS_ENGLISH: Partial<Record<LanguageCode, readonly string[]>> = {
  fr: ['Orientation', 'Direction'],
  nl: ['west'],
};

/** Every text of a catalogue by its path ("sliders.power"); a plural is one text. */
function leaves(catalogue: unknown, path = ''): Map<string, Leaf> {
  const found = new Map<string, Leaf>();
  if (typeof catalogue === 'string' || isPlural(catalogue)) return found.set(path, catalogue);
  for (const [key, value] of Object.entries(catalogue as object)) {
    for (const [leafPath, leaf] of leaves(value, path ? `${path}.${key}` : key)) found.set(leafPath, leaf);
  }
  return found;
}

const forms = (leaf: Leaf): [string, string][] =>
  typeof leaf === 'string' ? [['text', leaf]] : PLURAL_FORMS.flatMap((form) => (leaf[form] === undefined ? [] : [[form, leaf[form]!]]));

/** A template's placeholders, but a plural's count, which a form for one may leave out ("a year"). */
const named = (text: string, inPlural: boolean) => [...new Set(placeholders(text))].filter((name) => !inPlural || name !== 'count').sort();

type Part = 'start' | 'page' | 'later';

async function catalogues(language: LanguageCode): Promise<Record<Part, unknown>> {
  const start = (await import(`../../src/messages/${language}/start.ts`)) as { default: unknown };
  const page = (await import(`../../src/messages/${language}/page.ts`)) as { default: unknown };
  const later = (await import(`../../src/messages/${language}/later/index.ts`)) as { default: unknown };
  return { start: start.default, page: page.default, later: later.default };
}

const checked = [...SHIPPED_LANGUAGES, ...LANGUAGES_IN_PROGRESS].filter((language) => language !== FALLBACK_LANGUAGE);
const english: Record<Part, Map<string, Leaf>> = { start: leaves(enStart), page: leaves(enPage), later: leaves(enLater) };

describe('the catalogues', () => {
  it('English is shipped, and no language is both shipped and in progress', () => {
    expect(SHIPPED_LANGUAGES).toContain(FALLBACK_LANGUAGE);
    expect(LANGUAGES_IN_PROGRESS.filter((language) => SHIPPED_LANGUAGES.includes(language))).toEqual([]);
  });

  it('English has each plural form its rules name', () => {
    const categories = new Intl.PluralRules('en').resolvedOptions().pluralCategories;
    for (const leaf of Object.values(english).flatMap((part) => [...part.values()])) {
      if (isPlural(leaf)) for (const category of categories) expect(leaf[category]).toBeTypeOf('string');
    }
  });

  describe.each(checked)('%s', (language) => {
    const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    const allowed = new Set([...SAME_IN_EVERY_LANGUAGE, ...(SAME_AS_ENGLISH[language] ?? [])]);

    describe.each(['start', 'page', 'later'] as const)('%s', (part) => {
      it('has every key English has, and no other', async () => {
        const own = leaves((await catalogues(language))[part]);
        expect([...own.keys()].sort()).toEqual([...english[part].keys()].sort());
      });

      it('keeps each template\u2019s placeholders, a plural in each form its rules name, and no text in English', async () => {
        const own = leaves((await catalogues(language))[part]);
        const faults: string[] = [];
        for (const [path, theirs] of english[part]) {
          const mine = own.get(path);
          if (mine === undefined) continue;
          if (isPlural(theirs) !== isPlural(mine)) {
            faults.push(`${path}: ${isPlural(theirs) ? 'a plural' : 'a text'} in English`);
            continue;
          }
          const inPlural = isPlural(mine);
          const expected = named(typeof theirs === 'string' ? theirs : theirs.other, inPlural);
          for (const [form, text] of forms(mine)) {
            if (named(text, inPlural).join() !== expected.join())
              faults.push(`${path} (${form}): placeholders ${placeholders(text).join()}`);
          }
          if (isPlural(mine)) {
            for (const category of categories) if (mine[category] === undefined) faults.push(`${path}: no form "${category}"`);
          }
          const englishText = typeof theirs === 'string' ? theirs : theirs.other;
          const ownText = typeof mine === 'string' ? mine : mine.other;
          if (ownText === englishText && !allowed.has(ownText)) faults.push(`${path}: left in English ("${ownText}")`);
        }
        expect(faults).toEqual([]);
      });
    });
  });
});
