// Pictures a control swaps in: fetched and decoded ahead, so a swap shows a picture ready to paint.
import { afterNextPaint } from './idle';

/** Held for the life of the app: a decoded picture stays decoded while an element refers to it. */
const held: HTMLImageElement[] = [];

/** Fetches and decodes each picture once; one that cannot be read is left to the element that shows it. */
export function decodePictures(sources: readonly string[]): void {
  for (const source of sources) {
    const picture = new Image();
    picture.src = source;
    held.push(picture);
    picture.decode().catch(() => undefined);
  }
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
