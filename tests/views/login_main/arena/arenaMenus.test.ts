/*
 * Checks the two menus shown over an arena fight and a duel, together with the arena's role heads.
 * The menus take match data and the settlement call from arenaMenuParts.current, which each test
 * may replace, and react to player-dead notifications, HP-drop events and the engine's timer. What
 * they do in return is recorded: settlements opened, tips shown and end-challenge notifications
 * sent. Those records and the replaced parts are module-wide, so every test starts by resetting
 * them.
 */
import { G } from '../../../../src/base/G';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActorManager } from '../../../../src/actor/ActorManager';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { EventCenter } from '../../../../src/base/events/EventCenter';
import { Engine } from '../../../../src/platform/engine/Engine';
import { Mediator } from '../../../../src/platform/mvc';
import { pb } from '../../../../src/protocol';
import { SceneRefMgr } from '../../../../src/refdata/SceneRefMgr';
import { NotificationNames as N } from '../../../../src/vocab/data/NotificationNames';
import { arenaMenuParts, type ArenaMenuParts } from '../../../../src/views/login_main/arena/ArenaMenuParts';
import { MainArenaMediator } from '../../../../src/views/login_main/arena/MainArenaMediator';
import { NeutralArenaMediator } from '../../../../src/views/login_main/arena/NeutralArenaMediator';
import { loadRefs } from '../../../refdata/refFixture';
import { StackFake } from '../../../ui/base/stackFake';
import { fakeTips, restoreTips } from '../../../ui/tipsFake';
import { close, open, screenStage } from '../screenKit';

const real = arenaMenuParts.current;
let settlements: number;
let ends: unknown[];
let tips: string[];
const atk = { playerId: 10, playerName: 'Me', roleIds: ['a1', 'a2'], roles: [{ roleId: 'a1', job: 1 }, { roleId: 'a2', job: 2 }] };
/**
 * The robot has a negative player id, and its role ids are the refIds of its roles as text.
 */
const robot = { playerId: -3, playerName: 'Robot', roleIds: ['900', '901', '902'], roles: [{ refId: 900 }, { refId: 901 }, { refId: 902 }] };

/**
 * Records the body of each end-challenge notification, so a test can tell which menu sends one on
 * closing.
 */
class Ends extends Mediator {
  override listNotificationInterests = () => [N.Fuben_EndChallenge];
  override handleNotification = (n: { getBody(): unknown }) => ends.push(n.getBody());
}

beforeEach(async () => {
  await loadRefs();
  settlements = 0;
  ends = [];
  tips = [];
  fakeTips((t) => tips.push(t));
  arenaMenuParts.current = {
    ...real,
    // The attacker wins here, and the later of its two times, 42.5 s, is the decisive moment.
    matching: () => ({ atk, def: robot, isWin: true, selfSurvive: [30_000, 42_500], enemySurvive: [1] }),
    openSettlement: () => void settlements++,
  } satisfies ArenaMenuParts;
  AppFacade.getInstance().registerMediator(new Ends('EndsTest'));
  vi.spyOn(SceneRefMgr, 'getInstance').mockReturnValue({ defaultCitySceneId: 1001 } as never);
});
afterEach(() => {
  AppFacade.getInstance().removeMediator('EndsTest');
  for (const n of [MainArenaMediator.NAME, NeutralArenaMediator.NAME]) AppFacade.getInstance().removeMediator(n);
  // The object is replaced, not changed in place, so putting the reference back is enough.
  arenaMenuParts.current = real;
  restoreTips();
  StackFake.uninstall();
  vi.restoreAllMocks();
  G.clear();
});

const dead = (playerId: number) => AppFacade.getInstance().sendNotification(N.Fight_PlayerDead, [playerId, 'x']);

