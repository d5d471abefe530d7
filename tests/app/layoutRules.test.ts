/*
 * Checks the rules on where texts, rows and bands may lie, which report as R2 or R3 with a node
 * name. Most cases hand a rule its nodes directly through `breaks`. Rules that also need the
 * window flag or stage size are wrapped in an arrow function that adds a made-up `ScreenRead` over
 * the same nodes. Texts carry the box of their letters, and `stage` gives the label box where the
 * two differ.
 */
import { describe, expect, it } from 'vitest';
import type { ProbedBox, ScreenNode, ScreenRead } from '../../src/app/startup/ScreenProbe';
import { linesStacked, partsInCells, rowsClearOfBands, rowTextsBesideButtons, textsApart, textsClearOfTitleStrip, textsInLine, textsInPanel, textsInSight, textsOnBackdrop, textsOffFrameLines, titlesClearOfCurls } from '../browser/harness/layoutRules';
import { box, breaks, node, pic, text } from './ruleFixtures';

describe('layout rules of the player check', () => {
  // Texts may overlap a little: a ends at 20, so b at 17 shares 3 px and passes, while b at 5
  // shares 15 px and is told. Only the letters count, not a label box 300 px wide around 60 px of
  // them. The row at 5…25 passes because its list window starts at 30, so none of it shows.
  it.each([
    ['two texts apart', () => [text('a', box(0, 0, 100, 20)), text('b', box(0, 24, 100, 20))], []],
    ['two texts touching by the margin', () => [text('a', box(0, 0, 100, 20)), text('b', box(0, 17, 100, 20))], []],
    ['a text over another', () => [text('a', box(0, 0, 100, 20)), text('b', box(50, 5, 100, 20))], ['R3 b']],
    ['a wide label box whose words lie clear of the other text', () => [text('a', box(0, 0, 60, 20), { stage: box(0, 0, 300, 20) }), text('b', box(100, 0, 60, 20))], []],
    [
      'a text scrolled out of its list window under a heading',
      () => [text('head', box(0, 0, 100, 20)), text('row', box(0, 5, 100, 20), { view: box(0, 30, 100, 100) })],
      [],
    ],
    [
      'a caption inside its own button',
      () => {
        const b = node('btn', box(0, 0, 120, 50), { control: 'button', caption: 'OK' });
        // The label lies on the button's background, yet both have the button as ancestor, so this
        // is a caption and no overlap.
        return [b, node('btn/bg', box(0, 0, 120, 50), { ancestors: [b.id], skin: 'b.png', skinKnown: true }), text('btn/label', box(40, 15, 40, 20), { ancestors: [b.id] })];
      },
      [],
    ],
    [
      'a text lying on another button',
      () => {
        const b = node('btn', box(0, 0, 120, 50), { control: 'button', caption: 'OK' });
        // The tip has no ancestor and covers the button's last 12 px, 38…50. It starts 3 px below
        // the label's foot at 35, so the fault comes from the button and not from the label.
        return [b, node('btn/bg', box(0, 0, 120, 50), { ancestors: [b.id], skin: 'b.png', skinKnown: true }), text('btn/label', box(40, 15, 40, 20), { ancestors: [b.id] }), text('tip', box(0, 38, 100, 20))];
      },
      ['R3 tip'],
    ],
    [
      "a text beside a control whose box is far larger than what it draws",
      () => {
        const b = node('icon', box(0, 0, 116, 125), { control: 'button', caption: '1/1' });
        // The control's box is 116 by 125, but its picture and count end at 48. The name starts at
        // 60, inside the box and 12 px clear of what is drawn, so the rule must measure the drawn
        // parts.
        return [b, node('icon/pic', box(0, 0, 48, 48), { ancestors: [b.id], skin: 'i.png', skinKnown: true }), text('icon/count', box(20, 30, 28, 18), { ancestors: [b.id] }), text('name', box(60, 10, 100, 20))];
      },
      [],
    ],
  ])('texts apart: %s', (_, nodes, expected) => {
    expect(breaks(textsApart, nodes())).toEqual(expected);
  });

  // The cell ends at 40. A part ending at 45 stays within the margin; one ending at 60 runs 20 px
  // into the next row and is told.
  it.each([
    ['parts inside the cell', [box(0, 0, 100, 40), box(10, 10, 50, 20)], []],
    ['a part within the margin', [box(0, 0, 100, 40), box(0, 20, 100, 25)], []],
    ['a part over the next row', [box(0, 0, 100, 40), box(0, 20, 100, 40)], ['R2 list/$content/cell/part']],
  ])('parts in cells: %s', (_, [place, part], expected) => {
    const cell = node('list/$content/cell', place!, { cellBox: place });
    // `cell` ties the part to its row, whose `cellBox` gives the limits it is held to.
    const nodes = [cell, node('list/$content/cell/part', part!, { cell: cell.id, ancestors: [cell.id], skin: 'p.png', skinKnown: true, opaque: true })];
    expect(breaks(partsInCells, nodes)).toEqual(expected);
  });

  // the market's task page under the tab row: its list at y 160, the frame's head band 80…180 drawn before it
  it.each([
    ["the head band's lower edge across the first row", box(0, 80, 640, 100), {}, ['R2 list/$content/row']],
    ['a band ending above the list', box(0, 80, 640, 76), {}, []],
    ['the ground the whole list lies on', box(0, 150, 640, 820), {}, []],
    ['a narrow mark beside the row', box(600, 120, 40, 60), {}, []],
    ["the row's own ground", box(10, 140, 620, 60), { cell: -1 }, []],
  ])('rows clear of bands: %s', (_, band, more, expected) => {
    // `more` is spread last so that a case can mark the ground as part of a cell. The first band
    // ends at 180, across the first 20 px of the row at 160, and is told; the one ending at 156
    // stops short of it. The ground at 150…970 passes because it reaches round the whole list.
    const ground = node('baseView/headBg', band, { skin: 'ui/common/common_img06_2.png', skinKnown: true, solid: true, ...more });
    // `cellBox` is the single row, 160…390, while `view` is the list's window, 160…876. The fault
    // names this row, not the band that crosses it.
    const row = node('list/$content/row', box(10, 160, 620, 230), { cellBox: box(10, 160, 620, 230), view: box(10, 160, 620, 716) });
    expect(breaks(rowsClearOfBands, [ground, row])).toEqual(expected);
  });

  it.each([
    ['a window with its panel under its words', true, true, []],
    ['a window whose panel is a bare ring', true, false, ['R3 title']],
    ['the main interface, no window', false, false, []],
  ])('texts on a backdrop: %s', (_, window, solid, expected) => {
    // The panel is opaque in all three cases, so `solid` alone separates a real ground from a bare
    // ring. The last case passes without a solid panel because the screen is no window.
    const panel = node('bg', box(0, 0, 600, 800), { skin: 'bg.png', skinKnown: true, opaque: true, solid });
    const nodes = [panel, text('title', box(100, 20, 200, 30))];
    // The cast keeps the compiler from asking for any further fields, so a rule that comes to read
    // another one needs it set here.
    const s = { window, root: panel, nodes, stageSize: { width: 640, height: 1136 }, canvas: box(0, 0, 640, 1136) } as ScreenRead;
    expect(breaks((n, r) => textsOnBackdrop(s, n, r), nodes)).toEqual(expected);
  });

  it('a text drawn before the panel stands under it, not on it', () => {
    // The box is the same as the title's in the table above, and the panel is solid. Only the
    // order differs: the text is built and listed before the panel, so it gets no backdrop from
    // it.
    const t = text('early', box(100, 20, 200, 30));
    const panel = node('bg', box(0, 0, 600, 800), { skin: 'bg.png', skinKnown: true, opaque: true, solid: true });
    const nodes = [t, panel];
    const s = { window: true, root: panel, nodes, stageSize: { width: 640, height: 1136 }, canvas: box(0, 0, 640, 1136) } as ScreenRead;
    expect(breaks((n, r) => textsOnBackdrop(s, n, r), nodes)).toEqual(['R3 early']);
  });

  // The letters are measured, not the label box: 176 + 560 = 736 runs past the stage's 640 though
  // the box ends at 336. `fixedView` cuts for good, so letters starting at -2 against an edge at
  // 10 are told, while 4 px lost at 6 are allowed. The height of 1e6 leaves a list that scrolls
  // down without a lower edge. Letters cut by `view` can be scrolled back and pass.
  it.each([
    ['letters inside the stage', box(10, 10, 200, 20), {}, []],
    ['a label box inside the stage whose words run past its right edge', box(176, 190, 560, 20), { stage: box(176, 190, 160, 30) }, ['R3 desc']],
    ['letters inside a window that cannot scroll', box(20, 10, 100, 20), { fixedView: box(10, 0, 300, 100) }, []],
    ['letters cut across by a list that scrolls only down', box(-2, 10, 100, 20), { fixedView: box(10, 0, 300, 1e6) }, ['R3 desc']],
    ['letters cut only within the margin', box(6, 10, 100, 20), { fixedView: box(10, 0, 300, 100) }, []],
    ['letters scrolled part out of a list that scrolls that way', box(20, 90, 100, 20), { view: box(10, 0, 300, 100) }, []],
  ])('texts in sight: %s', (_, ink, more, expected) => {
    const t = text('desc', ink, more);
    // a rich text's runs are its own: only the rich text is told
    const nodes = [t, text('desc/run', ink, { ancestors: [t.id] })];
    const s = { window: false, root: t, nodes, stageSize: { width: 640, height: 1136 }, canvas: box(0, 0, 640, 1136) } as ScreenRead;
    expect(breaks((n, r) => textsInSight(s, n, r), nodes)).toEqual(expected);
  });

  // Middles are compared: the label's is 24, a value at 15 has 27 and passes, and one at 6 has 18
  // and is told. A value at 40 starts below the label's foot at 36, so it is on another line. The
  // last case hangs the same 6 px offset under another ancestor, and it is no longer told.
  it.each([
    ['a value centred on its label\'s line', box(300, 12, 60, 24), []],
    ['a value a few pixels off, within the margin', box(300, 15, 60, 24), []],
    ['a value 6 px above its label\'s middle', box(300, 6, 60, 24), ['R3 value']],
    ['a value on the next line, clear of the label', box(300, 40, 60, 24), []],
    ['a larger title beside a small note', box(300, 0, 120, 48), []],
    ['a picture\'s caption of another box beside the line', box(300, 6, 60, 24), [], { ancestors: [999] }],
  ])('texts in line: %s', (_, ink, expected, more: Partial<ScreenNode> = {}) => {
    // the label's line box 12…36 high; a typed text, a rich text's runs and a button's caption are no values
    const label = text('label', box(20, 12, 60, 24));
    // The font follows the height of the letters, so the 48 px title gets 40 and the other values
    // 20. `more` defaults to an empty object because only the last case gives a fourth element.
    const value = text('value', ink, { fontHeight: ink.height > 30 ? 40 : 20, ...more });
    const btn = node('btn', box(500, 0, 60, 50), { control: 'button', caption: '?' });
    // The field and the caption both have their middle at 16, 8 px off the label's 24, so they
    // would show up in the result if they were taken for values. The run has the same box as its
    // value, so counting it would add a second entry.
    const nodes = [label, value, text('value/run', ink, { ancestors: [value.id] }), text('field', box(400, 4, 80, 24), { typed: true }), btn, text('btn/caption', box(520, 4, 20, 24), { ancestors: [btn.id] })];
    expect(breaks(textsInLine, nodes)).toEqual(expected);
  });

  // The name's line box ends at 23 but its descenders hang lower, so a value at 26 is told
  // although the boxes do not meet; at 27 it passes. The value at 220 starts right of the name's
  // end at 195. A real overlap, as at 12, is left to `textsApart` so that it is not told twice.
  it.each([
    ['a value three rows under a 20 px name, in the reach of its descenders', box(50, 26, 180, 18), ['R3 value']],
    ['a value below the descenders', box(50, 27, 180, 18), []],
    ['a value under the name but in other columns', box(220, 26, 180, 18), []],
    ['a value beside the name on its line', box(220, 5, 80, 18), []],
    ['a value over the name, told by the texts-apart rule', box(50, 12, 180, 18), []],
  ])('lines stacked: %s', (_, ink, expected) => {
    // a 20 px name whose line box is 3…23, as a field's plate sets it
    const nodes = [text('name', box(50, 3, 145, 20)), text('value', ink, { fontHeight: 18 })];
    expect(breaks(linesStacked, nodes)).toEqual(expected);
  });

  // The strip's foot is at 358 and a line needs some air below it: 6 px at 364 is too little, 22
  // px at 380 is enough. The line at 560 starts beyond the strip's right edge at 540, so its
  // height does not matter.
  it.each([
    ['a line well under the strip', box(120, 380, 300, 24), []],
    ['a line pressed against the strip\'s foot', box(120, 364, 300, 24), ['R3 line']],
    ['a line reaching onto the strip', box(120, 350, 300, 24), ['R3 line']],
    ['a line beside the dialog, not under its strip', box(560, 364, 60, 24), []],
  ])('texts clear of the title strip: %s', (_, ink, expected) => {
    // the frame's strip 100…540 wide, its foot at 358; the frame's own title stands on it
    const frame = node('baseView', box(100, 300, 440, 400));
    const strip = node('baseView/strip', box(100, 304, 440, 54), { skin: 'ui/common/common_img06_1.png', skinKnown: true, ancestors: [frame.id] });
    // The title lies wholly on the strip but belongs to the same frame, so it must not appear in
    // any result. The line has no ancestor and is the one being tested.
    const nodes = [frame, strip, text('baseView/lblTitle', box(200, 316, 240, 30), { ancestors: [frame.id] }), text('line', ink)];
    expect(breaks(textsClearOfTitleStrip, nodes)).toEqual(expected);
  });

  /** A row 600 wide with its claim button at the right, its word a picture (no caption text), in a list or a plain box. */
  function claimRow(ink: ProbedBox, place: ProbedBox, inList: boolean, lineOfOtherBox = false): ScreenNode[] {
    const row = node('row', box(20, 345, 600, 190), inList ? { cellBox: box(20, 345, 600, 190) } : {});
    // This box only serves as another parent for the line. It spans 300…380 and so overlaps the
    // top of the row, which means position alone cannot tell whose line it is.
    const other = node('head', box(20, 300, 600, 80));
    // In a list each piece carries the row's id as its `cell`. In a plain box none does, and only
    // the ancestors show that line and button belong together.
    const cell = inList ? { cell: row.id } : {};
    const btn = node('row/btnRecharge', box(460, 376, 150, 50), { control: 'button', button: true, ...cell, ancestors: [row.id], hasIcon: true });
    const face = node('row/btnRecharge/face', box(460, 376, 150, 50), { skin: 'ui/common/common_btn01.png', skinKnown: true, ownSkin: true, ...cell, ancestors: [btn.id, row.id] });
    const word = node('row/btnRecharge/imgRecharge', box(465, 379, 140, 44), { skin: 'icon/artText/claim.png', skinKnown: true, ...cell, ancestors: [btn.id, row.id] });
    // `ink` is where the letters are and `place` the label box, which may run across the button
    // without the letters doing so.
    const line = text('row/lblDesc', ink, { stage: place, ...cell, ancestors: [lineOfOtherBox ? other.id : row.id] });
    return [other, row, line, btn, face, word];
  }

  // The button spans 460…610 from 376 down. The long line ends at 474, and its foot at 373 is only
  // 3 px above the button, so it is told; moved up to end at 365 it passes. The short line ends at
  // 450 and passes at the same height, even though its label box reaches 610. A line lying wholly
  // on the button's face is no fault.
  it.each([
    ['a short line in a box across the button', box(30, 353, 420, 20), box(30, 348, 580, 30), []],
    ['a long line whose letters\' feet hang on the button\'s top edge', box(30, 353, 444, 20), box(30, 348, 580, 30), ['R3 row/lblDesc']],
    ['a long line standing clear above the button', box(30, 345, 444, 20), box(30, 340, 580, 37), []],
    ['a line wrapped in a box that ends before the button', box(30, 353, 404, 46), box(30, 348, 420, 56), []],
    ['a line on the face of the row\'s button', box(470, 390, 120, 20), box(470, 385, 130, 30), []],
  ])('row texts beside their button: %s', (_, ink, place, expected) => {
    expect(breaks(rowTextsBesideButtons, claimRow(ink, place, true))).toEqual(expected);
  });

  it.each([
    ['a row laid in a box, not a list', false, ['R3 row/lblDesc']],
    ['a line of the box above the row, over its button', true, []],
  ])('row texts beside their button: %s', (_, otherBox, expected) => {
    // The letters are those of the told case above, which isolates the parent: the line is still
    // told without a list, but not once it belongs to the box above the row.
    expect(breaks(rowTextsBesideButtons, claimRow(box(30, 353, 444, 20), box(30, 348, 580, 30), false, otherBox))).toEqual(expected);
  });

  // A title at 135…425 just fits between the curls. One starting at 112 is 19 px over the left
  // curl, and one ending at 440 is 13 px over the right.
  it.each([
    ['a title with room on its plate', box(180, 310, 200, 24), []],
    ['a title squeezed between the curls', box(135, 310, 290, 24), []],
    ['a title running over the left curl', box(112, 310, 300, 24), ['R3 plate/lblTitle']],
    ['a title running over the right curl', box(150, 310, 290, 24), ['R3 plate/lblTitle']],
  ])('titles clear of their plate\'s curls: %s', (_, ink, expected) => {
    // the plate 100…460 wide, its curls 31 and 33 px: the title may lie between 131 and 427
    const plate = node('plate', box(100, 306, 360, 44), { skin: 'ui/common/img_title_bg.png', skinKnown: true });
    const nodes = [plate, text('plate/lblTitle', ink, { ancestors: [plate.id] })];
    expect(breaks(titlesClearOfCurls, nodes)).toEqual(expected);
  });

  // Only the frame's line counts, not its inside: its foot is at 768, so a name at 758…778 is
  // struck through, while 700…720 lies inside and 772 starts 4 px below. The line at 600 is at the
  // same height as the struck one but right of the frame's edge at 590.
  it.each([
    ['a name under a cell inside the frame', box(80, 700, 80, 20), []],
    ['a name struck through by the frame\'s bottom line', box(80, 758, 80, 20), ['R3 name']],
    ['a name under the frame, clear of its line', box(80, 772, 80, 20), []],
    ['a line beside the frame, at the height of its foot', box(600, 758, 30, 20), []],
  ])('texts off frame lines: %s', (_, ink, expected) => {
    // a bare frame 50…590 wide, 444…768 high
    const nodes = [node('frame', box(50, 444, 540, 324), { skin: 'ui/common/frame.png', skinKnown: true, ring: true }), text('name', ink)];
    expect(breaks(textsOffFrameLines, nodes)).toEqual(expected);
  });

  // The first node becomes the root, so the list must not be empty and its order matters: the
  // dialog goes first.
  const windowOf = (nodes: ScreenNode[]) => ({ window: true, root: nodes[0]!, nodes, stageSize: { width: 640, height: 1136 }, canvas: box(0, 0, 640, 1136) }) as ScreenRead;

  // The two panels overlap at 430…440, so together they cover 100…540 without a gap. The line
  // ending at 520 leaves the first panel but stays on the second and passes; the one ending at 600
  // runs 60 px out and is told.
  it.each([
    ['a line inside its dialog', box(120, 400, 300, 24), []],
    ['a line running past its dialog onto the mask', box(120, 400, 480, 24), ['R3 line']],
    ['a line across two panels side by side', box(120, 400, 400, 24), []],
  ])('texts in their panel: %s', (_, ink, expected) => {
    // the dialog 100…540 wide, a second panel beside its right part; the mask is see-through, no panel
    const nodes = [pic('dialog', box(100, 300, 340, 400)), pic('side', box(430, 300, 110, 400)), text('line', ink)];
    expect(breaks((n, r) => textsInPanel(windowOf(nodes), n, r), nodes)).toEqual(expected);
  });
});
