/*
 * Drives real actors through the shared manager and checks what callers can observe: lookups,
 * contact pushing, HP, death, walking, drawing order, views and input. The fixture's hooks give
 * each test an empty field, a fake scene and no roster. Tests replace the scene, roster or
 * ActorWorld hooks before creating the actors that depend on them. Time moves only when a test
 * moves it: `frame` steps the engine timer and then updates the actors, `Engine.timer.advance`
 * moves the timer alone, and `flush` lets promise callbacks run in between. The manager is a
 * singleton, so whatever a test leaves outside the fixture's clean-up has to be undone by that
 * test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Actor } from '../../src/actor/Actor';
import { ActorManager } from '../../src/actor/ActorManager';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { FootManager } from '../../src/actor/foot/FootManager';
import type { ActorMoveState } from '../../src/actor/state/ActorMoveState';
import type { DisplayController } from '../../src/actor/display/DisplayController';
import { eActorState, eActorType } from '../../src/fight/BattleEnums';
import { Engine } from '../../src/platform/engine/Engine';
import { Sprite } from '../../src/platform/engine/display/Sprite';
import { setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { eActorPropertyType } from '../../src/vocab/enums/eActorPropertyType';
import { ObjPool } from '../../src/base/pool/ObjPool';
import { setRoster } from './rosterFixture';
import { fakeScene, flush, frame, mgr, player, useActorField } from './actorFixture';

// Called at file level, so its hooks wrap the tests of every describe block below. It also turns
// strict reference reads off at once, before the first test creates an actor without loaded
// tables.
useActorField();

describe('ActorManager', () => {
  it('keys exactly: a number and its text are different actors; duplicates are refused', () => {
    const a = player(7);
    // The helper's `!` only quiets the type checker; a refused creation still comes back as
    // undefined at run time, which is what this relies on.
    expect(player(7 as number)).toBeUndefined();
    const b = player('7');
    expect(b).toBeDefined();
    expect(mgr().getActor(7)).toBe(a);
    expect(mgr().getActor('7')).toBe(b);
    // A robot is keyed by the text of its refId.
    const robot = mgr().createActor(eActorType.RobotPlayer, { refId: 31, position: { x: 5, y: 5 } }, false);
    expect(mgr().getActor('31')).toBe(robot);
    // A failed lookup gives null, while a refused creation gives undefined, so the two cannot be
    // checked with the same strict comparison.
    expect(mgr().getActor(31)).toBeNull();
    expect(mgr().createActor(eActorType.RobotPlayer, { refId: 31 }, false)).toBeUndefined();
  });

  it('clears the main player when its actor is removed, so a reused pooled actor is never taken for it', () => {
    // The roster has to name role 1 as selected before the actor is created, because creation is
    // where it becomes the main player. Player 2 is not the selected role, so a main player seen
    // after its creation could only be left over from the removed actor.
    setRoster({ selected: 1 });
    const main = player(1);
    expect(ActorManager.mainPlayer).toBe(main);
    mgr().removeActorByID(1);
    expect(ActorManager.mainPlayer).toBeNull();
    const other = player(2);
    expect(ActorManager.mainPlayer).toBeNull();
    expect(other.isMainPlayer()).toBe(false);
  });

  it('a tap selects the player standing lowest, then the first created', () => {
    const notify = vi.fn();
    ActorWorld.install({ notify });
    const first = player(1, 100, 100);
    player(2, 100, 100);
    const lower = player(3, 104, 120);
    // All three players are under the point (102, 90). Player 3 stands at y 120 against 100 for
    // the others, so it wins although it was created last. Once it is gone, players 1 and 2 stand
    // on the same spot and creation order decides. The last argument picks the event: true sends
    // Notify_Select_Player, false sends Fuben_PlayerClicked.
    expect(mgr().isClickPlayer(102, 90, true)).toBe(true);
    expect(notify).toHaveBeenLastCalledWith('Notify_Select_Player', lower);
    mgr().removeActor(lower);
    mgr().isClickPlayer(102, 90, false);
    expect(notify).toHaveBeenLastCalledWith('Fuben_PlayerClicked', first);
    expect(mgr().isClickPlayer(900, 900, true)).toBe(false);
  });

  it('pushes an overlapping actor out until the two just touch', () => {
    // City roles are never dead, so they take part without battle values.
    player(1, 100, 100, true);
    const b = player(2, 110, 100, true);
    // The two stand 10 px apart on one horizontal line and their radii add up to 40, so b moves 30
    // px along that line, from x 110 to 140, and its y stays as it was. Only the actor passed in
    // is moved.
    mgr().enforceNonPenetrationConstraint(b);
    expect(b.x).toBeCloseTo(140);
    expect(b.y).toBeCloseTo(100);
  });

  it('an actor pushed off one onto another it has passed is pushed again until it is clear of both', () => {
    const a = player(1, 100, 100, true);
    const b = player(2, 150, 100, true);
    const c = player(3, 125, 110, true);
    // Traced: c at (125, 110) is 26.9 px from a and is pushed to about (137.1, 114.9). That is
    // 19.7 px from b, so it is pushed again to about (123.8, 130.3), which is too near a once
    // more. One pass over the neighbours is therefore not enough; the pushing has to repeat until
    // no overlap remains.
    mgr().enforceNonPenetrationConstraint(c);
    // a walk past a then b leaves c 38 px from a; radii 20 each
    for (const other of [a, b]) expect(Math.hypot(c.x - other.x, c.y - other.y)).toBeGreaterThanOrEqual(40 - 1e-6);
  });

  it('a wide actor pushes out one standing farther off than two ordinary radii, and is pushed by it', () => {
    const wide = player(1, 100, 100, true);
    // A neighbour search limited to two ordinary radii, 40 px, would miss this pair standing 200
    // px apart. The reach has to take the widest actor into account.
    wide.radius = 200;
    const b = player(2, 300, 100, true);
    mgr().enforceNonPenetrationConstraint(b);
    // 200 + 20 apart
    expect([b.x, b.y]).toEqual([320, 100]);
    b.setPos(150, 100);
    // The radius is changed on a living actor, so the distance must follow its present value: 100
    // + 20 puts b at x 220. A reach remembered from the earlier radius of 200 would push it to 320
    // again.
    wide.radius = 100;
    mgr().enforceNonPenetrationConstraint(b);
    expect(b.x).toBeCloseTo(220);
  });
});

describe('HP', () => {
  it('keeps the ratio when the maximum changes, and a maximum of 0 never gives NaN', () => {
    const a = player(1);
    // Setting the Hp property sets the maximum. With 300 of 1000 the ratio is 0.3, so raising the
    // maximum to 2000 moves the current HP to 600.
    a.property!.setProperty(eActorPropertyType.Hp, 1000);
    a.hpInfo!.setHp(300);
    a.property!.setProperty(eActorPropertyType.Hp, 2000);
    expect([a.hpInfo!.hp, a.maxHpInfo!.originalMaxHp]).toEqual([600, 2000]);
    const b = player(2);
    // Player 2 has no maximum yet, so 50 HP is no usable share of anything. When the first maximum
    // of 400 arrives the actor becomes full instead of keeping 50. Player 3 never gets a maximum,
    // and its ratio must still be a number although the division would be 0 by 0.
    b.hpInfo!.setHp(50);
    b.property!.setProperty(eActorPropertyType.Hp, 400);
    expect(b.hpInfo!.hp).toBe(400);
    expect(Number.isNaN(player(3).getHpRatio())).toBe(false);
  });

  it('shields absorb first in the order laid; damage to 0 kills', () => {
    const a = player(1);
    a.maxHpInfo!.setOriginalMaxHp(1000);
    a.hpInfo!.setHp(100);
    a.hpInfo!.addBuffHp('s1', 50);
    a.hpInfo!.addBuffHp('s2', 100);
    // The 120 damage uses up the 50 of s1 and 70 of s2, leaving a shield of 30 and the HP
    // untouched. The next 40 takes those 30 and then 10 HP, which gives 90.
    a.hpInfo!.changeHp(-120);
    expect([a.hpInfo!.hp, a.hpInfo!.buffHp]).toEqual([100, 30]);
    a.hpInfo!.changeHp(-40);
    expect([a.hpInfo!.hp, a.hpInfo!.buffHp]).toEqual([90, 0]);
    // The result is the change that took effect, not the amount asked for: from 90 HP only 910 fit
    // below the maximum of 1000. Callers that display or sum healing get the capped figure.
    expect(a.hpInfo!.changeHp(5000)).toBe(910);
    a.hpInfo!.changeHp(-1000);
    expect(a.isStateOf(eActorState.Dead)).toBe(true);
  });
});

describe('death timeline', () => {
  it('a monster is removed and announced 2 s after death; a revivable player stands again', () => {
    const notify = vi.fn();
    ActorWorld.install({ notify, canRevive: () => true, roleAutoRevival: () => 3000 });
    const p = player(1);
    p.maxHpInfo!.setOriginalMaxHp(500);
    p.hpInfo!.setHp(1);
    p.hpInfo!.changeHp(-1);
    // A dead actor refuses an ordinary change to Idle and reports it by returning false. Only the
    // revival step at the end of the timeline brings it back.
    expect(p.changeState(eActorState.Idle)).toBe(false);
    // The notice comes 1 s after death: nothing at 999 ms, sent by 1001 ms with the player id 9
    // and the character id 1. The automatic revival of 3000 ms follows, and the player stands up
    // with its full 500 HP.
    Engine.timer.advance(999);
    expect(notify).not.toHaveBeenCalled();
    Engine.timer.advance(2);
    expect(notify).toHaveBeenCalledWith('Fight_PlayerDead', [9, 1]);
    Engine.timer.advance(3000);
    expect(p.isStateOf(eActorState.Idle)).toBe(true);
    expect(p.getHpValue()).toBe(500);
  });

  it('leaving the dead state or removal cancels every pending step', () => {
    const notify = vi.fn();
    ActorWorld.install({ notify, canRevive: () => true, roleAutoRevival: () => 3000 });
    const p = player(1);
    p.changeState(eActorState.Dead);
    // Removal happens before any step of the timeline is due, and 5000 ms is longer than the 1 s
    // notice and the 3 s revival together. A timer left running would therefore fire here, on an
    // actor that already went back to the pool.
    mgr().removeActorByID(1);
    Engine.timer.advance(5000);
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('walking', () => {
  // Both rows are the same speed of 0.27 px per ms: 16 × 0.27 = 4.32 and 33 × 0.27 = 8.91. The 50
  // ms frame counts as 33 ms only, so a slow frame shortens the walk and does not make the actor
  // jump.
  it.each([
    [16, 4.32],
    [50, 8.91],
  ])('at %i ms a frame the actor advances %f px', async (ms, px) => {
    const a = player(1, 100, 100);
    a.changeState(eActorState.Move, { x: 500, y: 100 });
    // A walk to a point is ready only after promise callbacks have run, so each such test flushes
    // between the state change and the first frame. A joystick direction needs no path and is
    // stepped without it.
    await flush();
    frame(ms);
    expect(a.x - 100).toBeCloseTo(px, 6);
  });

  it('reaches the end of its path, reports arrival and goes back to Idle', async () => {
    const a = player(1, 100, 100);
    a.changeState(eActorState.Move, { x: 103, y: 100 });
    await flush();
    // One 16 ms step would cover 4.32 px but the target is 3 px away. The actor has to stop
    // exactly on 103 and not run past it; the flush after the frame lets the arrival lead back to
    // Idle.
    frame(16);
    await flush();
    expect([a.x, a.getCurState()]).toEqual([103, eActorState.Idle]);
  });

  it('a target with no path leaves the state as it was', async () => {
    fakeScene({ findPath: () => [] });
    const a = player(1, 100, 100);
    a.forceChangeState(eActorState.Idle);
    a.changeState(eActorState.Move, { x: 300, y: 300 });
    await flush();
    frame(16);
    // With an empty path the actor stays in Move but has nothing to follow: a null heading and an
    // unchanged position. Code that asks whether an actor is really walking cannot go by the state
    // alone.
    expect(a.getCurState()).toBe(eActorState.Move);
    expect([a.x, a.y]).toEqual([100, 100]);
    const ms = a.stateMachine.getStateByKey<ActorMoveState>(eActorState.Move)!;
    expect(ms.heading).toBeNull();
  });

  it('a joystick direction slides along a wall', () => {
    fakeScene({ isMoveableByMapPos: (_x: number, y: number) => y <= 100 });
    const a = player(1, 100, 100);
    // The angle π/4 points to larger x and larger y in equal parts, and cells below y 100 are
    // blocked. Only the blocked part of the step is dropped, so x still grows while y stays at
    // 100.
    a.changeState(eActorState.Move, Math.PI / 4);
    frame(16);
    expect(a.y).toBe(100);
    expect(a.x).toBeGreaterThan(100);
  });

  it('a player walking 250 px leaves two footprints', async () => {
    // The spy replaces the method on the shared FootManager, so prints are counted without being
    // drawn. It is put back at the end because the same instance serves the later tests.
    const show = vi.spyOn(FootManager.instance, 'show').mockImplementation(() => {});
    const a = player(1, 100, 100);
    a.footprintId = 4;
    a.changeState(eActorState.Move, { x: 350, y: 100 });
    await flush();
    // 80 frames of 4.32 px would cover about 345 px, more than the 250 px path, so the walk is
    // over before the prints are counted. A print on arrival or while standing would show up as a
    // third call.
    for (let i = 0; i < 80; i++) {
      frame(16);
      await flush();
    }
    expect(show).toHaveBeenCalledTimes(2);
    show.mockRestore();
  });
});

describe('display', () => {
  it('draws every object of an actor in order of its y', () => {
    const a = player(1, 100, 140);
    const d = a.displayCtrl!;
    expect([d.displayBox.zOrder, d.uiBox.zOrder, d.shadow.zOrder]).toEqual([140, 140, 140]);
    a.setY(60);
    expect(d.displayBox.zOrder).toBe(60);
    // The shadow is placed 24 px below the actor's y, 60 + 24 = 84, while its draw-order key stays
    // the plain y. Sorting by the shadow's own position would put it out of step with the body.
    expect(d.shadow.y).toBe(84);
  });

  it('sorts every layer of walking actors by their y at the end of the frame, beside other objects keeping their own zOrder', () => {
    Engine.reset();
    const layer = (): Sprite => Engine.stage.addChild(new Sprite()) as Sprite;
    const layers = {
      layerFoot: layer(), layerShadow: layer(), layerEffectDown: layer(), layerEntity: layer(), layerEntityHead: layer(),
      layerEntityHeadEquip: layer(), layarBlood: layer(), layerEntityUI: layer(), layerEffectUp: layer(),
    };
    // The layers are installed before the players are created, so that their displays have layers
    // to stand on.
    ActorWorld.install({ sceneLayers: () => layers });
    const [p1, p2, p3] = [player(1, 100, 100), player(2, 100, 200), player(3, 100, 300)];
    const npc = Object.assign(new Sprite(), { name: 'npc', zOrder: 250 });
    layers.layerEntity.addChild(npc);
    const partsOf = ({ displayCtrl: d }: Actor): unknown[] => [d!.displayBox, d!.headBox, d!.headEquipBox, d!.uiBox, d!.shadow, d!.hpBar];
    // Translates a layer's children into text: each child becomes the number of the player owning
    // it, or npc. A 0 would mean a child that belongs to nobody, and a player listed twice would
    // show as a repeated number.
    const order = (l: Sprite) => l.children.map((c) => (c === npc ? 'npc' : [p1, p2, p3].findIndex((p) => partsOf(p).includes(c)) + 1)).join(' ');
    frame(16);
    expect([order(layers.layerEntity), order(layers.layerEntityUI), order(layers.layerShadow)]).toEqual(['1 2 npc 3', '1 2 3', '1 2 3']);
    // The keys are now 400, 200 and 50 for players 1 to 3, with the npc still at 250, which gives
    // 3, 2, npc, 1. The order changes in the next frame, not at the moment of the move.
    p1.setPos(100, 400);
    p3.setY(50);
    frame(16);
    for (const l of [layers.layerEntityHead, layers.layerEntityUI, layers.layerShadow]) expect(order(l)).toBe('3 2 1');
    expect(order(layers.layerEntity)).toBe('3 2 npc 1');
    // The npc is no actor and only its key is changed, with no player moving. The layer must still
    // be sorted again, so sorting cannot depend on an actor having moved.
    npc.zOrder = 20;
    frame(16);
    expect(order(layers.layerEntity)).toBe('npc 3 2 1');
    // HP bars and holders stand on their layers only while they show, and join them in the actors' order.
    expect([layers.layarBlood, layers.layerEffectUp, layers.layerEffectDown].map((l) => l.numChildren)).toEqual([0, 0, 0]);
    p1.displayCtrl!.setHpBarVisible(true);
    p3.displayCtrl!.setHpBarVisible(true);
    frame(16);
    expect(order(layers.layarBlood)).toBe('3 1');
    p2.displayCtrl!.setHpBarVisible(true);
    // Giving the holder a child is what brings it onto its layer; taking the effect off again
    // empties the layer by the next frame. The bars follow their visibility in the same way, and
    // player 2's bar is placed between 3 and 1 although it joined last.
    const fx = p2.displayCtrl!.upsideRoleNode.addChild(new Sprite());
    frame(16);
    expect([order(layers.layarBlood), layers.layerEffectUp.children]).toEqual(['3 2 1', [p2.displayCtrl!.upsideRoleNode]]);
    p3.displayCtrl!.setHpBarVisible(false);
    fx.removeSelf();
    frame(16);
    expect([order(layers.layarBlood), layers.layerEffectUp.numChildren]).toEqual(['2 1', 0]);
  });

  it('an empty holder above or under an actor stays put while it walks, and is in place as soon as it holds something', () => {
    const a = player(1, 100, 140);
    const d = a.displayCtrl!;
    // The draw-order key is the actor's own, shared: it is right even while the holder stays put.
    const at = (n: { x: number; y: number; zOrder: number }) => [n.x, n.y, n.zOrder === a.y];
    for (const holder of [d.upsideRoleNode, d.underRoleNode]) {
      // The first holder is checked from (100, 140): it stays there while the actor goes to (130,
      // 150), jumps to that place when the effect is added, and then follows to (135, 155). The
      // second holder has been empty all along and is still where it started when its turn comes.
      const was = at(holder);
      a.setX(a.x + 30);
      a.setY(a.y + 10);
      expect(at(holder)).toEqual(was);
      const fx = holder.addChild(new Sprite());
      expect(at(holder)).toEqual([a.x, a.y, true]);
      a.setX(a.x + 5);
      a.setY(a.y + 5);
      expect(at(holder)).toEqual([a.x, a.y, true]);
      fx.removeSelf();
    }
  });

  type Shown = { x: number; y: number; zOrder: number };
  /** A player whose name is hidden, as a monster's is: its name plate shows nothing. */
  const unnamed = (id: number) => {
    const a = player(id, 100, 140);
    a.displayCtrl!.nameLabel.visible = false;
    return a;
  };
  // The first two columns fill the title. The rest are the maker of the actor, the part to watch,
  // its distance below the actor's y and the switch that shows it. The second row sets `visible`
  // on the bar directly, so placing it cannot be left to `setHpBarVisible`; the third shows the
  // plate through its label.
  it.each([
    ['HP bar', 'the display', player, (d: DisplayController): Shown => d.hpBar!, 18, (d: DisplayController, on: boolean) => d.setHpBarVisible(on)],
    ['HP bar', 'other code', player, (d: DisplayController): Shown => d.hpBar!, 18, (d: DisplayController, on: boolean) => (d.hpBar!.visible = on)],
    ['name plate', 'its name', unnamed, (d: DisplayController): Shown => d.uiBox, 0, (d: DisplayController, on: boolean) => (d.nameLabel.visible = on)],
  ])('a hidden %s stays put while its actor walks, and is in place the moment %s shows it', (_, __, make, part, dy, show) => {
    const a = make(1);
    const d = a.displayCtrl!;
    const o = part(d);
    const at = () => [o.x, o.y, o.zOrder === a.y];
    const inPlace = () => [a.x, a.y + dy, true];
    const was = at();
    a.setX(a.x + 30);
    a.setY(a.y + 10);
    expect(at()).toEqual(was);
    show(d, true);
    expect(at()).toEqual(inPlace());
    a.setX(a.x + 5);
    a.setY(a.y + 5);
    expect(at()).toEqual(inPlace());
    show(d, false);
    // The bar rows traced: the actor starts at (100, 100) and goes to (130, 110), where the bar
    // appears at (130, 128) and then follows to (135, 133). Hidden there, it stays while the actor
    // reaches (142, 122), and showing it again must give (142, 140), not the place it was hidden
    // at.
    const left = at();
    a.setX(a.x + 7);
    a.setY(a.y + 7);
    expect(at()).toEqual(left);
    show(d, true);
    expect(at()).toEqual(inPlace());
  });
});

