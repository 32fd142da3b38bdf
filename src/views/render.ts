// Screens are described as plain data; one renderer turns a description into elements.
// A component id becomes the element's DOM id and an action its data-action.

export interface Component {
  tag: string;
  id?: string;
  action?: string;
  /** Widget type of a screen, e.g. "ortview"; handlers are bound by widget type and action. */
  widget?: string;
  className?: string;
  text?: string;
  attrs?: Record<string, string | number | boolean>;
  children?: Component[];
}

/** Names that are their own values, such as a screen's component ids or actions, typed for the controllers that use them. */
export function names<const T extends string>(...list: T[]): { readonly [K in T]: K } {
  return Object.fromEntries(list.map((name) => [name, name])) as { readonly [K in T]: K };
}

export function render(component: Component): HTMLElement {
  const element = document.createElement(component.tag);
  if (component.id) element.id = component.id;
  if (component.action) element.dataset.action = component.action;
  if (component.widget) element.dataset.widget = component.widget;
  if (component.className) element.className = component.className;
  for (const [name, value] of Object.entries(component.attrs ?? {})) {
    if (value === true) element.setAttribute(name, '');
    else if (value !== false) element.setAttribute(name, String(value));
  }
  if (component.text !== undefined) element.textContent = component.text;
  for (const child of component.children ?? []) element.append(render(child));
  return element;
}
