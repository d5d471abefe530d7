/*
 * Checks that nothing is drawn across a control, a text or a word picture. Each test lays out
 * nodes as boxes of x, y, width and height, hands the rule and the nodes to `breaks`, and compares
 * the result with a list of 'R11 name' strings, where the name is that of the covering node. An
 * empty list means the layout passes. The rule also takes a list of nodes from the screen
 * underneath and a test for word skins, which only some of the cases supply.
 */
import { describe, expect, it } from 'vitest';
import { nothingOver } from '../browser/harness/coverRules';
import { box, breaks, button, node, pic, text } from './ruleFixtures';

describe('layout rules of the player check', () => {
  // Each row holds a function, so its nodes are built inside the test, after the button and its
  // frame. With the button at 0…120 by 0…50, the word at 55…115 by 25…65 hangs 15 px below it and
  // is told, while the caption at 20…100 by 10…40 lies wholly inside and passes. The badge covers
  // a 20 by 20 px corner and passes too.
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

  // The bar spans 170…470 and the button 142…262 in the first case, so 92 px of the button are
  // covered. In the second the button ends at 168 and the bar starts at 220: they share the same
  // heights but no column.
  it.each([
    ["a progress bar over another screen's button", box(170, 611, 300, 20), box(142, 598, 120, 50), ['R11 prg']],
    ["a progress bar in the middle, the list's rows at the left edge", box(220, 611, 200, 20), box(48, 598, 120, 50), []],
  ])('nothing over the screen under it: %s', (_, at, attackAt, expected) => {
    const attack = button('list/btnAttack', attackAt);
    // `breaks` hands a rule only the nodes and the reporter, so the arrow function adds the list
    // of nodes underneath. The button is not among the nodes of the window itself.
    expect(breaks((n, r) => nothingOver(n, r, [attack]), [node('prg', at, { drawnAs: 'bar' })])).toEqual(expected);
    // a window's panel lies over the interface by design: the check passes it no screen under it
    expect(breaks(nothingOver, [node('prg', at, { drawnAs: 'bar' }), attack])).toEqual([]);
  });

  it('nothing over the screen under it: a head bar over the name of the player the camera holds', () => {
    const name = text('mainPlayer/name', box(302, 690, 70, 18));
    // The bar spans 84…339 and the name 302…372, so 37 px of the name are covered over its full
    // height. In the next check the bar starts at 717, 9 px below the name's foot at 708.
    expect(breaks((n, r) => nothingOver(n, r, [name]), [node('bar', box(84, 681, 255, 28), { drawnAs: 'bar' })])).toEqual(['R11 bar']);
    expect(breaks((n, r) => nothingOver(n, r, [name]), [node('bar', box(10, 717, 255, 28), { drawnAs: 'bar' })])).toEqual([]);
  });

  // Here a node drawn earlier can still be told. The mark ends at 130 while the note starts at
  // 106, so its edge runs through the first 24 px of letters; the small mark ends at 96 and
  // passes. The plate passes because it holds the whole note.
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
    // The last argument decides by skin which pictures count as words; the empty list before it
    // says there is no screen underneath. The state picture covers 40 px of the level's 56 px
    // width, the badge only a 6 by 6 px corner.
    expect(breaks((n, r) => nothingOver(n, r, [], (k) => k === 'ui/main/VIP_00.png'), [level, pic('imgState', at)])).toEqual(expected);
  });

  it("nothing over a word picture: a badge dot on the edge of a button's word is the button's", () => {
    const word = pic('btnReceive/imgReceive', box(185, 572, 111, 35), { skin: 'icon/artText/lingqu.png', solid: false });
    // The dot overlaps the word by 12 by 8 px at its corner and passes; the cover below overlaps
    // it by 60 by 28 px and is told.
    expect(breaks(nothingOver, [word, pic('redPoint', box(284, 556, 24, 24))])).toEqual([]);
    expect(breaks(nothingOver, [word, pic('cover', box(200, 560, 60, 40))])).toEqual(['R11 cover']);
  });
});