describe('arena menu', () => {
  it('against a robot of three roles it ends when the third defender role dies, the clock showing the decisive moment', async () => {
    const stack = screenStage();
    const m = await open(stack, MainArenaMediator);
    expect([m.ui.labelAtkName.text, m.ui.labelDefName.text]).toEqual(['Me', 'Robot']);
    dead(-3);
    // Neither a stranger's death nor one on the attacker's side counts towards the defender's
    // three roles.
    dead(99);
    dead(10);
    dead(-3);
    expect(settlements).toBe(0);
    dead(-3);
    // A fourth defender death must not open a second settlement.
    dead(-3);
    // The clock starts at 60 s, and 60 less 42.5 leaves 17.5, shown as 17.
    expect([settlements, m.ui.labelTime.text]).toEqual([1, '00:00:17']);
    expect(close(stack, MainArenaMediator.NAME)).toBe(true);
    expect(ends).toEqual([pb.CmdFbType.Arena]);
  });

  it('with no winner the settlement opens at the tick after 00:00:00', async () => {
    // Without isWin and the survival times there is no decisive moment, so only the clock can end
    // the fight.
    arenaMenuParts.current = { ...arenaMenuParts.current, matching: () => ({ atk, def: robot }) };
    const m = await open(screenStage(), MainArenaMediator);
    Engine.timer.advance(1000);
    expect(m.ui.labelTime.text).toBe('00:00:59');
    Engine.timer.advance(59_000);
    expect([m.ui.labelTime.text, settlements]).toEqual(['00:00:00', 0]);
    // Reaching 00:00:00 does not end it yet; the next tick does, and later ticks add nothing.
    Engine.timer.advance(1000);
    expect(settlements).toBe(1);
    Engine.timer.advance(5000);
    expect(settlements).toBe(1);
  });

  it('moves only the first roles\' bars, in 200 ms without a duration', async () => {
    const m = await open(screenStage(), MainArenaMediator);
    m.ui.proBarDef.value = 1;
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, ['900', 0.5]);
    // Role 901 is not the defender's first, so its drop to 0.1 must leave the main bar heading for
    // 0.5.
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, ['901', 0.1]);
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, ['a1', Infinity]);
    // Half of the default 200 ms, so the bar must be between 1 and 0.5; the next 120 ms carry it
    // past the end.
    Engine.timer.advance(100);
    const half = m.ui.proBarDef.value;
    Engine.timer.advance(120);
    expect([half > 0.5 && half < 1, m.ui.proBarDef.value, m.ui.proBarAtk.value]).toEqual([true, 0.5, m.ui.proBarAtk.value]);
  });
});

describe('duel menu', () => {
  it('replays the start HP of the actors present and tells the result once', async () => {
    const set: string[] = [];
    arenaMenuParts.current = {
      ...arenaMenuParts.current,
      // Role a1 starts at 40 of 100 HP, which gives the attacker's bar 0.4. The id 'gone' stands
      // for a role with no actor on the scene.
      duel: () => ({ atk, def: { playerId: 20, playerName: 'You', roleIds: ['b1'] }, winPlayerId: 10, hp: [{ id: 'a1', maxHp: 100, curHp: 40 }, { id: 'gone', maxHp: 10, curHp: 1 }] }),
      // Returns whether the actor was found and notes the id only when it was.
      setActorHp: (id) => (id === 'gone' ? false : (set.push(id), true)),
    };
    // The own player is the recorded winner, so the success tip is the one expected.
    G.player.playerId = 10;
    // Only player 20 counts as wholly defeated, so the death reported for player 10 does not
    // finish the duel.
    vi.spyOn(ActorManager.instance, 'checkAllRolesIsDead').mockImplementation((p) => p === 20);
    const stack = screenStage();
    const m = await open(stack, NeutralArenaMediator);
    Engine.timer.advance(300);
    dead(10);
    dead(20);
    dead(20);
    expect([set, m.ui.btnClose.visible, m.ui.proBarAtk.value, tips]).toEqual([['a1'], false, 0.4, ['Challenge berhasil']]);
    expect(close(stack, NeutralArenaMediator.NAME)).toBe(true);
    // Unlike the arena menu, closing this one sends no end-challenge notification.
    expect(ends).toEqual([]);
  });
});

describe('arena heads', () => {
  type Place = { visible: boolean; prgHP: { visible: boolean; value: number } };
  const place = (m: MainArenaMediator, name: string) => m.ui.getChildByName(name) as unknown as Place;

  it('a head per filled place, own HP bars from the second place on, all let go on closing', async () => {
    const stack = screenStage();
    const m = await open(stack, MainArenaMediator);
    // The attacker's heads come first, then the defender's, each in role order.
    expect(m.heads.map((h) => h.getRoleId())).toEqual(['a1', 'a2', '900', '901', '902']);
    expect(['atkRole0', 'atkRole1', 'atkRole2', 'defRole2', 'defRole3'].map((n) => place(m, n).visible)).toEqual([true, true, false, true, false]);
    // The first place has no bar of its own; the large bar at the top already shows that role's
    // HP.
    expect([place(m, 'atkRole0').prgHP.visible, place(m, 'atkRole1').prgHP.visible, place(m, 'defRole2').prgHP.visible]).toEqual([false, true, true]);
    // A duration of 0 sets the bar at once, so no timer step is needed before reading it.
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, ['a2', 0.25, 0]);
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, ['902', 0.5, 0]);
    expect([place(m, 'atkRole1').prgHP.value, place(m, 'defRole2').prgHP.value]).toEqual([0.25, 0.5]);
    // Kept from before closing, to show that the later event no longer reaches the bar.
    const second = place(m, 'atkRole1');
    close(stack, MainArenaMediator.NAME);
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, ['a2', 0.75, 0]);
    expect([m.heads.length, second.prgHP.value]).toEqual([0, 0.25]);
  });
});
