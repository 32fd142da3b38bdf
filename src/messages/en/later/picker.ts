// The texts of the location picker, its search and the nearest place, in English.

const picker = {
  cancel: 'Cancel',
  confirm: 'Confirm',
  /** The two wheels' headings, which name them for a screen reader too. */
  country: 'Country',
  places: 'States',
  search: {
    /** The field's hint and its name for a screen reader. */
    field: 'Search places',
    results: 'Matching places',
    /** A list cut short: {shown} listed of {total} matching, chosen by {total}. */
    cut: { one: '{shown} of {total} place: type more to narrow', other: '{shown} of {total} places: type more to narrow' },
    none: 'No place matches',
  },
  nearest: {
    button: 'Nearest place',
    noPlaces: 'There are no places to choose from.',
    denied: 'Location access was refused, so the nearest place cannot be found.',
    /** Chosen by {seconds}. */
    timeout: {
      one: 'Your position could not be found within {seconds} second.',
      other: 'Your position could not be found within {seconds} seconds.',
    },
    unavailable: 'Your position could not be found.',
    reading: 'The places\u2019 coordinates are still being read\u2026',
    unreadable: 'The places\u2019 coordinates could not be read, so the nearest place cannot be found.',
    noCoordinates: 'No listed place has known coordinates, so the nearest place cannot be found.',
    /** {km} as the locale writes a whole number. */
    tooFar: 'No listed place is within {km} km of your position.',
  },
} as const;

export default picker;
