// The figure's way from the result box to the screen: stages composed in one order, each changing
// the figure or handing it on as it is, at once or later, and the lines that name what changed it.
import { describe, expect, it } from 'vitest';
import { followers } from '../../src/controllers/kit/followers';
import { figurePipeline, type FigureStage, type StageOutlet, type System } from '../../src/controllers/kit/figurePipeline';
import { compactFigureLine, singleFaceSystem, systemFigureLine } from '../../src/logic/systemFigure';
import { formatsFor } from '../../src/logic/format';
import type { Estimate, StageName, SystemEstimate } from '../../src/logic/types';
import csStart from '../../src/messages/cs/start';
import deStart from '../../src/messages/de/start';

/**
 * The yield is derived from the energy so that the two agree with the fixed power of 7: an energy
 * of 6,419 gives 917.
 */
const estimate = (energy: number): Estimate => ({
  country: 'Germany',
  key: 'Bad Staffelstein',
  where: 'Bad Staffelstein, Germany',
  matrix: undefined,
  row: 8,
  column: 4,
  orientation: 'S',
  power: 7,
  specificYield: energy / 7,
  energy,
});

/** A stage that takes `share` of the energy away while it is on, and hands the figure on as it is while off. */
function scaling(name: StageName, share: number) {
  const stage = {
    on: false,
    outlet: undefined as StageOutlet | undefined,
    taken: [] as System[],
    name,
    // Records every run, so tests can count them, and keeps the outlet, so a test can ask for
    // another run as a changed setting would.
    take(system: System, outlet: StageOutlet) {
      stage.taken.push(system);
      stage.outlet = outlet;
      // While off, or without a figure, the system goes on as the same object. While on, a copy
      // with rounded energy is passed, so the next stage starts from a whole number.
      outlet.pass(stage.on && system ? { ...system, energy: Math.round(system.energy * (1 - share)) } : system);
    },
  } satisfies FigureStage & Record<string, unknown>;
  return stage;
}

/** A stage that works its figure out later, as the horizon does after the next paint. */
function later(name: StageName) {
  const stage = {
    waiting: undefined as (() => void) | undefined,
    name,
    take(system: System, outlet: StageOutlet) {
      // Nothing is passed on until the test calls waiting, which still holds the system this run
      // was given.
      stage.waiting = () => outlet.pass(system && { ...system, energy: system.energy - 100 });
    },
  } satisfies FigureStage & Record<string, unknown>;
  return stage;
}

function compose(stages: FigureStage[]) {
  const shown = followers<System>();
  const seen: System[] = [];
  // Following starts before any figure is taken, so seen holds every figure that comes out, in
  // order.
  shown.follow((system) => seen.push(system));
  return { take: figurePipeline(singleFaceSystem, stages, shown), seen, last: () => seen[seen.length - 1] };
}

