// The installable web app: manifest, service worker, offline start and the page's CSP.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { serve } from '../../bench/server';
import { portFromEnv } from '../../tools/port.mjs';
import { moveSlider, openApp, resultLines } from './support/app';

const ROOT = new URL('../../', import.meta.url).pathname;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(ROOT, path)];
  });
}

/** Waits until the service worker has installed, i.e. its precache is complete. */
async function workerReady(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active!.scriptURL;
  });
}

async function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname.slice(1));
    }
    return paths;
  });
}

test.describe('installable web app', () => {
  test('the manifest is linked, complete, and its icons load at their stated sizes', async ({ page }) => {
    await page.goto('./');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(href!);
    expect(response.ok()).toBe(true);
    const manifest = await response.json();
    expect(manifest).toMatchObject({ name: 'Velorin', short_name: 'Velorin', display: 'standalone', theme_color: '#e42518' });
    const manifestUrl = new URL(href!, page.url());
    const start = new URL(manifest.start_url, manifestUrl).href;
    expect(start).toBe(new URL('./', page.url()).href);
    expect(start.startsWith(new URL(manifest.scope, manifestUrl).href)).toBe(true);

    const icons: { src: string; sizes: string }[] = manifest.icons;
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of icons) {
      const url = new URL(icon.src, manifestUrl).href;
      const size = await page.evaluate(async (src) => {
        const bitmap = await createImageBitmap(await (await fetch(src)).blob());
        return `${bitmap.width}x${bitmap.height}`;
      }, url);
      expect(size, icon.src).toBe(icon.sizes);
    }
  });

  test('the service worker installs and precaches the app shell, both data files and every picture', async ({ page }) => {
    await page.goto('./');
    expect(await workerReady(page)).toBe(new URL('sw.js', page.url()).href);
    const cached = await cachedPaths(page);
    const shipped = filesUnder(join(ROOT, 'resources'));
    expect(shipped).toEqual(
      expect.arrayContaining(['resources/json/places.json', 'resources/json/yields.json', 'resources/images/korvane.png']),
    );
    expect(cached).toEqual(expect.arrayContaining(['index.html', 'manifest.webmanifest', ...shipped]));
    const scripts = await page
      .locator('script[src]')
      .evaluateAll((tags) => tags.map((tag) => new URL((tag as HTMLScriptElement).src).pathname.slice(1)));
    expect(cached).toEqual(expect.arrayContaining(scripts));
  });

  test('after one online start the app starts and computes with the network cut', async ({ page, context }) => {
    // No fixtures here: offline, the worker can only answer from what it cached of the shipped files.
    await page.goto('./');
    await workerReady(page);
    const yields = await (await page.request.get('resources/json/yields.json')).json();
    const specific: number = yields['Germany']['Bad Staffelstein'][8][0];

    await context.setOffline(true);
    const served: string[] = [];
    page.on('response', (response) =>
      served.push(`${new URL(response.url()).pathname} ${response.fromServiceWorker() ? 'from the worker' : 'from the network'}`),
    );
    await page.reload();
    await expect(page.locator('#appLoadingIndicator')).toHaveCount(0);
    // The network really is cut: what the worker did not cache cannot be fetched. (navigator.onLine
    // proves nothing here: the browser reports the cut only to documents older than the cut.)
    expect(
      await page.evaluate(() =>
        fetch('not-shipped.txt').then(
          () => 'fetched',
          () => 'failed',
        ),
      ),
    ).toBe('failed');
    expect(served).toEqual(expect.arrayContaining(['/ from the worker', '/resources/json/yields.json from the worker']));
    expect(served.filter((line) => !line.endsWith('from the worker'))).toEqual([]);

    await moveSlider(page, 'inclinationSlider', 0);
    const energy = Math.round(specific * 7).toLocaleString('en-US');
    expect(await resultLines(page)).toContain(
      `generate approx. ${energy} kWh per year. / Energy yield at this location: / ${Math.round(specific)} kWh/kWp per year`,
    );
    await page.locator('#sensorButton').click();
    await expect(page.locator('#countryPicker ion-picker-column[name="country"] ion-picker-column-option')).toHaveCount(
      Object.keys(yields).length,
    );
  });
});

