import { ComboList } from '../controls/lists/ComboList';
import { Engine } from '../../platform/engine/Engine';
import { Sprite } from '../../platform/engine/display/Sprite';
import { Image } from '../../platform/engine/ui/Image';
import type { Label } from '../../platform/engine/ui/Label';
import { TAB_FACE_END, TAB_FACE_MARGIN, fitTabWords, leastWordFaceWidth } from './tabWords';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { LayoutBuilder } from '../../platform/engine/ui/LayoutBuilder';
import { findLayoutNode } from '../../platform/engine/ui/LayoutNode';
import { findLayout, type LayoutNode } from './LayoutMap';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { showTabPicture } from '../../utils/TabWordPicture';

/** The node of that name in a layout: the root when it matches, else the first match of a depth-first, pre-order walk. */
export function getUIDataByName(layoutName: string, nodeName: string): LayoutNode | undefined {
  return findLayoutNode(findLayout(layoutName), nodeName) ?? undefined;
}

/** A component built from the named node of a layout, or nothing. */
export function getUIByUIMap<T = Sprite>(layoutName: string, nodeName: string): T | undefined {
  const node = getUIDataByName(layoutName, nodeName);
  return node ? (LayoutBuilder.createComp(node) as T | undefined) : undefined;
}

type Named = Sprite & { skin?: string | null; text?: string };

function tabButton(layout: string, name: string): Named | undefined {
  const btn = getUIByUIMap<Named>(layout, 'button');
  if (btn) btn.name = name;
  return btn;
}

/** Tab button of "common/TabItem"; its "imgIcon" shows the icon, a caption picture at its own size (the tab widens to it). */
export function createTabItem(name: string, iconSkin: string): Named | undefined {
  const btn = tabButton('common/TabItem', name);
  const icon = btn?.getChildByName('imgIcon');
  if (btn && icon instanceof Image) showTabPicture(btn, icon, iconSkin);
  return btn;
}

type WordTab = Named & { label: string; labelSize: number; labelPadding: string; text: Label };

/**
 * Tab button of "common/TabItem" that names its page in words instead of a
 * picture (a page with no tab picture of its own): the icon gives way to the
 * label, which wraps and shrinks until it sits inside the tab's face.
 */
export function createWordTabItem(name: string, word: string): Named | undefined {
  const btn = tabButton('common/TabItem', name) as WordTab | undefined;
  if (!btn) return btn;
  const icon = btn.getChildByName('imgIcon') as Sprite | null;
  if (icon) icon.visible = false;
  nameTabInWords(btn, word, 22);
  return btn;
}

/**
 * Sets a tab's label to its words inside the tab's face at `size`, wrapped and shrunk to fit it; words too
 * long for the face on two lines even at the floor widen the tab until they fit so (its row lays tabs out by
 * their widths).
 */
export function nameTabInWords(tab: { label: string; labelSize: number; labelPadding: string; text: Label; width: number }, word: string, size: number): void {
  tab.labelPadding = `${TAB_FACE_END},${TAB_FACE_MARGIN},${TAB_FACE_END},${TAB_FACE_MARGIN}`;
  tab.labelSize = size;
  tab.label = word;
  if (fitTabWords(tab.text, word)) return;
  tab.width = Math.max(tab.width, leastWordFaceWidth(tab.text, word));
  fitTabWords(tab.text, word);
}

/** Tab button of "common/TabItem1"; a given button skin replaces the button's own. */
export function createTabItem1(name: string, iconSkin: string, btnSkin?: string): Named | undefined {
  const btn = tabButton('common/TabItem1', name);
  const icon = btn?.getChildByName('imgIcon') as Named | null | undefined;
  if (icon) icon.skin = iconSkin;
  if (btn && btnSkin) btn.skin = btnSkin;
  return btn;
}

/**
 * Tab button of "common/TabItem3", of the given width and height or the layout's; its "lblName" shows the
 * label when given, inside the tab's face, wrapped and shrunk to fit it.
 */
export function createTabItem3(name: string, label?: string, width?: number, height?: number): Named | undefined {
  const btn = tabButton('common/TabItem3', name);
  if (btn && width) btn.width = width;
  if (btn && height) btn.height = height;
  const lbl = btn?.getChildByName('lblName') as Label | null | undefined;
  if (btn && lbl && label !== undefined && label !== null) {
    lbl.left = lbl.right = TAB_FACE_MARGIN;
    lbl.height = btn.height - 2 * TAB_FACE_END;
    fitTabWords(lbl, label);
  }
  return btn;
}

/** Options of a combo list; absent or zero margins, spacings and repeats take their defaults. */
export interface ComboListOptions {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
  spaceX?: number;
  spaceY?: number;
  repeatX?: number;
  repeatY?: number;
  centerX?: number;
}

const COMBO_DEFAULTS = { top: 10, left: 15, right: 10, bottom: 5, spaceX: 0, spaceY: 0, repeatX: 1, repeatY: 1 } as const;

export function createComboList(parent: Sprite | null | undefined, options: ComboListOptions = {}): Sprite | undefined {
  if (!parent) return undefined;
  const list = new ComboList();
  const target = list as unknown as Record<string, unknown>;
  for (const [key, fallback] of Object.entries(COMBO_DEFAULTS)) {
    const v = options[key as keyof ComboListOptions];
    target[key] = v ? v : fallback;
  }
  if (typeof options.centerX === 'number') target['centerX'] = options.centerX;
  parent.addChild(list);
  return list;
}

/** A stage-sized black sprite of that alpha that catches all clicks. */
export function createMask(alpha = 0.5): Sprite {
  const mask = new Sprite();
  const { width, height } = Engine.stage;
  mask.graphics.drawRect(0, 0, width, height, '#000000');
  mask.size(width, height);
  mask.alpha = alpha;
  mask.mouseEnabled = true;
  mask.on('click', mask, () => {});
  return mask;
}

/** The lock image on its parent's top-right corner, clear of the tab's word. */
export function createLock(): Image {
  const img = new Image('ui/common/img_lock2.png');
  // a badge on the tab's corner, as a red point is: inside the face it would lie over the tab's word, whose
  // last letter (a day's digit) reaches the face's top-right; the lock's body stands above the tab's top edge
  img.right = -8;
  img.top = -14;
  img.name = 'imgLock';
  return img;
}

/** What the goods render handler uses of a goods cell. */
export interface GoodsCell {
  dataSource: unknown;
  init(goods: CmdGoods, itemEvent?: unknown): void;
  /** Whether the cell shows the goods' name under its icon (an accessor of the goods cell). */
  enableName: boolean;
  setEmptyCell(): void;
  setLock(lock: boolean): void;
}

/** List render handler of goods cells. */
export function goodsRender(cell: GoodsCell, index: number): void {
  const goods = cell.dataSource as CmdGoods | null | undefined;
  if (!goods) return;
  goods.index = index;
  if (goods.refId === 0) {
    cell.setEmptyCell();
    if (goods.isLock) cell.setLock(true);
    return;
  }
  cell.init(goods, ItemEventUtils.createDefaultEvent(goods));
  cell.enableName = false;
}
