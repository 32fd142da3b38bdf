// The horizon chart: the skyline as a filled band over the sun's paths, the roof faces' directions,
// and a point at each direction that can be dragged or keyed (a slider each, read as "SSE: 20°").
// Under it a legend names the band, the paths and the roofs' marks; beside it, hidden tables give
// screen readers the skyline by direction and the loss by month.
import type { LaterMessages } from '../messages/types';
import { hiddenTable, setText } from './dom';

/** The chart's own texts: its name, the legend's and the tables'. */
export type HorizonChartTexts = LaterMessages['horizon']['chart'];

const SVG = 'http://www.w3.org/2000/svg';

export interface HorizonHandle {
  x: number;
  y: number;
  /** What the point is named by, e.g. "Skyline height to the SSE". */
  label: string;
  /** [deg] */
  value: number;
  /** As a screen reader hears it, e.g. "SSE: 20°". */
  valueText: string;
}

/** The sun's paths, the roofs and the scales: they change with the place and the roofs only. */
export interface HorizonDecoration {
  /** One line per day, with whether it is a solstice's (drawn bolder, and labelled). */
  sunPaths: { d: string; label?: { text: string; x: number; y: number } }[];
  /** Each face's direction, its label anchored so that it stays within the plot. */
  roofs: { x: number; text: string; anchor: 'start' | 'middle' | 'end' }[];
  directionTicks: { name: string; x: number }[];
  elevationTicks: readonly { text: string; y: number }[];
}

/** What the chart shows, in the drawing's own units. */
export interface HorizonDrawing {
  width: number;
  height: number;
  /** The plot's top and foot, and its left and right margins. */
  top: number;
  baseline: number;
  left: number;
  right: number;
  band: string;
  /** Drawn again only when it is another object: a drag hands the same one. */
  decoration: HorizonDecoration;
  handles: HorizonHandle[];
  /** Rows of the two tables: a direction or month, and its figure. */
  skylineRows: [string, string][];
  lossRows: [string, string][];
}

interface Drawn {
  svg: SVGSVGElement;
  band: SVGPathElement;
  decoration: SVGGElement;
  labels: SVGGElement;
  /** The paths and scales as last drawn. */
  decorated?: HorizonDecoration;
  handles: SVGGElement[];
  skyline: HTMLTableSectionElement;
  loss: HTMLTableSectionElement;
}

const charts = new WeakMap<HTMLElement, Drawn>();

function svg<K extends keyof SVGElementTagNameMap>(tag: K, attributes: Record<string, string | number> = {}): SVGElementTagNameMap[K] {
  const element = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
  return element;
}

function text(content: string, attributes: Record<string, string | number>): SVGTextElement {
  const element = svg('text', attributes);
  element.textContent = content;
  return element;
}

function table(caption: string, heads: [string, string]): { element: HTMLDivElement; body: HTMLTableSectionElement } {
  const { wrapper, table: element } = hiddenTable(caption);
  const head = element.createTHead().insertRow();
  for (const name of heads) {
    const th = document.createElement('th');
    th.scope = 'col';
    th.textContent = name;
    head.append(th);
  }
  return { element: wrapper, body: element.createTBody() };
}

function handle(): SVGGElement {
  const group = svg('g', {
    class: 'horizon-handle',
    role: 'slider',
    tabindex: 0,
    'aria-orientation': 'vertical',
    'aria-valuemin': 0,
    'aria-valuemax': 90,
  });
  // A wide target for a finger around the point that shows.
  group.append(svg('circle', { r: 14, class: 'horizon-target' }), svg('circle', { r: 4.5, class: 'horizon-point' }));
  return group;
}

/** Each of the chart's marks, drawn small, with what it stands for. */
const LEGEND: { text: 'legendSkyline' | 'legendSunPath' | 'legendRoof'; mark: () => SVGElement }[] = [
  { text: 'legendSkyline', mark: () => svg('rect', { x: 1, y: 3, width: 18, height: 9, class: 'horizon-band' }) },
  { text: 'legendSunPath', mark: () => svg('line', { x1: 1, x2: 19, y1: 8, y2: 8, class: 'horizon-sun' }) },
  { text: 'legendRoof', mark: () => svg('line', { x1: 10, x2: 10, y1: 0, y2: 16, class: 'horizon-roof' }) },
];

function legend(texts: HorizonChartTexts): HTMLUListElement {
  const list = document.createElement('ul');
  list.className = 'horizon-legend';
  list.setAttribute('aria-label', texts.legend);
  for (const { text, mark } of LEGEND) {
    const key = svg('svg', { viewBox: '0 0 20 16', width: 20, height: 16, 'aria-hidden': 'true' });
    key.append(mark());
    const item = document.createElement('li');
    item.append(key, texts[text]);
    list.append(item);
  }
  return list;
}

