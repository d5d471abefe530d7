/*
 * Checks the sums and side effects of the player model: experience bonuses, battle properties of
 * the roster's roles and head-title upgrades. One model serves all tests and is registered again
 * with each new connection, so it must be cleared after each test. The roster in G is rebuilt each
 * time from real record classes, because the tests compare what the model reports with what the
 * roster holds.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { PlayerProxy } from '../../../src/model/core/player/PlayerProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { BaseSlots } from '../../../src/base/BaseSlots';
import { G } from '../../../src/base/G';
import type { RosterPlayer, RosterRole } from '../../../src/base/RosterRecords';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { eActorPropertyType } from '../../../src/vocab/enums/eActorPropertyType';
import { CmdPlayerVO } from '../../../src/vocab/player/CmdPlayerVO';
import { CmdRoleVO } from '../../../src/vocab/role/CmdRoleVO';
import { CmdRoleSlotVO } from '../../../src/vocab/role/CmdRoleSlotVO';
import { fakeTips, restoreTips } from '../../ui/tipsFake';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from './coreModelFixtures';

let server: GameServer;
let world: CoreModelWorld;
// looked up once and kept by the roster, so one serves the whole file
const player = new PlayerProxy();
/**
 * Row 3 has no params because its amount comes from the buff's own extInfo. Row 5 carries a large
 * 9, so a type1 buff counted by mistake would show in the sum.
 */
const ROWS: Record<number, Record<string, unknown>> = {
  1: { effectType: 'type3', type: 1, params: 0.2 },
  2: { effectType: 'type3', type: 1, params: 0.5 },
  3: { effectType: 'type4' },
  4: { effectType: 'type9', params: 0.05 },
  5: { effectType: 'type1', params: 9 },
};

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
});
afterAll(() => server.close());
beforeEach(async () => {
  world = await openWorld(server, [player]);
  // The factories go in before setPlayer and addRole, so the role made there is a CmdRoleVO whose
  // getProperty the battle test can call.
  BaseSlots.fill({ rosterRecords: {
    player: () => new CmdPlayerVO() as unknown as RosterPlayer,
    role: (msg) => new CmdRoleVO(msg) as unknown as RosterRole,
    slot: (msg) => new CmdRoleSlotVO(msg),
  } });
  // openWorld cleared G before these factories were set, so the clear is repeated now that they
  // are.
  G.clear();
  G.setPlayer({ playerId: 1, headTitleRefId: 0 });
  G.addRole([{ roleId: 11, job: 1 }]);
  DataSlots.fill({ getAffixBuffRef: (id) => ROWS[id] });
});
afterEach(() => {
  // The model outlives the test, so without this its buffs would reach the next one.
  player.clear();
  closeWorld(world, [player]);
  DataSlots.clear();
  BaseSlots.fill({ rosterRecords: null });
  restoreTips();
});

