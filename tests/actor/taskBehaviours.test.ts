/*
 * Runs the collect, talk and challenge behaviours of the main player on a fake map and checks what
 * they send, which tips they show and which completions they raise. The shared map object steers
 * the fake path finder, while sent, tips and completes gather the results. All of these are reset
 * before each case, so a case changes map first and lets the behaviour run afterwards. Time goes
 * in 50 ms frames, with queued promises run after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Actor } from '../../src/actor/Actor';
import { ActorManager } from '../../src/actor/ActorManager';
import { ChallengeBehavior } from '../../src/actor/behavior/ChallengeBehavior';
import { CollectBehavior } from '../../src/actor/behavior/CollectBehavior';
import { TalkToNpcBehavior, type NpcRow } from '../../src/actor/behavior/TalkToNpcBehavior';
import { EventCenter } from '../../src/base/events/EventCenter';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { UIHelper } from '../../src/ui/kit/UIHelper';
import { eActorState } from '../../src/fight/BattleEnums';
import { Proxy } from '../../src/platform/mvc';
import { Language } from '../../src/vocab/Language';
import { TaskInfoVO } from '../../src/vocab/vo/TaskInfoVO';
import { frame, role, setUpFight, tearDownFight } from '../fight/fightFixture';

/** The map of the test: every walk goes straight but ends `short` px before its end; `blocked` points cannot be walked on. */
const map = { short: 0, blocked: (_x: number, _y: number) => false, noPath: false, safe: false };
/**
 * Notifications and proxy requests land in this one list, so its order is the order they were sent
 * in, whichever way they went.
 */
const sent: unknown[][] = [];
const tips: string[] = [];
const completes: unknown[] = [];
const onComplete = (id: unknown) => completes.push(id);

/**
 * Calling this again replaces the port, which is how a case turns bSafe on after beforeEach has
 * installed it off.
 */
function installMap(safeScene = false): void {
  setSceneMgrPort({
    isLoading: false,
    curSceneId: 1,
    bSafe: safeScene,
    isInCityScene: () => false,
    isInCity: () => false,
    isInFuben: () => false,
    isInMainCity: () => false,
    curMapFacade: {
      findPath: (x1: number, y1: number, x2: number, y2: number) => {
        if (map.noPath) return [];
        // The 1 stands in for a distance of 0, so a walk to the spot already stood on does not
        // divide by zero.
        const d = Math.hypot(x2 - x1, y2 - y1) || 1;
        // From (100, 100) to (400, 100) d is 300; with short at 29, k is 271 / 300 and the path
        // ends at x = 371. A short larger than d gives k = 0, a path that ends where it starts.
        const k = Math.max(0, d - map.short) / d;
        return [{ x: x1, y: y1 }, { x: x1 + (x2 - x1) * k, y: y1 + (y2 - y1) * k }];
      },
      isMoveableByMapPos: (x: number, y: number) => !map.blocked(x, y),
      getTilePositionByMapPos: (x: number, y: number) => ({ x, y }),
      isSafe: () => map.safe,
      isShield: () => false,
      checkVisible: () => true,
      cameraMove: () => {},
    },
  } as unknown as SceneMgrPort);
}

beforeEach(() => {
  setUpFight();
  Object.assign(map, { short: 0, blocked: () => false, noPath: false, safe: false });
  installMap();
  // Emptied in place, because the spies, the proxies and onComplete write to these very arrays.
  sent.length = 0;
  tips.length = 0;
  completes.length = 0;
  vi.spyOn(UIHelper, 'showTips').mockImplementation((t) => void tips.push(String(t)));
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation((name, body) => void sent.push([name, body]));
  const facade = AppFacade.getInstance();
  // The fake requests resolve at once, so code that awaits the answer goes on during the next
  // settle.
  facade.registerProxy(Object.assign(new Proxy('TaskProxy'), { send_Task_Finish_Player_Behavior: (id: number) => (sent.push(['finish', id]), Promise.resolve()) }));
  facade.registerProxy(Object.assign(new Proxy('BossProxy'), { reqPkPlayer: (id: number, type: number) => (sent.push(['pk', id, type]), Promise.resolve()) }));
  EventCenter.ED.on('Jump_Complete', null, onComplete);
});
afterEach(() => {
  EventCenter.ED.off('Jump_Complete', null, onComplete);
  // The facade is one shared instance: proxies left in it would still be registered in the next
  // case.
  for (const n of ['TaskProxy', 'BossProxy']) AppFacade.getInstance().removeProxy(n);
  tearDownFight();
});

