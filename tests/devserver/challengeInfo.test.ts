import { expect, it } from 'vitest';
import { playerOf } from '../../devserver/game/loginHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import { withDevServer } from '../model/core/coreModelFixtures';

const dev = withDevServer();

it("the roster's challenge record gives every role of the player its battle properties, so the hero window shows them", async () => {
  const world = await dev.login('props-1', 'Sifat');
  const info = await world.net.send<pb.ICmdGetBattlePlayerChallengeInfoRspMsg>(CmdCode.Get_Battle_Player_Challenge_Info, {}, true);
  const roles = playerOf(world.session)!.roles.map((r) => String(r.roleId));
  const entries = info.battlePlayerChallengeInfo?.characterChallengeInfo ?? [];
  expect(entries.map((e) => String(e.characterId))).toEqual(roles);
  for (const e of entries) {
    const hp = e.battlePropertyValue?.find((p) => p.battleProperty === 'Hp')?.value;
    expect(hp).toBeGreaterThan(0);
  }
});
