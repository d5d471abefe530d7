/*
 * Tests the player, role and slot data that G holds for the whole program, and the account record
 * AccountVO. G is shared state, so it is cleared before each case and then filled by the case
 * itself. Its warnings are collected in a list instead of reaching the console. The account cases
 * build fresh records and replace the configuration or page parameters with spies, which are
 * restored after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BIUtils } from '../../src/base/analytics/BIUtils';
import { GameConfig } from '../../src/base/GameConfig';
import { LogMgr } from '../../src/base/log/LogMgr';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { WindowMgr } from '../../src/base/WindowMgr';
import { Host } from '../../src/platform/host/Host';
import { Proxy } from '../../src/platform/mvc';
import { AccountVO } from '../../src/utils/AccountVO';
import { G } from '../../src/base/G';

/**
 * The extra fields are spread last, so they can override the default job 2.
 */
const role = (roleId: number, roleLevel: number, extra: object = {}) => ({ roleId, roleLevel, job: 2, ...extra });

let warnings: string[];
// Clearing G leaves changeRoleTimes as it was, so a value set by one case is still there in the
// next.
beforeEach(() => {
  Host.reset();
  G.clear();
  warnings = [];
  vi.spyOn(LogMgr.console, 'warn').mockImplementation((...a: unknown[]) => void warnings.push(a.join(' ')));
});
// The facade is shared too. Without the removal, setPlayer in later cases would still reach the
// proxy registered by the first one.
afterEach(() => {
  AppFacade.getInstance().removeProxy('PlayerProxy');
  vi.restoreAllMocks();
});

describe('G', () => {
  it('fills from a player-information reply: player, roles in order, slots', () => {
    const titles: unknown[] = [];
    // The proxy has to be registered before setPlayer runs, since setPlayer hands the head title
    // id on to it at once.
    AppFacade.getInstance().registerProxy(Object.assign(new Proxy('PlayerProxy'), { updateHeadTitle: (id: unknown) => titles.push(id) }));
    G.setPlayer({ playerId: 77, playerName: 'Ayla', headTitleRefId: 3 });
    G.addRole([role(1, 70), role(2, 90), role(3, 40)]);
    G.setRoleSlots([{ slot: 'a' }, { slot: 'b' }]);
    expect(G.player.playerId).toBe(77);
    expect(BIUtils.playerId).toBe(77);
    expect(titles).toEqual([3]);
    // The main role is the first one added, not the highest: role 1 has level 70 while role 2 has
    // 90. The average is rounded, 200 / 3 = 66.67 giving 67.
    expect([G.count, G.mainRole?.roleId, G.roleSlots.length, G.maxRoleLvl, G.minRoleLvl, G.totalLvl, G.avgLvl]).toEqual([3, 1, 2, 90, 40, 200, 67]);
    expect(G.maxLvlRole?.roleId).toBe(2);
    // A miss is reported in three ways: -1 for an index, null for a lookup by id and undefined for
    // a lookup by position.
    expect([G.getIndexOnRole(3), G.getIndexOnRole(9), G.getRoleOnId(9), G.getRoleOnIndex(5), G.getRoleSlotAt(2)]).toEqual([2, -1, null, undefined, undefined]);
    expect([G.isMine(77), G.isMine(78), G.isMyRole(2), G.isMyRole(4)]).toEqual([true, false, true, false]);
  });

  it('adds a role id once, with one warning, also when the list repeats it', () => {
    G.addRole([role(1, 10)]);
    // Role 2 comes twice within one list and role 1 is already held. The first entry wins, so role
    // 1 keeps level 10, and only newly added roles are returned.
    const added = G.addRole([role(2, 10), role(2, 11), role(1, 12)]);
    expect(added.map((r) => r.roleId)).toEqual([2]);
    expect(G.count).toBe(2);
    expect(warnings).toEqual(['警告！！ 重复添加角色：2', '警告！！ 重复添加角色：1']);
    expect(G.getRoleOnId(1)?.roleLevel).toBe(10);
  });

  it('answers the no-role questions', () => {
    // Without roles the highest level is 0 but the lowest is -1, so the two cannot be compared as
    // a range.
    expect([G.maxRoleLvl, G.minRoleLvl, G.maxLvlRole, G.mainRole, G.isBeginner(), G.hasRebirth(), G.getRolesMaxTotalLvl(3, 100)]).toEqual([0, -1, undefined, undefined, false, false, 0]);
  });

  it('caps the n highest levels without reordering the roles', () => {
    G.addRole([role(1, 80), role(2, 50), role(3, 70)]);
    // The two highest levels, 80 and 70, are each cut to 60, which sums to 120. Sorting the held
    // list itself would change the main role, which is the first entry.
    expect(G.getRolesMaxTotalLvl(2, 60)).toBe(120);
    expect(G.playerRoles.map((r) => r.roleId)).toEqual([1, 2, 3]);
  });

  it('updates slots in place, keeps the ones beyond the message list, swaps roles and slots', () => {
    G.setRoleSlots([{ n: 0 }, { n: 1 }, { n: 2 }]);
    // The copy holds the same slot objects. If the second call put new objects in, the copy would
    // still read 0, 1, 2 and the comparison would fail.
    const kept = G.roleSlots.slice();
    G.setRoleSlots([{ n: 10 }, { n: 11 }]);
    expect(G.roleSlots).toEqual(kept);
    expect(G.roleSlots.map((s) => (s as unknown as { n: number }).n)).toEqual([10, 11, 2]);
    G.switchRoleSlot(0, 2);
    expect(G.roleSlots[0]).toBe(kept[2]);
    G.addRole([role(1, 1), role(2, 2), role(3, 3)]);
    G.switchRole(0, 2);
    expect(G.mainRole?.roleId).toBe(3);
    G.replaceRole({ roleId: 3, job: 5, roleName: 'Bryn', headImage: 4 });
    expect([G.mainRole?.job, G.mainRole?.roleName, G.isBeginner(), G.isBeginner(1)]).toEqual([5, 'Bryn', false, true]);
    // An unknown role id is ignored, not added.
    G.replaceRole({ roleId: 99, job: 5 });
    expect(G.count).toBe(3);
  });

  it('clear empties the lists in place and keeps changeRoleTimes', () => {
    G.setPlayer({ playerId: 5, playerName: 'x', createTime: 1 });
    G.addRole([role(1, 1)]);
    G.changeRoleTimes = 2;
    // Code that took the list before the clear must see it emptied, so the array itself has to
    // stay the same.
    const roles = G.playerRoles;
    G.clear();
    expect([G.player.playerId, G.player.playerName, G.player.createTime]).toEqual([null, null, null]);
    expect(roles).toBe(G.playerRoles);
    expect([roles.length, G.roleSlots.length, G.changeRoleTimes]).toEqual([0, 0, 2]);
  });
});

