// Data table: windows whose parts still lie on each other, spill out of their list cells or stand on
// no panel of their own, show empty frames, squeezed or alike captions, by screen name. Every line here
// is a window left to lay out or draw: remove its line when it is fixed. Only the layout rules (those
// layoutRules.ts reports through) are let off here.
import type { LayoutRule } from './layoutRules';
import type { Exception } from './playerCheck';

/**
 * The reason is more than a note, because `coversDetail` in playerCheck.ts tests how it begins.
 * One that starts with `its word picture "` lets off the picture's place or proportions, but a
 * break whose detail starts with `the letters of its word picture ` is still reported for the same
 * node and rule. The default text has no such start, so it lets off both. A string `node` matches
 * a whole path, a path tail or a single segment, so a bare name also covers everything beneath it.
 * A pair of nodes is excused when either one matches.
 */
export const notYet = (rule: LayoutRule, node: string | RegExp, reason = 'not yet laid out'): Exception => ({ rule, node, reason });

/** NOT YET LAID OUT: the known offenders of the layout rules, by screen. */
export const NOT_YET_LAID_OUT: Readonly<Record<string, readonly Exception[]>> = {
  'ForgingMainMediator-tab2': [
    notYet('R11', 'ForgingMainMediator/equipListView/equipsBox/equipList1/$content/desc/(Text)', 'the label "1 Karakter 50 Buka level" lies over the control ForgingMainMediator/equipListView/equipsBox/equipList1/$content'),
  ],
  GodFeatherMediator: [
    notYet('R8', 'GodFeatherMediator/btnUpgrade/imgUpgrade', 'its word picture "icon/artText/sxing.png" (140×44) is drawn 64×64: squeezed out of its proportions'),
  ],
  'first-minutes-FuliMainMediator': [
    notYet('R8', 'FuliMainMediator/boxView/btnReceive/imgReceive', 'its word picture "icon/artText/lingqu.png" (140×44) is drawn 64×35: squeezed out of its proportions'),
  ],
  'job-change-done': [
    notYet('R12', 'ChangeJobMediator/tab/item1', 'reads the same as ChangeJobMediator/tab/item0: "|tab/transfer.png"'),
    notYet('R12', 'ChangeJobMediator/tab/item2', 'reads the same as ChangeJobMediator/tab/item0: "|tab/transfer.png"'),
  ],
  'job-change-first': [
    notYet('R12', 'ChangeJobMediator/tab/item2', 'reads the same as ChangeJobMediator/tab/item0: "|tab/transfer.png"'),
  ],
  market_tasks: [
    notYet('R8', 'ExchangeMainMediator/boxView/taskList/$content/stateBtnTextImg', 'its word picture "icon/artText/jsrw.png" (140×44) is drawn 100×40: squeezed out of its proportions'),
  ],
  'vip-window': [
    notYet('R8', 'VipMemberMediator/imgReward', 'its word picture "icon/artText/lingqu.png" (140×44) is drawn 64×64: squeezed out of its proportions'),
  ],
  'window-daily-recharge': [
    notYet('R8', 'DailyChargeMainMediator/boxView/list/$content/btnReceive/imgReceive', 'its word picture "icon/artText/redpacket_text3.png" (140×44) is drawn 64×35: squeezed out of its proportions'),
  ],
  AdventureSkillMediator: [
    notYet('R8', 'AdventureSkillMediator/btnLearn/imgLearn', 'its word picture "icon/artText/active_btn_text.png" (140×44) is drawn 64×35: squeezed out of its proportions'),
  ],
  'market tasks': [
    notYet('R8', 'ExchangeMainMediator/boxView/taskList/$content/stateBtnTextImg', 'its word picture "icon/artText/jsrw.png" (140×44) is drawn 100×40: squeezed out of its proportions'),
  ],
  'job-change': [
    notYet('R12', /^ChangeJobMediator\/tab\/item\d$/, 'the three transfer tabs all show the one picture "tab/transfer.png"'),
  ],
  AdvancedTargetMain: [
    notYet('R12', 'AdvancedTargetMain/panel/$content/tab/item2', 'reads the same as AdvancedTargetMain/panel/$content/tab/item1: "|ui/common/common_img06_2.png,…"'),
    notYet('R8', 'AdvancedTargetMain/boxView/list/$content/Target: naik level/btnReceive/imgReceive', 'its word picture "icon/artText/lingqu.png" (140×44) is drawn 110×44: squeezed out of its proportions'),
  ],
  BigTurnMediator: [
    notYet('R11', 'BigTurnMediator/progSpeed1', 'a bar lies over the control BigTurnMediator/speedBox1'),
    notYet('R11', 'BigTurnMediator/progSpeed2', 'a bar lies over the control BigTurnMediator/speedBox2'),
    notYet('R11', 'BigTurnMediator/progSpeed3', 'a bar lies over the control BigTurnMediator/speedBox3'),
  ],
  ChangeJobMediator: [
    notYet('R12', 'ChangeJobMediator/tab/item1', 'reads the same as ChangeJobMediator/tab/item0: "|tab/transfer.png"'),
    notYet('R12', 'ChangeJobMediator/tab/item2', 'reads the same as ChangeJobMediator/tab/item0: "|tab/transfer.png"'),
  ],
  DailyChargeMainMediator: [
    notYet('R8', 'DailyChargeMainMediator/boxView/list/$content/btnReceive/imgReceive', 'its word picture "icon/artText/redpacket_text3.png" (140×44) is drawn 64×35: squeezed out of its proportions'),
  ],
  ElementCoreMediator: [
    notYet('R8', 'ElementCoreMediator/boxView/btnOnce/imgOne', 'its word picture "icon/artText/yjqh.png" (140×44) is drawn 64×35: squeezed out of its proportions'),
  ],
  OnlineRewardMediator: [
    notYet('R8', 'OnlineRewardMediator/btnReceive/imgReceive', 'its word picture "icon/artText/lingqu.png" (140×44) is drawn 100×40: squeezed out of its proportions'),
  ],
  'guild battle scene menu': [
    notYet('R11', 'NeutralMenuMediator/listRank/$content/render/imgRank', 'the picture '),
    notYet('R8', 'NeutralMenuMediator/imgQuit', 'its word picture '),
  ],
  'guild tasks': [
    notYet('R8', 'GuildMainMediator/boxView/taskList/$content/stateBtnTextImg', 'its word picture '),
  ],
  'play-time-notice': [
    notYet('R8', 'AntiIndulgenceMediator/btnKnow/(Image)', 'its word picture '),
  ],
  'server-list': [
    notYet('R11', 'ServerListViewMediator/listServer/$content/imgState', 'the picture "icon/render/green_point.png" lies over the text "Status" of ServerListViewMediator/listServer/$content/imgTuijian'),
  ],
};
