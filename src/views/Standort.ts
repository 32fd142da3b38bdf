import type { Component } from './component';

const HOUSE = 'resources/images/house/';
const PICKER_TITLE = 'Choose a contry';
const NBSP = '\u00a0';

function label(text: string, className: string, id?: string): Component {
  return { tag: 'span', className, text, ...(id ? { id } : {}) };
}

function scale(ticks: string[], className: string): Component {
  const last = ticks.length - 1;
  return {
    tag: 'div',
    className: `scale ${className}`,
    attrs: { 'aria-hidden': 'true' },
    children: ticks.map((tick, i) =>
      label(tick, i === 0 ? 'txt-fix-left-style' : i === last ? 'txt-fix-right-style' : 'txt-style'),
    ),
  };
}

interface SliderBlock {
  name: string;
  captionId: string;
  caption: string;
  ticks: string[];
  /** "scale-even" spreads the ticks evenly; "scale-split" puts the middle tick mid-track. */
  scaleClass: string;
  sliderId: string;
  action: string;
  min: number;
  max: number;
  /** Positions moved by PageUp and PageDown. */
  pageStep: number;
  value: number;
}

/** A caption row (name left, current value right), the scale ticks, and the slider beneath them. */
function sliderBlock(block: SliderBlock): Component[] {
  return [
    {
      tag: 'div',
      className: 'caption-row',
      children: [label(block.name, 'txt-left-style'), label(block.caption, 'txt-right-style', block.captionId)],
    },
    scale(block.ticks, block.scaleClass),
    {
      tag: 'ion-range',
      id: block.sliderId,
      action: block.action,
      attrs: { min: block.min, max: block.max, step: 1, value: block.value, 'aria-label': block.name, 'data-page-step': block.pageStep },
    },
  ];
}

/** One row of direction labels; each label's height along the compass rim is set by its class. */
function directionRow(id: string, labels: [string, string][], hidden: boolean): Component {
  return {
    tag: 'div',
    id,
    className: 'direction-row',
    attrs: { hidden, 'aria-hidden': 'true' },
    children: labels.map(([labelId, text]) => ({ tag: 'span', id: labelId, className: 'direction-label', text })),
  };
}

