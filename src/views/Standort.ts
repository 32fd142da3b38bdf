// The PV System screen (widget type "ortview"): where the system stands, the house on its compass,
// the four sliders, the result box and what follows from it, and the location picker.
import { names, type Component } from './render';
import { ORT_WIDGET } from './widgets';

const HOUSE = 'resources/images/house/';
const NBSP = '\u00a0';
const PICKER_TITLE = 'Choose a contry';

/** The components that controllers reach by id. */
export const ORT_IDS = names(
  'locationLabel',
  'locationMessage',
  'orientationLabel',
  'inclinationLabel',
  'compassImage',
  'houseImage',
  'orientationOnPanel',
  'orientationOffPanel',
  'inclinationSliderLabel',
  'inclinationSlider',
  'orientationSliderLabel',
  'orientationSlider',
  'surfaceLabel',
  'surfaceSlider',
  'powerLabel',
  'powerSlider',
  'resultButton',
  'shareStatus',
  'shareButton',
  'secondFaceCard',
  'monthlyChart',
  'bestRoofLabel',
  'sensorButton',
  'countryPicker',
  'secondInclinationLabel',
  'secondOrientationSliderLabel',
  'secondOrientationSlider',
  'secondShareLabel',
  'secondShareSlider',
  'splitLabel',
  'splitComparison',
  'pickerMessage',
  'placeSearch',
  'searchResults',
  'searchMessage',
);

/** The actions of the screen's controls, and of the two pictures that name what they show. */
export const ORT_ACTIONS = names(
  'updateInclinationSlider',
  'updateOrientationSlider',
  'updateSurface',
  'updatePower',
  'activateSensor',
  'shareResult',
  'toggleSecondFace',
  'updateSecondOrientationSlider',
  'updateSecondShare',
  'changeCompassImage',
  'changeHouseImage',
  'selectContryPicker',
  'cancelPicker',
  'confirmPicker',
  'nearestPlace',
  'searchPlaces',
);

/**
 * The direction labels around the house, row by row, left to right: id, start text and height
 * along the compass rim [px, negative = up], outermost highest so they sit at the compass marks.
 */
export const DIRECTION_LABELS = {
  even: [
    ['oriA', 'NW', -53],
    ['oriB', 'W', -15],
    ['oriC', 'SW', 0],
    ['oriD', 'S', -15],
    ['oriE', 'SE', -53],
  ],
  odd: [
    ['oriF', '1', -75],
    ['oriG', '2', -35],
    ['oriH', '3', -4],
    ['oriI', '4', -4],
    ['oriJ', '5', -35],
    ['oriK', '6', -75],
  ],
} as const;

const COMPASS_TICKS = [`${NBSP}N`, 'W', 'S', 'E', `N${NBSP}`];

function label(text: string, className: string, id?: string): Component {
  return { tag: 'span', className, text, ...(id ? { id } : {}) };
}

function scale(ticks: string[], className: string): Component {
  const last = ticks.length - 1;
  return {
    tag: 'div',
    className: `scale ${className}`,
    attrs: { 'aria-hidden': 'true' },
    children: ticks.map((tick, i) => label(tick, i === 0 ? 'txt-fix-left-style' : i === last ? 'txt-fix-right-style' : 'txt-style')),
  };
}

interface SliderBlock {
  name: string;
  /** What assistive technology calls the slider, where the name alone would be ambiguous. */
  label?: string;
  captionId: string;
  caption: string;
  ticks: string[];
  /** "scale-even" spreads the ticks evenly; "scale-split" puts the middle tick mid-track. */
  scaleClass: string;
  sliderId: string;
  action: string;
  min: number;
  max: number;
  step?: number;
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
      attrs: {
        min: block.min,
        max: block.max,
        step: block.step ?? 1,
        value: block.value,
        'aria-label': block.label ?? block.name,
        'data-page-step': block.pageStep,
      },
    },
  ];
}

/** One row of direction labels, placed along the compass rim. */
function directionRow(id: string, labels: readonly (readonly [string, string, number])[], hidden: boolean): Component {
  return {
    tag: 'div',
    id,
    className: 'direction-row',
    attrs: { hidden, 'aria-hidden': 'true' },
    children: labels.map(([labelId, text, top]) => ({
      tag: 'span',
      id: labelId,
      className: 'direction-label',
      text,
      attrs: { style: `top: ${top}px` },
    })),
  };
}

/** What the figure assumes, opened on demand under the footnote. */
const HOW_ESTIMATED = [
  'Climate data: monthly sunshine from NASA SSE Release 6.0 (July 1983 to June 2005) and air temperatures from ' +
    'NCEP/NCAR Reanalysis 1 (1981–2010) at the place\u2019s coordinates; the About tab credits the sources.',
  'Model: month by month, the sun\u2019s path, the mix of clear and overcast days, and the direct, sky and ground ' +
    'light on the roof, turned into the modules\u2019 output. The same model made the yield table and shapes the monthly profile.',
  'Included: one fixed system loss for wiring, inverter, soiling and mismatch (18.7 %), module heat, and reflection at the glass.',
  'Left out: shading by trees, buildings or terrain, snow, and module ageing.',
  'Single years vary by about ±5–10 % around the average year.',
  'Treat the figure as an estimate within about ±10–15 % for an unshaded roof.',
];

