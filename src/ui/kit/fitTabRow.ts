import type { Button } from '../../platform/engine/ui/Button';
import { Image } from '../../platform/engine/ui/Image';
import type { Tab } from '../../platform/engine/ui/Tab';
import { TAB_PICTURE_SIDE, isTabWordPicture } from '../../utils/TabWordPicture';
import { fitTabWords, leastWordFaceWidth } from './tabWords';

/** A word picture shrinks to this share of its own size at most: below it its letters stop reading. */
export const LEAST_PICTURE_SCALE = 0.7;

/** How one tab may be narrowed: its width at ease, the least it takes, and how its caption follows a new width. */
interface TabFit {
  natural: number;
  least: number;
  apply(width: number): void;
}

/** The widths the row's tabs had before any fit, for tabs whose width their caption does not tell. */
const designed = new WeakMap<Button, number>();

function pictureOf(btn: Button): Image | null {
  const icon = btn.getChildByName('imgIcon');
  return icon instanceof Image && icon.visible && isTabWordPicture(icon.skin) && icon.sourceWidth > 0 && icon.sourceHeight > 0 ? icon : null;
}

function fitOf(btn: Button): TabFit {
  const icon = pictureOf(btn);
  if (icon) {
    const [w, h] = [icon.sourceWidth, icon.sourceHeight];
    return {
      natural: w + 2 * TAB_PICTURE_SIDE,
      least: Math.ceil(w * LEAST_PICTURE_SCALE) + 2 * TAB_PICTURE_SIDE,
      apply(width) {
        // the picture keeps its proportions and its place in the middle of the face
        const scale = Math.min(1, (width - 2 * TAB_PICTURE_SIDE) / w);
        icon.size(Math.round(w * scale), Math.round(h * scale));
        icon.pos(Math.round((width - icon.width) / 2), Math.round((btn.height - icon.height) / 2));
      },
    };
  }
  const natural = designed.get(btn) ?? btn.width;
  designed.set(btn, natural);
  const word = btn.label;
  if (word) return { natural, least: Math.min(natural, leastWordFaceWidth(btn.text, word)), apply: () => void fitTabWords(btn.text, word) };
  return { natural, least: natural, apply: () => undefined };
}

/**
 * Narrows the tabs of a row that is wider than the `width` it is shown in, so that every tab stands in
 * sight: each gives up width in the measure of the room its caption leaves (a long word keeps its width,
 * a short one gives), never below what keeps its caption readable. A row that cannot fit so keeps its
 * tabs at ease (it scrolls); a row that fits at ease is left at ease. Answers whether a width changed.
 */
export function fitTabRow(tab: Tab, width: number): boolean {
  const items = tab.items;
  if (!items.length || !(width > 0)) return false;
  const fits = items.map(fitOf);
  const room = width - tab.space * (items.length - 1);
  const natural = fits.reduce((s, f) => s + f.natural, 0);
  const least = fits.reduce((s, f) => s + f.least, 0);
  const squeeze = natural > room && least <= room ? (natural - room) / (natural - least) : 0;
  let changed = false;
  items.forEach((btn, i) => {
    const f = fits[i]!;
    const w = Math.floor(f.natural - (f.natural - f.least) * squeeze);
    if (btn.width !== w) {
      btn.width = w;
      changed = true;
    }
    f.apply(w);
  });
  return changed;
}
