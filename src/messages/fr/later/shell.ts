// The texts of the back button, the tabs' messages, start-up and load failures, in French.
import type { LaterMessages } from '../../types';

const shell: LaterMessages['shell'] = {
  aboutUnavailable: 'L’écran À propos n’a pas pu être chargé. Choisissez à nouveau l’onglet pour réessayer.',
};

export default shell;
