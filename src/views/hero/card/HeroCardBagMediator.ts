/*
 * Shows the cards that are not inlaid in a grid padded with empty and locked cells, next to a
 * capacity counter. onInitData builds the cell array from the models and onUpdateUI hands it to
 * the list, so the load has to finish before the update. A change of card goods or a finished
 * capacity purchase runs both steps again. The purchase itself is only requested from here, by
 * notification.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { CardProxy } from '../../../model/goods_role/card/CardProxy';
import type { BagProxy } from '../../../model/goods_role/bag/BagProxy';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { BagCapacityRefMgr } from '../../../refdata/BagCapacityRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { HeroCardBagUI } from '../../../ui/layouts/heroCard/HeroCardBagUI';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { gridIn } from '../gridIn';

const CARD_BAG = pb.CmdBagCapacity.CmdBagType.Card_Bag;
const CARD_TAB = 3;

/**
 * An entry is either a real card or a filler without goods methods. renderCell tells them apart by
 * the presence of getID, so a filler must not carry that member.
 */
type BagCell = (CmdGoods & { isLock?: boolean }) | { isLock?: boolean; refId?: number };

/** The card bag sub-page: the cards not inlaid, empty and locked cells by the bag's capacity rules, and the capacity purchase. */
export class HeroCardBagMediator extends BaseMediator {
  static override NAME = 'HeroCardBagMediator';
  private cells: BagCell[] = [];

  constructor(args?: unknown) {
    super(HeroCardBagMediator.NAME);
    this.setArgs(args);
  }

  get ui(): HeroCardBagUI {
    return this.view as unknown as HeroCardBagUI;
  }

  override init(): void {
    this.setViewComponent(new HeroCardBagUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Update_Types, N.BagBagAddCapacityDone];
  }

  override handleNotification(n: Notification): void {
    const types = n.getBody();
    // An update that lists its goods types is skipped when cards are not among them. The types are
    // converted to numbers first because includes compares strictly, and "5" would not match 5. A
    // body that is not an array gives no such list, so the page reloads.
    if (n.getName() === N.Goods_Update_Types && Array.isArray(types) && !types.map(Number).includes(pb.CmdGoods.CmdGoodsType.Card)) return;
    void this.onInitData().then(() => this.onUpdateUI());
  }

  override onInitUI(): void {
    this.ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    this.ui.list.vScrollBarSkin = '';
    const cap = this.ui.capCard;
    cap.imgIcon.skin = 'ui/main/bag_capacity_icon.png';
    cap.imgDesc.skin = 'ui/main/bag_capacity_desc.png';
    cap.btnAdd.on(Event.CLICK, this, () => this.sendNotification(N.BagBagAddCapacityCount, CARD_BAG));
  }

  override async onInitData(): Promise<void> {
    const bag = retrieveModel<BagProxy>('BagProxy') as unknown as { subTabType?: number } | undefined;
    // Set again on every load, including reloads caused by notifications.
    if (bag) bag.subTabType = CARD_TAB;
    // The spread makes a new array, so sorting does not disturb the order of the one the card
    // model returned.
    const cards = [...(retrieveModel<CardProxy>(CardProxy.NAME)?.getUnSetCards() ?? [])];
    GoodsUtils.sortGoods(cards);
    this.cells = BagCapacityRefMgr.instance.completeGoods(cards as never, CARD_BAG) as BagCell[];
  }

  override onUpdateUI(): void {
    const capacity = retrieveModel<CardProxy>(CardProxy.NAME)?.getCardCapacity();
    // Capacity is read at drawing time and not stored with the cells; without a card model the
    // label reads 0/0.
    this.ui.capCard.lblCapacity.text = `${capacity?.useCapacity ?? 0}/${capacity?.capacity ?? 0}`;
    this.ui.list.array = this.cells;
  }

  private renderCell(cell: Sprite, index: number): void {
    const entry = this.cells[index];
    const grid = gridIn(cell);
    const card = entry && 'getID' in entry ? (entry as CmdGoods) : null;
    if (card) {
      // The event object is made for this one card, so it has to be created on each render, as a
      // cell can show a different card after a refresh.
      grid.init(card as never, ItemEventUtils.createHeroCardBagEvent(card) as never);
      return;
    }
    // A cell may have shown a card before, so its content is cleared before the empty look and the
    // lock are applied. An index with no entry counts as unlocked.
    grid.init(null);
    grid.setEmptyCell();
    grid.setLock(!!entry?.isLock);
  }
}
