// Data table: the screens of the tap sweep that still break rules of the player's check, and the screens no tap can open.
import type { Rule } from './harness/playerCheck';

/**
 * Screens that still break rules while the layouts, art and captions of their windows are being
 * finished: the sweep passes while a screen breaks no rule beyond its entry, and fails on any other.
 * An entry shrinks (and goes) as fixes land; the sweep prints the entries a screen no longer needs.
 */
export const KNOWN_FAILURES: Readonly<Record<string, readonly Rule[]>> = {
  ChatFaceMediator: ['R7'],
  ChatMediator: ['R3', 'R5'],
  ChatPanelMediator: ['R1', 'R3'],
  DailyAccSubMediator: ['R3'],
  DailyActivityMediator: ['R2'],
  DailyChargeMainMediator: ['R3'],
  FirstRechargeMediators: ['R1', 'R3'],
  FuliMainMediator: ['R1', 'R2', 'R3'],
  GameTipsHtmlMediator: ['R1', 'R3', 'R5'],
  InvestmentMediator: ['R1', 'R3'],
  'MainViewMediator/chatPreview/panel/$content/ChatItem': ['R5'],
  'MainViewMediator/socialView/panel/func203': ['R5'],
  MelonDialogMediator: ['R1', 'R3'],
  PassWordKit: ['R1', 'R3', 'R7'],
  TaskMediator: ['R2'],
  VipOpenMediator: ['R1'],
  ZeroBuyMainMediator: ['R1', 'R3'],
};

/** Screens that no tap and no server event of the dev server can open, with the reason. */
export const UNREACHABLE: Readonly<Record<string, string>> = {
  MainFunLimitMediator: 'the limited-offer menu is not bound to the main interface: nothing creates it',
  BindPhoneMediator: 'the welfare list has no entry for the phone-binding page, so no cell leads to it',
  MVPCombatSkillMediator: 'a placeholder skill dialog that no screen opens',
  MainGuildBattleMediator: 'a guild battle overlay that nothing opens',
  TempMediator: 'a template screen that no code opens',
};

/** Page errors every page logs today, with the reason: the sweep fails on any other. */
export const KNOWN_PAGE_ERRORS: readonly { error: RegExp; reason: string }[] = [
  { error: /no function row for 99\b/, reason: 'the city/field switch (function 99) has no row in the sample function table' },
  { error: /VipOpenMediator: the card is not in the premium-coin shop/, reason: "the VIP window looks its card up in the premium-coin shop, whose sample rows do not hold it" },
];
