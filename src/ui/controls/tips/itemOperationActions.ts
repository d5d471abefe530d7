/*
 * Maps an operation type to what a tap on its button does. `runItemOperation` looks the type up in
 * `OPERATION_ACTIONS`, runs the action with the tooltip as host, and destroys the host according
 * to the action's answer. Actions reach the rest of the game through notifications, screens and
 * windows, the operation's own callback, or `ItemOperationServices`, a shared record whose entries
 * log an error until real ones are installed.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { LogMgr } from '../../../base/log/LogMgr';
import { FunctionManager } from '../../services/function/FunctionManager';
import { TipsManager } from '../../services/tips/TipsManager';
import { waitMediator } from '../../kit/MediatorHelpers';
import { G } from '../../../base/G';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eITEM_OPERATION } from '../../../vocab/enums/eITEM_OPERATION';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { eWarehouse_Move_Op_Type } from '../../../vocab/enums/eWarehouse_Move_Op_Type';
import { ViewManager } from '../../services/ViewManager';
import type { ViewScreenClass } from '../../services/ViewScreen';
import { Screens, type ScreenClass } from '../../kit/screens/Screens';
import { runOperation, type GoodsCellRecord, type ItemEventLike, type ItemOperationLike } from '../goods/GoodsCellRecord';
import type { TipsRole } from './ItemTipsSources';

/** What an operation reads of the open tooltip. */
export interface OperationHost {
  readonly tipsArgs: { goods: GoodsCellRecord; event: ItemEventLike };
  readonly goods: GoodsCellRecord;
  readonly fromType: number | undefined;
  /**
   * Null while no role is chosen; CHUAN_DAI then refuses to act, whereas USE passes the null on to
   * `checkItemUse`.
   */
  readonly seleRole: TipsRole | null;
  /** The count the chooser shows, when there is one. */
  readonly chosenCount?: number;
  destroy(): void;
}

/** Requests of the goods, shop, bag and equipment models an operation makes; installed by those models. */
export interface ItemOperationServicesRecord {
  checkItemUse(goods: GoodsCellRecord, role: TipsRole | null, count: number | undefined): void;
  fuse(goods: GoodsCellRecord): void;
  renew(goods: GoodsCellRecord): void;
  extract(goods: GoodsCellRecord, count: number): void;
  checkBuyGoods(args: unknown, count: number): void;
  checkItemBuyGoods(args: unknown, count: number): void;
}

const missing =
  (what: string) =>
  (): void => {
    // the tap reaches nothing yet: say so rather than close as if it had acted
    LogMgr.console.error(`item operation: ${what} is not available`);
  };

export const ItemOperationServices: ItemOperationServicesRecord = {
  checkItemUse: missing('use'),
  fuse: missing('melting'),
  renew: missing('renewal'),
  extract: missing('taking out of the temporary bag'),
  checkBuyGoods: missing('buying'),
  checkItemBuyGoods: missing('direct buying'),
};

/**
 * Fills the shared record in place, so the alias `S` and the actions using it see the new
 * functions at once. Keys left out keep their current function, but a key given as undefined
 * overwrites it.
 */
export function installItemOperationServices(record: Partial<ItemOperationServicesRecord>): void {
  Object.assign(ItemOperationServices, record);
}

const O = eITEM_OPERATION;
const F = eFUNCTION_TYPE;
const S = ItemOperationServices;
const note = (name: string, body?: unknown): void => AppFacade.getInstance().sendNotification(name, body);
const ACTPROP_SUBTYPE = 29;

/**
 * The answer decides the tooltip's fate: 'close' destroys it at once, 'stay' leaves it open, and a
 * promise keeps it open until it resolves.
 */
type Action = (host: OperationHost, op: ItemOperationLike) => 'close' | 'stay' | Promise<'close'>;

