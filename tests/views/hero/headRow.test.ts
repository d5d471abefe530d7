/*
 * Tests three small parts around the head row without a stage: the revive countdown, the text
 * dialog's confirm step and the experience source links. Each case makes its own object and calls
 * it directly, with no real timer running.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReviveCountdown } from '../../../src/views/hero/head/ReviveCountdown';
import { TextAreaDialogMediator } from '../../../src/views/hero/widgets/TextAreaDialogMediator';
import { openExpSource } from '../../../src/views/hero/widgets/ExpAdditionItemRender';

describe('the revive countdown', () => {
  it('5,500 ms shows 5, then 4, 3, 2, 1 a second apart, and ends on the fifth step', () => {
    // start drops the part second, 5500 to 5, and each tick returns the next number, with 0 as the
    // end.
    const cd = new ReviveCountdown();
    const shown = [cd.start(5500)];
    for (let i = 0; i < 5; i++) shown.push(cd.tick(false));
    expect(shown).toEqual([5, 4, 3, 2, 1, 0]);
  });

  it('HP back above 0 ends it at the next step; a new death starts again', () => {
    const cd = new ReviveCountdown();
    cd.start(5500);
    cd.tick(false);
    // The flag says that the role has HP again; it ends the count at once, although 3 would have
    // been next.
    expect(cd.tick(true)).toBe(0);
    expect(cd.start(3000)).toBe(3);
  });
});

describe('the text dialog', () => {
  /** A dialog over a stand-in view: its text area and whether it closed. */
  function dialog(callback?: (t: string) => boolean) {
    const m = new TextAreaDialogMediator({ title: 'Catatan', content: 'lama', callback });
    m.setViewComponent({ textArea: { text: 'baru' } });
    // destroy is replaced, so its call count tells whether confirm closed the dialog.
    const closed = vi.spyOn(m, 'destroy').mockImplementation(() => undefined);
    return { m, closed };
  }

  it.each([
    [false, 0],
    [true, 1],
  ])('a callback answering %s closes it %i times, and gets the typed text', (answer, closes) => {
    const seen: string[] = [];
    // Records the text, then returns the answer that decides about closing: false keeps the dialog
    // open.
    const { m, closed } = dialog((t) => (seen.push(t), answer));
    m.confirm();
    expect([seen, closed.mock.calls.length]).toEqual([['baru'], closes]);
  });
});

describe('the experience bonus rows', () => {
  it.each([0, 5, Number.NaN])('a row of type %s leads nowhere', (type) => {
    expect(openExpSource(type)).toBe(false);
  });
});
