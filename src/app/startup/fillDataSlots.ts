/*
 * Hands DataSlots one large record of functions, through which reference-data code gets at the
 * roster, the models and the managers. Filling does little work itself: nearly every entry is an
 * arrow that runs later, when somebody calls the slot, and only then looks up G, a proxy or a
 * manager. The proxy lookups written out here answer null while their proxy is not registered,
 * except updateSetting, which throws. The many casts join types that the two sides declare
 * separately, so the compiler will not notice when a real class loses a member that the slot type
 * promises.
 */
import type { RefRow } from '../../refdata/RefMgr';
import { DataSlots } from '../../refdata/DataSlots';
import type { AttrLine, EquipAttrLine, RefGoods, RefRole } from '../../refdata/RefServices';
import { BattleRefMgr } from '../../refdata/BattleRefMgr';
import { CardRefMgr } from '../../refdata/CardRefMgr';
import { ElementCoreRefMgr } from '../../refdata/ElementCoreRefMgr';
import { EquipRefMgr } from '../../refdata/EquipRefMgr';
import { ForgingRefMgr } from '../../refdata/ForgingRefMgr';
import { FunctionRefMgr } from '../../refdata/FunctionRefMgr';
import { GlobalRefMgr } from '../../refdata/GlobalRefMgr';
import { GuideRefMgr } from '../../refdata/GuideRefMgr';
import { HeadTitleRefMgr } from '../../refdata/HeadTitleRefMgr';
import { JewelRefMgr } from '../../refdata/JewelRefMgr';
import { MVPCombatRefMgr } from '../../refdata/MVPCombatRefMgr';
import { NpcRefMgr } from '../../refdata/NpcRefMgr';
import { OnlineRewardRefMgr } from '../../refdata/OnlineRewardRefMgr';
import { PlayerAttrRefMgr } from '../../refdata/PlayerAttrRefMgr';
import { RebirthRefMgr } from '../../refdata/RebirthRefMgr';
import { RoleAttrRefMgr } from '../../refdata/RoleAttrRefMgr';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { ShopRefMgr } from '../../refdata/ShopRefMgr';
import { StarMapRefMgr } from '../../refdata/StarMapRefMgr';
import { TaskRefMgr } from '../../refdata/TaskRefMgr';
import { G } from '../../base/G';
import { retrieveModel } from '../../base/mvc/coreModels';
import { Action } from '../../fight/Action';
import type { FubenProxy } from '../../model/core/fuben/FubenProxy';
import { SettingProxy } from '../../model/core/setting/SettingProxy';
import { VipProxy } from '../../model/features/vip/VipProxy';
import { FootprintProxy } from '../../model/goods_role/decorate/FootprintProxy';
import { MatrixProxy } from '../../model/goods_role/decorate/MatrixProxy';
import { StarMapProxy } from '../../model/goods_role/starmap/StarMapProxy';
import { HeroTitleProxy } from '../../model/goods_role/title/HeroTitleProxy';
import { UIHelper } from '../../ui/kit/UIHelper';
import { rechargeClosed } from '../../ui/services/function/FunctionServices';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import { GameData } from '../../utils/GameData';
import { GoodsUtils, type GoodsRole } from '../../utils/GoodsUtils';
import { PathUtil } from '../../utils/PathUtil';
import { BattleAttrVo } from '../../vocab/attr/BattleAttrVo';
import { PropertyBaseVO } from '../../vocab/attr/PropertyBaseVO';
import { PropertyVO } from '../../vocab/attr/PropertyVO';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import type { GoodsArg } from '../../vocab/goods/GoodsRefs';
import { HeroTitleVO } from '../../vocab/vo/HeroTitleVO';
import { featureDataServices } from './installFeatureModelServices';
import { goodsRecordRefs, goodsRefServices, goodsRoleRefs } from './installGoodsModels';

// Managers are reached inside each answer: making one reads its tables, which are loaded after start-up.
const jobs = () => RoleJobRefMgr.instance;

/**
 * Fills the data floor's slots with the roster, the models, the goods rules and
 * the reference managers, so the reference tables and the records reach them
 * without importing up. Each answer looks its model or manager up when asked.
 */
