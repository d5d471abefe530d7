/*
 * Checks Button together with CheckBox and Tab, which build on it: cutting a skin into state
 * images, following pointer events, choosing tab items, and fitting a caption to its face. uiKit
 * supplies textures of known size, so sizes, frames and label positions can be worked out by hand.
 * The late-skin cases use a full engine with an in-memory source instead, and step it until loads
 * have landed or failed. State images are read back by names of the form skin$index/count, with
 * the index counted from the top of the picture.
 */
import { describe, expect, it } from 'vitest';
import { Button, LABEL_GAP } from '../../../../src/platform/engine/ui/Button';
import { CAPTION_END, CAPTION_FLOOR, CAPTION_SIDE, CAPTION_SIDE_LEAST } from '../../../../src/platform/engine/ui/fitCaption';
import { CheckBox } from '../../../../src/platform/engine/ui/CheckBox';
import { Label } from '../../../../src/platform/engine/ui/Label';
import { Tab } from '../../../../src/platform/engine/ui/Tab';
import { Handler } from '../../../../src/platform/engine/events/Handler';
import { Event } from '../../../../src/platform/engine/events/Event';
import { Texture } from '../../../../src/platform/engine/loader/Texture';
import { URL } from '../../../../src/platform/engine/loader/URL';
import { engineKit, pointer, uiKit } from './uiTestKit';

