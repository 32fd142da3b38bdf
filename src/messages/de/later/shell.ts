// The texts of the back button, the tabs' messages, start-up and load failures, in German.
import type { LaterMessages } from '../../types';

const shell: LaterMessages['shell'] = {};

export default shell;
