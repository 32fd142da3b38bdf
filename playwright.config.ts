import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/chromium.mjs';
import { checkoutPort, portFromEnv } from './tools/port.mjs';

// Each checkout serves its own build on its own port: several checkouts on one machine never test
// each other's dist/, and a port already taken fails the run instead of serving someone else's files.
const port = portFromEnv('VELORIN_E2E_PORT', checkoutPort());

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  // At a terminal a line per test; in CI's log a dot per test (80 to a line), then each failure in full
  // and the counts, so the log of a few hundred tests stays short and its failures easy to find.
  reporter: process.env.CI ? 'dot' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() },
    trace: 'off',
  },
  webServer: {
    // Builds first: the tests run against the sources as they are, never a stale dist/.
    command: `npm run build && npx vite preview --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
