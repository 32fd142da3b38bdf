// The Android shell at its bridge, for tests of the back button.
import { expect, type Page } from '@playwright/test';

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
export function pretendAndroidShell(): void {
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

/** A press of the back button, once the page hears of presses. */
export async function pressBack(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.androidShell.listening()), 'a press reaches the page').toBe(true);
  await page.evaluate(() => window.androidShell.press());
}
