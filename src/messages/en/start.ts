// The texts of the start screen and the calculator, in English: the keys every language has.

const enStart = {
  tabs: { calculator: 'PV System', about: 'About', screens: 'Screens' },
  sliders: {
    inclination: 'Inclination',
    orientation: 'Orientation',
    surface: 'Roof surface in m²',
    power: 'Nominal power in kWp',
  },
} as const;

export default enStart;
