// The sliders: the platform's own range inputs. Each position is handled once, whichever way the
// input reports it. The keys move a slider through the handler straight from the key press: the
// arrows by the slider's step, Home and End to its ends, the page keys by its own page step.
import { keyPosition, type Track } from '../../logic/sliderKeys';

export type Range = HTMLInputElement;

/** The position each slider's handler last ran for, or that code last placed it at. */
const handled = new WeakMap<Range, number>();
/** Each slider's track, read once: the view fixes it. */
const tracks = new WeakMap<Range, Track>();
/** The fill each slider's track was last painted with. */
const fills = new WeakMap<Range, string>();

export function position(slider: Range): number {
  return Number(slider.value);
}

function attribute(element: Element, name: string): number {
  return Number(element.getAttribute(name));
}

function trackOf(slider: Range): Track {
  let track = tracks.get(slider);
  if (!track) {
    const step = attribute(slider, 'step') || 1;
    track = { min: attribute(slider, 'min'), max: attribute(slider, 'max'), step, pageStep: attribute(slider, 'data-page-step') };
    tracks.set(slider, track);
  }
  return track;
}

/** The share of the track left of the thumb, which the stylesheet paints in the accent. */
export function showFill(slider: Range): void {
  const { min, max } = trackOf(slider);
  const fill = String((position(slider) - min) / (max - min));
  // The first time, the fill the page was written with.
  if ((fills.get(slider) ?? slider.style.getPropertyValue('--fill')) === fill) return;
  fills.set(slider, fill);
  slider.style.setProperty('--fill', fill);
}

/**
 * Runs the handler when the slider comes to a new position. A drag reports on every step and again
 * on release: a position already handled is not handled again.
 */
export function onSlider(slider: Range, handler: (field: Range) => void): void {
  const run = () => {
    const at = position(slider);
    showFill(slider);
    if (handled.get(slider) === at) return;
    handled.set(slider, at);
    handler(slider);
  };
  slider.addEventListener('input', run);
  slider.addEventListener('change', run);
  // Moved here rather than by the platform's own key handling, which would step the input and then
  // dispatch an input and a change event for the one key; its page steps would be a tenth of the track.
  slider.addEventListener('keydown', (event) => {
    const target = keyPosition(event.key, position(slider), trackOf(slider));
    if (target === undefined) return;
    event.preventDefault();
    slider.value = String(target);
    run();
  });
}

/** Moves a slider to a position as a key does: its handler runs for it as for a key press. */
export function moveSlider(slider: Range, target: number): void {
  slider.value = String(target);
  slider.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Puts a slider's thumb at the nearest position on its track without running its handler: an input set from code reports nothing. */
export function placeSlider(slider: Range, computed: number): void {
  const { min, max } = trackOf(slider);
  slider.value = String(Math.min(max, Math.max(min, Math.round(computed))));
  handled.set(slider, position(slider));
  showFill(slider);
}
