// The texts of the start screen and the calculator, in English: the keys every language has.

const enStart = {
  /** The product's name on the title bar. */
  title: 'KORVANE',
  tabs: { calculator: 'PV System', about: 'About', screens: 'Screens' },
  location: {
    choose: 'Choose location',
    pickerTitle: 'Choose a contry',
    stillReading: 'The place list is still being read. Try again in a moment.',
    pickerFailed: 'The location picker could not be loaded. Tap the compass to try again.',
  },
  headings: { orientation: 'Orientation: {name}', inclination: 'Inclination: {degrees}' },
  sliders: {
    inclination: 'Inclination',
    orientation: 'Orientation',
    surface: 'Roof surface in m²',
    power: 'Nominal power in kWp',
  },
  /** The compass points in words, as a screen reader says them, by the app's own point names. */
  compassWords: {
    N: 'north',
    NNW: 'north-northwest',
    NW: 'northwest',
    WNW: 'west-northwest',
    W: 'west',
    WSW: 'west-southwest',
    SW: 'southwest',
    SSW: 'south-southwest',
    S: 'south',
    SSE: 'south-southeast',
    SE: 'southeast',
    ESE: 'east-southeast',
    E: 'east',
    ENE: 'east-northeast',
    NE: 'northeast',
    NNE: 'north-northeast',
  },
  measureRoof: 'Measure the roof',
  result: {
    head: 'Overview of the annual yield',
    headSecond: 'of your PV system',
    /** The power's figure stands at {power}, in bold; the double blank is the product's own. */
    system: 'A {power} PV system  will',
    energy: 'generate approx. {energy} per year.',
    yieldHead: 'Energy yield at this location:',
    specificYield: '{specificYield} per year',
    noYield: 'No yield can be computed for this choice.',
    stillReading: 'The data are still being read: the figure follows as soon as they are in.',
    readingSlowly: 'The data are still being read. This is taking longer than usual: check the connection, or try again.',
    startPlaceUnlisted: 'The start place, {where}, is not in the place list ({path}). Choose a location with the compass button.',
  },
  figure: {
    /** What changed the figure from the result box's, e.g. "the second face and the horizon". */
    system: 'With {by}: {energy} a year',
    compact: '{energy} a year',
    compactChanged: '{energy} a year (with {by}: {changed})',
    none: 'No figure for this choice.',
    /** Joins the last two of what changed the figure; any before them are joined by the list mark. */
    listLast: '{list} and {last}',
    listMark: ', ',
  },
  actions: { tryAgain: 'Try again', share: 'Share' },
  share: {
    title: 'Velorin estimate',
    copied: 'Copied to the clipboard.',
    unavailable: 'Sharing is not available here.',
    nothing: 'Nothing to share: there is no figure for this choice.',
    summary:
      '{location}: a {power} kWp PV system facing {orientation} with a {inclination}° inclination generates approx. ' +
      '{energy} kWh per year ({specificYield} kWh/kWp per year).',
    signature: 'Estimated with Velorin.',
  },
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
} as const;

export default enStart;
