/*
 * Runs the start-up installers in one sequence and holds the wiring that has no module of its own:
 * goods record factories, reference row lookups per goods type, function menu screens and the
 * rules of the function model. That wiring mostly stores functions and reads no reference rows
 * while it runs; the reference managers are reached when a stored lookup is called. A caller
 * therefore has to load the reference tables before the first lookup, not before the installation
 * itself.
 */
import { pb } from '../../protocol';
import type { RefRow } from '../../refdata/RefMgr';
import { CardRefMgr } from '../../refdata/CardRefMgr';
import { ElementCoreRefMgr } from '../../refdata/ElementCoreRefMgr';
import { EquipRefMgr } from '../../refdata/EquipRefMgr';
import { FunctionRefMgr } from '../../refdata/FunctionRefMgr';
import { GuildRefMgr } from '../../refdata/GuildRefMgr';
import { ItemRefMgr } from '../../refdata/ItemRefMgr';
import { JewelRefMgr } from '../../refdata/JewelRefMgr';
import { MVPCombatRefMgr } from '../../refdata/MVPCombatRefMgr';
import { PlayerAttrRefMgr } from '../../refdata/PlayerAttrRefMgr';
import { RoleAttrRefMgr } from '../../refdata/RoleAttrRefMgr';
import { installActivityWelfareServices } from './installActivityWelfareServices';
import { installWelfareScreens } from '../../views/welfare_activity/installWelfareScreens';
import { installHeroScreens } from '../../views/hero/installHeroScreens';
import { installDrawScreens } from '../../views/daily_shop_event/installDrawScreens';
import { installWheelScreens } from '../../views/welfare_activity/installWheelScreens';
import { installForgeScreens } from '../../views/bag_craft_market/installForgeScreens';
import { installMainInterface } from '../../views/login_main/installMainInterface';
import { UnlockRoleCheck } from '../../views/login_main/poptips/PopTipsMediator';
import { TaskCommand } from '../../command/TaskCommand';
import { GoodsUtils } from '../../utils/GoodsUtils';
import type { GoodsRefRow } from '../../utils/GoodsKeyRecords';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { CmdGoodsReward } from '../../vocab/trade/CmdGoodsReward';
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
import { installScreenBaseServices } from './installScreenBaseServices';
import { installCoreModelTables } from './installCoreModelTables';
import { installSceneScreens } from '../../views/login_main/installSceneScreens';
import { installShopScreens } from '../../views/daily_shop_event/installShopScreens';
import { installDailyEventScreens } from '../../views/daily_shop_event/installDailyEventScreens';
import { installGoodsModelSlots } from './installGoodsModels';
import { installFeatureModelServices } from './installFeatureModelServices';
import { installBossScreens } from '../../views/dungeon_boss_arena/installBossScreens';
import { installSocialScreens } from '../../views/social/installSocialScreens';
import { installFightScreens } from '../../views/dungeon_boss_arena/installFightScreens';
import { installGrowthScreens } from '../../views/growth/installGrowthScreens';
import { installMarketScreens } from '../../views/bag_craft_market/installMarketScreens';
import { installGuildScreens } from '../../views/social/installGuildScreens';
import { installBagScreens } from '../../views/bag_craft_market/installBagScreens';

/**
 * Short name for the goods type enum, whose members are the keys of the row lookup table in
 * installGoods.
 */
const T = pb.CmdGoods.CmdGoodsType;

/**
 * Puts the classes that exist into the service slots that the goods rules, the
 * roster, the scenes and the loading screens declared for them, so a run uses
 * the real classes (the records and reference managers reach theirs through
 * the data slots, filled with the other slot records). Slots whose owners are still to be
 * built keep their defaults. Called once by the program entry; tests call it
 * after loading the reference files.
 */
