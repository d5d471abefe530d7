/*
 * Tests the shop lookups and the search for a role that can buy from a buff shop. Rows come from
 * loadRefs, and installRoster supplies the roster, the goods parser and a fake buff record whose
 * canBuy decides the search.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it } from 'vitest';
import { ShopRefMgr, eBuffShopType } from '../../src/refdata/ShopRefMgr';
import type { RefRole } from '../../src/refdata/RefServices';
import { expPlusRef } from '../../scripts/refdata/samples/shop.data';
import { goodsOf } from './goodsFakes';
import { loadRefs } from './refFixture';

const role = (roleId: number): RefRole => ({ roleId, job: 1, roleLevel: 10, reincarnationLevel: 0 });

/** Roles listed here wear guard equipment; skill books and potions follow the buff record's own rules. */
function installRoster(roles: RefRole[], guarded: number[]): void {
  DataSlots.fill({
    roles: () => roles,
    keyToCmdGoods: goodsOf,
    createBuffSkill: (buffType, playerRole) => ({
      buffType,
      playerRole,
      // Purchase is possible just for the Guard shop and a role not in guarded; any other shop
      // type answers false, which is why the ExpDrug case finds nobody.
      get canBuy() {
        return buffType === eBuffShopType.Guard && !guarded.includes(playerRole.roleId);
      },
    }),
  });
}

beforeEach(async () => {
  // The additional type 1 row goes at the end, so getExpPlusRef(1) has to return it as the last
  // match.
  await loadRefs({ expPlusRef: [...expPlusRef, { refId: 4, type: 1, name: 'Ramuan Besar', icon: 'icon/item/300001.png', powerPercent: 30, gainGoodsList: [], costGoodsList: [] }] });
  installRoster([], []);
});

describe('ShopRefMgr', () => {
  it('the last buff-shop row of a type; mystery costs by index from 0', async () => {
    const mgr = ShopRefMgr.getInstance();
    expect(mgr.getExpPlusRef(1)?.refId).toBe(4);
    expect(mgr.getExpPlusRef(9)).toBeUndefined();
    await loadRefs();
    installRoster([], []);
    const shop = ShopRefMgr.getInstance();
    expect(shop.getMysteryCost(0)?.refId).toBe(300001);
    // A gap at index 1 does not end the list: index 2 still has a cost.
    expect(shop.getMysteryCost(1)).toBeUndefined();
    expect(shop.getMysteryCost(2)?.getCount()).toBe(20);
    expect(shop.getMysteryCost(7)).toBeUndefined();
    expect(shop.getRef(2)?.costGoods).toBe('1_2_30');
  });

  // The search returns the first role in roster order that can buy. With role 1 guarded, role 2 is
  // found; with both guarded or no roles, the result is null.
  it.each([
    // roles, guarded roles, shop type, role whose record is found
    [[], [], eBuffShopType.Guard, null],
    [[1, 2], [1], eBuffShopType.Guard, 2],
    [[1, 2], [1, 2], eBuffShopType.Guard, null],
    [[1, 2], [], eBuffShopType.ExpDrug, null],
  ])('checkBuffShopType with roles %j (guarded %j), shop %i finds role %s', (ids, guarded, type, found) => {
    installRoster(ids.map(role), guarded);
    const record = ShopRefMgr.getInstance().checkBuffShopType(type);
    expect(record?.playerRole.roleId ?? null).toBe(found);
    if (record) expect(record.buffType).toBe(type);
  });
});
