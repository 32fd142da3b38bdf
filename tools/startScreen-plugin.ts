// Writes the PV System screen into index.html at build time, in place of the "start screen"
// comment: the page paints it before any script has run, and the app starts on it.
import { join } from 'node:path';
import { runnerImport, type Plugin } from 'vite';

const PLACE = '<!-- start screen -->';

/**
 * Where the screen's markup ends. The head holds the first paint back until it is parsed: a browser
 * would otherwise paint the part it has, and lay the whole screen out again once the rest is in.
 * Browsers that do not know the hint paint as before.
 */
const END_ID = 'startScreenEnd';
const END_MARK = `<div id="${END_ID}" hidden></div>`;
const EXPECT_END = `<link rel="expect" href="#${END_ID}" blocking="render" />`;

export function startScreen(root: string): Plugin {
  return {
    name: 'start-screen',
    transformIndexHtml: {
      // After Vite's own rewriting of the page: the pictures keep the addresses the screen gives them.
      order: 'post',
      async handler(html) {
        if (!html.includes(PLACE)) throw new Error(`index.html has no ${PLACE} to write the start screen into`);
        // Through Vite's own module runner: the app's modules load as the app's build resolves them.
        const { module } = await runnerImport<typeof import('./prerender.ts')>(join(root, 'tools/prerender.ts'), {
          configFile: false,
          logLevel: 'warn',
        });
        if (!html.includes('</head>')) throw new Error('index.html has no head to hold its first paint in');
        return html
          .replace(/\n\s*<\/head>/, `\n    ${EXPECT_END}\n  </head>`)
          .replace(PLACE, `${await module.renderStartScreen()}${END_MARK}`);
      },
    },
  };
}
