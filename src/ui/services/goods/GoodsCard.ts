/*
 * Turns a goods cell into its taller card form by resizing the view, swapping the quality frame's
 * skin and playing a glow for two of the qualities. The running glow is the only state held here,
 * so a cell that is emptied or reused needs resetCardUI() or a new addEffectCardQuality() to lose
 * the old one.
 */
import { UIEffectUtil } from '../../kit/UIEffectUtil';
import type { Animation } from '../../../platform/engine/anim/Animation';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { eITEM_QUALITY } from '../../../vocab/enums/eITEM_QUALITY';
import { G_SCALE_ITEM, type GoodsCellHost } from './GoodsCellParts';

/** The card form of a goods cell: taller, a "plus" quality frame, and a looping glow for orange and red cards. */
export class GoodsCard {
  static readonly VIEW_WIDTH = 116;
  static readonly VIEW_HEIGHT = 160;
  static readonly BOX_HEIGHT = 146;
  private glow: Animation | null = null;

  constructor(private readonly cell: GoodsCellHost) {}

  get glowing(): Animation | null {
    return this.glow;
  }

  setCardStyle(): void {
    this.setCardSize(true);
    this.setCardQuality();
  }

  setCardSize(scale = true): void {
    const v = this.cell.view;
    if (!v) return;
    // A view that already has card size is left alone, so a repeated call with another scale
    // argument changes nothing.
    if (v.height === GoodsCard.VIEW_HEIGHT && v.itemBox.height === GoodsCard.BOX_HEIGHT) return;
    const parent = v.parent as { height: number } | null;
    if (parent) parent.height = GoodsCard.VIEW_HEIGHT;
    v.size(GoodsCard.VIEW_WIDTH, GoodsCard.VIEW_HEIGHT);
    if (scale) v.scale(G_SCALE_ITEM, G_SCALE_ITEM);
    v.itemBox.size(GoodsCard.VIEW_WIDTH, GoodsCard.BOX_HEIGHT);
  }

  setCardQuality(): void {
    const frame = this.cell.view?.imgQuality;
    const skin = frame?.skin;
    // Repeating this is harmless: 'item_plus_bg' does not contain 'item_bg', so a converted skin
    // no longer matches.
    if (frame && skin && skin.includes('item_bg')) frame.skin = skin.replace('item_bg', 'item_plus_bg');
  }

  addEffectCardQuality(): void {
    const quality = this.cell.dataSource?.getQuality() ?? eITEM_QUALITY.GREEN;
    const entry = quality === eITEM_QUALITY.ORANGE ? uiAnimConfig.cardQuality5 : quality === eITEM_QUALITY.RED ? uiAnimConfig.cardQuality6 : null;
    // The old glow goes before the early return, so a cell that changes from an orange item to a
    // green one does not keep it.
    this.delEffectCardQuality();
    const v = this.cell.view;
    if (!v || !entry) return;
    const box = v.boxEffect;
    const ani = UIEffectUtil.instance.playUiAni(entry, box);
    ani.scale(0.58, 0.58);
    ani.pos(Math.floor(box.width / 2), Math.floor(box.height / 2));
    this.glow = ani;
  }

  delEffectCardQuality(): void {
    if (!this.glow) return;
    this.glow.stop();
    this.glow.destroy(true);
    this.glow = null;
  }

  resetCardUI(): void {
    this.delEffectCardQuality();
  }
}