export const Standort: Component = {
  tag: 'div',
  widget: ORT_WIDGET,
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
                  id: ORT_IDS.sensorButton,
                  action: ORT_ACTIONS.activateSensor,
                  attrs: { 'aria-label': 'Choose location' },
                  children: [
                    {
                      tag: 'ion-icon',
                      attrs: { slot: 'icon-only', src: 'resources/images/icons/korvane_compass.svg', 'aria-hidden': 'true' },
                    },
                  ],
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
        { tag: 'h1', id: ORT_IDS.locationLabel, className: 'location-label', text: 'Bad Staffelstein, Germany' },
        // Says when the location picker could not be loaded.
        { tag: 'p', id: ORT_IDS.locationMessage, className: 'screen-message', attrs: { role: 'alert' } },
        {
          tag: 'div',
          className: 'headline-row',
          children: [
            label('Orientation: S', 'txt-left-style headline', ORT_IDS.orientationLabel),
            label('Inclination: 30°', 'txt-left-style headline', ORT_IDS.inclinationLabel),
          ],
        },
        {
          tag: 'div',
          className: 'house-stage',
          children: [
            {
              tag: 'img',
              id: ORT_IDS.compassImage,
              action: ORT_ACTIONS.changeCompassImage,
              className: 'compass-image',
              attrs: { src: `${HOUSE}compass_0.png`, width: 170, height: 88, alt: '' },
            },
            {
              tag: 'img',
              id: ORT_IDS.houseImage,
              action: ORT_ACTIONS.changeHouseImage,
              className: 'house-image',
              attrs: { src: `${HOUSE}30_1.png`, width: 130, height: 152, alt: '' },
            },
            directionRow(ORT_IDS.orientationOnPanel, DIRECTION_LABELS.even, false),
            directionRow(ORT_IDS.orientationOffPanel, DIRECTION_LABELS.odd, true),
          ],
        },
        ...sliderBlock({
          name: 'Inclination',
          captionId: ORT_IDS.inclinationSliderLabel,
          caption: '30',
          ticks: ['10', '15', '20', '25', '30', '35', '40', '45'],
          scaleClass: 'scale-even',
          sliderId: ORT_IDS.inclinationSlider,
          action: ORT_ACTIONS.updateInclinationSlider,
          min: 0,
          max: 7,
          pageStep: 2,
          value: 4,
        }),
        ...sliderBlock({
          name: 'Orientation',
          captionId: ORT_IDS.orientationSliderLabel,
          caption: 'S',
          ticks: COMPASS_TICKS,
          scaleClass: 'scale-even',
          sliderId: ORT_IDS.orientationSlider,
          action: ORT_ACTIONS.updateOrientationSlider,
          min: 0,
          max: 16,
          pageStep: 4,
          value: 8,
        }),
        ...sliderBlock({
          name: 'Roof surface in m²',
          captionId: ORT_IDS.surfaceLabel,
          caption: '49',
          ticks: ['10', '100', '1000'],
          scaleClass: 'scale-split',
          sliderId: ORT_IDS.surfaceSlider,
          action: ORT_ACTIONS.updateSurface,
          min: 10,
          max: 190,
          pageStep: 10,
          value: 50,
        }),
        ...sliderBlock({
          name: 'Nominal power in kWp',
          captionId: ORT_IDS.powerLabel,
          caption: '7.00',
          ticks: [`${NBSP}1`, '10', '100'],
          scaleClass: 'scale-split',
          sliderId: ORT_IDS.powerSlider,
          action: ORT_ACTIONS.updatePower,
          min: 10,
          max: 190,
          pageStep: 10,
          value: 70,
        }),
        // tf-style: the result box's text style.
        { tag: 'div', id: ORT_IDS.resultButton, className: 'result-box tf-style', attrs: { role: 'status' } },
        {
          tag: 'div',
          className: 'result-actions',
          children: [
            { tag: 'span', id: ORT_IDS.shareStatus, className: 'share-status', attrs: { role: 'status' } },
            {
              tag: 'ion-button',
              id: ORT_IDS.shareButton,
              action: ORT_ACTIONS.shareResult,
              attrs: { fill: 'outline', size: 'small' },
              text: 'Share',
            },
          ],
        },
        {
          tag: 'ion-toggle',
          action: ORT_ACTIONS.toggleSecondFace,
          className: 'second-face-switch',
          attrs: { 'label-placement': 'start', justify: 'space-between' },
          text: 'Add a second roof face',
        },
        // Its content is built when the switch is first turned on.
        { tag: 'section', id: ORT_IDS.secondFaceCard, className: 'second-face', attrs: { hidden: true, 'aria-label': 'Second roof face' } },
        // Busy until the site data have been read after start-up.
        { tag: 'div', id: ORT_IDS.monthlyChart, className: 'monthly-chart', attrs: { 'aria-busy': 'true' } },
        { tag: 'p', id: ORT_IDS.bestRoofLabel, className: 'best-roof' },
        {
          tag: 'p',
          className: 'warn-foot',
          children: [
            { tag: 'em', text: 'This estimation is based on the average radiation data from 1983-2005 and is subject to variation.' },
            { tag: 'br' },
            { tag: 'em', text: 'Shadowing caused by trees, buildings, etc. can reduce the potential yield.' },
          ],
        },
        {
          tag: 'details',
          className: 'how-estimated',
          children: [
            { tag: 'summary', text: 'How this is estimated' },
            { tag: 'ul', children: HOW_ESTIMATED.map((text) => ({ tag: 'li', text })) },
          ],
        },
      ],
    },
    // Its content is built on first opening: the start screen does not show it. The dialog's
    // own element lies in the toolkit's shadow tree, out of reach of an id reference to the title.
    {
      tag: 'ion-modal',
      id: ORT_IDS.countryPicker,
      action: ORT_ACTIONS.selectContryPicker,
      className: 'country-picker',
      attrs: { 'aria-label': PICKER_TITLE },
    },
  ],
};

