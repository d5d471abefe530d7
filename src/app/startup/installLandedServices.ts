import { pb } from '../../protocol';
import { RefServices, type AttrLine, type EquipAttrLine, type RefGoods, type RefRole } from '../../refdata/RefServices';
import type { RefRow } from '../../refdata/RefMgr';
import { BattleRefMgr } from '../../refdata/BattleRefMgr';
import { CardRefMgr } from '../../refdata/CardRefMgr';
import { ElementCoreRefMgr } from '../../refdata/ElementCoreRefMgr';
import { EquipRefMgr } from '../../refdata/EquipRefMgr';
import { ForgingRefMgr } from '../../refdata/ForgingRefMgr';
import { FunctionRefMgr } from '../../refdata/FunctionRefMgr';
import { GlobalRefMgr } from '../../refdata/GlobalRefMgr';
import { GuildRefMgr } from '../../refdata/GuildRefMgr';
import { GuideRefMgr } from '../../refdata/GuideRefMgr';
import { StarMapRefMgr } from '../../refdata/StarMapRefMgr';
import { HeadTitleRefMgr } from '../../refdata/HeadTitleRefMgr';
import { ItemRefMgr } from '../../refdata/ItemRefMgr';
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
import { TaskRefMgr } from '../../refdata/TaskRefMgr';
import { Action } from '../../fight/Action';
import { retrieveModel } from '../../base/mvc/coreModels';
import { VipProxy } from '../../model/features/vip/VipProxy';
import { G } from '../../base/G';
import { installActivityWelfareServices } from './installActivityWelfareServices';
import { installWelfareScreens } from '../../views/welfare_activity/installWelfareScreens';
import { installHeroScreens } from '../../views/hero/installHeroScreens';
import { installDrawScreens } from '../../views/daily_shop_event/installDrawScreens';
import { installWheelScreens } from '../../views/welfare_activity/installWheelScreens';
import { installForgeScreens } from '../../views/bag_craft_market/installForgeScreens';
import { installMainInterface } from '../../views/login_main/installMainInterface';
import { UnlockRoleCheck } from '../../views/login_main/poptips/PopTipsMediator';
import { TaskCommand } from '../../command/TaskCommand';
import { GameData } from '../../utils/GameData';
import { GoodsUtils } from '../../utils/GoodsUtils';
import type { GoodsRefRow } from '../../utils/GoodsKeyRecords';
import { BattleAttrVo } from '../../vocab/attr/BattleAttrVo';
import { PropertyBaseVO } from '../../vocab/attr/PropertyBaseVO';
import { PropertyVO } from '../../vocab/attr/PropertyVO';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { installGoodsRefs, type GoodsArg } from '../../vocab/goods/GoodsRefs';
import { installPlayerRefs } from '../../vocab/player/PlayerRefs';
import { installRoleRefs } from '../../vocab/role/RoleRefs';
import { CmdGoodsReward } from '../../vocab/trade/CmdGoodsReward';
import { installTradeRefs } from '../../vocab/trade/TradeRefs';
import { HeroTitleVO } from '../../vocab/vo/HeroTitleVO';
import { installVoRefs } from '../../vocab/vo/VoRefs';
import { HeroTitleProxy } from '../../model/goods_role/title/HeroTitleProxy';
import { StarMapProxy } from '../../model/goods_role/starmap/StarMapProxy';
import { FootprintProxy } from '../../model/goods_role/decorate/FootprintProxy';
import { MatrixProxy } from '../../model/goods_role/decorate/MatrixProxy';
import { UIHelper } from '../../ui/kit/UIHelper';
import { installLoginDialogs } from '../../views/login_main/installLoginDialogs';
import { installLoginScreens } from '../../views/login_main/installLoginScreens';
import { MainFuncCMediator } from '../../views/login_main/function/MainFuncCMediator';
import { MainFuncCBMediator } from '../../views/login_main/function/MainFuncCBMediator';
import { MainFuncLBMediator } from '../../views/login_main/function/MainFuncLBMediator';
import { MainFunLimitMediator } from '../../views/login_main/function/MainFunLimitMediator';
import { Screens } from '../../ui/kit/screens/Screens';
import { lazyScreen } from '../../ui/kit/screens/lazyScreen';
import { installSharedScreens } from './installSharedScreens';
import { firstRow } from '../../refdata/refEntries';
import { functionRules as functionModelRules, type FunctionRow } from '../../model/core/function/functionRules';
import { FunctionConfig } from '../../ui/services/function/FunctionConfig';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import { rechargeClosed } from '../../ui/services/function/FunctionServices';
import type { FubenProxy } from '../../model/core/fuben/FubenProxy';
import { BossUtil } from '../../utils/boss/BossUtil';
import { installScreenBaseServices } from './installScreenBaseServices';
import { installCoreModelTables } from './installCoreModelTables';
import { installSceneScreens } from '../../views/login_main/installSceneScreens';
import { installShopScreens } from '../../views/daily_shop_event/installShopScreens';
import { installDailyEventScreens } from '../../views/daily_shop_event/installDailyEventScreens';
import { goodsRecordRefs, goodsRefServices, goodsRoleRefs, installGoodsModelSlots } from './installGoodsModels';
import { installFeatureModelServices } from './installFeatureModelServices';
import { installBossScreens } from '../../views/dungeon_boss_arena/installBossScreens';
import { installSocialScreens } from '../../views/social/installSocialScreens';
import { installFightScreens } from '../../views/dungeon_boss_arena/installFightScreens';
import { installGrowthScreens } from '../../views/growth/installGrowthScreens';
import { installMarketScreens } from '../../views/bag_craft_market/installMarketScreens';
import { installGuildScreens } from '../../views/social/installGuildScreens';
import { installBagScreens } from '../../views/bag_craft_market/installBagScreens';

