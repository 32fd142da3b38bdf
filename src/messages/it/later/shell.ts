// The texts of the back button, the tabs' messages, start-up and load failures, in Italian.
import type { LaterMessages } from '../../types';

const shell: LaterMessages['shell'] = {
  aboutUnavailable: 'Non è stato possibile caricare la schermata Informazioni. Scegli di nuovo la scheda per riprovare.',
};

export default shell;
