/*
 * Checks how saved guide records are turned into step states and how progress is sent back to the
 * dev server. The small step table in ROWS replaces the real one, and this has to happen before
 * init(), which builds the step objects from it. Records then arrive through setCmdGuides or
 * setCmdGuide, and `status` shows the two states of a step as a pair of digits. The guide services
 * are global, so they are restored after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { SdkPlatform } from '../../../src/sdk/SdkPlatform';
import { GuideProxy } from '../../../src/model/core/guide/GuideProxy';
import { guideServices, type GuideRow } from '../../../src/model/core/guide/guideServices';
import { GuideVO } from '../../../src/model/core/guide/GuideVO';
import { G } from '../../../src/base/G';
import { closeWorld, openWorld, startServer, type CoreModelWorld } from './coreModelFixtures';

let server: GameServer;
let world: CoreModelWorld;
let guide: GuideProxy;
const defaults = guideServices.current;
/** A chain of steps from..to in one phase, linked in order. */
const chain = (from: number, to: number, phaseId: number, classType: number, extra: (id: number) => object = () => ({})): GuideRow[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i).map((id) => ({
    refId: id, phaseId, classType, depth: id, type: 3, preId: id === from ? 0 : id - 1, nextId: id === to ? -1 : id + 1, ...extra(id),
  }));
/**
 * Two phases point to the same task 77, once through extInfo as a JSON string and once as an
 * object, so both forms are read. Within a chain the first step has preId 0 and the last nextId
 * -1.
 */
const ROWS: GuideRow[] = [
  ...chain(1, 9, 5, 0),
  ...chain(20, 21, 1, 1),
  ...chain(100, 100, 100, 1),
  ...chain(1470, 1472, 1470, 1),
  ...chain(1002, 1002, 1000, 1, () => ({ extInfo: '{"taskId": 77}' })),
  ...chain(1510, 1510, 1500, 1, () => ({ extInfo: { taskId: 77 } })),
];
const status = (ids: number[]) => ids.map((id) => { const s = guide.getGuideVo(id)!; return `${id}:${s.gostatus}${s.gsstatus}`; });

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  guide = new GuideProxy();
  world = await openWorld(server, [guide]);
  guideServices.current = { ...defaults, guideRows: () => ROWS, npcRow: (id) => ({ npc: id }) };
  guide.init();
});
afterEach(() => {
  closeWorld(world, [guide]);
  guideServices.current = defaults;
});

describe('guide progress', () => {
  it('restores a novice chain from its highest saved step', () => {
    // Given out of order: 5 is the highest completed step, so 1 to 5 are done even without their
    // own records, 6 is opened but not run, and 7 to 9 are untouched.
    guide.setCmdGuides([{ refId: 5, isCompleted: true }, { refId: 3, isCompleted: true }]);
    // opened/run: 3 = COMPLETE, 0 = NONE
    expect(status([1, 5, 6, 7, 9])).toEqual(['1:33', '5:33', '6:30', '7:00', '9:00']);
    expect(guide.getGuideAct()?.refId).toBe(6);
    expect(guide.isGuideRun()).toBeNull();
  });

  it('an unfinished record opens its step and resets the later ones; the intro counts as done; a positive extInfo names the mentor', () => {
    guide.setCmdGuides([{ refId: 8, isCompleted: true }]);
    // The chain stood at step 9 and falls back to 4: 3 stays done, 4 is opened, and 5 to 9 return
    // to 00. An extInfo of '-1' is not positive, so no mentor is set.
    guide.setCmdGuide({ refId: 4, isCompleted: false, extInfo: '-1' });
    expect(status([3, 4, 5, 9])).toEqual(['3:33', '4:30', '5:00', '9:00']);
    expect(guide.npcMaster).toBeUndefined();
    // Step 20 is recorded as unfinished and yet counts as done, so the next step, 21, is the one
    // opened.
    guide.setCmdGuide({ refId: 20, isCompleted: false, extInfo: '31' });
    expect(status([20, 21])).toEqual(['20:33', '21:30']);
    expect(guide.npcMaster).toEqual({ npc: 31 });
  });

  it('saves progress; the last step of the repeating field hint resets its phase; step 100 reports its attribution event', async () => {
    const sdkMessages: unknown[] = [];
    world.sdk.sendMessageToPlatform = (m) => void sdkMessages.push(m);
    expect(await guide.send_UserGuide_Update_Guild(1472, true)).toBeUndefined(); // no player yet: nothing sent
    expect(world.session.received.filter((e) => e.messageId === Number(CmdCode.UserGuide_Update_Guild))).toHaveLength(0);
    G.player.copy({ playerId: 5 });
    // Opens and finishes the phase first, so the 00 states below show a reset and not steps that
    // were never touched.
    guide.openPhaseGuide(1470);
    guide.finishPhaseGuide(1470);
    await guide.send_UserGuide_Update_Guild(1472, true);
    expect(status([1470, 1471, 1472])).toEqual(['1470:00', '1471:00', '1472:00']);
    // Only the step states are reset; the saved record of 1472 still says completed.
    expect(guide.getCmdGuide(1472)).toMatchObject({ refId: 1472, isCompleted: true });
    await guide.send_UserGuide_Update_Guild(100, true);
    // One message after both updates, so 1472 reported nothing to the platform and only step 100
    // did.
    expect(sdkMessages).toHaveLength(1);
    expect(SdkPlatform.instance).toBe(world.sdk);
  });

  it('answers task questions and counts down the automatic step', () => {
    // Task 77 appears in phases 1000 and 1500 and the first match is returned; an unknown task
    // gives -1.
    expect([guide.isTaskInGuide(77), guide.getPhaseOnTaskId(77), guide.getPhaseOnTaskId(78)]).toEqual([true, 1000, -1]);
    const vo = guide.getGuideVo(1)!;
    expect(vo.getTick()).toBe(-1);
    vo.addTick();
    expect(vo.getTick()).toBe(4);
    // -1 means not counting. The first addTick leaves 4, and three more lead through 3 and 2 to 1,
    // which is not the end yet.
    for (let i = 0; i < 3; i++) vo.addTick();
    expect([vo.getTick(), vo.isEndTick()]).toEqual([1, false]);
  });

  it('clear forgets the leaving account\'s saved records and mentor', () => {
    guide.setCmdGuides([{ refId: 20, isCompleted: true, extInfo: '9' }]);
    guide.clear();
    // The step objects are gone as well, not only the records, so a lookup after clear must expect
    // undefined.
    expect([guide.getCmdGuide(20), guide.npcMaster, guide.getGuideVo(1)]).toEqual([undefined, undefined, undefined]);
    expect(new GuideVO().getTick()).toBe(-1);
  });
});
