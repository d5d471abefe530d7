/*
 * Feeds hand-built screen nodes to the layout rules for badges and check boxes and compares the
 * breaks they report, each written as the rule's number and the node at fault. The rules compare
 * rectangles: a mark against the letters it would hide, or a mark's own letters against the edge
 * of a frame. Where the letters lie comes from the nodes themselves or from the ink, height and
 * letters lookups a case passes in. Most tables pair a break with a near miss, so the limit lies
 * between neighbouring rows.
 */
import { describe, expect, it } from 'vitest';
import type { ProbedBox } from '../../src/app/startup/ScreenProbe';
import { badgesOffLetters, checksOffLines, wordMarksOffFrames } from '../browser/harness/badgeRules';
import { groundedWordLetters } from '../../scripts/window/wordLetters';
import { box, breaks, button, node, pic, text } from './ruleFixtures';

describe('layout rules of the player check', () => {
  // The label's letters cover 14…126 × 17…39. A 22 px dot at (3, 3) reaches 25 and hides an 11 × 8
  // px corner of them; at (-6, -6) it ends at 16, just above. The word picture covers 12…128 ×
  // 6…50: a mark ending at y = 20 lies on 14 rows of it and breaks, while one ending at 8 lies on
  // 2 and passes, so a graze is let through.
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
    // The face is either a label or a word picture. The picture is not solid, which keeps it apart
    // from the frame behind it, and the button then has no caption text.
    const face = caption === 'label' ? text('btn/label', box(14, 17, 112, 22), { ancestors: [b.id] }) : pic('btn/word', box(12, 6, 116, 44), { skin: 'icon/artText/naik.png', solid: false, ancestors: [b.id] });
    const view = node('btn/redPointIcon', dot, { ancestors: [b.id] });
    const nodes = [b, pic('btn/frame', box(0, 0, 140, 55), { ancestors: [b.id], ownSkin: true }), face, view, pic('btn/redPointIcon/dot', dot, { skin: 'icon/render/red_point.png', ancestors: [view.id, b.id] })];
    expect(breaks(badgesOffLetters, nodes)).toEqual(expected);
  });

  // The mark's letters are held against the 150 × 64 frame, not its box. At (100, -10) they span y
  // = -7…7 and cross the top line; at (4, -22) they end at y = -5, above it. At (92, 6) they stay
  // inside, at 95…139 × 9…23; at (125, 20) they run from 128 to 172, across the right edge at 150.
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

  // On the stage the letters cover 27…117 × 101…131 and the dot 112…134 × 82…104. They share 5 × 3
  // px, which passes. Without the letters the whole picture counts, 18…130 × 88…144, and the
  // shared part grows to 18 × 16 px.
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

  // The picture spans y = 227…307, so a 14 px line across its middle takes about 260…274. The
  // first dot ends at 247, above the line; the second covers 258…280 and hides part of it.
  it.each([
    ["a dot at an empty slot's corner, its word one line across the middle", box(13, 225, 22, 22), []],
    ["a dot in the middle of the slot's word", box(20, 258, 22, 22), ['R11 slot/imgItem']],
  ])('badges off the letters: %s', (_, dot, expected) => {
    const cell = node('slot', box(10, 222, 90, 90));
    const view = node('slot/redPointIcon', dot, { ancestors: [cell.id] });
    const nodes = [cell, pic('slot/imgItem', box(15, 227, 80, 80), { skin: 'ui/hero/no_equip_1.png', natural: { width: 80, height: 80 }, ancestors: [cell.id] }), view, pic('slot/redPointIcon/dot', dot, { skin: 'icon/render/red_point.png', ancestors: [view.id, cell.id] })];
    // No ink box is known for this picture, just the height of its letters. That must be enough to
    // narrow the word down to a line, or the dot at the corner would break the rule as well.
    expect(breaks((n, r) => badgesOffLetters(n, r, { ink: () => null, height: (k) => (k === 'ui/hero/no_equip_1.png' ? 14 : undefined) }), nodes)).toEqual(expected);
  });

  // The box covers 472…512. A line from 320 runs to 488, 16 px under it; one from 280 ends at 448,
  // short of it. The last line starts at 478, inside the box, and is taken for the box's own
  // label, so where a line begins decides the case.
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
    // The count covers 8…20 × 6…22 and lies right on the dot at 3…25, but both hang under this
    // same view, so the count must not be held against its own badge.
    const view = node('cell/redPointIcon', box(3, 3, 32, 32), { ancestors: [cell.id] });
    const nodes = [cell, pic('cell/icon', box(0, 0, 80, 80), { ancestors: [cell.id] }), view, pic('cell/redPointIcon/dot', box(3, 3, 22, 22), { skin: 'icon/render/red_point.png', ancestors: [view.id, cell.id] }), text('cell/redPointIcon/numberLabel', box(8, 6, 12, 16), { ancestors: [view.id, cell.id] })];
    expect(breaks(badgesOffLetters, nodes)).toEqual([]);
  });

  // a function cell drawn at 78 px, its 80 px picture's word set on its own face; the badge at the cell's top-left
  const functionCell = (letters: ProbedBox, dot: ProbedBox, count?: ProbedBox) => {
    // The letters are given in pixels of the 80 px picture and shrink by 78 / 80 on the cell,
    // while the dot and the count are already in stage pixels. The view stays 32 px square even
    // when a count reaches beyond it.
    const cell = node('func', box(0, 0, 78, 78));
    const view = node('func/redPointIcon', box(dot.x, dot.y, 32, 32), { ancestors: [cell.id] });
    const nodes = [
      cell,
      pic('func/imgIcon', box(0, 0, 78, 78), { skin: 'icon/function/f190.png', natural: { width: 80, height: 80 }, ancestors: [cell.id] }),
      view,
      pic('func/redPointIcon/dot', dot, { skin: 'icon/render/red_point.png', ancestors: [view.id, cell.id] }),
    ];
    // Without a count the dot alone is tested; with one, its digits can hide letters the dot
    // leaves free.
    if (count) nodes.push(text('func/redPointIcon/numberLabel', count, { text: '520', ancestors: [view.id, cell.id] }));
    return breaks((n, r) => badgesOffLetters(n, r, { ink: () => null, letters: (k) => (k === 'icon/function/f190.png' ? letters : undefined) }), nodes);
  };

  // The dot ends at y = 25. Letters from 16 start at 15.6 on the cell and are hit; letters from 34
  // start at 33.2 and are clear. In the third row they start at 25.4, just below the dot, but the
  // count reaches down to 33 and breaks the rule. In the last row the count ends at 27 and the
  // word starts at 36.1.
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
    // Keeps the test from passing on an empty list, should the pictures be renamed or the pattern
    // stop matching.
    expect(pictures.length).toBeGreaterThan(30);
    const crowded = pictures.filter(([, letters]) => {
      // A word starting at 26 in its picture lands at 25.35 and counts as crowded; one starting at
      // 27 lands at 26.3 and clears the badge. The check on y applies even to a word standing to
      // the right of the badge, where nothing would overlap.
      const at = box((letters.x * 78) / 80, (letters.y * 78) / 80, (letters.width * 78) / 80, (letters.height * 78) / 80);
      // a three-digit count at the dot's own size of type reaches 34 px across and 26 px down
      return functionCell(letters, box(3, 3, 22, 22), box(4, 8, 34, 18)).length > 0 || at.y < 26;
    });
    expect(crowded.map(([k]) => k)).toEqual([]);
  });

  // The word's letters cover 11…98 × 14…41. At (80, 6) the lock's body takes 86…103 × 11…32 and
  // lies on the last digit; at (84, -14) it takes 90…107 × -9…12 and ends above the letters.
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
    // Both boxes are in the pixels of their own pictures, which are drawn here at natural size, so
    // they need only be shifted by the picture's position.
    const ink = (k: string) => (k === 'ui/common/img_lock2.png' ? box(6, 5, 17, 21) : box(3, 4, 87, 27));
    expect(breaks((n, r) => badgesOffLetters(n, r, { ink, height: (k) => (k === 'ui/openSerActivity/day3.png' ? 18 : undefined) }), nodes)).toEqual(expected);
  });

  // The tick at (90, 2) covers 90…118 × 2…30, which hides the caption's last 8 px. At (96, -10) it
  // ends at y = 14, above letters that start at 17.
  it.each([
    // the fuse dialog's grade button, 120 x 50, its caption "Orange" 22…98 x 17…34
    ["a chosen grade's tick over its caption's end", box(90, 2, 28, 28), ['R11 grade/label']],
    ["the tick on the button's corner, half in the gap above", box(96, -10, 24, 24), []],
  ])('badges off the letters: %s', (_, tick, expected) => {
    const b = button('grade', box(0, 0, 120, 50), { caption: 'Orange' });
    // The tick has no ancestors: it lies beside the button in the tree, so the rule must match it
    // to the caption by place and not by parentage.
    const nodes = [b, text('grade/label', box(22, 17, 76, 17), { ancestors: [b.id] }), pic('tick', tick, { skin: 'ui/common/chosen_mark.png', solid: false })];
    expect(breaks(badgesOffLetters, nodes)).toEqual(expected);
  });
});
