// The texts of the start screen and the calculator, in Portuguese.
import type { StartMessages } from '../types';

const ptStart: StartMessages = {
  tabs: { calculator: 'Sistema FV', about: 'Sobre', screens: 'Ecrãs' },
  sliders: {
    inclination: 'Inclinação',
    orientation: 'Orientação',
    surface: 'Área do telhado em m²',
    power: 'Potência nominal em kWp',
  },
};

export default ptStart;