test.describe('with the worker installed', () => {
  for (const offline of [false, true]) {
    test(`a path below the app, with or without a file name, lands on its start, ${offline ? 'offline' : 'online'}`, async ({
      page,
      context,
    }) => {
      await page.goto('./');
      await workerReady(page);
      const root = page.url();
      await context.setOffline(offline);
      const failures: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
      });
      // Leaving a page cancels what it was still loading: that is no failure.
      page.on('requestfailed', (request) => {
        if (request.failure()?.errorText !== 'net::ERR_ABORTED') failures.push(`failed ${request.url()}`);
      });
      for (const path of ['pv/system', 'a/b/c/?from=link', 'pv/system.html']) {
        await page.goto(path);
        await expect(page.locator('#appLoadingIndicator')).toHaveCount(0);
        expect(page.url()).toBe(root);
        expect(await resultLines(page)).toContain('Energy yield at this location:');
      }
      expect(failures).toEqual([]);
    });
  }

  test('going offline during the first visit leaves every later part loadable', async ({ page, context }) => {
    await page.goto('./');
    await workerReady(page);
    // The first visit's page was loaded before there was a worker; the new worker takes it over.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    await page.locator('#sensorButton').click();
    await expect(page.locator('#countryPicker ion-picker-column[name="country"] ion-picker-column-option').first()).toBeAttached();
    await page.locator('#countryPicker [data-action="cancelPicker"]').click();
    await page.getByRole('switch', { name: 'Add a second roof face' }).click();
    await expect(page.locator('#splitLabel')).toContainText('Split:');
    await page.locator('ion-tab-button[tab="aboutview"]').click();
    await expect(page.locator('[data-widget="aboutview"] img')).toHaveJSProperty('complete', true);
  });
});

test('a new version waits for the next start: the open page keeps its worker and its files (the app in a folder)', async ({ browser }) => {
  // A copy of the build of its own, served from a folder of a server of its own, to change under the page.
  const copy = mkdtempSync(join(tmpdir(), 'velorin-update-'));
  cpSync(join(ROOT, 'dist'), copy, { recursive: true });
  const server = await serve([{ prefix: '/velorin/', dir: copy }], portFromEnv('VELORIN_OFFLINE_PORT', 0));
  const context = await browser.newContext();
  const sameWorker = (page: Page) =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return {
        controlled: !!registration?.active && navigator.serviceWorker.controller === registration.active,
        waiting: !!registration?.waiting,
      };
    });
  try {
    const page = await context.newPage();
    await page.goto(`${server.origin}/velorin/`);
    await workerReady(page);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    writeFileSync(join(copy, 'sw.js'), `${readFileSync(join(copy, 'sw.js'), 'utf8')}\n// the next version\n`);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    await expect.poll(() => sameWorker(page)).toEqual({ controlled: true, waiting: true });
    await page.locator('ion-tab-button[tab="aboutview"]').click();
    await expect(page.locator('[data-widget="aboutview"] img')).toHaveJSProperty('complete', true);

    await page.close();
    const next = await context.newPage();
    // A path below the app, served from a folder, lands on the start in that folder.
    await next.goto(`${server.origin}/velorin/pv/system`);
    expect(next.url()).toBe(`${server.origin}/velorin/`);
    await expect.poll(() => sameWorker(next)).toEqual({ controlled: true, waiting: false });
    expect(await resultLines(next)).toContain('Energy yield at this location:');
  } finally {
    await context.close();
    await server.close();
    rmSync(copy, { recursive: true, force: true });
  }
});

test.describe('content security policy', () => {
  test('nothing the app does is blocked, while inline script is', async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
    });
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    const violations = () => page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);

    await openApp(page);
    await workerReady(page);
    await moveSlider(page, 'orientationSlider', 10);
    await moveSlider(page, 'powerSlider', 60);
    await page.locator('#sensorButton').click();
    await expect(page.locator('#countryPicker')).toBeVisible();
    await page.locator('#countryPicker [data-action="cancelPicker"]').click();
    await expect(page.locator('#countryPicker')).toBeHidden();
    await page.locator('ion-tab-button[tab="aboutview"]').click();
    await expect(page.locator('[data-widget="aboutview"] img')).toHaveJSProperty('complete', true);
    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);

    // The policy is in force: an injected inline script is refused and reported.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.head.append(script);
      return (window as unknown as { inlineRan?: boolean }).inlineRan ?? false;
    });
    expect(ran).toBe(false);
    await expect.poll(violations).toEqual([expect.stringMatching(/^script-src-elem inline/)]);
    // Scripts come only from the app's own files: no inline code, no eval.
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const scriptSources = policy!
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .find(([name]) => name === 'script-src');
    expect(scriptSources).toEqual(['script-src', "'self'"]);
  });
});
