// What a browser test finds wrong with a screen's layout. `layoutFaults` runs in the page (with
// page.evaluate), so it keeps everything it uses inside itself.

/**
 * The faults of the screen as it is laid out now, one line each: anything that reaches off the
 * screen; a control or a control's label that is cut off or lies on another; text cut short; the
 * chart's figures not at the page's text size; running text wider than a readable measure; a
 * heading of the location picker that does not stand over its wheel's rows.
 *
 * Boxes are taken as drawn: what a scrolling panel scrolls out of sight is neither off the screen
 * nor cut off, while what a box that does not scroll hides is cut off.
 */
export function layoutFaults(): string[] {
  type Box = { left: number; top: number; right: number; bottom: number };
  const faults: string[] = [];
  const screen: Box = { left: 0, top: 0, right: document.documentElement.clientWidth, bottom: document.documentElement.clientHeight };
  /** Sub-pixel rounding of the toolkit's layout [px]. */
  const SLACK = 1;
  const CONTROLS = 'ion-button, button, a[href], input, ion-range, ion-toggle, ion-picker-column, ion-tab-button, summary, [role="option"]';
  // The direction labels over the compass picture are placed on it on purpose and are left out.
  const LABELS = 'ion-title, .caption-row > *, .scale > *, .headline-row > *, .picker-titles > *, #monthlyChart :is(text, span)';

  const parentOf = (node: Node): Element | null =>
    (node instanceof Element || node instanceof Text ? node.assignedSlot : null) ??
    node.parentElement ??
    (node.parentNode instanceof ShadowRoot ? node.parentNode.host : null);
  const within = (inner: Element, outer: Element) => {
    for (let el: Element | null = inner; el; el = parentOf(el)) if (el === outer) return true;
    return false;
  };
  const name = (el: Element): string => {
    const host = (el.getRootNode() as ShadowRoot).host;
    const own = `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.classList[0] ? `.${el.classList[0]}` : ''}`;
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    return host ? `${name(host)} > ${own}` : `${own}${text ? ` "${text}"` : ''}`;
  };
  const area = (box: Box) => Math.max(0, box.right - box.left) * Math.max(0, box.bottom - box.top);
  const cut = (box: Box, by: Box): Box => ({
    left: Math.max(box.left, by.left),
    top: Math.max(box.top, by.top),
    right: Math.min(box.right, by.right),
    bottom: Math.min(box.bottom, by.bottom),
  });

  /**
   * A box as drawn (`shown`), and as it would be drawn if only scrolling panels clipped it
   * (`meant`); `start` is where its ancestors begin, `position` how it is positioned among them.
   */
  const clip = (box: Box, start: Element | null, position: string): { shown: Box; meant: Box } | null => {
    // A DOMRect's sides are getters, which spreading would not copy.
    let shown: Box = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    let meant = shown;
    for (let a = start; a; a = parentOf(a)) {
      const style = getComputedStyle(a);
      if (style.display === 'contents') continue;
      if (style.clipPath !== 'none') return null;
      const holdsFixed = style.transform !== 'none' || style.filter !== 'none' || /layout|paint|strict|content/.test(style.contain);
      const holds = position === 'fixed' ? holdsFixed : position === 'absolute' ? style.position !== 'static' || holdsFixed : true;
      if (!holds) continue;
      if (style.display !== 'inline' && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
        const outer = a.getBoundingClientRect();
        const inner = { left: outer.left + a.clientLeft, top: outer.top + a.clientTop, right: 0, bottom: 0 };
        inner.right = inner.left + a.clientWidth;
        inner.bottom = inner.top + a.clientHeight;
        const by = {
          left: style.overflowX === 'visible' ? -Infinity : inner.left,
          right: style.overflowX === 'visible' ? Infinity : inner.right,
          top: style.overflowY === 'visible' ? -Infinity : inner.top,
          bottom: style.overflowY === 'visible' ? Infinity : inner.bottom,
        };
        shown = cut(shown, by);
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        meant = cut(meant, {
          left: scrolls(style.overflowX) ? by.left : -Infinity,
          right: scrolls(style.overflowX) ? by.right : Infinity,
          top: scrolls(style.overflowY) ? by.top : -Infinity,
          bottom: scrolls(style.overflowY) ? by.bottom : Infinity,
        });
      }
      position = style.position;
    }
    return area(shown) > 0.25 ? { shown, meant } : null;
  };
  const visible = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  /** The lines of a text as drawn. */
  const textBoxes = (node: Text) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].flatMap((box) => clip(box, parentOf(node), 'static') ?? []);
  };
  /** An element's boxes; for a text label, its lines of text rather than the room it is given. */
  const boxesOf = (el: Element, text = false) => {
    if (!visible(el)) return [];
    if (!text) return [...el.getClientRects()].flatMap((box) => clip(box, parentOf(el), getComputedStyle(el).position) ?? []);
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const boxes = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) boxes.push(...textBoxes(node as Text));
    return boxes;
  };
  const lost = (box: { shown: Box; meant: Box }) =>
    area(box.meant) - area(box.shown) > SLACK * Math.max(box.meant.right - box.meant.left, box.meant.bottom - box.meant.top);

  const elements: Element[] = [];
  const texts: Text[] = [];
  const collect = (root: Document | ShadowRoot) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Text) {
        if (node.data.trim()) texts.push(node);
      } else if (node instanceof Element) {
        elements.push(node);
        if (node.shadowRoot) collect(node.shadowRoot);
      }
    }
  };
  collect(document);
  for (const el of elements) {
    const display = getComputedStyle(el).display;
    if (display === 'contents' || display === 'inline') continue;
    for (const { shown: box } of boxesOf(el)) {
      if (box.left < -SLACK || box.right > screen.right + SLACK)
        faults.push(
          `${name(el)} reaches off the screen sideways (${Math.round(box.left)} to ${Math.round(box.right)} of ${screen.right} px)`,
        );
      if (box.top < -SLACK || box.bottom > screen.bottom + SLACK)
        faults.push(`${name(el)} reaches off the screen (${Math.round(box.top)} to ${Math.round(box.bottom)} of ${screen.bottom} px)`);
    }
  }
  // Text a box hides, by an ellipsis or by clipping, other than by scrolling.
  for (const text of texts) {
    const owner = text.parentElement;
    if (owner && visible(owner) && textBoxes(text).some(lost))
      faults.push(`${name(owner)} cuts its text "${text.data.trim().slice(0, 40)}" short`);
  }

  // Controls and their labels. Under an open sheet only the sheet's count; an open list of
  // choices covers what lies beneath it, as long as it is drawn on top.
  const sheet = [...document.querySelectorAll('ion-modal')].find(visible);
  const parts = [
    ...[...document.querySelectorAll(CONTROLS)].map((el) => ({ el, boxes: boxesOf(el) })),
    ...[...document.querySelectorAll(LABELS)].map((el) => ({ el, boxes: boxesOf(el, true) })),
  ].filter((part) => part.boxes.length > 0 && (!sheet || sheet.contains(part.el)));
  for (const { el, boxes } of parts)
    for (const box of boxes.filter(lost))
      faults.push(`${name(el)} is cut off (${Math.round(area(box.shown))} of ${Math.round(area(box.meant))} px² shown)`);
  const beneathList = (a: Element, b: Element, box: Box) => {
    const list = a.closest('[role="listbox"]') ?? b.closest('[role="listbox"]');
    const top = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    return !!list && !!top && list.contains(top);
  };
  parts.forEach((a, i) => {
    for (const b of parts.slice(i + 1)) {
      if (within(a.el, b.el) || within(b.el, a.el)) continue;
      const touching = a.boxes.flatMap((p) => b.boxes.map((q) => cut(p.shown, q.shown)));
      const overlap = touching.find((box) => box.right - box.left > SLACK && box.bottom - box.top > SLACK);
      if (overlap && !beneathList(a.el, b.el, overlap)) faults.push(`${name(a.el)} lies on ${name(b.el)}`);
    }
  });

  // The chart's figures read at the size of the text around them, at any width.
  for (const text of document.querySelectorAll<HTMLElement | SVGTextElement>('#monthlyChart :is(text, span)')) {
    if (!visible(text)) continue;
    const size = parseFloat(getComputedStyle(text).fontSize) * (text instanceof SVGTextElement ? (text.getScreenCTM()?.a ?? 1) : 1);
    if (size < 11 || size > 13) faults.push(`${name(text)} is drawn at ${size.toFixed(1)} px`);
  }
  // Running text keeps to a readable measure on wide screens.
  for (const block of document.querySelectorAll('p, li:not([role="option"]), .result-box')) {
    const [box] = boxesOf(block);
    if (box && box.shown.right - box.shown.left > 600)
      faults.push(`${name(block)} runs ${Math.round(box.shown.right - box.shown.left)} px wide`);
  }

  // Each heading of the picker stands over its wheel, aligned as the wheel's rows are.
  const headings = [...document.querySelectorAll('#countryPicker .picker-titles > *')];
  const wheels = [...document.querySelectorAll<HTMLElement & { value?: unknown }>('#countryPicker ion-picker-column')];
  headings.forEach((heading, i) => {
    const wheel = wheels[i];
    const row = wheel?.querySelector(`ion-picker-column-option[value="${CSS.escape(String(wheel.value))}"]`);
    const [h] = boxesOf(heading, true);
    const [r] = row ? boxesOf(row, true) : [];
    if (!wheel || !h || !r) return;
    const align = getComputedStyle(wheel).textAlign;
    const edge = (box: Box) => (/left|start/.test(align) ? box.left : /right|end/.test(align) ? box.right : (box.left + box.right) / 2);
    const w = wheel.getBoundingClientRect();
    const centre = (h.shown.left + h.shown.right) / 2;
    if (Math.abs(edge(h.shown) - edge(r.meant)) > 4 || centre < w.left || centre > w.right || h.shown.bottom > w.top + SLACK)
      faults.push(
        `${name(heading)} (${Math.round(h.shown.left)} to ${Math.round(h.shown.right)} px) is not over its wheel's ${align}-aligned row ` +
          `(${Math.round(r.meant.left)} to ${Math.round(r.meant.right)} px)`,
      );
  });
  return faults;
}