function build(container: HTMLElement, drawing: HorizonDrawing, texts: HorizonChartTexts): Drawn {
  const picture = svg('svg', {
    viewBox: `0 0 ${drawing.width} ${drawing.height}`,
    class: 'horizon-picture',
    role: 'group',
    'aria-label': texts.picture,
  });
  const decoration = svg('g', { 'aria-hidden': 'true' });
  const band = svg('path', { class: 'horizon-band' });
  const labels = svg('g', { 'aria-hidden': 'true' });
  const handles = drawing.handles.map(() => handle());
  picture.append(decoration, band, ...handles, labels);
  const skyline = table(texts.skylineTable, [texts.direction, texts.height]);
  const loss = table(texts.lossTable, [texts.month, texts.lost]);
  container.replaceChildren(picture, legend(texts), skyline.element, loss.element);
  return { svg: picture, band, decoration, labels, handles, skyline: skyline.body, loss: loss.body };
}

function fillRows(body: HTMLTableSectionElement, rows: readonly [string, string][]): void {
  while (body.rows.length > rows.length) body.deleteRow(-1);
  rows.forEach(([name, figure], i) => {
    const row = body.rows[i] ?? body.insertRow();
    if (row.cells.length === 0) {
      const th = document.createElement('th');
      th.scope = 'row';
      row.append(th, row.ownerDocument.createElement('td'));
    }
    setText(row.cells[0]!, name);
    setText(row.cells[1]!, figure);
  });
}

/** The sun's paths, the roofs and the scales: redrawn whole, they change only with the place and the roofs. */
function decorate(group: SVGGElement, drawing: HorizonDrawing): void {
  const { width, top, baseline, left, right, decoration } = drawing;
  group.replaceChildren(
    ...decoration.elevationTicks.flatMap(({ text: label, y }) => [
      svg('line', { x1: left, x2: width - right, y1: y, y2: y, class: 'horizon-grid' }),
      text(label, { x: left - 8, y: y + 3, class: 'horizon-scale', 'text-anchor': 'end' }),
    ]),
    ...decoration.directionTicks.map(({ name, x }) => text(name, { x, y: baseline + 14, class: 'horizon-scale', 'text-anchor': 'middle' })),
    ...decoration.sunPaths.map(({ d, label }) => svg('path', { d, class: label ? 'horizon-sun horizon-solstice' : 'horizon-sun' })),
    ...decoration.roofs.flatMap(({ x, text: label, anchor }) => [
      svg('line', { x1: x, x2: x, y1: top, y2: baseline, class: 'horizon-roof' }),
      text(label, { x, y: top + 10, class: 'horizon-roof-label', 'text-anchor': anchor }),
    ]),
  );
}

/** The solstices' names beside their paths' highest points, over everything else: the band and the points may hide the paths there. */
function labelSolstices(group: SVGGElement, { sunPaths }: HorizonDecoration): void {
  group.replaceChildren(
    ...sunPaths.flatMap(({ label }) => (label ? [text(label.text, { x: label.x + 4, y: label.y - 4, class: 'horizon-sun-label' })] : [])),
  );
}

/** Draws the chart, in place where it has been drawn before, so a point keeps its focus while it is dragged or keyed. */
export function drawHorizonChart(container: HTMLElement, drawing: HorizonDrawing, texts: HorizonChartTexts): void {
  let chart = charts.get(container);
  if (!chart || chart.handles.length !== drawing.handles.length || !container.contains(chart.svg))
    charts.set(container, (chart = build(container, drawing, texts)));
  // The paths and scales change with the place and the roofs only: a drag leaves them standing.
  if (chart.decorated !== drawing.decoration) {
    decorate(chart.decoration, drawing);
    labelSolstices(chart.labels, drawing.decoration);
    chart.decorated = drawing.decoration;
  }
  chart.band.setAttribute('d', drawing.band);
  drawing.handles.forEach(({ x, y, label, value, valueText }, i) => {
    const group = chart.handles[i]!;
    group.dataset.direction = String(i);
    group.setAttribute('transform', `translate(${x.toFixed(1)} ${y.toFixed(1)})`);
    group.setAttribute('aria-label', label);
    group.setAttribute('aria-valuenow', String(value));
    group.setAttribute('aria-valuetext', valueText);
  });
  fillRows(chart.skyline, drawing.skylineRows);
  fillRows(chart.loss, drawing.lossRows);
}