export function installLandedServices(): void {
  // Fills GoodsUtils with its record factories and row lookups before the screen installers run.
  installGoods();
  installLoginDialogs();
  installLoginScreens();
  installFunctionScreens();
  installSharedScreens();
  installMainInterface();
  // the pop-up tip panel offers a further role as the task command checks it
  UnlockRoleCheck.check = () => TaskCommand.checkUnlockRole();
  // Replaces the rule record of the function model; the separate rules and tables that
  // FunctionUtils itself asks are filled by the next call.
  installFunctionModelRules();
  installScreenBaseServices();
  installSceneScreens();
  installShopScreens();
  installDailyEventScreens();
  installCoreModelTables();
  // This sets only the addition record hook on Utils. The goods, role and game data records
  // exported by the same module are not installed by this call.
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
  // These four classes are imported at the top of the module, so their code is already loaded here
  // and the class itself goes into the slot.
  Screens.MainFuncCMediator.install(MainFuncCMediator);
  Screens.MainFuncCBMediator.install(MainFuncCBMediator);
  Screens.MainFuncLBMediator.install(MainFuncLBMediator);
  Screens.MainFunLimitMediator.install(MainFunLimitMediator);
  // the red-packet window, opened on "Redpacket_Open", loads the first time it opens
  Screens.redpacketMain.install(lazyScreen('redpacketMain', () => import('../../views/daily_shop_event/redpacket/RedpacketMain').then((m) => m.RedpacketMain)));
  // The dynamic import resolves to the whole module, so then() picks out the one exported class
  // that the slot needs. Importing such a class at the top instead would pull its code into
  // start-up and defeat the lazy loading.
  Screens.ActivityHotMain.install(lazyScreen('ActivityHotMain', () => import('../../views/welfare_activity/hot/ActivityHotMain').then((m) => m.ActivityHotMain)));
  Screens.BossHeadMediator.install(lazyScreen('BossHeadMediator', () => import('../../views/login_main/boss/BossHeadMediator').then((m) => m.BossHeadMediator)));
  Screens.FubenMenuMediator.install(lazyScreen('FubenMenuMediator', () => import('../../views/login_main/fuben/FubenMenuMediator').then((m) => m.FubenMenuMediator)));
  Screens.EliteMenuMediator.install(lazyScreen('EliteMenuMediator', () => import('../../views/login_main/fuben/EliteMenuMediator').then((m) => m.EliteMenuMediator)));
  Screens.BossMenuMediator.install(lazyScreen('BossMenuMediator', () => import('../../views/login_main/boss/BossMenuMediator').then((m) => m.BossMenuMediator)));
}

/**
 * Connects the function model to the reference table and to the rule classes. The manager is
 * fetched inside refs() on each question, so calling this installer does not create it.
 */
function installFunctionModelRules(): void {
  // the function model evaluates every row of the opening table with the opening rules
  const refs = () => FunctionRefMgr.getInstance();
  // The whole record is replaced, not merged, so a member left out here would be lost even if an
  // earlier record had it.
  functionModelRules.current = {
    // Each table entry is reduced to its first row, and entries that give no row are dropped;
    // three entries of which one is empty produce two rows. The type guard lets callers use the
    // result without null checks.
    rows: () => refs().getFunctionRefs().values.map((entry) => firstRow(entry)).filter((row): row is FunctionRow => !!row),
    row: (functionId) => refs().getFunctionRef(functionId) as FunctionRow | null,
    // The id and the config both come from the function record passed in, so the rule judges the
    // config that record holds and no row is looked up here.
    isOpen: (vo) => FunctionUtils.isOpen(vo.functionId, vo.config),
    isUse: (vo, showTips) => FunctionUtils.isUse(vo.functionId, vo.config, showTips),
    isShow: (vo) => FunctionUtils.isShow(vo.functionId, vo.config),
    openEffectMaxCount: (functionId) => FunctionConfig.getOpenEffectMaxCount(functionId),
    // The result is discarded with void, so callers cannot wait for the check or learn its outcome
    // through this slot.
    checkFunctionTips: () => void FunctionManager.instance.checkFunctionTips(),
  };
}

/**
 * Gives GoodsUtils what it needs to build goods records and to find the reference row behind a
 * goods type and id. It can be called again, since the factories are overwritten and the lookups
 * rebuilt.
 */
function installGoods(): void {
  // GoodsUtils reaches the record classes through these three factories: goods from a key, goods
  // from a message, and rewards from a message.
  GoodsUtils.records = {
    fromKey: (key) => CmdGoods.keyToCmdGoods(key),
    fromMessage: (msg) => CmdGoods.create(msg),
    reward: (msg) => CmdGoodsReward.create(msg),
  };
  // Pairs each goods type with the manager call that finds its row by id. Item and SpecialItem
  // share one manager but use different lookups, so their ids must not be mixed. A new goods type
  // needs an entry here, or this table supplies no row lookup for it.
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
  // Clearing first drops lookups registered earlier, so after the loop the map holds just the
  // entries of this table and a repeated call leaves no stale ones.
  GoodsUtils.rowLookups.clear();
  // The managers return general rows, and the cast presents them as goods rows. It checks nothing
  // at run time, so a lookup added to the table must return rows with the fields the goods rules
  // read.
  for (const [type, lookup] of rows) GoodsUtils.rowLookups.set(type, lookup as (refId: number) => GoodsRefRow | null | undefined);
}