describe('player model rules', () => {
  it('adds up the experience: the strongest book only, the last own-amount bonus, every flat bonus; other players\' buffs do not count', async () => {
    const buff = (affixBuffId: number, affixBuffRefId: number, playerId = 1, extInfo = '') => ({ affixBuffId, affixBuffRefId, playerId, roleId: '', extInfo });
    server.handle(CmdCode.Get_Affix_Buff_Info, () => ({
      message: { affixBuffInfos: [buff(1, 1), buff(2, 2), buff(3, 3, 1, '0.1'), buff(4, 3, 1, '0.3'), buff(5, 4), buff(6, 4), buff(7, 2, 2), buff(8, 5)] },
    }));
    await player.send_Get_Affix_Buff_Info();
    // Of the books 0.2 and 0.5 only 0.5 counts; of the own amounts 0.1 and 0.3 the last, 0.3,
    // stands; two flat bonuses of 0.05 make 0.1. That gives 0.9. Buff 7 belongs to player 2, and
    // buff 8 is no experience buff. The comparison is approximate because these are floating-point
    // sums.
    expect(player.getExpAddition()).toBeCloseTo(0.5 + 0.3 + 0.1);
    // Player 2 holds only buff 7, a book worth 0.5.
    expect(player.getExpAddition(2)).toBeCloseTo(0.5);
    // the sample affix table: rows of effect type 2 are the ones the lottery's free tries come from
    server.handle(CmdCode.Get_Affix_Buff_Info, () => ({ message: { affixBuffInfos: [buff(9, 1), buff(10, 3), buff(11, 3)] } }));
    await player.send_Get_Affix_Buff_Info();
    // Buffs 10 and 11 share row 3 and the first one is returned. Buffs 3 and 4 used that row in
    // the earlier fetch, so the new list has replaced the old. Without a match the answer is null.
    expect([player.getLotteryFreeNumInfo(2)?.affixBuffId, player.getLotteryFreeNumInfo(7)]).toEqual([10, null]);
  });

  it('takes the roster roles\' battle properties from the fetch and the broadcast, raising "1751" per role held', async () => {
    const info = (characterId: number, atk: number) => ({ characterId, battlePropertyValue: [{ battleProperty: 'Atk', value: atk }] });
    // Character 99 is not in the roster, so its entry must be passed over without a notification.
    server.handle(CmdCode.Get_Battle_Player_Challenge_Info, () => ({ message: { battlePlayerChallengeInfo: { characterChallengeInfo: [info(11, 100), info(99, 5)] } } }));
    await player.send_Get_Battle_Player_Challenge_Info();
    // The record is looked up once; the broadcast has to change this same object, or the wait
    // below would time out.
    const role = G.getRoleOnId(11) as unknown as CmdRoleVO;
    expect(role.getProperty(eActorPropertyType.Atk)).toBe(100);
    server.broadcast(CmdCode.Battle_Property_Change_BC, { battlePlayerChallengeInfo: { characterChallengeInfo: [info(11, 140)] } });
    await until(() => role.getProperty(eActorPropertyType.Atk) === 140);
    // The fetch may raise other notifications, so only the two about battle properties are kept.
    const names = world.notes.map((n) => n.name).filter((n) => n === CmdCode.Battle_Property_Change_BC || n === NotificationNames.Notify_BattleProperty_Changed);
    // The fetch and the broadcast each give one pair, the role's notification before the general
    // one.
    expect(names).toEqual(['1751', NotificationNames.Notify_BattleProperty_Changed, '1751', NotificationNames.Notify_BattleProperty_Changed]);
    expect((world.notes.find((n) => n.name === '1751')?.body as unknown[])[0]).toBe(11);
  });

  it('upgrades the head title only when the next row exists; the record follows the roster', async () => {
    const tips: string[] = [];
    fakeTips((t) => void tips.push(t));
    let changed = 0;
    // The event centre is shared; closeWorld takes this listener off again.
    EventCenter.ED.on(EventCenter.EVENT_CHANGE_HEADTITLE, null, () => void changed++);
    expect(player.getHeadTitle().refId).toBe(0);
    await player.send_Player_Upgrade_Head_Title();
    expect([G.player.headTitleRefId, player.getHeadTitle().refId, changed, tips]).toEqual([1, 1, 1, ['Upgrade berhasil']]);
    // the sample table has no title after the first
    await player.send_Player_Upgrade_Head_Title();
    // With no next row the second call changes nothing: the title, the event, the tip and the
    // notification all stay at one.
    expect([G.player.headTitleRefId, changed, tips.length, world.notes.filter((n) => n.name === CmdCode.Player_Upgrade_Head_Title).length]).toEqual([1, 1, 1, 1]);
    // Only the roster is changed here, so the next check fails if the model keeps a title of its
    // own.
    G.setPlayer({ headTitleRefId: 0 });
    expect(player.getHeadTitle().refId).toBe(0);
  });
});
