/*
 * Checks two rules that both report as R10: an item frame must not stand empty, and a map panel
 * must show its map. Each case builds a small group of nodes and compares what `breaks` returns
 * with the names expected to be told.
 */
import { describe, expect, it } from 'vitest';
import { framesFilled, mapsDrawn } from '../browser/harness/frameRules';
import { box, breaks, node, pic } from './ruleFixtures';

describe('layout rules of the player check', () => {
  // A frame counts as filled only by something lying in it: the neighbour at 100…190 overlaps the
  // slot at 20…110 by just 10 px, so the slot is still told. The lock at 265…287 by 640…662 lies
  // inside its slot and fills it though it is small. When a skinless picture sits in a quality
  // frame, the picture is named, not the frame.
  it.each([
    ["a decoration's picture shown with no skin in its quality frame", () => [pic('cell/imgQuality', box(10, 570, 90, 90), { solid: false, ring: true }), node('cell/imgItem', box(15, 575, 80, 80), { noSkin: true })], ['R10 cell/imgItem']],
    ["a locked slot's blank picture inside the lock's own picture", () => [pic('slot/lock', box(265, 390, 82, 82), { solid: false }), node('slot/imgItem', box(270, 395, 72, 72), { noSkin: true })], []],
    ['a blank picture on bare ground, no frame round it', () => [node('listFuncR/imgIcon', box(558, 366, 98, 98), { noSkin: true })], []],
    ['a skinless box holding a picture', () => {
      // The holder is built first because the picture inside it needs its id as ancestor. That
      // picture is what keeps the skinless box from being told.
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
    ['a bare ground under the dots', 'ui/fuben/minimap_ground.png', ['R10 map']],
    ["the map's picture under the dots", 'miniMap/scene1.jpg', []],
  ])('map panels hold their map: %s', (_, skin, expected) => {
    // Only this skin differs between the two cases; the dot and its picture stay the same. All
    // three nodes are named 'map', so the single expected entry also shows that the panel is told
    // once and its dots are not.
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
    // No dots are placed here, so the panel is judged by its skin and `plain` alone. The key is
    // added only when the case sets it, which leaves it absent from the other nodes rather than
    // undefined.
    expect(breaks(mapsDrawn, [pic('imgBg', box(20, 160, 600, 600), { skin, ...(plain ? { plain: true as const } : {}) })])).toEqual(expected);
  });
});
