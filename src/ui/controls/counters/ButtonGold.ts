/*
 * Draws a goods' icon and count as a price together with a word picture, and passes taps to one
 * bound function. `init` and `dataSource` only store the goods; the drawing happens in `flush`,
 * which `setType` runs after changing the kind. A tap does nothing until `BindFunc` has supplied
 * the function, and recycling drops it, so each new owner binds its own.
 */
import { ObjPool } from '../../../base/pool/ObjPool';
import type { Image } from '../../../platform/engine/ui/Image';
import { ButtonGoldUI } from '../../layouts/common/ButtonGoldUI';
import { recycleIfPooled, resetNode } from '../resetNode';
import { withTap } from '../TapBox';
import type { GoodsCellRecord } from '../goods/GoodsCellRecord';
import { nameGameClass } from '../../../base/classname/nameGameClass';

export const eBUTTONGOLD_TYPE = Object.freeze({ hecheng: 0, zf: 1, mflq: 2, gmwp: 3 });
/**
 * Indexed by the values of `eBUTTONGOLD_TYPE`, so both must keep the same order: type 2 gives
 * icon/artText/mflq.png.
 */
const KIND_NAMES = ['hecheng', 'zf', 'mflq', 'gmwp'] as const;

/** A button with a text-art picture and, for the paying kinds, the price. */
export class ButtonGold extends withTap(ButtonGoldUI) {
  static readonly NAME: string = 'ButtonGold';
  type: number | undefined;
  isRecycled = false;
  isRecycledObj = false;
  private goods: GoodsCellRecord | null = null;

  static create(goods: GoodsCellRecord, kind: number, pooled = true): ButtonGold {
    const b = pooled ? ObjPool.instance.getObject(ButtonGold)! : new ButtonGold();
    b.isRecycledObj = pooled;
    b.init(goods, kind);
    return b;
  }

  init(goods: GoodsCellRecord, kind: number): void {
    if (typeof kind === 'number') this.type = kind;
    this.goldView.enableAdd = false;
    this.goldView.lblNumPosition();
    this.goods = goods;
    this.addEvent();
  }

  override set dataSource(v: unknown) {
    this.goods = (v as GoodsCellRecord) ?? null;
  }
  override get dataSource(): GoodsCellRecord | null {
    return this.goods;
  }

  setType(kind: number): void {
    this.type = kind;
    this.flush();
  }

  flush(): void {
    const g = this.goods;
    if (!g || !(g.refId > 0)) return;
    this.goldView.setConfig(g.goodsType, g.refId);
    // The config is read back after `setConfig`, and the number beside it becomes the record's
    // count.
    this.goldView.dataSource = { config: this.goldView.dataSource.config, num: g.getCount() };
    this.goldView.imgGold.skin = g.getIconPic();
    if (this.type === undefined) return;
    const name = KIND_NAMES[this.type];
    if (!name) return;
    this.imgIcon.skin = 'icon/artText/' + name + '.png';
    const free = this.type === eBUTTONGOLD_TYPE.mflq;
    // the button's face stays behind its word wherever the word stands
    const face = this.getChildByName('imgFace') as Image | null;
    if (free) {
      this.imgIcon.centerY = 0;
      if (face) face.centerY = 0;
    } else {
      // NaN switches centring off, so the fixed `y` below holds.
      this.imgIcon.centerY = NaN;
      this.imgIcon.y = 10;
      if (face) {
        face.centerY = NaN;
        // Lines up the middles of face and word: a face 50 high behind a word 30 high gets y = 10
        // - (50 - 30) / 2 = 0.
        face.y = this.imgIcon.y - (face.height - this.imgIcon.height) / 2;
      }
    }
    this.goldView.visible = !free;
  }


  override destroy(destroyChild = true): void {
    // A button taken back by the pool stops here, so the base class does not destroy it.
    if (recycleIfPooled(this, ButtonGold)) return;
    this.onRecycle();
    super.destroy(destroyChild);
  }

  onRecycle(): void {
    this.callFunc = null;
    this.goods = null;
    resetNode(this);
  }
}

nameGameClass(ButtonGold, 'ButtonGold');
