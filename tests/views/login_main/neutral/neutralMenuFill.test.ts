/*
 * Tests the callbacks that fillNeutralMenuParts puts into neutralMenuParts.current, first on
 * actors in a fight fixture and then against a running dev server. The actor tests call a callback
 * and step a frame so that the behaviour queue can act on it. The guild-battle test sends a real
 * request, so it waits for the recorded answer before it looks at the model and the notes. The
 * parts object is shared across tests, so it is filled before each one and written back after.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../../devserver/game';
import { ActorManager } from '../../../../src/actor/ActorManager';
import { BehaviorNames } from '../../../../src/actor/behavior/BehaviorNames';
import { ChallengeBehavior } from '../../../../src/actor/behavior/ChallengeBehavior';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { GuildProxy } from '../../../../src/model/features/guild/GuildProxy';
import { GuildBattleProxy } from '../../../../src/model/features/guildBattle/GuildBattleProxy';
import { CmdCode } from '../../../../src/net/CmdCode.data';
import { fillNeutralMenuParts } from '../../../../src/views/login_main/neutral/neutralMenuFill';
import { neutralMenuParts } from '../../../../src/views/login_main/neutral/NeutralMenuParts';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from '../../../model/core/coreModelFixtures';
import { frame, role, setUpFight, tearDownFight } from '../../../fight/fightFixture';

/**
 * A shallow copy rather than a reference, because afterEach assigns these members back into the
 * object that is current by then.
 */
const real = { ...neutralMenuParts.current };
beforeEach(() => fillNeutralMenuParts());
afterEach(() => Object.assign(neutralMenuParts.current, real));

describe('the shared-scene menu on the actors', () => {
  beforeEach(() => setUpFight());
  afterEach(() => {
    if (AppFacade.getInstance().hasProxy(GuildProxy.NAME)) AppFacade.getInstance().removeProxy(GuildProxy.NAME);
    tearDownFight();
  });

  it('a challenge replaces the chase the main player was on by a chase of the tapped player; stopping stops it', () => {
    const main = role(100, 100);
    ActorManager.mainPlayer = main;
    // a second chase is refused while one runs: only clearing the queue lets the new one in
    const before = new ChallengeBehavior(role(600, 600, {}, 33));
    main.addBehavior(before);
    // One frame lets the queued chase become the current behaviour, so the challenge below really
    // meets a running chase.
    frame();
    const other = role(300, 100, {}, 44);
    neutralMenuParts.current.challengePlayer(other);
    frame();
    const chase = main.behaviorMgr.curBehavior as ChallengeBehavior;
    expect([chase.name, chase.getTargetId(), before.isFinish]).toEqual([BehaviorNames.challenge, other.actorID, true]);
    neutralMenuParts.current.stopMainPlayer();
    expect(chase.isStop).toBe(true);
  });

  it.each([
    ['in the player\'s guild', 12, 12, true],
    ['in another guild', 12, 13, false],
    ['guildless, beside a guildless player', null, 0, false],
  ])('a player %s counts as own guild: %s', (_n, mine, theirs, own) => {
    // The null row registers no GuildProxy at all, so isOwnGuild has to answer without a guild
    // model, and the other player's guildId of 0 must not count as a shared guild.
    if (mine !== null) AppFacade.getInstance().registerProxy(Object.assign(new GuildProxy(), { isJoinGuild: true, myGuild: { guildId: mine } }));
    const other = role(300, 100, {}, 44);
    other.guildId = theirs;
    expect(neutralMenuParts.current.isOwnGuild(other)).toBe(own);
  });
});

describe('the shared-scene menu on the guild-battle model', () => {
  let server: GameServer;
  let world: CoreModelWorld | undefined;
  const gb = new GuildBattleProxy();
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());
  afterEach(() => closeWorld(world, [gb]));

  it('ending a guard attack asks the server, and on its answer the menu hears the attack is over', async () => {
    world = await openWorld(server, [gb]);
    await neutralMenuParts.current.endAtkGuard();
    // The answer is polled for in the session's record before the model is read. Message ids are
    // turned into strings to compare with CmdCode.
    await until(() => world!.session.received.some((e) => String(e.messageId) === CmdCode.End_Atk_Guard));
    expect([gb.isAttackingGuard(), world.notes.some((n) => n.name === CmdCode.End_Atk_Guard)]).toEqual([false, true]);
  });
});
