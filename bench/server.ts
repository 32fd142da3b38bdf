// A small static file server for the benchmark's pages, on a loopback port.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

/** A URL prefix served from a folder, e.g. "/floor/resources/" from the repo's resources/. */
export interface Mount {
  prefix: string;
  dir: string;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.webmanifest': 'application/manifest+json',
};

function fileFor(mounts: readonly Mount[], url: string): string | undefined {
  const path = decodeURIComponent(url.split('?')[0] ?? '');
  // Longest prefix first, so a page's own sub-mount wins over its root.
  const mount = [...mounts].sort((a, b) => b.prefix.length - a.prefix.length).find((m) => path.startsWith(m.prefix));
  if (!mount) return undefined;
  const relative = path.slice(mount.prefix.length) || 'index.html';
  const file = normalize(join(mount.dir, relative.endsWith('/') ? `${relative}index.html` : relative));
  return file.startsWith(normalize(mount.dir) + sep) ? file : undefined;
}

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

/** Serves the mounts on `port`, or on any free port where it is 0. */
export async function serve(mounts: readonly Mount[], port = 0): Promise<StaticServer> {
  const server: Server = createServer((req, res) => {
    const file = fileFor(mounts, req.url ?? '/');
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    readFile(file).then(
      (body) => res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body),
      () => res.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () => new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
