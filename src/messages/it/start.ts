// The texts of the start screen and the calculator, in Italian.
import type { StartMessages } from '../types';

const itStart: StartMessages = {
  tabs: { calculator: 'Impianto FV', about: 'Informazioni', screens: 'Schermate' },
  sliders: {
    inclination: 'Inclinazione',
    orientation: 'Orientamento',
    surface: 'Superficie del tetto in m²',
    power: 'Potenza nominale in kWp',
  },
};

export default itStart;
