/*
 * Exercises what a controller inherits from RPBaseCtrl: the gated loop over the roster, the
 * switching of tree nodes, and the count badge reached through RPMainCtrl. SampleCtrl records the
 * role ids handed to it, so the number and order of calls can be compared. The gate is the mocked
 * FunctionUtils.isUse, which a test opens or closes through a variable. The controller instance,
 * the roster and the stored counts outlive a single test, so the hooks empty them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../../src/base/G';
import type { RosterRole } from '../../../src/base/RosterRecords';
import { RPBaseCtrl } from '../../../src/command/redpoint/RPBaseCtrl';
import { RPMainCtrl } from '../../../src/command/redpoint/RPMainCtrl';
import { FunctionUtils } from '../../../src/ui/services/function/FunctionUtils';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../src/ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';

class SampleCtrl extends RPBaseCtrl {
  static get instance(): SampleCtrl {
    return RPBaseCtrl.single(SampleCtrl);
  }
  readonly seen: unknown[] = [];
  checkRole(role: RosterRole): void {
    this.seen.push(role.roleId);
  }
}

let open = true;
beforeEach(() => {
  open = true;
  // The mock reads the variable at call time, so a test can still close the gate after this hook
  // has run.
  vi.spyOn(FunctionUtils, 'isUse').mockImplementation(() => open);
  G.clear();
  SampleCtrl.instance.seen.length = 0;
  RedPointMgr.numVo.clear();
});
afterEach(() => {
  G.clear();
  vi.restoreAllMocks();
});

describe('the role loop', () => {
  it.each([
    ['closed gate, all roles', false, undefined, []],
    ['closed gate, one role', false, 2, []],
    ['open gate, all roles in roster order', true, undefined, [1, 2]],
    ['open gate, one role', true, 2, [2]],
  ])('%s', (_, gate, roleId, expected) => {
    G.addRole([{ roleId: 1, roleLevel: 10 }, { roleId: 2, roleLevel: 10 }]);
    open = gate as boolean;
    const ctrl = SampleCtrl.instance;
    // checkRole is passed unbound, so the loop has to call it with the controller as its this;
    // otherwise this.seen would fail.
    ctrl.checkAllRoleRP(F.HERO, ctrl.checkRole, roleId === undefined ? undefined : G.getRoleOnId(roleId));
    expect(ctrl.seen).toEqual(expected);
  });

  it('calls nothing with an empty roster', () => {
    SampleCtrl.instance.checkAllRoleRP(F.HERO, SampleCtrl.instance.checkRole);
    expect(SampleCtrl.instance.seen).toEqual([]);
  });
});

describe('toggle', () => {
  const parent = ['RP_test_a'];
  const left = [...parent, 'left'];
  const right = [...parent, 'right'];

  it('keeps a node lit while a child is lit and puts it out with the last one', () => {
    const ctrl = SampleCtrl.instance;
    ctrl.toggle(true, left);
    ctrl.toggle(true, right);
    // The right child is still lit here, so the parent stays lit until the second false below.
    ctrl.toggle(false, left);
    expect(RedPointMgr.isShowRedPoint(parent)).toBe(true);
    ctrl.toggle(false, right);
    expect(RedPointMgr.isShowRedPoint(parent)).toBe(false);
  });

  it('runs the state callback on every call in that state', () => {
    const shown = vi.fn();
    const hidden = vi.fn();
    SampleCtrl.instance.toggle(true, left, undefined, shown, hidden);
    // This repeat changes nothing in the tree, yet it must run the shown callback again, which
    // gives 2 and 1.
    SampleCtrl.instance.toggle(true, left, undefined, shown, hidden);
    SampleCtrl.instance.toggle(false, left, undefined, shown, hidden);
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([2, 1]);
  });

  it('keeps one controller per class, also across a cleared tree', () => {
    const first = SampleCtrl.instance;
    RedPointMgr.clear();
    expect(SampleCtrl.instance).toBe(first);
  });
});

describe('the count badge', () => {
  it('stores the count while the parent is closed and writes no badge', () => {
    // Just the parent function is closed; the count must still be stored under the child's id.
    vi.mocked(FunctionUtils.isUse).mockImplementation((id) => id !== F.ACTIVITY);
    RPMainCtrl.instance.checkFnRedPoint(3, F.ACT_QD, F.ACTIVITY);
    expect(RedPointMgr.numVo.get(F.ACT_QD)).toBe(3);
    expect(RedPointMgr.isShowRedPoint([RPPathMgr.getID(F.ACTIVITY)])).toBe(false);
  });

  it.each([[1, true], [0, false], [-1, false]])('a count of %i lights the badge: %s', (count, lit) => {
    RPMainCtrl.instance.checkFnRedPoint(count, F.ACT_QD, F.ACTIVITY);
    expect(RedPointMgr.isShowRedPoint([RPPathMgr.getID(F.ACTIVITY), RPPathMgr.getID(F.ACT_QD)])).toBe(lit);
  });
});
