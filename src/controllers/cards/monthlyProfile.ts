// The monthly profile under the result box: what it shows, drawn once its model has arrived with
// the site data, and only when what it shows has changed. Its bars stack the roof faces, or the
// parts a feature splits the months into while it shows them.
import { fill } from '../../logic/messageFormat';
import { barFigures } from '../../logic/monthly';
import type { SystemEstimate } from '../../logic/types';
import type { OrientationName } from '../../logic/roofGrid';
import { compass, later } from '../../messages/active';
import { drawMonthlyChart } from '../../views/monthlyChart';
import { ORT_IDS } from '../../views/Standort';
import { afterNextPaint } from '../../platform/idle';
import { featureState } from '../kit/featureState';
import { byId, setText } from '../kit/screen';
import { monthsSentence } from './cardTexts';
import { cardWords, withWords, type CardWords } from './cardWords';

/** A place, its roof faces, and the annual energy [kWh] the months add up to. */
export interface ProfileRequest {
  country: string;
  key: string;
  /** Main face first: orientation row, inclination column, and the energy it gives [kWh/yr], unrounded; its monthly shape where it is not the open sky's. */
  faces: { row: number; column: number; energy: number; name: string; monthly?: readonly number[] }[];
  total: number;
  withHorizon?: boolean;
}

/** The months as last drawn: each part's energy [kWh], `[part][month]`, with the parts' names where there are several. */
export interface ShownMonths {
  parts: number[][];
  partNames: string[];
  withHorizon?: boolean;
}

/** The months split into parts of a feature's own, stacked from the bottom, as the chart shows them. */
export interface MonthParts extends ShownMonths {
  /** The table's column heads: each part's, then their total's, where there are several parts. */
  heads: string[];
  /** The chart's title, with the unit its bars' figures are in. */
  title(unit: string): string;
}

/** How a feature splits the months while it shows them: `key` names everything the split depends on beyond the months. */
export interface MonthStacking {
  key: string;
  /** The parts of the system's monthly energies [kWh, whole], which add up to its annual energy. */
  split(months: readonly number[], faces: number): MonthParts;
}

const state = featureState(() => ({
  /** The feature's stacking while it shows one; the roof faces otherwise. */
  stacking: (() => undefined) as () => MonthStacking | undefined,
  model: undefined as typeof import('./monthlyModel') | undefined,
  /** The last request; it waits here until the model has arrived. */
  wanted: undefined as ProfileRequest | undefined,
  /** The key of what the chart was last drawn for. */
  drawnFor: undefined as string | undefined,
  shown: undefined as ShownMonths | undefined,
  /** Set while a draw waits for the next frame to be painted. */
  drawing: false,
}));

/** Lets a feature stack the months in parts of its own while it returns a stacking. */
export function stackMonthsBy(current: () => MonthStacking | undefined): void {
  state.stacking = current;
}

/** Loads the model once the site data are in, and draws what is waiting for it. */
export async function launchProfile(): Promise<void> {
  try {
    // Its texts arrive beside its model: it draws nothing before both are in.
    [state.model] = await Promise.all([import('./monthlyModel'), later()]);
  } catch {
    withWords(({ m }) => showProfileUnavailable(m.monthly.notLoaded));
    return;
  }
  drawWanted();
}

/** What the request asks for, and how it is stacked, as a key: the same key draws the same chart. */
function keyOf(request: ProfileRequest | undefined, stack: MonthStacking | undefined): string {
  return request
    ? JSON.stringify([
        request.country,
        request.key,
        request.faces.map(({ row, column, energy, monthly }) => [row, column, energy, monthly]),
        request.total,
        request.withHorizon,
        stack?.key,
      ])
    : '';
}

/** Each face's months as their own parts, named where there are two. */
function faceParts(byFace: number[][], faces: ProfileRequest['faces'], { m }: CardWords): MonthParts {
  // The faces carry the app's own point names: shown in the language's letters.
  const names = faces.map((face) => compass().name(face.name as OrientationName));
  const texts = m.monthly;
  return {
    parts: byFace,
    partNames: faces.length > 1 ? names : [],
    heads: faces.length > 1 ? [...names.map((name) => fill(texts.faceHead, { name })), texts.bothFaces] : [],
    title: (unit) =>
      faces.length > 1 ? fill(texts.titleFaces, { unit, first: names[0]!, second: names[1]! }) : fill(texts.title, { unit }),
  };
}

/** The months' names as the locale writes them, in full and as the narrowest label over a bar. */
function monthNames(locale: string): { names: string[]; initials: string[] } {
  const named = (month: 'long' | 'narrow') => {
    const format = new Intl.DateTimeFormat(locale, { month, timeZone: 'UTC' });
    return Array.from({ length: 12 }, (_, m) => format.format(new Date(Date.UTC(2000, m, 1))));
  };
  return { names: named('long'), initials: named('narrow') };
}

/**
 * Draws the monthly profile once the frame with the new result has been painted: the figure a
 * control changes shows first, and a drag redraws the chart once per frame at most. Without a
 * figure, or for a place without sound site data, it says the profile is unavailable.
 */
export function followSystem(system: SystemEstimate | undefined): void {
  state.wanted = system && {
    country: system.main.country,
    key: system.main.key,
    faces: system.faces,
    total: system.energy,
    withHorizon: system.withHorizon,
  };
  if (!state.model || state.drawing) return;
  state.drawing = true;
  afterNextPaint(drawWanted);
}

/** The months shown, for the shared summary: what is waiting is drawn now, not a frame later, so the summary names what the screen will show. */
export function monthsSummary(): string | undefined {
  if (state.drawing) drawWanted();
  return state.shown && monthsSentence(state.shown, cardWords());
}

function drawWanted(): void {
  state.drawing = false;
  const { wanted: request, model } = state;
  if (!model) return;
  const stack = state.stacking();
  const key = keyOf(request, stack);
  if (key === state.drawnFor) return;
  state.drawnFor = key;
  const system = request && model.systemMonths(request);
  const words = cardWords();
  const texts = words.m.monthly;
  if (!request || !system) {
    state.shown = undefined;
    showProfileUnavailable(request && texts.noClimate);
    return;
  }
  const { byFace, months } = system;
  const { parts, partNames, heads, title } = stack ? stack.split(months, byFace.length) : faceParts(byFace, request.faces, words);
  const { withHorizon } = request;
  state.shown = { parts, partNames, withHorizon };
  const { unit, labels } = barFigures(months, words.f.decimalMark);
  drawMonthlyChart(byId(ORT_IDS.monthlyChart), {
    parts,
    heads,
    title: withHorizon ? fill(texts.withHorizon, { title: title(unit) }) : title(unit),
    format: words.f.integer,
    labels,
    months: monthNames(words.f.locale),
    texts: { table: texts.table, month: texts.month },
  });
}

/** A short line where the monthly chart would be, never an empty gap; `reason` says why when the screen does not. */
export function showProfileUnavailable(reason?: string): void {
  state.shown = undefined;
  withWords(({ m }) =>
    setText(byId(ORT_IDS.monthlyChart), reason ? fill(m.monthly.unavailableBecause, { reason }) : m.monthly.unavailable),
  );
}
