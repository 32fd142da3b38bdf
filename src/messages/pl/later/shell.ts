// The texts of the back button, the tabs' messages, start-up and load failures, in Polish.
import type { LaterMessages } from '../../types';

const shell: LaterMessages['shell'] = {
  aboutUnavailable: 'Nie udało się wczytać ekranu O aplikacji. Wybierz kartę ponownie, aby spróbować jeszcze raz.',
};

export default shell;
