// The texts the calculator writes on the start screen, in Czech. The reader is addressed as "vy".
import type { StartMessages } from '../types';

/**
 * Provides result, status and sharing texts whose placeholders differ in format even under the
 * same name. `result.system` expects `{power}` with its unit, while `share.summary` writes "kWp"
 * itself and needs a bare number; `{energy}` and `{specificYield}` differ in the same way. Passing
 * one formatted value to both would double or drop the unit.
 */
const csStart: StartMessages = {
  location: {
    pickerTitle: 'Vyberte zemi',
    stillReading: 'Seznam míst se ještě načítá. Zkuste to za chvíli znovu.',
    pickerFailed: 'Výběr místa se nepodařilo načíst. Klepnutím na kompas to zkuste znovu.',
  },
  headings: { orientation: 'Orientace: {name}', inclination: 'Sklon: {degrees}' },
  compassWords: {
    N: 'sever',
    NNW: 'severoseverozápad',
    NW: 'severozápad',
    WNW: 'západoseverozápad',
    W: 'západ',
    WSW: 'západojihozápad',
    SW: 'jihozápad',
    SSW: 'jihojihozápad',
    S: 'jih',
    SSE: 'jihojihovýchod',
    SE: 'jihovýchod',
    ESE: 'východojihovýchod',
    E: 'východ',
    ENE: 'východoseverovýchod',
    NE: 'severovýchod',
    NNE: 'severoseverovýchod',
  },
  result: {
    head: 'Přehled roční výroby',
    headSecond: 'vašeho FV systému',
    system: 'FV systém o výkonu {power}',
    energy: 'vyrobí zhruba {energy} za rok.',
    yieldHead: 'Měrná výroba v tomto místě:',
    specificYield: '{specificYield} za rok',
    noYield: 'Pro tuto volbu nelze výrobu spočítat.',
    stillReading: 'Data se ještě načítají: údaj se objeví, jakmile dorazí.',
    readingSlowly: 'Data se ještě načítají. Trvá to déle než obvykle: zkontrolujte připojení nebo to zkuste znovu.',
    startPlaceUnlisted: 'Výchozí místo, {where}, není v seznamu míst ({path}). Vyberte místo tlačítkem s kompasem.',
  },
  figure: {
    system: 'S {by}: {energy} za rok',
    compact: '{energy} za rok',
    compactChanged: '{energy} za rok (s {by}: {changed})',
    none: 'Pro tuto volbu není žádný údaj.',
    listLast: '{list} a {last}',
    listMark: ', ',
    stages: { secondFace: 'druhou plochou střechy', horizon: 'horizontem' },
  },
  share: {
    title: 'Odhad Velorin',
    copied: 'Zkopírováno do schránky.',
    unavailable: 'Sdílení tu není k dispozici.',
    nothing: 'Není co sdílet: pro tuto volbu není žádný údaj.',
    summary:
      '{location}: FV systém o výkonu {power} kWp s orientací {orientation} a sklonem {inclination}° vyrobí zhruba ' +
      '{energy} kWh za rok ({specificYield} kWh/kWp za rok).',
    signature: 'Odhadnuto aplikací Velorin.',
  },
};

/**
 * The `stages` are in the instrumental case because they follow "s" in `{by}`. With both stages,
 * `listLast` gives "druhou plochou střechy a horizontem", so `figure.system` starts "S druhou
 * plochou střechy a horizontem:". A new stage needs the same case, and a word that calls for "se"
 * would need the surrounding text changed too.
 */
export default csStart;
