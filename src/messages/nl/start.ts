// The texts of the start screen and the calculator, in Dutch.
import type { StartMessages } from '../types';

const nlStart: StartMessages = {
  tabs: { calculator: 'Pv-installatie', about: 'Over', screens: 'Schermen' },
  sliders: {
    inclination: 'Dakhelling',
    orientation: 'Oriëntatie',
    surface: 'Dakoppervlak in m²',
    power: 'Nominaal vermogen in kWp',
  },
};

export default nlStart;
