// The texts of the start screen and the calculator, in French.
import type { StartMessages } from '../types';

const frStart: StartMessages = {
  tabs: { calculator: 'Installation PV', about: 'À propos', screens: 'Écrans' },
  sliders: {
    inclination: 'Inclinaison',
    orientation: 'Orientation',
    surface: 'Surface du toit en m²',
    power: 'Puissance nominale en kWc',
  },
};

export default frStart;
