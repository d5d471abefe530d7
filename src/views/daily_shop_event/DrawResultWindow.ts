import type { Animation } from '../../base/display/Animation';
import { RewardItem } from '../shared/RewardItem';
import { UIEffectUtil } from '../../ui/kit/UIEffectUtil';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { TimeLine } from '../../platform/engine/time/TimeLine';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { LotteryObtainGoodsViewUI } from '../../ui/layouts/treasure/LotteryObtainGoodsViewUI';
import { uiAnimConfig } from '../../vocab/data/uiAnimConfig';
import { eLotteryItemType } from '../../vocab/enums/eLotteryItemType';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { DrawAgainLock } from './DrawAgainLock';

export const RESULT_ATLAS = 'res/atlas/ui/treasureResult.atlas';

/**
 * A draw's result shown as reward cells, with draw-again buttons that redraw
 * the window in place. The opening burst blocks the content until it ends;
 * a draw in flight locks both buttons, so a double tap sends one request.
 */
export abstract class DrawResultWindow extends BaseMediator {
  goods: CmdGoods[] = [];
  readonly lock = new DrawAgainLock(this.mediatorName, () => (this.view ? [this.ui.btnAgainOne, this.ui.btnAgainTen] : null));
  private fade: TimeLine | null = null;
  private stars: Animation | null = null;
  private burst: Animation | null = null;
  private listX = 0;

  get ui(): LotteryObtainGoodsViewUI {
    return this.view as unknown as LotteryObtainGoodsViewUI;
  }

  override init(): void {
    this.atlasUrls = [RESULT_ATLAS];
    this.setViewComponent(new LotteryObtainGoodsViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.itemRender = RewardItem;
    v.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    this.listX = v.list.x;
    this.stars = UIEffectUtil.instance.playUiAniCentred(uiAnimConfig.LotterySmallstar, v.BoxAnimation);
    v.btnAgainOne.on(Event.CLICK, this, () => this.again(0));
    v.btnAgainTen.on(Event.CLICK, this, () => this.again(1));
  }

  override onUpdateUI(): void {
    this.show(String(this.args['reward'] ?? ''));
  }

  /** Shows a draw's goods keys and plays the opening burst. */
  show(reward: string): void {
    const v = this.ui;
    this.showProps();
    this.goods = this.makeGoods(reward);
    v.list.array = this.goods;
    // a single goods stands in the middle of the content: by its cell's width, since a list that lays
    // out as many columns as fit has no column count to divide its own width by
    const cell = v.list.cells[0];
    v.list.x = this.goods.length === 1 && cell ? (v.box.width - cell.width) / 2 : this.listX;
    this.openBurst();
  }

  /** The goods of a draw, as this window lists them. */
  protected abstract makeGoods(reward: string): CmdGoods[];
  /** The draw of the again button at `index`: its cost check, then `sendDraw`. */
  protected abstract drawAgain(index: number): void;
  /** What a refused draw again does beyond the server's tip. */
  protected refused(_index: number, _code: unknown): void {}
  /** The props text of the treasure-hunt windows. */
  protected showProps(): void {}

  private renderCell(cell: RewardItem): void {
    cell.updateItem();
    cell.RewardData = eLotteryItemType.Lottery_getGoods;
    cell.imgSinglebg.visible = this.goods.length === 1;
  }

  private openBurst(): void {
    const v = this.ui;
    v.box.mouseEnabled = false;
    if (this.burst) UIEffectUtil.instance.recycleUiAni(this.burst);
    this.burst = UIEffectUtil.instance.playUiAniCentred(uiAnimConfig.LotteryBoxblast, v.BoxAnimation, () => {
      this.burst = null;
      if (this.view) v.box.mouseEnabled = true;
    });
    v.list.alpha = 0;
    this.fade?.destroy();
    this.fade = new TimeLine().to(v.list, { alpha: 0 }, 1000).to(v.list, { alpha: 1 }, 100);
    this.fade.play();
  }

  again(index: number): void {
    if (!this.lock.drawing) this.drawAgain(index);
  }

  /** Sends a draw again unless one is in flight; the buttons stay locked until it is answered. */
  protected sendDraw(index: number, request: () => Promise<string>): void {
    if (this.lock.drawing || !this.view) return;
    this.fade?.reset();
    this.lock.send(request, (keys) => this.show(keys), (code) => this.refused(index, code));
  }

  override onClose(): void {
    this.fade?.destroy();
    this.fade = null;
    for (const ani of [this.stars, this.burst]) if (ani) UIEffectUtil.instance.recycleUiAni(ani);
    this.stars = this.burst = null;
  }
}
