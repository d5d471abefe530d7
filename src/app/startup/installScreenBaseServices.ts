/*
 * Supplies the shared controls with adapters that turn their loosely typed requests into calls on
 * the goods, function, shop and reference classes. Values are normalised on the way: numbers
 * default to 0 where a control needs one, while missing texts and limits mostly stay undefined so
 * that a control can tell them from real values. A role passes through twice: tipsRole wraps the
 * roster record for the tooltip, and checkItemUse unwraps it again from the source field. Managers
 * and proxies are looked up when an adapter is called, so installing needs no loaded tables.
 */
import { pb } from '../../protocol';
import { retrieveModel } from '../../base/mvc/coreModels';
import { FunctionRefMgr } from '../../refdata/FunctionRefMgr';
import { ItemRefMgr } from '../../refdata/ItemRefMgr';
import { PlayerAttrRefMgr } from '../../refdata/PlayerAttrRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { TaskRefMgr } from '../../refdata/TaskRefMgr';
import { SceneMgr } from '../../scene/SceneMgr';
import { installTabServices, type TabFunctionMenu } from '../../ui/base/TabServices';
import { installCurrencyServices } from '../../ui/controls/currency/CurrencyServices';
import type { ItemEventLike } from '../../ui/controls/goods/GoodsCellRecord';
import { installGoodsCellServices } from '../../ui/controls/goods/GoodsCellServices';
import { GoodsListGrid } from '../../ui/controls/goods/GoodsListGrid';
import { GoodsList } from '../../ui/services/goods/GoodsList';
import { installObtainServices } from '../../ui/controls/obtain/ObtainServices';
import { installItemOperationServices } from '../../ui/controls/tips/itemOperationActions';
import { installItemTipsSources, type TipsRole } from '../../ui/controls/tips/ItemTipsSources';
import { FunctionConfig } from '../../ui/services/function/FunctionConfig';
import { installFunctionRefs, installFunctionRules } from '../../ui/services/function/FunctionServices';
import type { FunctionRecordLike } from '../../ui/services/function/FunctionRecord';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { G } from '../../base/G';
import { GameData } from '../../utils/GameData';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { CompoundProxy } from '../../model/goods_role/compound/CompoundProxy';
import { itemTipsAttrTexts } from './itemTipsAttrTexts';
import { GuildBattleRefMgr } from '../../refdata/GuildBattleRefMgr';
import { LostTempleRefMgr } from '../../refdata/LostTempleRefMgr';
import { ShopRefMgr } from '../../refdata/ShopRefMgr';
import { GoodsHoldings } from '../../utils/GoodsPayRules';
import type { ItemEvent } from '../../utils/ItemEvent';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { PathUtil } from '../../utils/PathUtil';
import { ShopUtils } from '../../utils/ShopUtils';
import type { RosterRole } from '../../base/RosterRecords';
import { TaskUtils } from '../../utils/TaskUtils';
import type { CmdShopGoods } from '../../vocab/trade/CmdShopGoods';
import { Language } from '../../vocab/Language';
import { eBuffEffectType } from '../../vocab/enums/eBuffEffectType';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import type { CmdPlayerVO } from '../../vocab/player/CmdPlayerVO';
import { BuyVO } from '../../vocab/vo/BuyVO';
import { GameConfig } from '../../base/GameConfig';
import { LogMgr } from '../../base/log/LogMgr';
import { UIHelper } from '../../ui/kit/UIHelper';

const T = pb.CmdGoods.CmdGoodsType;

/** Cells and tooltips hand the goods records they were given; those are the goods records of the game. */
const goodsOf = (g: unknown): CmdGoods => g as CmdGoods;
/** The event factories always give each operation its kind. */
const eventOf = (e: ItemEvent): ItemEventLike => e as ItemEventLike;

/**
 * A player record without getValue, or a value that is not numeric, counts as 0. The player object
 * itself must already exist when this is called.
 */
const playerValue = (attrId: number): number => Number((G.player as unknown as CmdPlayerVO).getValue?.(attrId)) || 0;

/** A role as the tooltip reads it, keeping the roster's record for the requests that need it. */
const tipsRole = (r: RosterRole | undefined): TipsRole | null => (r ? { job: Number(r.job) || 0, level: Number(r.roleLevel) || 0, id: Number(r.roleId), source: r } : null);

/** A model reached by name; its absence is logged, never taken as done. */
function withModel<M>(name: string, what: string, act: (model: M) => void): void {
  // The type parameter is the caller's own statement of the methods it will use; nothing checks it
  // against the model found under that name. When no model is found, act is not run and no request
  // is sent.
  const model = retrieveModel<M>(name);
  if (model) act(model);
  else LogMgr.console.error(`item operation: ${what} needs ${name}, which is not available`);
}

