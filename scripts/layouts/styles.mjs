// The common frames' geometry: where each style puts its title, its close or
// back control, its tab row and the box that receives a tab's page. Screens
// built on these frames find their parts by name, so only the places live here.
// Stage 640 × 1136; a full-screen window's title band is 0–80, its bottom band
// (the back control) the last 100 pixels.

export const STAGE_W = 640;
export const STAGE_H = 1136;
/** Height of a full-screen window's title band and of its bottom band. */
export const TITLE_BAND = 80;
export const BOTTOM_BAND = 100;
/** A tab row: buttons at least this big, so a thumb finds them. */
export const TAB_ROW = 72;
export const TAB_ITEM = [120, 64];
/** The buttons of a page's own tab row (five fit across the stage). */
export const SUB_TAB = [112, 56];
/** The close control of a frame's top-right corner. */
export const CLOSE = [60, 60];

const full = { left: 0, right: 0, top: 0, bottom: 0 };
const titleImg = { width: 300, height: 60, centerX: 0, top: 10 };
/** A dark backdrop over the whole window and a lighter title band behind the title. */
const backdrop = () => [
  { type: 'Image', props: { skin: 'ui/common/common_img02.png', sizeGrid: '12,12,12,12', ...full } },
  { type: 'Image', props: { skin: 'ui/common/common_07.png', left: 0, right: 0, top: 0, height: TITLE_BAND } },
];
/** A dialog's plain frame over its whole box. */
const plainFrame = () => ({ type: 'Image', props: { skin: 'ui/common/common_img06.png', sizeGrid: '23,23,22,23', ...full } });
const closeAt = (top = 10) => ({ width: CLOSE[0], height: CLOSE[1], right: 10, top, label: 'X', labelSize: 28, labelColors: '#fff4d8', stateNum: 1 });
const backBar = { left: 0, right: 0, bottom: 0, height: BOTTOM_BAND };
/** The tab row under the title band, the page box below it down to the bottom band. */
const tabRow = (top) => ({ left: 10, right: 10, top, height: TAB_ROW, space: 6 });
const pageBox = (top) => ({ left: 0, right: 0, top, bottom: BOTTOM_BAND });
/**
 * A scrolling tab row's panel clips what it holds: it reaches this far above the row, so a tab's red dot and
 * lock, which stand half over its top edge (above its word), are drawn whole.
 */
const TAB_BADGE_ROOM = 12;
/** The forging window's side column (two equipment cells wide) and where it and the page beside it start. */
const SIDE_TOP = TITLE_BAND + 100 + TAB_ROW + 8;
const SIDE_W = 240;
/** A tab row right above the bottom band, for windows whose pages start at the top. */
const lowTabRow = { left: 10, right: 10, bottom: BOTTOM_BAND + 2, height: TAB_ROW, space: 4 };
/** Where the pages of those windows end: above that tab row. */
export const PAGE_BOTTOM = BOTTOM_BAND + TAB_ROW + 4;

/**
 * Windows that open on their own over the main interface and whose layouts carry no frame of their
 * own (the pop-up tip, the first-recharge tiers, the job choice, the event wheels, the egg machine, group buy, the cumulative-recharge gift, the red packets, a
 * dungeon kind's list of dungeons, the play-time notice, the treasure hunt's results, the functions to come, the arena fight's statistics, the GM special commands): each gets the plain dialog frame under its parts, so it reads as one
 * window and not as parts on the city. The pet card gets it too: its name, figure, stars and power read as
 * one card on the pet pages, and an MVP card row its picture, name and power as one row.
 */
export const FRAMED = new Set(['main/MainPopTips', 'firstRecharge/firstRecharge', 'vip/VipMemberView', 'changeJob/SelectJobView', 'pet/PetImageInfo', 'mvpcombat/MVPCombatBossCell', 'bigTurn/BigTurnView', 'bigTurn/BigTurnIntegralShop', 'chargeTurn/ChargeTurnView', 'eggMachine/eggMachineView', 'groupBuy/GroupBuyMainView', 'accGift/AccGiftMainView', 'redpacket/redpacketMain', 'fuben/Personal', 'antiIndulgence/AntiIndulgenceView1', 'treasure/LotteryObtainGoodsView', 'treasure/LotteryObtainCardView', 'common/ObtainGoodsView', 'functions/FunctionPreviewView', 'qqGift/QQGiftBag', 'arena/ArenaFightInfoView', 'test/GMSpecialView']);

