/*
 * Follows head decorations from unlocking to expiry, with the models connected to a dev server.
 * The shared feature world supplies server, world and models, and beforeEach copies them into the
 * variables the tests use. Decorations enter the collection by a request to the server or by an
 * equipment event raised locally; wearing goes through the server, and its reply changes the
 * role's head image. Roles announced by the headdress event are gathered in `shown`, and facade
 * notifications are read from the world.
 */
import { BaseSlots } from '../../../src/base/BaseSlots';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { G } from '../../../src/base/G';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { ExpireTimerProxy } from '../../../src/model/core/expire/ExpireTimerProxy';
import { LoginProxy } from '../../../src/model/core/login/LoginProxy';
import { HeaddressProxy } from '../../../src/model/goods_role/decorate/HeaddressProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Network } from '../../../src/net/Network';
import type { pb } from '../../../src/protocol';
import { eBAG_OPERATION } from '../../../src/vocab/enums/eBAG_OPERATION';
import { eEquipPart } from '../../../src/vocab/enums/eEquipPart';
import type { CoreModelWorld } from '../core/coreModelFixtures';
import { useFeatureWorld } from '../features/featureFixtures';

const { Head_Top: TOP, Head_Middle: MIDDLE } = eEquipPart;
/**
 * The order of this list counts: beforeEach takes the first two entries as the decoration model
 * and the expiry timer.
 */
const held = useFeatureWorld(() => [new HeaddressProxy(), new ExpireTimerProxy(), new LoginProxy()] as const);
let server: GameServer;
let world: CoreModelWorld;
let heads: HeaddressProxy;
let timer: ExpireTimerProxy;
let now: number;
/**
 * Gives pairs of body and type, so a notification sent without a type shows undefined in second
 * place.
 */
const notes = (name: string) => world.notes.filter((n) => n.name === name).map((n) => [n.body, n.type]);
const shown: unknown[] = [];
/**
 * Kept as a named function because afterEach must pass the same one to take the listener off
 * again.
 */
const onShown = (role: unknown) => shown.push(role);
/** An equipment record as the equipment store raises it: its parts and its display model. */
const equip = (parts: number[][], model: number) => ({ getOccupyParts: () => parts, info: { model } });
/**
 * Raises the store's event directly, so no real piece or equipment store is needed to test an
 * unlock.
 */
const equipAdded = (goods: object, operation: number = eBAG_OPERATION.ADD) => EventCenter.ED.event(EventCenter.GOODS_EQUIP_UPDATE, [goods, operation]);

/** The dev player's first role, in the party. */
async function partyRole(): Promise<number> {
  const rsp = await Network.instance.send<pb.ICmdPlayerInfoRspMsg>(CmdCode.Player_Player_Info, {});
  const role = BaseSlots.get('rosterRecords').role(rsp.playerRoles![0]!);
  // The wearing test finds the role through G.getRoleOnId, so it has to be in the party before the
  // request is sent.
  G.playerRoles.push(role);
  return Number(role.roleId);
}

beforeEach(() => {
  ({ server, world } = held);
  [heads, timer] = held.models;
  now = Date.now();
  // Time stands still at the start of the test, as the clock reads `now`; a test that needs time
  // to pass can raise that variable.
  TimerUtils.deviceClock = () => now;
  shown.length = 0;
  EventCenter.ED.on(EventCenter.EVENT_CHANGE_HEADDRESS, null, onShown);
});
afterEach(() => {
  // The clock is shared static state, so the running one is put back for whatever comes next.
  TimerUtils.deviceClock = () => Date.now();
  EventCenter.ED.off(EventCenter.EVENT_CHANGE_HEADDRESS, null, onShown);
});

