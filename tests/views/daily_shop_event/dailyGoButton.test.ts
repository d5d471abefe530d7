/*
 * Clicks the go button of each row in the daily function table and compares the jump sent with the
 * row's own eventId. A wrapper around sendNotification notes the event id and then passes the call
 * on, so TaskCommand really runs and can raise a tip, which a replaced showTips records. The
 * tables are loaded once, while player state, stage and spies are set up again before each test.
 */
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { G } from '../../../src/base/G';
import { TaskCommand } from '../../../src/command/TaskCommand';
import { Event } from '../../../src/platform/engine/events/Event';
import { DailyRefMgr } from '../../../src/refdata/DailyRefMgr';
import { FunctionRefMgr } from '../../../src/refdata/FunctionRefMgr';
import type { RefRow } from '../../../src/refdata/RefMgr';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { DailyActivityItem } from '../../../src/views/daily_shop_event/DailyActivityItem';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { loadRefs } from '../../refdata/refFixture';
import { screenStage } from '../login_main/screenKit';
import { StackFake } from '../../ui/base/stackFake';

let jumps: unknown[];
let tips: unknown[];

beforeAll(async () => {
  await loadRefs();
  fillSlots();
  fillDataSlots();
});
beforeEach(() => {
  screenStage();
  G.clear();
  G.setPlayer({ playerId: 1 });
  G.addRole([{ roleId: 11, job: 1, level: 1 }]);
  jumps = [];
  tips = [];
  const facade = AppFacade.getInstance();
  // the jump command as start-up binds it: a jump the table lacks shows its tip
  facade.registerCommand(N.Jump_Event, TaskCommand);
  // Bound before the spy goes in, so the wrapper reaches the real method. Calling
  // facade.sendNotification from inside the wrapper would call the wrapper again without end.
  const send = facade.sendNotification.bind(facade);
  vi.spyOn(facade, 'sendNotification').mockImplementation(((name: string, body?: unknown, type?: string) => {
    if (name === N.Jump_Event) jumps.push((body as { eventId?: unknown }).eventId);
    send(name, body, type);
  }) as never);
  vi.spyOn(UIHelper, 'showTips').mockImplementation((t) => void tips.push(t));
  // where a jump leads is not what this looks at
  vi.spyOn(FunctionManager.instance, 'openFun').mockImplementation(() => {});
  vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation(() => {});
});
afterEach(() => {
  // The facade is a shared instance, and restoring the mocks does not undo a registered command,
  // so it is removed by name.
  AppFacade.getInstance().removeCommand(N.Jump_Event);
  StackFake.uninstall();
  G.clear();
  vi.restoreAllMocks();
});

it("each daily dungeon row's go button: a row with a jump sends one the jump table knows, a row without does nothing and raises no tip", () => {
  const rows = DailyRefMgr.getInstance().getDailyFunctionRef().values as unknown as RefRow[];
  // Counts both kinds of row, so the loop cannot pass merely because the table is empty or holds
  // one kind.
  const seen = { with: 0, without: 0 };
  for (const row of rows) {
    jumps.length = 0;
    tips.length = 0;
    const item = new DailyActivityItem();
    item.dataSource = row;
    item.taskInfo = {};
    item.goToBtn.event(Event.CLICK);
    const id = row['eventId'];
    // A missing, null or empty-string id means no jump; a numeric 0 would still be expected as a
    // jump.
    const hasJump = id !== undefined && id !== null && id !== '';
    seen[hasJump ? 'with' : 'without']++;
    const what = `row ${String(row['refId'])} (${String(row['desc'])})`;
    expect(tips, what).toEqual([]);
    expect(jumps, what).toEqual(hasJump ? [id] : []);
    if (hasJump) expect(FunctionRefMgr.getInstance().getJumpEventRef(id), what).not.toBeNull();
    item.destroy();
  }
  // the sample has rows of both kinds, the ended world boss among those without
  expect(seen.with > 0 && seen.without > 0).toBe(true);
});
