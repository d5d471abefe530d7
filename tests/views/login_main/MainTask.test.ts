/*
 * Checks when a main-line task may start by itself, how the task cell spends that one automatic
 * run, and whether its text fits the plate. The stubs set up before each test read the shared
 * variables when they are called, so a test can change the conditions halfway through. The layout
 * tests use the real layout data and measure the frame from the plate's own picture.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { GameConfig } from '../../../src/base/GameConfig';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../src/platform/engine/ui/View';
import { Proxy } from '../../../src/platform/mvc';
import { pb } from '../../../src/protocol';
import { TaskRefMgr } from '../../../src/refdata/TaskRefMgr';
import { TaskUtils } from '../../../src/utils/TaskUtils';
import { eJumpType } from '../../../src/vocab/enums/eJumpType';
import { MainTaskViewUI } from '../../../src/ui/layouts/main/MainTaskViewUI';
import { MainTaskCell } from '../../../src/views/login_main/task/MainTaskCell';
import { PngImage } from '../../browser/harness/PngImage';
import { checkAuto } from '../../../src/views/login_main/task/taskAuto';

const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;
const T = pb.CmdEnumTaskType;
const S = pb.CmdEnumTaskState;

/**
 * Task 1 has an automatic row and task 2 does not; an id outside the map gets null from the
 * stubbed manager.
 */
let rows: Map<number, { isAuto: number }>;
let guided: Set<number>;
let jumpType: number | undefined;
/**
 * What the stubbed scene check returns: true lets a scene jump run, false means the player already
 * stands there.
 */
let away: boolean;

