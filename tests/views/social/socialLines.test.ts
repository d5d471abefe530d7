/*
 * Checks small helpers behind the fight record, guild battle and buff dialogs: escaping of names
 * in rich text, places and heights, potion lists and shop ids. Each is a function exported next to
 * the view that uses it, so it can be called without building that view.
 */
import { describe, expect, it } from 'vitest';
import { fightLine } from '../../../src/views/social/GBFightRecordMediator';
import { conquestLine } from '../../../src/views/hero/social/GuildBattleDropItem';
import { ownPlace, panelRows } from '../../../src/views/social/GuildBattleKillRankMeadiator';
import { skillShopHeight } from '../../../src/views/social/BuffSkillMediator';
import { drugShopHeight } from '../../../src/views/social/BuffDrugMediator';
import { listedPotions } from '../../../src/views/social/BuffDrugItemRender';
import { parseShopId } from '../../../src/views/social/buffRules';

const HOSTILE = "<img src='http://x/y.png'>&\"";

describe('names from other players in rich text', () => {
  it('a guild name in a conquest line and names in a fight line are escaped', () => {
    expect(conquestLine(HOSTILE, 'Benteng')).not.toContain('<img');
    // Finding the escaped form as well proves that the name is still shown and not just removed.
    expect(conquestLine(HOSTILE, 'Benteng')).toContain('&lt;img');
    // Won and lost fights are both tried, so the names have to be escaped whichever way the line
    // is worded.
    for (const isWin of [true, false]) {
      const line = fightLine({ isWin, targetServerName: HOSTILE, targetPlayerName: '<b>x</b>' });
      expect(line).not.toMatch(/<img|<b>/);
    }
  });
});

describe('small figures of the battle and buff dialogs', () => {
  // The rank is counted from 0 and shown from 1. Both -1 and a missing rank give 0, meaning no
  // place.
  it.each([
    [-1, 0],
    [0, 1],
    [4, 5],
    [undefined, 0],
  ])('own place of %j is %d', (self, place) => expect(ownPlace(self)).toBe(place));
  it("the scene's kill rank shows the three best killers, though the battle window fetched a page of eight", () => {
    expect(panelRows(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'])).toEqual(['a', 'b', 'c']);
    expect(panelRows(['a'])).toEqual(['a']);
  });
  it('three rows give 96 + 360 + twice the spacing; potions 75 + 115 each', () => {
    expect(skillShopHeight(3, 10)).toBe(96 + 360 + 20);
    // One row needs no spacing: 96 + 120 = 216. Three rows have two gaps, hence the 20 above.
    expect(skillShopHeight(1, 10)).toBe(216);
    expect(drugShopHeight(2)).toBe(305);
  });
  it('a potion with no price and none in the bag is not listed', () => {
    const ref = { refId: 1, gainGoodsList: ['4_300001_1', '4_300002_1', '4_300003_1'], costGoodsList: ['1_2_10', '', '1_2_30'] };
    // The results are indexes into the goods list, not ids. The middle potion has an empty cost,
    // so it is dropped with none in the bag and returns once one is held.
    expect(listedPotions(ref, (g) => (g.refId === 300002 ? 0 : 0))).toEqual([0, 2]);
    expect(listedPotions(ref, (g) => (g.refId === 300002 ? 1 : 0))).toEqual([0, 1, 2]);
  });
  it.each([
    ['1_7', { kind: 1, id: 7 }],
    ['2_1', { kind: 2, id: 1 }],
    ['a', null],
    ['', null],
  ])('shop id %j', (text, parsed) => expect(parseShopId(text)).toEqual(parsed));
});
