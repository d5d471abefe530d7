/*
 * Opens the task, team, settings and hand-in windows on a fake stage and follows their pages
 * through tab changes and closing. Tab definitions come from a small table instead of the game's
 * function data, and the models answer from stubs that log requests in sent and messages in tips.
 * Pages are mediators in the one shared facade, so a test checks hasMediator to see whether a page
 * exists, and afterEach must undo each registration and replaced service before the next test
 * starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { TaskProxy } from '../../../src/model/core/task/TaskProxy';
import { Event } from '../../../src/platform/engine/events/Event';
import { View } from '../../../src/platform/engine/ui/View';
import type { CheckBox } from '../../../src/platform/engine/ui/CheckBox';
import type { Sprite } from '../../../src/platform/engine/display/Sprite';
import { TaskRefMgr } from '../../../src/refdata/TaskRefMgr';
import { ExplanationRefMgr } from '../../../src/refdata/ExplanationRefMgr';
import { TeamRefMgr } from '../../../src/refdata/TeamRefMgr';
import { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { installTabServices, TabServices } from '../../../src/ui/base/TabServices';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import { G } from '../../../src/base/G';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE as W } from '../../../src/vocab/enums/eWINDOW_TYPE';
import { SettingBaseMediator } from '../../../src/views/login_main/setting/SettingBaseMediator';
import { SettingHangupMediator } from '../../../src/views/login_main/setting/SettingHangupMediator';
import { SettingMainMediator } from '../../../src/views/login_main/setting/SettingMainMediator';
import { TaskDailyPage, TaskMediator } from '../../../src/views/login_main/task/TaskMediator';
import { TaskSubMediator } from '../../../src/views/login_main/task/TaskSubMediator';
import { TaskSubmitMediator } from '../../../src/views/login_main/task/TaskSubmitMediator';
import { teamModel, type TeamModel } from '../../../src/views/login_main/team/TeamParts';
import { TeamMediator } from '../../../src/views/login_main/team/TeamMediator';
import { TeamSub, teamWindow } from '../../../src/views/login_main/team/TeamSub';
import type { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { StackFake } from '../../ui/base/stackFake';
import { fakeTips, restoreTips } from '../../ui/tipsFake';
import { close, open, screenStage } from './screenKit';
import { dropRoleModels, installRoleModels } from '../../fixtures/roleModels';

/**
 * Function ids per window, in tab order, so the position is the tab index: in the settings window
 * SETTING_BASE is 0 and SETTING_HAND is 1.
 */
const tabsOf: Record<number, number[]> = {
  [W.TASK]: [F.TASK, F.DAILY_ACTIVITY],
  [W.Team]: [F.Team],
  [W.SETTING]: [F.SETTING_BASE, F.SETTING_HAND],
};
/**
 * A copy of the members, so the saved functions stay the same when beforeEach installs others.
 */
const realTabs = { ...TabServices };
const realTeam = teamModel.current;
const task = new TaskProxy();
let sent: string[];
let tips: string[];

/**
 * An empty page for the task window's daily tab. It has just a name and a bare View, which is
 * enough to see it registered, shown, hidden and removed without the content of a real page.
 */
class DailyPage extends BaseMediator {
  static override NAME = 'DailyPageTest';
  constructor() {
    super(DailyPage.NAME);
  }
  override init(): void {
    this.setViewComponent(new View());
  }
}

/**
 * Lets pending promise chains run by yielding twenty microtask turns. It does not wait for timers,
 * so a page that opened through setTimeout would not be there yet.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
const facade = () => AppFacade.getInstance();
/**
 * Counts the visible pages in the window's box. A result of 1 after a tab change means the earlier
 * page was hidden, not left showing under the new one.
 */
const shownPage = (w: { boxView: Sprite | null }) => w.boxView!.children.filter((c) => (c as Sprite).visible).length;

beforeEach(() => {
  sent = [];
  tips = [];
  fakeTips((t) => tips.push(t));
  installTabServices({
    getFunction: (win) => {
      // A call without a window type looks up -1, which has no entry, and so gets null like a
      // window that is not in the table.
      const ids = tabsOf[win ?? -1];
      if (!ids) return null;
      // Every subset reports itself open, so no tab is held back by an unlock condition.
      return { functionId: win, subset: ids.map((functionId) => ({ functionId, config: { name: '' }, getIconPic: () => 'icon/f.png' })), isOpenOnSubsetIndex: () => true };
    },
    isShowRedPointByNode: (node) => RedPointMgr.isShowRedPointByNode(node as never),
  });
  // the team room shows its members' heads
  installRoleModels();
  facade().registerProxy(task);
  // An empty manual keeps the task page free of rows; these tests look at pages, not at tasks.
  vi.spyOn(task, 'getAdventureManualTask').mockReturnValue(new Map());
  vi.spyOn(TaskRefMgr, 'getInstance').mockReturnValue({ getTaskRef: () => undefined, getAdventure: () => ({ cur: undefined, next: undefined }) } as never);
});
afterEach(() => {
  dropRoleModels();
  // Also covers windows that a failed test left open, which would otherwise still be registered in
  // the next test.
  for (const n of [TaskMediator.NAME, TeamMediator.NAME, SettingMainMediator.NAME, TaskSubmitMediator.NAME]) facade().removeMediator(n);
  facade().removeProxy(TaskProxy.NAME);
  installTabServices(realTabs);
  teamModel.current = realTeam;
  TaskDailyPage.cls = null;
  RedPointMgr.clear();
  restoreTips();
  StackFake.uninstall();
  vi.restoreAllMocks();
  G.clear();
});

