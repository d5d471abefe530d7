/*
 * Checks how a role model turns a character record into matrix and footprint decorations, when an
 * update rebuilds the role, and what happens to the flash effect. The set-up pins server time and
 * replaces the two reference managers, so whether a decoration shows depends on the record a case
 * passes in. Animation reuse is silenced but still counted, and that count is how the update test
 * detects a rebuild. The flash test swaps the effect pool's play and recycle calls for recorders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationPlayer } from '../../../src/actor/anim/AnimationPlayer';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { UIEffectUtil } from '../../../src/ui/kit/UIEffectUtil';
import { Engine } from '../../../src/platform/engine/Engine';
import { pb } from '../../../src/protocol';
import { FootprintRefMgr } from '../../../src/refdata/FootprintRefMgr';
import { MatrixRefMgr } from '../../../src/refdata/MatrixRefMgr';
import { RoleModel, type RoleModelRecord } from '../../../src/ui/controls/role/RoleModel';
import { fillSlots } from '../../../src/app/startup/fillSlots';

const CV = pb.CmdCharacterViewKey;
const NOW = 1_000_000;

beforeEach(() => {
  Engine.reset();
  fillSlots();
  vi.spyOn(TimerUtils, 'serverTime', 'get').mockReturnValue(NOW);
  vi.spyOn(AnimationPlayer.prototype, 'onReuse').mockImplementation(() => {});
  // Row 3 has a picture and row 4 an empty display, while other ids find no row. That separates a
  // known matrix without an image from an unknown one.
  vi.spyOn(MatrixRefMgr, 'getInstance').mockReturnValue({ getDecorateByRefId: (id: unknown) => (id === 3 ? { refId: 3, display: 'halo3' } : id === 4 ? { refId: 4, display: '' } : null) } as never);
  vi.spyOn(FootprintRefMgr, 'getInstance').mockReturnValue({ getDecorateByRefId: (id: unknown) => (id === 5 ? { refId: 5, anim: 'foot5.ani', isRotate: 1 } : null) } as never);
});
afterEach(() => vi.restoreAllMocks());

/** Another player's character message with a halo and a footprint view. */
const other = (halo: object | string, foot: object | string): RoleModelRecord => ({
  characterId: 44,
  job: 1,
  gender: 1,
  characterView: [
    { key: CV.Halo_View_Key, view: typeof halo === 'string' ? halo : JSON.stringify(halo) },
    { key: CV.Foot_Print_View_Key, view: typeof foot === 'string' ? foot : JSON.stringify(foot) },
  ],
});

describe('role model', () => {
  // An endTime of 0 never runs out, while NOW - 1 has passed and turns the footprint id into -1.
  // Matrix 4 keeps its id though nothing is drawn. The view '{bad' fails to parse and '[1]' parses
  // without a refId; both must end as -1 instead of throwing.
  it.each([
    { name: 'permanent decorations', halo: { refId: 3, endTime: 0 }, foot: { refId: 5, endTime: 0 }, ids: [3, 5], shown: [true, true] },
    { name: 'a footprint whose time ran out', halo: { refId: 3, endTime: NOW + 1 }, foot: { refId: 5, endTime: NOW - 1 }, ids: [3, -1], shown: [true, false] },
    { name: 'a matrix whose row names no picture', halo: { refId: 4, endTime: 0 }, foot: { refId: 5, endTime: 0 }, ids: [4, 5], shown: [false, true] },
    { name: 'unreadable views', halo: '{bad', foot: '[1]', ids: [-1, -1], shown: [false, false] },
  ])('$name', ({ halo, foot, ids, shown }) => {
    const m = new RoleModel(other(halo, foot), 0, true);
    const parts = m as unknown as { halo: { visible: boolean; skin: string } | null; foot: { visible: boolean; rotation: number } | null };
    expect([m.getMatrixRefId(), m.getFootprintRefId(), !!parts.halo?.visible, !!parts.foot?.visible]).toEqual([...ids, ...shown]);
    if (shown[0]) expect(parts.halo!.skin).toBe('icon/fazhen/halo3.png');
    if (shown[1]) expect(parts.foot!.rotation).toBe(90);
    expect([m.width, m.scaleX]).toEqual([100, 1.5]);
  });

  it('a plain look equal to the shown one changes nothing; a changed style rebuilds the role', () => {
    const m = new RoleModel({ job: 2, gender: 1, style: 1, color: 0 }, 1, true);
    const reuse = vi.mocked(AnimationPlayer.prototype.onReuse);
    const before = reuse.mock.calls.length;
    m.update({ job: 2, gender: 1, style: 1, color: 0 });
    expect(reuse.mock.calls.length).toBe(before);
    m.update({ job: 2, gender: 1, style: 2, color: 0 });
    expect([reuse.mock.calls.length, m.getMatrixRefId()]).toEqual([before + 1, -1]);
  });

  // The third argument true suppresses the flash, so two models yield one played effect. Its
  // zOrder starts at 0 here, so the -1 was set by the model. On clear the very same effect object
  // must go back.
  it('plays its flash below the role unless told not to, and gives it back on clear', () => {
    const played: unknown[] = [];
    const given: unknown[] = [];
    vi.spyOn(UIEffectUtil.instance, 'playUiAni').mockImplementation((entry) => {
      const ani = { entry, pos: () => ani, zOrder: 0 };
      played.push(ani);
      return ani as never;
    });
    vi.spyOn(UIEffectUtil.instance, 'recycleUiAni').mockImplementation((ani) => void given.push(ani));
    const plain = new RoleModel(null, 2, true);
    plain.clear();
    const lit = new RoleModel(null, 2);
    expect([played.length, (played[0] as { zOrder: number }).zOrder, given.length]).toEqual([1, -1, 0]);
    lit.clear();
    expect([given, lit.destroyed]).toEqual([played, true]);
  });
});
