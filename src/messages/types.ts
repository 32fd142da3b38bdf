// The catalogues' types, taken from the English ones: every language has each key English has.
import type { Widen } from '../logic/messageFormat';
import type enStart from './en/start';
import type enLater from './en/later';

export type StartMessages = Widen<typeof enStart>;
export type LaterMessages = Widen<typeof enLater>;