beforeEach(() => {
  Engine.reset();
  View.setUIMap(doc);
  rows = new Map([[1, { isAuto: 1 }], [2, { isAuto: 0 }]]);
  guided = new Set();
  jumpType = eJumpType.FUBEN;
  away = true;
  vi.spyOn(TaskRefMgr, 'getInstance').mockReturnValue({ getTaskRef: (id: unknown) => rows.get(Number(id)) ?? null } as never);
  vi.spyOn(TaskUtils, 'getJumpType').mockImplementation(() => jumpType);
  vi.spyOn(TaskUtils, 'checkTaskInScene').mockImplementation(() => away);
  vi.spyOn(TaskUtils, 'getTaskInfo').mockReturnValue(undefined);
  // The guide is a bare proxy carrying just the one method these tests need, answering from the
  // guided set.
  AppFacade.getInstance().registerProxy(Object.assign(new Proxy('GuideProxy'), { isTaskInGuide: (id: number) => guided.has(id) }));
});
afterEach(() => {
  AppFacade.getInstance().removeProxy('GuideProxy');
  // One case switches this static flag off, and restoring the mocks would not bring it back for
  // the next test.
  GameConfig.enableAutoTask = true;
  View.uiMap = null;
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

const task = (taskRefId: number, taskType: number = T.MainLine) => ({ taskRefId, taskType, taskState: S.Doing });

describe('automatic main-line task', () => {
  // Each refusal changes one condition of the passing first case, so a failure points at a single
  // rule. The last case sets away to false with a FUBEN jump and still expects true, which proves
  // the scene check counts for scene jumps alone.
  it.each<[string, () => void, ReturnType<typeof task>, boolean]>([
    ['an automatic main-line task runs', () => {}, task(1), true],
    ['not when automatic tasks are off', () => (GameConfig.enableAutoTask = false), task(1), false],
    ['not for a branch task', () => {}, task(1, T.Branch), false],
    ['not for a task the guide leads', () => guided.add(1), task(1), false],
    ['not when its row is not automatic', () => {}, task(2), false],
    ['not for a scene jump where the player already is', () => ((jumpType = eJumpType.SCENE), (away = false)), task(1), false],
    ['a scene jump elsewhere runs', () => ((jumpType = eJumpType.SCENE), (away = true)), task(1), true],
    ['a non-scene jump does not ask the scene', () => (away = false), task(1), true],
  ])('%s', (_t, setup, t, expected) => {
    setup();
    expect(checkAuto(t)).toBe(expected);
  });

  it('runs once on idleness, only while the cell has a parent, and again only after new data', () => {
    const cell = MainTaskCell.create(false);
    // The action is stubbed, so the tests count runs without starting a real task.
    const run = vi.spyOn(cell, 'onTaskEvent').mockImplementation(() => {});
    cell.dataSource = task(1);
    EventCenter.ED.event(EventCenter.SYSTEM_CLICK_FREETIME);
    // Without a parent the idle event neither runs the task nor uses up the automatic run, which
    // is why the same data still works after the cell is added.
    expect(run).toHaveBeenCalledTimes(0);
    new Sprite().addChild(cell);
    EventCenter.ED.event(EventCenter.SYSTEM_CLICK_FREETIME);
    EventCenter.ED.event(EventCenter.SYSTEM_CLICK_FREETIME);
    // Two idle events give one run, because the first clears autoTask.
    expect([run.mock.calls.length, cell.autoTask]).toEqual([1, false]);
    cell.dataSource = task(1);
    // Setting the data twice before the next idle event still arms a single run: the total becomes
    // 2, not 3.
    cell.dataSource = task(1);
    EventCenter.ED.event(EventCenter.SYSTEM_CLICK_FREETIME);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('waits while the player is already where the task leads, and runs once the rule holds again', () => {
    jumpType = eJumpType.SCENE;
    away = true;
    const cell = MainTaskCell.create(false);
    new Sprite().addChild(cell);
    const run = vi.spyOn(cell, 'onTaskEvent').mockImplementation(() => {});
    cell.dataSource = task(1);
    away = false;
    EventCenter.ED.event(EventCenter.SYSTEM_CLICK_FREETIME);
    // A failed rule leaves autoTask set, so the next idle event can try again without new data.
    expect([run.mock.calls.length, cell.autoTask]).toEqual([0, true]);
    away = true;
    EventCenter.ED.event(EventCenter.SYSTEM_CLICK_FREETIME);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

/** How many rows of the task plate's picture, from its top and from its foot, its dark frame takes. */
function plateFrame(): { top: number; foot: number } {
  const plate = PngImage.decode(readFileSync(new URL('../../../assets/ui/common/common_img06_2.png', import.meta.url)));
  // The middle column is sampled to keep clear of the plate's corners and sides.
  const x = Math.floor(plate.width / 2);
  // Counts pixels of the same colour as the first one, walking inwards from an edge. The height
  // bound ends the loop if the whole column has one colour.
  const run = (row: (i: number) => number) => {
    let n = 0;
    while (n < plate.height && plate.rgb(x, row(n)) === plate.rgb(x, row(0))) n++;
    return n;
  };
  return { top: run((i) => i), foot: run((i) => plate.height - 1 - i) };
}

describe('task lines on their plate', () => {
  it.each([1, 2, 3])('%i line(s): every line stands inside the plate\'s frame, and three fill the task box without scrolling', (count) => {
    // Replaces the undefined answer of the common set-up, so that the cell has task info to work
    // with; the text itself comes from the format stub below.
    vi.spyOn(TaskUtils, 'getTaskInfo').mockReturnValue({} as never);
    vi.spyOn(TaskUtils, 'format').mockReturnValue(Array.from({ length: count }, (_, i) => `Baris ${i + 1}`).join('<br>'));
    const view = new MainTaskViewUI();
    const cell = MainTaskCell.create(false);
    view.panelMain.addChild(cell);
    cell.dataSource = task(2);
    const label = cell.lblTask;
    const frame = plateFrame();
    // Lines stack with no extra leading, so three lines take exactly three font sizes.
    expect(label.contextHeight).toBe(count * label.fontSize);
    // The background must be as tall as the cell, the text must start below the upper frame, and
    // the space left under the text must be at least the lower frame.
    expect([cell.imgBG.height, label.y >= frame.top, cell.height - (label.y + label.contextHeight) >= frame.foot]).toEqual([cell.height, true, true]);
    if (count === 3) expect(cell.height).toBeLessThanOrEqual(view.panelMain.height);
  });
});
