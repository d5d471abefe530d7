/*
 * Lets the player melt a list of cards into goods and previews what they yield. The card model
 * owns the list: fill asks it to rebuild the list from the stored quality filter, and show copies
 * the result and redraws the labels and the grid. Notifications about the filter, about cards
 * added or removed by hand and about player attributes come back to one of these two. melt asks
 * for confirmation where needed, plays the animation, sends the request and in the end calls show
 * again.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import { MathUtil } from '../../../base/MathUtil';
import { StringUtil } from '../../../base/StringUtil';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import { CardProxy } from '../../../model/goods_role/card/CardProxy';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { Notification } from '../../../platform/mvc';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { HeroCardFuseUI } from '../../../ui/layouts/heroCard/HeroCardFuseUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { gridIn } from '../gridIn';
import { playerAttr } from '../playerAttr';
import { CardFuseSelectDialogMediator } from './CardFuseSelectDialogMediator';
import { CardSelectDialogMediator } from './CardSelectDialogMediator';
import { readCardFuseTicks } from './cardFuseFilter';
import { QUALITY_BLUE, meltColumns, tickedQualities } from './cardRules';

const PLUS = 'ui/common/image_plus.png';

/** What melting a list yields: its cards' resolve goods merged by reference id. */
export function fuseYield(cards: readonly CmdGoods[]): { name: string; count: number }[] {
  const merged = new Map<number, { name: string; count: number }>();
  for (const g of cards.flatMap((c) => c.getResolveObtianGoodes())) {
    const had = merged.get(g.refId);
    if (had) had.count += g.getCount();
    else merged.set(g.refId, { name: g.getItemName(), count: g.getCount() });
  }
  return [...merged.values()];
}

/** The card fusion sub-page: the melt list filled by the quality filter and by hand, and the melt. */
export class HeroCardFuseMediator extends BaseMediator {
  static override NAME = 'HeroCardFuseMediator';
  isFusing = false;
  private list: CmdGoods[] = [];

  constructor(args?: unknown) {
    super(HeroCardFuseMediator.NAME);
    this.setArgs(args);
  }

  get ui(): HeroCardFuseUI {
    return this.view as unknown as HeroCardFuseUI;
  }

  override init(): void {
    this.setViewComponent(new HeroCardFuseUI());
  }

  private cards(): CardProxy | undefined {
    return retrieveModel<CardProxy>(CardProxy.NAME);
  }

  override listNotificationInterests(): string[] {
    return [N.Hero_Update_Fuse_Card, N.Hero_Add_Card_Fuse, N.Hero_Remove_card_Fuse, N.Goods_Update_PlayerAttr];
  }

  override handleNotification(n: Notification): void {
    // The body of this notice decides whether the list is reset. The other notices leave the list
    // to the model and only need a redraw.
    if (n.getName() === N.Hero_Update_Fuse_Card) return this.fill(!!n.getBody());
    this.show();
  }

  override onInitUI(): void {
    const grid = this.ui.cardListView;
    grid.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    grid.vScrollBarSkin = '';
    this.ui.btnRongLian.on(Event.CLICK, this, () => void this.melt());
    this.ui.btnFind.on(Event.CLICK, this, () => void ViewManager.instance.push(CardSelectDialogMediator as unknown as ViewScreenClass));
  }

  override async onInitData(): Promise<void> {
    this.fill(false);
  }

  override onTabIndexChangeHandle(index: number): unknown {
    // Index 1 is this page's place in SUB_PAGES of HeroCardMainMediator, so the two have to change
    // together. Coming back to the tab resets the list.
    if (index === 1) this.fill(true);
    return undefined;
  }

  private fill(reset: boolean): void {
    // Stored ticks of 1#1#0#0#0#0 become the qualities 1 and 2. A missing or malformed setting
    // gives no qualities at all.
    this.cards()?.getFuseCardList(reset, tickedQualities(readCardFuseTicks()));
    this.show();
  }

  private show(): void {
    if (!this.view) return;
    // Called without arguments, getFuseCardList is used to read the current list. The copy keeps
    // the indices in renderCell and melt apart from later changes to the model's array.
    this.list = [...(this.cards()?.getFuseCardList() ?? [])];
    const parts = fuseYield(this.list).map((y) => StringUtil.format(Language.hx38, y.name, MathUtil.brief2(y.count)));
    this.ui.totalCardDustLabel.text = parts.length ? Language.a23 + parts.join('/') : Language.a38;
    this.ui.labelArrPoint.text = MathUtil.brief2(playerAttr(ePlayerAttrType.CardDust));
    // The extra null adds a cell for the plus sign after the last card: 7 cards make 8 cells, and
    // index 7 is the plus.
    this.ui.cardListView.array = [...this.list, null];
  }

  private renderCell(cell: Sprite, index: number): void {
    const card = this.list[index] ?? null;
    cell.name = 'fuseCell' + index;
    // The melt effect leaves cells faded, and the same cells are drawn again afterwards, so the
    // opacity is restored on both the cell and its grid.
    cell.alpha = 1;
    const grid = gridIn(cell);
    grid.alpha = 1;
    if (card) grid.init(card as never);
    else {
      grid.init(null);
      grid.setEmptyCell();
      grid.setIcon(PLUS);
    }
    // A cell is rendered many times. Without removing the earlier listener, one click would open
    // the dialog once per render.
    cell.offAllCaller(this);
    cell.on(Event.CLICK, this, () => void ViewManager.instance.push(CardFuseSelectDialogMediator as unknown as ViewScreenClass, { operaType: card ? 1 : 0 }));
  }

  private async melt(): Promise<void> {
    if (this.isFusing) return;
    // The request sends this copy, so notifications that refill the list during the dialog or the
    // animation do not change which cards are melted.
    const list = [...this.list];
    if (list.length === 0) return showTips(Language.a26);
    if (list.some((c) => c.getQuality() > QUALITY_BLUE)) {
      // Confirm, cancel and close all settle the promise, so the wait ends whichever way the
      // dialog goes. A promise keeps its first result, so a close callback that follows a
      // confirmation has no effect.
      const yes = await new Promise<boolean>((resolve) => void showTipsView({ content: Language.e31, callBackConfirm: () => resolve(true), callBackCancel: () => resolve(false), closeCallback: () => resolve(false) }));
      if (!yes || this.isClosed) return;
    }
    this.isFusing = true;
    try {
      const grid = this.ui.cardListView;
      // One is added to the card count because meltColumns leaves out the last cell, the plus.
      // With 7 cards and 5 columns the groups are 0 and 5, 1 and 6, 2, 3, 4; the cells of a group
      // play together and the groups follow one another. The lower limit of 1 keeps the column
      // count from being zero.
      for (const column of meltColumns(this.list.length + 1, Math.max(1, grid.repeatX || 1))) {
        // only the cells the grid shows play; rows scrolled out of sight have no cell
        const cells = column.map((i) => grid.getCell(i) as unknown as Sprite | null).filter((c): c is Sprite => c !== null);
        await Promise.all(cells.map((c) => gridIn(c).addEffectFuse()));
        // Closing the page during the animation ends the melt before the request is sent; the
        // finally block still lowers isFusing.
        if (this.isClosed) return;
      }
      await this.cards()?.sendCardFuse(list);
      if (!this.isClosed) this.sendNotification(N.Hero_Card_Fuse_Complete);
    } catch (e) {
      LogMgr.console.warn('HeroCardFuseMediator: melt refused', e);
    } finally {
      this.isFusing = false;
      // the faded cells come back either way
      this.show();
    }
  }
}
