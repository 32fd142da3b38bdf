// The PV System screen (widget type "ortview"): where the system stands, the house on its compass,
// the four sliders, the result box and what follows from it, the figure's line at the foot of the
// screen, and the hosts of the location picker and the cards, whose contents have views of their own.
import { fill, pageFormats, pointName, start } from '../messages/active';
import { page } from '../messages/page';
import type { PageMessages } from '../messages/types';
import { names, type Component } from './render';
import { RoofMeasure } from './RoofMeasure';
import { COMPASS_TICKS, label, NBSP, sliderBlock } from './sliderBlock';
import { ORT_WIDGET } from './widgets';

const HOUSE = 'resources/images/house/';
export const PICKER_TITLE = start().location.pickerTitle;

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
  'systemFigureLabel',
  'figureBar',
  'figureBarText',
  'retryButton',
  'shareStatus',
  'shareButton',
  'secondFaceCard',
  'savingsCard',
  'horizonCard',
  'monthlyChart',
  'bestRoofLabel',
  'sensorButton',
  'countryPicker',
);

/** The actions of the screen's controls, and of the two pictures that name what they show. */
export const ORT_ACTIONS = names(
  'updateInclinationSlider',
  'updateOrientationSlider',
  'updateSurface',
  'updatePower',
  'activateSensor',
  'shareResult',
  'retryReading',
  'toggleSecondFace',
  'toggleSavings',
  'toggleHorizon',
  'changeCompassImage',
  'changeHouseImage',
  'selectContryPicker',
);

/**
 * The direction labels around the house, row by row, left to right: id, start text, where its middle
 * stands across the compass picture [px from its left edge] and its height along the rim [px,
 * negative = up], outermost highest. Each sits just outside the rim beside its compass mark, clear
 * of the house at every inclination.
 */
export const DIRECTION_LABELS = {
  even: [
    ['oriA', 'NW', -6, -53],
    ['oriB', 'W', 16, -15],
    ['oriC', 'SW', 85, 0],
    ['oriD', 'S', 154, -15],
    ['oriE', 'SE', 176, -53],
  ],
  odd: [
    ['oriF', '1', 4, -75],
    ['oriG', '2', -2, -35],
    ['oriH', '3', 50, -4],
    ['oriI', '4', 120, -4],
    ['oriJ', '5', 172, -35],
    ['oriK', '6', 166, -75],
  ],
} as const;

/** One row of direction labels, placed along the compass rim. */
function directionRow(id: string, labels: readonly (readonly [string, string, number, number])[], hidden: boolean): Component {
  return {
    tag: 'div',
    id,
    className: 'direction-row',
    attrs: { hidden, 'aria-hidden': 'true' },
    children: labels.map(([labelId, text, left, top]) => ({
      tag: 'span',
      id: labelId,
      className: 'direction-label',
      text: pointName(text),
      attrs: { style: `left: ${left}px; top: ${top}px` },
    })),
  };
}

/** A switch, and the card it opens below it, hidden until then; the card's content is built when the switch is first turned on. */
function switchedCard(text: string, action: string, cardId: string, className: string, label: string): Component[] {
  return [
    { tag: 'ion-toggle', action, className: `${className}-switch`, attrs: { 'label-placement': 'start', justify: 'space-between' }, text },
    { tag: 'section', id: cardId, className, attrs: { hidden: true, 'aria-label': label } },
  ];
}

/** What the figure assumes, opened on demand under the footnote, with its figures in the page's notation. */
function howEstimated(HOW: PageMessages['howEstimated'], figures: ReturnType<typeof pageFormats>): string[] {
  return [
    HOW.climate,
    HOW.model,
    fill(HOW.included, { loss: figures.percent(18.7, 1) }),
    HOW.leftOut,
    HOW.horizon,
    fill(HOW.years, { range: `±${figures.integer(5)}–${figures.percent(10)}` }),
    fill(HOW.accuracy, { range: `±${figures.integer(10)}–${figures.percent(15)}` }),
    HOW.savings,
    fill(HOW.households, { points: figures.integer(20) }),
  ];
}

/**
 * The screen as the page's own markup shows it, in the page's language. Built only where a page is
 * rendered (the build, the tests): the app starts on the markup the page already holds, so the
 * bundle leaves this description out.
 */
