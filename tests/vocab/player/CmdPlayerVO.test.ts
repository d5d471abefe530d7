/*
 * Follows a player record through attribute goods, login messages and logout, including the player
 * id it hands to analytics. parseGoods offers each goods to updateSetting and stores its value
 * under the symbol of its row, unless it is a setting or has no row. The lookups are stand-alone
 * functions filled into DataSlots before each test, and offered records what updateSetting
 * received.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CmdPlayerVO } from '../../../src/vocab/player/CmdPlayerVO';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { BIUtils } from '../../../src/base/analytics/BIUtils';
import { Host } from '../../../src/platform/host/Host';
import { ePlayerAttrType } from '../../../src/vocab/enums/ePlayerAttrType';
import { enumName } from '../../../src/base/TwoWayEnum';
import { pb } from '../../../src/protocol';

const T = pb.CmdGoods.CmdGoodsType;
/** Player attribute rows 1–3 and the Music setting; 77 has no row. */
const rows = new Map([1, 2, 3, 12].map((id) => [id, { refId: id, symbol: enumName(ePlayerAttrType, id) }]));
const offered: string[] = [];

beforeEach(() => {
  offered.length = 0;
  DataSlots.fill({ goodsInfo: (type, refId) => (type === T.PlayerAttr ? rows.get(refId) : undefined) });
  DataSlots.fill({
    getPlayerAttrRef: (id) => rows.get(id),
    // Logs the offer, then returns an object for id 12 only, which marks it as a setting;
    // undefined lets the value go on to the player record.
    updateSetting: (id, value) => (offered.push(`${id}=${value}`), id === 12 ? { id } : undefined),
  });
});
afterEach(() => {
  DataSlots.clear();
});

const attr = (id: number, value: number) => CmdGoods.refToCmdGoods(id, T.PlayerAttr, value);

describe('CmdPlayerVO', () => {
  it('stores attribute goods under their symbols; settings and goods without a row leave it unchanged', () => {
    const p = new CmdPlayerVO({ playerId: 9, playerName: 'Ayu' });
    p.parseGoods([attr(1, 5000), attr(12, 80), attr(77, 5), attr(2, 30)]);
    expect([p.getValue(ePlayerAttrType.Dravi), p.getValue(ePlayerAttrType.Mott), p.getValue(ePlayerAttrType.Diamond)]).toEqual([5000, 30, undefined]);
    // The value sits in a member named by the symbol, so getValue(1) and the member Dravi read the
    // same 5000.
    expect((p as unknown as Record<string, unknown>)['Dravi']).toBe(5000);
    expect(Object.hasOwn(p, 'Music')).toBe(false);
    // Goods without a row are offered too, and the order of the list is kept.
    expect(offered).toEqual(['1=5000', '12=80', '77=5', '2=30']);
    expect(CmdPlayerVO.getSymbol(77)).toBe('');
  });

  it('logout clears coins and VIP values too, so the next account starts empty', () => {
    const p = new CmdPlayerVO({ playerId: 9, playerName: 'Ayu', vipLevel: 5 });
    p.parseGoods([attr(2, 30)]);
    const gid = p.GID;
    p.clear();
    // GID is the one value here that survives clear: the object keeps its identity while its data
    // goes.
    expect([p.playerId, p.playerName, p.vipLevel, p.getValue(ePlayerAttrType.Mott), p.GID]).toEqual([undefined, undefined, undefined, undefined, gid]);
  });

  it('each login rewrites the analytics player id, also over a stored one', () => {
    Host.storage.setItem('PLAYER_ID', '111');
    // The stored text '111' comes back as a number.
    expect(BIUtils.playerId).toBe(111);
    const p = new CmdPlayerVO();
    p.copy({ playerId: 222 });
    expect(BIUtils.playerId).toBe(222);
    // Memory and storage must change together, or the older id could return from storage.
    expect(Host.storage.getItem('PLAYER_ID')).toBe('222');
    p.clear();
    p.copy(pb.CmdPlayer.decode(pb.CmdPlayer.encode({ playerId: 333, vipLevel: 2 }).finish()));
    expect([BIUtils.playerId, p.vipLevel]).toEqual([333, 2]);
  });
});
