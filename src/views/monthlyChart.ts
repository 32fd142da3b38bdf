// The monthly energy profile: twelve SVG bars, stacked in parts (the roof faces, or what is used
// at home and fed in), labelled with each month's initial and energy, with a table holding the
// same figures for screen readers.
import { hiddenTable, setText } from './dom';

const SVG = 'http://www.w3.org/2000/svg';
const WIDTH = 340;
const HEIGHT = 130;
const BASELINE = 112;
const TOP = 14;
const SLOT = WIDTH / 12;
const BAR = SLOT * 0.62;

/** What the chart shows: each part's energy per month [kWh], `[part][month]`, stacked from the bottom. */
export interface MonthlyChart {
  parts: readonly (readonly number[])[];
  /** The table's column heads for the parts and then their total, where there are several parts. */
  heads: readonly string[];
  title: string;
  /** A figure as the table gives it. */
  format: (kWh: number) => string;
  /** Each month's total as its bar is labelled, short enough for the bar's width. */
  labels: readonly string[];
  /** The twelve months' names, in full for the table and as the letter over each bar. */
  months: { names: readonly string[]; initials: readonly string[] };
  /** The table's caption and its first column's head. */
  texts: { table: string; month: string };
}

interface Drawn {
  /** One path of twelve bars per part: one attribute to write per part, not two per bar. */
  bars: SVGPathElement[];
  values: HTMLElement[];
  /** By month: one cell per part, then the total where there are several parts. */
  cells: HTMLTableCellElement[][];
  title: HTMLElement;
  /** The column heads naming the parts and their total, where there are several. */
  heads: HTMLTableCellElement[];
  parts: number;
}

const charts = new WeakMap<HTMLElement, Drawn>();

function svg<K extends keyof SVGElementTagNameMap>(tag: K, attributes: Record<string, string | number>): SVGElementTagNameMap[K] {
  const element = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
  return element;
}

/** A month's label over the chart, centred on its bar: `left` across the chart [%]. */
function barLabel(className: string, left: number): HTMLElement {
  const element = document.createElement('span');
  element.className = className;
  element.style.left = `${left.toFixed(3)}%`;
  return element;
}

function build(container: HTMLElement, parts: number, { months, texts }: Pick<MonthlyChart, 'months' | 'texts'>): Drawn {
  // The bars stretch with the chart's width; their labels are the page's own text over them, so
  // they keep its size at any width. The plot is HEIGHT px high, one px per unit of the drawing.
  const plot = document.createElement('div');
  plot.className = 'monthly-plot';
  plot.style.height = `${HEIGHT}px`;
  plot.setAttribute('aria-hidden', 'true');
  const picture = svg('svg', { viewBox: `0 0 ${WIDTH} ${HEIGHT}`, preserveAspectRatio: 'none', class: 'monthly-bars' });
  picture.append(svg('line', { x1: 0, x2: WIDTH, y1: BASELINE, y2: BASELINE, stroke: '#999', 'stroke-width': 1 }));
  // Coloured by the stylesheet: the first part in the accent, the second in grey, a third in black.
  const bars = Array.from({ length: parts }, () => svg('path', { d: '', class: 'monthly-face' }));
  picture.append(...bars);
  plot.append(picture);
  const values = months.initials.map((letter, i) => {
    const centre = (100 * (SLOT * i + SLOT / 2)) / WIDTH;
    const value = barLabel('monthly-value', centre);
    const initial = barLabel('monthly-initial', centre);
    initial.textContent = letter;
    plot.append(value, initial);
    return value;
  });

  const { wrapper: hidden, table } = hiddenTable(texts.table);
  const heads: HTMLTableCellElement[] = [];
  if (parts > 1) {
    const head = table.createTHead().insertRow();
    // One head per part and one for their total: written on each draw.
    for (let i = 0; i < parts + 2; i++) {
      const th = document.createElement('th');
      th.scope = 'col';
      head.append(th);
      heads.push(th);
    }
    heads[0]!.textContent = texts.month;
  }
  const body = table.createTBody();
  const cells = months.names.map((month) => {
    const row = body.insertRow();
    const name = document.createElement('th');
    name.scope = 'row';
    name.textContent = month;
    row.append(name);
    return Array.from({ length: parts > 1 ? parts + 1 : 1 }, () => row.insertCell());
  });

  const title = document.createElement('p');
  title.className = 'monthly-title';
  container.replaceChildren(title, plot, hidden);
  return { bars, values, cells, title, heads, parts };
}

/** Draws the monthly energies, updating the bars in place while the number of parts stays the same. */
export function drawMonthlyChart(container: HTMLElement, shown: MonthlyChart): void {
  const { parts, heads, title, format, labels } = shown;
  let chart = charts.get(container);
  // Someone may have written a message in its place since it was drawn.
  if (!chart || chart.parts !== parts.length || !container.contains(chart.title))
    charts.set(container, (chart = build(container, parts.length, shown)));
  setText(chart.title, title);
  // The first head is "Month": the parts' names and their total follow it.
  chart.heads.slice(1).forEach((head, i) => setText(head, heads[i] ?? ''));
  const totals = shown.months.names.map((_, m) => parts.reduce((s, part) => s + part[m]!, 0));
  const scale = (BASELINE - TOP) / Math.max(1, ...totals);
  const tops = totals.map(() => BASELINE);
  const paths = parts.map((part) =>
    part
      .map((kWh, m) => {
        const height = kWh * scale;
        tops[m]! -= height;
        return `M${(SLOT * m + (SLOT - BAR) / 2).toFixed(2)} ${tops[m]!.toFixed(2)}h${BAR.toFixed(2)}v${height.toFixed(2)}h${(-BAR).toFixed(2)}z`;
      })
      .join(''),
  );
  paths.forEach((d, f) => chart.bars[f]!.setAttribute('d', d));
  totals.forEach((total, m) => {
    // Its foot 2 px above the bar's top, in px from the plot's foot as the style reads it back.
    const bottom = `${Math.round((HEIGHT - tops[m]! + 2) * 10) / 10}px`;
    if (chart.values[m]!.style.bottom !== bottom) chart.values[m]!.style.bottom = bottom;
    setText(chart.values[m]!, labels[m] ?? '');
    const figures = parts.length > 1 ? [...parts.map((part) => part[m]!), total] : [total];
    figures.forEach((kWh, i) => setText(chart.cells[m]![i]!, format(kWh)));
  });
}
