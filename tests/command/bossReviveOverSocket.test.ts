/*
 * The paid revival offer is followed from a defeat, through the confirm callback, to the server's
 * answer. The static flag reviveOffered links the steps: while it is up further defeats open
 * nothing, and it must come down whether the server revives or refuses. Each case defeats the
 * player, confirms the caught dialog, waits for the flag and then checks that a new defeat opens a
 * second offer.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../devserver/game';
import { BossCommand } from '../../src/command/BossCommand';
import { G } from '../../src/base/G';
import { LogMgr } from '../../src/base/log/LogMgr';
import { fillSlots } from '../../src/app/startup/fillSlots';
import { installLandedServices } from '../../src/app/startup/installLandedServices';
import type { TipsViewArgs } from '../../src/ui/kit/TipsDialogs';
import { UIHelper } from '../../src/ui/kit/UIHelper';
import { BossNeutralProxy } from '../../src/model/features/boss/BossNeutralProxy';
import { BossProxy } from '../../src/model/features/boss/BossProxy';
import { FeatureWorld } from '../../src/model/features/shared/FeatureWorld';
import { NotificationNames as N } from '../../src/vocab/data/NotificationNames';
import { loadRefs } from '../refdata/refFixture';
import { closeWorld, startServer, until, type CoreModelWorld } from '../model/core/coreModelFixtures';
import { closeSceneWorld, openSceneWorld } from '../model/core/sceneModelFixtures';

let server: GameServer;
let net: CoreModelWorld | undefined;
const hub = new BossProxy();
const neutral = new BossNeutralProxy();
const models = [hub, neutral];
let dialogs: TipsViewArgs[];

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
  fillSlots();
  installLandedServices();
});
afterAll(() => server.close());
afterEach(() => {
  vi.restoreAllMocks();
  for (const m of models) m.clear();
  closeSceneWorld();
  closeWorld(net, models);
  net = undefined;
  FeatureWorld.reset();
  // The flag is static and outlives the command, so one left up would block the offer in the next
  // case.
  BossCommand.reviveOffered = false;
});

/**
 * Builds a notification with the three getters execute may ask for; the body is the defeated
 * player's id followed by the killer's name.
 */
const defeat = (command: BossCommand, playerId: unknown, killer: string) =>
  command.execute({ getName: () => N.Boss_NeutralBossPlayerDead, getBody: () => [playerId, killer], getType: () => undefined } as never);

describe('paid revival over the dev server', () => {
  it.each([
    ['the neutral boss: the revival answers and the flag clears', 3001, false, /^Kamu telah dikalahkan oleh <b>Rara<\/b>! Apakah kamu ingin menggunakan 20 /],
    // a boss whose row names no shared city: the server refuses, and the next defeat offers again
    ['a refused revival also clears the flag', 1001, true, /^Kamu telah dikalahkan oleh <b>Rara<\/b>!/],
  ])('%s', async (_, bossId, refused, text) => {
    // The spy only watches, so warnings are still printed.
    const warned = vi.spyOn(LogMgr.console, 'warn');
    net = await openSceneWorld(server, models);
    dialogs = [];
    vi.spyOn(UIHelper, 'showTipsView').mockImplementation(async (args) => void dialogs.push(args));
    // Affordability is forced, so the outcome depends on the server's answer and not on the test
    // player's balance.
    vi.spyOn(UIHelper, 'checkEnough').mockReturnValue(true);
    hub.setAttackingBossRefId(bossId);
    const command = new BossCommand();
    defeat(command, 424242, 'Bima');
    // This defeat alone names Rara, so the text check also proves which of the three calls opened
    // the dialog.
    defeat(command, G.player.playerId, '<b>Rara</b>');
    defeat(command, G.player.playerId, 'Bima');
    // another player's defeat and a second own defeat while the offer shows open nothing
    expect(dialogs).toHaveLength(1);
    expect([dialogs[0]!.content, dialogs[0]!.cd, dialogs[0]!.cannotCloseOnSide]).toEqual([expect.stringMatching(text), 5, true]);
    (dialogs[0]!.callBackConfirm as () => void)();
    // The flag falls after an answer and after a refusal alike, which makes it the one end signal
    // that fits both cases.
    await until(() => !BossCommand.reviveOffered);
    // The warning tells the two outcomes apart: it is expected for the refused boss 1001 and must
    // be absent for 3001.
    expect(warned.mock.calls.some((c) => String(c[0]).includes('paid revival'))).toBe(refused);
    defeat(command, G.player.playerId, 'Bima');
    expect(dialogs).toHaveLength(2);
  });
});
