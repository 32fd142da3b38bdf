// The texts only the start screen's own markup holds, in English: the build writes them into each
// language's page, and the app never writes them again. The keys every language has.

const enPage = {
  /** The page's description, as search and the phone's app lists show it. */
  description: 'Estimate the annual energy of a rooftop PV system, offline.',
  /** The product's name on the title bar. */
  title: 'KORVANE',
  tabs: { calculator: 'PV System', about: 'About', screens: 'Screens' },
  chooseLocation: 'Choose location',
  sliders: {
    inclination: 'Inclination',
    orientation: 'Orientation',
    surface: 'Roof surface in m²',
    power: 'Nominal power in kWp',
  },
  measureRoof: 'Measure the roof',
  actions: { tryAgain: 'Try again', share: 'Share' },
  switches: {
    secondFace: 'Add a second roof face',
    secondFaceCard: 'Second roof face',
    savings: 'Show what it saves',
    savingsCard: 'What it saves',
    horizon: 'Show the horizon',
    horizonCard: 'Horizon and shade',
  },
  footnote: {
    data: 'This estimation is based on the average radiation data from 1983-2005 and is subject to variation.',
    shade: 'Shadowing caused by trees, buildings, etc. can reduce the potential yield.',
  },
  howEstimated: {
    title: 'How this is estimated',
    climate:
      'Climate data: monthly sunshine from NASA SSE Release 6.0 (July 1983 to June 2005) and air temperatures from ' +
      'NCEP/NCAR Reanalysis 1 (1981–2010) at the place\u2019s coordinates; the About tab credits the sources.',
    model:
      'Model: month by month, the sun\u2019s path, the mix of clear and overcast days, and the direct, sky and ground ' +
      'light on the roof, turned into the modules\u2019 output. The same model made the yield table and shapes the monthly profile.',
    included:
      'Included: one fixed system loss for wiring, inverter, soiling and mismatch ({loss}), module heat, and reflection at the glass.',
    leftOut: 'Left out: shading by trees, buildings or terrain, snow, and module ageing.',
    horizon:
      'With a horizon set: the direct sun is taken away while it stands at or below the skyline, and the sky\u2019s light by the ' +
      'share of the roof\u2019s view of the sky that the skyline hides; the ground\u2019s reflection stays. The result box keeps the open sky.',
    years: 'Single years vary by about {range} around the average year.',
    accuracy: 'Treat the figure as an estimate within about {range} for an unshaded roof.',
    savings:
      'What it saves: the share used at home follows the self-sufficiency fit of Quoilin et al. (2016, EU Joint Research Centre) ' +
      'for the household\u2019s use and battery, with a tenth of what passes through the battery lost.',
    households:
      'Households vary widely around that fit: how much is used at home depends on when the household uses its electricity, ' +
      'and calculators differ by more than {points} percentage points, so treat own use and savings as a rough guide.',
  },
  /** The start-up guard's message (public/startup.js), should the app not start on this page. */
  startupFailed: {
    title: 'Velorin could not start.',
    advice:
      'Reload the page or close and reopen the app. If it keeps failing, reinstall the app or clear the browser\u2019s data for this site.',
  },
} as const;

export default enPage;
