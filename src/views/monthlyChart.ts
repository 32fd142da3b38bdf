// The monthly energy profile: twelve SVG bars, one part per roof face stacked, labelled with
// each month's initial and energy, with a table holding the same figures for screen readers.
import { setText } from './dom';

const SVG = 'http://www.w3.org/2000/svg';
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WIDTH = 340;
const HEIGHT = 130;
const BASELINE = 112;
const TOP = 14;
const SLOT = WIDTH / 12;
const BAR = SLOT * 0.62;

/** What the chart shows: each face's energy per month [kWh], `[face][month]`, and the faces' names when there are two. */
export interface MonthlyChart {
  byFace: readonly (readonly number[])[];
  faceNames: readonly string[];
  format: (kWh: number) => string;
}

interface Drawn {
  /** One path of twelve bars per face: one attribute to write per face, not two per bar. */
  bars: SVGPathElement[];
  values: HTMLElement[];
  /** By month: one cell per face, then the total where there are two faces. */
  cells: HTMLTableCellElement[][];
  title: HTMLElement;
  /** The column heads naming the faces, where there are two. */
  heads: HTMLTableCellElement[];
  faces: number;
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

function build(container: HTMLElement, faceNames: readonly string[]): Drawn {
  const faces = Math.max(1, faceNames.length);
  // The bars stretch with the chart's width; their labels are the page's own text over them, so
  // they keep its size at any width. The plot is HEIGHT px high, one px per unit of the drawing.
  const plot = document.createElement('div');
  plot.className = 'monthly-plot';
  plot.style.height = `${HEIGHT}px`;
  plot.setAttribute('aria-hidden', 'true');
  const picture = svg('svg', { viewBox: `0 0 ${WIDTH} ${HEIGHT}`, preserveAspectRatio: 'none', class: 'monthly-bars' });
  picture.append(svg('line', { x1: 0, x2: WIDTH, y1: BASELINE, y2: BASELINE, stroke: '#999', 'stroke-width': 1 }));
  // Coloured by the stylesheet: the main face in the accent, the second in grey.
  const bars = Array.from({ length: faces }, () => svg('path', { d: '', class: 'monthly-face' }));
  picture.append(...bars);
  plot.append(picture);
  const values = MONTHS.map((month, i) => {
    const centre = (100 * (SLOT * i + SLOT / 2)) / WIDTH;
    const value = barLabel('monthly-value', centre);
    const initial = barLabel('monthly-initial', centre);
    initial.textContent = month[0]!;
    plot.append(value, initial);
    return value;
  });

  const table = document.createElement('table');
  table.className = 'visually-hidden';
  table.createCaption().textContent = 'Monthly energy in kWh';
  const heads: HTMLTableCellElement[] = [];
  if (faces > 1) {
    const head = table.createTHead().insertRow();
    for (const text of ['Month', ...faceNames.map((name) => `${name} face`), 'Both faces']) {
      const th = document.createElement('th');
      th.scope = 'col';
      th.textContent = text;
      head.append(th);
      heads.push(th);
    }
  }
  const body = table.createTBody();
  const cells = MONTHS.map((month) => {
    const row = body.insertRow();
    const name = document.createElement('th');
    name.scope = 'row';
    name.textContent = month;
    row.append(name);
    return Array.from({ length: faces > 1 ? faces + 1 : 1 }, () => row.insertCell());
  });

  const title = document.createElement('p');
  title.className = 'monthly-title';
  container.replaceChildren(title, plot, table);
  return { bars, values, cells, title, heads, faces };
}

function titleOf(faceNames: readonly string[]): string {
  if (faceNames.length < 2) return 'Energy per month (kWh)';
  return `Energy per month (kWh) of both roof faces, stacked: ${faceNames[0]} (red) below, ${faceNames[1]} (grey) above`;
}

/** Draws the monthly energies, updating the bars in place while the number of faces stays the same. */
export function drawMonthlyChart(container: HTMLElement, { byFace, faceNames, format }: MonthlyChart): void {
  let chart = charts.get(container);
  // Someone may have written a message in its place since it was drawn.
  if (!chart || chart.faces !== byFace.length || !container.contains(chart.title))
    charts.set(container, (chart = build(container, faceNames)));
  setText(chart.title, titleOf(faceNames));
  // The first head is "Month": the faces' names follow it.
  chart.heads.slice(1, 1 + faceNames.length).forEach((head, f) => setText(head, `${faceNames[f]} face`));
  const totals = MONTHS.map((_, m) => byFace.reduce((s, face) => s + face[m]!, 0));
  const scale = (BASELINE - TOP) / Math.max(1, ...totals);
  const tops = totals.map(() => BASELINE);
  const paths = byFace.map((face) =>
    face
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
    setText(chart.values[m]!, format(total));
    const figures = byFace.length > 1 ? [...byFace.map((face) => face[m]!), total] : [total];
    figures.forEach((kWh, i) => setText(chart.cells[m]![i]!, format(kWh)));
  });
}
