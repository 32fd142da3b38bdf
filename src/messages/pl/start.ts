// The texts of the start screen and the calculator, in Polish.
import type { StartMessages } from '../types';

const plStart: StartMessages = {
  tabs: { calculator: 'Instalacja PV', about: 'O aplikacji', screens: 'Ekrany' },
  sliders: {
    inclination: 'Nachylenie',
    orientation: 'Orientacja',
    surface: 'Powierzchnia dachu w m²',
    power: 'Moc znamionowa w kWp',
  },
};

export default plStart;
