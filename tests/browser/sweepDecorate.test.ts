import { CmdCode } from '../../src/net/CmdCode.data';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { seedHeroGoods } from '../../devserver/game/goods/heroSamples';
import { HERO_EXCEPTIONS } from './heroScreens.data';
import { sweepShard } from './harness/sweepShard';

const ROLE = 'Penghias';
/** The catalogue cell of a decoration the fresh role does not own: owned ones sort first, and a tap on one would wear it. */
const NOT_OWNED = { headdress: 'list/$content/decorate1', matrix: 'list/$content/decorate2', footprint: 'list/$content/decorate2' };
/** The hero window's tabs by place: cards, headdress, matrix, footprint. */
const TABS = [1, 5, 7, 8].map((i) => `tabPanel/$content/tab/item${i}`);

// The hero window's card page and decoration pages. The dev server first gives the role the hero
// pages' sample goods (worn boots with a card inlaid in their first slot, free cards that fit the
// second): the card page opens on the boots, and a tap on the inlaid card's slot opens the card
// change dialog. On each decoration page a tap on a decoration the role does not own opens its
// activation dialog.
sweepShard('decorate', {
  role: ROLE,
  start: ['func150'],
  depth: 3,
  exceptions: HERO_EXCEPTIONS,
  before: async (city) => {
    const player = [...devAccounts(city.servers.game).players.values()].find((p) => p.playerName === ROLE);
    if (!player) throw new Error(`the dev server holds no player ${ROLE}`);
    city.servers.game.broadcast(Number(CmdCode.Goods_Goods_Append_Msg), { goodsList: seedHeroGoods(devGoodsOf(player), player) });
    return [];
  },
  taps: {
    HeroMainViewMediator: TABS,
    // the card window's own tabs would hide its upgrade page before its slots are tapped
    HeroCardMainMediator: [],
    CardUpgradeMediator: ['cardSlot0'],
    HeaddressMediator: [NOT_OWNED.headdress],
    MatrixMediator: [NOT_OWNED.matrix],
    FootprintMediator: [NOT_OWNED.footprint],
  },
});
