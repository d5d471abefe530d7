/*
 * Checks which adapter a page's query selects and what pay record and player report the adapter
 * builds from the game's models. Each test starts on a page with an empty query and no adapter;
 * the query is then swapped through page(), and the login, guild and roster facts are put in place
 * before a record is asked for. The records are built by the test adapter, so no channel or server
 * takes part. The login and guild models live in the shared AppFacade, which page() clears of them
 * between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { WindowMgr } from '../../src/base/WindowMgr';
import { Proxy } from '../../src/platform/mvc/Proxy';
import { adapterKindFor, chooseSdkAdapter, installSdkAdapters, NoPlatformError } from '../../src/sdk/chooseSdkAdapter';
import { SdkForNative } from '../../src/sdk/SdkForNative';
import { SdkForTest } from '../../src/sdk/SdkForTest';
import { SdkPlatform } from '../../src/sdk/SdkPlatform';
import { AWKWARD_NAME, NOW, captureLogs, loginModel, page, roster, teardownPage } from './sdkFixtures';
import { useSdkPlatform } from '../fixtures/freshGlobals';

beforeEach(() => page(''));
afterEach(teardownPage);

describe('choice of the adapter', () => {
  // Rows run from the strongest parameter down. The presence of native decides, not its value, so
  // native=0 still gives the native adapter, and native beats tqsdk when both are given. A test
  // parameter wins over a plain channelId.
  it.each([
    ['?native=0', 'native'],
    ['?native=1&tqsdk=1', 'native'],
    ['?tqsdk=0&channelId=c1', 'tqsdk'],
    ['?channelId=c1', 'web'],
    ['?channelId=c1&test=1', 'test'],
    ['?channelId=vantu01&tqsdk=', 'test'],
    ['', 'test'],
  ])('page %s runs the %s adapter', (query, kind) => {
    page(query);
    expect(adapterKindFor(WindowMgr.getInstance().urlParams)).toBe(kind);
  });

  it('is made once and kept for the run', () => {
    page('?native=1');
    installSdkAdapters();
    const first = SdkPlatform.instance;
    expect(first).toBeInstanceOf(SdkForNative);
    // page('') drops the installed adapter, so the first one is put back by hand. A new choice on
    // this empty query would be the test adapter, so getting the same object shows that the getter
    // does not choose again.
    page('');
    useSdkPlatform(first);
    expect(SdkPlatform.instance).toBe(first);
  });

  it('runs the test sign-in without a channel only in a development build; a release build fails closed', () => {
    const logs = captureLogs();
    expect(chooseSdkAdapter({ channelId: 'vantu01' }, true)).toBeInstanceOf(SdkForTest);
    expect(() => chooseSdkAdapter({ channelId: 'vantu01' }, false)).toThrow(NoPlatformError);
    expect(() => chooseSdkAdapter({ channelId: 'c', test: '1' }, false)).toThrow(NoPlatformError);
    expect(chooseSdkAdapter({ native: '1' }, false)).toBeInstanceOf(SdkForNative);
    // One error line for each of the two refused choices above; the accepted ones log none.
    expect(logs.filter((l) => l.startsWith('ERROR'))).toHaveLength(2);
  });
});

describe('pay record and player report', () => {
  const order = { amount: 30, productId: 'p30', productName: 'Coins', productDesc: 'desc', exchange: 10, gameOrderId: 'G7' };

  it('reports no player before a login server is set', () => {
    loginModel(null);
    expect(new SdkForTest().getPlayerInfo()).toBeNull();
  });

  it('builds the report in order, with "" and 0 for an empty roster', () => {
    loginModel();
    // mainRole has level 5 here, yet the report shows an empty level: with no entry in playerRoles
    // the main role is not read.
    roster({ playerRoles: [], mainRole: { roleLevel: 5 } });
    expect(new SdkForTest().getPlayerInfo()).toEqual({
      userId: 'open-1', roleId: 9001, roleName: AWKWARD_NAME, roleLevel: '', roleSex: 0, serverId: 7, serverName: 'Sample 7',
      roleCTime: 1600000000, partyName: '', roleType: '', roleChangeTime: '', vipLevel: 3, diamond: 120, moneyType: 'Moonreed', custom: '',
    });
    // partyName comes from the myGuild field of the proxy registered under this name. Without that
    // proxy, as in the report above, it is empty.
    class GuildProxy extends Proxy {
      myGuild = { name: 'Ember Guild' };
    }
    AppFacade.getInstance().registerProxy(new GuildProxy('GuildProxy'));
    roster();
    const r = new SdkForTest().getPlayerInfo()!;
    // toEqual passes over keys whose value is undefined, so the count is what catches an extra
    // key.
    expect(Object.keys(r)).toHaveLength(15);
    expect([r.roleLevel, r.roleSex, r.roleType, r.partyName]).toEqual([12, 1, 'Knight', 'Ember Guild']);
  });

  it('builds the pay record in order; otherInfo only when the order has one', () => {
    loginModel();
    roster();
    const plain = new SdkForTest().getPayInfo(order);
    expect(plain).toEqual({
      serverId: 7, serverName: 'Sample 7', playerId: 9001, playerName: AWKWARD_NAME, playerLevel: 12, postAmount: 30, productId: 'p30',
      productName: 'Coins', productDesc: 'desc', moneyType: 'Moonreed', custom: 'G7', exchange: 10, timeStamp: NOW,
    });
    // toEqual ignores key order, so the place of otherInfo, just before timeStamp, is checked
    // through Object.keys.
    expect(Object.keys(new SdkForTest().getPayInfo({ ...order, other: 'o' })).slice(-2)).toEqual(['otherInfo', 'timeStamp']);
    // With no login model to ask, the pay record is still built and carries -1 as its server.
    AppFacade.getInstance().removeProxy('LoginProxy');
    expect(new SdkForTest().getPayInfo(order).serverId).toBe(-1);
  });
});
