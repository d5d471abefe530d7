/*
 * Tests what drives an actor and what it looks like: the behaviour queue and skill choice, camps
 * and births, removal, and the animation names and part files of monsters and players. Actors come
 * from the real manager in a fake city scene without a map, while skills, effects and model rows
 * are replaced by small stubs. A probe behaviour writes each call into a shared log, so the order
 * of calls can be compared as one list. Several tests reach private members through casts in order
 * to check the chosen files without loading them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Actor } from '../../src/actor/Actor';
import { ActorManager } from '../../src/actor/ActorManager';
import { ActorWorld } from '../../src/actor/ActorWorld';
import type { Skill } from '../../src/fight/Skill';
import { AnimationMonster } from '../../src/actor/anim/AnimationMonster';
import { BaseBehavior } from '../../src/actor/behavior/BaseBehavior';
import { BehaviorEvent, eBehaviorEvent } from '../../src/actor/behavior/BehaviorEvent';
import { eActorState, eActorType, eCampType, eDirection } from '../../src/fight/BattleEnums';
import { RefMgr } from '../../src/refdata/RefMgr';
import { setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { clearRoster, setRoster } from './rosterFixture';

// Set before any actor is created: the tables are not loaded here, and with strict reads off a
// missing row reads as empty.
RefMgr.strictReads = false;

class Probe extends BaseBehavior {
  log: string[];
  constructor(name: string, log: string[]) {
    super(name);
    this.log = log;
  }
  override start(): void {
    this.log.push(this.name + ':start');
  }
  override update(): void {
    this.log.push(this.name + ':update');
  }
  override onBehaviorEvent(code: number): void {
    this.log.push(this.name + ':' + code);
  }
  /**
   * Only marks the behaviour as finished; the manager finds the mark at its next update and moves
   * on to the following behaviour.
   */
  done(): void {
    this.finished = true;
  }
}

const mgr = (): ActorManager => ActorManager.instance;
/**
 * Created as a city actor, so it needs no battle values. Ids must differ within a test, because a
 * second actor under the same key is refused and the `!` would hide the undefined.
 */
function cityPlayer(id: number, playerId = 9): Actor {
  return mgr().createActor(eActorType.Player, { characterId: id, playerId, position: { x: 10, y: 10 }, direction: 1 }, true)!;
}

beforeEach(() => {
  ActorWorld.reset();
  clearRoster();
  setSceneMgrPort({ isLoading: false, isInCityScene: () => true, isInCity: () => false, isInFuben: () => false, curMapFacade: null } as unknown as SceneMgrPort);
});
afterEach(() => {
  mgr().removeAllActors();
  setSceneMgrPort(null);
});

describe('BehaviorManager', () => {
  it('refuses only a second behaviour of the current kind; a finished one is followed in the same frame', () => {
    const log: string[] = [];
    const a = cityPlayer(1);
    const first = new Probe('A', log);
    a.addBehavior(first);
    a.behaviorMgr.update();
    // This second A is dropped, since A is the current kind. Both B probes are accepted, because
    // neither matches the running one.
    a.addBehavior(new Probe('A', log));
    a.addBehavior(new Probe('B', log));
    a.addBehavior(new Probe('B', log));
    a.behaviorMgr.update();
    first.done();
    // Traced: the first update starts A, the second updates it, and after `done` the third both
    // leaves A and starts B. There is no empty frame between them, and the fourth update then runs
    // B. The second B is still waiting, which is why B is reported as existing.
    a.behaviorMgr.update();
    a.behaviorMgr.update();
    expect(log).toEqual(['A:start', 'A:update', 'B:start', 'B:update']);
    expect(a.behaviorMgr.existBehaviour('B')).toBe(true);
  });

  it('while paused nothing updates, but codes still reach the current behaviour', () => {
    const log: string[] = [];
    const a = cityPlayer(1);
    a.addBehavior(new Probe('A', log));
    a.behaviorMgr.update();
    a.behaviorMgr.pauseBehavior = true;
    a.behaviorMgr.update();
    // The code arrives in the log as 100 although no update was logged during the pause. Events
    // have to get through, or an arrival reported while paused would be lost.
    a.behaviorMgr.event(BehaviorEvent.EventOccur, eBehaviorEvent.ArrivedTarget);
    expect(log).toEqual(['A:start', 'A:100']);
  });

  it('chooses the best skill by buff order, then skill order, and none while nothing is castable', () => {
    const a = cityPlayer(1);
    const sk = (id: number, order: number, buff = 0): Skill => ({ skillID: id, order, buffControlContext: { buffControlOrder: buff } }) as unknown as Skill;
    // With equal buff orders the lower skill order wins, so skill 2 is chosen. Once skill 1 has
    // buff order 1 against 0, it wins in spite of its higher skill order.
    let castable: Skill[] = [sk(1, 2), sk(2, 1)];
    // Hands out a copy of the list, so a caller that sorts it in place does not disturb the stub.
    (a as { skillMgr: unknown }).skillMgr = { getSkill: () => undefined, getAllCoolDownSkills: () => [...castable], clear() {} };
    const b = new Probe('A', []);
    b.owner = a;
    expect(b.getBestSkill()?.skillID).toBe(2);
    castable = [sk(1, 2, 1), sk(2, 1)];
    expect(b.getBestSkill()?.skillID).toBe(1);
    castable = [];
    expect(b.getBestSkill()).toBeUndefined();
  });
});

