// How controllers reach the screens' components: by component id, or by widget type and action.

export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The screen has no component "${id}".`);
  return element as T;
}

export function byAction<T extends HTMLElement = HTMLElement>(widget: string, action: string): T {
  const element = document.querySelector(`[data-widget="${widget}"] [data-action="${action}"]`);
  if (!element) throw new Error(`The screen ${widget} has no component with action "${action}".`);
  return element as T;
}