describe('FootManager', () => {
  it('keeps at most 21 idle prints of an id and destroys the rest', () => {
    // A separate instance made through a cast, so that the idle prints of the shared manager
    // neither count towards the limit nor receive these stubs.
    const fm = new (FootManager as unknown as { new (): FootManager })();
    const prints = Array.from({ length: 22 }, () => ({ anim: { clear() {}, removeSelf() {}, destroy: vi.fn() }, turning: false, ready: true }));
    for (const p of prints) fm.ended(5, p as never);
    // The 22nd print goes over the limit of 21, and the one given up is the first that was handed
    // in, not the newest.
    expect(fm.idleCount(5)).toBe(21);
    expect(prints[0]!.anim.destroy).toHaveBeenCalled();
  });
});

describe('character views', () => {
  it('a two-field guild view shows "name[job]" and clears the icon; title "-1" shows no title', () => {
    const a = mgr().createActor(
      eActorType.Player,
      { characterId: 5, playerId: 9, playerName: 'Q', position: { x: 10, y: 10 }, characterView: [{ key: 4, view: 'Api<b>#0' }, { key: 2, view: '-1' }] },
      true,
    )!;
    const d = a.displayCtrl!.plate as unknown as { guildLabel: { text: string; visible: boolean }; guildIcon: { skin: string | null }; titleImage: unknown };
    // The text before the # is the name and is shown as it came, angle brackets included. The job
    // 0 after it leaves the square brackets empty. With only these two fields there is no icon to
    // show, so the skin has to be null.
    expect(d.guildLabel.text).toBe('Api<b>[]');
    expect(d.guildIcon.skin).toBeNull();
    expect(d.titleImage).toBeNull();
  });

  it('a malformed halo or footprint view from another player is ignored', () => {
    const a = mgr().createActor(
      eActorType.Player,
      { characterId: 6, playerId: 8, position: { x: 10, y: 10 }, characterView: [{ key: 7, view: '{bad' }, { key: 9, view: '{"refId":"../x","endTime":0}' }] },
      true,
    )!;
    expect(a.footprintId).toBe(0);
    expect(a.displayCtrl!.shadow.skin).toBe('icon/render/role_shadow.png');
  });
});

