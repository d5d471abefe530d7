/*
 * Checks that head rows built over HEAD_ICON_SERVICES take their red points from RedPointMgr and
 * their unlock price from the task table. The row view is assembled by hand from sprites, so no
 * layout is needed. RedPointMgr outlives a test, so the lit path is hidden afterwards, and both
 * tests close their heads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../../src/base/G';
import { ScreenKitSlots } from '../../../src/ui/kit/ScreenKitSlots';
import { HEAD_ICON_SERVICES } from '../../../src/app/startup/headIconServices';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Image } from '../../../src/platform/engine/ui/Image';
import { Label } from '../../../src/platform/engine/ui/Label';
import { ProgressBar } from '../../../src/platform/engine/ui/ProgressBar';
import { TaskRefMgr } from '../../../src/refdata/TaskRefMgr';
import { HEAD_TYPE } from '../../../src/ui/services/head/HEAD_TYPE';
import type { HeadCellView } from '../../../src/ui/services/head/HeadIcon';
import { HeadIcons, type HeadRole } from '../../../src/ui/services/head/HeadIcons';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import { ePlayerAttrType } from '../../../src/vocab/enums/ePlayerAttrType';
import { loadRefs } from '../../refdata/refFixture';

/**
 * Builds n cells named item0, item1 and so on inside one box. With row(3) and two roles, item2 is
 * left over as the empty place.
 */
function row(n: number): Sprite & { box: Sprite } {
  const view = new Sprite() as Sprite & { box: Sprite };
  view.box = new Sprite();
  for (let i = 0; i < n; i++) {
    const v = new Sprite() as HeadCellView;
    v.name = 'item' + i;
    const headRole = Object.assign(new Sprite(), { imgHead: new Image() });
    Object.assign(v, {
      headRole, imgJob: new Image(), imgJobBG: new Sprite(), btnAddRole: new Sprite(), imgLock: new Sprite(), imgTop: new Sprite(),
      lblTop: new Label(), lblBottom: new Label(), labelCD: new Label(), prgHP: new ProgressBar(), imgSelected: new Sprite(),
    });
    view.box.addChild(v);
  }
  return view;
}

/**
 * The red point id is derived from the role id, so role 12 answers RP_12, which is the path
 * segment the first test lights.
 */
const role = (roleId: number): HeadRole => ({ roleId, job: 1, roleLevel: 10, reincarnationLevel: 0, roleName: 'R' + roleId, getRPId: () => 'RP_' + roleId });
const BASE = ['RP_1', 'RP_151'];

beforeEach(async () => {
  await loadRefs();
  ScreenKitSlots.fill({ headIcons: HEAD_ICON_SERVICES });
});
afterEach(() => {
  RedPointMgr.hideRedPoint([...BASE, 'RP_12', 'RP1_1']);
  vi.restoreAllMocks();
});

describe('the head rows reach the badge tree and the task table', () => {
  it('a lit role path lights its head and the selected role\'s sub node, picks that role first, and is unbound at close', () => {
    const button = new Sprite();
    const heads = new HeadIcons(row(3), [role(11), role(12)], HEAD_TYPE.STYLE2);
    // The full path is the base, then the role's own id, then the sub path. Lighting RP_1, RP_151,
    // RP_12, RP1_1 therefore marks role 12 at index 1 and leaves role 11 dark, so the default
    // choice is index 1.
    heads.setRedPoint([RedPointMgr.keyOf(BASE)], [{ node: button, path: '.RP1_1' }]);
    RedPointMgr.showRedPoint([...BASE, 'RP_12', 'RP1_1']);
    const picked: number[] = [];
    heads.handle = (_r, i) => void picked.push(i);
    expect(heads.selectDefaultRole()).toBe(1);
    heads.refreshRedPoint(0, 1);
    expect([0, 1].map((i) => RedPointMgr.isShowRedPointByNode(heads.getHeadIcon(i)!.view))).toEqual([false, true]);
    expect(RedPointMgr.isShowRedPointByNode(button)).toBe(true);
    expect(picked).toEqual([1]);
    heads.close();
    // The path is still lit at this point, so a dark head shows that close removed the binding,
    // not that the light went out.
    expect(RedPointMgr.isShowRedPointByNode(heads.getHeadIcon(1)!.view)).toBe(false);
  });

  it.each([
    ['exactly the points the task table asks for the third role', 30, true],
    ['one point short', 29, false],
  ])('an empty third place with %s shows the add-role button, else the lock', (_name, points, open) => {
    // The table is asked with a one-based place: 3 stands for view index 2. Both mocks must be in
    // place before HeadIcons is constructed, because the button and lock are read right after it.
    vi.spyOn(TaskRefMgr.getInstance(), 'getAdventurePointWithRoleIndex').mockImplementation((n) => (n === 3 ? 30 : 0));
    Object.assign(G.player, { getValue: (a: number) => (a === ePlayerAttrType.AdventurePoint ? points : 0) });
    const heads = new HeadIcons(row(3), [role(11), role(12)], HEAD_TYPE.STYLE2);
    const empty = heads.getHeadIcon(2)!.view;
    expect([empty.btnAddRole.visible, empty.imgLock.visible]).toEqual([open, !open]);
    heads.close();
  });
});