describe('buttons', () => {
  it('cuts the skin into states top to bottom and follows press, release and leave', () => {
    const { reg } = uiKit({ 'ui/common/btn.png': [100, 120] });
    const b = new Button('ui/common/btn.png', 'OK');
    // The count decides the height of the face: 120 / 3 = 40, so state 1 is the strip that starts
    // at y 40.
    b.stateNum = 3;
    expect([b.width, b.height]).toEqual([100, 40]);
    expect(reg.get('ui/common/btn.png$1/3')!.frame).toEqual({ x: 0, y: 40, width: 100, height: 40 });
    const shown = () => b.bitmap.skin;
    expect(shown()).toBe('ui/common/btn.png$0/3');
    b.event(Event.MOUSE_DOWN, pointer(Event.MOUSE_DOWN));
    expect(shown()).toBe('ui/common/btn.png$2/3');
    // Release goes to state 1, not back to 0, because the pointer is still over the button; state
    // 0 returns when it leaves.
    b.event(Event.MOUSE_UP, pointer(Event.MOUSE_UP));
    expect(shown()).toBe('ui/common/btn.png$1/3');
    b.event(Event.MOUSE_OUT, pointer(Event.MOUSE_OUT));
    expect(shown()).toBe('ui/common/btn.png$0/3');
    expect([b.text.width, b.text.height]).toEqual([100, 40]);
  });

  it('finds its state images when the resource folder is on another host', () => {
    const { reg } = uiKit();
    URL.basePath = 'https://content.invalid/channel/qzone/';
    try {
      // The picture is stored under its full address, while the state images are looked up by the
      // plain skin name. The button has to bridge the two, or it would find no picture to cut.
      reg.set(URL.formatURL('ui/common/btn.png'), new Texture('ui/common/btn.png', 100, 120, { pixels: 1 }));
      const b = new Button('ui/common/btn.png');
      b.stateNum = 3;
      expect([b.width, b.height]).toEqual([100, 40]);
      expect(reg.get('ui/common/btn.png$2/3')?.frame).toEqual({ x: 0, y: 80, width: 100, height: 40 });
      expect(b.bitmap.skin).toBe('ui/common/btn.png$0/3');
    } finally {
      // basePath is static and shared by the tests that follow, so it is put back even when an
      // expectation throws.
      URL.basePath = '';
    }
  });

  it('shares state images between buttons of one skin and keeps its picture for an empty skin', () => {
    uiKit({ 'ui/a.png': [80, 60] });
    const a = new Button('ui/a.png');
    a.stateNum = 2;
    const b = new Button('ui/a.png');
    b.stateNum = 2;
    expect(a.bitmap.skin).toBe(b.bitmap.skin);
    // With two states the second strip serves as the selected look.
    b.selected = true;
    expect(b.bitmap.skin).toBe('ui/a.png$1/2');
    b.skin = '';
    expect(b.skin).toBe('ui/a.png');
  });

  it('colours the label per state, greys when disabled and ignores taps then', () => {
    uiKit({ 'ui/a.png': [80, 60] });
    const b = new Button('ui/a.png', 'x');
    // The colours go by state: the third is for pressed and the fourth for disabled, as the
    // expectations below show.
    b.labelColors = '#111111,#222222,#333333,#444444';
    let clicks = 0;
    b.clickHandler = new Handler(null, () => clicks++);
    b.event(Event.MOUSE_DOWN, pointer(Event.MOUSE_DOWN));
    expect(b.text.color).toBe('#333333');
    b.event(Event.CLICK, pointer(Event.CLICK));
    // Disabling does three things at once: it greys the button, takes the fourth label colour and
    // blocks the click handler. Setting gray further down changes the look alone.
    b.disabled = true;
    expect(b.gray).toBe(true);
    expect(b.text.color).toBe('#444444');
    b.event(Event.CLICK, pointer(Event.CLICK));
    expect(clicks).toBe(1);
    b.disabled = false;
    b.gray = true; // grey look only: still takes taps
    b.event(Event.CLICK, pointer(Event.CLICK));
    expect(clicks).toBe(2);
  });

  it('check boxes toggle on click and raise change; the label sits right of the box', () => {
    uiKit({ 'ui/check.png': [30, 60] });
    const c = new CheckBox('ui/check.png', 'auto');
    // Two states make the box 30 by 30, so its label starts at 30 plus the gap.
    c.stateNum = 2;
    let changes = 0;
    c.on(Event.CHANGE, null, () => changes++);
    c.event(Event.CLICK, pointer(Event.CLICK));
    expect(c.selected).toBe(true);
    expect(changes).toBe(1);
    expect(c.bitmap.skin).toBe('ui/check.png$1/2');
    expect(c.text.x).toBe(30 + LABEL_GAP);
    // Assigning the value it already has must not raise change again, or a handler that writes
    // selected back would be called without need.
    c.selected = true;
    expect(changes).toBe(1);
  });

  // a settings cell's check box is as high as its row and keeps a top padding from its layout: its label's
  // letters still stand on the picture's middle line, not below it
  it("a check box's label stands on the picture's middle line whatever its vertical padding", () => {
    uiKit({ 'ui/check.png': [40, 80] });
    // The four numbers are top, right, bottom and left. The vertical ones must have no effect
    // here, and the left one counts only where it is larger than LABEL_GAP.
    for (const padding of ['0,0,0,6', '15,0,0,0', '0,0,12,0', '0,0,0,16']) {
      const c = new CheckBox('ui/check.png', 'Blokir petualang');
      c.stateNum = 2;
      c.labelPadding = padding;
      c.size(205, 54);
      const t = c.text;
      expect(t.valign).toBe('middle');
      // The picture is 80 / 2 = 40 high, so its middle line is at 20. Centring in the cell's
      // height of 54 would give 27.
      expect(t.y + t.height / 2).toBe(20);
      expect(t.x).toBe(40 + Math.max(LABEL_GAP, Number(padding.split(',')[3])));
    }
  });
});

describe("a check box's words in a box of a set width", () => {
  it.each([
    ['short words keep their size and the gap', 'Blokir Pet', 20, true],
    ['longer words shrink to stand in the box with the gap', 'Green Equipment', 19, true],
    ['words too long even at 18 px give up the gap, never run further out', 'Ransel kurang dari lima', CAPTION_FLOOR, false],
  ])('%s', (_, words, size, gapKept) => {
    uiKit({ 'ui/check.png': [40, 80] });
    const c = new CheckBox('ui/check.png', words);
    c.stateNum = 2;
    c.labelSize = 20;
    // The picture takes 40 of the 205, which leaves 165 for the gap and the words together.
    c.size(205, 54);
    const t = c.text;
    expect(t.fontSize).toBe(size);
    if (gapKept) expect([t.x, t.x + t.textWidth <= 205]).toEqual([40 + LABEL_GAP, true]);
    else expect(t.x).toBe(40);
    // A shorter label gets back both the designed size of 20 and the gap, so fitting has to start
    // from the design and not from the last fitted size.
    c.label = 'Pet';
    expect([t.fontSize, t.x]).toEqual([20, 40 + LABEL_GAP]);
  });
});

