import { defineConfig } from 'vite';
import { resources } from './tools/resources-plugin.ts';

export default defineConfig({
  base: './',
  plugins: [resources(import.meta.dirname)],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
});