export const Standort: Component = {
  tag: 'div',
  widget: 'ortview',
  className: 'ion-page',
  children: [
    {
      tag: 'ion-header',
      children: [
        {
          tag: 'ion-toolbar',
          children: [
            { tag: 'ion-title', text: 'KORVANE' },
            {
              tag: 'ion-buttons',
              attrs: { slot: 'end' },
              children: [
                {
                  tag: 'ion-button',
                  id: 'sensorButton',
                  action: 'activateSensor',
                  attrs: { 'aria-label': 'Choose location' },
                  children: [{ tag: 'ion-icon', attrs: { slot: 'icon-only', src: 'resources/images/icons/korvane_compass.svg', 'aria-hidden': 'true' } }],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      tag: 'ion-content',
      className: 'ort-content',
      children: [
        { tag: 'h1', id: 'locationLabel', className: 'location-label', text: 'Bad Staffelstein, Germany' },
        // Says when the location picker could not be loaded.
        { tag: 'p', id: 'locationMessage', className: 'screen-message', attrs: { role: 'alert' } },
        {
          tag: 'div',
          className: 'headline-row',
          children: [
            label('Orientation: S', 'txt-left-style headline', 'orientationLabel'),
            label('Inclination: 30°', 'txt-left-style headline', 'inclinationLabel'),
          ],
        },
        {
          tag: 'div',
          className: 'house-stage',
          children: [
            { tag: 'img', id: 'compassImage', action: 'changeCompassImage', className: 'compass-image', attrs: { src: `${HOUSE}compass_0.png`, width: 170, height: 88, alt: '' } },
            { tag: 'img', id: 'houseImage', action: 'changeHouseImage', className: 'house-image', attrs: { src: `${HOUSE}30_1.png`, width: 130, height: 152, alt: '' } },
            directionRow('orientationOnPanel', [['oriA', 'NW'], ['oriB', 'W'], ['oriC', 'SW'], ['oriD', 'S'], ['oriE', 'SE']], false),
            directionRow('orientationOffPanel', [['oriF', '1'], ['oriG', '2'], ['oriH', '3'], ['oriI', '4'], ['oriJ', '5'], ['oriK', '6']], true),
          ],
        },
        ...sliderBlock({
          name: 'Inclination', captionId: 'inclinationSliderLabel', caption: '30',
          ticks: ['10', '15', '20', '25', '30', '35', '40', '45'], scaleClass: 'scale-even',
          sliderId: 'inclinationSlider', action: 'updateInclinationSlider', min: 0, max: 7, pageStep: 2, value: 4,
        }),
        ...sliderBlock({
          name: 'Orientation', captionId: 'orientationSliderLabel', caption: 'S',
          ticks: [`${NBSP}N`, 'W', 'S', 'E', `N${NBSP}`], scaleClass: 'scale-even',
          sliderId: 'orientationSlider', action: 'updateOrientationSlider', min: 0, max: 16, pageStep: 4, value: 8,
        }),
        ...sliderBlock({
          name: 'Roof surface in m²', captionId: 'surfaceLabel', caption: '49',
          ticks: ['10', '100', '1000'], scaleClass: 'scale-split',
          sliderId: 'surfaceSlider', action: 'updateSurface', min: 10, max: 190, pageStep: 10, value: 50,
        }),
        ...sliderBlock({
          name: 'Nominal power in kWp', captionId: 'powerLabel', caption: '7.00',
          ticks: [`${NBSP}1`, '10', '100'], scaleClass: 'scale-split',
          sliderId: 'powerSlider', action: 'updatePower', min: 10, max: 190, pageStep: 10, value: 70,
        }),
        { tag: 'div', id: 'resultButton', className: 'result-box tf-style', attrs: { role: 'status' } },
        {
          tag: 'div',
          className: 'result-actions',
          children: [
            { tag: 'span', id: 'shareStatus', className: 'share-status', attrs: { role: 'status' } },
            { tag: 'ion-button', id: 'shareButton', action: 'shareResult', attrs: { fill: 'outline', size: 'small' }, text: 'Share' },
          ],
        },
        // Busy until the site data have been read after start-up.
        { tag: 'div', id: 'monthlyChart', className: 'monthly-chart', attrs: { 'aria-busy': 'true' } },
        { tag: 'p', id: 'bestRoofLabel', className: 'best-roof' },
        {
          tag: 'p',
          className: 'warn-foot',
          children: [
            { tag: 'em', text: 'This estimation is based on the average radiation data from 1983-2005 and is subject to variation.' },
            { tag: 'br' },
            { tag: 'em', text: 'Shadowing caused by trees, buildings, etc. can reduce the potential yield.' },
          ],
        },
      ],
    },
    // Its content is built on first opening: the start screen does not show it. The dialog's
    // own element lies in the toolkit's shadow tree, out of reach of an id reference to the title.
    { tag: 'ion-modal', id: 'countryPicker', action: 'selectContryPicker', className: 'country-picker', attrs: { 'aria-label': PICKER_TITLE } },
  ],
};

/** The two wheels, made anew at each opening so that no scroll position of an earlier one can win over a tap. */
export const CountryPickerWheels: Component[] = [
  { tag: 'ion-picker-column', attrs: { name: 'country', 'aria-label': 'Country' } },
  { tag: 'ion-picker-column', attrs: { name: 'states', 'aria-label': 'States' } },
];

/** Typing lists the matching places of every country below the field, as a combo box does. */
const PlaceSearch: Component = {
  tag: 'div',
  className: 'place-search',
  children: [
    {
      tag: 'input',
      id: 'placeSearch',
      action: 'searchPlaces',
      className: 'place-search-field',
      attrs: {
        type: 'search',
        placeholder: 'Search places',
        'aria-label': 'Search places',
        role: 'combobox',
        'aria-autocomplete': 'list',
        'aria-expanded': 'false',
        'aria-controls': 'searchResults',
        autocomplete: 'off',
        spellcheck: 'false',
        enterkeyhint: 'search',
      },
    },
    { tag: 'ul', id: 'searchResults', className: 'search-results', attrs: { role: 'listbox', 'aria-label': 'Matching places', hidden: true } },
    { tag: 'p', id: 'searchMessage', className: 'search-message', attrs: { role: 'status' } },
  ],
};

/** The location picker's content: title bar, the search, the nearest-place tool, and the wheels' frame. */
export const CountryPicker: Component[] = [
  {
    tag: 'ion-header',
    // The screen's title bar is the page's banner; the sheet's is only its toolbar.
    attrs: { role: 'none' },
    children: [
      {
        tag: 'ion-toolbar',
        children: [
          { tag: 'ion-buttons', attrs: { slot: 'start' }, children: [{ tag: 'ion-button', action: 'cancelPicker', text: 'Cancel' }] },
          { tag: 'ion-title', text: PICKER_TITLE },
          { tag: 'ion-buttons', attrs: { slot: 'end' }, children: [{ tag: 'ion-button', action: 'confirmPicker', attrs: { strong: true }, text: 'Confirm' }] },
        ],
      },
      PlaceSearch,
      {
        tag: 'ion-toolbar',
        className: 'picker-tools',
        children: [
          { tag: 'ion-buttons', attrs: { slot: 'start' }, children: [{ tag: 'ion-button', action: 'nearestPlace', text: 'Nearest place' }] },
          { tag: 'p', id: 'pickerMessage', className: 'picker-message', attrs: { role: 'alert' } },
        ],
      },
    ],
  },
  {
    tag: 'div',
    className: 'picker-titles',
    attrs: { 'aria-hidden': 'true' },
    children: [label('Country', 'picker-title'), label('States', 'picker-title')],
  },
  { tag: 'ion-picker', children: CountryPickerWheels },
];
