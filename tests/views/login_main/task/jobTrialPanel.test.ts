import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { installLandedServices } from '../../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../../src/app/startup/fillSlots';
import { EventCenter } from '../../../../src/base/events/EventCenter';
import { G } from '../../../../src/base/G';
import { LogMgr } from '../../../../src/base/log/LogMgr';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { TaskProxy } from '../../../../src/model/core/task/TaskProxy';
import { CmdCode } from '../../../../src/net/CmdCode.data';
import type { LayoutNode } from '../../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../../src/platform/engine/ui/View';
import { pb } from '../../../../src/protocol';
import { registerGameClasses } from '../../../../src/ui/gameClassRoster';
import { MainTaskCell } from '../../../../src/views/login_main/task/MainTaskCell';
import { MainTaskMediator } from '../../../../src/views/login_main/task/MainTaskMediator';
import { tasks as heldTasks } from '../../../../devserver/game/taskStore';
import { withDevServer } from '../../../model/core/coreModelFixtures';
import { loadRefs, settle } from '../../../refdata/refFixture';
import { freshViewManager } from '../../../fixtures/freshGlobals';

const doc = JSON.parse(readFileSync(new URL('../../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;
const T = pb.CmdEnumTaskType;
const S = pb.CmdEnumTaskState;
/** The sample main line, its last task (the experience dungeon) last; and the first job trial its hand-in offers. */
const LINE = [100001, 100002, 100004, 100005, 100006, 100003];
const LAST = 100003;
const JOB_TRIAL = 500101;
const dev = withDevServer();

beforeAll(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
});
beforeEach(() => {
  View.setUIMap(doc);
  registerGameClasses();
  freshViewManager();
  vi.spyOn(LogMgr.console, 'log').mockImplementation(() => {});
});

/** The tasks of a panel's box, as the cells hold them. */
const listed = (panel: MainTaskMediator, box: 'panelMain' | 'panelBranch') => {
  const content = panel.ui![box].content;
  const ids: number[] = [];
  for (let i = 0; i < content.numChildren; i++) {
    const c = content.getChildAt(i);
    if (c instanceof MainTaskCell) ids.push(Number(c.dataSource?.taskRefId));
  }
  return ids;
};

it("the main line's last hand-in offers the job trial over the socket, and the task panel lists it at once", async () => {
  const tasks = new TaskProxy();
  const world = await dev.login('job-trial-panel', 'Penguji', [tasks]);
  const info = await world.net.send<pb.ICmdPlayerInfoRspMsg>(CmdCode.Player_Player_Info);
  G.setPlayer(info.player ?? {});
  G.addRole(info.playerRoles ?? []);
  // the account stands at the line's end: every task of it handed in but the last, whose goal is reached
  const held = heldTasks(world.session);
  held.splice(0, held.length, ...LINE.map((taskRefId) => ({ taskRefId, taskType: T.MainLine, taskState: taskRefId === LAST ? S.CanGainReward : S.Finish, roleId: '', extInfo: '1' })));
  await tasks.send_Task_Get_Player_Task_Info([T.MainLine, T.Achieve, T.Daily, T.AdvancedTarget], [S.Doing, S.CanGainReward]);

  const panel = new MainTaskMediator();
  panel.initUiView();
  AppFacade.getInstance().registerMediator(panel);
  await settle(new Promise<void>((r) => EventCenter.ED.on(EventCenter.EVENT_MEDIATOR_FINISHED, {}, (n: unknown) => n === MainTaskMediator.NAME && r())));
  panel.onUpdateUI();
  expect([listed(panel, 'panelMain'), listed(panel, 'panelBranch'), panel.ui!.boxBranch.visible]).toEqual([[LAST], [], false]);

  await tasks.send_Task_Gain_Task_Reward(LAST);
  // the trial belongs to the role whose job's chain it opens, under way
  expect(tasks.getTransferJobTaskes().map((t) => [Number(t.taskRefId), Number(t.taskState), String(t.roleId)])).toEqual([[JOB_TRIAL, S.Doing, String(info.playerRoles?.[0]?.roleId)]]);
  expect([listed(panel, 'panelMain'), panel.ui!.boxMain.visible, listed(panel, 'panelBranch'), panel.ui!.boxBranch.visible]).toEqual([[], false, [JOB_TRIAL], true]);
  // its row reads the trial and the count of the goods it asks, as the bag holds them
  const cell = panel.ui!.panelBranch.content.getChildAt(0) as MainTaskCell;
  expect(cell.lblTask.innerHTML.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim()).toMatch(/^Ujian Bara Kumpulkan Ramuan Kecil \( ?\d+\/3 ?\)$/);
  // the rows the panel covers over a strip of the stage: its one plate as drawn, cut at its scrolling box's foot (the
  // hidden main box covers none), and nothing over a strip beside the panel
  const at = panel.ui!.panelBranch.getGlobalBounds();
  expect(panel.coverIn(at.x + 10, at.x + 40)).toEqual([{ top: at.y, bottom: at.y + Math.min(cell.height, at.height) }]);
  expect(panel.coverIn(at.x + at.width + 1, at.x + at.width + 60)).toEqual([]);
  AppFacade.getInstance().removeMediator(MainTaskMediator.NAME);
  G.clear();
});
