// Pictures a control swaps: each source fetched and decoded ahead in a copy of the element that shows
// it, so that a swap puts in an element whose picture is ready to paint. Setting an image's source
// costs the browser about a millisecond at each swap, decoded or not; putting a prepared copy in its
// place a fraction of that.
import { afterNextPaint } from './idle';

/** By the picture's id, the element prepared for each source: the copies, and the element itself for the source it had. */
const prepared = new Map<string, Map<string, HTMLImageElement>>();

/** Prepares a copy of `picture` for each source; a source that cannot be read is left to the copy that shows it. */
export function preparePictures(picture: HTMLImageElement, sources: readonly string[]): void {
  const copies = new Map([[picture.getAttribute('src') ?? '', picture]]);
  for (const source of sources) {
    if (copies.has(source)) continue;
    const copy = picture.cloneNode() as HTMLImageElement;
    copy.src = source;
    copy.decode().catch(() => undefined);
    copies.set(source, copy);
  }
  prepared.set(picture.id, copies);
}

/** Shows `source` where `picture` is: its prepared copy takes the element's place, or else the element's source is set. */
export function showPicture(picture: HTMLImageElement, source: string): void {
  if (picture.getAttribute('src') === source) return;
  const copy = prepared.get(picture.id)?.get(source);
  if (copy) picture.replaceWith(copy);
  else picture.setAttribute('src', source);
}

/**
 * Settles once every picture has loaded (or failed) and the frame after that has been painted, or
 * after `atMostMs` [ms] if that comes first: a picture whose answer stalls holds nothing back for long.
 */
export function whenShown(pictures: readonly HTMLImageElement[], atMostMs: number): Promise<void> {
  const loaded = pictures.map(
    (picture) =>
      new Promise<void>((settle) => {
        if (picture.complete) return settle();
        picture.addEventListener('load', () => settle(), { once: true });
        picture.addEventListener('error', () => settle(), { once: true });
      }),
  );
  const shown = Promise.all(loaded).then(() => new Promise<void>((painted) => afterNextPaint(painted)));
  return Promise.race([shown, new Promise<void>((waited) => setTimeout(waited, atMostMs))]);
}
