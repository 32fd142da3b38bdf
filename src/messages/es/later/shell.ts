// The texts of the back button, the tabs' messages, start-up and load failures, in Spanish.
import type { LaterMessages } from '../../types';

const shell: LaterMessages['shell'] = {
  aboutUnavailable: 'No se pudo cargar la pantalla Acerca de. Vuelva a elegir la pestaña para intentarlo de nuevo.',
};

export default shell;