/** What each operation does; most close the tooltip afterwards. */
export const OPERATION_ACTIONS: ReadonlyMap<number, Action> = new Map<number, Action>([
  [O.CHUAN_DAI, (h) => {
    // Without a role there is nobody to put the piece on, so the player gets a hint and the
    // tooltip stays open for another try.
    if (!h.seleRole) {
      TipsManager.getInstance().showTextTips(Language.hx47);
      return 'stay';
    }
    // the wear command reads the role and the piece as `role` and `equip`
    note(NotificationNames.Equip_Put_On, { role: h.seleRole.source ?? h.seleRole, equip: h.goods });
    return 'close';
  }],
  [O.FUSE, (h) => (S.fuse(h.goods), 'close')],
  [O.ZHAN_SHI, (h) => showInChat(h)],
  [O.CUNRU_CANGKU, (h) => (note(NotificationNames.BagWarehouseMove, [eWarehouse_Move_Op_Type.CUNRU, [h.goods]]), 'close')],
  [O.QUCHU_CANGKU, (h) => (note(NotificationNames.BagWarehouseMove, [eWarehouse_Move_Op_Type.QUCHU, [h.goods]]), 'close')],
  [O.SHENG_JI, (h, op) => {
    // Only goods of type 5 run the operation's callback; for other types the tap just closes the
    // tooltip.
    if (h.goods.goodsType === 5) runOperation(op);
    return 'close';
  }],
  [O.USE, (h) => (S.checkItemUse(h.goods, h.seleRole, h.chosenCount), 'close')],
  [O.CHU_SHOU, (h) => (openScreen(Screens.BagMultiSellMediator, h.goods), 'close')],
  [O.CHANGE_EQUIP, (_h, op) => {
    // Missing args or a missing flag count as false and lead to the ordinary equipment screen.
    const mvp = !!(op.args as { isMvp?: boolean } | null | undefined)?.isMvp;
    openScreen(mvp ? Screens.MVPEquipChangeMediator : Screens.EquipChangeMediator, op.args);
    return 'close';
  }],
  [O.OBTAIN, (h) => {
    FunctionManager.instance.openWin(eWINDOW_TYPE.OBTAIN, h.goods);
    return 'close';
  }],
  [O.REMOVE_EQUIP, () => 'close'],
  [O.FORGING, (_h, op) => {
    FunctionManager.instance.openWin(eWINDOW_TYPE.FORGING, { functionId: F.STRENGTHEN, multiTab: op.args });
    ViewManager.instance.popName('HeroMainViewMediator');
    return 'close';
  }],
  [O.BUY, (h, op) => {
    // Without a count chooser one piece is bought.
    const count = h.chosenCount ?? 1;
    // The origin of the tooltip picks the buying route. With a chosen count of 3, OBTAIN calls
    // `checkBuyGoods(args, 3)`, except that goods of the special subtype run the callback with the
    // bare args and the count is not passed; DIRECT_ITEM_BUY calls `checkItemBuyGoods(args, 3)`;
    // any other origin, undefined included, hands the callback `{ args, num: 3 }`.
    if (h.fromType === F.OBTAIN) {
      if (h.goods.getSubType?.() === ACTPROP_SUBTYPE) runOperation(op, op.args);
      else S.checkBuyGoods(op.args, count);
    } else if (h.fromType === F.DIRECT_ITEM_BUY) S.checkItemBuyGoods(op.args, count);
    else runOperation(op, { args: op.args, num: count });
    return 'close';
  }],
  [O.EXPIRE, (h) => (S.renew(h.goods), 'close')],
  [O.EXTRACT, (h) => (S.extract(h.goods, h.chosenCount ?? h.goods.getCount()), 'close')],
  [O.BUY_VIP, (_h, op) => {
    // Each level of the args may be absent; the VIP function is then opened with an undefined
    // level.
    const lv = (op.args as { shopGoods?: { config?: { reqVipLevel?: number } } } | undefined)?.shopGoods?.config?.reqVipLevel;
    FunctionManager.instance.openFun(F.VIP, { limitVipLv: lv });
    return 'close';
  }],
]);

/** Pushes a screen of another feature; the stack logs a screen that cannot open. */
function openScreen(slot: { get(): ScreenClass }, args: unknown): void {
  // The push is not awaited, so the tooltip closes without waiting for the screen, and a rejected
  // push does not surface as an unhandled rejection.
  ViewManager.instance.push(slot.get() as unknown as ViewScreenClass, args).catch(() => {});
}

/** Shows the goods in world chat, opening the chat first when it is closed. */
async function showInChat(h: OperationHost): Promise<'close'> {
  const facade = AppFacade.getInstance();
  // The chat has to exist before the message is sent to it, so a closed chat is opened and awaited
  // first; the tooltip stays open meanwhile because the promise is still pending.
  if (!facade.hasMediator('ChatMediator')) {
    note(NotificationNames.Chat_ShowChatView, 'World');
    await waitMediator('ChatMediator');
  }
  const g = h.goods;
  // The data names the goods and its owner: type 2, ref 1001, player 7 and goods id 55 give
  // `2_1001_1&7&55`. A missing player id leaves its place empty but keeps both separators.
  note(NotificationNames.Chat_World_Msg_Set, { msg: '[' + g.getItemName() + ']', data: `${g.goodsType}_${g.refId}_1&${String(G.player.playerId ?? '')}&${String(g.getID())}` });
  ViewManager.instance.popName('BagMainMediator');
  return 'close';
}

/** Runs the operation's action (its callback for the rest) and closes the tooltip when the action says so. */
export function runItemOperation(host: OperationHost, op: ItemOperationLike): void {
  const action = OPERATION_ACTIONS.get(op.type);
  // A type without an entry in the table runs the operation's own callback and then closes.
  const result = action ? action(host, op) : (runOperation(op), 'close' as const);
  if (result === 'close') host.destroy();
  else if (result !== 'stay') void result.then(() => host.destroy());
}
