// The texts of the start screen and the calculator, in Spanish.
import type { StartMessages } from '../types';

const esStart: StartMessages = {
  tabs: { calculator: 'Instalación FV', about: 'Acerca de', screens: 'Pantallas' },
  sliders: {
    inclination: 'Inclinación',
    orientation: 'Orientación',
    surface: 'Superficie del tejado en m²',
    power: 'Potencia nominal en kWp',
  },
};

export default esStart;
