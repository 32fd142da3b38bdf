// Every language's start catalogue, for the build to write into that language's page.
import cs from '../src/messages/cs/start';
import de from '../src/messages/de/start';
import en from '../src/messages/en/start';
import es from '../src/messages/es/start';
import fr from '../src/messages/fr/start';
import it from '../src/messages/it/start';
import type { LanguageCode } from '../src/messages/languages';
import nl from '../src/messages/nl/start';
import pl from '../src/messages/pl/start';
import pt from '../src/messages/pt/start';
import type { StartMessages } from '../src/messages/types';

export const START_CATALOGUES: Record<LanguageCode, StartMessages> = { en, de, fr, it, es, nl, pt, pl, cs };
