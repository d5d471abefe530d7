import { Seam } from '../../../base/seams/Seam';

/** A screen's mediator class as the screen stack takes it: at least its `NAME`. */
export interface ScreenClass {
  readonly NAME: string;
}

// Screens of other subsystems that core opens or looks up. A screen fills its
// slot when it lands; until then the slot carries only the name, which is all
// the screen stack and the facade look screens up by.
const SCREEN_NAMES = [
  // the login screen of the login and main interface
  'LoginViewMediator',
  // role creation, opened from the login screen for an account without a player
  'RoleCreateMediator',
  // the common dialogs of the screen base: plain text, HTML text, buy with count, goods row
  'GameTipsComMediator',
  'GameTipsHtmlMediator',
  'GameTipsBuyMediator',
  'GameTipsGoodsMediator',
  // multi-line input (`title`, `prompt`, `content`, `callback`)
  'TextAreaDialogMediator',
  // closed by its `NAME` before the shop is opened again
  'ShopMediator',
  // the bag window and the item tooltip, opened by the bag command
  'BagMainMediator',
  'ItemTips',
  // the quick warehouse (a bag half and a warehouse half), opened from the full-bag dialog
  'FastWarehouseMediator',
  // screens the function router pushes itself, and the buttons' own screens
  'BossDropRewards',
  // the boss windows, pushed on their open notifications; the lost-temple nest dialogs
  'BossMediator',
  'BossPetMediator',
  'BossKuaFuMediator',
  'BossLostTempleMediator',
  'BossLostTempleTipsMediator',
  'BossLostTempleProperty',
  'FunctionPreviewMediator',
  'GMTestMediator',
  'EmailMediator',
  'ObtainGoodsView',
  'EquipExpireMediator',
  'FunctionTipsMediator',
  'GrowUpMainMediator',
  'GoodsRewardMediator',
  'MainFuncCBMediator',
  'SpeedinessBattleMediator',
  'ChooseGoodsMediator',
  'FuseViewMediator',
  'TestGuideMediator',
  'EncounterBattleMediator',
  // the result of a swept robot fight of an outside field ([won, enemy name])
  'EncounterBattleResultMediator',
  'GoodsRollBuyMediator',
  'GoodsRollSearchMediator',
  'BagTempMediator',
  'SelectJobMediator',
  'HeadTitleMediator',
  'BossNavigationMediator',
  'BuffDrugMediator',
  'GuildBattleCityInfoMediator',
  'GBFightRecordMediator',
  // opened by goods use
  'ModifyRoleNameMediator',
  'BingoInputNumView',
  // the results of the treasure hunt and the egg machine, and the preview of what a draw yields
  'LotteryObtainMediator',
  'LotteryObtainCardMediator',
  'RewardDisplay',
  'RewardMediator',
  // the treasure hunt, pushed on "Treasure_Open"
  'TreasureMainMediator',
  // the egg machine, pushed on "Open_Egg_Machine", and its records
  'EggMachineMediator',
  'EggMachineRecord',
  // group buy, pushed on "Open_Group_Buy"
  'GroupBuyMainMediator',
  // the lucky wheel, pushed on "Open_Big_Turn", and its score shop, records and result
  'BigTurnMediator',
  'BigTurnIntegralShop',
  'BigTurnRecord',
  'BigTurnRewardDisplay',
  // the coupon wheel, pushed on "Open_Charge_Turn", its tasks and its result
  'ChargeTurnMediator',
  'ChargeTurnObtain',
  'ChargeTurnRewardDisplay',
  // the cloud buy page's winners and own gains
  'CloudBuyRecord',
  'CloudBuyRecord1',
  'RoleChangeMediator',
  // opened by the job choice for a further role or a role slot
  'RoleUnlockMediator',
  // the test account sign-in of a development build, opened by the test platform adapter
  'AccountCreateMediator',
  // the function menus of the main view, the boss head bar and the boss and dungeon scene menus
  'MainFuncCMediator',
  'MainFuncLBMediator',
  'MainFunLimitMediator',
  'BossHeadMediator',
  'BossMenuMediator',
  'FubenMenuMediator',
  'EliteMenuMediator',
  // opened from the first-recharge button's look
  'FirstRechargeMediators',
  // the real-money confirmation the shop command opens for a product
  'BuyTips',
  // the platform gift bag, opened by the activity command
  'QQGiftBagMediator',
  // the guild battle overlay (no button or command opens it yet)
  'MainGuildBattleMediator',
  // the VIP windows, the zero-cost, cumulative-gift and daily-charge windows, opened by their commands
  'VipMemberMediator',
  'VipOpenMediator',
  'VipServiceMediator',
  'ZeroBuyMainMediator',
  'AccGiftMainMediator',
  // the VIP automation settings of a dungeon kind, opened by the boss, dungeon and arena screens
  'VipAutoMediator',
  // the daily recharge dialog, opened on "Daily_Charge_Open"
  'DailyChargeMainMediator',
  // the mystery shops, opened on "Shop_OpenMystical"
  'MysteryMediator',
  // the level-limited offers, opened on "Shop_Open_LevelLimit"
  'LevelLimitMediator',
  // the job shops, opened on the job-shop notifications with the job index
  'ProfessionalMediator',
  // the emote picker of the social menu
  'ChatFaceMediator',
  // the dialogs of the boss and dungeon menus
  'EliteRewardMediator',
  'EliteFailMediator',
  'EliteSuccessMediator',
  'BuffSkillMediator',
  'BossCheerMediator',
  'ChatMediator',
  'ChatPreViewMediator',
  // the one-conversation chat dialog, pushed on "Chat_OpenChatPanel"
  'ChatPanelMediator',
  'MenuTopMediator',
  'MenuBottomMediator',
  // the menu screen over each kind of scene, swapped by the main view command
  'MainViewMediator',
  'MainArenaMediator',
  'NeutralArenaMediator',
  'PersonalMenuMediator',
  'NeutralMenuMediator',
  'TeamMenuMediator',
  'LostTempleMainMediator',
  // the bars and panels the menu screens embed, and the boss head bar placed into them
  'PopTipsMediator',
  // opened from the main interface
  'DialogueNPCMediator',
  'TaskSubmitMediator',
  'MainCityLineMediator',
  'ChangeRoleMediator',
  // the attribute point window of a role, offered after a job transfer resets the points
  'HeroAttrPointMediator',
  'HeroMainViewMediator',
  // the hero window's attribute-point screen and detailed properties
  'HeroAttrPointMediator',
  'SeeDetailedProperty',
  'SkillMainMediator',
  'SaleInputMediator',
  'TeamMediator',
  // the task and settings windows, opened by their commands
  'TaskMediator',
  'SettingMainMediator',
  // the aureole page of the skill window and the star-map window (opened on "Open_Star_Map")
  'AureoleMediator',
  'StarMapMainMediator',
  // the template of a dialog screen, opened by no screen of the game
  'TempMediator',
  // the ultimate-skill bar of the fight menus
  'MainAoyiMediator',
  // opened by the item tooltip's sell and change-equipment buttons
  'BagMultiSellMediator',
  'EquipChangeMediator',
  'MVPEquipChangeMediator',
  // the dungeon windows and the personal dungeon's results, opened by the dungeon command
  'FubenMediator',
  'PersonalMediator',
  'PersonalFailMediator',
  'PersonalSuccessMediator',
  'EliteMediator',
  // the fight dialogs: boss results and logs, elite and sweep dialogs, arena settlement, field death
  'BossResultMediator',
  'BossRewardMediator',
  'BossRewardLog',
  'BossKuaFuRewardLog',
  'EliteSweepMediator',
  'EliteStageReward',
  'EliteRankMediator',
  'AutoSweepMediator',
  'SettlementMediator',
  'ArenaFightInfoMediator',
  'OutSideDeadMediator',
  // the VIP automation settings of a dungeon type
  'VipAutoMediator',
  // the windows the window-opening commands push
  'ActivityHotMain',
  'ArenaMediator',
  'ChangeJobMediator',
  'CompoundItemMediator',
  'CompoundEquipMediator',
  'DailyMainMediator',
  'ElementCoreMediator',
  'ElementCoreHeartMediator',
  'ElementCoreSuitMediator',
  // the forging window, the god spirit window on the same frame, and the master bonus dialog of their pages
  'ForgingMainMediator',
  'GodSpiritMainMediator',
  'ForgingMasterMediator',
  // the choice and total dialogs of the element core and jewel slot boards
  'ElementCoreChooseMediator',
  'ElementCorePropertyMediator',
  'JewelChooseMediator',
  'JewelPropertyMediator',
  'ExchangeMainMediator',
  // the market's task page, the digit keypad its prices and passwords are typed on, and the redeem-code page of the welfare window
  'ExchangeTaskMediator',
  'PassWordKit',
  'RedeemCodeMediator',
  'ExpPoolMainMediators',
  'FriendMainMediator',
  'FriendSeeInfoMediator',
  'GuildBattleMediator',
  'GuildMainMediator',
  'JewelMediator',
  'MVPCombatMediator',
  'OpenSerActivityMainMediator',
  'PetMainMediator',
  'PetSoulMediator',
  'RankingMainMediator',
  'RebirthMainMediator',
  'VipMemberMediator',
  'VipOpenMediator',
  'VipServiceMediator',
  'ZeroBuyMainMediator',
  'AccGiftMainMediator',
  'DailySecKillMediator',
  // the welfare window, the melon dialogs, the share, advanced-target and play-time windows
  'FuliMainMediator',
  'MelonDialogMediator',
  'MelonTipsDialogMediator',
  'ActivityShareMediator',
  'AdvancedTargetMain',
  'AntiIndulgenceMediator',
  // the red-packet events' window (opened on "Redpacket_Open")
  'redpacketMain',
  // the online reward dialog, opened by the activity command
  'OnlineRewardMediator',
  // the skill tips of a role skill and of a pet or MVP skill, pushed from the growth, job and shop screens
  'SkillTips',
  'SkillTipsSimple',
  // the NPC dialogue, opened by the main view and the guide
  // the menu of the shared boss cities and the guild-battle city
  // the menus of an arena fight and of a duel in a shared city
  // the city line list, opened from the top bar
  // the team dungeon's menu
  // the personal boss and hunting dungeons' menu
  // the menu inside a lost-temple nest
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

export const Screens = Object.freeze(
  Object.fromEntries(SCREEN_NAMES.map((name) => [name, new Seam<ScreenClass>(name, Object.freeze({ NAME: name }))])),
) as Readonly<Record<ScreenName, Seam<ScreenClass>>>;
