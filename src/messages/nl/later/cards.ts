// The texts of the cards: second roof face, savings, monthly profile, best roof, the figure's lines and the share text, in Dutch.
import type { LaterMessages } from '../../types';

const cards: LaterMessages['cards'] = {};

export default cards;
