// The site store's sky: each place's sky as the model works it out from the store's climate, once for
// the cards that shade or shape by it. Apart from the store, which the first screen loads, so that the
// model stays out of the first screen's script.
import { climateOf } from '../../logic/sites';
import { skyConditions, YIELD_MODEL } from '../../solar';
import { siteAt } from './siteStore';

export type Sky = ReturnType<typeof skyConditions>;

/** Each place's sky as asked for; undefined where the place has no sound site. */
const skies = new Map<string, Sky | undefined>();

/** A place's sky as the model works it out, once; undefined without a sound site. */
export function skyAt(country: string, key: string): Sky | undefined {
  const id = `${country}\u0000${key}`;
  if (!skies.has(id)) {
    const site = siteAt(country, key);
    // Asked before the site data are in, there is no answer yet: nothing is kept.
    if (!site) return undefined;
    skies.set(id, skyConditions(climateOf(site), YIELD_MODEL));
  }
  return skies.get(id);
}
