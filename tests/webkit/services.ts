// What the WebKit run needs beside the browser: the production build served on a free port (or the one named), a
// virtual X display and WebKitGTK's WebDriver on it. Everything started here is stopped by `stopAll`,
// which also runs on Ctrl-C and on any other way out of the process.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { preview } from 'vite';
import { portFromEnv } from '../../tools/port.mjs';

type Stop = () => Promise<void>;

const running: Stop[] = [];
const groups = new Set<number>();

/** Stops what was started, last first; safe to call more than once. */
export async function stopAll(): Promise<void> {
  for (let stop = running.pop(); stop; stop = running.pop()) await stop();
}

for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
] as const) {
  process.once(signal, () => void stopAll().finally(() => process.exit(code)));
}
// The last resort, for a way out that skipped the rest: no browser or display outlives the run.
process.once('exit', () => groups.forEach((group) => signalGroup(group, 'SIGKILL')));

function signalGroup(group: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-group, signal);
  } catch {
    // Already gone.
  }
}

/**
 * Starts a program as the leader of its own process group, so that stopping it also stops what it
 * started (the driver starts the browser, the browser its web processes).
 */
function launch(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): { child: ChildProcess; output: () => string } {
  // A fourth pipe, descriptor 3, for Xvfb to write its display number to.
  const child = spawn(command, args, { env, detached: true, stdio: ['ignore', 'pipe', 'pipe', 'pipe'] });
  let output = '';
  const keep = (chunk: Buffer) => (output = (output + String(chunk)).slice(-4000));
  child.stdout!.on('data', keep);
  child.stderr!.on('data', keep);
  const group = child.pid!;
  groups.add(group);
  running.push(
    () =>
      new Promise((resolve) => {
        const finish = () => {
          clearTimeout(kill);
          // Whatever of the group outlived its leader goes with it.
          signalGroup(group, 'SIGKILL');
          groups.delete(group);
          resolve();
        };
        const kill = setTimeout(() => signalGroup(group, 'SIGKILL'), 3000);
        if (child.exitCode !== null || child.signalCode !== null) return finish();
        child.once('exit', finish);
        signalGroup(group, 'SIGTERM');
      }),
  );
  return { child, output: () => output };
}

function exited(child: ChildProcess, name: string, output: () => string): Promise<never> {
  return new Promise((_, reject) =>
    child.once('exit', (code, signal) => reject(new Error(`${name} stopped (${signal ?? `status ${code}`}): ${output().trim()}`))),
  );
}

/** Serves dist/ as the Chromium run does, on the port VELORIN_WEBKIT_PORT names, else one the system picks. */
export async function serveBuild(): Promise<string> {
  const port = portFromEnv('VELORIN_WEBKIT_PORT', 0);
  const server = await preview({ preview: { port, host: '127.0.0.1', strictPort: true }, logLevel: 'warn' });
  running.push(() => server.close());
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server reported no address.');
  return url;
}

/** Starts Xvfb on a display number it picks itself and answers with the display's name, e.g. ":1". */
export async function startDisplay(xvfb: string): Promise<string> {
  // -displayfd: Xvfb takes the first free number and writes it to that descriptor once it accepts clients.
  const { child, output } = launch(xvfb, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp']);
  const number = new Promise<string>((resolve) => {
    let written = '';
    child.stdio[3]!.on('data', (chunk: Buffer) => {
      written += String(chunk);
      if (written.includes('\n')) resolve(written.trim());
    });
  });
  return `:${await Promise.race([number, exited(child, 'Xvfb', output)])}`;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (address && typeof address === 'object' ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** Waits until the driver takes sessions; fails if it stops or takes longer than `seconds`. */
async function untilReady(url: string, child: ChildProcess, output: () => string, seconds: number): Promise<void> {
  const deadline = Date.now() + seconds * 1000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) throw new Error(`WebKitWebDriver stopped: ${output().trim()}`);
    try {
      const status = (await (await fetch(url)).json()) as { value?: { ready?: boolean } };
      if (status.value?.ready) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`WebKitWebDriver did not start within ${seconds} s: ${output().trim()}`);
}

/** Starts WebKitWebDriver on the display and a free port, and answers with its address once it takes sessions. */
export async function startDriver(driver: string, display: string): Promise<string> {
  const port = await freePort();
  const { child, output } = launch(driver, [`--port=${port}`], { ...process.env, DISPLAY: display });
  const url = `http://127.0.0.1:${port}`;
  await untilReady(`${url}/status`, child, output, 10);
  return url;
}