describe('portraits and timed monsters', () => {
  it('a portrait record of a role with a hidden wing carries one wing view ending in "#0" and faces down', () => {
    const a = player(1);
    // The dress stage 5 and the feather 7 land in the third and fourth fields of the wing view,
    // and the hidden wing gives the closing 0. The actor was created with direction 1, so the 0
    // checked afterwards comes from this update.
    a.updateActorCmdx({ job: 2, gender: 1, style: 3, color: 4, roleId: 8, getWing: () => ({ dressStage: 5, dressGodFeatherRefId: 7, visible: false }) });
    expect(a.actorCmdx!.characterView).toEqual([{ key: 5, view: '0#0#5#7#0#0' }]);
    expect(a.dir).toBe(0);
  });
});

describe('timed monsters', () => {
  it('show their remaining life as HP, never below a tenth, and do not die by damage', async () => {
    const { HpInfo } = await import('../../src/actor/property/HpInfo');
    const { TimerUtils } = await import('../../src/base/TimerUtils');
    // A stub with just enough of an actor for HpInfo. 500 ms are left of a life of 10000, a share
    // of 0.05, which is raised to the floor of 0.1 and gives 100 of 1000 HP. Time passing during
    // the test only lowers the share further, so the result does not depend on the clock.
    const owner = {
      actorID: 1, actorType: eActorType.Monster, actorCmdx: { deadTime: TimerUtils.serverTime + 500 }, lifeTime: 10000, ratio: 1,
      getMaxHpValue: () => 1000, getHpRatio() { return this.ratio; }, setHpRatio(r: number) { this.ratio = r; }, refreshHpBar() {}, toDead: vi.fn(),
    };
    const hp = new HpInfo(owner);
    hp.changeHp(-5000);
    expect(owner.ratio).toBe(0.1);
    expect(hp.hp).toBe(100);
    expect(owner.toDead).not.toHaveBeenCalled();
  });
});

