// Data table: the window-opening command classes, the names bound to each, and what each name does.
import type { ScreenName } from '../ui/kit/screens/Screens';

/**
 * How a row pushes its screen: `tab` with the body as tab index, `params` with
 * tab parameters (only the `fields` named), `body` with the body itself, `none`
 * without argument. `step` names a row that does something else.
 */
export type WindowArg = 'tab' | 'params' | 'body' | 'none';
/**
 * A closed set, so a misspelt entry in a row's `fields` fails to compile.
 */
export type TabField = 'tabIndex' | 'multiTab' | 'isDefaultOpen' | 'effectId';
/**
 * A step may stand beside a screen and an `arg`, as in the `vip` row, or alone, as in `arenaBuff`
 * and `previousScene`. `nothing` keeps a name bound to its command without opening a screen.
 */
export type WindowStep =
  | 'hotActivities' | 'antiIndulgence' | 'arenaBuff' | 'previousScene' | 'popDaily' | 'friendRecord'
  | 'guildTab' | 'vip' | 'vipView' | 'expPoolTask' | 'nothing';
/**
 * An addition to an ordinary screen row, not a replacement for it: these rows still carry their
 * `screen` and `arg`. Both `showMultiTab` rows use `PD`, which does not pass `multiTab` as a
 * parameter.
 */
export type FollowUp = 'showMultiTab' | 'exchangePage';

/**
 * One row stands for one pair of command and notification name.
 */
export interface WindowRow {
  /**
   * Repeated for each name the command handles; `ArenaCommand` takes three rows.
   */
  readonly command: string;
  /**
   * Each name occurs once in the table. It is a plain string, so the compiler does not check it
   * against the notification names.
   */
  readonly name: string;
  /**
   * Missing where no window is involved, such as `Arena_AddBuff`. `Daily_Close` names the same
   * screen as `Daily_Open`, but its step pops it.
   */
  readonly screen?: ScreenName;
  /**
   * Missing in rows without a screen, and in `Daily_Close` and `Friend_See_Open`, where the step
   * stands in for the plain push.
   */
  readonly arg?: WindowArg;
  /**
   * Goes with `arg: 'params'`: every such row sets it and no other row does. A parameter not named
   * here is not passed to the screen.
   */
  readonly fields?: readonly TabField[];
  readonly step?: WindowStep;
  readonly followUp?: FollowUp;
}

/**
 * For screens with nested tabs and an effect; `isDefaultOpen` is left out on purpose of the list,
 * so these screens do not receive it.
 */
const P3: readonly TabField[] = ['tabIndex', 'multiTab', 'effectId'];
/**
 * For screens that need to know whether they were opened by default; `multiTab` and `effectId` are
 * not passed.
 */
const PD: readonly TabField[] = ['tabIndex', 'isDefaultOpen'];

/**
 * When adding a row, set `fields` if `arg` is `params`, and give a `step` if there is no screen to
 * push; otherwise the row does not say what its name should do.
 */
