/*
 * Keeps a small menu of limited offers in step with the player's level and the server's stock.
 * Notifications and level-ups lead to a check per offer, each check ends in toggle, and toggle
 * redraws the list when the set of offers really changed. The flash sale is answered from its
 * model at once, while the level shop may first have to request its goods. Replies can arrive
 * after the menu has closed, so the callbacks test isClosed before acting.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import type { FunctionProxy } from '../../../model/core/function/FunctionProxy';
import type { FunctionVO } from '../../../model/core/function/FunctionVO';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { DailySecKillProxy } from '../../../model/features/daily/DailySecKillProxy';
import { ShopProxy } from '../../../model/features/shop/ShopProxy';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import type { RefRow } from '../../../refdata/RefMgr';
import { ShopRefMgr } from '../../../refdata/ShopRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainFuncLimitViewUI } from '../../../ui/layouts/main/MainFuncLimitViewUI';
import { G } from '../../../base/G';
import { GameData } from '../../../utils/GameData';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_POSTION } from '../../../vocab/enums/eFUNCTION_POSTION';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { FunctionCell98 } from './FunctionCell98';

const F = eFUNCTION_TYPE;
const ICONS: ReadonlyMap<number, string> = new Map([
  [F.Daily_SecKill, 'icon/mainFunction/f_mrms.png'],
  [F.SHOP_LEVEL_LIMIT, 'icon/mainFunction/f_mrxg.png'],
]);

type LevelGoods = readonly { limitedTimes?: number }[] | null | undefined;


/** Whether a level-goods list still offers a purchase. */
export function hasLimitLeft(goods: LevelGoods): boolean {
  // A missing count is read as 0, meaning nothing left, and a null or empty list gives false.
  // Counts of 0 and 3 give true because of the 3; a negative count also passes, as the test is for
  // non-zero.
  return (goods ?? []).some((g) => Number(g.limitedTimes ?? 0) !== 0);
}

/** The ids of the level-goods rows whose two level conditions enclose a level. */
export function levelRowsInRange(rows: readonly RefRow[], level: number, toLevel: (text: string) => number = GameData.rebirthToRoleStr): number[] {
  return rows
    .filter((r) => {
      // The condition is a pair split at the comma, and both ends are inclusive: with plain
      // numbers, "10,20" accepts level 20 and rejects 21.
      const [lo, hi] = String(r['levelConditions'] ?? '').split(',');
      return toLevel(lo ?? '') <= level && level <= toLevel(hi ?? '');
    })
    .map((r) => Number(r['refId']));
}

/** The limited-offer menu: the daily flash sale and the level-limited shop while they are on offer. */
export class MainFunLimitMediator extends BaseMediator {
  static override NAME = 'MainFunLimitMediator';
  private funcs: FunctionVO[] = [];
  /**
   * Insertion order is display order, so an offer that leaves and returns moves to the end.
   */
  private readonly offered = new Map<number, FunctionVO>();
  /**
   * Null until the first level-shop check, which onOffer uses to tell whether that check has run.
   */
  private levelRows: RefRow[] | null = null;
  /**
   * The rows that matched at the last check; a difference means the goods must be requested again.
   */
  private lastRowIds: number[] = [];

  constructor() {
    super(MainFunLimitMediator.NAME, true);
  }

  override init(): void {
    this.setViewComponent(new MainFuncLimitViewUI());
  }

  get ui(): MainFuncLimitViewUI | null {
    return this.view as unknown as MainFuncLimitViewUI | null;
  }

  override listNotificationInterests(): string[] {
    return [NotificationNames.Function_Update_Open, NotificationNames.Fun_Limit_Close_Refresh, NotificationNames.Hero_Level_Upgrade];
  }

  override handleNotification(n: Notification): void {
    if (this.isClosed) return;
    if (n.getName() === NotificationNames.Hero_Level_Upgrade) {
      this.onLevelUp();
      return;
    }
    // The other two notifications name a function in their body, and just that offer is checked
    // again; other ids are ignored.
    const id = (n.getBody() as { functionId?: number } | null)?.functionId;
    if (id === F.Daily_SecKill) this.checkSecKill();
    else if (id === F.SHOP_LEVEL_LIMIT) this.checkLevelShop();
  }

  override onInitUI(): void {
    const ui = this.ui;
    if (!ui) return;
    this.funcs = retrieveModel<FunctionProxy>('FunctionProxy')?.getMainFuncs([eFUNCTION_POSTION.LEFT_BOTTOM]) ?? [];
    ui.list.itemRender = FunctionCell98;
    ui.list.renderHandler = Handler.create(this, this.onRender, null, false);
  }

  override onUpdateUI(): void {
    for (const vo of this.funcs) if (this.onOffer(vo.functionId)) this.offered.set(vo.functionId, vo);
    this.redraw();
  }

  /** The functions on offer, in the order they joined. */
  get offers(): readonly number[] {
    return [...this.offered.keys()];
  }

