/*
 * Follows the guild recommendations one player receives over a single login. Each step sends a
 * command to the dev server, then counts the recommendation messages among the raw envelopes
 * recorded by the session, so the list grows over the whole test and the order of steps matters.
 */
import { describe, expect, it } from 'vitest';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { until, withDevServer } from '../model/core/coreModelFixtures';

const dev = withDevServer();

describe('dev server: guild recommendations', () => {
  it('recommends a player in no guild one guild each time he comes back into the main city, the next once he answered it by a join, none once he is in a guild', async () => {
    const world = await dev.login('guild-recommend', 'Pendatang');
    // Decodes in two stages, first the envelope and then its data, and reads the list anew at each
    // call.
    const recommended = () =>
      world.session.sent
        .map((s) => pb.ServerCmdData.decode(s.bytes))
        .filter((e) => Number(e.messageId) === Number(CmdCode.Guild_Recommend_Guild_Tips))
        .map((e) => pb.CmdRecommendGuildTipsBC.decode(e.data))
        .map((m) => `${String(m.guildId)} ${m.guildName}`);
    const enter = async (count: number) => {
      await world.net.send(CmdCode.Enter_Main_City, { mainCityType: 0, layer: 1 }, true);
      await new Promise((r) => setTimeout(r, 20));
      // Waits for the exact total since login, so one message too many fails as well as one too
      // few.
      await until(() => recommended().length === count);
    };
    // Turns a refusal into a string, so a refused join can be matched without ending the test.
    const join = (guildId: number) => world.net.send(CmdCode.Guild_Join_Guild, { guildId }, true).then(() => 'taken', (e: unknown) => `refused ${String(e)}`);

    // none on the first entry of the connection
    await world.net.send(CmdCode.Enter_Main_City, { mainCityType: 0, layer: 1 }, true);
    // Nothing can be awaited when no message is due, so a fixed pause gives a wrong one time to
    // arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(recommended()).toEqual([]);
    await enter(1);
    await enter(2);
    // an application to the guild that approves its members leaves him in none
    expect(await join(701)).toBe('taken');
    await enter(3);
    // the full guild takes nobody
    expect(await join(702)).toMatch(/^refused/);
    await enter(4);
    expect(await join(700)).toBe('taken');
    await world.net.send(CmdCode.Enter_Main_City, { mainCityType: 0, layer: 1 }, true);
    await new Promise((r) => setTimeout(r, 50));
    // 701 comes twice because the first was left unanswered. The refused join to 702 still counts
    // as an answer, so 700 follows.
    expect(recommended()).toEqual(['701 Serikat B', '701 Serikat B', '702 Serikat C', '700 Serikat A']);
  });
});