describe('tab bars', () => {
  function tab(): Tab {
    uiKit({ 'ui/tab.png': [100, 80] });
    const t = new Tab();
    // Items are 100 wide and named item0 to item2; with the space of 5 they stand at 0, 105 and
    // 210. Deleting an item must restore this unbroken numbering.
    for (let i = 0; i < 3; i++) {
      const b = new Button('ui/tab.png', 'T' + i);
      b.stateNum = 2;
      b.name = 'item' + i;
      t.addChild(b);
    }
    t.space = 5;
    return t;
  }

  it('selects by click, lays items out and does not fire for the current index', () => {
    const t = tab();
    const seen: number[] = [];
    // The last argument false keeps the handler alive after its first run. A one-shot handler
    // would hide a second, unwanted call.
    t.selectHandler = new Handler(null, (i: number) => seen.push(i), null, false);
    t.items[1].event(Event.CLICK, pointer(Event.CLICK));
    // The click has already chosen index 1, so this assignment must stay silent.
    t.selectedIndex = 1;
    expect(seen).toEqual([1]);
    expect(t.items.map((b) => b.selected)).toEqual([false, true, false]);
    expect(t.items.map((b) => b.x)).toEqual([0, 105, 210]);
    t.selectedIndex = -1;
    expect(t.items.every((b) => !b.selected)).toBe(true);
  });

  it('lets the select handler refuse a change by setting the index back', () => {
    const t = tab();
    t.selectedIndex = 0;
    const seen: number[] = [];
    let changes = 0;
    t.on(Event.CHANGE, null, () => changes++);
    t.selectHandler = new Handler(null, (i: number) => {
      seen.push(i);
      // Runs while the change to 2 is still being handled: the handler is entered again with 0,
      // which gives [2, 0], and the outer change must then see that the index has moved on and
      // raise no CHANGE of its own.
      if (i === 2) t.selectedIndex = 0; // locked tab: go back
    }, null, false);
    t.items[2].event(Event.CLICK, pointer(Event.CLICK));
    expect(t.selectedIndex).toBe(0);
    expect(t.items.map((b) => b.selected)).toEqual([true, false, false]);
    expect(seen).toEqual([2, 0]);
    expect(changes).toBe(1); // only the final index is announced
  });

  it('adds and deletes items with renaming', () => {
    const t = tab();
    t.selectedIndex = 2;
    // The selected button moves from place 2 to place 1, and the index has to follow it; keeping 2
    // would point past the end.
    t.delItem(t.items[0]);
    expect(t.items.map((b) => b.name)).toEqual(['item0', 'item1']);
    expect(t.selectedIndex).toBe(1);
    const extra = new Button('ui/tab.png', 'new');
    expect(t.addItem(extra)).toBe(2);
    // An item added later must be wired for clicks like those present from the start.
    extra.event(Event.CLICK, pointer(Event.CLICK));
    expect(t.selectedIndex).toBe(2);
  });

  it('keeps the selected index when labels make the items again', () => {
    const t = tab();
    t.selectedIndex = 1;
    t.labels = 'A,B,C,D';
    expect(t.items.map((b) => b.selected)).toEqual([false, true, false, false]);
    // Index 1 no longer exists with a single item, so the selection is dropped and not moved to a
    // neighbour.
    t.labels = 'A';
    expect(t.selectedIndex).toBe(-1);
  });
});

