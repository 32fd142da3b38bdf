// A feature's state: one typed object the feature owns, made from its start values, which `reset`
// puts back. Nothing of it lives in loose variables or in the screen's captions.

export type FeatureState<T extends object> = T & { reset(): void };

export function featureState<T extends object>(start: () => T): FeatureState<T> {
  const state: FeatureState<T> = Object.assign(start(), { reset: () => void Object.assign(state, start()) });
  return state;
}
