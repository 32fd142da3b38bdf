// What the start screen shows, whichever browser the tests drive: the built-in 917 kWh/kWp for 7.00 kWp.

/** The captions and headlines at start, by selector. */
export const START_TEXTS: readonly [selector: string, text: string][] = [
  ['#locationLabel', 'Bad Staffelstein, Germany'],
  ['#orientationLabel', 'Orientation: S'],
  ['#inclinationLabel', 'Inclination: 30°'],
  ['#inclinationSliderLabel', '30'],
  ['#orientationSliderLabel', 'S'],
  ['#surfaceLabel', '49'],
  ['#powerLabel', '7.00'],
];

/** The result box at start, its lines joined by " / ". */
export const START_RESULT =
  'Overview of the annual yield / of your PV system / A 7.00 kW PV system will / generate approx. 6,419 kWh per year. / Energy yield at this location: / 917 kWh/kWp per year';
