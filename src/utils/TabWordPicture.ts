import type { Sprite } from '../platform/engine/display/Sprite';
import { Event } from '../platform/engine/events/Event';
import type { Image } from '../platform/engine/ui/Image';

/** A tab's word picture (a picture of its caption, wider than high) by its path; an icon keeps its square. */
const TAB_WORD_PICTURE = /^(icon\/)?tab\//;
/**
 * The room a word picture keeps from its tab's sides: the tab's rim and the frame of its face, and a gap inside
 * it of a few pixels, so a long word does not fill its face edge to edge; no more, for the limited-time
 * window's row is four of its tabs wide.
 */
export const TAB_PICTURE_SIDE = 14;
/**
 * The room a word picture keeps from its tab's top and foot: the tab's rim (4 px) and, two rows inside it,
 * the line of its face are drawn there, and the picture's outlined letters keep two free rows or more inside
 * that line, so two lines of a word do not read as pressed against the tab's frame.
 */
export const TAB_PICTURE_END = 10;
/** A word picture shrinks to this share of its own size at most: its 21 px letters stay at least 18 px high. */
export const LEAST_PICTURE_SCALE = 0.86;

/**
 * The scale a word picture `height` high is shown at on a tab: its own size while the tab's face holds it,
 * else shrunk to the face's height (a word on two lines), never below the least scale.
 */
export function tabPictureScale(tab: Sprite, height: number): number {
  const room = tab.height - 2 * TAB_PICTURE_END;
  return height > room ? Math.max(LEAST_PICTURE_SCALE, room / height) : 1;
}

type Relayout = { changeItems?: () => void };

/** Whether a tab's picture is a picture of its caption's words. */
export function isTabWordPicture(skin: string | null | undefined): boolean {
  return !!skin && TAB_WORD_PICTURE.test(skin);
}

/**
 * Shows a caption picture on a tab at the picture's own size, or shrunk to the height of the tab's face when
 * its lines stand taller: squeezed further, its letters shrink below what a phone lets a player read. The tab
 * widens to hold it (its row lays tabs out by their widths, again when the picture arrives after the row was
 * laid out); any other picture is only shown.
 */
export function showTabPicture(tab: Sprite, icon: Image, skin: string): void {
  if (!isTabWordPicture(skin)) {
    icon.skin = skin;
    return;
  }
  const fit = (): void => {
    const w = icon.sourceWidth;
    const h = icon.sourceHeight;
    if (!(w > 0 && h > 0) || icon.skin !== skin) return;
    const scale = tabPictureScale(tab, h);
    icon.size(Math.round(w * scale), Math.round(h * scale));
    const wide = icon.width + 2 * TAB_PICTURE_SIDE;
    const grew = tab.width < wide;
    if (grew) tab.width = wide;
    icon.pos(Math.round((tab.width - icon.width) / 2), Math.round((tab.height - icon.height) / 2));
    if (grew) (tab.parent as Relayout | null)?.changeItems?.();
  };
  // a known picture reports at once, while its skin is being set: listen first
  icon.on(Event.LOADED, null, fit);
  icon.skin = skin;
}
