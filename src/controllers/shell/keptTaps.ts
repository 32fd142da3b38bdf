// Taps that need the toolkit, made before it has arrived: each is answered at once where it was made
// and carried out once the toolkit is in. The screen itself is the page's own markup until then.
// An address naming a tab ("#about", where a change of language comes back to) counts as its tap.
import { ABOUT_WIDGET } from '../../views/widgets';

/** The About tab's address, where a change of language comes back to. */
export const ABOUT_ADDRESS = '#about';

/** The tabs an address can name. */
const TABS_BY_ADDRESS: Readonly<Record<string, string>> = { [ABOUT_ADDRESS]: ABOUT_WIDGET };

let arrived = false;
let arrive!: () => void;
const toolkit = new Promise<void>((resolve) => (arrive = resolve));
/** The tab last tapped before the toolkit arrived. */
let wantedTab: string | undefined;

function keep(app: HTMLElement, button: Element): void {
  wantedTab = button.getAttribute('tab') ?? undefined;
  for (const each of app.querySelectorAll('ion-tab-button')) each.classList.toggle('tab-selected', each === button);
}

/** Shows a tapped tab, or the one the address names, as chosen at once, and keeps it for the toolkit's tabs. */
export function keepTabTaps(app: HTMLElement): void {
  const named = TABS_BY_ADDRESS[location.hash];
  const namedButton = named && app.querySelector(`ion-tab-button[tab="${named}"]`);
  if (namedButton) keep(app, namedButton);
  app.addEventListener(
    'click',
    (event) => {
      const button = (event.target as Element).closest('ion-tab-button');
      if (arrived || !button) return;
      event.preventDefault();
      keep(app, button);
    },
    true,
  );
}

/** Resolves once the toolkit is in; until then `element` shows the tap it answers as kept. */
export async function afterToolkit(element: HTMLElement): Promise<void> {
  if (arrived) return;
  element.classList.add('tap-kept');
  await toolkit;
  element.classList.remove('tap-kept');
}

/** The toolkit is in: the tab tapped meanwhile is chosen, and every kept tap goes on. */
export async function toolkitArrived(select: (tab: string) => Promise<unknown>): Promise<void> {
  arrived = true;
  arrive();
  if (wantedTab !== undefined) await select(wantedTab);
}