/** Frames of 50 ms; the walk's legs settle between frames. */
async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    frame(50);
    await settle();
  }
}
/** Lets the pending loads and walk legs run (a role stands Idle once its look has loaded). */
async function settle(): Promise<void> {
  // Each await in a chain needs a turn of the microtask queue, so ten turns carry a chain of
  // several links through without any timer.
  for (let k = 0; k < 10; k++) await Promise.resolve();
}
async function mainAt(x: number, y: number): Promise<Actor> {
  const r = role(x, y);
  ActorManager.mainPlayer = r;
  // Three frames give the look time to load, so that the role stands Idle before a behaviour is
  // added to it.
  await frames(3);
  return r;
}
function collectTask(x: number, y: number): TaskInfoVO {
  // Made from the prototype without running the constructor: instanceof and the methods work, but
  // the object's own fields are just the two set here.
  return Object.assign(Object.create(TaskInfoVO.prototype) as TaskInfoVO, { taskId: 31, collectVO: { collectPos: { x, y }, collectType: 2 } });
}

describe('collect', async () => {
  it.each([
    ['29 px short of the point after the walk: collects and reports', 29, [['finish', 31]], [31], [Language.l147]],
    ['31 px short: stops without a word', 31, [], [], []],
  ])('%s', async (_n, short, wantSent, wantComplete, wantTips) => {
    // Has to be set before the behaviour asks for its path. At 29 the role stops at x = 371 and
    // collects; at 31 it stops at x = 369 and gives up, so the limit of its reach lies between the
    // two.
    map.short = short;
    const r = await mainAt(100, 100);
    const b = new CollectBehavior(collectTask(400, 100));
    r.addBehavior(b);
    // 200 frames make 10 s, enough for the walk and the 2 s bar after it.
    await frames(200);
    expect([sent, completes, tips]).toEqual([wantSent, wantComplete, wantTips]);
    expect(b.isFinish || b.isStop).toBe(true);
  });

  it('walking away during the 2 s bar reports nothing', async () => {
    const r = await mainAt(100, 100);
    const b = new CollectBehavior(collectTask(100, 100));
    r.addBehavior(b);
    await frames(10); // arrived at once, the bar runs
    r.changeState(eActorState.Move, { x: 300, y: 100 });
    // 5 s more, well past the end of the bar, so a bar still running would have reported by now.
    await frames(100);
    expect([b.isStop, sent, completes]).toEqual([true, [], []]);
  });

  it('a walk with no path ends the behaviour instead of waiting for ever', async () => {
    map.noPath = true;
    const r = await mainAt(100, 100);
    const b = new CollectBehavior(collectTask(400, 100));
    r.addBehavior(b);
    await frames(3);
    expect(b.isStop).toBe(true);
  });
});