export const WINDOW_ROWS: readonly WindowRow[] = [
  { command: 'ActivityHotCommand', name: 'Activity_Gift_Open', screen: 'ActivityHotMain', arg: 'tab', step: 'hotActivities' },
  { command: 'AdjustCommand', name: 'Adjust_Update', step: 'nothing' },
  { command: 'AdvancedTargetCommand', name: 'Open_Advanced_Target', screen: 'AdvancedTargetMain', arg: 'params', fields: PD },
  { command: 'AntiIndulgenceCommand', name: 'Anti_Indulgence_Resume', screen: 'AntiIndulgenceMediator', arg: 'body', step: 'antiIndulgence' },
  { command: 'ArenaCommand', name: 'Arena_Open', screen: 'ArenaMediator', arg: 'body' },
  { command: 'ArenaCommand', name: 'Arena_AddBuff', step: 'arenaBuff' },
  { command: 'ArenaCommand', name: 'Fuben_EndNeutralArena', step: 'previousScene' },
  { command: 'ChangeJobCommand', name: 'Notify_OpenChangeJobView', screen: 'ChangeJobMediator', arg: 'params', fields: PD, followUp: 'showMultiTab' },
  { command: 'ChangeJobCommand', name: 'Notify_OpenSelectJobView', screen: 'SelectJobMediator', arg: 'body' },
  { command: 'CompoundCommand', name: 'Compound_Open_Item', screen: 'CompoundItemMediator', arg: 'body' },
  { command: 'CompoundCommand', name: 'Compound_Open_Equip', screen: 'CompoundEquipMediator', arg: 'body' },
  { command: 'DailyCommand', name: 'Daily_Open', screen: 'DailyMainMediator', arg: 'tab' },
  { command: 'DailyCommand', name: 'Daily_Close', screen: 'DailyMainMediator', step: 'popDaily' },
  { command: 'ElementCoreCommand', name: 'OPEN_ELEMENTCORE', screen: 'ElementCoreMediator', arg: 'params', fields: P3 },
  { command: 'ElementCoreCommand', name: 'OPEN_ELEMENTCORE_HEART', screen: 'ElementCoreHeartMediator', arg: 'none' },
  { command: 'ExchangeCommand', name: 'Exchange_Open', screen: 'ExchangeMainMediator', arg: 'none', followUp: 'exchangePage' },
  { command: 'ExpPoolCommands', name: 'Exp_Pool', screen: 'ExpPoolMainMediators', arg: 'body', step: 'expPoolTask' },
  { command: 'FriendCommand', name: 'Friend_Chat', screen: 'FriendMainMediator', arg: 'tab' },
  { command: 'FriendCommand', name: 'Friend_See_Open', screen: 'FriendSeeInfoMediator', step: 'friendRecord' },
  { command: 'GuildBattleCommand', name: 'Open_Guild_Battle', screen: 'GuildBattleMediator', arg: 'params', fields: P3 },
  { command: 'GuildCommand', name: 'Guild_Mail_View', screen: 'GuildMainMediator', arg: 'tab', step: 'guildTab' },
  { command: 'JewelCommand', name: 'Open_Jewel', screen: 'JewelMediator', arg: 'params', fields: P3 },
  { command: 'MVPCombatCommand', name: 'OPEN_MVP_COMBAT', screen: 'MVPCombatMediator', arg: 'params', fields: ['tabIndex', 'multiTab'] },
  { command: 'OpenSerActivityCommand', name: 'Openser_Activity_Open', screen: 'OpenSerActivityMainMediator', arg: 'tab' },
  { command: 'PetCommands', name: 'Open_Pet', screen: 'PetMainMediator', arg: 'params', fields: P3 },
  { command: 'PetCommands', name: 'Open_Pet_ZZD', screen: 'PetSoulMediator', arg: 'none' },
  { command: 'RankingCommand', name: 'Ranking_OpenList', screen: 'RankingMainMediator', arg: 'tab' },
  { command: 'RebirthCommands', name: 'Open_Rebirth', screen: 'RebirthMainMediator', arg: 'none' },
  { command: 'SettingCommand', name: 'Setting_Open', screen: 'SettingMainMediator', arg: 'tab' },
  { command: 'SkillCommand', name: 'Notify_OpenSkillView', screen: 'SkillMainMediator', arg: 'params', fields: PD, followUp: 'showMultiTab' },
  { command: 'StarMapCommand', name: 'Open_Star_Map', screen: 'StarMapMainMediator', arg: 'params', fields: ['tabIndex'] },
  { command: 'VipCommand', name: 'VipOpen_Open', screen: 'VipMemberMediator', arg: 'body', step: 'vip' },
  { command: 'VipCommand', name: 'VipOpen_Open_View', screen: 'VipMemberMediator', arg: 'body', step: 'vipView' },
  { command: 'VipCommand', name: 'Vip_honoured_Open', screen: 'VipServiceMediator', arg: 'none' },
  { command: 'ZeroBuyCommand', name: 'Open_Zero_Buy', screen: 'ZeroBuyMainMediator', arg: 'params', fields: ['tabIndex'] },
  { command: 'ZeroBuyCommand', name: 'Open_Acc_Gift', screen: 'AccGiftMainMediator', arg: 'tab' },
  { command: 'ZeroBuyCommand', name: 'Open_Daily_SecKill', screen: 'DailySecKillMediator', arg: 'tab' },
];
