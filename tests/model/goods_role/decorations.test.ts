/*
 * Follows halos and footprints from unlocking to expiry. The first group takes its collection from
 * dev server replies; the second loads its own tables and unlocks by firing item-use events, which
 * both collection models hear. A timed unlock is also entered in the expiry timer, which sends a
 * note when its moment passes; taking the decoration away is a separate call on the model. The
 * device clock reads the variable now, so a test moves time by changing now and then stepping the
 * engine.
 */
import { BaseSlots } from '../../../src/base/BaseSlots';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { ExpireTimerProxy } from '../../../src/model/core/expire/ExpireTimerProxy';
import { FootprintProxy } from '../../../src/model/goods_role/decorate/FootprintProxy';
import { MatrixProxy } from '../../../src/model/goods_role/decorate/MatrixProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Engine } from '../../../src/platform/engine/Engine';
import { G } from '../../../src/base/G';
import { eGOODS_FUNCTION_TYPE } from '../../../src/vocab/enums/eGOODS_FUNCTION_TYPE';
import { eGOODS_SUB_TYPE } from '../../../src/vocab/enums/eGOODS_SUB_TYPE';
import { loadRefs } from '../../refdata/refFixture';
import type { CoreModelWorld } from '../core/coreModelFixtures';
import { useFeatureWorld } from '../features/featureFixtures';

const MINUTE = 60_000;
const held = useFeatureWorld(() => [new MatrixProxy(), new FootprintProxy(), new ExpireTimerProxy()] as const);
let server: GameServer;
let world: CoreModelWorld;
let halos: MatrixProxy;
let footprints: FootprintProxy;
let timer: ExpireTimerProxy;
let now: number;
/**
 * Gives body and type of each note with this name, in the order sent; in the unlock and expiry
 * notes the type is the decoration id as text.
 */
const notes = (name: string) => world.notes.filter((n) => n.name === name).map((n) => [n.body, n.type]);
/** The halo ids the expiry timer watches, by the minute from now. */
const watched = () => timer.scheduledSeconds().flatMap((s) => timer.entriesAt(s).map((e) => [Math.round((s * 1000 - now) / MINUTE), e.type]));
const useItem = (itemId: number, useNum: number) => EventCenter.ED.event(EventCenter.GOODS_ITEM_USE, [{ itemId, useNum, roleId: 0, extInfo: '' }]);

/** Halo 21 lasts 60 minutes an item; 22 is for good. Items 9001xx are auto-use; 900023 is a footprint item. */
const TABLES = {
  haloRef: [
    { refId: 21, name: 'Lingkar Cahaya', quality: 4, time: 60 },
    { refId: 22, name: 'Lingkar Api', quality: 6, time: 0 },
  ],
  haloStarRef: [0, 1, 2, 3, 4, 5].map((star) => ({ refId: 21, star, reqGoods: '1_300001_1', Hp: 10 })),
  itemRef: [
    { refId: 900021, functionType: eGOODS_FUNCTION_TYPE.MATRIX, effect: '21', subType: 0 },
    { refId: 900121, functionType: eGOODS_FUNCTION_TYPE.MATRIX, effect: '21', subType: eGOODS_SUB_TYPE.AUTO_USE },
    { refId: 900022, functionType: eGOODS_FUNCTION_TYPE.MATRIX, effect: '22', subType: 0 },
    { refId: 900122, functionType: eGOODS_FUNCTION_TYPE.MATRIX, effect: '22', subType: eGOODS_SUB_TYPE.AUTO_USE },
    { refId: 900023, functionType: eGOODS_FUNCTION_TYPE.FOOTPRINT, effect: '21', subType: 0 },
  ],
};

beforeEach(() => {
  // The fixture fills held, so its fields are taken over here for each test and not when the
  // module loads.
  ({ server, world } = held);
  [halos, footprints, timer] = held.models;
  now = Date.now();
  // The clock reads now on each call, so raising now later in a test moves it without setting it
  // again.
  TimerUtils.deviceClock = () => now;
});
afterEach(() => {
  // deviceClock is static and shared, so the real clock is put back for whatever runs next.
  TimerUtils.deviceClock = () => Date.now();
});