/**
 * Builds the small record the currency bars read, using the id that was asked for. Row name
 * 'Apple' with buyPrice '12' and id 7 gives refId 7, name 'Apple', no icon and buyPrice 12. A
 * missing name or icon stays undefined, since String(undefined) would show the word itself.
 */
const rowOf = (row: RefRow | null | undefined, refId: number): { refId: number; name?: string; icon?: string; buyPrice?: number } | null =>
  row ? { refId, name: row.name === undefined ? undefined : String(row.name), icon: row.icon === undefined ? undefined : PathUtil.PIC(row.icon), buyPrice: Number(row.buyPrice) || 0 } : null;

/** A window's function menu as the tab screens use it. */
function tabMenu(menu: FunctionRecordLike | undefined): TabFunctionMenu | null {
  if (!menu) return null;
  // A missing sub-function counts as not usable. The tip flag is off by default, so ordinary
  // checks do not request a tip.
  const usable = (sub: FunctionRecordLike | undefined, showTip = false): boolean => !!sub && FunctionUtils.isUse(sub.functionId, sub.config, showTip);
  return {
    functionId: menu.functionId,
    subset: menu.subset.map((sub) => ({
      functionId: sub.functionId,
      config: sub.config ? { name: sub.config['name'] === undefined ? undefined : String(sub.config['name']) } : null,
      // Runs the same usability check with the tip flag on, purely for the tip; the answer is
      // thrown away.
      showTipsUnOpen: () => void usable(sub, true),
      getIconPic: () => PathUtil.getFunctionIcon(sub),
    })),
    // An index outside the subset reads undefined, which usable() turns into false, so callers
    // need no range check.
    isOpenOnSubsetIndex: (index) => usable(menu.subset[index]),
  };
}

/**
 * Fills the service records of the screen base and the shared controls (tab
 * menus, item cells, how-to-obtain views, currency bars, the item tooltip and
 * its operations) from the function, goods, shop and reference classes.
 * Answers that need models still to be built reach them by name.
 */