describe('button skins loaded late', () => {
  const LATE = 'ui/common/late_btn.png';
  const OTHER = 'ui/common/late_other.png';
  const MISSING = 'ui/common/never_there.png';

  /** Runs the case on a fresh engine whose source holds LATE and OTHER (MISSING is not there), and gathers the warnings. */
  async function lateSkins(act: () => Button[]): Promise<{ buttons: Button[]; warned: string[]; asked: (url: string) => number }> {
    const { MemorySource } = await import('../../../../src/platform/engine/loader/MemorySource');
    const Engine = engineKit();
    const source = Engine.loader.source as InstanceType<typeof MemorySource>;
    source.setImage(LATE, 90, 100).setImage(OTHER, 60, 40);
    // OTHER arrives later than LATE, which lets the load of a replaced skin land after the load of
    // the current one.
    source.setDelay(OTHER, 50);
    const warned: string[] = [];
    const warn = console.warn;
    // Replaced before act() runs, because the warnings about a skin not yet loaded are raised
    // while the buttons are being set up. The finally block restores it for the tests that follow.
    console.warn = (...a: unknown[]) => warned.push(a.join(' '));
    try {
      const buttons = act();
      // long enough for a missing picture's retries (three, half a second apart) to give up
      for (let i = 0; i < 160; i++) {
        Engine.step(16);
        // Gives promise callbacks a turn between frames. Without it the loop would run through all
        // 160 steps before a load could report its result.
        await Promise.resolve();
      }
      return { buttons, warned: warned.filter((w) => /^(lose skin|skin failed to load)/.test(w)), asked: (url) => source.countOf(url) };
    } finally {
      console.warn = warn;
    }
  }

  /** A two-state button given each skin in turn, as a list row is given its layout's skin and then its own. */
  const given = (...skins: string[]) => {
    const b = new Button(skins[0]);
    // Set before the further skins are assigned, so each replacement has to be cut by the same
    // state count.
    b.stateNum = 2;
    for (const skin of skins.slice(1)) b.skin = skin;
    return b;
  };

  it.each([
    { what: 'one button whose skin arrives after it was set', act: () => [given(LATE)], shown: [`${LATE}$0/2`], lost: [`lose skin: ${LATE}`] },
    {
      what: 'the rows of a list given one picture that is on its way: one load, every row cut as it lands',
      act: () => [given(LATE), given(LATE), given(LATE)],
      shown: [`${LATE}$0/2`, `${LATE}$0/2`, `${LATE}$0/2`],
      lost: [`lose skin: ${LATE}`, `lose skin: ${LATE}`, `lose skin: ${LATE}`],
    },
    { what: "a row's layout skin still loading when the row takes its rank's ground (the older load lands after the newer)", act: () => [given(OTHER, LATE)], shown: [`${LATE}$0/2`], lost: [`lose skin: ${LATE}`] },
    { what: 'a button re-skinned away from a picture that is not there before its load fails', act: () => [given(MISSING, LATE)], shown: [`${LATE}$0/2`], lost: [`lose skin: ${LATE}`] },
    { what: 'a skin whose picture is not there: the one case logged as failed', act: () => [given(MISSING)], shown: [MISSING], lost: [`skin failed to load: ${MISSING}`] },
  ])('$what', async ({ act, shown, lost }) => {
    const { buttons, warned, asked } = await lateSkins(act);
    expect(buttons.map((b) => b.bitmap.skin)).toEqual(shown);
    // 90 by 100 cut into two states is 90 by 50. The case with no picture is left out, as it has
    // no size to take.
    if (shown[0] === `${LATE}$0/2`) expect(buttons.map((b) => [b.width, b.height])).toEqual(buttons.map(() => [90, 50]));
    // The whole list is compared, so a skin that was replaced while loading must leave no warning,
    // neither as lost nor as failed.
    expect(warned).toEqual(lost);
    // Buttons waiting for one picture have to share its load. The count is 0 in the case that does
    // not use LATE.
    expect(asked(LATE)).toBeLessThanOrEqual(1);
  });
});

