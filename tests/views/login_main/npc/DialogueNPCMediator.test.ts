/*
 * Tests the NPC dialogue screen on a small table of lines instead of the real reference data. Each
 * test opens the screen at a first line, taps through it and reads back the text shown, the close
 * requests, the task reports and the tips. The beforeEach hook fills the data slot and registers
 * the task model before a dialogue opens, and the recorders are emptied there too. Service buttons
 * are tested by replacing the jump-event table and the usability check.
 */
import { DataSlots } from '../../../../src/refdata/DataSlots';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { Event } from '../../../../src/platform/engine/events/Event';
import { Mediator } from '../../../../src/platform/mvc';
import { TaskProxy } from '../../../../src/model/core/task/TaskProxy';
import { FunctionRefMgr } from '../../../../src/refdata/FunctionRefMgr';
import { FunctionUtils } from '../../../../src/ui/services/function/FunctionUtils';
import { DialogueVO } from '../../../../src/vocab/vo/DialogueVO';
import { TalkDialogueVO } from '../../../../src/vocab/vo/TalkDialogueVO';
import type { TaskInfoVO } from '../../../../src/vocab/vo/TaskInfoVO';
import { DialogueNPCMediator } from '../../../../src/views/login_main/npc/DialogueNPCMediator';
import { StackFake } from '../../../ui/base/stackFake';
import { fakeTips, restoreTips } from '../../../ui/tipsFake';
import { open, screenStage } from '../screenKit';

// Lines 1 → 2 → 3; line 5 has two choices and leads to 6; line 9 has an empty text.
const LINES: Record<number, { content: string; nextId: number; option?: string }> = {
  1: { content: 'Hello traveller', nextId: 2 },
  2: { content: 'The road is long', nextId: 3 },
  3: { content: 'Farewell', nextId: 0 },
  5: { content: 'Which way?', nextId: 6, option: 'North_1;South_2' },
  6: { content: 'Good choice', nextId: 0 },
  9: { content: '', nextId: 0 },
};

let tips: string[];
let reports: [number, number][];
let closes: number;
// models live for the whole run (their lookups are kept), so one model serves every test
const task = new TaskProxy();

beforeEach(() => {
  tips = [];
  reports = [];
  closes = 0;
  fakeTips((t) => tips.push(t));
  // An id without a row gives null, which is how the table says that a line does not exist.
  DataSlots.fill({ getPlotDialogueRef: (id: number) => (LINES[id] ? { refId: id, ...LINES[id] } : null) });
  AppFacade.getInstance().registerProxy(task);
  // The report is recorded as a pair of NPC id and line and never reaches a server; the async mock
  // still returns a promise as the real call does.
  vi.spyOn(task, 'send_Task_Finish_Npc_Dialogue').mockImplementation(async (npc, line) => void reports.push([npc, line]));
});
afterEach(() => {
  AppFacade.getInstance().removeProxy(TaskProxy.NAME);
  AppFacade.getInstance().removeMediator(DialogueNPCMediator.NAME);
  DataSlots.clear();
  restoreTips();
  StackFake.uninstall();
  vi.restoreAllMocks();
});

/**
 * Opens the dialogue at the given line and returns the mediator with a reader for its text.
 * Leaving out npcId, eventId or task passes undefined for it, so plain talk, task talk and service
 * talk all go through the same helper.
 */
async function openDialogue(first: number, extra: { npcId?: number; eventId?: string; task?: boolean } = {}): Promise<{ m: DialogueNPCMediator; shown: () => string }> {
  const args = DialogueVO.create(TalkDialogueVO.create(first), extra.npcId, 'Elder', extra.eventId as never, extra.task ? ({} as TaskInfoVO) : undefined);
  const m = await open(screenStage(), DialogueNPCMediator, args);
  // Closing is only counted, so the mediator stays registered after asking to close and can still
  // be inspected.
  m.BindFunc(() => closes++);
  const shown = () => {
    const box = m.ui.boxTalk;
    let s = '';
    // The text box holds its line as several children, so their texts are joined in child order to
    // get the full sentence.
    for (let i = 0; i < box.numChildren; i++) s += (box.getChildAt(i) as unknown as { text: string }).text;
    return s;
  };
  return { m, shown };
}

