// The application object: "Loading..." (painted by the page itself) → tab container → calculator.
import { Capacitor } from '@capacitor/core';
import { componentOnReady } from '@ionic/core/components';
import * as BackButton from './controllers/BackButton';
import * as Ort from './controllers/Ort';
import { launchFeatures, switchesUnavailable } from './controllers/features';
import * as Settings from './controllers/Settings';
import { PLACES_PATH, SITES_PATH, YIELDS_PATH } from './logic/paths';
import { osInfo } from './platform/device';
import { whenIdle } from './platform/idle';
import { preload } from './platform/resources';
import { defineStartComponents } from './views/startToolkit';
import { render } from './views/render';
import { ORT_IDS } from './views/Standort';
import { Viewport } from './views/Viewport';

function ready(element: Element | null): Promise<void> {
  return new Promise((resolve) => (element ? componentOnReady(element as HTMLElement, () => resolve()) : resolve()));
}

/** From iOS 7 on the status bar is drawn over the app: title bars make room for it. */
async function fitTitleBars(): Promise<void> {
  const os = await osInfo().catch(() => undefined);
  if (os?.os === 'ios' && os.majorVersion >= 7) document.documentElement.classList.add('ios-status-bar');
}

async function launch(): Promise<void> {
  // The stylesheets come with the script, so they do not hold up the page's own "Loading..." paint.
  const styles = import('./styles');
  const data = preload([YIELDS_PATH, PLACES_PATH]);
  const titleBars = fitTitleBars();
  defineStartComponents();
  const viewport = render(Viewport);
  // Under "Loading..." nothing may take a key or a tap: the handlers are not bound yet.
  viewport.inert = true;
  document.body.append(viewport);
  await data;
  launchFeatures();
  performance.mark('launch-start');
  Ort.launch();
  performance.mark('launch-end');
  Settings.launch();
  BackButton.launch();
  // The indicator covers the screen until the components have painted, so raw markup never shows.
  await Promise.all([styles, titleBars, ready(viewport.querySelector('ion-tabs')), ready(document.getElementById(ORT_IDS.powerSlider))]);
  viewport.inert = false;
  // Once the indicator is gone the start-up guard (public/startup-guard.js) stands down.
  document.getElementById('appLoadingIndicator')?.remove();
}

/** The monthly profile and the nearest-place search wait for the site data, off the first screen's path. */
async function launchSites(): Promise<void> {
  await preload([SITES_PATH]);
  await Ort.launchSites();
}

/** What the first screen shows but does not need for its first paint. */
function launchLater(): void {
  whenIdle(() => {
    import('./views/laterToolkit').then(
      (toolkit) => toolkit.defineLaterComponents(),
      () => switchesUnavailable(),
    );
  });
}

// The web build works offline once its service worker has cached it; a newer worker waits for the
// next start. The phone shells carry their files inside the app and need none.
function registerOfflineWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  // Without a worker the app still runs; it only needs the network at its next start.
  window.addEventListener('load', () => void navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => undefined));
}

declare global {
  interface Window {
    /** For the browser tests, which count the result's recomputations per key press. */
    velorinResultRewrites?: () => number;
  }
}
window.velorinResultRewrites = Ort.resultRewrites;

registerOfflineWorker();
// A failure before the start has finished reaches the start-up guard, which says so in place of "Loading...".
void launch().then(() => {
  launchLater();
  return launchSites();
});
