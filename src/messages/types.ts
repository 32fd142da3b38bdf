// The catalogues' types, taken from the English ones: every language has each key English has.
import type { Widen } from '../logic/messageFormat';
import type enLater from './en/later';
import type enPage from './en/page';
import type enStart from './en/start';

export type StartMessages = Widen<typeof enStart>;
export type PageMessages = Widen<typeof enPage>;
export type LaterMessages = Widen<typeof enLater>;
