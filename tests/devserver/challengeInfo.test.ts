import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import type { GameServer } from '../../devserver/game';
import { playerOf } from '../../devserver/game/loginHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import { closeWorld, loginWorld, startServer, type CoreModelWorld } from '../model/core/coreModelFixtures';

let game: GameServer;
let world: CoreModelWorld | undefined;
beforeAll(async () => {
  game = await startServer();
});
afterAll(() => game.close());
afterEach(() => closeWorld(world, []));

it("the roster's challenge record gives every role of the player its battle properties, so the hero window shows them", async () => {
  world = await loginWorld(game, 'props-1', 'Sifat');
  const info = await world.net.send<pb.ICmdGetBattlePlayerChallengeInfoRspMsg>(CmdCode.Get_Battle_Player_Challenge_Info, {}, true);
  const roles = playerOf(world.session)!.roles.map((r) => String(r.roleId));
  const entries = info.battlePlayerChallengeInfo?.characterChallengeInfo ?? [];
  expect(entries.map((e) => String(e.characterId))).toEqual(roles);
  for (const e of entries) {
    const hp = e.battlePropertyValue?.find((p) => p.battleProperty === 'Hp')?.value;
    expect(hp).toBeGreaterThan(0);
  }
});
