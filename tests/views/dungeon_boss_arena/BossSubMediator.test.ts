/*
 * Opens a BossSubMediator on a fake stage, moves its layer tab and its window tabs, and reads back
 * the layer, the selected index, the last tip and the counter boxes. The reference tables,
 * services and data slots are set up once for all cases, while the stage and the tip list are made
 * anew before each one. A case fills the vipLevel slot before it opens the view, then sets the
 * boss type by hand so that a layer tap is judged by VIP rules. The last case instead holds back
 * one tab's answer to see which tab's box survives.
 */
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRefs } from '../../refdata/refFixture';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { pb } from '../../../src/protocol';
import { BossSubMediator } from '../../../src/views/dungeon_boss_arena/BossSubMediator';
import { close, open, screenStage } from '../login_main/screenKit';
import { fakeTips } from '../../ui/tipsFake';
import type { StackFake } from '../../ui/base/stackFake';

const Fb = pb.CmdFbType;

// the sample VIP layers ask VIP 0, 2 and 4
let stack: StackFake;
let tips: string[];
beforeAll(async () => {
  await loadRefs();
  installLandedServices();
  fillDataSlots();
});
beforeEach(() => {
  stack = screenStage();
  tips = [];
  fakeTips((t) => void tips.push(t));
});
afterEach(() => {
  close(stack, BossSubMediator.NAME);
  vi.restoreAllMocks();
});

describe('the VIP layers of the VIP tab', () => {
  it.each([
    { vip: 0, tap: 1, tip: 'VIP 2 telah dibuka', shown: 1, selected: 0 },
    { vip: 2, tap: 2, tip: 'VIP 4 telah dibuka', shown: 1, selected: 0 },
    { vip: 3, tap: 1, tip: undefined, shown: 2, selected: 1 },
  ])('VIP $vip taps layer $tap + 1', async ({ vip, tap, tip, shown, selected }) => {
    DataSlots.fill({ vipLevel: () => vip });
    const m = await open(stack, BossSubMediator);
    m._curBossType = Fb.VipBoss;
    m.ui.tab.selectedIndex = 0;
    // Tab indexes count from 0 and layers from 1, so index 0 is layer 1.
    expect(m.getCurLayer()).toBe(1);
    m.ui.tab.selectedIndex = tap;
    // A refused tap puts the tab back: VIP 0 taps index 1, layer 2 asks VIP 2, so the index
    // returns to 0. VIP 3 meets that demand, stays on index 1 and leaves the tip list empty.
    expect([tips.at(-1), m.getCurLayer(), m.ui.tab.selectedIndex]).toEqual([tip, shown, selected]);
  });

  it('below layer 1 the tip names layer 1 and no layer is shown', async () => {
    DataSlots.fill({ vipLevel: () => 0 });
    const m = await open(stack, BossSubMediator);
    m._curBossType = Fb.VipBoss;
    // a stricter first layer than the sample's
    const refs = await import('../../../src/refdata/SceneRefMgr');
    // Bound before the spy goes in, otherwise the mock would call itself for the other layers.
    const real = refs.SceneRefMgr.getInstance().getFbTypeRef.bind(refs.SceneRefMgr.getInstance());
    vi.spyOn(refs.SceneRefMgr.getInstance(), 'getFbTypeRef').mockImplementation((t, l) => (Number(l) === 1 ? ({ vipLevelLimit: 1 } as never) : real(t, l)));
    m.ui.tab.selectedIndex = 0;
    expect([tips.at(-1), m.ui.tab.selectedIndex]).toEqual(['VIP 1 telah dibuka', -1]);
  });
});

describe('a tab whose records arrive after another tab was chosen', () => {
  it('leaves the counter box of the tab shown', async () => {
    DataSlots.fill({ vipLevel: () => 0 });
    const { bossModels } = await import('../../../src/views/dungeon_boss_arena/bossModels');
    const boss = { getCmdPlayerBossInfo: () => ({ challengeTimes: 0 }), getArrCmdBossInfo: () => [], isAttention: () => false };
    vi.spyOn(bossModels, 'boss').mockReturnValue(boss as never);
    vi.spyOn(bossModels, 'world').mockReturnValue({ reqGetPlayerWorldBossInfo: async () => {}, reqGetWorldBossInfo: async () => {} } as never);
    let answer: () => void = () => {};
    // Stays pending until answer() runs, so the case decides when the neutral records arrive.
    const late = new Promise<void>((r) => (answer = r));
    vi.spyOn(bossModels, 'neutral').mockReturnValue({ reqGetPlayerNeutralBossInfo: () => late, reqGetNeutralBossInfo: async () => {} } as never);
    const m = await open(stack, BossSubMediator);
    // Not awaited here, since the handler waits for the pending answer and the case would hang.
    const neutral = m.onTabIndexChangeHandle(3);
    await m.onTabIndexChangeHandle(2);
    answer();
    // Lets the late handler run to its end, so anything it writes to the boxes is seen below.
    await neutral;
    expect([m._curBossType, m.ui.boxWorld.visible, m.ui.boxNeutral.visible]).toEqual([Fb.VipBoss, true, false]);
  });
});