const tap = (m: DialogueNPCMediator) => m.ui.event(Event.CLICK, new Event());

describe('NPC dialogue', () => {
  it('shows a chain line by line and asks to close after the last', async () => {
    const { m, shown } = await openDialogue(1);
    const seen = [shown()];
    tap(m);
    seen.push(shown());
    tap(m);
    seen.push(shown());
    expect([seen, closes, m.ui.lblName.text]).toEqual([['Hello traveller', 'The road is long', 'Farewell'], 0, 'Elder']);
    tap(m);
    expect(closes).toBe(1);
  });

  it('a task dialogue reports once per line shown, shows no buttons and says where the reward is on closing', async () => {
    const { m } = await openDialogue(1, { npcId: 7, task: true, eventId: '1' });
    tap(m);
    tap(m);
    tap(m);
    expect(reports).toEqual([
      [7, 1],
      [7, 1],
      [7, 1],
    ]);
    expect(m.ui.funPanel.visible).toBe(false);
    // Removing the mediator stands for closing the screen; the reward tip appears at this point
    // and not at the last tap.
    AppFacade.getInstance().removeMediator(DialogueNPCMediator.NAME);
    expect(tips).toEqual(['Quest selesai, pergi ambil reward.']);
  });

  it('choices hold the taps until one is chosen', async () => {
    const { m, shown } = await openDialogue(5);
    expect(m.ui.imgChoose.visible).toBe(true);
    tap(m);
    expect([shown(), closes]).toEqual(['Which way?', 0]);
    const e = new Event();
    e.type = Event.CLICK;
    m.ui.listChoose.mouseHandler!.runWith([e, 1]);
    expect(m.ui.imgChoose.visible).toBe(false);
    tap(m);
    expect(shown()).toBe('Good choice');
  });

  it('one button per usable service; the panel grows with the buttons and a tap jumps', async () => {
    // Of the ids 11, 12 and 13 used below, 13 has no row and 11 leads to function 100, which isUse
    // refuses. Only 12 is left, hence one button.
    const rows: Record<string, object> = { '11': { refId: 11, name: 'Shop', functionId: 100 }, '12': { refId: 12, name: 'Forge', functionId: 200 } };
    vi.spyOn(FunctionRefMgr, 'getInstance').mockReturnValue({ getJumpEventRef: (id: unknown) => rows[String(id)] ?? null } as never);
    vi.spyOn(FunctionUtils, 'isUse').mockImplementation((f) => f === 200);
    const jumps: unknown[] = [];
    class Jumps extends Mediator {
      override listNotificationInterests = () => ['Jump_Event'];
      override handleNotification = (n: { getBody(): unknown }) => jumps.push(n.getBody());
    }
    AppFacade.getInstance().registerMediator(new Jumps('JumpsTest'));
    const { m } = await openDialogue(9, { eventId: '11;12;13' });
    expect([m.ui.vBox.numChildren, m.ui.funPanel.height, m.ui.funPanel.visible, m.ui.imgChoose.visible]).toEqual([1, 108, true, false]);
    expect(m.getGuideTarget(100)).toBeNull();
    // Guide targets are found by function id, so 200 gives the button of event 12. The id arrives
    // as the number 12 though it was cut from a string.
    m.getGuideTarget(200)!.event(Event.CLICK, new Event());
    AppFacade.getInstance().removeMediator('JumpsTest');
    expect([jumps, closes]).toEqual([[{ eventId: 12 }], 1]);
  });

  it('a short line keeps the text box at 0 and the background at its least height', async () => {
    const { m } = await openDialogue(3);
    expect([m.ui.boxTalk.height, m.ui.imgBG.height]).toEqual([0, 264]);
  });
});
