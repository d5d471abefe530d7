import { BY_DESIGN } from './harness/playerCheck';
import { sweepShard } from './harness/sweepShard';

/** Slots of a growth window's first page: the first that takes one of the role's goods opens the chooser. */
const SLOTS = ['boxView/item_0', 'boxView/item_1', 'boxView/item_2', 'boxView/item_3'];

// The centre menu's inner columns' functions (unfolded by its button as each is tapped), one level into each; the boss windows have the trip shards.
// The market goes first, so that the tooltip of a goods cell on its sell page (whose one operation lists it) is the one swept deeper;
// the element core's and jewel windows' first pages have their dialogs and choosers opened before a tab hides them.
sweepShard('grid-right', {
  start: ['func128', 'func417', 'func423', 'func408', 'func278', 'func434', 'func110'],
  depth: 2,
  maxTaps: 20,
  taps: {
    // the buy page's first category lists its goods names: the first name's button opens the list of its goods on sale
    ExchangeMainMediator: ['boxContent/list/$content/btnCell', 'boxView/tab/item1', 'boxView/tab/item2', 'tab/item1', 'goldMott', 'goldMott/btnAdd', 'goldExchangeCoin', 'goldExchangeCoin/btnAdd'],
    SaleSubSell: ['goodsCell'],
    ElementCoreMediator: ['boxView/btnProperty', 'boxView/btnSuit', 'boxView/funcHeart', 'boxView/btnRule', 'boxView/btnMaster', ...SLOTS, 'panel/$content/tab/item1', 'panel/$content/tab/item2'],
    JewelMediator: ['boxView/btnProperty', 'boxView/btnRule', 'boxView/btnMaster', ...SLOTS, 'panel/$content/tab/item1', 'panel/$content/tab/item2'],
    // the crafting pages' first recipe row, under their first folder's (the tree's rows are unnamed cells: the second is the recipe): its crafting dialog
    ElementCoreSubCompouse: ['tree/$content#1'],
    JewelSubCompouse: ['tree/$content#1'],
  },
  exceptions: {
    SaleSubSell: [BY_DESIGN.smallText(/goodsCell\/lblName(\/|$)/, "16 px (the goods cell's name)")],
    ElementCoreSuitMediator: [
      BY_DESIGN.smallText(/\/vbox\/list\/\$content\/[^/]+\/lblName\//, "16 px, the suit bonus lines' name size"),
      {
        rule: 'R2',
        node: /\/vbox\/list\/\$content\/Bonus [^/]+\/(imgBigBg|nameBg|lblName|valueDiv)(\/|$)/,
        reason: "a suit tier's heart bonus line takes the bonus list's whole width, shifted 130 right, past its column's cell",
      },
    ],
  },
  deep: ['SaleSubSell', 'ItemTips', 'StarMapPopMediator', 'ElementCoreSubCompouse', 'JewelSubCompouse'],
});
