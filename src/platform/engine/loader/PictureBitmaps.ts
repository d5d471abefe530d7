import { whenIdle } from '../../host/whenIdle';

/** Each idle moment asked for comes this long after at the latest, so a page that never idles still gets its bitmaps. */
const LATEST_MS = 1500;
/** Below this much idle time left, the next bitmap waits for the next idle moment (a big picture takes a few ms). */
const ROOM_MS = 3;

/**
 * Bitmaps of loaded picture elements, made in the page's idle moments. A canvas draws a bitmap
 * without decoding it again, but making one decodes the picture on the page's thread there and
 * then; most pictures a screen loads ahead are first drawn well after they arrive, so their
 * decoding waits for time the page has to spare instead of holding up what comes next. A picture
 * drawn before its bitmap is made is drawn from its element (the same pixels) and keeps it: the
 * element is decoded by then, and a bitmap would decode it a second time.
 */
export class PictureBitmaps {
  private static readonly made = new WeakMap<object, ImageBitmap>();
  private static readonly dropped = new WeakSet<object>();
  private static readonly queue: HTMLImageElement[] = [];
  private static running = false;

  /** The bitmap made for a picture element, or null (not made yet, not an element, or dropped). */
  static of(picture: unknown): ImageBitmap | null {
    return picture !== null && typeof picture === 'object' ? (PictureBitmaps.made.get(picture) ?? null) : null;
  }

  /** Asks for a bitmap of a loaded element, made when the page has time; where none can be made, the element stays. */
  static make(img: HTMLImageElement): void {
    if (typeof createImageBitmap !== 'function') return;
    PictureBitmaps.queue.push(img);
    if (PictureBitmaps.running) return;
    PictureBitmaps.running = true;
    whenIdle('picture bitmaps', (timeLeft) => PictureBitmaps.step(timeLeft), LATEST_MS);
  }

  /** No bitmap is wanted for the picture any more (drawn from its element, or released): one made is closed, one not made yet is not made. */
  static drop(picture: unknown): void {
    if (picture === null || typeof picture !== 'object') return;
    PictureBitmaps.dropped.add(picture);
    PictureBitmaps.made.get(picture)?.close();
    PictureBitmaps.made.delete(picture);
  }

  private static step(timeLeft: () => number): boolean {
    const queue = PictureBitmaps.queue;
    // At least one a moment, so a page that is never idle still gets its bitmaps.
    do {
      const img = queue.shift();
      if (!img) break;
      if (PictureBitmaps.dropped.has(img)) continue;
      createImageBitmap(img).then(
        (bitmap) => PictureBitmaps.keep(img, bitmap),
        () => undefined,
      );
    } while (queue.length > 0 && timeLeft() > ROOM_MS);
    if (queue.length > 0) return false;
    PictureBitmaps.running = false;
    return true;
  }

  private static keep(img: HTMLImageElement, bitmap: ImageBitmap): void {
    if (PictureBitmaps.dropped.has(img)) {
      bitmap.close();
      return;
    }
    PictureBitmaps.made.set(img, bitmap);
  }
}
