// Data table: the screens of the tap sweep that still break rules of the player's check, and the screens no tap can open.
import type { Rule } from './harness/playerCheck';

/**
 * Screens that still break rules while the layouts, art and captions of their windows are being
 * finished: the sweep passes while a screen breaks no rule beyond its entry, and fails on any other.
 * An entry shrinks (and goes) as fixes land; the sweep prints the entries a screen no longer needs.
 */
export const KNOWN_FAILURES: Readonly<Record<string, readonly Rule[]>> = {
  ArtifactMediator: ['R1', 'R2', 'R3', 'R6', 'R7'],
  BuffDrugMediator: ['R2', 'R3'],
  BuffMediator: ['R1', 'R3', 'R4', 'R6', 'R7'],
  CardUpgradeMediator: ['R1', 'R2', 'R3', 'R4'],
  ChangeRoleMediator: ['R7'],
  EmailInfoMediator: ['R1', 'R3'],
  EmailMediator: ['R3'],
  EquipChangeMediator: ['R1', 'R2', 'R3'],
  ExpPoolMainMediators: ['R1'],
  FastWarehouseMediator: ['R1', 'R3'],
  ForgingMainMediator: ['R1', 'R2', 'R3'],
  ForgingMasterMediator: ['R3'],
  FriendMainMediator: ['R1'],
  // a one-button tip (the forging rules) keeps its mask off by its design; the sweep leaves a screen only by close, back or mask
  GameTipsHtmlMediator: ['R5'],
  GeniusMainMediator: ['R1', 'R3'],
  GuildInfoDialogMediator: ['R7'],
  GuildInfoMediator: ['R1', 'R3', 'R7'],
  HeroAttrPointMediator: ['R1', 'R2'],
  HeroCardBagMediator: ['R1', 'R2', 'R3', 'R7'],
  HeroCardFuseMediator: ['R1', 'R3'],
  HeroCardMainMediator: ['R1', 'R2', 'R3', 'R4', 'R7'],
  HeroWingMediator: ['R1', 'R3', 'R7'],
  InvestmentMediator: ['R1', 'R3'],
  ItemTips: ['R1', 'R2', 'R3'],
  PassWordKit: ['R1', 'R3', 'R7'],
  PersonalMediator: ['R1', 'R2', 'R3', 'R5'],
  SeeDetailedProperty: ['R1', 'R2', 'R3'],
  SelectItemMediator: ['R3'],
  ShopMediator: ['R1', 'R3', 'R7'],
  SkillSub2Mediator: ['R1', 'R3', 'R7'],
  SkillTips: ['R1', 'R3', 'R6', 'R7'],
  WingStarMediator: ['R1', 'R3', 'R7'],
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
  { error: /找不到翅膀atlas/, reason: "the wing tab asks for a wing's atlas the content does not ship yet" },
];