export function fillDataSlots(): void {
  // The order of entries matters because the record is one object literal with several spreads in
  // it. A key written below a spread replaces a key of the same name from that spread, and a key
  // written above it is replaced. Moving an entry across a spread can therefore change which
  // function answers, without any compile error. The spreads, the featureDataServices() call and
  // the fallbackOf call are evaluated during the fill, unlike the arrow bodies.
  DataSlots.fill({
    // No copy is made here, so a caller that sorts or edits the list may be changing the roster
    // itself.
    roles: () => G.playerRoles as unknown as RefRole[],
    roleById: (roleId) => G.getRoleOnId(roleId) as unknown as RefRole | null,
    maxRoleLvl: () => G.maxRoleLvl,
    // A missing or non-numeric level counts as 0: Number(undefined) is NaN, and NaN || 0 gives 0.
    // G.player itself has to exist by the time of the call, since only the field is guarded.
    vipLevel: () => Number((G.player as { vipLevel?: unknown }).vipLevel) || 0,
    checkRoleCondi: (count, level) => GameData.checkRoleCondi(Number(count), Number(level)),
    checkRoleCondi3: (condition, showTips) => GameData.checkRoleCondi3(condition, showTips),
    // The limit is passed as text here, while checkRoleCondi above takes both of its arguments as
    // numbers; the two conversions are not interchangeable.
    checkRoleCondi4: (count, levelLimit) => GameData.checkRoleCondi4(Number(count), String(levelLimit)),
    totalPower: () => GameData.getTotalPower(),
    keyToCmdGoods: (key) => GoodsUtils.keyToCmdGoods(key) as unknown as RefGoods | null,
    // Keys that yield null are dropped, so the list can be shorter than the keys passed in. With
    // three keys of which the second yields null, the result holds two goods and index 1 belongs
    // to the third key; callers must not pair goods and keys by index.
    keyToCmdGoodes: (keys) => GoodsUtils.keyToCmdGoodes(keys).filter((g) => g !== null) as unknown as RefGoods[],
    checkEnough: (goods, showDialog) => UIHelper.checkEnough(goods as never, showDialog),
    createGoods: (record) => CmdGoods.create(record) as unknown as RefGoods,
    // Empty goods come from the same factory as filled ones, with null in place of the record, so
    // CmdGoods.create has to keep accepting null.
    createEmptyGoods: () => CmdGoods.create(null) as unknown as RefGoods,
    createAttrLine: (ownerId, key) => new BattleAttrVo(ownerId, key) as unknown as AttrLine,
    createProperty: (key, value) => PropertyBaseVO.create({ key, value }),
    createPropertyVO: (fields) => PropertyVO.create(fields) as unknown as EquipAttrLine,
    createHeroTitle: (row) => new HeroTitleVO(row) as unknown as RefRow,
    createAction: (row) => new Action(row),
    // a consumption-rank record is its row with the rank: the plain record is the record
    createConsumeRank: DataSlots.fallbackOf('createConsumeRank'),
    starMapInfo: () => {
      // The optional call covers an unregistered model as well as one that has no information yet;
      // both end as null on the next line.
      const info = retrieveModel<StarMapProxy>(StarMapProxy.NAME)?.getStarMapInfo();
      // Builds a fresh object with just the three id lists. A list that is missing becomes an
      // empty one, so a caller that got a non-null answer can loop over all three without further
      // checks.
      return info ? { finishTinderIds: info.finishTinderIds ?? [], finishConstellationIds: info.finishConstellationIds ?? [], finishRingIds: info.finishRingIds ?? [] } : null;
    },
    vipSetting: (fbType, autoKind) => {
      // Both arguments are needed to find a setting, and a missing proxy or a missing setting
      // leads to the same null answer.
      const setting = retrieveModel<VipProxy>(VipProxy.NAME)?.getSetting(fbType, autoKind);
      // Only a null or undefined value turns into -1. A stored 0 stays 0 because of ??, so callers
      // can tell "zero" from "no value"; using || here would merge the two.
      return setting ? { value: Number(setting.value ?? -1), bValid: setting.bValid } : null;
    },
    isEquipOrCard: (goods) => GoodsUtils.isEquip(goods as CmdGoods) || GoodsUtils.isCard(goods as CmdGoods),
    // Comparing with true narrows the helper's result to a plain boolean: anything it returns
    // other than true itself counts as not met.
    checkCmdTaskCondi: (functionId) => FunctionUtils.checkCmdTaskCondi(functionId) === true,
    ...goodsRefServices,
    ...featureDataServices(),
    // The helper takes one object, so the two positional arguments are packed into it under the
    // names goodsType and refId.
    goodsInfo: (goodsType, refId) => GoodsUtils.getInfo({ goodsType, refId }),
    equip: {
      getEquipDesc: (id) => EquipRefMgr.instance.getEquipDesc(id),
      getMaxLevelRef: (stage) => EquipRefMgr.instance.getMaxLevelRef(stage),
      // Callers may leave out kinds; the manager then gets an empty list instead of undefined.
      getPlusAttrs: (goods, kinds, level) => EquipRefMgr.instance.getPlusAttrs(goods as never, kinds ?? [], level),
      getFightPower: (goods, list, role) => EquipRefMgr.instance.getFightPower(goods as never, list as never, role as never),
      getPlusAttrsValueStrengthen: (list) => EquipRefMgr.instance.getPlusAttrsValueStrengthen(list as never),
      getPlusAttrsValueOther: (list) => EquipRefMgr.instance.getPlusAttrsValueOther(list as never),
    },
    card: { getPlusAttrs: (refId, level, quality) => CardRefMgr.instance.getPlusAttrs(refId, level, quality) },
    jewel: { getPlusAttrs: (goods: GoodsArg, level) => JewelRefMgr.instance.getPlusAttrs(goods as never, Number(level)) },
    elementCore: { getPlusAttrs: (goods: GoodsArg, level) => ElementCoreRefMgr.instance.getPlusAttrs(goods as never, Number(level)) },
    mvp: {
      isMaxStage: (quality, stage) => MVPCombatRefMgr.instance.isMaxStage(quality, stage),
      getPlusAttrs: (goods, level) => MVPCombatRefMgr.instance.getPlusAttrs(goods as never, level),
      getFightPower: (list) => MVPCombatRefMgr.instance.getFightPower(list as never),
    },
    forging: {
      getSpiritLimitStar: (goods) => ForgingRefMgr.instance.getSpiritLimitStar(goods as never),
      getEnchantLimitLevel: (goods, godSpirit) => ForgingRefMgr.instance.getEnchantLimitLevel(goods as never, godSpirit),
    },
    getGoodsUseMax: () => Number(GlobalRefMgr.instance.getGoodsUseMax()),
    closeRecharge: () => rechargeClosed(),
    isRecharge: (functionId) => FunctionUtils.isRecharge(functionId),
    getJumpEventRef: (id) => FunctionRefMgr.getInstance().getJumpEventRef(id),
    getAffixBuffRef: (id) => BattleRefMgr.instance.getAffixBuffRef(id),
    ...goodsRecordRefs,
    goodsTexts: {
      getOccupyPartsDesc: (g) => GoodsUtils.getOccupyPartsDesc(g as CmdGoods),
      getGoodesResolveObtianDesc: (list) => GoodsUtils.getGoodesResolveObtianDesc(list as CmdGoods[]),
      // The casts have no effect at run time: role and part are handed on exactly as the caller
      // gave them, undefined included.
      getArrowStateEquip: (g, role, part) => GoodsUtils.getArrowStateEquip(g as CmdGoods, role as GoodsRole | undefined, part as number | undefined),
      getArrowStateMvpEquip: (g, mvp) => GoodsUtils.getArrowStateMvpEquip(g as CmdGoods, mvp as { mvpId: number } | undefined),
      getArrowStateJewel: (g, slot) => GoodsUtils.getArrowStateJewel(g as CmdGoods, slot),
      getArrowStateElementCore: (g, slot) => GoodsUtils.getArrowStateElementCore(g as CmdGoods, slot),
      getItemPIC: (type, refId) => PathUtil.getItemPIC(type, refId),
    },
    getRoleJobRef: (job) => jobs().getRoleJobRef(job),
    getFrontJobs: (job) => jobs().getFrontJobs(job),
    // A job without a stage counts as stage 0, so callers can compare stages as numbers without a
    // null check.
    getJobStage: (job) => jobs().getJobStage(job) ?? 0,
    // Works in two steps: getNextJobs yields job ids for the gender, then each id is exchanged for
    // its row. Ids without a row are filtered out, so two ids with one unknown give a single row,
    // and no following job at all gives an empty list.
    getNextJobs: (job, gender) => jobs().getNextJobs(job, Number(gender)).map((j) => jobs().getRoleJobRef(j)).filter((r): r is RefRow => r !== null),
    // A missing, non-numeric or zero config entry all read as 0, so a caller cannot tell an absent
    // limit from a limit of 0.
    maxTransferNumber: () => Number(GlobalRefMgr.instance.config['maxTransferNumber']) || 0,
    mainRoleId: () => G.player.curSelectRoleId,
    isMyRole: (roleId) => G.isMyRole(roleId),
    ...goodsRoleRefs,
    // Only the kind 'matrix' selects MatrixProxy; every other value goes to FootprintProxy. A new
    // kind of decoration needs its own branch here, or it would be answered from the footprints.
    getRoleDecorate: (kind, roleId) => retrieveModel<MatrixProxy | FootprintProxy>(kind === 'matrix' ? MatrixProxy.NAME : FootprintProxy.NAME)?.getRoleDecorate(roleId) ?? null,
    getPlayerAttrRef: (id) => PlayerAttrRefMgr.instance.getPlayerAttrRef(id),
    // the settings model takes the setting goods while it is registered
    updateSetting: (id, value) => {
      // Unlike the lookups that answer null, this one changes state, so a missing model is raised
      // as an error rather than letting the new value vanish unnoticed.
      const settings = retrieveModel<SettingProxy>(SettingProxy.NAME);
      if (!settings) throw new Error('SettingProxy is not available');
      return settings.update(id, value);
    },
    getShopRef: (refId) => ShopRefMgr.getInstance().getRef(refId),
    onlineRewardCount: () => {
      // The manager's answer is checked for being an array before it is counted; anything else,
      // such as null, counts as 0 rewards.
      const all = OnlineRewardRefMgr.getInstance().getOnlineRewardRef();
      return Array.isArray(all) ? all.length : 0;
    },
    getNpcConfigByRefId: (id) => NpcRefMgr.getInstance().getNpcConfigByRefId(id),
    getTaskRef: (id) => TaskRefMgr.getInstance().getTaskRef(id),
    getTianMingPhase: (rebirthCount) => RebirthRefMgr.instance.getTianMingPhase(rebirthCount),
    // Every destiny row of every phase.
    getTianMingRefs: () => RebirthRefMgr.instance.getTianMingRefs().flat(),
    getConstellationTinderRef: () => StarMapRefMgr.getInstance().getConstellationTinderRef(),
    getPlotDialogueRef: (id) => GuideRefMgr.getInstance().getPlotDialogueRef(id),
    getReincarnationRef: (rebirthCount) => RebirthRefMgr.instance.getReincarnationRef(rebirthCount),
    getHeadTitleRef: (id) => HeadTitleRefMgr.instance.getHeadTitleRef(id),
    getNextEliteRef: (fbId) => SceneRefMgr.getInstance().getNextEliteRef(fbId),
    // Asks the same G method as roleById, but the slot's type promises just the two level fields,
    // so users of this entry should rely on nothing more.
    getRoleOnId: (roleId) => G.getRoleOnId(roleId) as { roleLevel: number; reincarnationLevel: number } | null,
    getHeroTitle: (id) => retrieveModel<HeroTitleProxy>(HeroTitleProxy.NAME)?.getHeroTitle(id) ?? null,
    // Passes on the model's own object, whose lists may be absent. The starMapInfo entry is the
    // one that fills in empty lists.
    getStarMapInfo: () => retrieveModel<StarMapProxy>(StarMapProxy.NAME)?.getStarMapInfo() ?? null,
    isEnough: (goods) => GoodsUtils.isEnough(goods as CmdGoods),
    // no dungeon model yet: no dungeon of the kind passed
    getCmdFbTypeInfo: (fbType) => retrieveModel<FubenProxy>('FubenProxy')?.getCmdFbTypeInfo(fbType) ?? null,
    getBattlePropertyRef: (symbol) => RoleAttrRefMgr.instance.getBattlePropertyRef(symbol),
    battleConfig: () => BattleRefMgr.instance.battleConfig(),
  });
}
