// The texts of the back button, the tabs' messages, start-up and load failures, in Czech.
import type { LaterMessages } from '../../types';

const shell: LaterMessages['shell'] = {};

export default shell;