describe("a button's caption", () => {
  // the headless measurer sets a plain letter 0.55 of the font size wide
  const button = (width: number, label: string, size = 20): Button => {
    uiKit({ 'ui/common/btn.png': [width, 50] });
    const b = new Button('ui/common/btn.png', label);
    // One state leaves the face at the full 50 px height of the picture, which is the height the
    // two-line captions have to fit.
    b.stateNum = 1;
    b.labelSize = size;
    return b;
  };
  // The width a caption may use when it keeps its full distance from both sides.
  const room = (b: Button) => b.width - 2 * CAPTION_SIDE;

  // The number columns are face width, designed size, expected size and expected lines. Fitting
  // shrinks on one line first, and goes to two lines when the words at the floor would still come
  // too close to the frame: 'Salin Kontak' stays on one line at 122 wide and breaks at 120. A
  // single word has no place to break, so it stops at the floor.
  it.each([
    ['a short word keeps its designed size', 160, 'Ambil', 20, 20, 1],
    ['a long caption shrinks until it keeps its room from the sides', 188, 'Enhance Otomatis', 20, 19, 1],
    ['words too long even at the floor take two lines at the largest size they stand at clear of top and bottom', 160, 'Otomatis Naikkan', 20, 19, 2],
    ['words that at the floor still stand clear of the frame keep one line', 122, 'Salin Kontak', 20, CAPTION_FLOOR, 1],
    ['words that at the floor would come close to the frame take two lines', 120, 'Salin Kontak', 20, 19, 2],
    ['words designed at the floor too long for it take two lines at that size', 162, 'Enhance Otomatis', 18, 18, 2],
    ['one word too long even at the floor stops at the floor', 80, 'Kemampuanmu', 20, CAPTION_FLOOR, 1],
    ['a caption designed under the floor is left as designed', 60, 'Enhance Otomatis', 14, 14, 1],
  ])('%s', (_, width, label, designed, size, lines) => {
    const b = button(width, label, designed);
    // labelSize reads back the fitted size, not the size that was set.
    expect(b.labelSize).toBe(size);
    expect(b.text.textField.lines).toHaveLength(lines);
    // A single line at the floor may stand closer to the sides than this, so it is held to the
    // smaller CAPTION_SIDE_LEAST below instead.
    if (size > CAPTION_FLOOR || lines > 1) expect(b.text.textWidth).toBeLessThanOrEqual(room(b));
    if (size > CAPTION_FLOOR || lines > 1) expect(b.text.textHeight).toBeLessThanOrEqual(b.height - 2 * CAPTION_END);
    // words that take one line stand clear of the frame; a lone word too long, or a caption designed small, cannot
    if (lines === 1 && /\s/.test(label) && designed >= CAPTION_FLOOR) expect(b.text.textWidth).toBeLessThanOrEqual(b.width - 2 * CAPTION_SIDE_LEAST);
  });

  it('takes its designed size again for a shorter caption or a wider face, and a size set later as its design', () => {
    const b = button(186, 'Otomatis Naikkan');
    expect(b.labelSize).toBeGreaterThan(CAPTION_FLOOR);
    expect(b.labelSize).toBeLessThan(20);
    expect(b.text.textWidth).toBeLessThanOrEqual(room(b));
    // The designed 20 has to be remembered apart from the fitted size; shrinking from the last
    // result would leave the short word small.
    b.label = 'OK';
    expect(b.labelSize).toBe(20);
    b.width = 150;
    b.label = 'Otomatis Naikkan';
    expect(b.text.textField.lines).toHaveLength(2);
    b.label = 'OK';
    expect(b.text.textField.lines).toEqual(['OK']);
    // The wrap was switched on by the fitting itself, so the fitting has to switch it off again. A
    // wrap set from outside is left alone, as the last case shows.
    expect(b.text.wordWrap).toBe(false);
    b.width = 180;
    b.label = 'Otomatis Naikkan';
    // A wider face alone must trigger a new fit, without the label being set again.
    b.width = 260;
    expect(b.labelSize).toBe(20);
    // From here 24 is the design: 140 wide is too narrow for it, and 400 brings it back to 24, not
    // to the earlier 20.
    b.labelSize = 24;
    b.width = 140;
    b.width = 400;
    expect(b.labelSize).toBe(24);
  });

  it('fits a label laid across the face as its caption, whoever sets its text, and leaves a label beside it alone', () => {
    const b = button(160, '');
    b.size(160, 50);
    const across = Object.assign(new Label(), { fontSize: 20, align: 'center' });
    // The label is as large as the face and centred, which makes it count as a caption. The one
    // below is 44 wide and starts at 112, so it stands beside the caption and keeps its size.
    across.size(160, 50);
    const aside = Object.assign(new Label(), { fontSize: 20, x: 112 });
    aside.size(44, 30);
    b.addChild(across);
    b.addChild(aside);
    // The text is set on the child and not through the button, so the button has to learn of the
    // change from its label.
    across.text = '75000 Pembelian';
    aside.text = '75000 Pembelian';
    expect(across.fontSize).toBe(CAPTION_FLOOR);
    expect(across.textWidth).toBeLessThanOrEqual(160 - 2 * CAPTION_SIDE_LEAST);
    expect(aside.fontSize).toBe(20);
    across.text = '500';
    expect(across.fontSize).toBe(20);
  });

  it('leaves a wrapped caption to whoever wrapped it', () => {
    const b = button(100, 'Sintesis Equipment');
    // The wrap comes from outside this time. Setting the size afterwards asks for a new fit, which
    // must neither shrink the words nor undo the wrap.
    b.text.wordWrap = true;
    b.labelSize = 20;
    expect(b.labelSize).toBe(20);
  });
});
