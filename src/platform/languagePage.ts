// Each language has its own page ("de.html"; English's explicit one is "en.html", as "index.html"
// follows the phone's language). Choosing a language goes to its page, replacing the one left: the
// app starts afresh there, and Back does not lead to the language left.

export function switchLanguage(language: string): void {
  location.replace(`${language}.html`);
}
