/*
 * Tests the adventure manual page, its task cells and the aureole dialog on a fake stage. The
 * manual's tasks come from groups through a stubbed model method, so a test changes the data by
 * editing that map and sending Task_Update. Reference rows and task texts are stubbed as well, and
 * single tests replace the stage row to reach the last stage, a reached one or a missing aureole.
 * The TaskProxy is shared, but it is registered and spied on anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { ObjPool } from '../../../../src/base/pool/ObjPool';
import { TaskProxy, type TaskRecord } from '../../../../src/model/core/task/TaskProxy';
import { Event } from '../../../../src/platform/engine/events/Event';
import { pb } from '../../../../src/protocol';
import { TaskRefMgr } from '../../../../src/refdata/TaskRefMgr';
import { TaskUtils } from '../../../../src/utils/TaskUtils';
import { NotificationNames as N } from '../../../../src/vocab/data/NotificationNames';
import { TaskItem, taskProgress } from '../../../../src/views/login_main/task/TaskItem';
import { TaskSubMediator } from '../../../../src/views/login_main/task/TaskSubMediator';
import { AdventureSkillMediator } from '../../../../src/views/login_main/task/AdventureSkillMediator';
import { StackFake } from '../../../ui/base/stackFake';
import { fakeTips, restoreTips } from '../../../ui/tipsFake';
import { close, open, screenStage } from '../screenKit';

const S = pb.CmdEnumTaskState;
/**
 * Read by the stub at each call, so an entry set during a test shows up at the page's next
 * refresh.
 */
let groups: Map<number, TaskRecord[]>;
let tips: string[];
// models live for the whole run (their lookups are kept), so one model serves every test
const task = new TaskProxy();
const t = (id: number, state: number, extInfo = '0'): TaskRecord => ({ taskRefId: id, taskState: state, extInfo });

beforeEach(() => {
  tips = [];
  fakeTips((x) => tips.push(x));
  AppFacade.getInstance().registerProxy(task);
  // Key 3 is put in before key 1 on purpose: the page is expected to show its tabs as 1, 3, which
  // insertion order alone would not give.
  groups = new Map([
    [3, [t(31, S.Doing)]],
    [1, [t(11, S.Doing, 'true'), t(12, S.CanGainReward), t(13, S.Doing)]],
  ]);
  // Hands out a new map with copied arrays, so sorting or filtering by the page cannot alter the
  // fixture.
  vi.spyOn(task, 'getAdventureManualTask').mockImplementation(() => new Map([...groups].map(([k, v]) => [k, [...v]])));
  vi.spyOn(TaskRefMgr, 'getInstance').mockReturnValue({
    getTaskRef: (id: number) => ({ refId: id, recommend: id === 12 ? 1 : 0 }),
    // No next stage is the end of the line; a test that needs one replaces this stub before
    // opening the page.
    getAdventure: () => ({ cur: { refId: 1, name: 'Stage 1', minAdventurePoint: 0 }, next: undefined }),
  } as never);
  vi.spyOn(TaskUtils, 'getTaskInfo').mockImplementation((id) => ({ taskId: id, desc: 'Task ' + id, needCount: 1 }) as never);
  vi.spyOn(TaskUtils, 'getTaskRewards').mockReturnValue([]);
});
afterEach(() => {
  AppFacade.getInstance().removeMediator(TaskSubMediator.NAME);
  AppFacade.getInstance().removeProxy(TaskProxy.NAME);
  restoreTips();
  StackFake.uninstall();
  vi.restoreAllMocks();
});

/**
 * Ids in the order the list holds them; the tests sort them where only the membership matters.
 */
const shown = (m: TaskSubMediator) => m.ui.list.array.map((r) => Number((r as TaskRecord).taskRefId));

