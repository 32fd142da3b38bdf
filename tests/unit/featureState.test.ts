// A feature's state object: reset puts every field back to its start, with fresh containers.
import { expect, it } from 'vitest';
import { featureState } from '../../src/controllers/kit/featureState';

it('puts every field back to its start value on reset, sharing nothing with the state before', () => {
  const state = featureState(() => ({ shown: undefined as string | undefined, marks: [] as number[], drawing: false }));
  const before = state.marks;
  state.shown = 'With the horizon';
  state.marks.push(3);
  state.drawing = true;
  state.reset();
  expect({ shown: state.shown, marks: state.marks, drawing: state.drawing }).toEqual({ shown: undefined, marks: [], drawing: false });
  expect(state.marks).not.toBe(before);
  expect(before).toEqual([3]);
});