export function installScreenBaseServices(): void {
  // Fills the tables and rules behind FunctionUtils first, because the adapters installed below
  // call into it.
  installFunctionTables();
  // The pay rules and the currency bars share this one function, so both see the same amount for
  // an attribute.
  GoodsHoldings.playerAttr = playerValue;
  installTabServices({
    // A window without a type has no menu, and FunctionConfig is not asked about it.
    getFunction: (winType) => (winType === undefined ? null : tabMenu(FunctionConfig.getFunction(winType))),
    isShowRedPointByNode: (node) => RedPointMgr.isShowRedPointByNode(node),
    isDebug: () => GameConfig.IsDebug,
  });
  // Each call makes a new grid, so cells of a list do not share state through this factory.
  GoodsList.makeCell = () => new GoodsListGrid();
  installGoodsCellServices({
    createDefaultEvent: (g) => eventOf(ItemEventUtils.createDefaultEvent(goodsOf(g))),
    createUnObtainEvent: (g) => eventOf(ItemEventUtils.createUnObtainEvent(goodsOf(g))),
    createBuyGoodsEvent: (g) => eventOf(ItemEventUtils.createBuyGoodsEvent(goodsOf(g))),
    createGuardianEvent: (g) => eventOf(ItemEventUtils.createShouHuEvent(goodsOf(g))),
    isExp: (g) => GoodsUtils.isExp(goodsOf(g)),
    isZCoin: (g) => GoodsUtils.isZCoin(goodsOf(g)),
    // The count of the given record is added to what getRemainCount returns: a result of -2 for a
    // record of 5 gives 3.
    ownedCount: (g) => GoodsUtils.getRemainCount(goodsOf(g)) + g.getCount(),
  });
  installObtainServices({
    // Reshapes each function record for the obtain view. The event id is the refId of its jump
    // event, or the function's own id when that is null or undefined: function 12 without a jump
    // event gets id 12, while a refId of 0 is kept.
    getObationDatas: (ids) =>
      FunctionUtils.getObationDatas(ids).map((fn) => ({
        functionId: fn.functionId,
        config: { icon: PathUtil.getFunctionIcon(fn), name: fn.config?.['name'] === undefined ? undefined : String(fn.config['name']) },
        refEvent: { id: (fn.refEvent?.['refId'] as string | number | undefined) ?? fn.functionId },
      })),
    checkBuyGoods: (functionId, goods) => FunctionUtils.checkBuyGoods(functionId, goods),
    obtainIds: (g) => goodsOf(g).getObtainId?.() ?? '',
    // Null covers both a missing compound proxy and goods that no recipe creates.
    compoundRecipe: (g) => CompoundProxy.retrieve()?.getCompoundOnCreateGoods(goodsOf(g)) ?? null,
  });
  installCurrencyServices({
    attrValue: playerValue,
    itemCount: (refId) => GoodsUtils.getRemainCount(CmdGoods.refToCmdGoods(refId, T.Item, 0)),
    // An attribute without a row still gives a record holding its id, so the result is not null;
    // the item lookup below does return null for an unknown id.
    attrRow: (id) => rowOf(PlayerAttrRefMgr.instance.getPlayerAttrRef(id), id) ?? { refId: id },
    itemRow: (refId) => rowOf(ItemRefMgr.instance.getItemRef(refId), refId),
    isFunctionOpen: (functionId) => FunctionUtils.isOpen(functionId, undefined, true),
    openItemBuy: (refId) => ShopUtils._checkItemBuyGoodsEvent(CmdGoods.refToCmdGoods(refId, T.Item, 1)),
  });
  // The attribute texts are spread first, so an entry below wins if both define the same name.
  installItemTipsSources({
    ...itemTipsAttrTexts,
    // A required level of 0 or none is reported as 1.
    requiredLevel: (g) => goodsOf(g).getPlayerLevel() || 1,
    // The list is never empty: goods that name no job give [0], and any listed jobs are passed on
    // unchanged.
    requiredJobs: (g) => {
      const jobs = goodsOf(g).getReqJob();
      return jobs.length ? jobs : [0];
    },
    mainRole: () => tipsRole(G.mainRole),
    // The non-null assertion relies on the roster having no empty places, since tipsRole returns
    // null only for a missing role.
    playerRoles: () => G.playerRoles.map((r) => tipsRole(r)!),
    jobName: (g) => goodsOf(g).getJobName(),
    // Goods without a positive expireTime give 0 and getExpireTick is not asked, so 0 also stands
    // for goods that have no expiry time.
    timeLeft: (g) => (goodsOf(g).attrs_new?.expireTime > 0 ? goodsOf(g).getExpireTick() : 0),
    partsText: (g) => GoodsUtils.getOccupyPartsDesc(goodsOf(g)),
    // Only affix buffs of one effect type are described. The type is converted with Number first,
    // so a numeric string in the table matches too. The text comes from desc, then buffDesc when
    // desc is null or undefined.
    buffDescs: (g) =>
      goodsOf(g)
        .getAffixBuff()
        .filter((row) => Number(row['effectType']) === eBuffEffectType.type2)
        .map((row) => String(row['desc'] ?? row['buffDesc'] ?? '')),
    descText: (g) => goodsOf(g).getDesc(),
    // Each part is described in a list of its own, so three parts give three separate texts and
    // not one combined text.
    resolveParts: (g) => goodsOf(g).getResolveObtianGoodes().map((part) => GoodsUtils.getGoodesResolveObtianDesc([part])),
    occupyPartsText: (g) => GoodsUtils.getOccupyPartsDesc(goodsOf(g)),
    functionType: (g) => goodsOf(g).getFunctionType(),
    isWorn: (g) => goodsOf(g).isWear(),
  });
  installItemOperationServices({
    checkItemUse: (g, role, count) => {
      // the goods rules take the roster's own record: the requests and screens they reach read its id and name
      const chosen = ((role as { source?: RosterRole } | null)?.source as RosterRole | undefined) ?? null;
      // An absent count is passed as null, which differs from a count of 0 that becomes a record
      // with num 0. The last argument tells the rules whether a role was actually chosen.
      GoodsUtils.checkItemUse(goodsOf(g), chosen, count === undefined ? null : { num: count }, chosen !== null);
    },
    checkBuyGoods: (args, count) => void ShopUtils.checkBuyGoods(buyOf(args, count)),
    // Passes a plain object with the same three fields that buyOf puts into a BuyVO. Missing args
    // are treated as an empty object, so shopGoods and extInfo are then undefined.
    checkItemBuyGoods: (args, count) => {
      const a = (args ?? {}) as { shopGoods?: BuyVO['shopGoods']; extInfo?: unknown };
      void ShopUtils.checkItemBuyGoods({ shopGoods: a.shopGoods, count, extInfo: a.extInfo });
    },
    // Picks the melting request by the state and type of the goods, and the order of the tests
    // matters: expired worn goods must be caught before the type is considered.
    fuse: (g) => {
      const goods = goodsOf(g);
      // All three conditions are required. Goods that can expire but are not worn, or whose time
      // is still running, fall through to the normal melting requests.
      if (goods.canExpire() && goods.isWear() && goods.isExpireTickEnd()) {
        // The false flag marks this as not a renewal; the renew operation sends the same request
        // with true.
        withModel<{ send_Equip_Deal_With_Expire_Equip(g: CmdGoods, renew: boolean): unknown }>('EquipProxy', 'melting', (m) => m.send_Equip_Deal_With_Expire_Equip(goods, false));
      } else if (goods.goodsType === T.Element_Core) {
        // sendFuse takes a list of ids, so the single piece is wrapped in an array.
        withModel<{ sendFuse(ids: unknown[]): unknown }>('FuseElementCoreProxy', 'melting', (m) => m.sendFuse([goods.getID()]));
      } else withModel<{ sendFuse(ids: unknown[]): unknown }>('FuseEquipProxy', 'melting', (m) => m.sendFuse([goods.getID()]));
    },
    renew: (g) => {
      const goods = goodsOf(g);
      const cost = goods.getExpireRenewNeedGoods();
      // Goods without a renewal price cannot be renewed here, so the operation ends without a
      // dialog or request.
      if (!cost) return;
      // The renewal request sits in the callback, so nothing is sent unless payCheck runs it. The
      // goods are cloned at that moment, which means the request carries their state then and not
      // when the operation was started.
      UIHelper.payCheck(
        cost,
        () => withModel<{ send_Equip_Deal_With_Expire_Equip(g: CmdGoods, renew: boolean): unknown }>('EquipProxy', 'renewal', (m) => m.send_Equip_Deal_With_Expire_Equip(goods.clone() as CmdGoods, true)),
        Language.hx53,
      );
    },
    // The goods are named to the server request by both id and type, together with the number to
    // take out.
    extract: (g, count) =>
      withModel<{ send_Goods_Draw_Temp_Bag_Goods(id: unknown, type: number, n: number): unknown }>('BagProxy', 'taking out of the temporary bag', (m) =>
        m.send_Goods_Draw_Temp_Bag_Goods(g.getID(), g.goodsType, count),
      ),
  });
}

