// Bytes the app's first screen waits for: the JS and CSS index.html loads (modulepreloads too) and the two data files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ByteRow {
  label: string;
  raw: number;
  gzip: number;
}

interface Asset {
  kind: 'JS' | 'CSS';
  path: string;
}

function attributes(tag: string): Record<string, string> {
  return Object.fromEntries([...tag.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1]!, m[2]!]));
}

/** Local scripts, stylesheets and module preloads that index.html names. */
export function assetsOf(html: string): Asset[] {
  const assets: Asset[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const a = attributes(tag);
    const url = a.src ?? a.href;
    if (!url || /^[a-z]+:/i.test(url)) continue;
    const path = url.replace(/^\.?\//, '');
    if (tag.startsWith('<script') && a.type === 'module') assets.push({ kind: 'JS', path });
    else if (a.rel === 'modulepreload') assets.push({ kind: 'JS', path });
    else if (a.rel === 'stylesheet') assets.push({ kind: 'CSS', path });
  }
  return assets;
}

function count(files: string[]): string {
  return `${files.length} ${files.length === 1 ? 'file' : 'files'}`;
}

function measure(label: string, files: string[]): ByteRow {
  const bodies = files.map((file) => readFileSync(file));
  return {
    label,
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
  };
}

export function criticalBytes(distDir: string, dataFiles: readonly string[]): ByteRow[] {
  const assets = assetsOf(readFileSync(join(distDir, 'index.html'), 'utf8'));
  const files = (kind: Asset['kind']) => assets.filter((a) => a.kind === kind).map((a) => join(distDir, a.path));
  const data = dataFiles.map((file) => join(distDir, file));
  return [
    measure(`JS (${count(files('JS'))})`, files('JS')),
    measure(`CSS (${count(files('CSS'))})`, files('CSS')),
    measure('JS + CSS', [...files('JS'), ...files('CSS')]),
    ...dataFiles.map((file, i) => measure(file.split('/').pop()!, [data[i]!])),
    measure('both data files', data),
  ];
}