describe('camps and births', () => {
  it('outside special scenes the player side and the others are each friends among themselves', () => {
    const p = cityPlayer(1);
    const robot = mgr().createActor(eActorType.RobotPlayer, { refId: 5, position: { x: 1, y: 1 } }, true)!;
    const monster = mgr().createActor(eActorType.Monster, { monsterId: 70, monsterRefId: 1, position: { x: 1, y: 1 } }, true);
    // Without a monster row the monster has no HP, a configuration error: it is not kept.
    expect(monster).toBeUndefined();
    expect(p.isCampOf(robot)).toBe(eCampType.Friend);
  });

  it('a birth adds the behaviour when the born effect ends, unless the scene changed meanwhile', () => {
    let scene = 1;
    let endEffect: (() => void) | undefined;
    // The effect is not played; its end callback is kept so the test can decide when it ends and
    // what happens before that.
    ActorWorld.install({ gameSceneId: () => scene, playEffect: (_n, _t, _l, end) => (endEffect = end) });
    const make = vi.fn(() => new Probe('M', []));
    ActorManager.monsterBehavior = make;
    const p = cityPlayer(1);
    mgr().bornMonster(p);
    endEffect!();
    expect(make).toHaveBeenCalledTimes(1);
    mgr().bornMonster(p);
    // The scene changes between the start and the end of the effect. The birth has to compare the
    // scene it began in with the present one, otherwise the actor would get a behaviour in a scene
    // it was not born into.
    scene = 2;
    endEffect!();
    expect(make).toHaveBeenCalledTimes(1);
    // The factory is static and outlives the test, so it is cleared here.
    ActorManager.monsterBehavior = null;
  });
});

describe('AnimationMonster', () => {
  it.each([
    [eDirection.Right, 'idle1', -1],
    [eDirection.Up, 'idle3', 1],
    [eDirection.LeftDown, 'idle1', 1],
  ])('facing %i plays %s with horizontal scale %i; the same name again does not restart', (dir, name, sx) => {
    const owner = cityPlayer(1);
    owner.dir = dir;
    const set = new AnimationMonster(owner);
    const plays: string[] = [];
    // The fake body records the names it is asked to play. Two calls with the same name must leave
    // one entry, or a loop requested every frame would stay on its first picture.
    (set as unknown as { parts: Map<string, unknown> }).parts.set('body', { stop() {}, play: (_s: number, _l: boolean, n: string) => plays.push(n), visible: true, displayedInStage: true });
    set.play('idle');
    set.play('idle');
    expect(plays).toEqual([name]);
    expect(set.box.scaleX).toBe(sx);
  });
});

describe('removal', () => {
  it('removeAllActors recycles a pet whose owner went earlier, and forgets the main player', () => {
    setRoster({ selected: 1 });
    const a = cityPlayer(1);
    const pet = mgr().createPet({ characterId: 3, playerId: 9, petAppearRefId: 1, position: { x: 1, y: 1 } }, true)!;
    expect(ActorManager.mainPlayer).toBe(a);
    // One call has to reach both actors: the pet is recycled even though its player is removed in
    // the same sweep, and the player ends in state None with the main player reference cleared.
    mgr().removeAllActors();
    expect(pet.isRecycled).toBe(true);
    expect(ActorManager.mainPlayer).toBeNull();
    expect(a.getCurState()).toBe(eActorState.None);
  });
});