/**
 * Per layout: its size, the props of its named parts (by var or name), and
 * decoration drawn first. `first` names parts drawn under the others (plates),
 * `last` parts drawn above all others (the close and back controls, the bars
 * that carry them).
 */
export const STYLES = {
  'common/BaseFullStyle0': { size: [STAGE_W, STAGE_H], under: backdrop(), parts: { imgTitle: titleImg } },
  'common/BaseFullStyle1': { size: [STAGE_W, STAGE_H], under: backdrop(), parts: { imgTitle: titleImg, headBg: { left: 0, right: 0, top: TITLE_BAND, height: 100 } } },
  'common/BaseFullStyle2': { size: [STAGE_W, STAGE_H], parts: { imgBg: { ...full, sizeGrid: '12,12,12,12' }, imgTitle: titleImg }, last: ['imgTitle'] },
  'common/BaseFullStyle3': { size: [STAGE_W, STAGE_H], parts: { baseView: full, tab: tabRow(TITLE_BAND + 4), boxView: pageBox(TITLE_BAND + TAB_ROW + 8), bottomView: backBar }, last: ['bottomView'] },
  'common/BaseFullStyle4': { size: [STAGE_W, STAGE_H], parts: { baseView: full, panel: { ...tabRow(TITLE_BAND + 4 - TAB_BADGE_ROOM), height: TAB_ROW + TAB_BADGE_ROOM, hScrollBarSkin: '' }, tab: { x: 0, y: TAB_BADGE_ROOM, height: TAB_ROW, space: 6 }, boxView: pageBox(TITLE_BAND + TAB_ROW + 8), bottomView: backBar }, nest: { tab: 'panel' }, last: ['bottomView'] },
  // the head row shows heads under its title while a page is per role, and the page box moves from 180 to 80 when it hides them
  // (the screen sets that), so the tab row stands in the bottom band beside the back control
  'common/BaseFullStyle5': { size: [STAGE_W, STAGE_H], under: backdrop(), parts: { viewHead: { left: 0, right: 0, top: 0, height: 176 }, tab: lowTabRow, boxView: { left: 0, right: 0, top: 180, bottom: PAGE_BOTTOM }, bottomView: backBar }, last: ['tab', 'bottomView', 'viewHead'] },
  'common/BaseFullStyle6': {
    size: [STAGE_W, STAGE_H],
    under: backdrop(),
    parts: {
      imgTitle: titleImg,
      goldView0: { x: 10, y: TITLE_BAND + 8 },
      goldView1: { x: 220, y: TITLE_BAND + 8 },
      goldView2: { x: 430, y: TITLE_BAND + 8 },
      tab: tabRow(TITLE_BAND + 60),
      boxView: pageBox(TITLE_BAND + 60 + TAB_ROW + 8),
      bottomView: backBar,
    },
    last: ['bottomView'],
  },
  // the hero window's pages carry their own head row (title, heads, close) at the top of the stage
  'common/BaseFullStyle7': {
    size: [STAGE_W, STAGE_H],
    // nine tabs do not fit across: the row scrolls sideways in a plain panel
    under: [],
    parts: { baseView: full, tab: { x: 0, y: 0, height: TAB_ROW, space: 4 }, boxView: { left: 0, right: 0, top: 0, bottom: PAGE_BOTTOM }, bottomView: backBar },
    wrap: { tab: { type: 'Panel', props: { ...lowTabRow, hScrollBarSkin: '' } } },
    last: ['tab', 'bottomView'],
  },
  // the forging window: heads under the title, the tabs under them (six do not fit across: the row
  // scrolls sideways in a plain panel), the shared equipment list in a column down the left, the page
  // beside it at full size
  'common/BaseFullStyle8': {
    size: [STAGE_W, STAGE_H],
    parts: {
      baseView: full,
      headIconList: { left: 0, right: 0, top: TITLE_BAND, height: 100 },
      tab: { x: 0, y: 0, height: TAB_ROW, space: 6 },
      equipListView: { left: 0, top: SIDE_TOP, width: SIDE_W, bottom: BOTTOM_BAND },
      boxView: { left: SIDE_W, right: 0, top: SIDE_TOP, bottom: BOTTOM_BAND },
      bottomView: backBar,
    },
    wrap: { tab: { type: 'Panel', props: { ...tabRow(TITLE_BAND + 100 + 4), hScrollBarSkin: '' } } },
    last: ['headIconList', 'bottomView'],
  },
  // the attribute point screen opens on its own, not inside the hero window: it draws the hero window's backdrop under its page
  'heroEquip/HeroAttrPointView': { size: [STAGE_W, STAGE_H], under: backdrop(), parts: {} },
  // the zero-cost packs stand in a plain frame of their own over the dimmed scene, their close in its corner
  'zeroBuy/ZeroBuyMainView': { size: [600, 700], under: [plainFrame()], parts: {}, last: ['btnClose'] },
  // the online reward stands in a plain frame: a tap beside the frame reaches the dim mask, which closes it
  'offlinereward/OnlineReward': { size: [560, 400], under: [plainFrame()], parts: {} },
  // the quick battle stands in a plain frame: a tap beside it reaches the dim mask, which closes it
  'offlinereward/SpeedinessBattle': { size: [560, 590], under: [plainFrame()], parts: {} },
  // a private conversation's last message is written in dark ink: it stands on a light strip beside the head, so it reads
  // on the window's dark ground while the name, level and time above it keep the window's light text
  // a guild task's row stands on a plate of its own, so its buttons read as its own and not as the next task's
  'guild/GuildTaskItem': { size: [620, 270], under: [{ type: 'Image', props: { skin: 'res/nocompression/classA_listBg1.png', ...full } }], parts: {} },
  'friend/FriendChatViewItem': { size: [620, 100], under: [{ type: 'Image', props: { skin: 'ui/common/property_line_bg.png', sizeGrid: '6,6,6,6', x: 84, y: 46, width: 532, height: 48 } }], parts: {} },
  // the MVP page's battle count is written in dark ink: a light strip under it lets it read on the page's dark ground
  // the VIP card window: the window's light ground, and on it each card as a plate of its own holding its privileges, gifts and buy button
  'vip/VipOpenView': {
    size: [STAGE_W, STAGE_H],
    under: [
      plainFrame(),
      { type: 'Image', props: { skin: 'ui/common/common_img06.png', sizeGrid: '23,23,22,23', x: 12, y: 110, width: 302, height: 660 } },
      { type: 'Image', props: { skin: 'ui/common/common_img06.png', sizeGrid: '23,23,22,23', x: 326, y: 110, width: 302, height: 660 } },
    ],
    parts: {},
    last: ['btnClose'],
  },
  'mvpcombat/MVPCombatSubInfo': { size: [640, 820], under: [{ type: 'Image', props: { skin: 'ui/common/property_line_bg.png', sizeGrid: '6,6,6,6', x: 6, y: 84, width: 250, height: 36 } }], parts: {} },
  // a floating battle number stands alone over its fighter, with no frame: the number and, behind a critical hit only,
  // its glow are both centred on the layout's middle, which the number turns about as it floats
  'common/HurtNumTips': {
    size: [160, 80],
    parts: { imgBj: { centerX: 0, centerY: 0, width: 96, height: 64 }, labelNum: { left: 0, right: 0, centerY: 0, height: 60, align: 'center', valign: 'middle' } },
    first: ['imgBj'],
  },
  'common/BaseViewStyle3': { size: [STAGE_W, STAGE_H], under: backdrop(), parts: { imgTitle: titleImg, btnClose: closeAt() }, last: ['btnClose'] },
  'common/MenuBottomCom': {
    size: [STAGE_W, BOTTOM_BAND],
    under: [{ type: 'Image', props: { skin: 'ui/common/common_07.png', ...full } }],
    parts: { btnBack: { width: 130, height: 64, right: 12, centerY: 0, label: 'Kembali', labelSize: 24, labelColors: '#2a1606', stateNum: 1 } },
  },
  'common/HeadIconsStyle1': headRow(),
  'common/HeadIconsStyle2': headRow(),
  'common/HeadIconsStyle4': headRow(),
  'common/HeadHero': {
    size: [96, 96],
    // the slot's hollow under the face: an empty or locked slot still reads as a cell of the row
    under: [{ type: 'Image', props: { skin: 'ui/common/head_slot.png', x: 0, y: 0, width: 64, height: 64 } }],
    // the plates go under the picture and the texts they carry
    first: ['imgJobBG', 'imgTop'],
    parts: {
      imgJobBG: { x: 0, y: 0, width: 96, height: 96 },
      btnHead: { x: 8, y: 8, width: 80, height: 80 },
      imgSelected: { x: 0, y: 0, width: 96, height: 96 },
      imgJob: { x: 0, y: 0, width: 30, height: 30 },
      btnAddRole: { x: 18, y: 18, width: 60, height: 60, label: '+', labelSize: 32, labelColors: '#2a1606', stateNum: 1 },
      imgLock: { x: 28, y: 28, width: 40, height: 40 },
      imgTop: { x: 48, y: 0, width: 48, height: 22 },
      lblTop: { x: 40, y: 0, width: 56, height: 22, fontSize: 18, align: 'right' },
      prgHP: { x: 4, y: 80, width: 88, height: 12 },
      lblBottom: { x: 0, y: 74, width: 96, height: 22, fontSize: 18, align: 'center' },
      labelCD: { x: 0, y: 36, width: 96, height: 24, fontSize: 20, align: 'center' },
    },
  },
  // a head of the role-head rows: the selection frame lies under the face and the texts, so it rings the face and hides no text
  'headIcon/HeadIcon': { size: [96, 96], parts: {}, first: ['imgJobBG', 'imgSelected'] },
  'common/HeadPlayer': { size: [80, 80], parts: { imgHead: { x: 0, y: 0, width: 80, height: 80 } } },
  'common/TabItem': { size: TAB_ITEM, parts: { button: { x: 0, y: 0, width: TAB_ITEM[0], height: TAB_ITEM[1] }, 'button/imgIcon': { centerX: 0, centerY: 0, width: 48, height: 48 } } },
  'common/TabItem1': { size: [150, 64], parts: { button: { x: 0, y: 0 }, 'button/imgIcon': { centerX: 0, centerY: 0, width: 48, height: 48 } } },
  'common/TabItem2': { size: [150, 64], parts: { button: { x: 0, y: 0 }, 'button/imgIcon': { centerX: 0, centerY: 0, width: 48, height: 48 }, 'button/imgIsNew': { right: 0, top: 0, width: 24, height: 24 } } },
  'common/TabItem3': { size: [128, 56], parts: { button: { x: 0, y: 0 }, 'button/lblName': { left: 4, right: 4, centerY: 0, height: 28, fontSize: 20, align: 'center', valign: 'middle' }, 'button/redPoint': { right: 0, top: 0, width: 20, height: 20 } } },
};

/** A role-head row: the title and close on top, the heads in a row below them. */
function headRow() {
  return {
    size: [STAGE_W, 176],
    parts: {
      headBg: { left: 0, right: 0, top: TITLE_BAND - 4, height: 100 },
      imgTitle: titleImg,
      btnClose: closeAt(),
      box: { x: 20, y: TITLE_BAND, width: 600, height: 96 },
      'box/item0': { x: 0, y: 0 },
      'box/item1': { x: 110, y: 0 },
      'box/item2': { x: 220, y: 0 },
      'box/item3': { x: 330, y: 0 },
      'box/item4': { x: 440, y: 0 },
    },
    last: ['btnClose'],
  };
}
