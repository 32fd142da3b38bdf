// The application object: the page paints the PV System screen from its own markup → the calculator
// starts on it → the toolkit takes the screen over, after the first figure.
import * as BackButton from './controllers/shell/BackButton';
import * as Ort from './controllers/calculator/Ort';
import { launchFeatures, launchSites as launchSiteFeatures, switchesUnavailable } from './controllers/features';
import { keepTabTaps, toolkitArrived } from './controllers/shell/keptTaps';
import * as Settings from './controllers/shell/Settings';
import * as SheetHistory from './controllers/shell/sheetHistory';
import { followReading } from './controllers/calculator/startData';
import { readSites } from './controllers/calculator/siteStore';
import { PLACES_PATH, SITES_PATH, YIELDS_PATH } from './logic/paths';
import { osInfo } from './platform/device';
import { inPhoneShell } from './platform/shell';
import { whenIdle } from './platform/idle';
import { log } from './platform/log';
import { whenShown } from './platform/pictures';
import { preload, preloadAgain } from './platform/resources';
import { VIEWPORT_IDS } from './views/Viewport';

/** What the calculator reads at start. */
const START_DATA = [YIELDS_PATH, PLACES_PATH];

/** How long the data and the toolkit wait for the screen's pictures at most [ms]. */
const PICTURES_WAIT_MS = 1000;

/** From iOS 7 on the status bar is drawn over the app: title bars make room for it (public/startup.js marks it before the first paint). */
async function fitTitleBars(): Promise<void> {
  const os = await osInfo().catch(() => undefined);
  if (os?.os === 'ios' && os.majorVersion >= 7) document.documentElement.classList.add('ios-status-bar');
}

/**
 * The calculator, on the screen the page has painted: it needs neither the toolkit nor the data for its
 * start result. The data and the toolkit are asked for once the screen's pictures show: on a slow
 * network they would otherwise share the line with them.
 */
function launch(): Promise<void> {
  const app = document.querySelector<HTMLElement>('ion-app');
  if (!app) throw new Error('The page has no start screen.');
  const shown = whenShown([...app.querySelectorAll('img')], PICTURES_WAIT_MS);
  const data = shown.then(() => preload(START_DATA));
  launchFeatures();
  performance.mark('launch-start');
  Ort.launch();
  performance.mark('launch-end');
  Settings.launch();
  BackButton.launch();
  SheetHistory.launch();
  const launchData = (): void => {
    performance.mark('launch-data-start');
    Ort.launchData();
    performance.mark('launch-data-end');
  };
  followReading(START_DATA, data, { arrived: launchData, waiting: Ort.stillReading });
  keepTabTaps(app);
  // The page's markup takes no key or tap until the calculator is bound to it.
  app.inert = false;
  // From here a key on a slider moves it and the result (the bench's "controls ready").
  performance.mark('controls-ready');
  // The start-up guard (public/startup.js) stands down.
  document.documentElement.setAttribute('data-started', '');
  return shown;
}

/** The toolkit takes over the tab bar, the title bar and the screen's frame, which its look's stylesheet has drawn till then. */
async function launchToolkit(): Promise<void> {
  const toolkit = await import('./views/startToolkit').catch((error: unknown) => {
    // Without it the tabs, the title bar and the picker never work: the start-up guard says so.
    document.documentElement.removeAttribute('data-started');
    throw error;
  });
  const tabs = document.getElementById(VIEWPORT_IDS.viewport) as HTMLIonTabsElement;
  await toolkit.defineStartComponents(tabs);
  await Promise.all([fitTitleBars(), toolkitArrived((tab) => tabs.select(tab))]);
}

/** The monthly profile and the nearest-place search wait for the site data, off the first screen's path. */
async function launchSites(): Promise<void> {
  await readSites(preload([SITES_PATH]), () => preloadAgain([SITES_PATH]));
  await launchSiteFeatures();
}

/** What the first screen shows but does not need for its first paint. */
function launchLater(): void {
  whenIdle(Ort.prepareRoofPictures);
  whenIdle(() => {
    import('./views/laterToolkit').then(
      (toolkit) => toolkit.defineLaterComponents(),
      () => switchesUnavailable(),
    );
  });
}

// The web build works offline once its service worker has cached it; a newer worker waits for the
// next start. The phone shells carry their files inside the app and need none.
async function registerOfflineWorker(): Promise<void> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  await new Promise((loaded) => window.addEventListener('load', loaded, { once: true }));
  if (await inPhoneShell()) return;
  await navigator.serviceWorker.register('./sw.js', { scope: './' });
}

/** Tells the start-up guard (public/startup.js) that the start failed: it says so over the page. */
function startFailed(error: unknown): void {
  log(`The start failed: ${String(error)}`);
  window.dispatchEvent(new Event('velorin-start-failed'));
}

// Without a worker the app still runs; it only needs the network at its next start.
void registerOfflineWorker().catch(() => undefined);
// A failure before the toolkit is in reaches the start-up guard, which says so over the page; a
// rejected start is handed to it rather than left uncaught beside its message.
try {
  void launch()
    .then(launchToolkit)
    .then(() => {
      launchLater();
      return launchSites();
    }, startFailed);
} catch (error) {
  startFailed(error);
}
