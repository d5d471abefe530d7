// Data table: the screens of the tap sweep that still break rules of the player's check, and the screens no tap can open.
import type { Rule } from './harness/playerCheck';

/**
 * Screens that still break rules while the layouts, art and captions of their windows are being
 * finished: the sweep passes while a screen breaks no rule beyond its entry, and fails on any other.
 * An entry shrinks (and goes) as fixes land; the sweep prints the entries a screen no longer needs.
 */
export const KNOWN_FAILURES: Readonly<Record<string, readonly Rule[]>> = {
  // R10 itemView/imgItem: a picture [122,642 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  ArtifactSoulMediator: ['R10'],
  // R12 BagFilterMediator/btnQ2: reads the same as BagFilterMediator/btnQ1 [195,522 120×50]: "X1"
  // R12 BagFilterMediator/btnQ6: reads the same as BagFilterMediator/btnQ5 [195,642 120×50]: "X0"
  BagFilterMediator: ['R12'],
  // R10 $content/imgItem: a picture [381,491 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  // R10 $content/imgItem: a picture [505,491 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty (and 4 more)
  BagTempMediator: ['R10'],
  // R14 BossMenuMediator: the party of a world boss's field may stand under the task panel at the view's lower left
  BossMenuMediator: ['R14'],
  // R10 imgGoodsList/imgItem: a picture [199,493 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  // R10 imgGoodsList/imgItem: a picture [335,493 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty (and 12 more)
  BossNeutralRewardMediator: ['R10'],
  // R12 BossPlayerListMediator/btnTransfer1: reads the same as BossPlayerListMediator/btnTransfer [132,478 120×50]: "Teleport"
  // R12 BossPlayerListMediator/btnTransfer2: reads the same as BossPlayerListMediator/btnTransfer1 [262,478 120×50]: "Teleport"
  BossPlayerListMediator: ['R12'],
  // R10 imgGoodsList1/imgItem: a picture [335,404 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  // R10 imgGoodsList1/imgItem: a picture [471,404 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty (and 26 more)
  BossRewardMediator: ['R10'],
  // R10 imgGoodsList/imgItem: a picture [136,360 56×56] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  // R10 imgGoodsList/imgItem: a picture [252,360 56×56] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty (and 12 more)
  BossSubMediator: ['R10'],
  // R10 render/imgItem: a picture [133,345 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  // R10 render/imgItem: a picture [231,345 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty (and 6 more)
  ElementCoreSubBag: ['R10'],
  // R10 ElementCoreSuitMediator/item_2/imgBG: the frame "res/single/quality_circle_1.png" [409,150 148×130] holds nothing
  // R10 ElementCoreSuitMediator/item_3/imgBG: the frame "res/single/quality_circle_1.png" [93,290 148×130] holds nothing (and 7 more)
  ElementCoreSuitMediator: ['R10'],
  // R10 imgGoodsList/imgItem: a picture [209,575 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  // R10 imgGoodsList/imgItem: a picture [325,575 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty (and 12 more)
  EliteSubMediator: ['R10'],
  // R10 decorate0/imgItem: a picture [15,579 80×80] shown with no skin in the frame "icon/item/item_bg04.png": the frame stands empty
  // R10 decorate1/imgItem: a picture [141,579 80×80] shown with no skin in the frame "icon/item/item_bg05.png": the frame stands empty (and 4 more)
  FootprintMediator: ['R10'],
  // R10 reqGoods/imgItem: a picture [440,778 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  FootprintTotalAttr: ['R10'],
  // R14 FubenMenuMediator: the other side has no fighter in the scene
  FubenMenuMediator: ['R14'],
  // R10 grid/imgItem: a picture [25,355 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  // R10 grid/imgItem: a picture [235,355 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty (and 6 more)
  HeaddressMediator: ['R10'],
  // R10 reqGoods/imgItem: a picture [440,778 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  HeaddressTotalAttr: ['R10'],
  // R10 grid/imgItem: a picture [145,365 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  // R10 grid/imgItem: a picture [265,365 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty (and 6 more)
  HeroCardBagMediator: ['R10'],
  // R10 grid/imgItem: a picture [145,365 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  // R10 grid/imgItem: a picture [265,365 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty (and 9 more)
  HeroCardMainMediator: ['R10'],
  // R10 grid/imgItem: a picture [145,365 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  // R10 grid/imgItem: a picture [265,365 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty (and 6 more)
  HeroMainViewMediator: ['R10'],
  // R10 render/imgItem: a picture [133,345 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  // R10 render/imgItem: a picture [231,345 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty (and 6 more)
  JewelSubBag: ['R10'],
  // R14 the nest's fight: the player stands under the menu's function icons at the view's middle, the only fighter of its side in the view
  LostTempleMainMediator: ['R14'],
  // R10 render/imgItem: a picture [166,451 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  // R10 render/imgItem: a picture [280,451 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty (and 6 more)
  MVPCombatSubBag: ['R10'],
  // R14 MainArenaMediator: no fighter of the other side is drawn in the view (2 in the scene, figures at [773,534 48×80] [773,534 48×80])
  MainArenaMediator: ['R14'],
  // R10 decorate0/imgItem: a picture [15,579 80×80] shown with no skin in the frame "icon/item/item_bg04.png": the frame stands empty
  // R10 decorate1/imgItem: a picture [141,579 80×80] shown with no skin in the frame "icon/item/item_bg06.png": the frame stands empty (and 4 more)
  MatrixMediator: ['R10'],
  // R10 reqGoods/imgItem: a picture [440,778 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  MatrixTotalAttr: ['R10'],
  // R14 NeutralArenaMediator: no fighter of the other side is drawn in the view (1 in the scene, figures at [896,526 48×100])
  NeutralArenaMediator: ['R14'],
  // R11 NeutralMenuMediator/imgAnger: the picture "ui/fuben/boss_16.png" [0,240 64×64] lies over the control NeutralMenuMediator/chkAuto [12,290 40×26]
  // R11 NeutralMenuMediator/imgAnger: the picture "ui/fuben/boss_03.png" [-9,240 64×64] lies over the control NeutralMenuMediator/chkAuto [12,290 40×26]
  // R12 NeutralMenuMediator/btnTransfer1: reads the same as NeutralMenuMediator/btnTransfer [132,478 120×50]: "Teleport"
  // R12 NeutralMenuMediator/btnTransfer2: reads the same as NeutralMenuMediator/btnTransfer1 [262,478 120×50]: "Teleport"
  NeutralMenuMediator: ['R11', 'R12'],
  // R10 render/imgItem: a picture [52,337 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  // R10 render/imgItem: a picture [166,337 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty (and 8 more)
  PetSubBagMediator: ['R10'],
  // R12 $content/diamondBtn: reads the same as RewardBackMediator/rewardBackList/$content/draviBtn [20,464 120×50]: "Ambil"
  RewardBackMediator: ['R12'],
  // R10 render/imgItem: a picture [52,257 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty
  // R10 render/imgItem: a picture [166,257 80×80] shown with no skin in the frame "icon/item/item_bg01.png": the frame stands empty (and 3 more)
  SkillSubBag: ['R10'],
  // R10 StarMapPopMediator/fanLeaf0/imgChoice: the frame "ui/common/select_frame.png" [280,163 80×80] holds nothing
  StarMapPopMediator: ['R10'],
  // the takers' lines are rich text 480 wide at 20 px, 27 px apart, as the page writes them; each taker's line takes
  // two rows at that width, so the lines that show in the rolling panel lie over each other (none when one shows)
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
