// The texts of the About tab, its credits and the language choice, in Czech.
import type { LaterMessages } from '../../types';

const about: LaterMessages['about'] = {};

export default about;
