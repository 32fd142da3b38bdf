// The PV System screen as the page paints it before any script: the same view description the app
// renders, with the calculator's start applied to it, serialised at build time, in the language of
// the page ./prerenderPage makes (imported first: the views read their texts from it).
import { closePage, language, messages, page } from './prerenderPage';
import * as Ort from '../src/controllers/calculator/Ort';
import type { LanguageCode } from '../src/messages/languages';
import { page as pageTexts } from '../src/messages/page';
import type { PageMessages, StartMessages } from '../src/messages/types';
import { render } from '../src/views/render';
import { Viewport } from '../src/views/Viewport';

export interface StartScreen {
  language: LanguageCode;
  /** The screen's markup. */
  html: string;
  /** The language's start catalogue, as the page carries it. */
  messages: StartMessages;
  /** The start-up guard's message in the language. */
  failed: PageMessages['startupFailed'];
  /** The page's description in the language. */
  description: string;
}

export async function renderStartScreen(): Promise<StartScreen> {
  try {
    // The views build the page's own elements; happy-dom's types name its element classes apart.
    page.document.body.append(render(Viewport) as unknown as Parameters<typeof page.document.body.append>[0]);
    Ort.launch();
    return {
      language,
      html: page.document.body.innerHTML,
      messages,
      failed: pageTexts().startupFailed,
      description: pageTexts().description,
    };
  } finally {
    await closePage();
  }
}
