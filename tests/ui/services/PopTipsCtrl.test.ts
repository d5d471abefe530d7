/*
 * Plain objects stand in for the tip's view, so the controller can be tested without the engine.
 * The tests check how showTips arranges and resets the view, how check consults the queue, and how
 * create picks a controller class by type. The class map and the queue are static on PopTipsCtrl
 * and are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PopTipsCtrl, type PopTipsView } from '../../../src/ui/services/PopTipsCtrl';

/**
 * The starting values are the opposite of what a shown tip should have, so an untouched field
 * stands out. A centerX of 5 marks a button that was not moved.
 */
const view = (): PopTipsView => ({
  visible: false,
  imgCircle: { visible: true },
  itemViewBox: { visible: true },
  imgGuildBox: { visible: true },
  checkBox: { selected: true },
  btnUse1: { visible: false, centerX: 5 },
  btnUse2: { visible: false, centerX: 5 },
  imgUse1: { visible: false, centerX: 5 },
});

afterEach(() => {
  PopTipsCtrl.classes.clear();
  PopTipsCtrl.queue = { checkExist: () => false, checkIgnore: () => false };
});

describe('pop tips', () => {
  it('places the offered buttons and refuses a tip with none', () => {
    // Each row holds use1, use2, the expected result and the two button positions. Left undefined,
    // the first button is offered and the second is not; a single button goes to 0 and a pair to
    // -100 and 100.
    const cases: [boolean | undefined, boolean | undefined, boolean, number[]][] = [
      [undefined, undefined, true, [0, 5]],
      [true, true, true, [-100, 100]],
      [false, true, true, [5, 0]],
      [false, false, false, [5, 5]],
    ];
    for (const [use1, use2, ok, xs] of cases) {
      const v = view();
      expect(new PopTipsCtrl({ eType: 0, key: 'a', use1, use2 }).showTips(v)).toBe(ok);
      // The tick and the circle are cleared in the refused case as well, so the reset does not
      // depend on a button being offered.
      expect([v.visible, v.btnUse1.centerX, v.btnUse2.centerX, v.checkBox.selected, v.imgCircle.visible]).toEqual([ok, ...xs, false, false]);
      // the main button's caption picture stands on the button wherever it goes
      if (ok) expect([v.imgUse1!.visible, v.imgUse1!.centerX]).toEqual([use1 !== false, v.btnUse1.centerX]);
    }
  });

  it("clears the pictures and names the tip before left, so a tip shows only its own", () => {
    const v: PopTipsView = { ...view(), imgContent: { skin: 'icon/boss/b1.png' }, imgGuild: { skin: 'g.png' }, lblName: { text: 'Boss' }, itemName: { text: 'Pedang' }, lblGuildName: { text: 'Serikat' } };
    expect(new PopTipsCtrl({ eType: 0, key: 'a' }).showTips(v)).toBe(true);
    // Pictures are emptied with null and texts with an empty string.
    expect([v.imgContent!.skin, v.imgGuild!.skin, v.lblName!.text, v.itemName!.text, v.lblGuildName!.text]).toEqual([null, null, '', '', '']);
  });

  it('a tip already queued or ignored fails the check; unknown types make no controller', () => {
    // Type and key must match together: boss1 is queued under type 0 and x is ignored under type
    // 1.
    PopTipsCtrl.queue = { checkExist: (t, k) => t === 0 && k === 'boss1', checkIgnore: (t, k) => t === 1 && k === 'x' };
    expect(new PopTipsCtrl({ eType: 0, key: 'boss1' }).check()).toBe(false);
    expect(new PopTipsCtrl({ eType: 1, key: 'x' }).check()).toBe(false);
    expect(new PopTipsCtrl({ eType: 0, key: 'boss2' }).check()).toBe(true);
    class PTBossCtrl extends PopTipsCtrl {}
    PopTipsCtrl.classes.set(0, PTBossCtrl);
    // The registered subclass is returned for type 0, while type 42 has no entry and yields
    // undefined, which a caller has to handle.
    expect(PopTipsCtrl.create({ eType: 0, key: 'k' })).toBeInstanceOf(PTBossCtrl);
    expect(PopTipsCtrl.create({ eType: 42, key: 'k' })).toBeUndefined();
  });
});
