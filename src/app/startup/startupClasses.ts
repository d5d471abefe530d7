/*
 * Ties the names used by the start-up tables to the model and command classes themselves, and
 * reports the names that still have no class. Importing it loads the listed class modules and
 * builds two maps from name to class; no model or command is created here. Some entries are
 * written out, others are spread in from lists kept beside the features they belong to. The report
 * works apart from the maps: it reads the two not-built lists and keeps one flag, so that repeated
 * calls warn at most once.
 */
import { ActivityCommand } from '../../command/ActivityCommand';
import type { CommandClass, Proxy } from '../../platform/mvc';
import { DEVELOPMENT_BUILD } from '../../base/BuildSettings';
import { LogMgr } from '../../base/log/LogMgr';
import { NOT_BUILT_COMMANDS, NOT_BUILT_PROXIES } from './startupNotBuilt.data';
import { DEVELOPMENT_PROXY_CLASSES, ROLE_REQUEST_PROXY_CLASSES } from './startupRoleRequestClasses';
import { LoginProxy } from '../../model/core/login/LoginProxy';
import { PlayerProxy } from '../../model/core/player/PlayerProxy';
import { TaskProxy } from '../../model/core/task/TaskProxy';
import { GuideProxy } from '../../model/core/guide/GuideProxy';
import { FunctionProxy } from '../../model/core/function/FunctionProxy';
import { NoticeProxy } from '../../model/core/notice/NoticeProxy';
import { ExpireTimerProxy } from '../../model/core/expire/ExpireTimerProxy';
import { SettingProxy } from '../../model/core/setting/SettingProxy';
import { ChatProxy } from '../../model/core/chat/ChatProxy';
import { EmailProxy } from '../../model/core/mail/EmailProxy';
import { FriendProxy } from '../../model/core/friend/FriendProxy';
import { MainCityProxy } from '../../model/core/scene/MainCityProxy';
import { SceneProxy } from '../../model/core/scene/SceneProxy';
import { FubenProxy } from '../../model/core/fuben/FubenProxy';
import { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { CardProxy } from '../../model/goods_role/card/CardProxy';
import { EquipProxy } from '../../model/goods_role/equip/EquipProxy';
import { ItemProxy } from '../../model/goods_role/item/ItemProxy';
import { BagSpecialProxy } from '../../model/goods_role/bag/BagSpecialProxy';
import { HouseProxy } from '../../model/goods_role/bag/HouseProxy';
import { ForgingProxy } from '../../model/goods_role/forging/ForgingProxy';
import { FuseEquipProxy } from '../../model/goods_role/fuse/FuseEquipProxy';
import { CompoundProxy } from '../../model/goods_role/compound/CompoundProxy';
import { ArrangeProxy } from '../../model/goods_role/bag/ArrangeProxy';
import { BaptizeProxy } from '../../model/goods_role/forging/BaptizeProxy';
import { JewelProxy } from '../../model/goods_role/jewel/JewelProxy';
import { FuseJewelProxy } from '../../model/goods_role/fuse/FuseJewelProxy';
import { ElementCoreProxy } from '../../model/goods_role/element/ElementCoreProxy';
import { FuseElementCoreProxy } from '../../model/goods_role/fuse/FuseElementCoreProxy';
import { MVPCombatProxy } from '../../model/goods_role/mvp/MVPCombatProxy';
import { SkillProxy } from '../../model/goods_role/skill/SkillProxy';
import { WingProxy } from '../../model/goods_role/wing/WingProxy';
import { HeroProxy } from '../../model/goods_role/hero/HeroProxy';
import { GeniusProxy } from '../../model/goods_role/genius/GeniusProxy';
import { PetProxy } from '../../model/goods_role/pet/PetProxy';
import { RechargeProxy } from '../../model/features/recharge/RechargeProxy';
import { ShopProxy } from '../../model/features/shop/ShopProxy';
import { ExchangeProxy } from '../../model/features/market/ExchangeProxy';
import { VipProxy } from '../../model/features/vip/VipProxy';
import { LotteryProxy } from '../../model/features/lottery/LotteryProxy';
import { DailyProxy } from '../../model/features/daily/DailyProxy';
import { DailySecKillProxy } from '../../model/features/daily/DailySecKillProxy';
import { ZeroBuyProxy } from '../../model/features/gifts/ZeroBuyProxy';
import { AccGiftProxy } from '../../model/features/gifts/AccGiftProxy';
import { AdvancedTargetProxy } from '../../model/features/gifts/AdvancedTargetProxy';
import { ActivityProxy } from '../../model/features/activity/ActivityProxy';
import { OpenSerActivityProxy } from '../../model/features/openserver/OpenSerActivityProxy';
import { DestinyChoiceProxy } from '../../model/features/destiny/DestinyChoiceProxy';
import { FuliProxy } from '../../model/features/welfare/FuliProxy';
import { ActivityShareProxy } from '../../model/features/share/ActivityShareProxy';
import { ErrorCommand } from '../../command/ErrorCommand';
import { HourRefreshCommand } from '../../command/HourRefreshCommand';
import { RedPointCommand } from '../../command/redpoint/RedPointCommand';
import { LoginCommand } from '../../command/LoginCommand';
import { NoticeCommand } from '../../command/NoticeCommand';
import { PopTipsCommand } from '../../command/PopTipsCommand';
import { MainViewCommand } from '../../command/MainViewCommand';
import { TaskCommand } from '../../command/TaskCommand';
import { FightCommand } from '../../command/FightCommand';
import { FubenCommand } from '../../command/FubenCommand';
import { WINDOW_COMMAND_CLASSES } from '../../command/WindowCommand';
import { BOSS_ARENA_GUILD_MODELS } from './bossArenaGuildModels';
import { FEATURE_COMMAND_CLASSES } from './featureCommandClasses';

/**
 * A model class that can be created with no arguments, so whoever takes one from the map can call
 * new on it without knowing which model it is. A class whose constructor requires a parameter, or
 * an abstract one, does not fit this type and fails to compile when listed.
 */
export type ProxyClass = new () => Proxy;

/**
 * The classes behind the names of the start-up tables. A model or command class
 * is added here when it exists, and its name leaves the not-built list
 * (startupNotBuilt.data.ts); start-up registers and binds only the names whose
 * class is present, in table order.
 */
export const STARTUP_PROXY_CLASSES = new Map<string, ProxyClass>([
  ['LoginProxy', LoginProxy],
  ['PlayerProxy', PlayerProxy],
  ['TaskProxy', TaskProxy],
  ['GuideProxy', GuideProxy],
  ['FunctionProxy', FunctionProxy],
  ['ChatProxy', ChatProxy],
  ['EmailProxy', EmailProxy],
  ['FriendProxy', FriendProxy],
  ['SettingProxy', SettingProxy],
  ['NoticeProxy', NoticeProxy],
  ['ExpireTimerProxy', ExpireTimerProxy],
  ['MainCityProxy', MainCityProxy],
  ['SceneProxy', SceneProxy],
  ['FubenProxy', FubenProxy],
  ['BagProxy', BagProxy],
  ['CardProxy', CardProxy],
  ['EquipProxy', EquipProxy],
  ['ItemProxy', ItemProxy],
  ['BagSpecialProxy', BagSpecialProxy],
  ['HouseProxy', HouseProxy],
  ['ForgingProxy', ForgingProxy],
  ['FuseEquipProxy', FuseEquipProxy],
  ['CompoundProxy', CompoundProxy],
  ['ArrangeProxy', ArrangeProxy],
  ['BaptizeProxy', BaptizeProxy],
  ['JewelProxy', JewelProxy],
  ['FuseJewelProxy', FuseJewelProxy],
  ['ElementCoreProxy', ElementCoreProxy],
  ['FuseElementCoreProxy', FuseElementCoreProxy],
  ['MVPCombatProxy', MVPCombatProxy],
  ['SkillProxy', SkillProxy],
  ['WingProxy', WingProxy],
  ['HeroProxy', HeroProxy],
  ['GeniusProxy', GeniusProxy],
  ['PetProxy', PetProxy],
  ['ShopProxy', ShopProxy],
  ['ExchangeProxy', ExchangeProxy],
  ['RechargeProxy', RechargeProxy],
  ['DailyProxy', DailyProxy],
  ['LotteryProxy', LotteryProxy],
  ['VipProxy', VipProxy],
  ['AdvancedTargetProxy', AdvancedTargetProxy],
  ['ZeroBuyProxy', ZeroBuyProxy],
  ['AccGiftProxy', AccGiftProxy],
  ['DailySecKillProxy', DailySecKillProxy],
  ...ROLE_REQUEST_PROXY_CLASSES,
  ...DEVELOPMENT_PROXY_CLASSES,
  ['ActivityProxy', ActivityProxy],
  ['OpenSerActivityProxy', OpenSerActivityProxy],
  ['DestinyChoiceProxy', DestinyChoiceProxy],
  ['FuliProxy', FuliProxy],
  ['ActivityShareProxy', ActivityShareProxy],
  ...BOSS_ARENA_GUILD_MODELS,
]);

/**
 * The command side of the same lookup, holding classes and not instances. Keys are plain strings,
 * so they keep working when a bundler renames classes, but the compiler does not check them: a
 * misspelt key simply is not found under the right name. Names must be unique across the written
 * entries and both spread lists, because a later entry replaces an earlier one silently. If a
 * spread list also held 'TaskCommand', the map would keep one entry, in sixth place, with the
 * later class.
 */
export const STARTUP_COMMAND_CLASSES = new Map<string, CommandClass>([
  ['ErrorCommand', ErrorCommand],
  ['LoginCommand', LoginCommand],
  ['NoticeCommand', NoticeCommand],
  ['PopTipsCommand', PopTipsCommand],
  ['MainViewCommand', MainViewCommand],
  ['TaskCommand', TaskCommand],
  ['FightCommand', FightCommand],
  ['FubenCommand', FubenCommand],
  ...WINDOW_COMMAND_CLASSES,
  ['ActivityCommand', ActivityCommand],
  ...FEATURE_COMMAND_CLASSES,
  ['HourRefreshCommand', HourRefreshCommand],
  ['RedPointCommand', RedPointCommand],
]);

/**
 * Shared by all callers of the module and never reset, so it lasts until the page is reloaded; a
 * second start-up in the same page stays quiet.
 */
let notBuiltLogged = false;

/**
 * Says, once per run of a development build, which start-up models and
 * command classes are not built yet: start-up skips them without a word
 * otherwise, and their features silently do nothing.
 */
export function logNotBuiltOnce(development: boolean = DEVELOPMENT_BUILD): void {
  // The build test comes first and leaves the flag alone: a call with false does not use up the
  // report, and a later call with true can still give it. Leaving the argument out, or passing
  // undefined, takes the build's own setting.
  if (!development || notBuiltLogged) return;
  // Set before the lists are looked at, so a run with nothing to report is also done after its
  // first call, and a failure while logging is not repeated by the next one.
  notBuiltLogged = true;
  // Quiet only when both lists are empty. With 0 models and 2 commands the warning still appears
  // and gives both counts.
  if (NOT_BUILT_PROXIES.length === 0 && NOT_BUILT_COMMANDS.length === 0) return;
  // The names go along as a second argument, so the console can show the two lists in full while
  // the message stays short. They come straight from the not-built lists and are not compared with
  // the maps above: a name left there after its class was added would still be reported as
  // skipped.
  LogMgr.console.warn(
    `Start-up: ${NOT_BUILT_PROXIES.length} models and ${NOT_BUILT_COMMANDS.length} command classes are not built yet and are skipped:`,
    { models: NOT_BUILT_PROXIES, commands: NOT_BUILT_COMMANDS },
  );
}
