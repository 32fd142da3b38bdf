// How controllers reach the screens' components, by component id or by widget type and action, and write them.

export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The screen has no component "${id}".`);
  return element as T;
}

/** Every component with this action in the screen of this widget type; none is an error. */
export function allByAction<T extends HTMLElement = HTMLElement>(widget: string, action: string): T[] {
  const elements = [...document.querySelectorAll<T>(`[data-widget="${widget}"] [data-action="${action}"]`)];
  if (elements.length === 0) throw new Error(`The screen ${widget} has no component with action "${action}".`);
  return elements;
}

export function byAction<T extends HTMLElement = HTMLElement>(widget: string, action: string): T {
  return allByAction<T>(widget, action)[0]!;
}

export { setAttribute, setHidden, setText } from '../../views/dom';