export const Standort: Component = /* @__PURE__ */ ((): Component => {
  const texts = { ...start(), ...page() };
  // The page's own notation, which the calculator rewrites in the phone's locale of the language as it starts.
  const figures = pageFormats();
  return {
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
              { tag: 'ion-title', text: texts.title },
              {
                tag: 'ion-buttons',
                attrs: { slot: 'end' },
                children: [
                  {
                    tag: 'ion-button',
                    id: ORT_IDS.sensorButton,
                    action: ORT_ACTIONS.activateSensor,
                    attrs: { 'aria-label': texts.chooseLocation },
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
          // The place's name opens the picker too, as the compass button does.
          {
            tag: 'h1',
            className: 'location-label',
            children: [
              {
                tag: 'button',
                id: ORT_IDS.locationLabel,
                action: ORT_ACTIONS.activateSensor,
                className: 'location-button',
                attrs: { type: 'button', title: texts.chooseLocation, 'aria-haspopup': 'dialog' },
                text: 'Bad Staffelstein, Germany',
              },
            ],
          },
          // Says when the location picker could not be loaded.
          { tag: 'p', id: ORT_IDS.locationMessage, className: 'screen-message', attrs: { role: 'alert' } },
          {
            tag: 'div',
            className: 'headline-row',
            children: [
              label(fill(texts.headings.orientation, { name: pointName('S') }), 'txt-left-style headline', ORT_IDS.orientationLabel),
              label(
                fill(texts.headings.inclination, { degrees: figures.degrees(30) }),
                'txt-left-style headline',
                ORT_IDS.inclinationLabel,
              ),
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
                // The start screen's largest picture: fetched ahead of the scripts.
                attrs: { src: `${HOUSE}30_1.png`, width: 130, height: 152, alt: '', fetchpriority: 'high' },
              },
              directionRow(ORT_IDS.orientationOnPanel, DIRECTION_LABELS.even, false),
              directionRow(ORT_IDS.orientationOffPanel, DIRECTION_LABELS.odd, true),
            ],
          },
          ...sliderBlock({
            name: texts.sliders.inclination,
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
            name: texts.sliders.orientation,
            captionId: ORT_IDS.orientationSliderLabel,
            caption: pointName('S'),
            ticks: COMPASS_TICKS,
            scaleClass: 'scale-even',
            sliderId: ORT_IDS.orientationSlider,
            action: ORT_ACTIONS.updateOrientationSlider,
            min: 0,
            max: 16,
            pageStep: 4,
            value: 8,
          }),
          RoofMeasure,
          ...sliderBlock({
            name: texts.sliders.surface,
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
            name: texts.sliders.power,
            captionId: ORT_IDS.powerLabel,
            caption: figures.fixed(7, 2),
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
          // The whole system's figure, while a card changes it from the result box's.
          { tag: 'p', id: ORT_IDS.systemFigureLabel, className: 'system-figure', attrs: { hidden: true } },
          {
            tag: 'div',
            className: 'result-actions',
            children: [
              // Shown while the data files take longer to arrive than they should.
              {
                tag: 'ion-button',
                id: ORT_IDS.retryButton,
                action: ORT_ACTIONS.retryReading,
                attrs: { fill: 'outline', size: 'small', hidden: true },
                text: texts.actions.tryAgain,
              },
              { tag: 'span', id: ORT_IDS.shareStatus, className: 'share-status', attrs: { role: 'status' } },
              {
                tag: 'ion-button',
                id: ORT_IDS.shareButton,
                action: ORT_ACTIONS.shareResult,
                attrs: { fill: 'outline', size: 'small' },
                text: texts.actions.share,
              },
            ],
          },
          ...switchedCard(
            texts.switches.secondFace,
            ORT_ACTIONS.toggleSecondFace,
            ORT_IDS.secondFaceCard,
            'second-face',
            texts.switches.secondFaceCard,
          ),
          ...switchedCard(texts.switches.savings, ORT_ACTIONS.toggleSavings, ORT_IDS.savingsCard, 'savings', texts.switches.savingsCard),
          ...switchedCard(texts.switches.horizon, ORT_ACTIONS.toggleHorizon, ORT_IDS.horizonCard, 'horizon', texts.switches.horizonCard),
          // Busy until the site data have been read after start-up.
          { tag: 'div', id: ORT_IDS.monthlyChart, className: 'monthly-chart', attrs: { 'aria-busy': 'true' } },
          { tag: 'p', id: ORT_IDS.bestRoofLabel, className: 'best-roof' },
          {
            tag: 'p',
            className: 'warn-foot',
            children: [{ tag: 'em', text: texts.footnote.data }, { tag: 'br' }, { tag: 'em', text: texts.footnote.shade }],
          },
          {
            tag: 'details',
            className: 'how-estimated',
            children: [
              { tag: 'summary', text: texts.howEstimated.title },
              { tag: 'ul', children: howEstimated(texts.howEstimated, figures).map((text) => ({ tag: 'li', text })) },
            ],
          },
        ],
      },
      // The figure in a line at the foot of the screen, while the result box is out of view; the box
      // itself is what a screen reader reads.
      {
        tag: 'div',
        id: ORT_IDS.figureBar,
        className: 'figure-bar',
        attrs: { hidden: true, 'aria-hidden': 'true' },
        children: [{ tag: 'p', id: ORT_IDS.figureBarText, className: 'figure-bar-text' }],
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
})();
