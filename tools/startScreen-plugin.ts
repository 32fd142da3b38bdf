// Writes the PV System screen into index.html at build time, in place of the "start screen"
// comment: the page paints it before any script has run, and the app starts on it. The build writes
// one such page per shipped language beside it (de.html, fr.html, …; en.html is index.html's
// English as an explicit choice), each with its lang and its start screen in its language, and after
// the screen its start catalogue as a JSON block for the app's module.
// Each page names the languages that have one, for public/startup.js to follow the phone's language
// before the first paint.
import { join } from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import { PRERENDER_LANGUAGE } from './prerenderLanguage.ts';
import { FALLBACK_LANGUAGE, pageOf, SHIPPED_LANGUAGES, START_MESSAGES_ID, type LanguageCode } from '../src/messages/languages.ts';

const PLACE = '<!-- start screen -->';
const CHARSET = '<meta charset="utf-8" />';
const DESCRIPTION = /<meta name="description" content="[^"]*" \/>/;
/** Where the page lists the languages that have a page of their own. */
export const LANGUAGES_META = 'velorin-languages';

/**
 * Where the screen's markup ends. The head holds the first paint back until it is parsed: a browser
 * would otherwise paint the part it has, and lay the whole screen out again once the rest is in.
 * Browsers that do not know the hint paint as before.
 */
const END_ID = 'startScreenEnd';
const END_MARK = `<div id="${END_ID}" hidden></div>`;
const EXPECT_END = `<link rel="expect" href="#${END_ID}" blocking="render" />`;

const FAILED_ID = 'startupFailedText';

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** JSON that stays JSON inside a script element: no "</script>" can end it early. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

export function startScreen(root: string): Plugin {
  /** The language pages of this build, written beside index.html. */
  const files = new Map<string, string>();

  /** The page in a language: through Vite's own module runner, a fresh one per language, so the app's modules load as its build resolves them. */
  async function page(template: string, language: LanguageCode): Promise<string> {
    process.env[PRERENDER_LANGUAGE] = language;
    const { module } = await runnerImport<typeof import('./prerender.ts')>(join(root, 'tools/prerender.ts'), {
      configFile: false,
      logLevel: 'warn',
    });
    const screen = await module.renderStartScreen();
    if (screen.language !== language) throw new Error(`The start screen came in ${screen.language}, not ${language}`);
    const english = language === FALLBACK_LANGUAGE;
    // The languages before any script: public/startup.js reads them as the head is parsed.
    const languages = `<meta name="${LANGUAGES_META}" content="${SHIPPED_LANGUAGES.join(' ')}" />`;
    // After the screen's end: the first paint does not wait for it; the app's module, run once the page is parsed, does.
    const block = english
      ? ''
      : `<script type="application/json" id="${START_MESSAGES_ID}">${scriptJson({ language, messages: screen.messages })}</script>`;
    // The start-up guard's message in the page's language, for public/startup.js: never shown unless the start fails.
    const failed = `<template id="${FAILED_ID}"><p>${escapeHtml(screen.failed.title)}</p><p>${escapeHtml(screen.failed.advice)}</p></template>`;
    return template
      .replace(/<html lang="[^"]*"/, `<html lang="${language}"`)
      .replace(CHARSET, `${CHARSET}\n    ${languages}`)
      .replace(DESCRIPTION, `<meta name="description" content="${escapeHtml(screen.description).replace(/"/g, '&quot;')}" />`)
      .replace(/\n\s*<\/head>/, `\n    ${EXPECT_END}\n  </head>`)
      .replace(PLACE, `${screen.html}${END_MARK}${failed}${block}`);
  }

  return {
    name: 'start-screen',
    transformIndexHtml: {
      // After Vite's own rewriting of the page: the pictures keep the addresses the screen gives them.
      order: 'post',
      async handler(html, context) {
        if (!html.includes(PLACE)) throw new Error(`index.html has no ${PLACE} to write the start screen into`);
        if (!html.includes('</head>')) throw new Error('index.html has no head to hold its first paint in');
        if (!/<html lang="[^"]*"/.test(html)) throw new Error('index.html names no language');
        if (!html.includes(CHARSET)) throw new Error(`index.html has no ${CHARSET} to name its languages after`);
        if (!DESCRIPTION.test(html)) throw new Error('index.html has no description to write in its language');
        const english = await page(html, FALLBACK_LANGUAGE);
        // The development server serves index.html alone.
        if (!context.server) {
          for (const language of SHIPPED_LANGUAGES) {
            files.set(pageOf(language), language === FALLBACK_LANGUAGE ? english : await page(html, language));
          }
        }
        return english;
      },
    },
    generateBundle: {
      // After the page itself is written, which is when the pages above were made.
      order: 'post',
      handler() {
        for (const [fileName, source] of files) this.emitFile({ type: 'asset', fileName, source });
        files.clear();
      },
    },
  };
}
