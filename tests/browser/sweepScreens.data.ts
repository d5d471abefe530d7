// Data table: the screens of the tap sweep that still break rules of the player's check, and the screens no tap can open.
import type { Rule } from './harness/playerCheck';

/**
 * Screens that still break rules while the layouts, art and captions of their windows are being
 * finished: the sweep passes while a screen breaks no rule beyond its entry, and fails on any other.
 * An entry shrinks (and goes) as fixes land; the sweep prints the entries a screen no longer needs.
 */
export const KNOWN_FAILURES: Readonly<Record<string, readonly Rule[]>> = {
  // R10 itemView/imgMyFrame: the stand-in frame "ui/common/common_img06_2.png" [20,364 64×64] shows in place of its picture
  ArenaScroeReward: ['R10'],
  // R7 AureoleMediator/list/$content/skillIcon [20,424 84×84] its picture "aureole/1" is not shipped with the content
  // (the halo row names its icon by the short name the adventure page turns into a skill icon path; the aura list shows it as it stands)
  AureoleMediator: ['R7'],
  // R10 BagMultiSellMediator/imgIcon: the stand-in frame "ui/common/common_img06_2.png" [296,508 64×64] shows in place of its picture
  BagMultiSellMediator: ['R10'],
  // R10 BossAngerMediator/imgClearAnger: the stand-in frame "ui/common/common_img06_2.png" [240,200 64×64] shows in place of its picture
  BossAngerMediator: ['R10'],
  // R10 BossFirstkillMediator/imgAlreadyKill: the stand-in frame "ui/common/common_img06_2.png" [500,264 120×76] shows in place of its picture
  BossFirstkillMediator: ['R10'],
  // R10 BossHeadMediator/imgShadow: the stand-in frame "ui/common/common_img06_2.png" [84,717 153×28] shows in place of its picture
  // R10 BossHeadMediator/imgNextBlood: the stand-in frame "ui/common/common_img06_2.png" [84,717 255×28] shows in place of its picture (and 1 more)
  BossHeadMediator: ['R10'],
  // R10 cdView/imgBg: the stand-in frame "ui/common/common_img06_2.png" [10,304 300×124] shows in place of its picture
  // R10 BossMenuMediator/imgShadow: the stand-in frame "ui/common/common_img06_2.png" [84,717 225×28] shows in place of its picture
  BossMenuMediator: ['R10'],
  // R10 BossPlayerListMediator/imgDrop: the stand-in frame "ui/common/common_img06_2.png" [62,290 64×64] shows in place of its picture
  BossPlayerListMediator: ['R10'],
  // R10 $content/imgRemind: the stand-in frame "ui/common/common_img06_2.png" [120,230 64×64] shows in place of its picture
  CompoundEquipMediator: ['R10'],
  // R10 vbox/imgActived: the stand-in frame "ui/common/common_img06_2.png" [452,848 64×64] shows in place of its picture
  // R10 vbox/imgActived: the stand-in frame "ui/common/common_img06_2.png" [452,1011 64×64] shows in place of its picture (and 9 more)
  ElementCoreSuitMediator: ['R10'],
  // R10 EmailInfoMediator/imgMSG: the stand-in frame "ui/common/common_img06_2.png" [60,323 44×40] shows in place of its picture
  EmailInfoMediator: ['R10'],
  // R10 attrView/skillIcon: the stand-in frame "ui/common/common_img06_2.png" [250,420 64×64] shows in place of its picture
  EnchantMediator: ['R10'],
  // R10 reqGoods/cImg: the stand-in frame "ui/common/common_img06_2.png" [280,525 44×44] shows in place of its picture
  GodSpiritMediator: ['R10'],
  // R10 GrowUpMainMediator/imgTitle: the stand-in frame "ui/common/common_img06_2.png" [170,10 300×60] shows in place of its picture
  GrowUpMainMediator: ['R10'],
  // R10 InvestmentMediator/imgChoiceGrade: the stand-in frame "ui/common/common_img06_2.png" [50,180 64×64] shows in place of its picture
  InvestmentMediator: ['R10'],
  // R10 LostTempleMainMediator/imgDrop: the stand-in frame "ui/common/common_img06_2.png" [470,250 64×64] shows in place of its picture
  // R10 LostTempleMainMediator/imgClearAnger: the stand-in frame "ui/common/common_img06_2.png" [240,200 64×64] shows in place of its picture
  LostTempleMainMediator: ['R10'],
  // R10 MelonDialogMediator/ripeIcon: the stand-in frame "ui/common/common_img06_2.png" [480,458 64×64] shows in place of its picture
  MelonDialogMediator: ['R10'],
  // R10 MinMapMediator/imgMap: the stand-in frame "ui/common/common_img06_2.png" [512,110 120×120] shows in place of its picture
  MinMapMediator: ['R10'],
  // R10 NeutralMenuMediator/imgDrop: the stand-in frame "ui/common/common_img06_2.png" [62,290 64×64] shows in place of its picture
  // R10 NeutralMenuMediator/imgClearAnger: the stand-in frame "ui/common/common_img06_2.png" [240,200 64×64] shows in place of its picture
  NeutralMenuMediator: ['R10'],
  // R10 PersonalMenuMediator/imgNextBlood: the stand-in frame "ui/common/common_img06_2.png" [84,717 255×28] shows in place of its picture
  // R10 PersonalMenuMediator/imgBlood: the stand-in frame "ui/common/common_img06_2.png" [84,717 255×28] shows in place of its picture
  PersonalMenuMediator: ['R10'],
  // R10 $content/imgBoxBubble: the stand-in frame "ui/common/common_img06_2.png" [94,584 64×64] shows in place of its picture
  // R10 $content/imgBoxtext: the stand-in frame "ui/common/common_img06_2.png" [168,584 64×64] shows in place of its picture
  RechargeMediator: ['R10'],
  // R10 $content/imgTitle: the stand-in frame "ui/common/common_img06_2.png" [226,408 64×64] shows in place of its picture
  RewardBackMediator: ['R10'],
  // R10 $content/imgVipIcon: the stand-in frame "ui/common/common_img06_2.png" [94,520 64×64] shows in place of its picture
  SecKillBuyMediator: ['R10'],
  // R10 imgProBox/imgProgressbar: the stand-in frame "ui/common/common_img06_2.png" [30,732 200×64] shows in place of its picture
  SignViewMediator: ['R10'],
  // R10 Bara Pertama/imgFire: the stand-in frame "ui/common/common_img06_2.png" [50,723 64×64] shows in place of its picture
  // R10 Bara Kedua/imgFire: the stand-in frame "ui/common/common_img06_2.png" [142,723 64×64] shows in place of its picture
  StarMapPopMediator: ['R10'],
  // R10 $content/imgRecommend: the stand-in frame "ui/common/common_img06_2.png" [10,434 30×30] shows in place of its picture
  TaskSubMediator: ['R10'],
  // R10 TeamMenuMediator/imgShadow: the stand-in frame "ui/common/common_img06_2.png" [84,717 89×28] shows in place of its picture
  TeamMenuMediator: ['R10'],
  // R10 TeamResultMediator/imgBoss: the stand-in frame "ui/common/common_img06_2.png" [110,429 64×64] shows in place of its picture
  TeamResultMediator: ['R10'],
  // R3 rollBox/(HTMLDivElement): the letters of "SelamatPendakiSingle Top-Up 64…" reach 30 px past the edge of the
  // panel they lie in, which does not scroll that way: the takers' lines roll up through the panel, so the line
  // passing its top or bottom edge is cut while it passes; the lines no longer lie over one another
  singleMediator: ['R3'],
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
