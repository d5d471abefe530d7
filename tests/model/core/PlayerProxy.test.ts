/*
 * Runs a player model against a dev game server: a test installs a handler for a command, sends
 * the request and checks what the model holds afterwards. The server lives for the whole file,
 * while the two models and the connection are new for each test. Buff rows reach the model through
 * a data slot and the online-reward steps through a replaceable table, so both are reset after
 * each test.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { ExpireTimerProxy } from '../../../src/model/core/expire/ExpireTimerProxy';
import { G } from '../../../src/base/G';
import { onlineRewardTable } from '../../../src/model/core/player/onlineRewardTable';
import { PlayerProxy } from '../../../src/model/core/player/PlayerProxy';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from './coreModelFixtures';

let server: GameServer;
let world: CoreModelWorld;
let player: PlayerProxy;
let expire: ExpireTimerProxy;
const ROWS: Record<number, Record<string, unknown>> = {
  1: { weight: 2, effectType: 'type3', type: 1, params: 0.2 },
  2: { weight: 1, effectType: 'type3', type: 1, params: 0.5 },
  3: { weight: 1, effectType: 'type1', type: 0, params: 0 },
};
/**
 * Read at load time, before a test swaps the table, so afterEach has the original to put back.
 */
const defaultTable = onlineRewardTable.current;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  player = new PlayerProxy();
  expire = new ExpireTimerProxy();
  world = await openWorld(server, [player, expire]);
  // openWorld calls G.clear(), so the player id has to be set after it.
  G.player.copy({ playerId: 1 });
  DataSlots.fill({ getAffixBuffRef: (id) => ROWS[id] });
});
afterEach(() => {
  closeWorld(world, [player, expire]);
  DataSlots.clear();
  onlineRewardTable.current = defaultTable;
});

describe('player model', () => {
  it('orders a role\'s buffs with the whole-player ones by weight; the strongest experience book counts', async () => {
    server.handle(CmdCode.Get_Affix_Buff_Info, () => ({
      message: {
        affixBuffInfos: [
          { affixBuffId: 10, affixBuffRefId: 1, playerId: 1, roleId: '' },
          { affixBuffId: 11, affixBuffRefId: 2, playerId: 1, roleId: '' },
          { affixBuffId: 12, affixBuffRefId: 3, playerId: 1, roleId: '7' },
          { affixBuffId: 13, affixBuffRefId: 3, playerId: 1, roleId: '8' },
        ],
      },
    }));
    await player.send_Get_Affix_Buff_Info();
    // Role 7 gets its own buff 12 and the two with an empty roleId; buff 13 belongs to role 8.
    // Weights run upwards: 12 and 11 weigh 1 and 10 weighs 2, and in the tie the role's own buff
    // comes first.
    expect(player.getBuffs(7).map((b) => b.affixBuffId)).toEqual([12, 11, 10]);
    // Buffs 10 and 11 are both type3 books, worth 0.2 and 0.5, so 11 wins.
    expect(player.getExpBookBuff()?.affixBuffId).toBe(11);
    server.broadcast(CmdCode.Affix_Buff_Remove_BC, { affixBuffInfo: { affixBuffId: 11 } });
    // A broadcast has no reply to await, so the test polls for its effect.
    await until(() => player.getBuff(11) === undefined);
    expect(world.notes.map((n) => n.name)).toEqual(['25001', '25004']);
  });

  it('keeps one variable per type, changes them only on success, and answers false before the fetch', async () => {
    expect(player.getPlayerVariable(3)).toBe(false);
    server.handle(CmdCode.Add_Player_Variables, () => ({ message: { isSuccess: true } }));
    await player.send_Add_Player_Variables([{ variableType: 3, extInfo: 'a' }]);
    // Same type, other extInfo: this must replace the first record, or the final removal could
    // leave one behind.
    await player.send_Add_Player_Variables([{ variableType: 3, extInfo: 'b' }]);
    server.handle(CmdCode.Remove_Player_Variables, () => ({ message: { isSuccess: false } }));
    await player.send_Remove_Player_Variables([3]);
    expect(player.getPlayerVariable(3)).toBe(true);
    server.handle(CmdCode.Remove_Player_Variables, () => ({ message: { isSuccess: true } }));
    // Type 4 was never added; naming it must not stop type 3 from being removed.
    await player.send_Remove_Player_Variables([3, 4]);
    expect(player.getPlayerVariable(3)).toBe(false);
  });

  it('a refused online-reward claim is taken back and rejects; the record moves the countdown', async () => {
    onlineRewardTable.current = { steps: () => [[{ onlineTotalTime: 60 }], [{ onlineTotalTime: 600 }]] };
    // Step 1 is claimed and 100 seconds are counted, so the next step is 600 - 100 = 500 seconds
    // away.
    server.handle(CmdCode.Activity_Get_Player_Online_Reward_Info, () => ({ message: { getRewardIds: [1], onlineTotalTime: 100 } }));
    // An older timer under the same name; the fetched record must replace it, leaving one
    // scheduled entry.
    expire.add(Date.now() + 5000, { name: 'Online_Reward_Resume' });
    await player.reqGetPlayerOnlineRewardInfo();
    expect(expire.scheduledSeconds()).toHaveLength(1);
    // 499 instead of 500 because the clock may pass into the next second before this line.
    expect(expire.scheduledSeconds()[0]! - Math.floor(Date.now() / 1000)).toBeGreaterThanOrEqual(499);
    server.failNext(CmdCode.Activity_Get_Online_Reward, 37);
    await expect(player.reqGetOnlineReward(2)).rejects.toBe(37);
    expect(player.onlineRewardInfo.getRewardIds).toEqual([1]);
  });

  it('clear forgets the leaving account, its extra record and consent too', async () => {
    server.handle(CmdCode.Player_Get_Player_Ext_Info, () => ({ message: { playerExtInfo: { accRechargeCount: 3 } } }));
    await player.reqGetPlayerExtInfo();
    player.isAllowFirebase = 'false';
    player.clear();
    // Each value has its own empty form: null, undefined and an empty list.
    expect([player.getPlayerExtInfo(), player.isAllowFirebase, player.onlineRewardInfo.getRewardIds]).toEqual([null, undefined, []]);
  });
});