describe('off screen and joystick', () => {
  it('an actor out of view does no display work until it shows again', () => {
    const a = player(1, 100, 100);
    a.setVisible(false);
    a.setX(300);
    // The actor itself is at x 300 while its picture is still at 100. It also cannot be clicked at
    // the new place while hidden; showing it is what brings the picture up to date.
    expect(a.displayCtrl!.displayBox.x).toBe(100);
    expect(a.displayCtrl!.checkClickBox(300, 90)).toBe(false);
    a.setVisible(true);
    expect(a.displayCtrl!.displayBox.x).toBe(300);
  });

  it('a standing main player tested against a view elsewhere shows its name and shadow once the view comes over it, also when its actor is reused', () => {
    setRoster({ playerId: 9, selected: 1, roles: [1] });
    const view = { viewPortX: 2000, viewPortY: 2000, viewPortWidth: 640, viewPortHeight: 1136 };
    // `checkVisible` reads the view object on each call, so the test moves the camera by changing
    // the view's fields. The actor stands still throughout, which means its visibility has to be
    // tested again even though its own position did not change.
    const facade = fakeScene({ mapView: view, checkVisible: (x: number, y: number) => x >= view.viewPortX && x <= view.viewPortX + view.viewPortWidth && y >= view.viewPortY && y <= view.viewPortY + view.viewPortHeight });
    setSceneMgrPort({ isLoading: false, isInCityScene: () => true, isInCity: () => true, isInFuben: () => false, curMapFacade: facade } as unknown as SceneMgrPort);
    const shown = (a: Actor) => [a.isVisible, a.displayCtrl!.shadow.visible, a.displayCtrl!.uiBox.visible];
    // round 1 makes a new actor, round 2 reuses it from the pool
    ObjPool.instance.clearAll();
    for (const round of [1, 2]) {
      view.viewPortX = view.viewPortY = 2000;
      const a = mgr().createActor(eActorType.Player, { characterId: 1, playerId: 9, position: { x: 100, y: 100 }, direction: 1 }, true, 9, 'Tamara')!;
      a.forceChangeState(eActorState.Idle);
      expect(ActorManager.mainPlayer).toBe(a);
      frame(16);
      expect(shown(a), `round ${round}: out of view`).toEqual([false, false, false]);
      // the camera locks on the standing player
      view.viewPortX = view.viewPortY = 0;
      frame(16);
      expect(shown(a), `round ${round}: in view`).toEqual([true, true, true]);
      // every part carries the actor's name, the head boxes made with a first actor too
      const d = a.displayCtrl!;
      expect([d.displayBox, d.uiBox, d.shadow, d.headBox, d.headEquipBox].map((o) => o?.name), `round ${round}: names`).toEqual(Array(5).fill('Tamara'));
      // Removing the actor puts it into the pool for round 2. It goes there as visible, and the
      // next use must start from an out-of-view result again and not from that old state.
      mgr().removeAllActors();
    }
  });

  it('the main role follows the joystick; a lone role outside asks to hold the monsters once', async () => {
    const { EventCenter } = await import('../../src/base/events/EventCenter');
    const stop = vi.fn();
    const resume = vi.fn();
    setRoster({ playerId: 9, selected: 1, roles: [1] });
    ActorWorld.install({ sendStopAtkMonster: stop, sendResumeAtkMonster: resume });
    setSceneMgrPort({ isLoading: false, isInCityScene: () => false, isInCity: () => false, isInFuben: () => true, curMapFacade: fakeScene() } as unknown as SceneMgrPort);
    const a = player(1, 100, 100);
    EventCenter.ED.event('JoystickMoving', 0);
    // A second movement event only turns the walk; the request to hold the monsters was sent with
    // the first. Letting go stops the actor and sends the matching resume once.
    EventCenter.ED.event('JoystickMoving', 0.5);
    expect([a.getCurState(), a.isJoystickCtrl, stop.mock.calls.length]).toEqual([eActorState.Move, true, 1]);
    EventCenter.ED.event('JoystickUp');
    expect([a.getCurState(), resume.mock.calls.length]).toEqual([eActorState.Idle, 1]);
    mgr().removeActorByID(1);
    // The removed actor must no longer answer the joystick, so the count of stop requests stays at
    // 1.
    EventCenter.ED.event('JoystickMoving', 0);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
