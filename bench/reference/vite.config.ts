// The toolkit reference page, built like the app; bench/run.ts picks the output folder.
import { defineConfig } from 'vite';

export default defineConfig({
  root: import.meta.dirname,
  base: './',
  logLevel: 'warn',
  build: { target: 'es2022', assetsInlineLimit: 0 },
});
