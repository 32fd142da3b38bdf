// The sixteen compass points in a language's own letters. The languages the app speaks compose them
// as English does, each from its four cardinal letters: the intercardinals join the north–south
// letter to the east–west one (NE; German NO, French NO for nord-ouest, Czech SV for severovýchod),
// the points between put the nearer cardinal before the intercardinal (NNE, ENE; German NNO, ONO;
// Dutch ZZW, WZW; Czech JJV, VJV), as each language's 32-wind rose names them.
import { orientationLetters, type OrientationName } from './roofGrid';

/** A language's letters for north, east, south and west. */
export interface Cardinals {
  N: string;
  E: string;
  S: string;
  W: string;
}

export interface CompassNames {
  /** A point's name in the language ("SSO" for the app's SSE in German). */
  name(point: OrientationName): string;
  /** The point a name in the language stands for; undefined for a text that is none. */
  point(name: string): OrientationName | undefined;
}

export function compassNames(cardinals: Cardinals): CompassNames {
  const names = new Map<OrientationName, string>();
  const points = new Map<string, OrientationName>();
  for (const point of orientationLetters) {
    const name = [...point].map((letter) => cardinals[letter as keyof Cardinals]).join('');
    names.set(point, name);
    points.set(name, point);
  }
  if (points.size !== names.size) throw new Error(`Compass letters ${Object.values(cardinals).join(' ')} name two points alike`);
  return { name: (point) => names.get(point) ?? point, point: (name) => points.get(name) };
}
