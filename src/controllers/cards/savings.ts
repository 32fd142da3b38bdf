// The card "What it saves", loaded when its switch is first turned on: its typed model of the
// household, the battery and the three money fields (written to the screen, never read back from
// it), its handlers, and what it shows for each figure of the whole system.
import { DataError } from '../../logic/DataError';
import { fill } from '../../logic/messageFormat';
import { monthsUse } from '../../logic/ownUseMonths';
import { PRICES_PATH } from '../../logic/paths';
import { PriceParser, PriceTableError } from '../../logic/priceTable';
import type { CountryPrices, PriceDefault, PriceTable } from '../../logic/prices';
import { readField, type MoneyField, type MoneyInput, type Reading } from '../../logic/savings';
import type { SystemEstimate } from '../../logic/types';
import { laterNow } from '../../messages/active';
import { readResource } from '../../platform/resources';
import { render } from '../../views/render';
import { MONEY_FIELDS, SAVINGS_ACTIONS, SAVINGS_IDS, savingsCard } from '../../views/SavingsCard';
import { ORT_WIDGET } from '../../views/widgets';
import { bind, type Handlers } from '../kit/bindings';
import { dataErrorText } from '../kit/dataErrors';
import { setCaption, speaks } from '../kit/captions';
import { systemMonths } from './monthlyModel';
import type { MonthParts, MonthStacking } from './monthlyProfile';
import { byId, setText } from '../kit/screen';
import { siteReadingOver, sitesRead, sitesReading } from '../calculator/siteStore';
import { placeSlider, position, type Range } from '../kit/sliders';
import { cardWords, type CardWords } from './cardWords';
import { periodText } from './periodTexts';
import { damageText, readingText, savingsLines, savingsSentence, written, type SavingsLines } from './savingsTexts';

const FIELDS: readonly MoneyField[] = ['price', 'feedIn', 'cost'];
/** [kWh/yr] and [kWh]: where the sliders start at each opening. */
const START = { household: 4000, battery: 0 };

/** A field's text, and whether the user typed it (or it shows the default). */
interface FieldModel {
  text: string;
  typed: boolean;
}

interface Model {
  /** [kWh/yr] */
  household: number;
  /** Usable capacity [kWh]. */
  battery: number;
  /** The country whose defaults the fields started from; a new country starts them again. */
  country: string | undefined;
  /** Its entry of the price table; undefined without one. */
  prices: CountryPrices | undefined;
  /** The system's power [kWp], which the cost default scales with. */
  power: number;
  fields: Record<MoneyField, FieldModel>;
  /** Says that what was typed was set aside for a new currency, until the next field is typed. */
  currencyNote: string;
}

const emptyField = (): FieldModel => ({ text: '', typed: false });
const startModel = (): Model => ({
  ...START,
  country: undefined,
  prices: undefined,
  power: 0,
  fields: { price: emptyField(), feedIn: emptyField(), cost: emptyField() },
  currencyNote: '',
});
let model = startModel();

let table: PriceTable | undefined;
/** Why the price table could not be read; unset once it has been. */
let tableProblem: string | undefined;

/** Whether the price table has been read; until then each opening reads it again. */
export function hasPrices(): boolean {
  return table !== undefined;
}

/**
 * Why the table could not be read: a damaged one in the card's words; one that could not be read at
 * all in the words of every data file's problems.
 */
function tableMessage(error: DataError, words: CardWords): string {
  return error instanceof PriceTableError ? damageText(error.damage, PRICES_PATH, words) : dataErrorText(error, laterNow().data);
}

function readTable(): void {
  try {
    table = new PriceParser(readResource).parse_prices();
    tableProblem = undefined;
  } catch (error) {
    if (!(error instanceof DataError)) throw error;
    const words = cardWords();
    tableProblem = fill(words.m.savings.tableProblem, { problem: tableMessage(error, words) });
  }
}

// ---- the fields' defaults

function defaultOf(field: MoneyField): PriceDefault | undefined {
  const prices = model.prices;
  return field === 'cost' ? prices?.costPerKWp : prices?.[field];
}

/** The field's default [currency/kWh, or currency for the cost: per kWp times the power, whole]. */
function usual(field: MoneyField): number | undefined {
  const published = defaultOf(field)?.value;
  if (published === undefined || field !== 'cost') return published;
  return Math.round(published * model.power);
}

function defaultText(field: MoneyField): string {
  const value = usual(field);
  if (value === undefined) return '';
  // As the locale writes it, so that it reads back the same: "8,400" and "0.3618" in English, "8.400" and "0,3618" in German.
  const { f } = cardWords();
  return field === 'cost' ? f.integer(value) : f.upTo(value, 6);
}

/** A default's source and period, and the source's newer figure beside it: names and figures, no words. */
function sourceOf({ source, period, newer }: PriceDefault): string {
  const words = cardWords();
  const when = periodText(period, words);
  if (!newer) return `${source}, ${when}`;
  return `${source}, ${when}; ${periodText(newer.period, words)}: ${written('price', newer.value, newer.currency, words)}`;
}

