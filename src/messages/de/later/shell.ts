// The texts of the back button, the tabs' messages, start-up and load failures, in German.
import type { LaterMessages } from '../../types';

const shell: LaterMessages['shell'] = {
  aboutUnavailable: 'Die Info-Seite konnte nicht geladen werden. Tippen Sie erneut auf den Tab, um es noch einmal zu versuchen.',
};

export default shell;
