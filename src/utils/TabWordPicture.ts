import type { Sprite } from '../platform/engine/display/Sprite';
import { Event } from '../platform/engine/events/Event';
import type { Image } from '../platform/engine/ui/Image';

/** A tab's word picture (a picture of its caption, wider than high) by its path; an icon keeps its square. */
const TAB_WORD_PICTURE = /^(icon\/)?tab\//;
/** The room a word picture keeps from its tab's sides. */
export const TAB_PICTURE_SIDE = 8;

type Relayout = { changeItems?: () => void };

/** Whether a tab's picture is a picture of its caption's words. */
export function isTabWordPicture(skin: string | null | undefined): boolean {
  return !!skin && TAB_WORD_PICTURE.test(skin);
}

/**
 * Shows a caption picture on a tab at the picture's own size: squeezed into the tab's face, its letters shrink
 * below what a phone lets a player read. The tab widens to hold it (its row lays tabs out by their widths,
 * again when the picture arrives after the row was laid out); any other picture is only shown.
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
    icon.size(w, h);
    const wide = w + 2 * TAB_PICTURE_SIDE;
    const grew = tab.width < wide;
    if (grew) tab.width = wide;
    icon.pos(Math.round((tab.width - w) / 2), Math.round((tab.height - h) / 2));
    if (grew) (tab.parent as Relayout | null)?.changeItems?.();
  };
  // a known picture reports at once, while its skin is being set: listen first
  icon.on(Event.LOADED, null, fit);
  icon.skin = skin;
}