/** The line under a field: the default's source and period, or what to enter where there is none. */
function sourceLine(field: MoneyField): string {
  const published = defaultOf(field);
  const { text, typed } = model.fields[field];
  const own = typed && text.trim() !== '' && text !== defaultText(field);
  const words = cardWords();
  const { savings } = words.m;
  const country = model.country ?? '';
  if (!published)
    return own ? fill(savings.ownWithoutPublished, { country }) : fill(savings.noPublished, { country, what: savings.whatToEnter[field] });
  const currency = model.prices!.currency;
  const where = sourceOf(published);
  const shown = written(field, usual(field)!, currency, words);
  if (own) return fill(savings.own, { shown, where });
  if (typed && text.trim() === '') return fill(savings.leftEmpty, { shown, where });
  if (field !== 'cost') return where;
  // A cost per kWp is the panels': a battery's price does not grow with them, and none is published here.
  const template = model.battery > 0 ? savings.costSourceBattery : savings.costSource;
  return fill(template, { where, perKWp: words.f.money(published.value, currency), power: words.f.power(model.power) });
}

function writeField(field: MoneyField, text: string): void {
  model.fields[field] = { text, typed: false };
  const input = byId<HTMLInputElement>(MONEY_FIELDS[field].field);
  if (input.value !== text) input.value = text;
}

/**
 * A new country: its currency, and its defaults in the fields. What was typed is kept while the
 * currency stays the same; in a new currency every field starts again, and the card says so.
 */
function changeCountry(country: string): void {
  const before = model.prices;
  model.country = country;
  model.prices = table?.countries[country];
  const keep = before !== undefined && before.currency === model.prices?.currency;
  const setAside = !keep && before !== undefined && FIELDS.some((field) => model.fields[field].typed);
  const { savings } = cardWords().m;
  model.currencyNote = setAside
    ? fill(savings.currencySetAside, { currency: model.prices?.currency ?? savings.anotherCurrency, before: before.currency, country })
    : '';
  for (const field of FIELDS) {
    byId(MONEY_FIELDS[field].group).hidden = !model.prices;
    setText(byId(MONEY_FIELDS[field].currency), model.prices?.currency ?? '');
    if (!keep || !model.fields[field].typed) writeField(field, defaultText(field));
  }
}

// ---- what the card shows

function reading(field: MoneyField, currency: string): Reading {
  return readField(model.fields[field].text, field, {
    usual: usual(field),
    currency,
    power: model.power,
    decimalMark: cardWords().f.decimalMark,
  });
}

/** Each field's reading, and its message and source written beside it. */
function readFields(prices: CountryPrices): MoneyInput {
  const readings = Object.fromEntries(FIELDS.map((field) => [field, reading(field, prices.currency)])) as Record<MoneyField, Reading>;
  const words = cardWords();
  for (const field of FIELDS) {
    const read = readings[field];
    setText(byId(MONEY_FIELDS[field].message), readingText(read, field, prices.currency, words));
    byId(MONEY_FIELDS[field].field).setAttribute('aria-invalid', String(read.state === 'bad'));
    setText(byId(MONEY_FIELDS[field].source), sourceLine(field));
  }
  return { currency: prices.currency, ...readings };
}

function showLine(id: string, text: string | undefined): void {
  const line = byId(id);
  line.hidden = text === undefined;
  setText(line, text ?? '');
}

let shown: SavingsLines | undefined;

/**
 * The system's energy month by month [kWh], as the monthly chart stacks them, so that the year the
 * card gives is the one the months add up to; undefined until the site data are in, or without them.
 */
function monthsOf(system: SystemEstimate): number[] | undefined {
  // The monthly model takes a place without site data for one without a sound site, and keeps it so.
  if (!sitesRead()) return undefined;
  const { country, key } = system.main;
  return systemMonths({ country, key, faces: system.faces, total: system.energy })?.months;
}

/** Follows the whole system's figure while the card is open: writes the card for it, or a line saying there is none. */
export function follow(system: SystemEstimate | undefined): void {
  if (system) {
    const powerChanged = system.main.power !== model.power;
    model.power = system.main.power;
    if (system.main.country !== model.country) changeCountry(system.main.country);
    else if (powerChanged && !model.fields.cost.typed) writeField('cost', defaultText('cost'));
  }
  const { prices } = model;
  const words = cardWords();
  const missing = system && !prices ? fill(words.m.savings.noPrices, { country: system.main.country }) : '';
  setText(byId(SAVINGS_IDS.pricesMessage), tableProblem ?? (missing || model.currencyNote));
  const money = prices && readFields(prices);
  const months = system && monthsOf(system);
  shown =
    system &&
    savingsLines(
      {
        energy: system.energy,
        faces: system.faces.length,
        withHorizon: system.withHorizon === true,
        ...(months ? { months } : {}),
        household: model.household,
        battery: model.battery,
        ...(money && prices ? { money, co2: prices.co2 } : {}),
      },
      words,
    );
  showLine(SAVINGS_IDS.energyLine, shown?.energy);
  showLine(SAVINGS_IDS.ownUseLine, shown?.ownUse ?? words.m.savings.noSavings);
  showLine(SAVINGS_IDS.coverageLine, shown?.coverage);
  showLine(SAVINGS_IDS.fedInLine, shown?.fedIn);
  showLine(SAVINGS_IDS.savingsLine, shown?.money[0] ?? shown?.moneyHint);
  showLine(SAVINGS_IDS.paybackLine, shown?.money[1]);
  showLine(SAVINGS_IDS.co2Line, shown?.co2);
}