  private onOffer(functionId: number): boolean {
    if (functionId === F.Daily_SecKill) return retrieveModel<DailySecKillProxy>(DailySecKillProxy.NAME)?.isDailySecKillOpen() === true;
    // The level shop is not decided by the return value: checkLevelShop adds its button through
    // toggle, possibly after a server reply, so false is returned here.
    if (functionId === F.SHOP_LEVEL_LIMIT && this.levelRows === null) this.checkLevelShop();
    return false;
  }

  private onRender(cell: FunctionCell98): void {
    cell.enableGray = false;
    cell.winType = eWINDOW_TYPE.MAIN_MENU;
    // The id comes from the cell itself, so the list must have given the cell its data before this
    // handler runs.
    const id = cell.functionId;
    cell.addEffectOpenByFunctionId(id);
    const icon = ICONS.get(id);
    // Replaces the icon the cell chose from its data with the one meant for this menu.
    if (cell.innerView?.imgIcon && icon) cell.innerView.imgIcon.skin = icon;
    const ui = cell.innerView as { imgBG?: { skin: string } } | null;
    if (ui?.imgBG) ui.imgBG.skin = '';
  }

  private redraw(): void {
    // A new array is handed over each time, so the list does not share the map's contents.
    if (this.ui && !this.isClosed) this.ui.list.array = [...this.offered.values()];
  }

  private toggle(functionId: number, on: boolean): void {
    // Functions outside this menu's position are looked up in the proxy; an unknown id changes
    // nothing.
    const vo = this.funcs.find((f) => f.functionId === functionId) ?? retrieveModel<FunctionProxy>('FunctionProxy')?.getFunction(functionId);
    if (!vo) return;
    if (on && !this.offered.has(functionId)) {
      this.offered.set(functionId, vo);
      // Redraws happen on a real change alone: adding an offer already present, or removing an
      // absent one, leaves the list untouched, since delete returns false for the latter.
      this.redraw();
    } else if (!on && this.offered.delete(functionId)) this.redraw();
  }

  checkSecKill(): void {
    this.toggle(F.Daily_SecKill, this.onOffer(F.Daily_SecKill));
  }

  private onLevelUp(): void {
    const level = Math.max(1, G.maxRoleLvl);
    const sale = retrieveModel<DailySecKillProxy>(DailySecKillProxy.NAME);
    // The sale is checked after its refreshed info has arrived, because the model would still hold
    // the old state before that. A failed request leaves the current offer as it is.
    if (sale?.isSetAchieveRefreshLvl(level)) {
      void sale
        .send_Get_Player_DailySecKill_Info()
        .then(() => {
          if (!this.isClosed) this.checkSecKill();
        })
        .catch(() => {});
    }
    // Does not wait for the sale's reply; the two offers are independent.
    this.checkLevelShop();
  }

  checkLevelShop(): void {
    // Built once and reused. An entry of the table may be a single row or an array of rows, and
    // flatMap brings both to one flat list.
    this.levelRows ??= ShopRefMgr.getInstance()
      .getRefs()
      .values.flatMap((e) => (Array.isArray(e) ? e : [e]))
      .filter((r) => Number(r['shopType']) === pb.CmdShopType.Level_Goods);
    const ids = levelRowsInRange(this.levelRows, Math.max(1, G.maxRoleLvl));
    // Equal length plus every new id being known means the same rows, as long as ids do not
    // repeat. Going from 1, 2 to 2, 3 is a change because of the 3; from 1, 2 to 1 the length
    // shows it.
    const changed = ids.length !== this.lastRowIds.length || ids.some((id) => !this.lastRowIds.includes(id));
    const shop = retrieveModel<ShopProxy>(ShopProxy.NAME);
    // Shared by the server reply and the cached goods. A null list counts as sold out and takes
    // the button away, while a positive answer sends the opening effect even if the button was
    // already there.
    const decide = (goods: LevelGoods): void => {
      if (this.isClosed) return;
      const on = hasLimitLeft(goods);
      this.toggle(F.SHOP_LEVEL_LIMIT, on);
      if (on) EventCenter.ED.event(NotificationNames.Function_Open_Effect, [F.SHOP_LEVEL_LIMIT]);
    };
    if (changed) {
      // Stored before the reply arrives, so another check at the same level range reads the cached
      // goods instead of sending a second request.
      this.lastRowIds = ids;
      if (shop) void shop.send_Shop_Get_Shop_Goods_List(pb.CmdShopType.Level_Goods).then(decide).catch(() => {});
      return;
    }
    decide(shop?.getCmdShopGoodes(pb.CmdShopType.Level_Goods));
  }

  override onClose(): void {
    this.offered.clear();
    const ui = this.ui;
    if (ui) {
      // Cells are recycled before the list is emptied, while the list can still name them.
      for (const cell of ui.list.cells as unknown as FunctionCell98[]) cell.recycleSelf();
      ui.list.array = [];
    }
  }
}
