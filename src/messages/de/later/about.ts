// The texts of the About tab, its credits and the language choice, in German.
import type { LaterMessages } from '../../types';

const about: LaterMessages['about'] = {};

export default about;
