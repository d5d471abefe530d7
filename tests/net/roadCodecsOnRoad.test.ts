// The road behind Start, spoken to the dev game server by a player met again: the login, the
// game preload's requests and the entry into the main city. Every message on it, replies and
// whatever the server appends or pushes meanwhile, is read and written by code the bundle holds.
import protobuf from 'protobufjs/light.js';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { CmdCode } from '../../src/net/CmdCode.data';
import { codeWays } from '../../src/net/messageWays';
import { GAME_REQUESTS } from '../../src/ui/services/gameRequests.data';
import { loginWorld, withDevServer } from '../model/core/coreModelFixtures';

const dev = withDevServer();

describe('the road behind Start on the dev game server', () => {
  it('makes no message code at run time', async () => {
    // the dev server speaks the same schema in this process: only the client's making counts
    const made: string[] = [];
    // nested messages make their code deep in the stack of the message holding them
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = Infinity;
    onTestFinished(() => void (Error.stackTraceLimit = limit));
    for (const way of ['encoder', 'decoder'] as const) {
      const make = protobuf[way];
      vi.spyOn(protobuf, way).mockImplementation(((type: protobuf.Type) => {
        if (!new Error().stack!.includes('/devserver/')) made.push(type.fullName);
        return make(type);
      }) as never);
    }
    // the player, made by an earlier visit (its registration is no part of the road)
    (await loginWorld(dev.game, 'road-acct', 'Wayfarer')).net.disconnect();
    const world = await dev.login('road-acct', 'Wayfarer');
    await Promise.all(GAME_REQUESTS.map(([, , code, , request]) => world.net.send(CmdCode[code], request ?? null, true).catch(() => null)));
    await world.net.send(CmdCode.Enter_Main_City, {}, true).catch(() => null);
    const registration = codeWays(Number(CmdCode.Player_Player_Regist))!;
    const visit = new Set([...registration.encode, ...registration.decode].map((n) => `.com.pb.${n}`));
    expect(made.filter((n) => !visit.has(n))).toEqual([]);
    // the spies see the page's own making: the registration's code was made so
    expect(made.length).toBeGreaterThan(0);
  });
});