/** The function and jump-event rows and the rules the opening rules and the router ask. */
function installFunctionTables(): void {
  // Managers are reached inside each answer: making one reads its tables, which are loaded after start-up.
  const functions = () => FunctionRefMgr.getInstance();
  installFunctionRefs({
    getFunctionRef: (functionId) => functions().getFunctionRef(functionId),
    getJumpEventRef: (eventId) => functions().getJumpEventRef(eventId),
    // A missing limit stays undefined, because Number(undefined) would give NaN; a table value of
    // '4' becomes 4.
    getFbTypeVipLimit: (fbType) => {
      const limit = SceneRefMgr.getInstance().getFbTypeRef(fbType)?.['vipLevelLimit'];
      return limit === undefined ? undefined : Number(limit);
    },
    getTaskName: (taskId) => {
      const name = TaskRefMgr.getInstance().getTaskRef(taskId)?.['name'];
      return name === undefined ? undefined : String(name);
    },
    // The end of a task chain is passed on as undefined, so it cannot be mistaken for a task id.
    getNextTaskId: (taskId) => {
      const next = TaskUtils.getTaskNextId(taskId);
      return next === undefined ? undefined : Number(next);
    },
    // An open layer answers with an empty list, and a closed one with the texts of its conditions.
    getLostTempleLayerConditions: (layer) => {
      const temple = LostTempleRefMgr.getInstance();
      return temple.checkLayerOpen(layer) ? [] : temple.getArrConditionDesc(layer);
    },
    canBuyBuff: () => ShopRefMgr.getInstance().canBuyBuff(),
    getGBReviveCost: () => {
      const cost = GuildBattleRefMgr.instance.getGBConfigRef()?.['reviveCost'];
      // Null is tested as well as undefined, since String(null) would hand on the text 'null' as
      // if it were a price.
      return cost === undefined || cost === null ? undefined : String(cost);
    },
  });
  installFunctionRules({
    checkRoleCondi: (count, level) => GameData.checkRoleCondi(count, level),
    // A player without a usable VIP level counts as level 0, so comparisons with a limit work on a
    // number.
    vipLevel: () => Number((G.player as { vipLevel?: unknown }).vipLevel) || 0,
    isCanChangeJob: () => G.isCanChangeJob(),
    getPhauseTaskIds: (from, to) => TaskUtils.getPhauseTaskIds(from, to),
    isInOutSide: () => SceneMgr.getInstance().isInOutSide(),
    isInMainCity: () => SceneMgr.getInstance().isInMainCity(),
    getShopTypeOnFunction: (functionId) => ShopUtils.getShopTypeOnFunction(functionId),
    getChooseCountVO: (entry) => ShopUtils.getChooseCountVO(entry as CmdShopGoods),
  });
}

/** The shop's buy check record: the shop goods and extra data of the operation, and the chosen count. */
function buyOf(args: unknown, count: number): BuyVO {
  // Absent args become an empty object, so the field reads below give undefined and do not throw.
  const a = (args ?? {}) as { shopGoods?: BuyVO['shopGoods']; extInfo?: unknown };
  const buy = new BuyVO();
  buy.shopGoods = a.shopGoods;
  buy.extInfo = a.extInfo;
  // The count comes from the amount chosen in the operation; a count carried inside args is not
  // read.
  buy.count = count;
  return buy;
}
