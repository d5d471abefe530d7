/*
 * Has a logged-in player use an appearance card with good and bad requests, then looks at the
 * server's own records: a valid look spends one card and changes the role, a refused one leaves
 * both alone.
 */
import { describe, expect, it } from 'vitest';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { playerOf } from '../../devserver/game/loginHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { withDevServer } from '../model/core/coreModelFixtures';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
/** The sample item whose use gives a role a new look. */
const APPEARANCE_CARD = 300030;

const dev = withDevServer();

describe('dev server: an appearance card gives the chosen role the look the request names', () => {
  it.each([
    { what: 'a look for a held role is taken and spends the card', ext: '1#2#3', role: 'own', num: 1, took: true },
    { what: 'no look is refused', ext: undefined, role: 'own', num: 1, took: false },
    { what: 'a look of two parts is refused', ext: '1#2', role: 'own', num: 1, took: false },
    { what: 'a look that is no number is refused', ext: '1#x#3', role: 'own', num: 1, took: false },
    { what: 'a card used without a role is refused', ext: '1#2#3', role: 'none', num: 1, took: false },
    { what: 'two cards at once are refused', ext: '1#2#3', role: 'own', num: 2, took: false },
  ])('$what', async ({ ext, role, num, took }) => {
    // A random account name gives each case its own player, so a look or card from one case does
    // not carry over.
    const w = await dev.login(`look-${Math.random().toString(36).slice(2, 8)}`, 'Rupa');
    const player = playerOf(w.session)!;
    const goods = devGoodsOf(player);
    // Two cards are held, so the request for two is refused for its number and not for want of
    // cards.
    const card = goods.add(T.Item, APPEARANCE_CARD, 2, B.Goods_Bag);
    goods.takeChanges();
    const first = player.roles[0]!;
    // A copy, so a change made in place to the role's look cannot alter the values compared later.
    const before = { ...first.headImage };
    const request = { itemId: String(card.attrs['itemId']), useNum: num, roleId: role === 'own' ? Number(first.roleId) : 0, extInfo: ext };
    const sent = w.net.send(CmdCode.Item_Use_Item, request, true);
    if (took) await sent;
    else await expect(sent).rejects.toBeTruthy();
    expect(card.num).toBe(took ? 1 : 2);
    // '1#2#3' is read as gender 1, style 2 and color 3; other fields of the look keep their
    // values.
    expect(first.headImage).toEqual(took ? { ...before, gender: 1, style: 2, color: 3 } : before);
  });
});