describe('decoration collections over the dev server', () => {
  it('the sample collection: one halo for good, one for an hour, only the timed one watched; a worn halo is set for its role', async () => {
    await halos.reqDecorateInfo();
    // An endTime of 0 means the halo is kept for good; any other value is the moment it ends, in
    // milliseconds.
    expect(halos.getUnlockDecorates().map((d) => [d.refId, d.endTime === 0])).toEqual([
      [22, true],
      [21, false],
    ]);
    // The timer keeps whole seconds, so watched rounds to minutes to absorb the small difference
    // from now.
    expect(watched()).toEqual([[60, '21']]);
    await halos.reqDecorateIllusion(7, [{ roleId: 7, refId: 22 }]);
    expect(halos.getRoleDecorate(7).refId).toBe(22);
    // Loads the collection a second time, so the worn halo must also survive a reply from the
    // server.
    await halos.reqDecorateInfo();
    expect(halos.getRoleDecorate(7).refId).toBe(22);
  });

  it('a collection entry already past is not unlocked and nothing is watched for it', async () => {
    // The entry ended one millisecond ago, yet the same reply still says that role 7 wears it.
    server.handle(CmdCode.Halo_Get_Halo_Collect, () => ({ message: { infos: [{ refId: 21, star: 0, endTime: now - 1 }], illusions: [{ roleId: 7, refId: 21 }] } }));
    await halos.reqDecorateInfo();
    // The worn entry is dropped along with the halo: a refId of -1 means that the role wears none.
    expect([halos.hasDecorateUnlock(), watched(), halos.getRoleDecorate(7).refId]).toEqual([false, [], -1]);
  });

  it('stars up to 5 make the decoration complete; the level goes to the player record', async () => {
    // The handler raises the star by one with each request, so five requests take it from 1 to 5.
    let star = 0;
    server.handle(CmdCode.Halo_Upgrade_Halo, () => ({ message: { info: { refId: 21, star: ++star, endTime: 0 } } }));
    await halos.reqDecorateInfo();
    for (let i = 0; i < 5; i++) await halos.reqDecorateUpStar(21);
    expect([halos.isDecorateUnlockStar(21), notes('Decorate_Up_Star').length]).toEqual([true, 5]);
    // This request has no handler set in the test, so the dev server's own answer gives level 1.
    await halos.reqDecorateUpLevel();
    expect([halos.decoratesLevel, (G.player as unknown as { haloLevel: number }).haloLevel]).toEqual([1, 1]);
  });
});

describe('unlock by item and expiry', () => {
  beforeEach(async () => {
    await loadRefs(TABLES);
    // a fresh engine for the tables: the expiry timer ticks on the new one
    timer.facade.removeProxy(ExpireTimerProxy.NAME);
    timer.facade.registerProxy(timer);
  });

  it('two items of a 60-minute halo unlock it for 120 minutes; an item of another kind unlocks nothing here', () => {
    useItem(900021, 2);
    useItem(900023, 1);
    // Two items of 60 minutes give 120. Item 900023 has the same effect id 21 but belongs to
    // footprints, so it unlocks there and the halo's end stays as it was. Both models send
    // Decorate_Unlock, told apart by the body: 381 for the halo, 435 for the footprint.
    expect([halos.getUnlockDecorate(21)?.endTime, watched(), notes('Decorate_Unlock')]).toEqual([now + 120 * MINUTE, [[120, '21']], [[381, '21'], [435, '21']]]);
    expect([halos.getUnlockDecorates().length, footprints.getUnlockDecorates().length]).toEqual([1, 1]);
  });

  it('an auto-use item moves a running expiry on: the old moment no longer fires, the new one does and takes the halo off every role wearing it', () => {
    useItem(900021, 1);
    useItem(900121, 1);
    // The second item adds 60 minutes to the running 60, and the single entry left in the timer
    // shows that the one at 60 was replaced.
    expect([halos.getUnlockDecorate(21)?.endTime, watched()]).toEqual([now + 120 * MINUTE, [[120, '21']]]);
    // an item that is not auto-use changes nothing of an unlocked halo
    useItem(900021, 3);
    expect(halos.getUnlockDecorate(21)?.endTime).toBe(now + 120 * MINUTE);

    // Roles 1 and 2 wear the halo that will expire; role 3 wears another one to show that it is
    // left alone.
    for (const roleId of [1, 2, 3]) G.playerRoles.push(BaseSlots.get('rosterRecords').role({ roleId, roleLevel: 1 }));
    halos.getRoleDecorate(1).refId = 21;
    halos.getRoleDecorate(2).refId = 21;
    halos.getRoleDecorate(3).refId = 22;
    // One second past the first end at 60 minutes, well before the extended end at 120.
    now += 60 * MINUTE + 1000;
    Engine.step(1000);
    expect(notes('Decorate_Expire')).toEqual([]);
    // Now 120 minutes and one second after the start, so this step passes the extended end.
    now += 60 * MINUTE;
    Engine.step(1000);
    expect(notes('Decorate_Expire')).toEqual([[381, '21']]);
    // the hero command hands the expiry to the kind's model
    halos.removeDecorate('21');
    // The halo was removed by its id as text, and the lookup by the number 21 no longer finds it.
    // The tip joins the halo's name and the expiry word with nothing between them.
    expect([halos.isDecorateUnlock(21), [1, 2, 3].map((id) => halos.getRoleDecorate(id).refId), world.calls.includes('tip:Lingkar CahayaKadaluarsa'), notes('Decorate_Delete')]).toEqual([
      false,
      [-1, -1, 22],
      true,
      [[381, '21']],
    ]);
  });

  it('a halo for good never expires, and an auto-use item leaves it for good', () => {
    useItem(900022, 1);
    useItem(900122, 2);
    // The table time of 0 becomes endTime 0, and the auto-use item does not turn that into a real
    // moment, so the timer gets no entry.
    expect([halos.getUnlockDecorate(22)?.endTime, watched()]).toEqual([0, []]);
  });
});