describe('AccountVO', () => {
  // An id wins over an openId, and a result that arrives as JSON text is parsed first.
  it.each([
    [{ openId: 'o1' }, 'o1'],
    [{ id: 'i1', openId: 'o1' }, 'i1'],
    ['{"id":"j1"}', 'j1'],
  ])('takes the account id of %j', (result, openId) => {
    expect(new AccountVO(result as never).openId).toBe(openId);
  });

  it('keeps no password and fills defaults', () => {
    const a = new AccountVO({ id: 'a', password: 'secret', pfid: '999' });
    // The first check finds the password under whatever field name it might be stored; the second
    // also rules out a field that is present but undefined.
    expect(Object.values(a)).not.toContain('secret');
    expect('password' in a).toBe(false);
    expect([a.createIp, a.loginNum, a.inAppReview()]).toEqual(['', 0, true]);
    expect(new AccountVO({ pfid: '1' }).inAppReview()).toBe(false);
  });

  it('is under anti-addiction only with "s" or "ss" and the switch on', () => {
    const extend = vi.spyOn(GameConfig, 'extendConfig');
    extend.mockReturnValue({ openFCM: false });
    // The mark "s" alone is not enough while openFCM is off.
    expect(new AccountVO({ other: 's' }).isAntiAddiction()).toBe(false);
    extend.mockReturnValue({ openFCM: true });
    expect([new AccountVO({ other: 'ss' }).isAntiAddiction(), new AccountVO({ other: 'x' }).isAntiAddiction()]).toEqual([true, false]);
  });

  it('takes the page deviceToken over the result', () => {
    vi.spyOn(WindowMgr.getInstance(), 'urlParams', 'get').mockReturnValue({ deviceToken: 'page' } as never);
    expect(new AccountVO({ deviceToken: 'sdk' }).deviceToken).toBe('page');
  });
});
