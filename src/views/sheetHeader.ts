// The title bar of a sheet: Cancel at the start, the title, and the sheet's own ending at the end.
import type { Component } from './render';

export interface SheetHeader {
  cancelAction: string;
  /** The cancel button's text, where the sheet has its own language's. */
  cancel?: string;
  /** The title's text, or the id of a title the controller writes. */
  title: { text: string } | { id: string };
  /** The strong button at the end, e.g. Confirm or Done. */
  end: { text: string; action: string; id?: string };
}

export function sheetHeader({ cancelAction, cancel = 'Cancel', title, end }: SheetHeader): Component {
  return {
    tag: 'ion-header',
    // The screen's title bar is the page's banner; the sheet's is only its toolbar.
    attrs: { role: 'none' },
    children: [
      {
        tag: 'ion-toolbar',
        children: [
          {
            tag: 'ion-buttons',
            attrs: { slot: 'start' },
            children: [{ tag: 'ion-button', action: cancelAction, text: cancel }],
          },
          { tag: 'ion-title', ...title },
          {
            tag: 'ion-buttons',
            attrs: { slot: 'end' },
            children: [
              { tag: 'ion-button', ...(end.id ? { id: end.id } : {}), action: end.action, attrs: { strong: true }, text: end.text },
            ],
          },
        ],
      },
    ],
  };
}
