// @vitest-environment happy-dom
// A card's switch whose code loads on first use: whatever the order of the taps and of the load's
// answer, the switch as it stands at the end decides whether the card is open, and what follows the
// card follows it once per change.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cardSwitch } from '../../src/controllers/cards/cardSwitch';
import { later } from '../../src/messages/active';

// The cards' texts are in, as each card's load makes sure before its switch says anything.
beforeAll(() => later());

type Step = 'on' | 'off' | 'arrives' | 'fails';

/** The card's code as it arrives: each load waits for the test to answer it. */
function harness() {
  const answers: { resolve: (card: string) => void; reject: (error: Error) => void }[] = [];
  const seen = { loads: 0, opens: 0, changes: 0 };
  const card = cardSwitch<string>({
    host: 'card',
    name: 'The card',
    load: () => {
      seen.loads += 1;
      return new Promise<string>((resolve, reject) => answers.push({ resolve, reject }));
    },
    open: () => (seen.opens += 1),
    changed: () => (seen.changes += 1),
  });
  const run = async (step: Step) => {
    if (step === 'on' || step === 'off') void card.toggle(step === 'on');
    else if (step === 'arrives') answers.shift()!.resolve('card');
    else answers.shift()!.reject(new Error('offline'));
    // Every toggle waiting for the answer acts on it before the next step.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { card, seen, run };
}

const host = () => document.getElementById('card')!;
const RETRY = 'The card could not be loaded. Turn the switch off and on to try again.';

describe('a card switch, tap by tap', () => {
  beforeEach(() => {
    document.body.innerHTML = '<section id="card" hidden></section>';
  });

  it.each<{ steps: Step[]; open: boolean; loads: number; opens: number; changes: number; says?: string }>([
    { steps: ['on', 'arrives'], open: true, loads: 1, opens: 1, changes: 1 },
    { steps: ['on', 'arrives', 'off'], open: false, loads: 1, opens: 1, changes: 2 },
    // Off before the code has arrived: it never opens, and nothing follows a change that never was.
    { steps: ['on', 'off', 'arrives'], open: false, loads: 1, opens: 0, changes: 0 },
    // Taps while the load is on its way wait for the same load; the last one counts.
    { steps: ['on', 'off', 'on', 'arrives'], open: true, loads: 1, opens: 1, changes: 1 },
    { steps: ['on', 'on', 'arrives'], open: true, loads: 1, opens: 1, changes: 1 },
    { steps: ['on', 'off', 'on', 'off', 'arrives'], open: false, loads: 1, opens: 0, changes: 0 },
    // Once loaded, turning on again opens it afresh without loading again.
    { steps: ['on', 'arrives', 'off', 'on', 'arrives'], open: true, loads: 2, opens: 2, changes: 3 },
    { steps: ['on', 'fails'], open: false, loads: 1, opens: 0, changes: 0, says: RETRY },
    { steps: ['on', 'off', 'fails'], open: false, loads: 1, opens: 0, changes: 0, says: '' },
    // The message goes with the switch off; on again tries the load afresh.
    { steps: ['on', 'fails', 'off'], open: false, loads: 1, opens: 0, changes: 0, says: RETRY },
    { steps: ['on', 'fails', 'off', 'on', 'arrives'], open: true, loads: 2, opens: 1, changes: 1 },
    { steps: ['on', 'arrives', 'off', 'on', 'fails'], open: false, loads: 2, opens: 1, changes: 2, says: RETRY },
  ])('$steps: open $open, $loads loads, $opens opens, $changes changes', async ({ steps, open, loads, opens, changes, says }) => {
    const { card, seen, run } = harness();
    for (const step of steps) await run(step);
    expect(card.shown() !== undefined).toBe(open);
    expect(seen).toEqual({ loads, opens, changes });
    if (says !== undefined) expect(host().textContent).toBe(says);
    // The message shows only while the switch is on and the card is not open.
    const last = steps.filter((step) => step === 'on' || step === 'off').pop();
    if (says) expect(host().hidden).toBe(last === 'off');
  });

  it('says where the switch itself could not be loaded', () => {
    harness().card.unavailable();
    expect(host().hidden).toBe(false);
    expect(host().textContent).toBe('The card could not be loaded. Restart the app to try again.');
  });
});
