/*
 * Opens the revive dialog and the personal success dialog on a staged screen and steps
 * Engine.timer by hand, so each second passes at a known point. The label text shows the count,
 * and the facade's mediator register shows whether the dialog has closed. Both are read straight
 * after an advance, which ties each text and the closing to an exact tick.
 */
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRefs } from '../../refdata/refFixture';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Engine } from '../../../src/platform/engine/Engine';
import { OutSideDeadMediator } from '../../../src/views/dungeon_boss_arena/fight/OutSideDeadMediator';
import { PersonalSuccessMediator } from '../../../src/views/dungeon_boss_arena/fight/PersonalSuccessMediator';
import { close, open, screenStage } from '../login_main/screenKit';
import type { StackFake } from '../../ui/base/stackFake';

let stack: StackFake;
beforeAll(async () => {
  await loadRefs();
  installLandedServices();
  fillDataSlots();
});
beforeEach(() => {
  stack = screenStage();
});
afterEach(() => {
  // The facade is a shared singleton and the last case leaves its dialog open, so both names are
  // closed whichever case ran.
  for (const n of [OutSideDeadMediator.NAME, PersonalSuccessMediator.NAME]) close(stack, n);
  vi.restoreAllMocks();
});

const isOpen = (name: string) => AppFacade.getInstance().hasMediator(name);

describe('fight dialog countdowns on the stepped clock', () => {
  it('a revive wait of 5,000 ms shows (5) to (0) and the dialog closes on the tick that reaches 0', async () => {
    const m = await open(stack, OutSideDeadMediator, ['<b>Raja</b>', 5_000]);
    // the killer's name stands as it is in the plain label
    expect(m.ui.labelTips.text).toContain('[<b>Raja</b>]');
    const label = m.ui.timeLabel;
    const shown = [label.text];
    // The opening text is stored before the loop, so five ticks give six texts, and the label can
    // still be read after the closing tick.
    for (let i = 0; i < 5; i++) {
      Engine.timer.advance(1_000);
      shown.push(label.text);
    }
    expect(shown).toEqual(['(5)', '(4)', '(3)', '(2)', '(1)', '(0)']);
    expect(isOpen(OutSideDeadMediator.NAME)).toBe(false);
  });

  it('a revive wait of 2,500 ms still closes: it counts from 3', async () => {
    // 2,500 ms is 2.5 s and rounds up to 3, so one second is left after two ticks and the third
    // closes the dialog.
    await open(stack, OutSideDeadMediator, ['Raja', 2_500]);
    Engine.timer.advance(2_000);
    expect(isOpen(OutSideDeadMediator.NAME)).toBe(true);
    Engine.timer.advance(1_000);
    expect(isOpen(OutSideDeadMediator.NAME)).toBe(false);
  });

  it('the personal success counts from (24) and closes after 25 s; without a grade it has no count and stays', async () => {
    const m = await open(stack, PersonalSuccessMediator, { fbGradeRef: { icon: 'grade/s' }, finishTime: 3_725, rewards: '', isNewRecord: true });
    Engine.timer.advance(1_000);
    expect(m.ui.lblCount.text).toBe('(24)');
    expect(m.ui.imgNewRecord.visible).toBe(true);
    // With the first second this makes 24 s, one tick short of the closing.
    Engine.timer.advance(23_000);
    expect(isOpen(PersonalSuccessMediator.NAME)).toBe(true);
    Engine.timer.advance(1_000);
    expect(isOpen(PersonalSuccessMediator.NAME)).toBe(false);
    // These arguments carry no fbGradeRef, and the 30 s that follow outlast the 25 s count of the
    // graded dialog.
    await open(stack, PersonalSuccessMediator, {});
    Engine.timer.advance(30_000);
    expect(isOpen(PersonalSuccessMediator.NAME)).toBe(true);
  });
});
