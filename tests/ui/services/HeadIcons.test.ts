/*
 * Checks rows of role head icons against plain sprite cells, real reference data and a stubbed
 * service slot. HeadIcons takes the cells of a row's box, pairs them with roles by index and
 * reports a selection through its callback; two tests build a single HeadIcon instead. Roles,
 * points and tips live in shared globals, which the setup and teardown refill or empty around each
 * test. Later changes arrive as events on EventCenter.ED or as advances of the engine clock, so
 * nothing waits in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { fakeTips } from '../tipsFake';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Image } from '../../../src/platform/engine/ui/Image';
import { Label } from '../../../src/platform/engine/ui/Label';
import { ProgressBar } from '../../../src/platform/engine/ui/ProgressBar';
import { HEAD_TYPE } from '../../../src/ui/services/head/HEAD_TYPE';
import { HeadIcon, type HeadCellView } from '../../../src/ui/services/head/HeadIcon';
import { NO_HEAD_ICON_OWNERS } from '../../../src/ui/services/head/HeadIconServices';
import { ScreenKitSlots } from '../../../src/ui/kit/ScreenKitSlots';
import { HeadIcons, type HeadRole } from '../../../src/ui/services/head/HeadIcons';
import { G } from '../../../src/base/G';
import { loadRefs } from '../../refdata/refFixture';

let tips: string[];

/**
 * The head sprite goes under either btnHead or headRole, because the relive test runs against both
 * cell shapes; the other key stays undefined.
 */
function cellView(i: number, headPart: 'btnHead' | 'headRole' = 'btnHead'): HeadCellView {
  const v = new Sprite() as HeadCellView;
  v.name = 'item' + i;
  const head = new Sprite() as NonNullable<HeadCellView['btnHead']>;
  head.imgHead = new Image();
  Object.assign(v, {
    [headPart]: head, imgJob: new Image(), imgJobBG: new Sprite(), btnAddRole: new Sprite(), imgLock: new Sprite(), imgTop: new Sprite(),
    lblTop: new Label(), lblBottom: new Label(), labelCD: new Label(), prgHP: new ProgressBar(), imgSelected: new Sprite(),
  });
  return v;
}

function row(n: number) {
  const view = new Sprite() as Sprite & { box: Sprite };
  view.box = new Sprite();
  for (let i = 0; i < n; i++) view.box.addChild(cellView(i));
  return view;
}

const role = (roleId: number, job: number): HeadRole => ({ roleId, job, roleLevel: 10, reincarnationLevel: 0, roleName: 'R' + roleId });

beforeEach(async () => {
  // head pictures come from the role-model table of the sample reference files
  await loadRefs();
  // The fake pushes into the variable rather than a captured array, so this fresh list is the one
  // it fills.
  tips = [];
  fakeTips((t) => void tips.push(t));
  ScreenKitSlots.fill({ headIcons: null });
});
afterEach(() => {
  // Emptied in place, since the array itself is the shared global that the party row test pushes
  // into.
  G.playerRoles.length = 0;
  vi.restoreAllMocks();
});

describe('role head icons', () => {
  it('selects the first role of the shown job at once and refuses grey cells', () => {
    const picked: number[] = [];
    const roles = [role(1, 1), role(2, 2), role(3, 3)];
    // Only job 3 is allowed here, so the cells of jobs 1 and 2 turn grey and the initial selection
    // skips to role index 2.
    const heads = new HeadIcons(row(5), roles, HEAD_TYPE.STYLE4, (_r, i) => void picked.push(i), 0, [3]);
    expect(picked).toEqual([2]);
    expect(heads.getHeadIcon(0)!.isGray).toBe(true);
    heads.selectByRoleIndex(0);
    expect(tips).toEqual(['Silakan pilih karakter yang tepat']);
    // Index 2 is already selected, so choosing it again does not run the callback a second time.
    heads.selectByRoleIndex(2);
    expect(picked).toEqual([2]);
    heads.close();
  });

  it('a reused cell turns back from grey', () => {
    const cell = new HeadIcon(cellView(0), role(1, 1), HEAD_TYPE.STYLE4, null, [3], 0);
    expect([cell.isGray, cell.view.gray]).toEqual([true, true]);
    // Job 3 is in the allowed list where job 1 was not, so the same view must lose its grey state
    // on the next updateView.
    cell.data = role(2, 3);
    cell.updateView();
    expect([cell.isGray, cell.view.gray]).toEqual([false, false]);
  });

  it('an empty slot offers the role creation with enough points and tells the points needed otherwise', () => {
    let opened = 0;
    let points = 5;
    // The need is asked for a slot number counted from one: cell index 1 asks for slot 2, and 2 *
    // 10 gives the 20 in the tip.
    ScreenKitSlots.fill({ headIcons: { ...NO_HEAD_ICON_OWNERS, adventurePoints: () => points, pointsForRole: (slot) => slot * 10, openCreateRole: () => void opened++ } });
    const heads = new HeadIcons(row(3), [role(1, 1)], HEAD_TYPE.STYLE1, () => {});
    const slot = heads.getHeadIcon(1)!;
    expect([slot.view.btnAddRole.visible, slot.view.imgLock.visible]).toEqual([false, true]);
    // Selecting the empty slot and clicking it leave one tip between them, not two.
    heads.selectByRoleIndex(1);
    slot.view.event('click');
    expect(tips).toEqual(['Terbuka setelah menyelesaikan 20 Quest']);
    // 20 points against a need of 20 is already enough, so the limit is inclusive.
    points = 20;
    slot.updateView();
    expect(slot.view.btnAddRole.visible).toBe(true);
    slot.view.event('click');
    expect(opened).toBe(1);
  });

  it('the party row hides empty slots until a created role fills them', () => {
    const heads = new HeadIcons(row(3), [role(1, 1)], HEAD_TYPE.STYLE3);
    expect(heads.getHeadIcon(1)!.view.visible).toBe(false);
    // The event carries no role, so the new one has to be in G.playerRoles before it is sent.
    G.playerRoles.push(role(1, 1) as never, role(2, 2) as never);
    EventCenter.ED.event(CmdCode.Player_Create_Player_Role);
    expect(heads.getHeadIcon(1)!.view.visible).toBe(true);
    heads.close();
  });

  it.each(['btnHead', 'headRole'] as const)('counts a 5500 ms relive down from 5 and hides at the fifth tick (head part %s)', (part) => {
    const cell = new HeadIcon(cellView(0, part), role(1, 1), HEAD_TYPE.STYLE3, null, null, 0);
    const head = cell.view[part]!;
    expect(head.imgHead.visible).toBe(true);
    cell.view.prgHP.value = 0;
    // 5500 ms is shown as whole seconds rounded down, so the label starts at 5.
    EventCenter.ED.event(EventCenter.EVENT_MAINPLAYER_DEAD, [77, 1, 5500]);
    const seen = [cell.view.labelCD.text];
    for (let i = 0; i < 4; i++) {
      Engine.timer.advance(1000);
      seen.push(cell.view.labelCD.text);
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1']);
    expect(head.alpha).toBe(0.5);
    // This is the fifth tick, 5000 ms after the death: the label hides instead of showing 0, and
    // the head gets its full alpha back.
    Engine.timer.advance(1000);
    expect([cell.view.labelCD.visible, head.alpha]).toEqual([false, 1]);
    cell.close();
  });
});