describe('task window', () => {
  it('shows the manual, switches to the daily page and back, and takes both pages and badges away on close', async () => {
    // The page class is read from this slot, so it is set before the window opens; afterEach
    // empties it again.
    TaskDailyPage.cls = DailyPage;
    const stack = screenStage();
    const w = await open(stack, TaskMediator, { tabIndex: 0 });
    await flush();
    expect([w.tab!.items.length, w.getCurView()?.getMediatorName(), shownPage(w)]).toEqual([2, TaskSubMediator.NAME, 1]);
    w.tab!.selectedIndex = 1;
    await flush();
    expect([w.getCurView()?.getMediatorName(), facade().hasMediator(DailyPage.NAME), shownPage(w)]).toEqual([DailyPage.NAME, true, 1]);
    w.tab!.selectedIndex = 0;
    await flush();
    // Both pages still exist after switching back: page 0 is visible and page 1 is merely hidden,
    // until closing removes the two of them.
    const shown = (i: number) => (w.getSubView(i)!.getViewComponent() as Sprite).visible;
    expect([shown(0), shown(1)]).toEqual([true, false]);
    expect(close(stack, TaskMediator.NAME)).toBe(true);
    expect([facade().hasMediator(TaskSubMediator.NAME), facade().hasMediator(DailyPage.NAME)]).toEqual([false, false]);
    // the kept view comes back with one button per tab again
    const again = await open(stack, TaskMediator, { tabIndex: 0 });
    await flush();
    expect([again.tab!.items.length, again.getCurView()?.getMediatorName()]).toEqual([2, TaskSubMediator.NAME]);
  });

  it('opened as the default, starts on the first tab with a badge', async () => {
    TaskDailyPage.cls = DailyPage;
    RedPointMgr.showRedPoint(['RP_' + F.TASK_MANUAL, 'RP_' + F.DAILY_ACTIVITY]);
    // Tab 0 is asked for, yet index 1 is expected: with isDefaultOpen the badge on DAILY_ACTIVITY,
    // the second tab, decides.
    const w = await open(screenStage(), TaskMediator, { tabIndex: 0, isDefaultOpen: true });
    await flush();
    expect([w.selectedIndex, w.getCurView()?.getMediatorName()]).toEqual([1, DailyPage.NAME]);
  });
});

describe('team-dungeon window', () => {
  beforeEach(() => {
    // Player 7 is both the host and the only member of the room below, so the page does not take
    // the player for someone who was removed from it.
    G.player.playerId = 7;
    const model: TeamModel = {
      cmdPlayerTeamFbInfo: { playTimes: 0, itemPlayTimes: 0, buyPlayTimes: 0, helpTimes: 0, bestLayer: 1, globalBestLayer: 1 },
      cmdTeamFbRoom: { hostPlayerId: 7, members: [{ location: 1, playerId: 7, playerName: 'Me', power: 1 }] },
      reqGetPlayerTeamFbInfo: async () => void sent.push('info'),
      reqLeaveRoom: async () => void sent.push('leave'),
      reqKickRoom: async () => {},
      reqStartChallenge: async () => {},
      reqAutoMatching: async () => {},
      reqSaoDang: async () => {},
    };
    teamModel.current = model;
    vi.spyOn(TeamRefMgr, 'getInstance').mockReturnValue({ getTeamFbConfigRef: () => ({ maxPlayTimes: 2, maxHelpTimes: 5 }), getTeamFbRef: () => ({ rewards: '', fbRefId: 77 }) } as never);
    vi.spyOn(ExplanationRefMgr, 'getExplanationDesc').mockReturnValue('');
  });

  it('leaving by its close button leaves the room; the page closing it does not', async () => {
    const stack = screenStage();
    const w = await open(stack, TeamMediator, { tabIndex: 0 });
    await flush();
    expect([TeamMediator.retrieve(), w.getCurView()?.getMediatorName()]).toEqual([w, TeamSub.NAME]);
    const layer = (w.getViewComponent() as Sprite).parent!;
    const before = layer.numChildren;
    // Locking puts one extra child on the layer that holds the window, and unlocking takes that
    // same child away, hence the count before, plus one, and back.
    teamWindow.lock(true);
    expect(layer.numChildren).toBe(before + 1);
    teamWindow.lock(false);
    expect(layer.numChildren).toBe(before);
    (w.getBtnBack() as unknown as Sprite).event(Event.CLICK, new Event());
    await flush();
    expect([sent, TeamMediator.retrieve(), facade().hasMediator(TeamSub.NAME)]).toEqual([['info', 'leave'], undefined, false]);

    // Cleared so that the second half counts only its own requests; the 'leave' of the first half
    // would hide the difference under test.
    sent = [];
    await open(stack, TeamMediator, { tabIndex: 0 });
    await flush();
    teamWindow.close();
    await flush();
    expect([sent, TeamMediator.retrieve()]).toEqual([['info'], undefined]);
    // once closed, the page's calls reach no window
    expect(() => teamWindow.lock(true)).not.toThrow();
  });
});

