/*
 * Checks the rules on a control's words: that a caption, written or drawn as a picture, fits its
 * button, keeps its proportions, is large enough to read and differs from those of its neighbours.
 * Nodes are built by hand, and several rules take their measurements through functions passed in,
 * which return constants in some cases and readings of the placeholder pictures in others. A break
 * names the rule and the node, and an empty list is a pass.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenNode } from '../../src/app/startup/ScreenProbe';
import type { Report } from '../browser/harness/layoutRules';
import { bitmapLettersReadable, captionPicturesFit, captionsInFace, tabWordsInFace, toldApart, wordLettersReadable } from '../browser/harness/captionRules';
import { buttonFace, iconWordHeights, narrowedWordLetters, placeholderNeeds, wordLetterHeights } from '../../scripts/window/wordLetters';
import { wordInk } from '../browser/harness/wordInk';
import { coversDetail } from '../browser/harness/playerCheck';
import { box, breaks, button, node, pic, text } from './ruleFixtures';

describe('layout rules of the player check', () => {
  // The button is 120 × 50. The second picture keeps its proportions but runs from -20 to 140, 20
  // px out on both sides. The last two lie inside and fail by shape alone: 90 × 30 drawn at a
  // third of its width, and 40 × 30 drawn two and a half times as wide.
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

  // The three rows share one skin and differ in place and size. The digits at -40…-18 lie wholly
  // left of the button and are reported, while a picture standing across the top-right corner,
  // 100…128 × -8…20, is taken for a badge and may stick out.
  it.each([
    ["a price's digits inside the button", box(30, 15, 22, 30), []],
    ["a price's digits spilling out of it to the left", box(-40, 25, 22, 30), ['R8 btn/digit']],
    ['a badge at its corner', box(100, -8, 28, 28), []],
  ])('caption pictures fit: %s', (_, at, expected) => {
    const b = button('btn', box(0, 0, 120, 50));
    const nodes = [b, pic('btn/frame', box(0, 0, 120, 50), { ancestors: [b.id], ownSkin: true }), pic('btn/digit', at, { skin: 'ui/activity_hot/1.png', solid: false, ancestors: [b.id] })];
    expect(breaks(captionPicturesFit, nodes)).toEqual(expected);
  });

  // The word is drawn 112 × 36 in both rows. Against a natural height of 56 that is 64 % of the
  // height at full width, so it is squashed; against 36 it is drawn one to one.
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
    // The word picture is the button's own skin and fits it exactly, so a break can come only from
    // the caption set above, which would be written over the drawn word.
    const nodes = [b, pic('btn/skin', box(400, 559, 108, 34), { skin: 'icon/artText/jiaru.png', natural: { width: 108, height: 34 }, solid: false, ancestors: [b.id], ownSkin: true })];
    expect(breaks(captionPicturesFit, nodes)).toEqual(expected);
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
    // The two-line word is 112 × 52 and drawn at 112, 103 and 96 px wide. The two 96 px rows
    // differ only in y, 10 against 5, so being small enough does not help a word that sits on the
    // line. The long word keeps its size: 8 px free on each side breaks with either kind of skin,
    // and 16 px passes on the nine-slice one.
    const t = node('tab', at, { control: 'tab' });
    // The frame picture holds two states one above the other, hence 128 px of natural height for a
    // 64 px tab. The grid flag is left out altogether when the skin is stretched, because
    // stretching widens the rim along with the face and a nine-slice skin keeps it.
    const frame = pic('tab/frame', at, { skin: `${skin}$0/2`, natural: { width: at.width, height: 128 }, ancestors: [t.id], ownSkin: true, ...(grid ? { grid: true as const } : {}) });
    const natural = word === 'tab/task.png' ? { width: 199, height: 25 } : { width: 112, height: 52 };
    const nodes = [t, frame, pic('tab/word', wordAt, { skin: word, natural, solid: false, ancestors: [t.id] })];
    // The letters and the tab's face are read from the pictures themselves. A null from wordInk
    // becomes undefined, the form in which the rule is told that nothing is known.
    expect(breaks((n, r) => tabWordsInFace(n, r, (skin) => wordInk(skin) ?? undefined, buttonFace), nodes)).toEqual(expected);
  });

  it.each([
    ['a label of two lines at 22 px over the rim of its tab face', box(14, 4, 92, 56), 22, ['R8 tab/label']],
    ['the same label shrunk to 18 px inside the face', box(14, 10, 92, 44), 18, []],
  ])('tab words in face: %s', (_, ink, fontHeight, expected) => {
    const t = node('tab', box(0, 0, 120, 64), { control: 'tab' });
    const frame = pic('tab/frame', box(0, 0, 120, 64), { skin: 'ui/common/btn_tab.png$0/2', natural: { width: 120, height: 128 }, ancestors: [t.id], ownSkin: true, grid: true });
    // The label's box is the same in both rows, so the verdict comes from the ink: 4…60 of the
    // tab's 64 px at 22 px type, 10…54 at 18 px.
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
    // The label's box fills the whole button, so only the ink can tell the rows apart: 8…102
    // across passes, 3…107 comes too near the sides, and 30…54 down runs past the button's 50 px.
    const label = node('btnLoot/label', box(0, 0, 110, 50), { cls: 'Text', text: 'Rampasan', fontHeight: 20, ink, ancestors: [b.id] });
    expect(breaks((n, r) => captionsInFace(n, r, buttonFace), [b, frame, label])).toEqual(expected);
  });

  it('captions in face: a skin another script draws, of its own look, has no face to hold the caption to', () => {
    // Undefined means that no face is known for the skin, which is different from a face with no
    // room in it.
    expect(buttonFace('ui/common/common_btn01.png')).toBeUndefined();
  });

  it('caption pictures fit: a word laid over a button as its sibling must lie in its frame', () => {
    const b = button('btn', box(270, 550, 120, 50));
    // The word is drawn at its own size, so only its place is at fault: it reaches 440 × 615 where
    // the button ends at 390 × 600. With no ancestors to go by, the rule has to find the button it
    // belongs to from where it lies.
    const nodes = [b, pic('btn/frame', box(270, 550, 120, 50), { ancestors: [b.id], ownSkin: true }), pic('buyWord', box(325, 575, 115, 40), { skin: 'icon/artText/buy.png', natural: { width: 115, height: 40 }, solid: false })];
    expect(breaks(captionPicturesFit, nodes)).toEqual(['R8 buyWord']);
  });

  // The first control of a group that reads alike is not reported, just those after it: three
  // equal tabs give two breaks. Empty captions are not taken as equal to each other, or every bare
  // button would be reported here too.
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
    // Same caption and same row, but 170 px apart, against the 10 px between neighbours in the
    // table above. The distance gives each button a place of its own.
    const nodes = [box0, button('box/btnOpen1', box(95, 900, 140, 56), { caption: 'Buka', ancestors: [box0.id] }), button('box/btnOpen2', box(405, 900, 140, 56), { caption: 'Buka', ancestors: [box0.id] })];
    expect(breaks(toldApart, nodes)).toEqual([]);
  });

  // The caption is X1 on both buttons, so the skins must tell them apart. The last row has two
  // different files and still breaks: the common frames are used all over, and a difference
  // between them says nothing about the button.
  it.each([
    ['in two colours of their own', ['ui/bag/quality_btn1.png', 'ui/bag/quality_btn2.png'], []],
    ['in one colour of their own', ['ui/bag/quality_btn1.png', 'ui/bag/quality_btn1.png'], ['R12 row/b1']],
    ['in two plain frames every button shares', ['ui/common/common_btn01.png', 'ui/common/common_btn02.png'], ['R12 row/b1']],
  ])('told apart: two buttons of one count %s', (_, skins, expected) => {
    const row = node('row', box(0, 500, 640, 60));
    const nodes = skins.flatMap((skin, i) => {
      const b = node(`row/b${i}`, box(20 + 130 * i, 500, 120, 50), { control: 'button', caption: 'X1', ancestors: [row.id] });
      // The skin is a child marked as the button's own and laid on the same stage box, which is
      // how the rule comes to know the button's colour.
      return [b, node(`row/b${i}/bg`, b.stage, { ancestors: [b.id, row.id], skin, skinKnown: true, ownSkin: true })];
    });
    expect(breaks(toldApart, [row, ...nodes])).toEqual(expected);
  });

  it('told apart: a word drawn as a picture reads as that word written on its neighbour', () => {
    const row = node('row', box(0, 390, 640, 56));
    // The empty caption leaves the picture as the only source of this button's words, so the rule
    // must know what the picture says to compare it with written text.
    const drawn = node('row/btnCode', box(20, 390, 190, 56), { control: 'button', caption: '', pictures: ['icon/artText/fuzhi.png'], ancestors: [row.id] });
    const written = node('row/btnPublic', box(225, 390, 190, 56), { control: 'button', caption: 'Salin', ancestors: [row.id] });
    expect(breaks(toldApart, [row, drawn, written])).toEqual(['R12 row/btnPublic']);
    // The same nodes are checked again with one caption changed, so the break above came from the
    // matching words and not from the layout.
    written.caption = 'Salin Umum';
    expect(breaks(toldApart, [row, drawn, written])).toEqual([]);
  });

  it('told apart: tabs whose words are pictures laid over them', () => {
    const bar = node('bar', box(0, 200, 640, 60));
    const tabs = [0, 1].map((i) => node(`bar/t${i}`, box(20 + 150 * i, 200, 145, 60), { control: 'tab', ancestors: [bar.id] }));
    // The words have no ancestors and belong to their tabs by place: the first lies at 40…140
    // within the tab at 20…165, the second at 190…290 within 170…315.
    const words = ['bingo', 'bingo'].map((w, i) => pic(`word${i}`, box(40 + 150 * i, 215, 100, 30), { skin: `icon/artText/${w}.png`, solid: false }));
    expect(breaks(toldApart, [bar, ...tabs, ...words])).toEqual(['R12 bar/t1']);
    words[1]!.skin = 'icon/artText/login.png';
    expect(breaks(toldApart, [bar, ...tabs, ...words])).toEqual([]);
  });

  // What counts is the height on the stage. Letters of 14 px drawn at 70 % come to about 9.9 px
  // and break, 21 px come to about 14.8 and pass, and 7 px at full size is too small. An undefined
  // height means that the picture has no word, so nothing is asked of it. The last two rows differ
  // only in the number of states the skin is cut into.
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

  // The height is 14 px throughout, which passes by itself, so these rows turn on width. A picture
  // drawn 100 px wide out of 120 squeezes its letters to 0.83; with letters already narrowed to
  // 0.9 that makes 0.75, the same as the first row, and breaks. Either one alone may be mild
  // enough to pass.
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
    // Word pictures are looked up first, and icons that carry a word serve as the fallback.
    const heightOf = (k: string) => wordLetterHeights().get(k) ?? iconWordHeights().get(k);
    // Without a height the rule takes a picture for one without words and reports nothing, so an
    // unknown skin would pass the check below unnoticed.
    expect(heightOf(skin)).toBeGreaterThan(0);
    const need = placeholderNeeds().get(skin);
    // A need that names only a width stands for a square picture. With no need at all the natural
    // size stays undefined rather than being guessed.
    const natural = need && 'w' in need ? { width: need.w, height: 'h' in need ? need.h : need.w } : undefined;
    const check = (n: readonly ScreenNode[], r: Report) => wordLettersReadable(n, r, heightOf, (k) => narrowedWordLetters().get(k));
    expect(breaks(check, [pic('word', at, { skin, natural, solid: false })])).toEqual([]);
  });

  // A let-off that quotes a particular break covers that break and no other, even for the same
  // picture: excusing the squeezed shape does not excuse letters 9.5 px high. A let-off in general
  // words covers whatever is found.
  it.each([
    ['a let-off quoting a squeezed word picture, for the same break', 'its word picture "icon/artText/sjie.png" (140×44) is drawn 64×48: squeezed out of its proportions', 'its word picture "icon/artText/sjie.png" (140×44) is drawn 64×48: squeezed out of its proportions', true],
    ['the same let-off, for the letters of that picture drawn small', 'its word picture "icon/artText/sjie.png" (140×44) is drawn 64×48: squeezed out of its proportions', 'the letters of its word picture "icon/artText/sjie.png" are drawn 9.5 px high', false],
    ['a plain let-off, for those letters', 'not yet laid out', 'the letters of its word picture "icon/artText/sjie.png" are drawn 9.5 px high', true],
  ])('let-offs: %s', (_, reason, detail, covered) => {
    expect(coversDetail(reason, detail)).toBe(covered);
  });

  // 14 px of ink is one and a half dots of the bitmap font and breaks, 18 px is two and passes.
  // The third row has the same ink as the first but names a page font, so this rule leaves it
  // alone.
  it.each([
    ["a goods cell's stage in a bitmap font of one and a half dots", box(524, 468, 64, 14), undefined, ['R8 lblStage']],
    ['the same stage at two dots', box(524, 466, 84, 18), undefined, []],
    ['a text in the page fonts, sized by R3', box(524, 468, 64, 14), '18px SimHei', []],
  ])('bitmap letters readable: %s', (_, ink, font, expected) => {
    expect(breaks(bitmapLettersReadable, [text('lblStage', ink, { cls: 'Text', text: '1Level ', font })])).toEqual(expected);
  });
});
