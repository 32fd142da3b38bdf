// Tiny helpers for writing SVG text by hand: fixed precision keeps the output stable and diffable.
export interface Point {
  x: number;
  y: number;
}

export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function points(list: readonly Point[]): string {
  return list.map((p) => `${num(p.x)},${num(p.y)}`).join(' ');
}

export function polygon(list: readonly Point[], attributes: string): string {
  return `<polygon points="${points(list)}" ${attributes}/>`;
}

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n${body}\n</svg>\n`;
}
