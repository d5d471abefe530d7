/*
 * Checks which menu screen belongs to a dungeon or city type, and how MainViewCommand.swap
 * replaces one menu with another on a scene change. The screens are bare name holders and the view
 * manager is a stub that writes pops and pushes to log and remembers in open what is showing. A
 * test sets the type being left on the fake scene, lists the screens already open, awaits swap and
 * compares the log in order. All of this state is rebuilt before each test, and the installed
 * screens are taken out afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainViewCommand } from '../../src/command/MainViewCommand';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { Screens, type ScreenName } from '../../src/ui/kit/screens/Screens';
import { Mediator, Proxy } from '../../src/platform/mvc';
import { pb } from '../../src/protocol';
import { SceneMgr } from '../../src/scene/SceneMgr';
import { eCityType } from '../../src/scene/SceneUtil';
import { MainViewUtils } from '../../src/views/login_main/MainViewUtils';
import { eArenaType } from '../../src/utils/ArenaUtil';
import { stubViewManager } from '../ui/services/stubViewManager';

const Fb = pb.CmdFbType;
const MENUS: ScreenName[] = [
  'MainViewMediator', 'BossMenuMediator', 'EliteMenuMediator', 'FubenMenuMediator', 'MainArenaMediator',
  'NeutralArenaMediator', 'PersonalMenuMediator', 'NeutralMenuMediator', 'TeamMenuMediator', 'LostTempleMainMediator',
];

let log: string[];
/**
 * The stub's memory of visible screens: push adds a name, popName deletes it and appOne answers
 * from it, so swap sees the effect of its own earlier steps.
 */
let open: Set<string>;
let scene: { lastFbType: number | undefined; isInCityScene(): boolean; isInOutSide(): boolean };
let pushFails: boolean;

/**
 * Plays both the top menu and the boss head bar. Two instances can share one calls array, which
 * makes the order of calls across both bars visible.
 */
class Bar extends Mediator {
  constructor(name: string, readonly calls: string[]) {
    super(name);
  }
  resetExp(): void {
    this.calls.push('resetExp');
  }
  clearData(): void {
    this.calls.push('clearData');
  }
  setVisible(v: boolean): void {
    this.calls.push(`setVisible ${v}`);
  }
}

beforeEach(() => {
  log = [];
  open = new Set();
  pushFails = false;
  // getClass and push work with the installed class, so each menu needs an entry whose NAME can be
  // compared and logged.
  for (const name of MENUS) Screens[name].install({ NAME: name });
  stubViewManager({
    popName: (name: string) => {
      log.push(`pop ${name}`);
      open.delete(name);
    },
    appOne: (name: string) => (open.has(name) ? ({} as never) : undefined),
    push: (cls: { NAME?: string }, args?: unknown) => {
      log.push(`push ${cls.NAME} ${JSON.stringify(args ?? null)}`);
      // The push is logged before it fails, and the name is not added to open, so a failed screen
      // counts as not showing.
      if (pushFails) return Promise.reject(new Error('failed'));
      open.add(cls.NAME!);
      return Promise.resolve({} as never);
    },
  });
  scene = { lastFbType: undefined, isInCityScene: () => false, isInOutSide: () => false };
  vi.spyOn(SceneMgr, 'getInstance').mockReturnValue(scene as never);
});
afterEach(() => {
  for (const name of MENUS) Screens[name].install(null);
  // The list mixes mediators and a proxy, so each name is removed as both kinds.
  for (const name of ['MenuTopMediator', 'BossHeadMediator', 'ArenaProxy']) {
    AppFacade.getInstance().removeMediator(name);
    AppFacade.getInstance().removeProxy(name);
  }
  vi.restoreAllMocks();
});

describe('menu-set table', () => {
  // Dungeon types and city types go through the same lookup. An undefined key and Fb.None both end
  // at the main view, as do the field types, so a caller needs no check of its own before the
  // first scene.
  it.each([
    [undefined, 'MainViewMediator'],
    [Fb.None, 'MainViewMediator'],
    [Fb.NeutralBossScene, 'MainViewMediator'],
    [Fb.OldCityMem, 'MainViewMediator'],
    [Fb.Outside, 'MainViewMediator'],
    [Fb.NewHand, 'MainViewMediator'],
    [Fb.KuaFuBoss, 'BossMenuMediator'],
    [Fb.EliteChallenge, 'EliteMenuMediator'],
    [Fb.Gods, 'FubenMenuMediator'],
    [Fb.KuaFuArena, 'MainArenaMediator'],
    [Fb.GuildTask, 'PersonalMenuMediator'],
    [Fb.GuildBattle, 'NeutralMenuMediator'],
    [Fb.TeamFb, 'TeamMenuMediator'],
    [Fb.LostTemple, 'LostTempleMainMediator'],
    [eCityType.MainCity, 'MainViewMediator'],
    [eCityType.petScene, 'NeutralMenuMediator'],
    [eCityType.LostTemple, 'NeutralMenuMediator'],
  ])('key %s gives %s', (key, name) => {
    expect(MainViewUtils.instance.getClass(key).NAME).toBe(name);
  });
});

