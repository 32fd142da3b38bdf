// The texts of the start screen and the calculator, in Czech.
import type { StartMessages } from '../types';

const csStart: StartMessages = {
  tabs: { calculator: 'FV systém', about: 'O aplikaci', screens: 'Obrazovky' },
  sliders: {
    inclination: 'Sklon',
    orientation: 'Orientace',
    surface: 'Plocha střechy v m²',
    power: 'Jmenovitý výkon v kWp',
  },
};

export default csStart;
