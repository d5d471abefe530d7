/*
 * Leaving the guild battle city through BossCommand must hand the scene loading view a window
 * class to open later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BossCommand } from '../../src/command/BossCommand';
import { Screens } from '../../src/ui/kit/screens/Screens';
import { Notification } from '../../src/platform/mvc';
import { pb } from '../../src/protocol';
import { SceneLoadingView } from '../../src/views/login_main/SceneLoadingView';
import { NotificationNames as N } from '../../src/vocab/data/NotificationNames';

afterEach(() => vi.restoreAllMocks());

describe('leaving a boss city', () => {
  it('out of the guild battle city the loading view queues the guild battle window class, which the screen stack can push', () => {
    const queued = vi.fn();
    // The loading view is reached through a static getter, so replacing the getter is enough to
    // catch what gets queued.
    vi.spyOn(SceneLoadingView, 'instance', 'get').mockReturnValue({ addMediatorName: queued } as never);
    new BossCommand().execute(new Notification(N.Boss_QuitNeutralBossScene, pb.CmdEnumMainCityType.GuildBattleScene));
    expect(queued.mock.calls[0]?.[0]).toBe(Screens.GuildBattleMediator.get());
    // The identity check above would also pass if the slot itself held a name, so strings are
    // ruled out separately.
    expect(typeof queued.mock.calls[0]?.[0]).not.toBe('string');
  });
});
