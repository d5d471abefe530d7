/*
 * Runs the window commands that WINDOW_ROWS describes and checks which screen opens, with what
 * argument and what follow-up. The send helper finds a row by notification name, builds the
 * command class the row names and awaits its run, while a stub view manager logs pushes, pops and
 * calls on the opened view in one list. Proxies that a command reads are replaced by small models,
 * registered per test and removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WINDOW_COMMAND_CLASSES } from '../../src/command/WindowCommand';
import { WINDOW_ROWS } from '../../src/command/windowCommands.data';
import { G } from '../../src/base/G';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { Screens, type ScreenName } from '../../src/ui/kit/screens/Screens';
import { Notification, Proxy } from '../../src/platform/mvc';
import { FunctionUtils } from '../../src/ui/services/function/FunctionUtils';
import { stubViewManager } from '../ui/services/stubViewManager';
import { role, setUpFight, tearDownFight } from '../fight/fightFixture';

let log: string[];
const shown: Record<string, (...a: unknown[]) => void> = {};
const models: string[] = [];
const facade = () => AppFacade.getInstance();
/**
 * Registers a proxy with just the members a test needs and remembers its name, so afterEach can
 * remove it without the test doing so.
 */
function model(name: string, parts: object): void {
  facade().registerProxy(Object.assign(new Proxy(name), parts));
  models.push(name);
}
/**
 * Calls run directly and awaits it, so follow-up calls on the opened view are in the log before a
 * test compares it. The name has to exist in WINDOW_ROWS, as the row is used without a check.
 */
async function send(name: string, body?: unknown): Promise<void> {
  const row = WINDOW_ROWS.find((r) => r.name === name)!;
  const Cls = WINDOW_COMMAND_CLASSES.get(row.command)! as unknown as new () => { execute(n: Notification): void; run(r: unknown, b: unknown): Promise<void> };
  await new Cls().run(row, body);
}

beforeEach(() => {
  setUpFight();
  log = [];
  // Rows without a screen are skipped, since there is no entry to install for them.
  for (const r of WINDOW_ROWS) if (r.screen) Screens[r.screen as ScreenName].install({ NAME: r.screen, winType: 1 } as never);
  Screens.VipOpenMediator.install({ NAME: 'VipOpenMediator' });
  stubViewManager({
    push: (cls: { NAME?: string }, args?: unknown) => {
      log.push(`push ${cls.NAME} ${JSON.stringify(args ?? null)}`);
      // The resolved view logs to the same list as push, which makes the order of opening and
      // follow-up part of each comparison.
      return Promise.resolve({
        showMultiTab: (t: unknown) => log.push(`showMultiTab ${JSON.stringify(t)}`),
        showView: (...a: unknown[]) => log.push(`showView ${JSON.stringify(a)}`),
        showTab: (t: unknown) => log.push(`showTab ${JSON.stringify(t)}`),
        ...shown,
      } as never);
    },
    popName: (n: string) => void log.push(`pop ${n}`),
  });
});
afterEach(() => {
  // splice(0) returns the names and empties the list in one step, so no name is removed again
  // after the next test.
  for (const n of models.splice(0)) facade().removeProxy(n);
  // The player is shared state, and a level left over from the VIP cases would change which screen
  // later tests get.
  G.player.vipLevel = 0;
  tearDownFight();
});

