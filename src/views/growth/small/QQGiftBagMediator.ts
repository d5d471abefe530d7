/*
 * Shows a closable dialog for one gift handed in through the constructor. The gift's kind picks
 * the title picture once, while the view is set up, and its reward text is turned into goods on
 * update. The list then draws its cells from that same goods array by index. Closing sends the
 * game notice before the base class does its own closing work.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { QQGiftBagUI } from '../../../ui/layouts/qqGift/QQGiftBagUI';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';

/** The gift information the dialog shows. */
export interface QQGiftInfo {
  giftType?: number | null;
  reward?: string | null;
}

/** The platform's gift bag: its kind's title and the goods it holds; the game notice follows whenever it closes. */
export class QQGiftBagMediator extends BaseMediator {
  static override NAME = 'QQGiftBagMediator';
  private readonly gift: QQGiftInfo;
  private goods: CmdGoods[] = [];

  constructor(gift?: unknown) {
    super(QQGiftBagMediator.NAME, true);
    this.enableEffect = true;
    this.isCloseOnSide = true;
    this.gift = (gift as QQGiftInfo | null) ?? {};
  }

  get ui(): QQGiftBagUI {
    return this.view as unknown as QQGiftBagUI;
  }

  override init(): void {
    this.setViewComponent(new QQGiftBagUI());
  }

  override onInitUI(): void {
    const ui = this.ui;
    // A kind that is missing or not a number falls back to 0: giftType 2 loads qqlb2.png, null
    // loads qqlb0.png.
    ui.title.skin = 'icon/artText/qqlb' + (Number(this.gift.giftType) || 0) + '.png';
    ui.rewardList.renderHandler = Handler.create(this, this.renderGoods, undefined, false);
    ui.btnBack.on(Event.CLICK, this, () => this.onCloseHandler());
  }

  override onUpdateUI(): void {
    // Set before the list gets its array, because renderGoods looks its item up here by cell
    // index.
    this.goods = CmdGoods.keyToCmdGoodes(this.gift.reward ?? '');
    this.ui.rewardList.array = this.goods;
  }

  private renderGoods(cell: Sprite, i: number): void {
    const g = this.goods[i];
    const grid = cell.getChildByName('grid');
    // A cell past the end of the goods, or one without a GoodsGrid named grid, is left as it is.
    if (!g || !(grid instanceof GoodsGrid)) return;
    grid.init(g as never, ItemEventUtils.createDefaultEvent(g) as never);
  }

  override onClose(): void {
    // every way of closing leads on to the game notice
    AppFacade.getInstance().sendNotification(N.Notice_Send_Game);
    this.goods = [];
    super.onClose();
  }
}
