// The texts of the back button, the tabs' messages, start-up and load failures, in Czech.
import type { LaterMessages } from '../../types';

const shell: LaterMessages['shell'] = {
  aboutUnavailable: 'Obrazovku O aplikaci se nepodařilo načíst. Pro nový pokus znovu zvolte kartu.',
};

export default shell;
