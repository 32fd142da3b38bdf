// The result box's content, built from DOM nodes: no figure or name is ever read as markup.
import { ORT_IDS } from '../../views/Standort';
import { featureState } from '../kit/featureState';
import { byId, setText } from '../kit/screen';

function bold(text: string, className?: string): HTMLElement {
  const b = document.createElement('b');
  if (className) b.className = className;
  b.textContent = text;
  return b;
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

/** The texts of the result: the power as given [kW], the energy in English notation [kWh], the specific yield rounded [kWh/kWp]. */
export interface ResultTexts {
  power: string;
  energy: string;
  specificYield: string;
}

type Figures = { power: HTMLElement; energy: HTMLElement; specificYield: HTMLElement };

const state = featureState(() => ({
  /** The three figures of a shown result, written in place when only they change. */
  figures: undefined as Figures | undefined,
  /** The energy the box shows, in English notation [kWh]; unset while it shows why there is none. */
  energy: undefined as string | undefined,
}));

/** The energy the box shows, in English notation [kWh]; undefined while it shows why there is none. */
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
    box.replaceChildren(
      paragraph('result-head', [[bold('Overview of the annual yield')], [bold('of your PV system')]]),
      paragraph('result-body', [
        ['A ', figures.power, ' PV system  will'],
        ['generate approx. ', figures.energy, ' per year.'],
        ['Energy yield at this location:'],
        [figures.specificYield, ' per year'],
      ]),
    );
  }
  setText(figures.power, `${power} kW`);
  setText(figures.energy, `${energy} kWh`);
  state.energy = energy;
  setText(figures.specificYield, `${specificYield} kWh/kWp`);
}

/** Why no figure can be shown, in plain words, in place of the result. */
export function showProblem(message: string): void {
  const text = paragraph('result-problem', [[message]]);
  text.setAttribute('role', 'alert');
  byId(ORT_IDS.resultButton).replaceChildren(text);
  state.energy = undefined;
}
