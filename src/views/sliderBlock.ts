// The parts screens and cards share: a text span, a slider's scale of ticks, a range input, and a slider block
// (caption row, ticks, and the slider beneath them).
import { pointName } from '../messages/active';
import type { Component } from './render';

export const NBSP = '\u00a0';

/** The orientation scale: N, W, S, E, N in the language's letters, with the end ticks padded inwards. */
export const COMPASS_TICKS = /* @__PURE__ */ (() => [
  `${NBSP}${pointName('N')}`,
  pointName('W'),
  pointName('S'),
  pointName('E'),
  `${pointName('N')}${NBSP}`,
])();

export function label(text: string, className: string, id?: string): Component {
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

export interface SliderBlock {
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

export interface RangeInput {
  id: string;
  action: string;
  min: number;
  max: number;
  step: number;
  value: number;
  /** What assistive technology calls the slider. */
  label: string;
  /** Positions moved by PageUp and PageDown. */
  pageStep: number;
}

/**
 * The platform's own range: it reports while dragged ("input") and on release ("change"), and
 * takes a position from code without reporting it.
 */
export function rangeInput({ id, action, min, max, step, value, label, pageStep }: RangeInput): Component {
  return {
    tag: 'input',
    id,
    action,
    className: 'slider',
    attrs: {
      type: 'range',
      min,
      max,
      step,
      value,
      'aria-label': label,
      'data-page-step': pageStep,
      // The share of the track left of the thumb, painted in the accent.
      style: `--fill: ${(value - min) / (max - min)}`,
    },
  };
}

/** A caption row (name left, current value right), the scale ticks, and the slider beneath them. */
export function sliderBlock(block: SliderBlock): Component[] {
  return [
    {
      tag: 'div',
      className: 'caption-row',
      children: [label(block.name, 'txt-left-style'), label(block.caption, 'txt-right-style', block.captionId)],
    },
    scale(block.ticks, block.scaleClass),
    rangeInput({
      id: block.sliderId,
      action: block.action,
      min: block.min,
      max: block.max,
      step: block.step ?? 1,
      value: block.value,
      label: block.label ?? block.name,
      pageStep: block.pageStep,
    }),
  ];
}