describe('AnimationPlayer parts', () => {
  const row = { body: 'b.ani', head: 'h.ani', weapon: 'w.ani', headwearTop: 'top.ani', wings: '', defaultWeaponRefId: 600, atlas: '' };
  async function files(rec: Record<string, unknown>, inCity: boolean): Promise<Record<string, string>> {
    const { RoleModelRefMgr } = await import('../../src/refdata/RoleModelRefMgr');
    const { AnimationPlayer } = await import('../../src/actor/anim/AnimationPlayer');
    vi.spyOn(RoleModelRefMgr.instance, 'getRoleModelRefByJob').mockReturnValue(row);
    // A random id keeps two calls within one test from colliding, as the second actor would
    // otherwise be refused.
    const owner = mgr().createActor(eActorType.Player, { characterId: Math.random(), playerId: 3, position: { x: 5, y: 5 }, ...rec }, inCity)!;
    const set = new AnimationPlayer(owner) as unknown as { takeRow(): void; collectAniFiles(): void; partFiles: Map<string, string> };
    // Only these two steps run, in this order: the row is taken first, then the file list is built
    // from it. Nothing is loaded.
    set.takeRow();
    set.collectAniFiles();
    vi.restoreAllMocks();
    return Object.fromEntries(set.partFiles);
  }

  it('builds the head path from job, gender, style and colour, and the default weapon only outside cities', async () => {
    const f = await files({ job: 1, gender: 2, style: 3, color: 4 }, false);
    // The suffix tells looks apart that share one file: job 1, gender 2, style 3 and colour 4 for
    // the head, job, gender and the default weapon 600 for the weapon. The empty wings entry adds
    // no file.
    expect(f).toEqual({ body: 'animation/role/b.ani', head: 'animation/role/h.ani?1_2_3_4', weapon: 'animation/role/w.ani?1_2_600' });
    expect((await files({ job: 1, gender: 2, style: 3, color: 4 }, true)).weapon).toBeUndefined();
  });

  // The style is not a number, so there is no head. One headdress ended at time 1, the other has
  // no end but a bad id, so neither is shown. The bad weapon id also gives no weapon, and the
  // default one does not take its place.
  it('puts no outside text into a path and shows no expired headdress', async () => {
    const f = await files(
      {
        job: 1, gender: 2, style: '3/../x', color: 4,
        characterView: [
          { key: 3, view: JSON.stringify([{ occupyPart: 3, moduleRefId: 9, endTime: 1 }, { occupyPart: 3, moduleRefId: '9?x', endTime: 0 }]) },
          { key: 1, view: '[{"refId":"7#","occupyParts":[6]}]' },
        ],
      },
      false,
    );
    expect(f.head).toBeUndefined();
    expect(f.headwearTop).toBeUndefined();
    expect(f.weapon).toBeUndefined();
  });

  it('fetches a job\'s model ahead: the atlases and part files the model then loads, and nothing for a job without a row', async () => {
    const { RoleModelRefMgr } = await import('../../src/refdata/RoleModelRefMgr');
    const { AnimationPlayer } = await import('../../src/actor/anim/AnimationPlayer');
    const { Engine } = await import('../../src/platform/engine/Engine');
    Engine.reset();
    const src = Engine.loader.source as unknown as { requests: string[] };
    const modelRow = { ...row, atlas: 'role/x,role/y', effect: 'e.ani' };
    vi.spyOn(RoleModelRefMgr.instance, 'getRoleModelRefByJob').mockImplementation((job) => (job === 1 ? modelRow : null));
    // Job 7 has no row, so even after the timer has run the loader has no requests. This also
    // shows that the list is empty before the real fetch.
    AnimationPlayer.fetchModelAhead(7, 2, 2);
    Engine.timer.advance(16);
    expect(src.requests).toEqual([]);
    AnimationPlayer.fetchModelAhead(1, 2, 2);
    Engine.timer.advance(16);
    const owner = mgr().createActor(eActorType.Player, { characterId: 77, playerId: 3, position: { x: 5, y: 5 }, job: 1, gender: 2, style: 3, color: 4 }, true)!;
    const set = new AnimationPlayer(owner) as unknown as { takeRow(): void; collectAniFiles(): void; getAtlasList(): string[]; partFiles: Map<string, string> };
    set.takeRow();
    set.collectAniFiles();
    vi.restoreAllMocks();
    // The look suffix after the ? is cut off, because a file is requested once without it. The
    // list has no weapon since the actor is in a city, and the fetch must not ask for one either.
    const own = [...set.getAtlasList(), ...[...set.partFiles.values()].map((f) => f.split('?')[0]!)];
    expect(own).toEqual(['res/atlas/role/x.atlas', 'res/atlas/role/y.atlas', 'animation/role/b.ani', 'animation/role/e.ani', 'animation/role/h.ani']);
    expect([...src.requests].sort()).toEqual([...own].sort());
  });
});