/** The card's figures for the shared summary. */
export function summary(): string | undefined {
  return shown && savingsSentence(shown, model.household, model.battery, cardWords());
}

/** The months as used at home, fed into the grid and, with a battery, lost in it. */
function monthParts(months: readonly number[], faces: number): MonthParts {
  const use = monthsUse(months, model.household, model.battery);
  const battery = model.battery > 0;
  const { savings, monthly } = cardWords().m;
  const { parts, heads } = savings;
  const both = faces > 1;
  const title = both
    ? battery
      ? savings.chartTitleFacesBattery
      : savings.chartTitleFaces
    : battery
      ? savings.chartTitleBattery
      : savings.chartTitle;
  return {
    parts: [use.ownUse, use.fedIn, ...(battery ? [use.batteryLoss] : [])],
    partNames: [parts.ownUse, parts.fedIn, ...(battery ? [parts.batteryLoss] : [])],
    heads: [heads.ownUse, heads.fedIn, ...(battery ? [heads.batteryLoss] : []), both ? monthly.bothFaces : heads.total],
    title: (unit) => fill(title, { unit }),
  };
}

/** How the monthly chart stacks while the card is open. */
export function monthStacking(): MonthStacking {
  return { key: `${model.household} ${model.battery}`, split: monthParts };
}

// ---- handlers

/** What the card's controls tell when they change: the whole system's figure is then followed again. */
let changed: () => void = () => undefined;

function updateHousehold(field: Range): void {
  model.household = position(field);
  setCaption(SAVINGS_IDS.householdLabel, cardWords().f.integer(model.household));
  changed();
}

function updateBattery(field: Range): void {
  model.battery = position(field);
  setCaption(SAVINGS_IDS.batteryLabel, cardWords().f.fixed(model.battery, 1));
  changed();
}

/** A field's handler: the typed text becomes the model's, as the user's own. */
function typed(field: MoneyField): (input: HTMLInputElement) => void {
  return (input) => {
    model.fields[field] = { text: input.value, typed: true };
    model.currencyNote = '';
    changed();
  };
}

export const SAVINGS_HANDLERS: Handlers = {
  [SAVINGS_ACTIONS.updateHousehold]: { slider: updateHousehold },
  [SAVINGS_ACTIONS.updateBattery]: { slider: updateBattery },
  [SAVINGS_ACTIONS.typePrice]: { type: typed('price') },
  [SAVINGS_ACTIONS.typeFeedIn]: { type: typed('feedIn') },
  [SAVINGS_ACTIONS.typeCost]: { type: typed('cost') },
};

function buildCard(host: HTMLElement): void {
  const { m, f } = cardWords();
  const figures = {
    household: f.integer(START.household),
    householdTicks: [f.integer(500), f.integer(10_000), f.integer(20_000)] as [string, string, string],
    battery: f.fixed(START.battery, 1),
  };
  host.replaceChildren(...savingsCard(m.savings, figures).map(render));
  bind(ORT_WIDGET, SAVINGS_HANDLERS);
  speaks(SAVINGS_IDS.householdLabel, SAVINGS_IDS.householdSlider, (kWh) => fill(m.savings.householdSpoken, { value: kWh }));
  speaks(SAVINGS_IDS.batteryLabel, SAVINGS_IDS.batterySlider, (kWh) => `${kWh} kWh`);
}

/**
 * Shows the card afresh in `host`: the household and battery at their start, the fields at the
 * defaults of the next figure's country. `onChange` runs when the card's controls change.
 */
export function openCard(host: HTMLElement, onChange: () => void): void {
  changed = onChange;
  if (!host.querySelector(`#${SAVINGS_IDS.householdSlider}`)) buildCard(host);
  if (!table) readTable();
  model = startModel();
  placeSlider(byId<Range>(SAVINGS_IDS.householdSlider), START.household);
  const { f } = cardWords();
  setCaption(SAVINGS_IDS.householdLabel, f.integer(START.household));
  placeSlider(byId<Range>(SAVINGS_IDS.batterySlider), START.battery);
  setCaption(SAVINGS_IDS.batteryLabel, f.fixed(START.battery, 1));
  for (const field of FIELDS) byId(MONEY_FIELDS[field].group).hidden = !table;
  host.hidden = false;
  // Until the site data are in, the year comes from the fit alone: then it is worked out again from the months.
  if (sitesReading()) void siteReadingOver().then(() => changed());
}
