// Which of the app's languages a person reads, and the locale its figures are written in, from the
// language tags their phone prefers (navigator.languages), best first.

export interface LanguageChoice {
  /** The shipped language's code ("de"). */
  language: string;
  /** The locale for Intl: the preferred tag itself where it is one ("de-CH"), else the language's code. */
  locale: string;
}

/** The primary subtag of a language tag, lower case ("de-CH" → "de"); "" for no tag. */
export function primaryLanguage(tag: string): string {
  return (tag.split(/[-_]/)[0] ?? '').toLowerCase();
}

/** The tag in its canonical form, or undefined where Intl knows no such tag ("de_CH" is read as "de-CH"). */
function canonical(tag: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(tag.replace(/_/g, '-'))[0];
  } catch {
    return undefined;
  }
}

/**
 * The locale for a language: the first preferred tag of that language, else the language's code.
 * English figures keep the app's English notation whatever the region ("6,419 kWh", "€1,012").
 */
export function localeFor(language: string, preferred: readonly string[], fallback: string): string {
  if (language === fallback) return language;
  for (const tag of preferred) {
    if (primaryLanguage(tag) !== language) continue;
    const locale = canonical(tag);
    if (locale) return locale;
  }
  return language;
}

/** The first preferred language that is shipped, with its locale; the fallback where none is. */
export function chooseLanguage(preferred: readonly string[], shipped: readonly string[], fallback: string): LanguageChoice {
  const language = preferred.map(primaryLanguage).find((code) => shipped.includes(code)) ?? fallback;
  return { language, locale: localeFor(language, preferred, fallback) };
}
