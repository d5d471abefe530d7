/*
 * Attaches up to three marker images to a goods cell's view, building each when it is first wanted
 * and finding it again by its child name. No reference is kept here, so a replaced view simply
 * gets markers of its own.
 */
import { Image } from '../../../platform/engine/ui/Image';
import type { GoodsCellHost } from './GoodsCellParts';

/** Optional markers of a goods cell: the "+" corner mark with its caption, and a centred overlay (a plus or a lock). */
export class GoodsAddState {
  static readonly NAME1 = '$_addState1';
  static readonly NAME2 = '$_addState2';
  static readonly NAME3 = '$_addState3';

  constructor(private readonly cell: GoodsCellHost) {}

  /**
   * Gives null without a view, or when the marker is absent and create is false. The setters pass
   * their own flag as create, so hiding or clearing a marker never builds one.
   */
  getAddState(name: string, create = true): Image | null {
    const v = this.cell.view;
    if (!v) return null;
    const found = v.getChildByName(name) as Image | null;
    if (found || !create) return found;
    const img = new Image();
    img.name = name;
    if (name === GoodsAddState.NAME1) {
      img.skin = 'ui/hero/equip_slot_add1.png';
      img.right = 14;
      img.top = 14;
    } else if (name === GoodsAddState.NAME2) {
      img.bottom = 24;
      img.centerX = 0;
    } else {
      img.centerX = 0;
      img.centerY = -4;
      img.anchorX = img.anchorY = 0.5;
    }
    v.addChild(img);
    return img;
  }

  showAdd(flag: boolean): void {
    const img = this.getAddState(GoodsAddState.NAME3, flag);
    if (img) img.visible = flag;
  }

  setAdd(skin: string): void {
    const img = this.getAddState(GoodsAddState.NAME3, !!skin);
    if (img) img.skin = skin || null;
  }

  setAddState(show: boolean, nest = false): void {
    const mark = this.getAddState(GoodsAddState.NAME1, show);
    const caption = this.getAddState(GoodsAddState.NAME2, show);
    if (mark) mark.visible = show;
    if (caption) {
      caption.visible = show;
      // The skin is chosen only while showing; hiding leaves the last caption in place.
      if (show) caption.skin = nest ? 'ui/hero/can_be_nest_text.png' : 'ui/hero/equip_slot_add2.png';
    }
  }
}
