// The card "What it saves": the household's use and battery, the three money fields in the
// country's currency with their sources, and the lines of what the system saves. Built when its
// switch is first turned on.
import type { LaterMessages } from '../messages/types';
import { names, type Component } from './render';
import { sliderBlock } from './sliderBlock';

export const SAVINGS_IDS = names(
  'householdLabel',
  'householdSlider',
  'batteryLabel',
  'batterySlider',
  'priceGroup',
  'priceField',
  'priceCurrency',
  'priceMessage',
  'priceSource',
  'feedInGroup',
  'feedInField',
  'feedInCurrency',
  'feedInMessage',
  'feedInSource',
  'costGroup',
  'costField',
  'costCurrency',
  'costMessage',
  'costSource',
  'pricesMessage',
  'energyLine',
  'ownUseLine',
  'coverageLine',
  'fedInLine',
  'savingsLine',
  'paybackLine',
  'co2Line',
);

export const SAVINGS_ACTIONS = names('updateHousehold', 'updateBattery', 'typePrice', 'typeFeedIn', 'typeCost');

/** The ids of one money field's parts. */
export interface MoneyFieldIds {
  group: string;
  field: string;
  currency: string;
  message: string;
  source: string;
}

export const MONEY_FIELDS = {
  price: {
    group: SAVINGS_IDS.priceGroup,
    field: SAVINGS_IDS.priceField,
    currency: SAVINGS_IDS.priceCurrency,
    message: SAVINGS_IDS.priceMessage,
    source: SAVINGS_IDS.priceSource,
  },
  feedIn: {
    group: SAVINGS_IDS.feedInGroup,
    field: SAVINGS_IDS.feedInField,
    currency: SAVINGS_IDS.feedInCurrency,
    message: SAVINGS_IDS.feedInMessage,
    source: SAVINGS_IDS.feedInSource,
  },
  cost: {
    group: SAVINGS_IDS.costGroup,
    field: SAVINGS_IDS.costField,
    currency: SAVINGS_IDS.costCurrency,
    message: SAVINGS_IDS.costMessage,
    source: SAVINGS_IDS.costSource,
  },
} as const satisfies Record<string, MoneyFieldIds>;

/** A labelled text field with its currency beside it, a line for what is wrong with it, and one for its source. */
function moneyField(label: string, ids: MoneyFieldIds, action: string): Component {
  return {
    tag: 'div',
    id: ids.group,
    className: 'money-field',
    children: [
      { tag: 'label', className: 'txt-left-style', text: label, attrs: { for: ids.field } },
      {
        tag: 'div',
        className: 'money-row',
        children: [
          {
            tag: 'input',
            id: ids.field,
            action,
            className: 'money-input',
            attrs: {
              type: 'text',
              inputmode: 'decimal',
              autocomplete: 'off',
              spellcheck: 'false',
              'aria-describedby': `${ids.currency} ${ids.message} ${ids.source}`,
            },
          },
          { tag: 'span', id: ids.currency, className: 'money-currency' },
        ],
      },
      { tag: 'p', id: ids.message, className: 'field-message', attrs: { 'aria-live': 'polite' } },
      { tag: 'p', id: ids.source, className: 'field-source' },
    ],
  };
}

const line = (id: string, className = 'savings-line'): Component => ({ tag: 'p', id, className });

/** The card's own figures, written as the locale writes them: the sliders' captions at their start and their ticks. */
export interface SavingsCardFigures {
  household: string;
  householdTicks: [string, string, string];
  battery: string;
}

export function savingsCard(m: LaterMessages['cards']['savings'], figures: SavingsCardFigures): Component[] {
  return [
    { tag: 'h2', className: 'savings-title', text: m.title },
    ...sliderBlock({
      name: m.household,
      captionId: SAVINGS_IDS.householdLabel,
      caption: figures.household,
      ticks: figures.householdTicks,
      scaleClass: 'scale-even',
      sliderId: SAVINGS_IDS.householdSlider,
      action: SAVINGS_ACTIONS.updateHousehold,
      min: 500,
      max: 20_000,
      step: 100,
      pageStep: 1000,
      value: 4000,
    }),
    ...sliderBlock({
      name: m.battery,
      captionId: SAVINGS_IDS.batteryLabel,
      caption: figures.battery,
      ticks: ['0', '10', '20'],
      scaleClass: 'scale-even',
      sliderId: SAVINGS_IDS.batterySlider,
      action: SAVINGS_ACTIONS.updateBattery,
      min: 0,
      max: 20,
      step: 0.5,
      pageStep: 2,
      value: 0,
    }),
    moneyField(m.price, MONEY_FIELDS.price, SAVINGS_ACTIONS.typePrice),
    moneyField(m.feedIn, MONEY_FIELDS.feedIn, SAVINGS_ACTIONS.typeFeedIn),
    moneyField(m.cost, MONEY_FIELDS.cost, SAVINGS_ACTIONS.typeCost),
    // Says when the price table could not be read: the energy lines stay.
    { tag: 'p', id: SAVINGS_IDS.pricesMessage, className: 'screen-message', attrs: { role: 'alert' } },
    {
      tag: 'div',
      className: 'savings-results',
      children: [
        line(SAVINGS_IDS.energyLine),
        line(SAVINGS_IDS.ownUseLine),
        line(SAVINGS_IDS.coverageLine),
        line(SAVINGS_IDS.fedInLine),
        line(SAVINGS_IDS.savingsLine),
        line(SAVINGS_IDS.paybackLine),
        line(SAVINGS_IDS.co2Line, 'savings-line savings-co2'),
      ],
    },
  ];
}
