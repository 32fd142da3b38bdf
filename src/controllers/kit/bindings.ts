// How controllers attach their handlers: each keeps a table from action to handler, and one
// function binds it to every component of that action in the screen of a widget type.
import { allByAction } from './screen';
import { onSlider, type Range } from './sliders';

/** A handler, by the kind of control whose report it takes. */
export type Handler =
  | { slider: (field: Range) => void }
  | { tap: () => void }
  | { toggle: (on: boolean) => void }
  | { pick: (column: HTMLIonPickerColumnElement) => void }
  | { type: (field: HTMLInputElement) => void }
  | { follow: (link: HTMLAnchorElement) => void };

export type Handlers = Readonly<Record<string, Handler>>;

function attach(element: HTMLElement, handler: Handler): void {
  if ('slider' in handler) onSlider(element as Range, handler.slider);
  else if ('tap' in handler) element.addEventListener('click', () => handler.tap());
  else if ('toggle' in handler)
    element.addEventListener('ionChange', (event) => handler.toggle((event as CustomEvent<{ checked: boolean }>).detail.checked));
  else if ('pick' in handler) {
    // A wheel that came to rest reports it to the picker around it.
    element.addEventListener('ionChange', (event) => {
      const column = event.target as HTMLIonPickerColumnElement;
      if (column.tagName === 'ION-PICKER-COLUMN') handler.pick(column);
    });
  } else if ('type' in handler) element.addEventListener('input', () => handler.type(element as HTMLInputElement));
  else {
    element.addEventListener('click', (event) => {
      event.preventDefault();
      handler.follow(element as HTMLAnchorElement);
    });
  }
}

export function bind(widget: string, handlers: Handlers): void {
  for (const [action, handler] of Object.entries(handlers)) {
    for (const element of allByAction(widget, action)) attach(element, handler);
  }
}