describe('window rows', () => {
  it('25 command classes, each with a NAME of its own', () => {
    expect(WINDOW_COMMAND_CLASSES.size).toBe(25);
    // The map key is what a row's command field is looked up by, so it has to match the NAME of
    // the class.
    for (const [name, cls] of WINDOW_COMMAND_CLASSES) expect(cls.NAME).toBe(name);
  });

  // The same body, 1, is used twice: without a guild it is overruled by tab 3, in a guild it
  // becomes the tab index.
  it.each<[string, boolean, unknown, string[]]>([
    ['no guild: tab 3 whatever the body', false, 1, ['push GuildMainMediator {"tabIndex":3}']],
    ['in a guild: the body', true, 1, ['push GuildMainMediator {"tabIndex":1}']],
  ])('"Guild_Mail_View", %s', async (_n, joined, body, want) => {
    model('GuildProxy', { isJoinGuild: joined });
    await send('Guild_Mail_View', body);
    expect(log).toEqual(want);
  });

  // The two names have different limits: VipOpen_Open changes screen from level 0 to 1,
  // VipOpen_Open_View from 2 to 3. Below the limit the body is dropped, from the limit on it is
  // passed to the member screen.
  it.each<[string, number, string]>([
    ['VipOpen_Open', 0, 'push VipOpenMediator null'],
    ['VipOpen_Open', 1, 'push VipMemberMediator {"a":1}'],
    ['VipOpen_Open_View', 2, 'push VipOpenMediator null'],
    ['VipOpen_Open_View', 3, 'push VipMemberMediator {"a":1}'],
  ])('"%s" at VIP level %s', async (name, level, want) => {
    G.player.vipLevel = level;
    await send(name, { a: 1 });
    expect(log).toEqual([want]);
  });

  it('tab parameters fill only the named fields; the multi-tab follow-up runs on a non-empty list only', async () => {
    // The helper returns four values, but a row passes on just its own: the job screen gets index
    // 2 and the default-open flag, then showMultiTab [1], while the pet screen gets index,
    // multiTab and effectId in the push and no follow-up.
    const params = vi.spyOn(FunctionUtils, 'dealTabIndexParams').mockReturnValue({ index: 2, multiTab: [1], isDefaultOpen: true, effectId: 9 });
    await send('Notify_OpenChangeJobView', { functionId: 5 });
    await send('Open_Pet', { functionId: 5 });
    // With an empty multiTab the push still happens but showMultiTab does not, which is why the
    // expected log ends on a push.
    params.mockReturnValue({ index: 0, multiTab: [], isDefaultOpen: true, effectId: -1 });
    await send('Notify_OpenChangeJobView');
    expect(log).toEqual([
      'push ChangeJobMediator {"tabIndex":2,"isDefaultOpen":true}',
      'showMultiTab [1]',
      'push PetMainMediator {"tabIndex":2,"multiTab":[1],"effectId":9}',
      'push ChangeJobMediator {"tabIndex":0,"isDefaultOpen":true}',
    ]);
  });

  // A saleType of 0 counts as given, so it must not be tested for truthiness; the call becomes
  // showView(0, 0, 2), ending with the buyType. Without a body the command falls back to tab 0.
  it.each<[string, unknown, string]>([
    ['saleType 0 goes to the sale page by showView', { saleType: 0, buyType: 2 }, 'showView [0,0,2]'],
    ['a tab index by showTab', { tabIndex: 2 }, 'showTab 2'],
    ['nothing: the sale page', undefined, 'showTab 0'],
  ])('"Exchange_Open": %s', async (_n, body, want) => {
    model('ExchangeProxy', {});
    await send('Exchange_Open', body);
    expect(log).toEqual(['push ExchangeMainMediator null', want]);
  });

  it('"Arena_AddBuff" forces the replay buff on every actor, cast by itself', async () => {
    const actors = [role(100, 100), role(200, 100, {}, 44)];
    const adds = actors.map((a) => vi.spyOn(a.buffMgr!, 'addBuff'));
    await send('Arena_AddBuff');
    // The second argument is the actor itself, so each role is both bearer and caster; passing one
    // common caster would fail here.
    expect(adds.map((s, i) => s.mock.calls)).toEqual([[[30032, actors[0], true]], [[30032, actors[1], true]]]);
  });

  // A limited account with 5000 has the time added and the window shown with it. With 0 just the
  // refresh runs, and an account without limits causes neither step.
  it.each<[string, boolean, unknown, string[], string[]]>([
    ['a play time under limits: added and shown', true, 5000, ['push AntiIndulgenceMediator 5000'], ['add 5000']],
    ['0 under limits: the next step is scheduled, nothing shown', true, 0, [], ['refresh']],
    ['no limits: nothing at all', false, 0, [], []],
  ])('"Anti_Indulgence_Resume", %s', async (_n, limited, body, pushes, steps) => {
    const done: string[] = [];
    // These steps go to a list apart from log, so the rows fix what happens on each side but not
    // the order between push and model.
    model('LoginProxy', { getAccount: () => ({ isAntiAddiction: () => limited }), setTodayOnlineTime: (ms: number) => done.push(`add ${ms}`), antiIndulgenceRefresh: () => done.push('refresh') });
    await send('Anti_Indulgence_Resume', body);
    expect([log, done]).toEqual([pushes, steps]);
  });

  it('"Activity_Gift_Open" without a hot activity and "Adjust_Update" push nothing', async () => {
    // An empty list stands for no hot activity, and the command has to end quietly without opening
    // a screen.
    model('ActivityProxy', { getHotInfos: () => [] });
    await send('Activity_Gift_Open', 1);
    await send('Adjust_Update');
    expect(log).toEqual([]);
  });
});
