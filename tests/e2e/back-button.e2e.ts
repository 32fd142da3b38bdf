// The Android back button, with the page made to believe it runs in the Android shell.
import { expect, test, type Page } from '@playwright/test';
import { openApp, openPicker, resultLines, turnTo } from './support';

interface AndroidShell {
  /** Native calls the page made, as "Plugin.method". */
  calls: string[];
  /** Whether a press reaches the page: the app plugin has a "backButton" listener and the toolkit listens on the document. */
  listening(): boolean;
  /** A press, as the app plugin hands it to a page that listens. */
  press(): void;
}

declare global {
  interface Window {
    androidShell: AndroidShell;
  }
}

/**
 * Stands in for the Android shell at its bridge: the platform reads as Android with the app plugin
 * installed. The plugin fires "backbutton" on the document only while it has a "backButton" listener;
 * without one the page never hears of a press.
 */
function pretendAndroidShell(): void {
  const calls: string[] = [];
  let pluginListeners = 0;
  let documentListeners = 0;
  const shell = window as unknown as Record<string, unknown>;
  shell.androidBridge = {};
  shell.Capacitor = {
    PluginHeaders: [
      {
        name: 'App',
        methods: ['exitApp', 'addListener', 'removeListener'].map((name) => ({ name, rtype: name === 'exitApp' ? 'promise' : 'none' })),
      },
    ],
    nativeCallback(plugin: string, method: string, options: { eventName?: string }) {
      calls.push(`${plugin}.${method}`);
      if (plugin === 'App' && method === 'addListener' && options.eventName === 'backButton') pluginListeners++;
      return String(calls.length);
    },
    nativePromise(plugin: string, method: string) {
      calls.push(`${plugin}.${method}`);
      return Promise.resolve();
    },
  };
  const addEventListener = document.addEventListener;
  document.addEventListener = function (this: Document, ...args: Parameters<Document['addEventListener']>) {
    if (args[0] === 'backbutton') documentListeners++;
    return addEventListener.apply(this, args);
  } as Document['addEventListener'];
  window.androidShell = {
    calls,
    listening: () => pluginListeners > 0 && documentListeners > 0,
    press: () => document.dispatchEvent(new Event('backbutton')),
  };
}

const exits = (page: Page) => page.evaluate(() => window.androidShell.calls.filter((call) => call === 'App.exitApp').length);

async function pressBack(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.androidShell.listening()), 'a press reaches the page').toBe(true);
  await page.evaluate(() => window.androidShell.press());
}

test.describe('Android back button', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(pretendAndroidShell);
    await openApp(page);
  });

  test('closes the open picker and changes nothing else', async ({ page }) => {
    const before = await resultLines(page);
    await openPicker(page);
    await turnTo(page, 'country', 'Denmark');
    await pressBack(page);
    await expect(page.getByText('Choose a contry')).toBeHidden();
    await expect(page.locator('#locationLabel')).toHaveText('Bad Staffelstein, Germany');
    expect(await resultLines(page)).toBe(before);
    await expect(page.locator('ion-tab[tab="ortview"]')).toBeVisible();
    expect(await exits(page)).toBe(0);
  });

  test('goes back from About to PV System with every caption as it was', async ({ page }) => {
    const pvSystem = page.locator('ion-tab[tab="ortview"]');
    await expect(page.locator('#monthlyChart svg')).toBeVisible();
    const before = await pvSystem.innerText();
    await page.locator('ion-tab-button[tab="aboutview"]').click();
    await expect(page.getByText('ABOUT KORVANE')).toBeVisible();
    await pressBack(page);
    await expect(pvSystem).toBeVisible();
    await expect(page.getByText('ABOUT KORVANE')).toBeHidden();
    await expect(page.locator('ion-tab-button[tab="ortview"]')).toHaveClass(/\btab-selected\b/);
    expect(await pvSystem.innerText()).toBe(before);
    expect(await exits(page)).toBe(0);
  });

  test('asks to leave the app from PV System with nothing open', async ({ page }) => {
    await pressBack(page);
    await expect.poll(() => exits(page)).toBe(1);
    await expect(page.locator('#locationLabel')).toHaveText('Bad Staffelstein, Germany');
  });
});
