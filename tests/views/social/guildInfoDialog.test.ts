/*
 * Checks that the guild dialog's introduction can be scrolled when it is too long for its panel.
 * One dialog is built, then shown twice with different notices, so the second result also proves
 * that the scroll range shrinks again on reuse.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GuildInfoDialogMediator } from '../../../src/views/social/GuildInfoDialogMediator';
import { loadRefs } from '../../refdata/refFixture';
import { installLayouts } from '../../ui/layoutDocument';

beforeEach(async () => {
  await loadRefs();
  installLayouts();
});

describe('guild information dialog', () => {
  it('a long introduction scrolls inside its panel; a short one leaves nothing to scroll', () => {
    const dialog = new GuildInfoDialogMediator({ guildId: 7 });
    dialog.initUiView();
    dialog.onInitUI();
    const range = (notice: string) => {
      dialog.show({ simpleInfo: { guildId: 7, name: 'Fajar', level: 2, memberNum: 3, guildPower: 900, iconRefId: 0 }, masterName: 'Rara', outsideNotice: notice });
      // The fallback of -1 keeps a missing scroll bar apart from a range of 0, so the short notice
      // passes only if the bar exists.
      return dialog.ui.panelIntroduce.vScrollBar?.max ?? -1;
    };
    // The text is the panel's grandchild because the panel keeps its content in an inner
    // container.
    expect(dialog.ui.introduceText.parent?.parent).toBe(dialog.ui.panelIntroduce);
    expect(range(Array.from({ length: 40 }, (_, i) => `Baris pengenalan ke-${i + 1} untuk semua anggota baru.`).join(' '))).toBeGreaterThan(0);
    expect(range('Semua boleh bergabung.')).toBe(0);
  });
});
