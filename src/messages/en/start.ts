// The texts the calculator writes on the start screen, in English: the keys every language has. They
// travel with each language's page (the build adds them as a JSON block), so they stay few.

const enStart = {
  location: {
    pickerTitle: 'Choose a contry',
    stillReading: 'The place list is still being read. Try again in a moment.',
    pickerFailed: 'The location picker could not be loaded. Tap the compass to try again.',
  },
  headings: { orientation: 'Orientation: {name}', inclination: 'Inclination: {degrees}' },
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
    /** What changed the figure, as the system's line names it after "With". */
    stages: { secondFace: 'the second face', horizon: 'the horizon' },
  },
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
} as const;

export default enStart;