const T = pb.CmdGoods.CmdGoodsType;

/**
 * Puts the classes that exist into the service slots that the records, the
 * reference managers, the roster, the scenes and the loading screens declared
 * for them, so a run uses the real classes. Slots whose owners are still to be
 * built keep their defaults. Called once by the program entry; tests call it
 * after loading the reference files.
 */
export function installLandedServices(): void {
  installGoods();
  installRefServices();
  installRecordRefs();
  installLoginDialogs();
  installLoginScreens();
  installFunctionScreens();
  installSharedScreens();
  installMainInterface();
  // the pop-up tip panel offers a further role as the task command checks it
  UnlockRoleCheck.check = () => TaskCommand.checkUnlockRole();
  installFunctionModelRules();
  installScreenBaseServices();
  installSceneScreens();
  installShopScreens();
  installDailyEventScreens();
  installCoreModelTables();
  installGoodsModelSlots();
  installActivityWelfareServices();
  installWelfareScreens();
  installDrawScreens();
  installWheelScreens();
  installFeatureModelServices();
  installBossScreens();
  installSocialScreens();
  installFightScreens();
  installGrowthScreens();
  installMarketScreens();
  installGuildScreens();
  installBagScreens();
  installHeroScreens();
  installForgeScreens();
}

/** The function menus, the boss head bar and the dungeon menus fill their screen slots (the last four load as they first open; the preview and tips are shared screens). */
function installFunctionScreens(): void {
  Screens.MainFuncCMediator.install(MainFuncCMediator);
  Screens.MainFuncCBMediator.install(MainFuncCBMediator);
  Screens.MainFuncLBMediator.install(MainFuncLBMediator);
  Screens.MainFunLimitMediator.install(MainFunLimitMediator);
  // the red-packet window, opened on "Redpacket_Open", loads the first time it opens
  Screens.redpacketMain.install(lazyScreen('redpacketMain', () => import('../../views/daily_shop_event/redpacket/RedpacketMain').then((m) => m.RedpacketMain)));
  Screens.ActivityHotMain.install(lazyScreen('ActivityHotMain', () => import('../../views/welfare_activity/hot/ActivityHotMain').then((m) => m.ActivityHotMain)));
  Screens.BossHeadMediator.install(lazyScreen('BossHeadMediator', () => import('../../views/login_main/boss/BossHeadMediator').then((m) => m.BossHeadMediator)));
  Screens.FubenMenuMediator.install(lazyScreen('FubenMenuMediator', () => import('../../views/login_main/fuben/FubenMenuMediator').then((m) => m.FubenMenuMediator)));
  Screens.EliteMenuMediator.install(lazyScreen('EliteMenuMediator', () => import('../../views/login_main/fuben/EliteMenuMediator').then((m) => m.EliteMenuMediator)));
  Screens.BossMenuMediator.install(lazyScreen('BossMenuMediator', () => import('../../views/login_main/boss/BossMenuMediator').then((m) => m.BossMenuMediator)));
}

