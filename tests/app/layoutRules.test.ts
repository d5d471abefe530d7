import { describe, expect, it } from 'vitest';
import type { ProbedBox, ScreenNode, ScreenRead } from '../../src/app/startup/ScreenProbe';
import { linesStacked, partsInCells, rowsClearOfBands, rowTextsBesideButtons, textsApart, textsClearOfTitleStrip, textsInLine, textsInPanel, textsInSight, textsOnBackdrop, textsOffFrameLines, titlesClearOfCurls, type Report } from '../browser/harness/layoutRules';
import { bitmapLettersReadable, captionPicturesFit, captionsInFace, tabWordsInFace, toldApart, wordLettersReadable } from '../browser/harness/captionRules';
import { buttonFace, groundedWordLetters, iconWordHeights, narrowedWordLetters, placeholderNeeds, wordLetterHeights } from '../../scripts/window/wordLetters';
import { wordInk } from '../browser/harness/wordInk';
import { coversDetail } from '../browser/harness/playerCheck';
import { nothingOver } from '../browser/harness/coverRules';
import { badgesOffLetters, checksOffLines, wordMarksOffFrames } from '../browser/harness/badgeRules';
import { framesFilled, mapsDrawn } from '../browser/harness/frameRules';
import { fightersInSight } from '../browser/harness/fighterRules';
import { linesClearOfControls, tabsWholeInRow } from '../browser/harness/rowRules';
import type { FighterRead } from '../../src/app/startup/FighterProbe';

const box = (x: number, y: number, width: number, height: number): ProbedBox => ({ x, y, width, height });
let id = 0;
const node = (path: string, stage: ProbedBox, more: Partial<ScreenNode> = {}): ScreenNode => ({ id: ++id, name: path.split('/').pop()!, path, cls: 'Sprite', order: id, page: stage, stage, ancestors: [], ...more });
const text = (path: string, ink: ProbedBox, more: Partial<ScreenNode> = {}) => node(path, ink, { text: path, ink, fontHeight: 20, ...more });

function breaks(check: (nodes: ScreenNode[], report: Report) => void, nodes: ScreenNode[]): string[] {
  const out: string[] = [];
  check(nodes, (rule, n) => out.push(`${rule} ${n.path}`));
  return out;
}

