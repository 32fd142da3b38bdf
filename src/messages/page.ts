// The texts of the start screen's own markup, in the active language. Only the views describing that
// markup read them, and only the build and the tests render those: the app paints the page's markup
// and never builds it again, so these catalogues do not travel with the app.
import { language } from './active';
import cs from './cs/page';
import de from './de/page';
import en from './en/page';
import es from './es/page';
import fr from './fr/page';
import it from './it/page';
import type { LanguageCode } from './languages';
import nl from './nl/page';
import pl from './pl/page';
import pt from './pt/page';
import type { PageMessages } from './types';

const PAGES: Record<LanguageCode, PageMessages> = { en, de, fr, it, es, nl, pt, pl, cs };

export function page(): PageMessages {
  return PAGES[language()];
}
