// Serves resources/ from the app's root in development and copies it into the build,
// so the app loads "resources/json/..." and "resources/images/..." unchanged in both.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function resources(root: string, folder = 'resources'): Plugin {
  const base = join(root, folder);
  return {
    name: 'velorin-resources',
    configureServer(server) {
      server.middlewares.use(`/${folder}/`, (req, res, next) => {
        const path = join(base, decodeURIComponent((req.url ?? '').split('?')[0] ?? ''));
        if (!path.startsWith(base + sep)) return next();
        try {
          const body = readFileSync(path);
          res.setHeader('Content-Type', TYPES[extname(path)] ?? 'application/octet-stream');
          res.end(body);
        } catch {
          next();
        }
      });
    },
    generateBundle() {
      for (const path of filesUnder(base)) {
        const fileName = relative(root, path).split(sep).join('/');
        this.emitFile({ type: 'asset', fileName, source: readFileSync(path) });
      }
    },
  };
}
