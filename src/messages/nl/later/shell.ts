// The texts of the back button, the tabs' messages, start-up and load failures, in Dutch.
import type { LaterMessages } from '../../types';

const shell: LaterMessages['shell'] = {
  aboutUnavailable: 'Het scherm Over kon niet worden geladen. Kies het tabblad opnieuw om het nog eens te proberen.',
};

export default shell;