function installFunctionModelRules(): void {
  // the function model evaluates every row of the opening table with the opening rules
  const refs = () => FunctionRefMgr.getInstance();
  functionModelRules.current = {
    rows: () => refs().getFunctionRefs().values.map((entry) => firstRow(entry)).filter((row): row is FunctionRow => !!row),
    row: (functionId) => refs().getFunctionRef(functionId) as FunctionRow | null,
    isOpen: (vo) => FunctionUtils.isOpen(vo.functionId, vo.config),
    isUse: (vo, showTips) => FunctionUtils.isUse(vo.functionId, vo.config, showTips),
    isShow: (vo) => FunctionUtils.isShow(vo.functionId, vo.config),
    openEffectMaxCount: (functionId) => FunctionConfig.getOpenEffectMaxCount(functionId),
    checkFunctionTips: () => void FunctionManager.instance.checkFunctionTips(),
  };
}

function installGoods(): void {
  GoodsUtils.records = {
    fromKey: (key) => CmdGoods.keyToCmdGoods(key),
    fromMessage: (msg) => CmdGoods.create(msg),
    reward: (msg) => CmdGoodsReward.create(msg),
  };
  const rows: [number, (refId: number) => RefRow | null | undefined][] = [
    [T.PlayerAttr, (id) => PlayerAttrRefMgr.instance.getPlayerAttrRef(id)],
    [T.RoleAttr, (id) => RoleAttrRefMgr.instance.getRoleAttrRef(id)],
    [T.Equip, (id) => EquipRefMgr.instance.getEquipRef(id)],
    [T.Item, (id) => ItemRefMgr.instance.getItemRef(id)],
    [T.Card, (id) => CardRefMgr.instance.getCardRef(id)],
    [T.GuildAttr, (id) => GuildRefMgr.getInstance().getGuildAttrRef(id)],
    [T.SpecialItem, (id) => ItemRefMgr.instance.getSpecialItemRef(id)],
    [T.Mvp_Equip, (id) => MVPCombatRefMgr.instance.getMVPEquipRef(id)],
    [T.Jewel, (id) => JewelRefMgr.instance.getJewelRef(id)],
    [T.Element_Core, (id) => ElementCoreRefMgr.instance.getElementCoreRefOnRefId(id)],
  ];
  GoodsUtils.rowLookups.clear();
  for (const [type, lookup] of rows) GoodsUtils.rowLookups.set(type, lookup as (refId: number) => GoodsRefRow | null | undefined);
}

function installRefServices(): void {
  RefServices.install({
    roles: () => G.playerRoles as unknown as RefRole[],
    roleById: (roleId) => G.getRoleOnId(roleId) as unknown as RefRole | null,
    maxRoleLvl: () => G.maxRoleLvl,
    vipLevel: () => Number((G.player as { vipLevel?: unknown }).vipLevel) || 0,
    checkRoleCondi: (count, level) => GameData.checkRoleCondi(Number(count), Number(level)),
    checkRoleCondi3: (condition, showTips) => GameData.checkRoleCondi3(condition, showTips),
    checkRoleCondi4: (count, levelLimit) => GameData.checkRoleCondi4(Number(count), String(levelLimit)),
    totalPower: () => GameData.getTotalPower(),
    keyToCmdGoods: (key) => GoodsUtils.keyToCmdGoods(key) as unknown as RefGoods | null,
    keyToCmdGoodes: (keys) => GoodsUtils.keyToCmdGoodes(keys).filter((g) => g !== null) as unknown as RefGoods[],
    checkEnough: (goods, showDialog) => UIHelper.checkEnough(goods as never, showDialog),
    createGoods: (record) => CmdGoods.create(record) as unknown as RefGoods,
    createEmptyGoods: () => CmdGoods.create(null) as unknown as RefGoods,
    createAttrLine: (ownerId, key) => new BattleAttrVo(ownerId, key) as unknown as AttrLine,
    createProperty: (key, value) => PropertyBaseVO.create({ key, value }),
    createPropertyVO: (fields) => PropertyVO.create(fields) as unknown as EquipAttrLine,
    createHeroTitle: (row) => new HeroTitleVO(row) as unknown as RefRow,
    createAction: (row) => new Action(row),
    starMapInfo: () => {
      const info = retrieveModel<StarMapProxy>(StarMapProxy.NAME)?.getStarMapInfo();
      return info ? { finishTinderIds: info.finishTinderIds ?? [], finishConstellationIds: info.finishConstellationIds ?? [], finishRingIds: info.finishRingIds ?? [] } : null;
    },
    vipSetting: (fbType, autoKind) => {
      const setting = retrieveModel<VipProxy>(VipProxy.NAME)?.getSetting(fbType, autoKind);
      return setting ? { value: Number(setting.value ?? -1), bValid: setting.bValid } : null;
    },
    isEquipOrCard: (goods) => GoodsUtils.isEquip(goods as CmdGoods) || GoodsUtils.isCard(goods as CmdGoods),
    fbToCityType: (fbType) => BossUtil.fbToCityType(fbType),
    checkCmdTaskCondi: (functionId) => FunctionUtils.checkCmdTaskCondi(functionId) === true,
    ...goodsRefServices,
  });
}