describe('adventure manual', () => {
  it('opens with one tab per manual tab, lists the first, and closes', async () => {
    const stack = screenStage();
    const m = await open(stack, TaskSubMediator);
    const tabs = m.ui.tab.items.map((b) => [(b as unknown as { label: string }).label, b.width]);
    expect([m.tabs, tabs, shown(m).sort()]).toEqual([[1, 3], [['Harian', 152], ['Achievement', 152]], [11, 12, 13]]);
    expect(close(stack, TaskSubMediator.NAME)).toBe(true);
  });

  it('a task arriving finished leaves the list data; no cell takes itself out', async () => {
    const m = await open(screenStage(), TaskSubMediator);
    const cells = m.ui.list.cells.length;
    // Task 11 turns finished. The data must be changed before the notification, as the page is
    // checked straight after it without waiting.
    groups.set(1, [t(11, S.Finish), t(12, S.CanGainReward), t(13, S.Doing)]);
    AppFacade.getInstance().sendNotification(N.Task_Update);
    expect(shown(m).sort()).toEqual([12, 13]);
    // The list keeps its cells and just gets shorter data. A cell that removed itself would lower
    // the first number or show up in the pool's count.
    expect([m.ui.list.cells.length, ObjPool.instance.getCacheNum(TaskItem)]).toEqual([cells, 0]);
  });

  it('a cell shows "true" progress as one of one with a full bar, and the claim button for a claimable task', () => {
    const cell = new TaskItem();
    cell.dataSource = t(11, S.Doing, 'true');
    // The text 'true' counts as 1 and needCount is 1, which gives (1/1) and a bar value of 1.
    expect([cell.lblProgress.text, cell.proBar.value, cell.imgBtnText.skin]).toEqual(['(1/1)', 1, 'icon/artText/qianwang.png']);
    cell.dataSource = t(12, S.CanGainReward);
    expect([cell.imgBtnText.skin, cell.imgRecommend.visible]).toEqual(['icon/artText/lingqu.png', true]);
    // Text that is neither a number nor 'true' counts as 0, so a label never shows NaN for it.
    expect([taskProgress('false'), taskProgress('x'), taskProgress('3')]).toEqual([0, 0, 3]);
  });

  it('with no next stage the bar is full, the panel says "Level max" and a tap says all is open', async () => {
    const m = await open(screenStage(), TaskSubMediator);
    m.ui.boxNext.event(Event.CLICK, new Event());
    expect([m.ui.proBar.value, m.ui.lblNextPoint.text, tips]).toEqual([1, 'Level max', ['Semua fitur telah dibuka']]);
  });

  it('a tap on a reached role stage asks the job choice for creating a role', async () => {
    const next = { refId: 2, type: 1, typeParams: 2, minAdventurePoint: 100, name: 'Role 2' };
    vi.mocked(TaskRefMgr.getInstance).mockReturnValue({ getTaskRef: () => null, getAdventure: () => ({ cur: { refId: 1, minAdventurePoint: 0 }, next }) } as never);
    const m = await open(screenStage(), TaskSubMediator);
    // Exactly the 100 points that the next stage asks for, so an equal amount must already count
    // as reached.
    vi.spyOn(m, 'points').mockReturnValue(100);
    // Recorded without being delivered, so no job choice window opens during the test.
    const sent = vi.spyOn(m, 'sendNotification').mockImplementation(() => {});
    m.ui.boxNext.event(Event.CLICK, new Event());
    expect([sent.mock.calls, tips]).toEqual([[[N.Notify_OpenSelectJobView, { type: 0 }]], []]);
  });
});

describe('aureole dialog', () => {
  it('shows the aureole of the stage, learns it, moves the stage and closes', async () => {
    vi.spyOn(TaskRefMgr, 'getInstance').mockReturnValue({
      getAureoleRef: (id: number) => (id === 7 ? { refId: 7, name: 'Aura Bara', icon: 'icon/skill/aureole/7.png', desc: 'ATK +5%' } : null),
    } as never);
    const learn = vi.spyOn(task, 'send_Gain_New_Aureole').mockResolvedValue({});
    const stack = screenStage();
    // typeParams is the text '7', while the stub compares with the number 7 strictly, so the
    // dialog has to convert it before the lookup.
    const m = await open(stack, AdventureSkillMediator, { refId: 3, typeParams: '7', minAdventurePoint: 12 });
    const v = m.ui;
    expect([v.lblName.text, v.lblName.y, v.lblFlag.text.includes('12'), v.btnLearn.visible]).toEqual(['Aura Bara', 110, true, true]);
    expect(v.lblCurEffect.innerHTML).toContain('ATK +5%');
    expect([v.imgSkill.skin, v.imgLearn.skin]).toEqual(['icon/skill/aureole/7.png', 'icon/artText/active_btn_text.png']);
    await m.learn();
    expect(learn).toHaveBeenCalledWith(7);
    // The stage moves to the refId of the stage passed in, 3, not to the aureole's id 7.
    expect(task.adventurePointStage).toBe(3);
    expect(tips.length).toBe(1);
    expect(AppFacade.getInstance().retrieveMediator(AdventureSkillMediator.NAME)).toBeFalsy();
  });

  it('offers no learning for a stage whose aureole has no row', async () => {
    vi.spyOn(TaskRefMgr, 'getInstance').mockReturnValue({ getAureoleRef: () => null } as never);
    const stack = screenStage();
    const m = await open(stack, AdventureSkillMediator, { refId: 4, typeParams: '99', minAdventurePoint: 0 });
    // Without a row there is nothing to learn, yet the dialog still opens and can be closed.
    expect(m.ui.btnLearn.visible).toBe(false);
    expect(close(stack, AdventureSkillMediator.NAME)).toBe(true);
  });
});
