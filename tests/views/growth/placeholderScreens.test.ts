/*
 * Opens two screens directly on a fake screen stack and checks their fixed rows, their hidden
 * scroll bars and the ways they close. Each test installs its own stage, and the teardown removes
 * it so that no screen stays behind. The rows are plain numbers, since the lists show placeholders
 * and read no store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../src/platform/engine/events/Event';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { MVPCombatSkillMediator } from '../../../src/views/growth/MVPCombatSkillMediator';
import { MainGuildBattleMediator } from '../../../src/views/growth/small/MainGuildBattleMediator';
import { Language } from '../../../src/vocab/Language';
import { StackFake } from '../../ui/base/stackFake';
import { close, open, screenStage } from '../login_main/screenKit';

// No control opens these two screens (the tap sweep lists them unreachable): they are checked here on a screen stack.
afterEach(() => {
  StackFake.uninstall();
  vi.restoreAllMocks();
});

describe('placeholder screens', () => {
  it('the MVP skill dialog is titled and lists its two placeholder rows with no scroll bar drawn', async () => {
    const stack = screenStage();
    const m = await open(stack, MVPCombatSkillMediator);
    // The scroll bar must exist for the list to scroll, yet have no skin so that nothing is drawn;
    // checking one without the other would miss half of this.
    expect([m.getTitle()?.text, m.ui.list.array, m.ui.list.scrollBar !== null, !m.ui.list.vScrollBarSkin]).toEqual([Language.l2, [1, 2], true, true]);
    expect(close(stack, MVPCombatSkillMediator.NAME)).toBe(true);
  });

  it('the guild battle overlay scrolls its three placeholder loot rows with no bar drawn, and its quit button closes it', async () => {
    const stack = screenStage();
    const m = await open(stack, MainGuildBattleMediator);
    const list = m.ui.listLoot;
    expect([list.array, list.scrollBar !== null, !list.vScrollBarSkin]).toEqual([[1, 2, 3], true, true]);
    expect(m.ui.btnQuit.skin).not.toBe('');
    // The click is raised on the button itself, so the test also covers the wiring of its handler.
    // A mediator gone from the facade is the proof that the overlay closed.
    m.ui.btnQuit.event(Event.CLICK, null);
    expect(AppFacade.getInstance().hasMediator(MainGuildBattleMediator.NAME)).toBe(false);
  });
});
