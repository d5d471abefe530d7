/*
 * Opens the worship tab with a stub model that answers two champions for three places, then looks
 * at what stands in each place. The stub is registered under the proxy name before the view opens,
 * and the figure slot is filled with an empty figure so that no renderer is needed. Both are
 * undone after the case, because the facade and the slots outlive it.
 */
import { fillDataSlots } from '../../../../src/app/startup/fillDataSlots';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRefs, settle } from '../../../refdata/refFixture';
import { installLandedServices } from '../../../../src/app/startup/installLandedServices';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { BaseProxy } from '../../../../src/base/proxy/BaseProxy';
import { UIEffectUtil } from '../../../../src/ui/kit/UIEffectUtil';
import { uiAnimConfig } from '../../../../src/vocab/data/uiAnimConfig';
import { ScreenKitSlots } from '../../../../src/ui/kit/ScreenKitSlots';
import { ArenaWorship } from '../../../../src/views/dungeon_boss_arena/arena/ArenaWorship';
import { close, open, screenStage } from '../../login_main/screenKit';
import type { StackFake } from '../../../ui/base/stackFake';

class WorshipModel extends BaseProxy {
  clear(): void {}
  /**
   * Two entries against three places leave the third one empty, which is the state the case wants
   * to see beside the filled ones.
   */
  reqGetWorshipPlayers = async () => ({
    worshipPlayers: [1, 2].map((i) => ({ worshipCount: i, kfaPlayerInfo: { playerId: i, playerName: 'Juara' + i, serverName: 'S1', mainRole: { job: 1, gender: 1 } } })),
  });
}

let stack: StackFake;
beforeAll(async () => {
  await loadRefs();
  installLandedServices();
  fillDataSlots();
});
beforeEach(() => {
  stack = screenStage();
  // a preview's figure is drawn by the renderer's side; headless it stands empty
  ScreenKitSlots.fill({ roleFigure: () => ({ parts: [], show: () => {}, release: () => {} }) });
  AppFacade.getInstance().registerProxy(new WorshipModel('ArenaKFProxy'));
});
afterEach(() => {
  close(stack, ArenaWorship.NAME);
  AppFacade.getInstance().removeProxy('ArenaKFProxy');
  ScreenKitSlots.fill({ roleFigure: null });
  vi.restoreAllMocks();
});

describe('cross-server arena worship tab', () => {
  it('puts a preview of each present player in its place, without the previews\' own flash, and leaves the empty place waiting', async () => {
    // Set before the view opens, since a flash played while the previews are built would otherwise
    // be missed.
    const anis = vi.spyOn(UIEffectUtil.instance, 'playUiAni');
    const m = await settle(open(stack, ArenaWorship));
    const places = [m.ui.model1, m.ui.model2, m.ui.model3];
    // The empty place has neither a preview nor a worship button.
    expect(places.map((p) => p.boxModel.numChildren)).toEqual([1, 1, 0]);
    expect(places.map((p) => p.btnWorship.visible)).toEqual([true, true, false]);
    expect(m.ui.model1.lblName.text).toBe('Juara1[S1]');
    // Other animations may play; the filter looks for RoleFlash alone.
    expect(anis.mock.calls.filter(([entry]) => entry === uiAnimConfig.RoleFlash)).toEqual([]);
  });
});