describe('layout rules of the player check', () => {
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
        return [b, node('btn/bg', box(0, 0, 120, 50), { ancestors: [b.id], skin: 'b.png', skinKnown: true }), text('btn/label', box(40, 15, 40, 20), { ancestors: [b.id] })];
      },
      [],
    ],
    [
      'a text lying on another button',
      () => {
        const b = node('btn', box(0, 0, 120, 50), { control: 'button', caption: 'OK' });
        return [b, node('btn/bg', box(0, 0, 120, 50), { ancestors: [b.id], skin: 'b.png', skinKnown: true }), text('btn/label', box(40, 15, 40, 20), { ancestors: [b.id] }), text('tip', box(0, 38, 100, 20))];
      },
      ['R3 tip'],
    ],
    [
      "a text beside a control whose box is far larger than what it draws",
      () => {
        const b = node('icon', box(0, 0, 116, 125), { control: 'button', caption: '1/1' });
        return [b, node('icon/pic', box(0, 0, 48, 48), { ancestors: [b.id], skin: 'i.png', skinKnown: true }), text('icon/count', box(20, 30, 28, 18), { ancestors: [b.id] }), text('name', box(60, 10, 100, 20))];
      },
      [],
    ],
  ])('texts apart: %s', (_, nodes, expected) => {
    expect(breaks(textsApart, nodes())).toEqual(expected);
  });

  it.each([
    ['parts inside the cell', [box(0, 0, 100, 40), box(10, 10, 50, 20)], []],
    ['a part within the margin', [box(0, 0, 100, 40), box(0, 20, 100, 25)], []],
    ['a part over the next row', [box(0, 0, 100, 40), box(0, 20, 100, 40)], ['R2 list/$content/cell/part']],
  ])('parts in cells: %s', (_, [place, part], expected) => {
    const cell = node('list/$content/cell', place!, { cellBox: place });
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
    const ground = node('baseView/headBg', band, { skin: 'ui/common/common_img06_2.png', skinKnown: true, solid: true, ...more });
    const row = node('list/$content/row', box(10, 160, 620, 230), { cellBox: box(10, 160, 620, 230), view: box(10, 160, 620, 716) });
    expect(breaks(rowsClearOfBands, [ground, row])).toEqual(expected);
  });

  it.each([
    ['a window with its panel under its words', true, true, []],
    ['a window whose panel is a bare ring', true, false, ['R3 title']],
    ['the main interface, no window', false, false, []],
  ])('texts on a backdrop: %s', (_, window, solid, expected) => {
    const panel = node('bg', box(0, 0, 600, 800), { skin: 'bg.png', skinKnown: true, opaque: true, solid });
    const nodes = [panel, text('title', box(100, 20, 200, 30))];
    const s = { window, root: panel, nodes, stageSize: { width: 640, height: 1136 }, canvas: box(0, 0, 640, 1136) } as ScreenRead;
    expect(breaks((n, r) => textsOnBackdrop(s, n, r), nodes)).toEqual(expected);
  });

  it('a text drawn before the panel stands under it, not on it', () => {
    const t = text('early', box(100, 20, 200, 30));
    const panel = node('bg', box(0, 0, 600, 800), { skin: 'bg.png', skinKnown: true, opaque: true, solid: true });
    const nodes = [t, panel];
    const s = { window: true, root: panel, nodes, stageSize: { width: 640, height: 1136 }, canvas: box(0, 0, 640, 1136) } as ScreenRead;
    expect(breaks((n, r) => textsOnBackdrop(s, n, r), nodes)).toEqual(['R3 early']);
  });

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
    const value = text('value', ink, { fontHeight: ink.height > 30 ? 40 : 20, ...more });
    const btn = node('btn', box(500, 0, 60, 50), { control: 'button', caption: '?' });
    const nodes = [label, value, text('value/run', ink, { ancestors: [value.id] }), text('field', box(400, 4, 80, 24), { typed: true }), btn, text('btn/caption', box(520, 4, 20, 24), { ancestors: [btn.id] })];
    expect(breaks(textsInLine, nodes)).toEqual(expected);
  });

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

  it.each([
    ['a line well under the strip', box(120, 380, 300, 24), []],
    ['a line pressed against the strip\'s foot', box(120, 364, 300, 24), ['R3 line']],
    ['a line reaching onto the strip', box(120, 350, 300, 24), ['R3 line']],
    ['a line beside the dialog, not under its strip', box(560, 364, 60, 24), []],
  ])('texts clear of the title strip: %s', (_, ink, expected) => {
    // the frame's strip 100…540 wide, its foot at 358; the frame's own title stands on it
    const frame = node('baseView', box(100, 300, 440, 400));
    const strip = node('baseView/strip', box(100, 304, 440, 54), { skin: 'ui/common/common_img06_1.png', skinKnown: true, ancestors: [frame.id] });
    const nodes = [frame, strip, text('baseView/lblTitle', box(200, 316, 240, 30), { ancestors: [frame.id] }), text('line', ink)];
    expect(breaks(textsClearOfTitleStrip, nodes)).toEqual(expected);
  });

  /** A row 600 wide with its claim button at the right, its word a picture (no caption text), in a list or a plain box. */
  function claimRow(ink: ProbedBox, place: ProbedBox, inList: boolean, lineOfOtherBox = false): ScreenNode[] {
    const row = node('row', box(20, 345, 600, 190), inList ? { cellBox: box(20, 345, 600, 190) } : {});
    const other = node('head', box(20, 300, 600, 80));
    const cell = inList ? { cell: row.id } : {};
    const btn = node('row/btnRecharge', box(460, 376, 150, 50), { control: 'button', button: true, ...cell, ancestors: [row.id], hasIcon: true });
    const face = node('row/btnRecharge/face', box(460, 376, 150, 50), { skin: 'ui/common/common_btn01.png', skinKnown: true, ownSkin: true, ...cell, ancestors: [btn.id, row.id] });
    const word = node('row/btnRecharge/imgRecharge', box(465, 379, 140, 44), { skin: 'icon/artText/claim.png', skinKnown: true, ...cell, ancestors: [btn.id, row.id] });
    const line = text('row/lblDesc', ink, { stage: place, ...cell, ancestors: [lineOfOtherBox ? other.id : row.id] });
    return [other, row, line, btn, face, word];
  }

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
    expect(breaks(rowTextsBesideButtons, claimRow(box(30, 353, 444, 20), box(30, 348, 580, 30), false, otherBox))).toEqual(expected);
  });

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

  const pic = (path: string, b: ProbedBox, more: Partial<ScreenNode> = {}) => node(path, b, { skin: `${path}.png`, skinKnown: true, opaque: true, solid: true, ...more });
  const button = (path: string, b: ProbedBox, more: Partial<ScreenNode> = {}) => node(path, b, { control: 'button', ...more });
  const windowOf = (nodes: ScreenNode[]) => ({ window: true, root: nodes[0]!, nodes, stageSize: { width: 640, height: 1136 }, canvas: box(0, 0, 640, 1136) }) as ScreenRead;

  it.each([
    ['a line inside its dialog', box(120, 400, 300, 24), []],
    ['a line running past its dialog onto the mask', box(120, 400, 480, 24), ['R3 line']],
    ['a line across two panels side by side', box(120, 400, 400, 24), []],
  ])('texts in their panel: %s', (_, ink, expected) => {
    // the dialog 100…540 wide, a second panel beside its right part; the mask is see-through, no panel
    const nodes = [pic('dialog', box(100, 300, 340, 400)), pic('side', box(430, 300, 110, 400)), text('line', ink)];
    expect(breaks((n, r) => textsInPanel(windowOf(nodes), n, r), nodes)).toEqual(expected);
  });

  it.each([
    ['a word picture in its button, in its proportions', box(20, 10, 80, 30), { width: 80, height: 30 }, []],
    ['a word picture spilling out of its button', box(-20, 5, 160, 40), { width: 160, height: 40 }, ['R8 btn/word']],
    ['a word picture squeezed into a narrow strip', box(40, 10, 30, 30), { width: 90, height: 30 }, ['R8 btn/word']],
    ['a word picture stretched wide', box(10, 10, 100, 30), { width: 40, height: 30 }, ['R8 btn/word']],
  ])('caption pictures fit: %s', (_, at, natural, expected) => {
    const b = button('btn', box(0, 0, 120, 50));
    const nodes = [b, pic('btn/frame', box(0, 0, 120, 50), { ancestors: [b.id], ownSkin: true }), pic('btn/word', at, { skin: 'icon/artText/word.png', natural, solid: false, ancestors: [b.id] })];
    expect(breaks(captionPicturesFit, nodes)).toEqual(expected);
  });

  it.each([
    ["a price's digits inside the button", box(30, 15, 22, 30), []],
    ["a price's digits spilling out of it to the left", box(-40, 25, 22, 30), ['R8 btn/digit']],
    ['a badge at its corner', box(100, -8, 28, 28), []],
  ])('caption pictures fit: %s', (_, at, expected) => {
    const b = button('btn', box(0, 0, 120, 50));
    const nodes = [b, pic('btn/frame', box(0, 0, 120, 50), { ancestors: [b.id], ownSkin: true }), pic('btn/digit', at, { skin: 'ui/activity_hot/1.png', solid: false, ancestors: [b.id] })];
    expect(breaks(captionPicturesFit, nodes)).toEqual(expected);
  });

  it.each([
    ["an event tab's word (of the tab folder) drawn flatter than its own picture", { width: 112, height: 56 }, ['R8 tab/word']],
    ["an event tab's word in its own proportions inside its tab's face", { width: 112, height: 36 }, []],
  ])('caption pictures fit: %s', (_, natural, expected) => {
    const t = node('tab', box(170, 200, 150, 64), { control: 'tab' });
    const nodes = [t, pic('tab/frame', box(170, 200, 150, 64), { ancestors: [t.id], ownSkin: true }), pic('tab/word', box(189, 214, 112, 36), { skin: 'tab/hot_word.png', natural, solid: false, ancestors: [t.id] })];
    expect(breaks(captionPicturesFit, nodes)).toEqual(expected);
  });

  it.each([
    ['a button whose skin is its word picture, with no label', '', []],
    ['the same button with a label of its own drawn over the word', 'Ambil', ['R8 btn/skin']],
  ])('caption pictures fit: %s', (_, caption, expected) => {
    const b = button('btn', box(400, 559, 108, 34));
    b.caption = caption;
    const nodes = [b, pic('btn/skin', box(400, 559, 108, 34), { skin: 'icon/artText/jiaru.png', natural: { width: 108, height: 34 }, solid: false, ancestors: [b.id], ownSkin: true })];
    expect(breaks(captionPicturesFit, nodes)).toEqual(expected);
  });

  it.each([
    // the "Sayap Dewa" button: 140 × 55, its label's letters from (14, 17); the dot 22 px
    ["a dot at the holder's top-left inside, on the label's first letters", 'label', box(3, 3, 22, 22), ['R11 btn/label']],
    ['the same dot standing on the corner, over the frame edge', 'label', box(-6, -6, 22, 22), []],
    ['a dot on the top-right corner of a short caption', 'label', box(124, -6, 22, 22), []],
    // a two-line word picture filling the button's face
    ["a dot on a word picture's first letters", 'word', box(3, 3, 22, 22), ['R11 btn/word']],
    ["a tab's new mark over the top line of its word", 'word', box(60, 0, 50, 20), ['R11 btn/word']],
    ["the new mark raised over the tab's top edge, touching the word's edge", 'word', box(60, -12, 50, 20), []],
  ])('badges off the letters: %s', (_, caption, dot, expected) => {
    const b = button('btn', box(0, 0, 140, 55), { caption: caption === 'label' ? 'Sayap Dewa' : '' });
    const face = caption === 'label' ? text('btn/label', box(14, 17, 112, 22), { ancestors: [b.id] }) : pic('btn/word', box(12, 6, 116, 44), { skin: 'icon/artText/naik.png', solid: false, ancestors: [b.id] });
    const view = node('btn/redPointIcon', dot, { ancestors: [b.id] });
    const nodes = [b, pic('btn/frame', box(0, 0, 140, 55), { ancestors: [b.id], ownSkin: true }), face, view, pic('btn/redPointIcon/dot', dot, { skin: 'icon/render/red_point.png', ancestors: [view.id, b.id] })];
    expect(breaks(badgesOffLetters, nodes)).toEqual(expected);
  });

  it.each([
    // an event tab, 150 × 64, and its 50 × 20 "new" mark, whose letters take 3…47 × 3…17 of it
    ["the mark raised half over the tab's top edge, its word struck through by the frame", box(100, -10, 50, 20), ['R11 tab/imgIsNew']],
    ["the mark on the tab's top-left shoulder, wholly above the frame", box(4, -22, 50, 20), []],
    ["the mark inside the tab's top-right corner", box(92, 6, 50, 20), []],
    ["the mark over the tab's right end", box(125, 20, 50, 20), ['R11 tab/imgIsNew']],
  ])('word marks off frames: %s', (_, mark, expected) => {
    const t = node('tab', box(0, 0, 150, 64), { control: 'tab' });
    const nodes = [t, pic('tab/frame', box(0, 0, 150, 64), { ancestors: [t.id], ownSkin: true }), pic('tab/imgIsNew', mark, { skin: 'ui/common/new_mark.png', natural: { width: 50, height: 20 }, solid: false, ancestors: [t.id] })];
    expect(breaks((n, r) => wordMarksOffFrames(n, r, { ink: () => box(3, 3, 44, 14) }), nodes)).toEqual(expected);
  });

  it.each([
    // the guild's "MISI" tab: a 112 × 56 word picture whose letters take 9…98 × 13…42 of it
    ["a tab's dot over the corner of a word picture whose letters stand clear of it", { x: 9, y: 13, width: 90, height: 30 }, []],
    ['the same dot when the picture\'s letters are not known: its whole box counts', null, ['R11 tab/word']],
  ])('badges off the letters: %s', (_, ink, expected) => {
    const t = node('tab', box(18, 88, 112, 56), { control: 'tab' });
    const view = node('tab/redPointIcon', box(112, 82, 22, 22), { ancestors: [t.id] });
    const nodes = [t, pic('tab/word', box(18, 88, 112, 56), { skin: 'tab/guild_task.png', natural: { width: 112, height: 56 }, solid: false, ancestors: [t.id] }), view, pic('tab/redPointIcon/dot', box(112, 82, 22, 22), { skin: 'icon/render/red_point.png', ancestors: [view.id, t.id] })];
    expect(breaks((n, r) => badgesOffLetters(n, r, { ink: () => ink }), nodes)).toEqual(expected);
  });

  it.each([
    ["a dot at an empty slot's corner, its word one line across the middle", box(13, 225, 22, 22), []],
    ["a dot in the middle of the slot's word", box(20, 258, 22, 22), ['R11 slot/imgItem']],
  ])('badges off the letters: %s', (_, dot, expected) => {
    const cell = node('slot', box(10, 222, 90, 90));
    const view = node('slot/redPointIcon', dot, { ancestors: [cell.id] });
    const nodes = [cell, pic('slot/imgItem', box(15, 227, 80, 80), { skin: 'ui/hero/no_equip_1.png', natural: { width: 80, height: 80 }, ancestors: [cell.id] }), view, pic('slot/redPointIcon/dot', dot, { skin: 'icon/render/red_point.png', ancestors: [view.id, cell.id] })];
    expect(breaks((n, r) => badgesOffLetters(n, r, { ink: () => null, height: (k) => (k === 'ui/hero/no_equip_1.png' ? 14 : undefined) }), nodes)).toEqual(expected);
  });

  it.each([
    // the guild post row: the duty line, then the box at the line's end
    ['a duty line running on under the box at its end', box(320, 458, 168, 22), ['R11 desc']],
    ['the duty line ending before the box', box(280, 458, 168, 22), []],
    ["a check box's own row label starting in its box", box(478, 458, 120, 22), []],
  ])('check boxes off the lines: %s', (_, ink, expected) => {
    const t = text('desc', ink);
    const c = node('check', box(472, 449, 40, 40), { control: 'check' });
    const nodes = [t, c, pic('check/skin', box(472, 449, 40, 40), { ancestors: [c.id], ownSkin: true })];
    expect(breaks(checksOffLines, nodes)).toEqual(expected);
  });

  it("badges off the letters: a numbered badge's own count, and a dot on an icon with no word, are no letters under a badge", () => {
    const cell = node('cell', box(0, 0, 80, 80));
    const view = node('cell/redPointIcon', box(3, 3, 32, 32), { ancestors: [cell.id] });
    const nodes = [cell, pic('cell/icon', box(0, 0, 80, 80), { ancestors: [cell.id] }), view, pic('cell/redPointIcon/dot', box(3, 3, 22, 22), { skin: 'icon/render/red_point.png', ancestors: [view.id, cell.id] }), text('cell/redPointIcon/numberLabel', box(8, 6, 12, 16), { ancestors: [view.id, cell.id] })];
    expect(breaks(badgesOffLetters, nodes)).toEqual([]);
  });

  // a function cell drawn at 78 px, its 80 px picture's word set on its own face; the badge at the cell's top-left
  const functionCell = (letters: ProbedBox, dot: ProbedBox, count?: ProbedBox) => {
    const cell = node('func', box(0, 0, 78, 78));
    const view = node('func/redPointIcon', box(dot.x, dot.y, 32, 32), { ancestors: [cell.id] });
    const nodes = [
      cell,
      pic('func/imgIcon', box(0, 0, 78, 78), { skin: 'icon/function/f190.png', natural: { width: 80, height: 80 }, ancestors: [cell.id] }),
      view,
      pic('func/redPointIcon/dot', dot, { skin: 'icon/render/red_point.png', ancestors: [view.id, cell.id] }),
    ];
    if (count) nodes.push(text('func/redPointIcon/numberLabel', count, { text: '520', ancestors: [view.id, cell.id] }));
    return breaks((n, r) => badgesOffLetters(n, r, { ink: () => null, letters: (k) => (k === 'icon/function/f190.png' ? letters : undefined) }), nodes);
  };

  it.each([
    // "TARGET LANJUT" in two lines across the face from 16 px down, as the picture set it before its word made room for the badge
    ['a dot on the first letters of a function\'s word', box(4, 16, 72, 48), box(3, 3, 22, 22), undefined, ['R11 func/imgIcon']],
    ['the same dot over a word set below the corner', box(4, 34, 72, 32), box(3, 3, 22, 22), undefined, []],
    // the count's letters run past the dot's right edge and lower, onto a one-line word whose top clears the dot itself
    ["a count's digits over the word's first letters", box(4, 26, 72, 20), box(3, 3, 22, 22), box(4, 9, 34, 24), ['R11 func/imgIcon']],
    ["the count clear of the word below the corner", box(4, 37, 72, 28), box(3, 3, 22, 22), box(4, 9, 34, 18), []],
  ])('badges off the letters: %s', (_, letters, dot, count, expected) => {
    expect(functionCell(letters, dot, count)).toEqual(expected);
  });

  it('badges off the letters: every function picture leaves the corner of its 78 px cell to the badge and its count', () => {
    const pictures = [...groundedWordLetters()].filter(([k]) => /^icon\/function\/f\d+\.png$/.test(k));
    expect(pictures.length).toBeGreaterThan(30);
    const crowded = pictures.filter(([, letters]) => {
      const at = box((letters.x * 78) / 80, (letters.y * 78) / 80, (letters.width * 78) / 80, (letters.height * 78) / 80);
      // a three-digit count at the dot's own size of type reaches 34 px across and 26 px down
      return functionCell(letters, box(3, 3, 22, 22), box(4, 8, 34, 18)).length > 0 || at.y < 26;
    });
    expect(crowded.map(([k]) => k)).toEqual([]);
  });

  it.each([
    // the open-server day tab: 112 x 56, its day word "HARI 3" taking 11…97 x 14…41; the lock's body is 6…22 x 5…25 of its 28 px picture
    ["a closed tab's lock over its day's digit", box(80, 6, 28, 28), ['R11 tab/word']],
    ['the lock on the tab edge, its body past the last letter', box(84, -14, 28, 28), []],
  ])('badges off the letters: %s', (_, lock, expected) => {
    const t = node('tab', box(0, 0, 112, 56), { control: 'tab' });
    const nodes = [
      t,
      pic('tab/word', box(8, 10, 96, 35), { skin: 'ui/openSerActivity/day3.png', natural: { width: 96, height: 35 }, solid: false, ancestors: [t.id] }),
      pic('tab/imgLock', lock, { skin: 'ui/common/img_lock2.png', natural: { width: 28, height: 28 }, solid: false, ancestors: [t.id] }),
    ];
    const ink = (k: string) => (k === 'ui/common/img_lock2.png' ? box(6, 5, 17, 21) : box(3, 4, 87, 27));
    expect(breaks((n, r) => badgesOffLetters(n, r, { ink, height: (k) => (k === 'ui/openSerActivity/day3.png' ? 18 : undefined) }), nodes)).toEqual(expected);
  });

  it.each([
    // the fuse dialog's grade button, 120 x 50, its caption "Orange" 22…98 x 17…34
    ["a chosen grade's tick over its caption's end", box(90, 2, 28, 28), ['R11 grade/label']],
    ["the tick on the button's corner, half in the gap above", box(96, -10, 24, 24), []],
  ])('badges off the letters: %s', (_, tick, expected) => {
    const b = button('grade', box(0, 0, 120, 50), { caption: 'Orange' });
    const nodes = [b, text('grade/label', box(22, 17, 76, 17), { ancestors: [b.id] }), pic('tick', tick, { skin: 'ui/common/chosen_mark.png', solid: false })];
    expect(breaks(badgesOffLetters, nodes)).toEqual(expected);
  });

  // the placeholders' own pictures: a two-line event word 112 x 52 and a one-line word 199 x 25, on the tab skins they are shown on
  it.each([
    ['a two-line word at its own size, over the rim of its tab face', 'tab/hot_login.png', 'ui/common/btn_tab2.png', box(0, 0, 150, 64), box(19, 6, 112, 52), false, ['R8 tab/word']],
    ['the same word shrunk to the face, its outlined letters a row off its line', 'tab/hot_login.png', 'ui/common/btn_tab2.png', box(0, 0, 150, 64), box(23, 8, 103, 48), false, ['R8 tab/word']],
    ['the word shrunk to 18 px letters, two free rows or more inside the line', 'tab/hot_login.png', 'ui/common/btn_tab2.png', box(0, 0, 150, 64), box(27, 10, 96, 45), false, []],
    ["the word shrunk to 18 px letters standing on the face's top line", 'tab/hot_login.png', 'ui/common/btn_tab2.png', box(0, 0, 150, 64), box(27, 5, 96, 45), false, ['R8 tab/word']],
    ['a long word on a widened tab whose stretched skin widens its rim', 'tab/task.png', 'ui/common/btn_tab.png', box(0, 0, 215, 64), box(8, 20, 199, 25), false, ['R8 tab/word']],
    ['the same word on a tab widened beside it, whose nine-slice skin keeps its rim', 'tab/task.png', 'ui/common/btn_tab.png', box(0, 0, 231, 64), box(16, 20, 199, 25), true, []],
    ['that word on a nine-slice tab only 8 px wider on each side, its letters a row off the line', 'tab/task.png', 'ui/common/btn_tab.png', box(0, 0, 215, 64), box(8, 20, 199, 25), true, ['R8 tab/word']],
  ])('tab words in face: %s', (_, word, skin, at, wordAt, grid, expected) => {
    const t = node('tab', at, { control: 'tab' });
    const frame = pic('tab/frame', at, { skin: `${skin}$0/2`, natural: { width: at.width, height: 128 }, ancestors: [t.id], ownSkin: true, ...(grid ? { grid: true as const } : {}) });
    const natural = word === 'tab/task.png' ? { width: 199, height: 25 } : { width: 112, height: 52 };
    const nodes = [t, frame, pic('tab/word', wordAt, { skin: word, natural, solid: false, ancestors: [t.id] })];
    expect(breaks((n, r) => tabWordsInFace(n, r, (skin) => wordInk(skin) ?? undefined, buttonFace), nodes)).toEqual(expected);
  });

  it.each([
    ['a label of two lines at 22 px over the rim of its tab face', box(14, 4, 92, 56), 22, ['R8 tab/label']],
    ['the same label shrunk to 18 px inside the face', box(14, 10, 92, 44), 18, []],
  ])('tab words in face: %s', (_, ink, fontHeight, expected) => {
    const t = node('tab', box(0, 0, 120, 64), { control: 'tab' });
    const frame = pic('tab/frame', box(0, 0, 120, 64), { skin: 'ui/common/btn_tab.png$0/2', natural: { width: 120, height: 128 }, ancestors: [t.id], ownSkin: true, grid: true });
    const label = node('tab/label', box(14, 10, 92, 44), { cls: 'Text', text: 'Tetas Pet', fontHeight, ink, ancestors: [t.id] });
    expect(breaks((n, r) => tabWordsInFace(n, r, (skin) => wordInk(skin) ?? undefined, buttonFace), [t, frame, label])).toEqual(expected);
  });

  // the boss scene's loot button, 110 x 50 on its own plain skin and greyed while no one holds the loot, its caption fitted at 20 px: 94 px of letters
  it.each([
    ['the caption fitted within its sides (as measured on the stage)', box(8, 16, 94, 19), []],
    ['a caption reaching the rim', box(3, 14, 104, 24), ['R8 btnLoot/label']],
    ["a caption standing on the skin's lower rim", box(20, 30, 70, 24), ['R8 btnLoot/label']],
  ])('captions in face: %s', (_, ink, expected) => {
    const b = node('btnLoot', box(0, 0, 110, 50), { button: true });
    const frame = pic('btnLoot/frame', box(0, 0, 110, 50), { skin: 'ui/fuben/boss_39.png', natural: { width: 110, height: 50 }, ancestors: [b.id], ownSkin: true });
    const label = node('btnLoot/label', box(0, 0, 110, 50), { cls: 'Text', text: 'Rampasan', fontHeight: 20, ink, ancestors: [b.id] });
    expect(breaks((n, r) => captionsInFace(n, r, buttonFace), [b, frame, label])).toEqual(expected);
  });

  it('captions in face: a skin another script draws, of its own look, has no face to hold the caption to', () => {
    expect(buttonFace('ui/common/common_btn01.png')).toBeUndefined();
  });

  it('caption pictures fit: a word laid over a button as its sibling must lie in its frame', () => {
    const b = button('btn', box(270, 550, 120, 50));
    const nodes = [b, pic('btn/frame', box(270, 550, 120, 50), { ancestors: [b.id], ownSkin: true }), pic('buyWord', box(325, 575, 115, 40), { skin: 'icon/artText/buy.png', natural: { width: 115, height: 40 }, solid: false })];
    expect(breaks(captionPicturesFit, nodes)).toEqual(['R8 buyWord']);
  });

  it.each([
    ['nothing over the button', () => [], []],
    ['its caption picture laid wholly on it', () => [pic('word', box(20, 10, 80, 30), { skin: 'icon/artText/ok.png', solid: false })], []],
    ['a price in digits and a large word drawn across it', () => [node('price', box(-60, 25, 110, 33), { drawnAs: 'digits' }), pic('word', box(55, 25, 115, 40), { skin: 'icon/artText/buy.png', solid: false })], ['R11 price', 'R11 word']],
    ['a badge at its corner', () => [pic('dot', box(100, -8, 28, 28))], []],
    ["a neighbour cell's countdown label across it", () => [text('cell/countdown', box(-30, 40, 150, 20))], ['R11 cell/countdown']],
    ["a check row's label starting inside the check's picture box", () => [text('label', box(106, 10, 102, 22))], []],
    ['a panel drawn before it, under it', () => [pic('bg', box(-100, -100, 400, 400), { order: -1 })], []],
    ['a frame ring drawn round it', () => [pic('ring', box(-4, -4, 128, 58), { solid: false })], []],
  ])('nothing over a control: %s', (_, more, expected) => {
    const b = button('btn', box(0, 0, 120, 50));
    const nodes = [b, pic('btn/frame', box(0, 0, 120, 50), { ancestors: [b.id], ownSkin: true }), ...more()];
    expect(breaks(nothingOver, nodes)).toEqual(expected);
  });

  it.each([
    ['a dark bar over the second line of a text', () => pic('bar', box(0, 24, 300, 20)), ['R11 bar']],
    ['a bar drawn before the text, under it', () => pic('bar', box(0, 24, 300, 20), { order: -1 }), []],
    ['a see-through ring round the text', () => pic('ring', box(-5, -5, 310, 55), { solid: false }), []],
  ])('nothing over a text: %s', (_, cover, expected) => {
    expect(breaks(nothingOver, [text('menu', box(0, 0, 300, 44)), cover()])).toEqual(expected);
  });

  it.each([
    ["a decoration's picture shown with no skin in its quality frame", () => [pic('cell/imgQuality', box(10, 570, 90, 90), { solid: false, ring: true }), node('cell/imgItem', box(15, 575, 80, 80), { noSkin: true })], ['R10 cell/imgItem']],
    ["a locked slot's blank picture inside the lock's own picture", () => [pic('slot/lock', box(265, 390, 82, 82), { solid: false }), node('slot/imgItem', box(270, 395, 72, 72), { noSkin: true })], []],
    ['a blank picture on bare ground, no frame round it', () => [node('listFuncR/imgIcon', box(558, 366, 98, 98), { noSkin: true })], []],
    ['a skinless box holding a picture', () => {
      const holder = node('row/box', box(150, 470, 64, 64), { noSkin: true });
      return [holder, pic('row/box/icon', box(160, 480, 40, 40), { ancestors: [holder.id] })];
    }, []],
    ['an item frame with nothing inside', () => [pic('slot', box(20, 350, 90, 90), { solid: false, ring: true })], ['R10 slot']],
    ['an item frame holding its icon', () => [pic('slot', box(20, 350, 90, 90), { solid: false, ring: true }), pic('slot/icon', box(30, 360, 70, 70))], []],
    ['a locked slot showing its lock at a corner', () => [pic('slot', box(260, 575, 90, 90), { solid: false, ring: true }), pic('lock', box(265, 640, 22, 22))], []],
    ['a frame beside an icon that only touches it', () => [pic('slot', box(20, 350, 90, 90), { solid: false, ring: true }), pic('other', box(100, 350, 90, 90))], ['R10 slot']],
    ['a locked slot whose blank picture lies under its lock', () => [node('slot/imgItem', box(270, 395, 72, 72), { noSkin: true }), pic('lock', box(275, 400, 60, 64))], []],
    ["a claimed mark standing as the stand-in frame", () => [pic('row/imgAlreadyReceive', box(150, 470, 64, 64), { skin: 'ui/common/common_img06_2.png', solid: false })], ['R10 row/imgAlreadyReceive']],
    ['a small mark shown with no skin', () => [node('cell/imgStudySkill', box(66, 588, 26, 26), { noSkin: true })], []],
    ['a word drawn on a clear ground (no border all round)', () => [pic('word', box(48, 770, 64, 35), { solid: false })], []],
    ["a panel's border, larger than a slot", () => [pic('border', box(0, 0, 600, 800), { solid: false, ring: true })], []],
  ])('no empty frame: %s', (_, nodes, expected) => {
    expect(breaks(framesFilled, nodes())).toEqual(expected);
  });

  it.each([
    ['tabs with their own words', ['Set', 'Gelar', 'Jejak'], 'tab', []],
    ['three tabs that all read the same', ['GANTI JOB', 'GANTI JOB', 'GANTI JOB'], 'tab', ['R12 bar/t1', 'R12 bar/t2']],
    ['two buttons of one row with one caption', ['Salin', 'Salin'], 'button', ['R12 bar/t1']],
    ['buttons without captions or pictures (R6 speaks for them)', ['', ''], 'button', []],
  ])('told apart: %s', (_, captions, control, expected) => {
    const bar = node('bar', box(0, 900, 640, 60));
    const nodes = [bar, ...captions.map((c, i) => node(`bar/t${i}`, box(10 + 130 * i, 900, 120, 60), { control: control as 'tab', caption: c, ancestors: [bar.id] }))];
    expect(breaks(toldApart, nodes)).toEqual(expected);
  });

  it('told apart: buttons of one caption each under a column of its own are told by their place', () => {
    const box0 = node('box', box(0, 0, 640, 1136));
    const nodes = [box0, button('box/btnOpen1', box(95, 900, 140, 56), { caption: 'Buka', ancestors: [box0.id] }), button('box/btnOpen2', box(405, 900, 140, 56), { caption: 'Buka', ancestors: [box0.id] })];
    expect(breaks(toldApart, nodes)).toEqual([]);
  });

  it.each([
    ['in two colours of their own', ['ui/bag/quality_btn1.png', 'ui/bag/quality_btn2.png'], []],
    ['in one colour of their own', ['ui/bag/quality_btn1.png', 'ui/bag/quality_btn1.png'], ['R12 row/b1']],
    ['in two plain frames every button shares', ['ui/common/common_btn01.png', 'ui/common/common_btn02.png'], ['R12 row/b1']],
  ])('told apart: two buttons of one count %s', (_, skins, expected) => {
    const row = node('row', box(0, 500, 640, 60));
    const nodes = skins.flatMap((skin, i) => {
      const b = node(`row/b${i}`, box(20 + 130 * i, 500, 120, 50), { control: 'button', caption: 'X1', ancestors: [row.id] });
      return [b, node(`row/b${i}/bg`, b.stage, { ancestors: [b.id, row.id], skin, skinKnown: true, ownSkin: true })];
    });
    expect(breaks(toldApart, [row, ...nodes])).toEqual(expected);
  });

  it('told apart: a word drawn as a picture reads as that word written on its neighbour', () => {
    const row = node('row', box(0, 390, 640, 56));
    const drawn = node('row/btnCode', box(20, 390, 190, 56), { control: 'button', caption: '', pictures: ['icon/artText/fuzhi.png'], ancestors: [row.id] });
    const written = node('row/btnPublic', box(225, 390, 190, 56), { control: 'button', caption: 'Salin', ancestors: [row.id] });
    expect(breaks(toldApart, [row, drawn, written])).toEqual(['R12 row/btnPublic']);
    written.caption = 'Salin Umum';
    expect(breaks(toldApart, [row, drawn, written])).toEqual([]);
  });

  it('told apart: tabs whose words are pictures laid over them', () => {
    const bar = node('bar', box(0, 200, 640, 60));
    const tabs = [0, 1].map((i) => node(`bar/t${i}`, box(20 + 150 * i, 200, 145, 60), { control: 'tab', ancestors: [bar.id] }));
    const words = ['bingo', 'bingo'].map((w, i) => pic(`word${i}`, box(40 + 150 * i, 215, 100, 30), { skin: `icon/artText/${w}.png`, solid: false }));
    expect(breaks(toldApart, [bar, ...tabs, ...words])).toEqual(['R12 bar/t1']);
    words[1]!.skin = 'icon/artText/login.png';
    expect(breaks(toldApart, [bar, ...tabs, ...words])).toEqual([]);
  });

  it.each([
    ["a slot's word set at one dot in its own 80 px picture", 'slot.png', 7, box(10, 220, 80, 80), { width: 80, height: 80 }, ['R8 word']],
    ["a slot's word at two dots", 'slot.png', 14, box(10, 220, 80, 80), { width: 80, height: 80 }, []],
    ['a caption at two dots drawn at 70 % of its size', 'caption.png', 14, box(436, 405, 100, 31), { width: 140, height: 44 }, ['R8 word']],
    ['a caption at three dots drawn at 70 % of its size', 'caption.png', 21, box(436, 405, 100, 31), { width: 140, height: 44 }, []],
    ['a picture that carries no word', 'icon.png', undefined, box(0, 0, 20, 20), { width: 80, height: 80 }, []],
    ["a button's own skin that is a word picture of one state", 'caption.png', 35, box(400, 559, 108, 34), { width: 140, height: 44 }, [], { ownSkin: true as const, states: 1 }],
    ["a button's own skin that is a word picture cut into three states", 'caption.png', 35, box(400, 559, 108, 34), { width: 140, height: 44 }, ['R8 word'], { ownSkin: true as const, states: 3 }],
  ])('word letters readable: %s', (_, skin, letters, at, natural, expected, more: Partial<ScreenNode> = {}) => {
    const nodes = [pic('word', at, { skin, natural, solid: false, ...more })];
    expect(breaks((n, r) => wordLettersReadable(n, r, (k) => (k === skin ? letters : undefined)), nodes)).toEqual(expected);
  });

  it.each([
    ["a slot's word narrowed to three quarters of its width", 0.75, box(10, 220, 80, 80), { width: 80, height: 80 }, ['R8 word']],
    ['a word in letters of their own width', undefined, box(10, 220, 80, 80), { width: 80, height: 80 }, []],
    ['letters narrowed a little, the picture drawn at its own proportions', 0.9, box(0, 0, 120, 44), { width: 120, height: 44 }, []],
    ['letters narrowed a little, in a picture drawn a little squeezed', 0.9, box(0, 0, 100, 44), { width: 120, height: 44 }, ['R8 word']],
  ])('word letters readable, of their own width: %s', (_, narrowed, at, natural, expected) => {
    const nodes = [pic('word', at, { skin: 'word.png', natural, solid: false })];
    expect(breaks((n, r) => wordLettersReadable(n, r, () => 14, () => narrowed), nodes)).toEqual(expected);
  });

  it.each([
    ['an empty slot of the equipment page', 'ui/hero/no_equip_1.png', box(10, 222, 90, 90)],
    ['another empty slot', 'ui/hero/no_equip_11.png', box(388, 347, 90, 90)],
    ['the weapon slot', 'ui/hero/no_equip_6.png', box(514, 222, 90, 90)],
    ['the hand slot', 'ui/hero/no_equip_7.png', box(10, 347, 90, 90)],
    ["a choose button's caption", 'icon/artText/zb1.png', box(436, 405, 100, 31)],
    ["an investment row's state", 'icon/artText/weitouzi.png', box(474, 318, 111, 35)],
    ['a finished state', 'icon/artText/wczz.png', box(474, 318, 111, 35)],
    ['the once-up button', 'icon/artText/yjsji.png', box(196, 747, 100, 40)],
    ["the warehouse counter's word", 'ui/main/house_capacity_desc.png', box(56, 252, 76, 32)],
    ["the shared cities' quit button", 'icon/artText/fhzc.png', box(530, 810, 100, 31)],
    ["a boss's name in the boss guide", 'icon/bossName/b8001.png', box(199, 409, 120, 32)],
    ["a market task's state", 'icon/artText/jsrw.png', box(472, 312, 124, 39)],
    ["a vitality task's icon", 'icon/daily/task_hunt.png', box(30, 300, 80, 80)],
    ["a function's picture in the list of ways to get a thing", 'icon/function/f171.png', box(137, 437, 64, 64)],
  ])('word letters readable: the placeholder art of %s reads where the screens draw it', (_, skin, at) => {
    const heightOf = (k: string) => wordLetterHeights().get(k) ?? iconWordHeights().get(k);
    expect(heightOf(skin)).toBeGreaterThan(0);
    const need = placeholderNeeds().get(skin);
    const natural = need && 'w' in need ? { width: need.w, height: 'h' in need ? need.h : need.w } : undefined;
    const check = (n: readonly ScreenNode[], r: Report) => wordLettersReadable(n, r, heightOf, (k) => narrowedWordLetters().get(k));
    expect(breaks(check, [pic('word', at, { skin, natural, solid: false })])).toEqual([]);
  });

  it.each([
    ['a let-off quoting a squeezed word picture, for the same break', 'its word picture "icon/artText/sjie.png" (140×44) is drawn 64×48: squeezed out of its proportions', 'its word picture "icon/artText/sjie.png" (140×44) is drawn 64×48: squeezed out of its proportions', true],
    ['the same let-off, for the letters of that picture drawn small', 'its word picture "icon/artText/sjie.png" (140×44) is drawn 64×48: squeezed out of its proportions', 'the letters of its word picture "icon/artText/sjie.png" are drawn 9.5 px high', false],
    ['a plain let-off, for those letters', 'not yet laid out', 'the letters of its word picture "icon/artText/sjie.png" are drawn 9.5 px high', true],
  ])('let-offs: %s', (_, reason, detail, covered) => {
    expect(coversDetail(reason, detail)).toBe(covered);
  });

  it.each([
    ["a goods cell's stage in a bitmap font of one and a half dots", box(524, 468, 64, 14), undefined, ['R8 lblStage']],
    ['the same stage at two dots', box(524, 466, 84, 18), undefined, []],
    ['a text in the page fonts, sized by R3', box(524, 468, 64, 14), '18px SimHei', []],
  ])('bitmap letters readable: %s', (_, ink, font, expected) => {
    expect(breaks(bitmapLettersReadable, [text('lblStage', ink, { cls: 'Text', text: '1Level ', font })])).toEqual(expected);
  });

  it.each([
    ['a bare ground under the dots', 'ui/fuben/minimap_ground.png', ['R10 map']],
    ["the map's picture under the dots", 'miniMap/scene1.jpg', []],
  ])('map panels hold their map: %s', (_, skin, expected) => {
    const map = pic('map', box(512, 110, 120, 120), { skin });
    const dot = node('map', box(560, 206, 25, 25), { cls: 'MapDotView', ancestors: [map.id] });
    expect(breaks(mapsDrawn, [map, dot, pic('map', box(554, 201, 25, 25), { skin: 'ui/fuben/boss_35.png', ancestors: [dot.id, map.id] })])).toEqual(expected);
    // a ground that holds no dots is no map panel
    expect(breaks(mapsDrawn, [pic('ground', box(0, 0, 120, 120), { skin: 'ui/fuben/minimap_ground.png' })])).toEqual([]);
  });

  it.each([
    ["a star map's panel of one plain colour", 'icon/starMap/star_map_bg1.jpg', true, ['R10 imgBg']],
    ["a star map's panel with its sky and stars drawn", 'icon/starMap/star_map_bg1.jpg', undefined, []],
    ['a plain panel not named a map', 'ui/common/common_img06_2.png', true, []],
  ])('map panels show a map: %s', (_, skin, plain, expected) => {
    expect(breaks(mapsDrawn, [pic('imgBg', box(20, 160, 600, 600), { skin, ...(plain ? { plain: true as const } : {}) })])).toEqual(expected);
  });

  it.each([
    ["a progress bar over another screen's button", box(170, 611, 300, 20), box(142, 598, 120, 50), ['R11 prg']],
    ["a progress bar in the middle, the list's rows at the left edge", box(220, 611, 200, 20), box(48, 598, 120, 50), []],
  ])('nothing over the screen under it: %s', (_, at, attackAt, expected) => {
    const attack = button('list/btnAttack', attackAt);
    expect(breaks((n, r) => nothingOver(n, r, [attack]), [node('prg', at, { drawnAs: 'bar' })])).toEqual(expected);
    // a window's panel lies over the interface by design: the check passes it no screen under it
    expect(breaks(nothingOver, [node('prg', at, { drawnAs: 'bar' }), attack])).toEqual([]);
  });

  it('nothing over the screen under it: a head bar over the name of the player the camera holds', () => {
    const name = text('mainPlayer/name', box(302, 690, 70, 18));
    expect(breaks((n, r) => nothingOver(n, r, [name]), [node('bar', box(84, 681, 255, 28), { drawnAs: 'bar' })])).toEqual(['R11 bar']);
    expect(breaks((n, r) => nothingOver(n, r, [name]), [node('bar', box(10, 717, 255, 28), { drawnAs: 'bar' })])).toEqual([]);
  });

  it.each([
    ["a square mark under the first letters of a note", () => [pic('mark', box(66, 836, 64, 64), { order: -1 }), text('note', box(106, 832, 449, 40))], ['R11 mark']],
    ['a small mark before the note, clear of it', () => [pic('mark', box(66, 836, 30, 30), { order: -1 }), text('note', box(106, 832, 449, 40))], []],
    ['a line wholly on its plate', () => [pic('plate', box(0, 820, 600, 64), { order: -1 }), text('note', box(106, 832, 449, 40))], []],
    ["a count at an icon's corner", () => [pic('icon', box(213, 193, 44, 44), { order: -1 }), text('count', box(247, 223, 10, 18))], []],
  ])('nothing across the letters of a text: %s', (_, nodes, expected) => {
    expect(breaks(nothingOver, nodes())).toEqual(expected);
  });

  it.each([
    ['a state picture drawn over the VIP level', box(516, 150, 64, 64), ['R11 imgState']],
    ['the state picture below the top bar', box(566, 200, 64, 64), []],
    ["a badge at the level's corner", box(550, 160, 12, 12), []],
  ])('nothing over a word picture: %s', (_, at, expected) => {
    const level = pic('imgVipLVL', box(500, 166, 56, 22), { skin: 'ui/main/VIP_00.png', solid: false });
    expect(breaks((n, r) => nothingOver(n, r, [], (k) => k === 'ui/main/VIP_00.png'), [level, pic('imgState', at)])).toEqual(expected);
  });

  it("nothing over a word picture: a badge dot on the edge of a button's word is the button's", () => {
    const word = pic('btnReceive/imgReceive', box(185, 572, 111, 35), { skin: 'icon/artText/lingqu.png', solid: false });
    expect(breaks(nothingOver, [word, pic('redPoint', box(284, 556, 24, 24))])).toEqual([]);
    expect(breaks(nothingOver, [word, pic('cover', box(200, 560, 60, 40))])).toEqual(['R11 cover']);
  });

  // the forging window's row: 620 px of panel under the heads, tabs 120 wide 6 apart
  const rowWindow = box(10, 184, 620, 84);
  const tabAt = (x: number, more: Partial<ScreenNode> = {}) => {
    const t = node(`tab/item${x}`, box(x, 190, 120, 64), { control: 'tab', caption: `tab ${x}`, view: rowWindow, ...more });
    return [t, node(`tab/item${x}/bg`, t.stage, { ancestors: [t.id], ownSkin: true, skin: 't.png', skinKnown: true })];
  };
  it.each([
    ['every tab whole in the window', () => [...tabAt(10), ...tabAt(136), ...tabAt(510)], []],
    ["the last tab cut by the row's right end", () => [...tabAt(10), ...tabAt(514)], ['R3 tab/item514']],
    ['a tab cut at the left end of a row scrolled to its end', () => [...tabAt(-26), ...tabAt(100)], ['R3 tab/item-26']],
    ['a tab scrolled wholly out of the window', () => tabAt(640, { clipped: true }), []],
    ["a badge on the last tab's corner reaching past the end", () => tabAt(510, { stage: box(510, 182, 132, 72) }), []],
    ['a row of tabs in no panel', () => tabAt(600, { view: undefined }), []],
  ])('tabs whole in their row: %s', (_, nodes, expected) => {
    const made = nodes();
    // a tab is drawn by its own skin: the badge case widens the tab's box, not its frame
    for (const n of made) if (n.ownSkin) n.stage = box(made.find((t) => t.id === n.ancestors[0])!.stage.x, 190, 120, 64);
    expect(breaks(tabsWholeInRow, made)).toEqual(expected);
  });

  // the notice ticker on the top layer over the main view's top bar, the real-name button at x 560
  const ktp = node('MenuTop/btnRealName', box(560, 4, 76, 40), { control: 'button', caption: 'KTP' });
  // the rolling label is given no width: its box is a line at its left end, its letters reach on from there
  const rolling = (strip: ProbedBox, ink = box(500, 10, 200, 20)) => text('(over) stage/topLayer/lblNotice', ink, { stage: box(ink.x, 0, 0, 40), view: strip });
  it.each([
    ['a window ending 4 px before the button', rolling(box(244, 0, 312, 40)), ['R11 (over) stage/topLayer/lblNotice']],
    ['a window running under the button', rolling(box(244, 0, 380, 40)), ['R11 (over) stage/topLayer/lblNotice']],
    ['a window keeping its gap', rolling(box(244, 0, 308, 40)), []],
    ['a line in a list window many lines high', rolling(box(244, 0, 330, 200)), []],
    ['a line of a list cell', { ...rolling(box(244, 0, 330, 40)), cell: 1 }, []],
    ['a line whose letters have not reached the window yet', rolling(box(244, 0, 312, 40), box(600, 10, 200, 20)), []],
  ])('lines clear of controls: %s', (_, line, expected) => {
    expect(breaks((n, r) => linesClearOfControls(n, n, r), [ktp, line])).toEqual(expected);
  });

  it('lines clear of controls: a button rolling in the same window is part of the line', () => {
    const strip = box(244, 0, 312, 40);
    const inStrip = node('strip/btnLink', box(540, 4, 76, 40), { control: 'button', caption: 'Go', view: strip });
    expect(breaks((n, r) => linesClearOfControls(n, n, r), [inStrip, rolling(strip)])).toEqual([]);
  });

  const fighter = (side: 'own' | 'foe', body: ProbedBox | null, hpBar: ProbedBox | null = null): FighterRead => ({ side, type: side === 'own' ? 0 : 3, body, hpBar, hp: 100, maxHp: 100, id: side, x: 0, y: 0, dead: false });
  const stage = { width: 640, height: 1136 };
  it.each([
    ['both sides drawn with their bars', [fighter('own', box(250, 500, 80, 120), box(250, 480, 85, 10)), fighter('foe', box(350, 450, 80, 120), box(350, 430, 85, 10))], [], []],
    ['both drawn, HP on two bars of the interface', [fighter('own', box(250, 500, 80, 120)), fighter('foe', box(350, 450, 80, 120))], [node('hud/hp1', box(0, 80, 300, 20), { drawnAs: 'bar' }), node('hud/hp2', box(340, 80, 300, 20), { drawnAs: 'bar' })], []],
    ['a bare floor: no figure drawn', [fighter('own', box(320, 560, 0, 0)), fighter('foe', null)], [node('hud/hp1', box(0, 80, 300, 20), { drawnAs: 'bar' }), node('hud/hp2', box(340, 80, 300, 20), { drawnAs: 'bar' })], [/no fighter of the player's side is drawn/, /no fighter of the other side is drawn/]],
    ['the other side off the view', [fighter('own', box(250, 500, 80, 120), box(250, 480, 85, 10)), fighter('foe', box(900, 450, 80, 120), box(900, 430, 85, 10))], [], [/no fighter of the other side is drawn/]],
    ['the player under a control', [fighter('own', box(250, 500, 80, 120), box(250, 480, 85, 10)), fighter('foe', box(350, 450, 80, 120), box(350, 430, 85, 10))], [node('hud/btnSkill', box(240, 520, 100, 100), { control: 'button' })], [/player's side in the view stands under a control/]],
    ['no HP shown anywhere', [fighter('own', box(250, 500, 80, 120)), fighter('foe', box(350, 450, 80, 120))], [], [/no HP bar shows/]],
    ['HP on one bar, over the front monster', [fighter('own', box(250, 500, 80, 120)), fighter('foe', box(350, 450, 80, 120), box(350, 430, 85, 10))], [], []],
    ['a figure half off the view at its foot still in sight', [fighter('own', box(300, 1060, 60, 100), box(300, 1040, 85, 10)), fighter('foe', box(350, 450, 80, 120))], [], []],
  ] as [string, FighterRead[], ScreenNode[], RegExp[]][])('fighters in sight: %s', (_, fighters, hud, faults) => {
    const got = fightersInSight(fighters, hud, stage);
    expect(got).toHaveLength(faults.length);
    faults.forEach((f, i) => expect(got[i]).toMatch(f));
  });
});
