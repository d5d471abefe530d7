/*
 * Logs a new player in to the dev server and checks that the battle record sent over the
 * connection lists the same roles, in the same order, as the server's own player, each with the
 * attribute values the hero window shows.
 */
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
  // the eight lines of the hero's attribute list: each sent, none but the attack speed bonus at 0
  const shown = ['Hp', 'Atk', 'Def', 'AtkSpeed', 'DisplayHit', 'DisplayDodge', 'DisplayCrit', 'DisplayDefCrit'];
  for (const e of entries) {
    // A property that was not sent gives undefined, which the first check reports by name. One
    // sent as 0 passes that check and is reported by the second, unless it is AtkSpeed.
    const value = (name: string) => e.battlePropertyValue?.find((p) => p.battleProperty === name)?.value;
    expect(shown.filter((name) => value(name) === undefined)).toEqual([]);
    expect(shown.filter((name) => name !== 'AtkSpeed' && !(Number(value(name)) > 0))).toEqual([]);
  }
});