describe('menu swap', () => {
  // Sets up the type being left and the open screens, then resolves to the shared log once swap
  // has finished. The body is a pair of the new type and its id, for example [Fb.Exp, 801].
  const run = (oldKey: number | undefined, body: [number, unknown], already: string[] = []) => {
    scene.lastFbType = oldKey;
    for (const n of already) open.add(n);
    return new MainViewCommand().swap(body[0], body[1]).then(() => log);
  };

  // Rows hold the old type, the new pair, the screens already open and the expected log. City to
  // [Fb.Exp, 801] maps the main view to the dungeon menu, so the old one is popped and the new one
  // pushed with 801. Field to field keeps the same menu and logs nothing, while elite and personal
  // menus are rebuilt even when the name stays the same. Leaving an arena pops both arena displays
  // whichever was showing, and pushes nothing when the target menu is already open.
  it.each<[string, number | undefined, [number, unknown], string[], string[]]>([
    ['first entry into the main city pushes the main view', undefined, [eCityType.MainCity, 1], [], ['push MainViewMediator 1']],
    ['city to experience dungeon', eCityType.MainCity, [Fb.Exp, 801], ['MainViewMediator'], ['pop MainViewMediator', 'push FubenMenuMediator 801']],
    ['field to field keeps the main view', Fb.Outside, [Fb.Outside, 102], ['MainViewMediator'], []],
    ['elite to elite rebuilds its menu', Fb.EliteChallenge, [Fb.EliteChallenge, 702], ['EliteMenuMediator'], ['pop EliteMenuMediator', 'push EliteMenuMediator 702']],
    ['personal to personal rebuilds its menu', Fb.PersonalBoss, [Fb.GuildTask, 1402], ['PersonalMenuMediator'], ['pop PersonalMenuMediator', 'push PersonalMenuMediator 1402']],
    ['guild battle gets the guild battle city type', eCityType.MainCity, [Fb.GuildBattle, 1801], ['MainViewMediator'], ['pop MainViewMediator', `push NeutralMenuMediator ${pb.CmdEnumMainCityType.GuildBattleScene}`]],
    ['leaving an arena pops both arena displays', Fb.Arena, [eCityType.MainCity, 1], ['MainViewMediator'], ['pop MainArenaMediator', 'pop NeutralArenaMediator']],
    ['leaving an arena for a dungeon pushes its menu', Fb.KuaFuArena, [Fb.Exp, 801], [], ['pop MainArenaMediator', 'pop NeutralArenaMediator', 'push FubenMenuMediator 801']],
  ])('%s', async (_title, oldKey, body, already, expected) => {
    expect(await run(oldKey, body, already)).toEqual(expected);
  });

  // All arena kinds enter with the same type, Fb.Arena, so the display is chosen by the arenaType
  // held in ArenaProxy. Duel removes the main view and pushes no display here.
  it.each([
    [eArenaType.Arena, ['pop MainViewMediator', 'push MainArenaMediator null']],
    [eArenaType.KuaFu, ['pop MainViewMediator', 'push MainArenaMediator null']],
    [eArenaType.NeutralBoss, ['pop MainViewMediator', 'push NeutralArenaMediator null']],
    [eArenaType.Duel, ['pop MainViewMediator']],
  ])('entering an arena of kind %s', async (kind, expected) => {
    AppFacade.getInstance().registerProxy(Object.assign(new Proxy('ArenaProxy'), { arenaType: kind }));
    expect(await run(eCityType.MainCity, [Fb.Arena, 1101], ['MainViewMediator'])).toEqual(expected);
  });

  it('after the swap in a field resets the boss head bar and the experience display; a failed push does neither', async () => {
    const calls: string[] = [];
    AppFacade.getInstance().registerMediator(new Bar('MenuTopMediator', calls));
    AppFacade.getInstance().registerMediator(new Bar('BossHeadMediator', calls));
    scene.isInOutSide = () => true;
    await run(Fb.Outside, [Fb.Outside, 102], ['MainViewMediator']);
    // Nothing is pushed on a field to field move, yet the bars are still reset: the follow-up
    // hangs on the swap succeeding, not on a new menu.
    expect(calls).toEqual(['clearData', 'setVisible false', 'resetExp']);
    // Emptied in place, because both bars hold a reference to this same array.
    calls.length = 0;
    pushFails = true;
    // isInOutSide still answers true, so the empty record below comes from the rejected push
    // alone. The await also shows that swap handles the rejection itself and does not pass it on.
    await run(Fb.Outside, [Fb.Exp, 801], ['MainViewMediator']);
    expect(calls).toEqual([]);
  });

  it('in a boss dungeon the boss head bar stays', async () => {
    const calls: string[] = [];
    AppFacade.getInstance().registerMediator(new Bar('BossHeadMediator', calls));
    await run(Fb.Outside, [Fb.WorldBoss, 301], ['MainViewMediator']);
    expect(calls).toEqual([]);
    // The log proves the swap went through, so the untouched bar is a result of the scene kind and
    // not of a failed push.
    expect(log).toEqual(['pop MainViewMediator', 'push BossMenuMediator 301']);
  });
});
