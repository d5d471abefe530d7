/*
 * Opens the pet boss list over a stubbed boss model and stubbed reference rows, then switches
 * between layers. Two bosses are on the first layer and none on the second, so the second tab must
 * empty the list. Reference data and services are loaded once, while the stage and the stubs are
 * made anew for each test.
 */
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRefs } from '../../refdata/refFixture';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { pb } from '../../../src/protocol';
import { BossRefMgr } from '../../../src/refdata/BossRefMgr';
import { BossUtil } from '../../../src/utils/boss/BossUtil';
import { eWINDOW_TYPE } from '../../../src/vocab/enums/eWINDOW_TYPE';
import { bossModels } from '../../../src/views/dungeon_boss_arena/bossModels';
import { BossNewSub } from '../../../src/views/dungeon_boss_arena/BossNewSub';
import { close, open, screenStage } from '../login_main/screenKit';
import type { StackFake } from '../../ui/base/stackFake';

const Fb = pb.CmdFbType;
let stack: StackFake;

beforeAll(async () => {
  await loadRefs();
  installLandedServices();
  fillDataSlots();
});
beforeEach(() => {
  stack = screenStage();
  // two pet bosses, both on the first layer
  const records = [{ bossRefId: 5001 }, { bossRefId: 5002 }];
  // The two requests resolve at once and bring nothing; the bosses come from getArrCmdBossInfo,
  // which gives the same two however often it is asked.
  const boss = {
    reqPlayerBossInfo: async () => {},
    reqBossInfo: async () => {},
    getArrCmdBossInfo: () => records,
    getCmdPlayerBossInfo: () => ({ attentionBossRefIds: [] }),
    getBossId: (r: { bossRefId: number }) => r.bossRefId,
    isAttention: () => false,
    getLeaveCountDown: () => -1,
  };
  vi.spyOn(bossModels, 'boss').mockReturnValue(boss as never);
  const refs = BossRefMgr.getInstance();
  // Every id gets layer 1, and this is what leaves the second tab without bosses.
  const row = (id: number) => ({ refId: id, type: Fb.PetBoss, layer: 1, name: 'Raja', imgName: '', level: 1 });
  vi.spyOn(refs, 'getBossRef').mockImplementation((_k, id) => row(Number(id)) as never);
  vi.spyOn(refs, 'getBossRefById').mockImplementation((id) => row(Number(id)) as never);
  const ctrl = { fbType: Fb.PetBoss, updateTimes() {}, setBossRef() {}, updateBossState() {}, destroy() {} };
  vi.spyOn(BossUtil, 'getBossSubCtrl').mockReturnValue(ctrl as never);
});
afterEach(() => {
  // Closed before the stubs are restored, so the screen shuts down against the same model and
  // controller it was opened with.
  close(stack, BossNewSub.NAME);
  vi.restoreAllMocks();
});

describe('the pet boss list by layer', () => {
  it('a layer without bosses shows an empty list, not the layer shown before', async () => {
    // A static field, so it has to be set before the screen opens.
    BossNewSub.winType = eWINDOW_TYPE.BZDX_1;
    const m = await open(stack, BossNewSub);
    await m.onTabIndexChangeHandle(0);
    // Proves the list was filled first; without this, an empty list on the next tab would show
    // nothing about clearing.
    expect(m.ui.listBoss.array).toHaveLength(2);
    await m.onTabIndexChangeHandle(1);
    expect(m.ui.listBoss.array).toHaveLength(0);
  });
});
