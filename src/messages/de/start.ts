// The texts of the start screen and the calculator, in German.
import type { StartMessages } from '../types';

const deStart: StartMessages = {
  tabs: { calculator: 'PV-Anlage', about: 'Info', screens: 'Ansichten' },
  sliders: {
    inclination: 'Dachneigung',
    orientation: 'Ausrichtung',
    surface: 'Dachfläche in m²',
    power: 'Nennleistung in kWp',
  },
};

export default deStart;