describe('talk to an NPC', async () => {
  const npc = (type: number): NpcRow => ({ refId: 88, type, coordinate: [400, 100], eventId: 7 });

  it.each([
    ['main-city NPC: the chat with the task', 1, [['Notify_Npc_Chat', [npc(1), null]]]],
    ['transfer NPC: its jump event', 2, [['Jump_Event', { eventId: 7 }]]],
    ['boss NPC: the dungeon click', 5, [['Fuben_NpcClicked', npc(5)]]],
    ['guild-battle NPC: nothing is sent', 4, []],
  ])('%s, and "Jump_Complete" with the NPC', async (_n, type, want) => {
    const r = await mainAt(100, 100);
    r.addBehavior(new TalkToNpcBehavior(npc(type)));
    await frames(200);
    // Type 4 sends nothing and still completes with 88, so completion does not hang on a message
    // having gone out.
    expect([sent, completes]).toEqual([want, [88]]);
  });

  it('stands 30 px short of the NPC; against a wall it walks to the NPC itself', async () => {
    const r = await mainAt(100, 100);
    r.addBehavior(new TalkToNpcBehavior(npc(1)));
    await frames(200);
    // The NPC is at x = 400 and the role comes from the left, so it stops at 400 - 30 = 370.
    expect([Math.round(r.x), Math.round(r.y)]).toEqual([370, 100]);
    const s = await mainAt(100, 300);
    map.blocked = (x, y) => Math.round(x) === 370 && Math.round(y) === 100;
    sent.length = 0;
    const other = { ...npc(1), coordinate: [400, 300] };
    // Blocks the one point the role would stop at, (400 - 30, 300), which leaves the NPC's own
    // position as the goal. The rounding allows for a computed point that is not quite whole.
    map.blocked = (x, y) => Math.round(x) === 370 && Math.round(y) === 300;
    s.addBehavior(new TalkToNpcBehavior(other));
    await frames(200);
    expect([Math.round(s.x), Math.round(s.y), sent.length]).toEqual([400, 300, 1]);
  });
});

describe('challenge', async () => {
  it('re-walks whenever the target moved and asks for the fight only within reach', async () => {
    const r = await mainAt(100, 100);
    const t = role(600, 100, {}, 44);
    await frames(3);
    const moves = vi.spyOn(r, 'changeState');
    r.addBehavior(new ChallengeBehavior(t));
    await frames(1);
    await frames(1);
    const walks = () => moves.mock.calls.filter(([k]) => k === eActorState.Move).length;
    // Two frames with a target that stands still make one walk: the path is not asked for again in
    // every frame.
    expect(walks()).toBe(1);
    t.setPos(650, 100);
    await frames(1);
    // The move to x = 650 brings a second walk, and the target is still far out of reach, so no
    // request has gone out.
    expect([walks(), sent]).toEqual([2, []]);
    await frames(300);
    expect(sent).toEqual([['pk', 44, t.actorType]]);
  });

  it.each([
    ['main player on a safe tile', true, false],
    ['target chased onto a safe tile', false, true],
  ])('%s: tip a105, no request', async (_n, safeScene, safeTile) => {
    installMap(safeScene);
    // The flag holds for every point of the map, wherever the chase happens to end.
    map.safe = safeTile;
    const r = await mainAt(100, 100);
    r.addBehavior(new ChallengeBehavior(role(300, 100, {}, 44)));
    await frames(200);
    expect([tips, sent]).toEqual([[Language.a105], []]);
  });

  it.each([
    ['leaves the map', false],
    ['leaves, and its pooled actor comes back as another player', true],
  ])('a target that %s is not challenged, nor anyone in its place', async (_n, reused) => {
    const r = await mainAt(100, 100);
    const t = role(600, 100, {}, 44);
    await frames(3);
    r.addBehavior(new ChallengeBehavior(t));
    await frames(2);
    ActorManager.instance.removeActorByID(t.actorID!);
    // The same object at the same place with a new id, 55: a behaviour that knew its target by the
    // object alone would challenge the newcomer.
    if (reused) expect(role(600, 100, {}, 55)).toBe(t);
    await frames(300);
    expect(sent).toEqual([]);
    // The behaviour must also end; left current, it would keep the role busy with a target that is
    // gone.
    expect(r.behaviorMgr.curBehavior).toBeNull();
  });

  it('held joystick: no walk; released, the chase resumes', async () => {
    const r = await mainAt(100, 100);
    r.isJoystickCtrl = true;
    const moves = vi.spyOn(r, 'changeState');
    r.addBehavior(new ChallengeBehavior(role(300, 100, {}, 44)));
    await frames(3);
    expect(moves).not.toHaveBeenCalled();
    // Letting go is enough: the behaviour was still in place and starts its walk in the next frame
    // without being added again.
    r.isJoystickCtrl = false;
    await frames(1);
    expect(moves).toHaveBeenCalledWith(eActorState.Move, { x: 300, y: 100 });
  });
});
