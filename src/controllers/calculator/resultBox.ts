// The result box's content, built from DOM nodes: no figure or name is ever read as markup.
import { wordProblem, type DataProblem } from '../../logic/DataError';
import { later, pointName, start } from '../../messages/active';
import { ORT_IDS } from '../../views/Standort';
import { featureState } from '../kit/featureState';
import { byId, setText } from '../kit/screen';

function bold(text: string, className?: string): HTMLElement {
  const b = document.createElement('b');
  if (className) b.className = className;
  b.textContent = text;
  return b;
}

/** A line of the box: its template's text, with the figure's element where the template names it. */
function line(template: string, name: string, figure: HTMLElement): (string | Node)[] {
  const at = template.indexOf(`{${name}}`);
  if (at < 0) return [template];
  return [template.slice(0, at), figure, template.slice(at + name.length + 2)].filter((part) => part !== '');
}

function paragraph(className: string, lines: (string | Node)[][]): HTMLParagraphElement {
  const p = document.createElement('p');
  p.className = className;
  lines.forEach((line, i) => {
    if (i > 0) p.append(document.createElement('br'));
    p.append(...line);
  });
  return p;
}

/** The texts of the result, in the locale: the power as given [kW], the energy [kWh], the specific yield rounded [kWh/kWp]. */
export interface ResultTexts {
  power: string;
  energy: string;
  specificYield: string;
}

type Figures = { power: HTMLElement; energy: HTMLElement; specificYield: HTMLElement };

const state = featureState(() => ({
  /** The three figures of a shown result, written in place when only they change. */
  figures: undefined as Figures | undefined,
  /** The energy the box shows, in the locale [kWh]; unset while it shows why there is none. */
  energy: undefined as string | undefined,
  /** The problem the box is to show, until its words arrive with the later texts. */
  problem: undefined as string | DataProblem | undefined,
}));

/** The energy the box shows, in the locale [kWh]; undefined while it shows why there is none. */
export function shownEnergy(): string | undefined {
  return state.energy;
}

/** The figures of a result the box already shows, as the page's own markup holds the start result. */
function shownFigures(box: HTMLElement): Figures | undefined {
  const [power, energy, specificYield] = box.querySelectorAll<HTMLElement>('.result-body b');
  return power && energy && specificYield ? { power, energy, specificYield } : undefined;
}

export function showResult({ power, energy, specificYield }: ResultTexts): void {
  const box = byId(ORT_IDS.resultButton);
  let { figures } = state;
  if (!figures || !box.contains(figures.power)) figures = state.figures = shownFigures(box);
  if (!figures) {
    figures = state.figures = { power: bold(''), energy: bold('', 'result-energy'), specificYield: bold('') };
    const texts = start().result;
    box.replaceChildren(
      paragraph('result-head', [[bold(texts.head)], [bold(texts.headSecond)]]),
      paragraph('result-body', [
        line(texts.system, 'power', figures.power),
        line(texts.energy, 'energy', figures.energy),
        [texts.yieldHead],
        line(texts.specificYield, 'specificYield', figures.specificYield),
      ]),
    );
  }
  state.problem = undefined;
  setText(figures.power, `${power} kW`);
  setText(figures.energy, `${energy} kWh`);
  state.energy = energy;
  setText(figures.specificYield, `${specificYield} kWh/kWp`);
}

/**
 * Why no figure can be shown, in plain words, in place of the result. A data problem is worded in
 * English at once, and in the page's language once the later texts are in (within the same task
 * where they already are), if the box still shows it; English stays where they cannot load.
 */
export function showProblem(problem: string | DataProblem): void {
  const text = paragraph('result-problem', [[typeof problem === 'string' ? problem : wordProblem(problem)]]);
  text.setAttribute('role', 'alert');
  byId(ORT_IDS.resultButton).replaceChildren(text);
  state.energy = undefined;
  state.problem = problem;
  if (typeof problem === 'string') return;
  later().then(
    (words) => {
      if (state.problem === problem) text.textContent = wordProblem(problem, words.data, pointName);
    },
    () => undefined,
  );
}
