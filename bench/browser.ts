// Headless Chromium as a slow phone: 390×844 at 3×, touch, CPU slowed 4× through the DevTools protocol.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from '../tools/chromium.mjs';
import { installProbe, type Milestones } from './probe';

export const CPU_SLOWDOWN = 4;
const MILESTONE_TIMEOUT_MS = 60_000;

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return chromium.launch({ executablePath });
}

/** A fresh context: empty cache and storage, as on a first visit. */
export async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    // The app's offline worker installs after the load event; it would only add noise to a first start.
    serviceWorkers: 'block',
  });
  // tsx keeps function names by wrapping functions in __name(); functions sent into the page need it there too.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Opens `url` in a fresh phone context and waits for the start screen's milestones; `close` ends the context. */
export async function freshStart(
  browser: Browser,
  url: string,
): Promise<{ page: Page; milestones: Milestones; close: () => Promise<void> }> {
  const { context, page } = await phonePage(browser);
  try {
    await page.addInitScript(installProbe, MILESTONE_TIMEOUT_MS);
    await page.goto(url);
    const milestones = await page.evaluate(() => window.benchMilestones!);
    return { page, milestones, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * Opens `url` in a fresh phone context, waits for the start screen's milestones,
 * then lets `inspect` look at the loaded page before the context is closed.
 */
export async function freshLoad<T>(
  browser: Browser,
  url: string,
  inspect: (page: Page) => Promise<T>,
): Promise<{ milestones: Milestones; inspected: T }> {
  const { page, milestones, close } = await freshStart(browser, url);
  try {
    return { milestones, inspected: await inspect(page) };
  } finally {
    await close();
  }
}
