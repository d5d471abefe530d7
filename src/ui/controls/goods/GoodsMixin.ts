import { Box } from '../../../platform/engine/ui/Box';
import { Image } from '../../../platform/engine/ui/Image';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { Animation } from '../../../base/display/Animation';
import { UIEffectUtil } from '../../kit/UIEffectUtil';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { GoodsEquip } from './GoodsEquip';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** Parts of the cell's layout that the mixins touch. */
export interface GoodsCellParts extends Sprite {
  itemBox: Sprite;
  boxEffect: Sprite;
  imgQuality: Image;
  [part: string]: unknown;
}

/**
 * How far the "+" mark stands in from the frame's top and right edges (inside the frame's border, above
 * the line of an empty slot's word across its middle), and the word's gap under the frame.
 */
const ADD_MARK_INSET = 6;
const ADD_WORD_GAP = 2;

/**
 * The cell container with the add marks, the card style and the star column
 * every item cell has; each image is made on first need and named so the
 * cell can find it again.
 */
export class GoodsMixin extends Box {
  static readonly VIEW_WIDTH: number = 116;
  static readonly VIEW_HEIGHT: number = 160;
  static readonly BOX_HEIGHT: number = 146;
  protected view: GoodsCellParts | null = null;
  private cardEffect: Animation | null = null;

  private namedImage(name: string, setup: (img: Image) => void): Image | null {
    const v = this.view;
    if (!v) return null;
    let img = v.getChildByName(name) as Image | null;
    if (!img) {
      img = new Image();
      img.name = name;
      setup(img);
      v.addChild(img);
    }
    return img;
  }

  showAdd(on: boolean): void {
    const img = on ? this.addImage() : (this.view?.getChildByName('$_addState3') as Image | null);
    if (img) img.visible = on;
  }

  setAdd(skin: string): void {
    const img = this.addImage();
    if (img) img.skin = skin;
  }

  /** The add / lock mark, centred on the cell whichever of its setters makes it first. */
  private addImage(): Image | null {
    return this.namedImage('$_addState3', (i) => {
      i.anchorX = i.anchorY = 0.5;
      i.centerX = 0;
      i.centerY = -4;
    });
  }

  /**
   * The "+" mark at the slot frame's top-right corner and its word. A cell's box is larger than the
   * frame it draws (116 × 125 round a 90 × 90 frame), so both stand by the frame, not the cell's edges:
   * measured from the cell's edges the mark would lie across the frame's side and the word across its
   * foot. The word takes its own line under the frame, clear of the slot's picture and its letters.
   */
  setAddState(on: boolean, nest = false): void {
    // placed by their right edge and their middle, so they need not know their pictures' sizes
    const top = this.namedImage('$_addState1', (i) => {
      i.skin = 'ui/hero/equip_slot_add1.png';
      i.anchorX = 1;
    });
    const bottom = this.namedImage('$_addState2', (i) => {
      i.anchorX = 0.5;
    });
    if (bottom) bottom.skin = nest ? 'ui/hero/can_be_nest_text.png' : 'ui/hero/equip_slot_add2.png';
    const q = this.view?.imgQuality;
    if (q && on) {
      top?.pos(q.x + q.width - ADD_MARK_INSET, q.y + ADD_MARK_INSET);
      bottom?.pos(q.x + q.width / 2, q.y + q.height + ADD_WORD_GAP);
    }
    if (top) top.visible = on;
    if (bottom) bottom.visible = on;
  }

  setCardStyle(): void {
    const v = this.view;
    if (!v) return;
    if (!(this.width === GoodsMixin.VIEW_WIDTH && this.height === GoodsMixin.VIEW_HEIGHT && v.itemBox.height === GoodsMixin.BOX_HEIGHT)) {
      this.size(GoodsMixin.VIEW_WIDTH, GoodsMixin.VIEW_HEIGHT);
      v.size(GoodsMixin.VIEW_WIDTH, GoodsMixin.VIEW_HEIGHT);
      v.scale(1, 1);
      v.itemBox.size(GoodsMixin.VIEW_WIDTH, GoodsMixin.BOX_HEIGHT);
    }
    const q = v.imgQuality;
    if (q.skin) q.skin = q.skin.replace('item_bg', 'item_plus_bg');
  }

  /** The glow of orange (5) and red (6) cards. */
  addEffectCardQuality(quality: number): void {
    this.delEffectCardQuality();
    const entry = quality === 5 ? uiAnimConfig.cardQuality5 : quality === 6 ? uiAnimConfig.cardQuality6 : null;
    const box = this.view?.boxEffect;
    if (!entry || !box) return;
    this.cardEffect = UIEffectUtil.instance.playUiAni(entry, box);
    this.cardEffect.scale(0.58, 0.58);
    // in the middle of the effect box, round the card: at the box's corner the glow flares beside it
    this.cardEffect.pos(Math.floor(box.width / 2), Math.floor(box.height / 2));
  }

  delEffectCardQuality(): void {
    if (!this.cardEffect) return;
    UIEffectUtil.instance.recycleUiAni(this.cardEffect);
    this.cardEffect = null;
  }

  /** The star column of the icon box, made for the first goods with stars and kept. */
  setStar(count: number): void {
    if (this.view) GoodsEquip.setStar({ itemBox: this.view.itemBox }, count);
  }
}

nameGameClass(GoodsMixin, 'GoodsMixin');
