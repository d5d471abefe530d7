import type { Animation } from '../../base/display/Animation';
import { UIEffectUtil } from '../../ui/kit/UIEffectUtil';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { TimeLine } from '../../platform/engine/time/TimeLine';
import { BaseMediator } from '../../ui/base/BaseMediator';
import type { GoodsCellRecord } from '../../ui/controls/goods/GoodsCellRecord';
import type { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { LotteryObtainCardViewUI } from '../../ui/layouts/treasure/LotteryObtainCardViewUI';
import { uiAnimConfig } from '../../vocab/data/uiAnimConfig';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { DrawAgainLock } from './DrawAgainLock';
import { RESULT_ATLAS } from './DrawResultWindow';
import { exhibitedGoods, type TreasureRow } from './lotteryResult';
import { TreasureAgain } from './TreasureAgain';

/**
 * The result of a card draw: the cards, then the orange and red ones exhibited
 * one after another under a dark cover, each uncovered by a sliding mask and a
 * burst. Drawing again redraws in place; a tap on the cover ends the exhibition.
 */
export class LotteryObtainCardMediator extends BaseMediator {
  static override NAME = 'LotteryObtainCardMediator';
  goods: CmdGoods[] = [];
  /** The exhibited cards and the one shown now. */
  shown: CmdGoods[] = [];
  current = -1;
  readonly lock = new DrawAgainLock(LotteryObtainCardMediator.NAME, () => (this.view ? [this.ui.btnAgainOne, this.ui.btnAgainTen] : null));
  private readonly treasure = new TreasureAgain(() => this.args['playerTreasureRef'] as TreasureRow | undefined);
  private slide: TimeLine | null = null;
  private burst: Animation | null = null;
  private stars: Animation | null = null;

  constructor() {
    super(LotteryObtainCardMediator.NAME, true);
  }

  get ui(): LotteryObtainCardViewUI {
    return this.view as unknown as LotteryObtainCardViewUI;
  }

  override init(): void {
    this.atlasUrls = [RESULT_ATLAS];
    this.setViewComponent(new LotteryObtainCardViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.renderHandler = Handler.create(this, this.renderCard, undefined, false);
    this.stars = UIEffectUtil.instance.playUiAniCentred(uiAnimConfig.LotterySmallstar, v.BoxAnimation);
    v.btnAgainOne.on(Event.CLICK, this, () => this.again(0));
    v.btnAgainTen.on(Event.CLICK, this, () => this.again(1));
    v.imgBlack.on(Event.CLICK, this, this.endExhibition);
  }

  override onUpdateUI(): void {
    this.show(String(this.args['reward'] ?? ''));
  }

  show(reward: string): void {
    const v = this.ui;
    v.lblLotteryProp.text = this.treasure.propText();
    this.goods = CmdGoods.keyToCmdGoodes(reward);
    const one = this.goods.length === 1;
    v.goodsOne.visible = one;
    v.list.visible = !one;
    if (one) showCard(v.goodsOne, this.goods[0]!);
    else v.list.array = this.goods;
    this.shown = exhibitedGoods(this.goods);
    this.current = -1;
    v.imgBlack.visible = this.shown.length > 0;
    if (this.shown.length > 0) this.exhibit(0);
  }

  private renderCard(cell: Sprite, i: number): void {
    const grid = cell as unknown as GoodsGrid;
    const goods = this.goods[i];
    if (!goods) return;
    showCard(grid, goods);
    grid.setScale(1.5);
  }

  /** Card k under the cover: the mask slides off it, then its burst leads to the next card. */
  exhibit(k: number): void {
    const v = this.ui;
    const goods = this.shown[k];
    if (!goods) return;
    this.current = k;
    this.slide?.destroy();
    showCard(v.cardGoods, goods);
    v.cardMask.y = 0;
    this.slide = new TimeLine().to(v.cardMask, { y: -400 }, 1100);
    this.slide.play();
    this.stopBurst();
    // the burst's box is laid round the card: played at the box's corner it would flare beside the card
    this.burst = UIEffectUtil.instance.playUiAniCentred(uiAnimConfig.cardBurst, v.boxEffect, () => {
      this.burst = null;
      if (this.view && v.imgBlack.visible && this.current === k) this.exhibit(k + 1);
    });
  }

  endExhibition(): void {
    this.ui.imgBlack.visible = false;
    this.stopBurst();
  }

  private stopBurst(): void {
    if (this.burst) UIEffectUtil.instance.recycleUiAni(this.burst);
    this.burst = null;
  }

  again(index: number): void {
    if (this.lock.drawing) return;
    this.treasure.draw(index, (request) => {
      if (this.lock.drawing || !this.view) return;
      this.slide?.reset();
      this.lock.send(request, (keys) => this.show(keys), (code) => this.treasure.refused(index, code));
    });
  }

  override onClose(): void {
    this.stopBurst();
    this.slide?.destroy();
    this.slide = null;
    if (this.stars) UIEffectUtil.instance.recycleUiAni(this.stars);
    this.stars = null;
  }
}

/** A goods in card style, with its tooltip and the glow of its quality. */
function showCard(grid: GoodsGrid, goods: CmdGoods): void {
  grid.init(goods as unknown as GoodsCellRecord);
  grid.setDefaultEvent();
  grid.setCardStyle();
  grid.addEffectCardQuality(goods.getQuality());
}
