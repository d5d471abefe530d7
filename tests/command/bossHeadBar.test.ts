/*
 * BossCommand receives boss births here while a map plays the mediator registry and a mock takes
 * the place of the function that adds the bar. The tests vary when the boss menu appears, whether
 * the scene changes meanwhile and how long the adding takes. They then check which host the bar
 * was added to, how often, and which boss it shows.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BossCommand } from '../../src/command/BossCommand';
import { EventCenter } from '../../src/base/events/EventCenter';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { Notification } from '../../src/platform/mvc';
import { SceneMgr } from '../../src/scene/SceneMgr';
import { NotificationNames as N } from '../../src/vocab/data/NotificationNames';
import { loadRefs } from '../refdata/refFixture';

/**
 * vi.mock is moved above the imports, so state its factory uses is created with vi.hoisted. The
 * registry can stay an ordinary constant because it is touched only when the mocked function runs.
 */
const added = vi.hoisted(() => ({ calls: [] as unknown[], gate: null as Promise<void> | null }));
vi.mock('../../src/views/login_main/childScreens', async (original) => ({
  ...(await original<object>()),
  addChildScreen: async (_screen: unknown, host: unknown) => {
    // Recorded before the wait, so a second add started during the load would be counted too.
    added.calls.push(host);
    // the real add loads the bar's atlas before the bar is registered
    if (added.gate) await added.gate;
    const head = { data: null as unknown, getViewComponent: () => ({}) };
    registry.set('BossHeadMediator', head);
    return head;
  },
}));

const registry = new Map<string, unknown>();
const menuView = { addChild: () => undefined };
let sceneId = 3101;
const command = new BossCommand();
const born = (refId: number) => command.execute(new Notification(N.Boss_Born, { refId }));
/**
 * The menu is registered before the event fires, so a lookup made by the listener finds it. The
 * zero timeout then lets pending promise steps finish.
 */
const menuFinished = async () => {
  registry.set('BossMenuMediator', { getViewComponent: () => menuView });
  EventCenter.ED.event(EventCenter.EVENT_MEDIATOR_FINISHED, 'BossMenuMediator');
  await new Promise((r) => setTimeout(r, 0));
};
const head = () => registry.get('BossHeadMediator') as { data: { refId: number } } | undefined;

beforeAll(() => loadRefs());
beforeEach(() => {
  registry.clear();
  added.calls.length = 0;
  added.gate = null;
  sceneId = 3101;
  vi.spyOn(AppFacade.getInstance(), 'retrieveMediator').mockImplementation(((name: string) => registry.get(name)) as never);
  vi.spyOn(SceneMgr.prototype, 'isInBoss').mockReturnValue(true);
  // The getter reads the variable at each access, so a test can move the player to another scene
  // after the birth.
  vi.spyOn(SceneMgr.prototype, 'curSceneId', 'get').mockImplementation(() => sceneId);
});
afterEach(() => vi.restoreAllMocks());

describe('the head bar of a boss born in a boss scene whose menu is still loading', () => {
  it('joins the menu once it is up; a second boss born meanwhile makes no second bar and is the one shown', async () => {
    born(50003);
    born(50002);
    await new Promise((r) => setTimeout(r, 0));
    expect(added.calls).toEqual([]);
    await menuFinished();
    expect(added.calls).toEqual([menuView]);
    expect(head()?.data.refId).toBe(50002);
  });

  it('stays out when the scene changed before the menu came up', async () => {
    born(50003);
    // The birth happened in scene 3101 and the menu comes up in 2001, so the waiting bar must be
    // dropped.
    sceneId = 2001;
    await menuFinished();
    expect(added.calls).toEqual([]);
  });

  it('goes straight into a menu that is already up', async () => {
    registry.set('BossMenuMediator', { getViewComponent: () => menuView });
    born(50003);
    await new Promise((r) => setTimeout(r, 0));
    expect(added.calls).toEqual([menuView]);
    expect(head()?.data.refId).toBe(50003);
  });
});

describe('bosses born while the head bar is still being added', () => {
  it('one bar is added, and it shows the boss born last', async () => {
    registry.set('BossMenuMediator', { getViewComponent: () => menuView });
    // A promise runs its executor at once, so release is already set when it is called below.
    let release!: () => void;
    added.gate = new Promise((r) => (release = r));
    born(50003);
    // Born while the first add waits at the gate and no head is registered yet. It must not start
    // a second add, and its id must still reach the finished bar.
    born(50002);
    release();
    await new Promise((r) => setTimeout(r, 0));
    expect(added.calls).toEqual([menuView]);
    expect(head()?.data.refId).toBe(50002);
  });
});
