/*
 * Checks that two scenes which build the player's figure in different places both take job,
 * gender, style and colour from the player's first role. Each row supplies a function from session
 * to figure, and the one test body changes the role's look and compares.
 */
import { expect, it } from 'vitest';
import { battlePlayerOf } from '../../devserver/game/bossHandlers';
import { gbPlayer } from '../../devserver/game/guildHandlers';
import { playerOf } from '../../devserver/game/loginHandlers';
import type { GameSession } from '../../devserver/game/GameSession';
import type { pb } from '../../src/protocol';
import { withDevServer } from '../model/core/coreModelFixtures';

const dev = withDevServer();

// the records a scene makes the player's own figure from: a figure is drawn from the model of its job and gender
it.each([
  { scene: 'the guild battle city', figure: (s: GameSession) => gbPlayer(s).mainCityPlayer as pb.ICmdCharacter },
  { scene: 'a fight the server decides', figure: (s: GameSession) => battlePlayerOf(s).characters![0]! },
])("$scene: the player's figure has its role's look", async ({ figure }) => {
  const world = await dev.login(`look-${Math.random()}`, 'Rupa');
  const role = playerOf(world.session)!.roles[0]!;
  // Changed before the figure is built, with three different values, so a builder that mixes up
  // the fields or fills in fixed ones fails.
  role.headImage = { ...role.headImage, gender: 1, style: 2, color: 3 };
  const f = figure(world.session);
  expect({ job: f.job, gender: f.gender, style: f.style, color: f.color }).toEqual({ job: role.job, gender: 1, style: 2, color: 3 });
});
