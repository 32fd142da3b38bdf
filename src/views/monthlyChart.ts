// The monthly energy profile: twelve SVG bars, with a table holding the same figures for screen readers.
const SVG = 'http://www.w3.org/2000/svg';
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WIDTH = 340;
const HEIGHT = 130;
const BASELINE = 112;
const TOP = 14;
const SLOT = WIDTH / 12;
const BAR = SLOT * 0.62;

interface Chart {
  bars: SVGRectElement[];
  values: SVGTextElement[];
  cells: HTMLTableCellElement[];
}

const charts = new WeakMap<HTMLElement, Chart>();

function svg<K extends keyof SVGElementTagNameMap>(tag: K, attributes: Record<string, string | number>): SVGElementTagNameMap[K] {
  const element = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
  return element;
}

function build(container: HTMLElement): Chart {
  const picture = svg('svg', { viewBox: `0 0 ${WIDTH} ${HEIGHT}`, 'aria-hidden': 'true', class: 'monthly-bars' });
  picture.append(svg('line', { x1: 0, x2: WIDTH, y1: BASELINE, y2: BASELINE, stroke: '#999', 'stroke-width': 1 }));
  const bars: SVGRectElement[] = [];
  const values: SVGTextElement[] = [];
  MONTHS.forEach((month, i) => {
    const centre = SLOT * i + SLOT / 2;
    const bar = svg('rect', { x: centre - BAR / 2, width: BAR, y: BASELINE, height: 0, rx: 2, fill: '#e42518' });
    const value = svg('text', { x: centre, y: BASELINE, 'text-anchor': 'middle', 'font-size': 8, fill: '#444' });
    const initial = svg('text', { x: centre, y: HEIGHT - 4, 'text-anchor': 'middle', 'font-size': 10, fill: '#444' });
    initial.textContent = month[0]!;
    picture.append(bar, value, initial);
    bars.push(bar);
    values.push(value);
  });

  const table = document.createElement('table');
  table.className = 'visually-hidden';
  const caption = table.createCaption();
  caption.textContent = 'Monthly energy in kWh';
  const cells = MONTHS.map((month) => {
    const row = table.insertRow();
    const name = document.createElement('th');
    name.scope = 'row';
    name.textContent = month;
    row.append(name);
    return row.insertCell();
  });

  const title = document.createElement('p');
  title.className = 'monthly-title';
  title.textContent = 'Energy per month (kWh)';
  container.replaceChildren(title, picture, table);
  return { bars, values, cells };
}

/** Draws the twelve monthly energies in kWh, formatted by `format`. */
export function drawMonthlyChart(container: HTMLElement, energies: readonly number[], format: (kWh: number) => string): void {
  let chart = charts.get(container);
  // Someone may have written a message in its place since it was drawn.
  if (!chart || !container.contains(chart.bars[0]!)) charts.set(container, (chart = build(container)));
  const highest = Math.max(1, ...energies);
  energies.forEach((kWh, i) => {
    const height = ((BASELINE - TOP) * kWh) / highest;
    chart.bars[i]!.setAttribute('y', String(BASELINE - height));
    chart.bars[i]!.setAttribute('height', String(height));
    chart.values[i]!.setAttribute('y', String(BASELINE - height - 3));
    chart.values[i]!.textContent = format(kWh);
    chart.cells[i]!.textContent = format(kWh);
  });
}
