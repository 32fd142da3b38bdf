// The page the start screen is rendered into, made when this module is first evaluated: before the
// views and the calculator are, which read the page's language and start catalogue on their first
// import, as on the phone. The build names the language in the environment, one module graph per
// language (tools/startScreen-plugin.ts).
import { Window } from 'happy-dom';
import { FALLBACK_LANGUAGE, isLanguageCode, START_MESSAGES_ID } from '../src/messages/languages';
import { PRERENDER_LANGUAGE } from './prerenderLanguage';
import { START_CATALOGUES } from './startCatalogues';

/** The browser globals the views and the calculator's start reach for. */
const GLOBALS = ['window', 'document', 'Node', 'HTMLElement', 'HTMLInputElement', 'Element', 'Text'] as const;

const asked = process.env[PRERENDER_LANGUAGE] ?? FALLBACK_LANGUAGE;
if (!isLanguageCode(asked)) throw new Error(`${PRERENDER_LANGUAGE}=${asked} is no language of the app`);
export const language = asked;
export const messages = START_CATALOGUES[language];

export const page = new Window({ url: 'https://localhost/' });
page.document.documentElement.lang = language;
// As the language's start script adds it.
const block = page.document.createElement('script');
block.type = 'application/json';
block.id = START_MESSAGES_ID;
block.textContent = JSON.stringify({ language, messages });
page.document.head.append(block);

const saved = new Map(GLOBALS.map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)]));
for (const name of GLOBALS) Object.defineProperty(globalThis, name, { value: page[name], configurable: true, writable: true });

/** Gives the globals back and closes the page. */
export async function closePage(): Promise<void> {
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
  await page.happyDOM.close();
}
