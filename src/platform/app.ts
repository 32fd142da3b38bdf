// The app plugin: the Android back button and leaving the app.
import { shellPlatform } from './shell';

// Loaded on first use: the start screen does not need it. The module, not the plugin, is what a
// promise may carry: the plugin answers every property, "then" too, so it would pass for a promise.
const appModule = () => import('@capacitor/app');

/**
 * Android hands its back button to the page (as a "backbutton" event) only while the app plugin
 * has a listener for it; without one the plugin takes the press itself and never tells the page.
 */
export async function receiveBackButton(): Promise<void> {
  if ((await shellPlatform()) !== 'android') return;
  const { App } = await appModule();
  await App.addListener('backButton', () => undefined);
}

/** Closes the app, as the system's back button does where the app has nothing left to go back to. */
export async function exitApp(): Promise<void> {
  const { App } = await appModule();
  await App.exitApp();
}