describe('head decorations over the dev server', () => {
  it('the sample collection: one for good, one for an hour; a role wears one a head part, and its head image follows the reply', async () => {
    await heads.reqDecorateInfo();
    expect(heads.getUnlockDecorates().map((d) => [d.moduleRefId, d.endTime === 0])).toEqual([
      [12, true],
      [13, false],
    ]);
    // Just the decoration with an end time is scheduled: 13 is there under its id as text, while
    // 12 with endTime 0 needs no timer.
    expect(timer.scheduledSeconds().flatMap((s) => timer.entriesAt(s).map((e) => e.type))).toEqual(['13']);

    const roleId = await partyRole();
    await heads.reqDecorateIllusion(roleId, [
      { roleId, moduleRefId: 13, occupyPart: TOP },
      { roleId, moduleRefId: 12, occupyPart: MIDDLE },
    ]);
    expect([heads.getRoleDecorate(roleId, TOP).moduleRefId, heads.getRoleDecorate(roleId, MIDDLE).moduleRefId, heads.getRoleDecorate(roleId, TOP).occupyPart]).toEqual([13, 12, TOP]);
    // Two parts change in one request, yet the role is announced once.
    expect(shown).toEqual([G.getRoleOnId(roleId)]);
    // Of the two decorations worn, the one on the top part, 13, becomes the head image.
    expect((G.getRoleOnId(roleId) as { headImage?: { headDress?: number } }).headImage?.headDress).toBe(13);

    // a fresh model reads what each part wears back from the collection
    heads.clear();
    await heads.reqDecorateInfo();
    expect([heads.getRoleDecorate(roleId, TOP).refId, heads.getRoleDecorate(roleId, MIDDLE).refId]).toEqual([13, 12]);
  });

  it('a wear of a decoration not unlocked is refused and changes nothing', async () => {
    await heads.reqDecorateInfo();
    await expect(heads.reqDecorateIllusion(5, [{ roleId: 5, moduleRefId: 11, occupyPart: TOP }])).rejects.toBe(5400_03);
    // A part that wears nothing still has a record, with refId -1, so the refused 11 left no
    // trace.
    expect(heads.getRoleDecorate(5, TOP).refId).toBe(-1);
  });

  it('the collection level goes to the player record', async () => {
    await heads.reqDecorateUpLevel();
    expect([heads.decoratesLevel, notes('Decorate_Up_Level')]).toEqual([1, [[108, undefined]]]);
  });
});

describe('unlock by head-top equipment', () => {
  it.each([
    ['a head-top piece unlocks its model for good', [[TOP]], 11, eBAG_OPERATION.ADD, [[11, 0]]],
    ['a piece covering top and middle counts by its first part', [[TOP, MIDDLE]], 11, eBAG_OPERATION.ADD, [[11, 0]]],
    ['a middle-head piece unlocks nothing', [[MIDDLE]], 11, eBAG_OPERATION.ADD, []],
    ['a model that names no decoration unlocks nothing', [[TOP]], 99, eBAG_OPERATION.ADD, []],
    ['an update of a piece already held unlocks nothing', [[TOP]], 11, eBAG_OPERATION.UPDATE_EQUAL, []],
  ])('%s', (_, parts, model, operation, unlocked) => {
    // The event is handled before the call returns, so the result can be checked without waiting.
    equipAdded(equip(parts, model), operation);
    expect(heads.getUnlockDecorates().map((d) => [d.refId, d.endTime])).toEqual(unlocked);
    // One list serves both checks: an unlocked id must also be announced once with the id as text,
    // and an empty list means no notification at all.
    expect(notes('Decorate_Unlock')).toEqual(unlocked.map(([id]) => [108, String(id)]));
  });

  it('a decoration already unlocked is not unlocked again', async () => {
    await heads.reqDecorateInfo();
    // The collection already holds 12 from the request above, so the piece showing the same model
    // must not announce it again.
    equipAdded(equip([[TOP]], 12));
    expect([heads.getUnlockDecorate(12)?.endTime, notes('Decorate_Unlock')]).toEqual([0, []]);
  });
});

describe('expiry of a head decoration', () => {
  it('leaves every role wearing it on its first part, shows the tip and asks for the battle properties again', async () => {
    const refreshes: unknown[] = [];
    // Stands in for the server's own handler to record what the client asks for, and answers with
    // an empty message.
    server.handle(CmdCode.Player_Refresh_Battle_Property, (request) => {
      refreshes.push((request as { type?: number }).type);
      return { message: {} };
    });
    await heads.reqDecorateInfo();
    for (const roleId of [1, 2]) G.playerRoles.push(BaseSlots.get('rosterRecords').role({ roleId, roleLevel: 1 }));
    // Writing to the returned record changes what the role wears, because the model hands out the
    // record it holds. Role 2 gets another decoration to show that it is left alone.
    heads.getRoleDecorate(1, TOP).refId = 13;
    heads.getRoleDecorate(2, TOP).refId = 12;
    // Called directly instead of waiting for the timer, with the id as text, the form the timer
    // entries use.
    heads.removeDecorate('13');
    // The refresh request travels over the connection, so its arrival has to be awaited; exactly
    // one is expected even though there are two roles.
    await vi.waitFor(() => expect(refreshes).toEqual([2023]));

    // Role 1 falls back to -1 while role 2 keeps 12, and accordingly only role 1 is announced
    // below.
    expect([heads.isDecorateUnlock(13), heads.getRoleDecorate(1, TOP).refId, heads.getRoleDecorate(2, TOP).refId]).toEqual([false, -1, 12]);
    expect([world.calls.includes('tip:Pita SenjaKadaluarsa'), notes('Decorate_Delete'), shown.map((r) => (r as { roleId: number }).roleId)]).toEqual([true, [[108, '13']], [1]]);
  });
});