describe('settings window', () => {
  it('opens on the requested page and shows the other on its tab', async () => {
    const stack = screenStage();
    const w = await open(stack, SettingMainMediator, { tabIndex: 1 });
    await flush();
    // A page is created when its tab is first shown: opened on index 1, the window has not
    // registered the base page yet.
    expect([w.getCurView()?.getMediatorName(), facade().hasMediator(SettingBaseMediator.NAME)]).toEqual([SettingHangupMediator.NAME, false]);
    w.tab!.selectedIndex = 0;
    await flush();
    expect([w.getCurView()?.getMediatorName(), shownPage(w)]).toEqual([SettingBaseMediator.NAME, 1]);
    expect(close(stack, SettingMainMediator.NAME)).toBe(true);
    expect([facade().hasMediator(SettingBaseMediator.NAME), facade().hasMediator(SettingHangupMediator.NAME)]).toEqual([false, false]);
  });
});

describe('hand-in dialog', () => {
  const equip = (id: string, quality: number, stage: number) => ({ getID: () => id, getQuality: () => quality, getStage: () => stage, refId: 0 }) as unknown as CmdGoods;

  it('lists the fitting unworn equipment, ticks one entry at a time and hands in the chosen one', async () => {
    // Only quality 3 with stage 2 fits. b fails on quality 4 and c on stage 5, so the list is a, d
    // and row 1 is d.
    const store = { getUnWearEquips: () => [equip('a', 3, 2), equip('b', 4, 2), equip('c', 3, 5), equip('d', 3, 2)] };
    // Answers by name for the two models the dialog needs; any other name gets undefined.
    vi.spyOn(facade(), 'retrieveProxy').mockImplementation((name: string) => (name === 'EquipProxy' ? store : name === TaskProxy.NAME ? task : undefined) as never);
    const hand = vi.spyOn(task, 'send_Task_Finish_Submit_Equip').mockResolvedValue({});
    const stack = screenStage();
    const m = await open(stack, TaskSubmitMediator, { taskId: 55, quality: 3, stage: 2 });
    const ticks = () => m.ui.list.cells.slice(0, 2).map((c) => (c.getChildByName('checkBox') as CheckBox).selected);
    expect(m.ui.list.array.map((g) => (g as CmdGoods).getID())).toEqual(['a', 'd']);
    m.press(1);
    expect(ticks()).toEqual([false, true]);
    m.press(0);
    expect(ticks()).toEqual([true, false]);
    // Pressing the ticked row again clears the choice, and -1 stands for nothing chosen.
    m.press(0);
    expect([ticks(), m.selected]).toEqual([[false, false], -1]);
    m.press(1);
    m.ui.btnSubmit.event(Event.CLICK, new Event());
    await flush();
    // Row 1 was chosen last, so task 55 is handed in with 'd' alone, then the tip appears and the
    // dialog is gone.
    expect([hand.mock.calls, tips, facade().hasMediator(TaskSubmitMediator.NAME)]).toEqual([[[55, ['d']]], ['Quest selesai, pergi ambil reward.'], false]);
  });

  it('with nothing chosen closes without a request', async () => {
    // Spied on without a replacement result, because the call must not happen at all.
    const hand = vi.spyOn(task, 'send_Task_Finish_Submit_Equip');
    const m = await open(screenStage(), TaskSubmitMediator, { taskId: 55 });
    m.ui.btnSubmit.event(Event.CLICK, new Event());
    await flush();
    expect([hand.mock.calls.length, facade().hasMediator(TaskSubmitMediator.NAME)]).toEqual([0, false]);
  });
});
