import type { Button } from '../../platform/engine/ui/Button';
import { Image } from '../../platform/engine/ui/Image';
import { Label } from '../../platform/engine/ui/Label';
import type { Tab } from '../../platform/engine/ui/Tab';
import { LEAST_PICTURE_SCALE, TAB_PICTURE_SIDE, isTabWordPicture, tabPictureScale } from '../../utils/TabWordPicture';
import { fitTabWords, leastWordFaceWidth } from './tabWords';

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

/** Whether the tab shows a picture of its own. */
function shownIcon(btn: Button): boolean {
  const icon = btn.getChildByName('imgIcon');
  return icon instanceof Image && icon.visible && !!icon.skin;
}

/** Whether the tab carries texts besides its caption. */
function ownTexts(btn: Button): boolean {
  for (let i = 0; i < btn.numChildren; i++) {
    const c = btn.getChildAt(i);
    if (c instanceof Label && c !== btn.text) return true;
  }
  return false;
}

function fitOf(btn: Button): TabFit {
  const icon = pictureOf(btn);
  if (icon) {
    const [w, h] = [icon.sourceWidth, icon.sourceHeight];
    // at ease the picture stands as tall as the tab's face lets it
    const ease = tabPictureScale(btn, h);
    return {
      natural: Math.round(w * ease) + 2 * TAB_PICTURE_SIDE,
      least: Math.ceil(w * LEAST_PICTURE_SCALE) + 2 * TAB_PICTURE_SIDE,
      apply(width) {
        // the picture keeps its proportions and its place in the middle of the face
        const scale = Math.min(ease, (width - 2 * TAB_PICTURE_SIDE) / w);
        icon.size(Math.round(w * scale), Math.round(h * scale));
        icon.pos(Math.round((width - icon.width) / 2), Math.round((btn.height - icon.height) / 2));
      },
    };
  }
  const natural = designed.get(btn) ?? btn.width;
  designed.set(btn, natural);
  const word = btn.label;
  // a tab named in words alone: one with a picture beside its words, or texts of its own (a tier's amount
  // under its name), keeps the width they are laid for
  if (word && !shownIcon(btn) && !ownTexts(btn)) return { natural, least: Math.min(natural, leastWordFaceWidth(btn.text, word)), apply: () => void fitTabWords(btn.text, word) };
  return { natural, least: natural, apply: () => undefined };
}

/** How far each tab of a line gives up width to fit `room`: 0 when it fits at ease, null when it cannot fit. */
function squeezeOf(fits: readonly TabFit[], room: number): number | null {
  const natural = fits.reduce((s, f) => s + f.natural, 0);
  const least = fits.reduce((s, f) => s + f.least, 0);
  if (natural <= room) return 0;
  return least <= room ? (natural - room) / (natural - least) : null;
}

/**
 * Narrows the tabs of a row that is wider than the `width` it is shown in, so that every tab stands in
 * sight: each gives up width in the measure of the room its caption leaves (a long word keeps its width,
 * a short one gives), never below what keeps its caption readable. When one line cannot hold them so and
 * `lines` allows two, the tabs stand on two lines, the first holding the larger half, each narrowed the
 * same way. A row that cannot fit keeps its tabs at ease on one line (it scrolls); a row that fits at ease
 * is left at ease. Answers whether a width or the lines changed.
 */
export function fitTabRow(tab: Tab, width: number, lines: 1 | 2 = 1): boolean {
  const items = tab.items;
  if (!items.length || !(width > 0)) return false;
  const fits = items.map(fitOf);
  const room = (n: number) => width - tab.space * (n - 1);
  const half = Math.ceil(items.length / 2);
  let perRow = 0;
  let squeezes = items.map(() => squeezeOf(fits, room(items.length)) ?? 0);
  // hidden tabs still take their room in the row: only a row of shown tabs is broken into lines
  if (lines === 2 && items.every((b) => b.visible) && squeezeOf(fits, room(items.length)) === null) {
    const top = squeezeOf(fits.slice(0, half), room(half));
    const bottom = squeezeOf(fits.slice(half), room(items.length - half));
    if (top !== null && bottom !== null) {
      perRow = half;
      squeezes = items.map((_, i) => (i < half ? top : bottom));
    }
  }
  let changed = tab.perRow !== perRow;
  items.forEach((btn, i) => {
    const f = fits[i]!;
    const w = Math.floor(f.natural - (f.natural - f.least) * squeezes[i]!);
    if (btn.width !== w) {
      btn.width = w;
      changed = true;
    }
    f.apply(w);
  });
  tab.perRow = perRow;
  return changed;
}

/** The width of the row's widest line. */
export function tabRowWidth(tab: Tab): number {
  const per = tab.perRow > 0 ? tab.perRow : tab.items.length;
  let widest = 0;
  for (let i = 0; i < tab.items.length; i += per) {
    const line = tab.items.slice(i, i + per);
    widest = Math.max(widest, line.reduce((s, b) => s + b.width, 0) + tab.space * (line.length - 1));
  }
  return widest;
}
