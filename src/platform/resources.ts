// Packaged files as the app reads them: fetched at start, while the start screen shows,
// then handed out synchronously, as the loader expects.

const texts = new Map<string, string>();
const failures = new Map<string, string>();

/** A packaged file that cannot be read; the message says why ("not found"). */
export class ResourceError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(reason);
    this.name = 'ResourceError';
  }
}

async function fetchText(path: string, init: RequestInit): Promise<void> {
  try {
    const response = await fetch(path, init);
    if (!response.ok) throw new Error(response.status === 404 ? 'not found' : `HTTP ${response.status}`);
    texts.set(path, await response.text());
  } catch (error) {
    failures.set(path, error instanceof Error ? error.message : String(error));
  }
}

/** Reads the given packaged files in parallel; a failure is kept and reported when the file is read. */
export async function preload(paths: readonly string[], init: RequestInit = {}): Promise<void> {
  await Promise.all(paths.map((path) => fetchText(path, init)));
}

/**
 * Reads the files afresh beside a reading still under way, past the browser's cache, which would
 * otherwise hold the new request back behind the stalled one.
 */
export function preloadAgain(paths: readonly string[]): Promise<void> {
  return preload(paths, { cache: 'no-store' });
}

/** Whether the file's text has arrived. */
export function isRead(path: string): boolean {
  return texts.has(path);
}

/** After this long without an answer a read counts as slow [ms]. */
export const SLOW_READ_MS = 10_000;

/** The text of a preloaded packaged file. */
export function readResource(path: string): string {
  const text = texts.get(path);
  if (text === undefined) throw new ResourceError(path, failures.get(path) ?? 'not packaged with the app');
  return text;
}

/** Makes a text readable as if packaged; used where the files come from elsewhere (tools, tests). */
export function provideResource(path: string, text: string): void {
  texts.set(path, text);
  failures.delete(path);
}
