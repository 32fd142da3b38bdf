// The captions that show the sliders' values, and what assistive technology hears of each slider:
// the slider itself announces only its position (inclination 30° would be "4").
import { byId, setAttribute, setText } from './screen';

/** Caption id → its slider's id and how its value is said, with its unit. */
const spoken = new Map<string, { slider: string; say: (caption: string) => string }>();

export function caption(id: string): string {
  return byId(id).textContent ?? '';
}

export function setCaption(id: string, value: string | number): void {
  const text = String(value);
  setText(byId(id), text);
  speakValue(id, text);
}

/** The caption's slider, if it has one, says the caption's text. */
function speakValue(captionId: string, text: string): void {
  const speaker = spoken.get(captionId);
  if (speaker) setAttribute(byId(speaker.slider), 'aria-valuetext', speaker.say(text));
}

/** Keeps a slider's value text in step with its caption, from now on. */
export function speaks(captionId: string, sliderId: string, say: (caption: string) => string): void {
  spoken.set(captionId, { slider: sliderId, say });
  speakValue(captionId, caption(captionId));
}
