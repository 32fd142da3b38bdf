// The texts of the camera sheets: measuring the roof and the skyline, in English.

const camera = {
  titles: { skyline: 'Measure the skyline', roof: 'Measure the roof' },
  cancel: 'Cancel',
  done: 'Done',
  cameraView: "The camera's view",
  allowCompass: 'Allow the compass',
  allowText: 'Tap \u201cAllow the compass\u201d to let the phone tell Velorin its direction and tilt.',
  waiting: 'Waiting for the compass\u2026',
  north: {
    magnetic: 'Directions from magnetic north: no declination is known for this place and date.',
    within: 'Directions from true north, declination used: {declination}.',
    carried:
      'Directions from true north, declination used: {declination}, carried on from the magnetic model, which covers {from} to {to} only.',
  },
  /** Why a measurement cannot go on; its way round follows after a comma. */
  reasons: {
    relative: 'This phone\u2019s compass only turns with the phone and never finds north',
    noSensor: 'This device has no compass to measure with',
    refused: 'Access to the motion sensors was refused',
    stopped: 'The compass stopped answering',
    stalled: 'The camera did not start within {seconds} seconds',
    denied: 'Access to the camera was refused',
    missing: 'This device has no camera to measure with',
    unavailable: 'The camera could not be started',
  },
  routes: {
    skyline: 'so the skyline cannot be measured: draw it by hand on the chart instead.',
    roof: 'so the roof cannot be measured: set its orientation and inclination with the sliders instead.',
  },
  skyline: {
    instructions:
      'Aim the crosshair at the top of the trees and buildings, tap Mark, turn a little and mark again; or hold Mark while you turn.',
    mark: 'Mark',
    undo: 'Undo',
    startAgain: 'Start again',
    noPoint: 'No point marked yet.',
    /** The strip's text alternative: "The skyline through 3 points: E 5°, SE 15°, S 30°." */
    through: { one: 'The skyline through one point: {points}.', other: 'The skyline through {count} points: {points}.' },
    /** "6 points marked, from 90° E to 270° W; other directions count as open sky." */
    marked: { one: '{count} point marked, {swept}.', other: '{count} points marked, {swept}.' },
    allRound: 'all the way round',
    atDirection: 'at {direction}',
    fromTo: 'from {from} to {to}',
    /** Between two stretches swept. */
    and: ' and ',
    openSky: '{measured}; other directions count as open sky',
    pointing: 'Direction: {direction}, elevation: {elevation}',
    holdUpright: 'Hold the phone upright, the camera towards the skyline.',
    holdUprightToMark: 'Hold the phone upright, the camera towards the skyline, then mark.',
  },
  roof: {
    steps: {
      direction: 'Face the roof square on, the phone upright, the centre line on the face: this gives the direction.',
      tilt: 'For the tilt, lay the phone on the slope; or, from the gable end, lay the blue line along the roof\u2019s edge, then face the roof again.',
      use: 'Tap \u201cUse these\u201d.',
    },
    tilt: 'Tilt',
    twoLines: 'Two lines',
    onSlope: 'Laid on the slope',
    edgeHint: 'Tap the picture or use the slider to lay the blue line along the edge; the yellow line is level as it was then.',
    edgeSlider: 'Line along the roof edge',
    useThese: 'Use these',
    /** "Measured: 147° (SSE), 33°". */
    measured: 'Measured: {degrees} ({point}), {tilt}',
    spread: 'Direction \u00b1 {spread} over the last second.',
    calibrate: 'The compass is unsure: move the phone in a figure eight a few times, then measure again.',
    holdUpright: 'Hold the phone upright, square on to the roof face.',
    looks: 'Camera looks {direction}',
    /** Which of the table's steps the sliders were turned to. */
    sliders: 'The sliders stand at the table\u2019s nearest steps: {point} ({azimuth}) and {slope}.',
    flattest: '{degrees}, its flattest',
    steepest: '{degrees}, its steepest',
  },
} as const;

/**
 * A failure message is one of the eight reasons, a comma and the route for the sheet in use: "This
 * device has no camera to measure with, so the roof cannot be measured: …". A reason therefore has
 * no full stop, and a route starts in lower case. The skyline summary nests: fromTo gives "from
 * 90° E to 270° W", openSky adds "; other directions count as open sky", and the result fills
 * {swept} in marked, which alone supplies the full stop. through.one spells out its number, so it
 * fits just a count of 1. allowText and steps.use quote the buttons allowCompass and useThese, so
 * those pairs change together.
 */
export default camera;
