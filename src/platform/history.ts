// The browser's session history, as the app uses it: an entry of its own for a sheet while it is
// open, so that the browser's Back closes the sheet instead of leaving the app.

/** Our own steps back, whose arrival is no Back of the user's. */
let ownSteps = 0;
const arrived: (() => void)[] = [];

/** Adds an entry for an open sheet: the address stays as it is. */
export function pushSheetEntry(): void {
  history.pushState({ sheet: true }, '');
}

/** Takes the sheet's entry back; settles once the browser has stepped back. */
export function dropSheetEntry(): Promise<void> {
  ownSteps += 1;
  return new Promise((resolve) => {
    arrived.push(resolve);
    history.back();
  });
}

/** Calls `back` whenever the user steps back through the history (the browser's Back, a swipe, the keyboard). */
export function onUserBack(back: () => void): void {
  window.addEventListener('popstate', () => {
    if (ownSteps === 0) {
      back();
      return;
    }
    ownSteps -= 1;
    arrived.shift()?.();
  });
}
