// Data table: the screens of the tap sweep that still break rules of the player's check, and the screens no tap can open.
import type { Rule } from './harness/playerCheck';

/**
 * Screens that still break rules while the layouts, art and captions of their windows are being
 * finished: the sweep passes while a screen breaks no rule beyond its entry, and fails on any other.
 * An entry shrinks (and goes) as fixes land; the sweep prints the entries a screen no longer needs.
 */
export const KNOWN_FAILURES: Readonly<Record<string, readonly Rule[]>> = {
};

/**
 * Dialogs that their design may open with the mask off (a tap beside them must leave them open, and
 * the sweep checks that it does), with the control that leaves them then and the reason.
 */
export const MASK_OFF: Readonly<Record<string, { control: string; reason: string }>> = {
  GameTipsHtmlMediator: { control: 'btnConfirm', reason: 'a one-button tip turns its mask off: its one button closes it' },
  GameTipsComMediator: { control: 'btnConfirm', reason: 'a one-button tip turns its mask off: its one button closes it' },
  PersonalSuccessMediator: { control: 'btnOk', reason: "a dungeon's result does not close on a tap beside it: its OK leaves the dungeon" },
};

/** Screens that no tap and no server event of the dev server can open, with the reason. */
export const UNREACHABLE: Readonly<Record<string, string>> = {
  MainFunLimitMediator: 'the limited-offer menu is not bound to the main interface: nothing creates it',
  ActivityShareMediator: 'the share functions open only on a mini-game host, a runtime with no web page that no browser page stands in for',
  HotEmptyPage:
    'the empty page stands under a tab whose activity kind has no page, and every kind the limited-time and red-packet windows list has one',
  BindPhoneMediator:
    'the welfare list shows the phone-binding page only for a row of its function in the entry table, which has none, and its use check allows it only in the native shell or a mini-game host',
  MVPCombatSkillMediator: 'a placeholder skill dialog that no screen opens',
  MainGuildBattleMediator: 'a guild battle overlay that nothing opens',
  TempMediator: 'a template screen that no code opens',
  ToolTipDemo: 'the tooltip demo: no control, function or window type opens it, not even the GM screens',
  GeniusAttackMediator: "the talent page's attack tree: its tab only tips that it is not open and goes back to the common tree",
  GeniusDefenseMediator: "the talent page's defense tree: its tab only tips that it is not open and goes back to the common tree",
  SuitInfoDialogMediator: "a fresh role's first job owns no suit pieces: the suit page draws no piece cell and its set buttons only tip that there is no set",
  SuitInfoItemDialogMediator: "a fresh role's first job owns no suit pieces: the suit page draws no piece cell and its set buttons only tip that there is no set",
  SuitItemOperateDialogMediator: "opens from a suit piece's dialog: a fresh role's first job owns no suit pieces: the suit page draws no piece cell and its set buttons only tip that there is no set",
  SuitSeeItemInfoDialogMediator: "opens from a suit piece's upgrade dialog: a fresh role's first job owns no suit pieces: the suit page draws no piece cell and its set buttons only tip that there is no set",
  GuideMemoryMediator: "opens only by a guide step that opens a window, and the sample guide table holds no such step (its steps are the opening plot, taps on controls, a task to follow and the end)",
  GuideWaitressMediator: "opens only by a guide step that opens a window, and the sample guide table holds no such step (its steps are the opening plot, taps on controls, a task to follow and the end)",
  TestGuideMediator: 'the guide test screen opens only by its window type, which no control names (the centre menu\'s debug button does nothing)',
  AdvertisementTips: 'the push-consent prompt opens by itself at sign-in, and only on a page inside the native app shell, until a choice is kept: no control opens it',
  QQGiftBagMediator: "the platform gift bag opens by itself at the first city entry, and only on the gift host's page with a gift id in its address: no control opens it",
  NoticeGameMediator:
    'the in-game notice board opens by itself at the first city entry when the notice service holds a game or channel notice and no guide runs; the dev server\'s notice service holds login and rolling notices only, and no control opens it',
  DialoguePlotMediator:
    "opens only from a guide's plot-dialogue step, and the sample guide has none (it plays the intro plot, then marks the hero button, the weapon slot and the main task)",
};

/** Page errors every page logs today, with the reason: the sweep fails on any other. */
export const KNOWN_PAGE_ERRORS: readonly { error: RegExp; reason: string }[] = [];