/** The second roof face: its own orientation, the main roof's inclination, and its share of the power. */
export const SecondFaceCard: Component[] = [
  { tag: 'h2', className: 'second-face-title', text: 'Second roof face' },
  { tag: 'p', id: ORT_IDS.secondInclinationLabel, className: 'txt-left-style headline', text: 'Inclination: 30°, as the main roof' },
  ...sliderBlock({
    name: 'Orientation',
    label: 'Orientation of the second roof face',
    captionId: ORT_IDS.secondOrientationSliderLabel,
    caption: 'N',
    ticks: COMPASS_TICKS,
    scaleClass: 'scale-even',
    sliderId: ORT_IDS.secondOrientationSlider,
    action: ORT_ACTIONS.updateSecondOrientationSlider,
    min: 0,
    max: 16,
    pageStep: 4,
    value: 0,
  }),
  ...sliderBlock({
    name: 'Power on this face in %',
    label: 'Share of the power on the second roof face',
    captionId: ORT_IDS.secondShareLabel,
    caption: '50',
    ticks: ['0', '50', '100'],
    scaleClass: 'scale-even',
    sliderId: ORT_IDS.secondShareSlider,
    action: ORT_ACTIONS.updateSecondShare,
    min: 0,
    max: 100,
    step: 5,
    pageStep: 25,
    value: 50,
  }),
  { tag: 'p', id: ORT_IDS.splitLabel, className: 'split-line' },
  { tag: 'p', id: ORT_IDS.splitComparison, className: 'split-comparison' },
];

/** Typing lists the matching places of every country below the field, as a combo box does. */
const PlaceSearch: Component = {
  tag: 'div',
  className: 'place-search',
  children: [
    {
      tag: 'input',
      id: ORT_IDS.placeSearch,
      action: ORT_ACTIONS.searchPlaces,
      className: 'place-search-field',
      attrs: {
        type: 'search',
        placeholder: 'Search places',
        'aria-label': 'Search places',
        role: 'combobox',
        'aria-autocomplete': 'list',
        'aria-expanded': 'false',
        'aria-controls': ORT_IDS.searchResults,
        autocomplete: 'off',
        spellcheck: 'false',
        enterkeyhint: 'search',
      },
    },
    {
      tag: 'ul',
      id: ORT_IDS.searchResults,
      className: 'search-results',
      attrs: { role: 'listbox', 'aria-label': 'Matching places', hidden: true },
    },
    { tag: 'p', id: ORT_IDS.searchMessage, className: 'search-message', attrs: { role: 'status' } },
  ],
};

/** The two wheels, made anew at each opening so that no scroll position of an earlier one can win over a tap. */
export const CountryPickerWheels: Component[] = [
  { tag: 'ion-picker-column', attrs: { name: 'country', 'aria-label': 'Country' } },
  { tag: 'ion-picker-column', attrs: { name: 'states', 'aria-label': 'States' } },
];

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
          {
            tag: 'ion-buttons',
            attrs: { slot: 'start' },
            children: [{ tag: 'ion-button', action: ORT_ACTIONS.cancelPicker, text: 'Cancel' }],
          },
          { tag: 'ion-title', text: PICKER_TITLE },
          {
            tag: 'ion-buttons',
            attrs: { slot: 'end' },
            children: [{ tag: 'ion-button', action: ORT_ACTIONS.confirmPicker, attrs: { strong: true }, text: 'Confirm' }],
          },
        ],
      },
      PlaceSearch,
      {
        tag: 'ion-toolbar',
        className: 'picker-tools',
        children: [
          {
            tag: 'ion-buttons',
            attrs: { slot: 'start' },
            children: [{ tag: 'ion-button', action: ORT_ACTIONS.nearestPlace, text: 'Nearest place' }],
          },
          { tag: 'p', id: ORT_IDS.pickerMessage, className: 'picker-message', attrs: { role: 'alert' } },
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
