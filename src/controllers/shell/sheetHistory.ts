// The browser's Back closes the open sheet (the location picker, the camera sheet) and stays in the
// app, as the phone's back button does. Each sheet adds an entry to the history as it opens; closed
// any other way (Cancel, Confirm, Done, the phone's back button), it takes its entry back, so the
// history does not grow.
import { dropSheetEntry, onUserBack, pushSheetEntry } from '../../platform/history';

/** The sheet open now (one at a time), and the one whose entry is the history's current one. */
let wanted: HTMLIonModalElement | undefined;
let open: HTMLIonModalElement | undefined;
/** The history's steps, one after another: a step back must have arrived before the next sheet's entry is added. */
let steps: Promise<void> = Promise.resolve();
/** Sheets that have finished sliding in: the toolkit closes none before. */
const presented = new WeakSet<HTMLIonModalElement>();

function whenPresented(sheet: HTMLIonModalElement): Promise<void> {
  if (presented.has(sheet)) return Promise.resolve();
  return new Promise((resolve) => sheet.addEventListener('ionModalDidPresent', () => resolve(), { once: true }));
}

function opening(event: Event): void {
  const sheet = (wanted = event.target as HTMLIonModalElement);
  steps = steps.then(() => {
    // Closed while an earlier step was on its way: it needs no entry.
    if (wanted !== sheet) return;
    pushSheetEntry();
    open = sheet;
  });
}

function closing(event: Event): void {
  const sheet = event.target as HTMLIonModalElement;
  presented.delete(sheet);
  if (wanted === sheet) wanted = undefined;
  if (sheet !== open) return;
  open = undefined;
  steps = steps.then(dropSheetEntry);
}

/** Back: the browser has already left the sheet's entry, which the sheet then takes with it. */
function back(): void {
  const sheet = open;
  open = wanted = undefined;
  if (sheet) void whenPresented(sheet).then(() => sheet.dismiss(undefined, 'cancel'));
}

export function launch(): void {
  document.addEventListener('ionModalWillPresent', opening);
  document.addEventListener('ionModalDidPresent', (event) => presented.add(event.target as HTMLIonModalElement));
  document.addEventListener('ionModalWillDismiss', closing);
  onUserBack(back);
}
