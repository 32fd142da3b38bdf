import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { optionalToolkitParts } from './tools/optional-toolkit-parts.ts';
import { resources } from './tools/resources-plugin.ts';
import { startScreen } from './tools/startScreen-plugin.ts';

export default defineConfig({
  base: './',
  plugins: [
    resources(import.meta.dirname),
    optionalToolkitParts(),
    {
      // The page's plain script (public/startup.js: the look and the start-up guard), then the app's
      // module and its stylesheet, at the top of the head: they are what the first paint and the
      // controls wait for, so they are asked for before the icons and start-up images the head names.
      // The plain script comes first, to hear a stylesheet or module that fails. Added here because
      // Vite takes a plain script written in index.html for one it cannot bundle.
      name: 'head-scripts',
      transformIndexHtml: {
        order: 'post',
        handler(html) {
          const take = (tag: RegExp): string => {
            const found = tag.exec(html);
            if (!found) throw new Error(`index.html has no ${String(tag)} to guard`);
            html = html.replace(found[0], '');
            return found[0].trim();
          };
          const head = [
            '<script src="startup.js"></script>',
            take(/<script type="module"[^>]*><\/script>\s*/),
            take(/<link rel="stylesheet"[^>]*>\s*/),
          ];
          if (!html.includes('</title>')) throw new Error('index.html has no title to put its scripts after');
          return html.replace('</title>', `</title>${head.map((tag) => `\n    ${tag}`).join('')}`);
        },
      },
    },
    startScreen(import.meta.dirname),
    VitePWA({
      registerType: 'autoUpdate',
      // Registered from src/main.ts, on the web only: the phone shells carry their files inside the app.
      injectRegister: false,
      // public/manifest.webmanifest is the manifest; `npm run assets` fills in its icons.
      manifest: false,
      workbox: {
        // The app shell, the five data files and every picture, so the app starts and computes offline.
        globPatterns: ['**/*.{html,js,css,json,png,svg,webp,webmanifest}'],
        // iOS reads its start-up images when the app is added to the home screen, not at each start.
        globIgnores: ['assets/icons/apple-splash-*'],
        // No fallback page for other addresses: the page's files are named relative to the app's own
        // folder, so a page served below it would find none. Any navigation the precache does not
        // answer (a link or bookmark below the app, with or without a file name) lands on the app's start.
        navigateFallback: null,
        runtimeCaching: [
          {
            urlPattern: ({ request }) => request.mode === 'navigate',
            handler: () =>
              Promise.resolve(Response.redirect((self as unknown as { registration: ServiceWorkerRegistration }).registration.scope, 302)),
          },
        ],
        // Takes over the first visit's page.
        importScripts: ['worker-start.js'],
        // The app's start with any query comes from the cache too.
        ignoreURLParametersMatching: [/./],
        // A new version waits for the next start: no reload, no prompt, no half-old page.
        skipWaiting: false,
        clientsClaim: false,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    // The phone shells' floors: Android System WebView 89 (capacitor.config.ts) and iOS 15 (the
    // Xcode project). Only syntax is lowered to them; src/ keeps off newer built-ins (eslint.config.js).
    target: ['chrome89', 'safari15'],
    assetsInlineLimit: 0,
  },
});