function installRecordRefs(): void {
  installGoodsRefs({
    getInfo: (goodsType, refId) => GoodsUtils.getInfo({ goodsType, refId }),
    equip: {
      getEquipDesc: (id) => EquipRefMgr.instance.getEquipDesc(id),
      getMaxLevelRef: (stage) => EquipRefMgr.instance.getMaxLevelRef(stage),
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
  });
  installPlayerRefs({ getPlayerAttrRef: (id) => PlayerAttrRefMgr.instance.getPlayerAttrRef(id) });
  // Managers are reached inside each answer: making one reads its tables, which are loaded after start-up.
  const jobs = () => RoleJobRefMgr.instance;
  installRoleRefs({
    getRoleJobRef: (job) => jobs().getRoleJobRef(job),
    getFrontJobs: (job) => jobs().getFrontJobs(job),
    getJobStage: (job) => jobs().getJobStage(job) ?? 0,
    getNextJobs: (job, gender) => jobs().getNextJobs(job, Number(gender)).map((j) => jobs().getRoleJobRef(j)).filter((r): r is RefRow => r !== null),
    maxTransferNumber: () => Number(GlobalRefMgr.instance.config['maxTransferNumber']) || 0,
    mainRoleId: () => G.player.curSelectRoleId,
    isMyRole: (roleId) => G.isMyRole(roleId),
    checkRoleCondi: (count, level) => GameData.checkRoleCondi(count, level),
    ...goodsRoleRefs,
    getRoleDecorate: (kind, roleId) => retrieveModel<MatrixProxy | FootprintProxy>(kind === 'matrix' ? MatrixProxy.NAME : FootprintProxy.NAME)?.getRoleDecorate(roleId) ?? null,
  });
  installTradeRefs({
    getShopRef: (refId) => ShopRefMgr.getInstance().getRef(refId),
    getAffixBuffRef: (refId) => BattleRefMgr.instance.getAffixBuffRef(refId),
    onlineRewardCount: () => {
      const all = OnlineRewardRefMgr.getInstance().getOnlineRewardRef();
      return Array.isArray(all) ? all.length : 0;
    },
  });
  installVoRefs({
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
    getRoleOnId: (roleId) => G.getRoleOnId(roleId) as { roleLevel: number; reincarnationLevel: number } | null,
    getHeroTitle: (id) => retrieveModel<HeroTitleProxy>(HeroTitleProxy.NAME)?.getHeroTitle(id) ?? null,
    getStarMapInfo: () => retrieveModel<StarMapProxy>(StarMapProxy.NAME)?.getStarMapInfo() ?? null,
    isEnough: (goods) => GoodsUtils.isEnough(goods as CmdGoods),
    // no dungeon model yet: no dungeon of the kind passed
    getCmdFbTypeInfo: (fbType) => retrieveModel<FubenProxy>('FubenProxy')?.getCmdFbTypeInfo(fbType) ?? null,
  });
}
