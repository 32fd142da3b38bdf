// The texts of the back button, the tabs' messages, start-up and load failures, in Portuguese.
import type { LaterMessages } from '../../types';

const shell: LaterMessages['shell'] = {
  aboutUnavailable: 'Não foi possível carregar o ecrã Sobre. Escolha o separador de novo para tentar outra vez.',
};

export default shell;