describe('the figure pipeline', () => {
  it.each([
    { on: [false, false], energy: 6419, changedBy: undefined },
    { on: [true, false], energy: 5135, changedBy: ['secondFace'] },
    { on: [false, true], energy: 5777, changedBy: ['horizon'] },
    // In the order composed: 6,419 × 0.8 = 5,135, then × 0.9 = 4,622.
    { on: [true, true], energy: 4622, changedBy: ['secondFace', 'horizon'] },
  ])('with the stages on $on: $energy kWh, changed by $changedBy', ({ on, energy, changedBy }) => {
    // The shares differ, so each combination of switches gives its own energy: 6,419 × 0.9 = 5,777
    // with the horizon alone.
    const face = scaling('secondFace', 0.2);
    const horizon = scaling('horizon', 0.1);
    [face.on, horizon.on] = on as [boolean, boolean];
    const figures = compose([face, horizon]);
    figures.take(estimate(6419));
    expect(figures.seen).toHaveLength(1);
    expect(figures.last()?.energy).toBe(energy);
    expect(figures.last()?.changedBy).toEqual(changedBy);
    // The main roof's own figure stays as it came in, whatever the stages take away.
    expect(figures.last()?.main.energy).toBe(6419);
  });

  it('hands no figure on as no figure, through every stage', () => {
    const face = scaling('secondFace', 0.2);
    face.on = true;
    const figures = compose([face]);
    figures.take(undefined);
    // The stage is on and is still run without a figure, so a stage has to cope with undefined.
    expect(face.taken).toEqual([undefined]);
    expect(figures.seen).toEqual([undefined]);
  });

  it('runs a stage again from the figure it was given last once its own setting changes, and only it and those after it', () => {
    const face = scaling('secondFace', 0.2);
    const horizon = scaling('horizon', 0.1);
    const figures = compose([face, horizon]);
    // Before any figure, there is nothing to run again.
    horizon.outlet?.again();
    figures.take(estimate(6419));
    figures.take(estimate(7000));
    horizon.on = true;
    horizon.outlet!.again();
    // Two figures came in, so the face ran twice; the horizon's own rerun adds a third run for the
    // horizon only.
    expect(face.taken).toHaveLength(2);
    expect(horizon.taken).toHaveLength(3);
    // The rerun starts from the latest figure, not the first: 7,000 × 0.9 = 6,300.
    expect(figures.last()).toMatchObject({ energy: 6300, changedBy: ['horizon'] });
    face.on = true;
    face.outlet!.again();
    // A rerun of the earlier stage carries on through the later one: 7,000 × 0.8 = 5,600, then ×
    // 0.9 = 5,040.
    expect(figures.last()).toMatchObject({ energy: 5040, changedBy: ['secondFace', 'horizon'] });
  });

  it('shows a figure a stage works out later once it is handed on, changed by that stage and the ones before', () => {
    const face = scaling('secondFace', 0.2);
    const shade = later('horizon');
    face.on = true;
    const figures = compose([face, shade]);
    figures.take(estimate(6419));
    // Taking the figure has returned, but the last stage has not handed anything on, so nothing is
    // shown yet.
    expect(figures.seen).toEqual([]);
    shade.waiting!();
    // The late stage works from the face's result: 5,135 − 100 = 5,035.
    expect(figures.last()).toMatchObject({ energy: 5035, changedBy: ['secondFace', 'horizon'] });
  });
});

describe("the system's lines", () => {
  // Only the total and the names of the changing stages are replaced; the main roof keeps its
  // 6,419, so a case can have a total that differs from the box.
  const system = (energy: number, changedBy?: StageName[]): SystemEstimate => ({ ...singleFaceSystem(estimate(6419))!, energy, changedBy });

  // Each row gives the box text, the system, the line under the box and the line at the foot. An
  // empty list of changes reads like none at all: no line under the box, and the plain figure at
  // the foot.
  it.each([
    [undefined, undefined, undefined, 'No figure for this choice.'],
    // The second face's split waits for the data: the box has its figure all the same.
    ['6,419', undefined, undefined, '6,419 kWh a year'],
    ['6,419', system(6419), undefined, '6,419 kWh a year'],
    ['6,419', system(6419, []), undefined, '6,419 kWh a year'],
    ['6,419', system(5321, ['secondFace']), 'With the second face: 5,321 kWh a year', '6,419 kWh a year (with the second face: 5,321 kWh)'],
    [
      '6,419',
      system(5083, ['secondFace', 'horizon']),
      'With the second face and the horizon: 5,083 kWh a year',
      '6,419 kWh a year (with the second face and the horizon: 5,083 kWh)',
    ],
  ])('box %s, system %#: "%s" under the box, "%s" at the foot', (box, shown, under, foot) => {
    expect(systemFigureLine(shown)).toBe(under);
    expect(compactFigureLine(box, shown)).toBe(foot);
  });

  it.each([
    ['de', deStart, 'Mit der zweiten Dachfläche und dem Horizont: 5.083 kWh pro Jahr'],
    ['cs', csStart, 'S druhou plochou střechy a horizontem: 5\u00a0083 kWh za rok'],
  ])('names what changed the figure in the language of the page (%s)', (locale, start, line) => {
    // The second argument replaces the English default with the language's texts and number
    // format: a dot groups the thousands in German, a no-break space in Czech.
    expect(systemFigureLine(system(5083, ['secondFace', 'horizon']), { texts: start.figure, formats: formatsFor(locale) })).toBe(line);
  });

  it('makes the main roof alone from the result: its figure as it is, one face', () => {
    const result = estimate(6419);
    // The single face repeats the roof's row, column, power and yield, with the orientation as its
    // name. No stage has run, so no change is named.
    expect(singleFaceSystem(result)).toEqual({
      main: result,
      faces: [{ row: 8, column: 4, name: 'S', power: 7, specificYield: 6419 / 7, energy: 6419 }],
      energy: 6419,
    });
    expect(singleFaceSystem(undefined)).toBeUndefined();
  });
});
