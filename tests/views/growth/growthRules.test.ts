/*
 * Checks the plain rule functions behind the growth windows by feeding them values and comparing
 * results, with no screen, store or server. The rules cover skill macros and texts, MVP attributes
 * and strengthening materials, and pet choices and labels. Nothing is shared between cases except
 * a constant and a small sample bag, so they can run in any order. Most are tables whose rows fix
 * one branch each, including the fallback for empty or unknown input.
 */
import { describe, expect, it } from 'vitest';
import { dropOnSlot, endDrag, fullMacro } from '../../../src/views/growth/skillMacroDrag';
import { cooldownLine, toFixed2 } from '../../../src/views/growth/skillCooldown';
import { applyBattleRates } from '../../../src/views/growth/mvpAttrRates';
import { MVP_FILTER, addedExp, filterMaterials, needsConfirm, type MaterialPiece } from '../../../src/views/growth/mvpMaterialFilter';
import { defaultMaterial, defaultPetChoice, qualityTabOf, stageStars } from '../../../src/views/growth/petChoice';
import { skillPlaceState } from '../../../src/views/growth/SkillSub1ItemRender';
import { collectRowHeight } from '../../../src/views/growth/PetSubCollectRender';
import { aptitudeCapText } from '../../../src/views/growth/aptitudeCapText';
import { ultimateButtonText } from '../../../src/views/growth/SkillSub2Mediator';
import { Language } from '../../../src/vocab/Language';

/**
 * The origin of a drag that starts in the skill list; slots count from 0, so -1 can't clash with
 * one.
 */
const LIST = -1;

describe('skill macro drag and drop', () => {
  // A skill may stand in the macro once, so a list skill that is already held moves and leaves 0
  // behind. In the second row 7 goes from slot 2 to slot 4 and the 9 there is lost, whereas a drag
  // between two slots swaps their skills.
  it.each([
    // macro before, drop slot, drag (skill, from slot, dragged out) → macro after
    ['a list skill onto its own slot leaves the macro as it was', [7, 0, 0, 0, 0], 0, [7, LIST], [7, 0, 0, 0, 0]],
    ['a list skill held in slot 2 dropped on slot 4 empties slot 2; slot 4\'s skill leaves', [1, 0, 7, 0, 9], 4, [7, LIST], [1, 0, 0, 0, 7]],
    ['a list skill not in the macro replaces what the slot held', [1, 2, 3, 4, 5], 1, [7, LIST], [1, 7, 3, 4, 5]],
    ['a slot onto an empty slot moves', [1, 0, 0, 0, 0], 3, [1, 0], [0, 0, 0, 1, 0]],
    ['a slot onto a full slot swaps', [1, 2, 0, 0, 0], 1, [1, 0], [2, 1, 0, 0, 0]],
    ['a slot onto itself changes nothing', [1, 2, 0, 0, 0], 0, [1, 0], [1, 2, 0, 0, 0]],
    ['a role without a stored macro gets five entries', [], 2, [7, LIST], [0, 0, 7, 0, 0]],
  ])('%s', (_case, before, slot, [skillId, fromSlot], after) => {
    // A drag counts as dragged out exactly when it began in a slot, which is why the table needs
    // no column for it.
    expect(dropOnSlot(before as number[], slot as number, { skillId: skillId!, fromSlot: fromSlot!, isDragOut: fromSlot! >= 0 })).toEqual(after);
  });

  // The third drag value is isDragOut: it is still true if no slot took the drop. Null means that
  // there is no change, as opposed to a new list to be stored.
  it.each([
    ['a slot drag released outside the slots empties its slot', [1, 2, 0, 0, 0], [1, 0, true], [0, 2, 0, 0, 0]],
    ['a slot drag already dropped on a slot changes nothing more', [2, 1, 0, 0, 0], [1, 0, false], null],
    ['a list drag released outside the slots changes nothing', [1, 2, 0, 0, 0], [7, LIST, false], null],
  ])('%s', (_case, before, [skillId, fromSlot, out], after) => {
    expect(endDrag(before as number[], { skillId: skillId as number, fromSlot: fromSlot as number, isDragOut: out as boolean })).toEqual(after);
  });

  it('every list sent holds five ids, 0 for an empty slot', () => {
    // A missing macro becomes five zeros, a short one is padded at the end, and a long one loses
    // its sixth id.
    expect([fullMacro(null), fullMacro([3]), fullMacro([1, 2, 3, 4, 5, 6])]).toEqual([[0, 0, 0, 0, 0], [3, 0, 0, 0, 0], [1, 2, 3, 4, 5]]);
  });
});

describe('skill texts and states', () => {
  // Attack speed shortens the cooldown in thousandths: 3 s at 150 is 3 × 0.85 = 2.55, and 6 s at
  // 125 is 6 × 0.875 = 5.25. A passive skill gets a fixed text whatever its numbers are.
  it.each([
    [3000, 150, false, '3 Detik(2.55detik)'],
    [3000, 0, false, '3 Detik(3detik)'],
    [6000, 125, false, '6 Detik(5.25detik)'],
    [3000, 150, true, Language.b33],
  ])('cooldown %i ms at attack speed %i (passive %s) → %s', (cd, speed, passive, text) => {
    expect(cooldownLine(cd, speed, passive)).toBe(text);
  });

  it('two decimals at most, a whole number whole', () => {
    // The third value is 1.006, not 1.005, because 1.005 is stored slightly low in binary and
    // would make the expected rounding doubtful.
    expect([toFixed2(2.55), toFixed2(3), toFixed2(1.005 + 0.001), toFixed2(2.5)]).toEqual(['2.55', '3', '1.01', '2.5']);
  });

  // The level decides first: at the maximum it is max, above 0 it is learned. The attained job
  // matters at level 0, where it separates open from ahead.
  it.each([
    [3, 3, true, 'max'],
    [1, 3, true, 'learned'],
    [0, 3, true, 'open'],
    [0, 3, false, 'ahead'],
  ])('level %i of %i, job attained %s → %s', (level, max, attained, state) => {
    expect(skillPlaceState(level, max, attained)).toBe(state);
  });

  it('locked ultimate buttons read "Segera" on the last and "Buka setelah ganti job" on the others', () => {
    // Index 0 is passed as unlocked and so shows the given name; of the locked ones, index 3 has
    // its own text.
    expect([0, 1, 2, 3].map((i) => ultimateButtonText(i, i === 0, 'Amarah'))).toEqual(['Amarah', Language.b38, Language.b38, Language.b36]);
  });
});

describe('MVP rules', () => {
  it('attributes grow by the rates of every card in battle, whether or not the selected card is one', () => {
    const attrs = [
      { key: 'Atk', attrName: 'Atk', value: 100 },
      { key: 'Hp', attrName: 'HP', value: 1000 },
    ];
    expect(applyBattleRates(attrs, []).map((a) => a.value)).toEqual([100, 1000]);
    // Rates for one attribute are summed before they are applied: 100 × (1 + 0.1 + 0.05) = 115,
    // while multiplying card by card would give 115.5. HpRate raises Hp alone, 1000 to 1200.
    // Rounding hides floating-point noise.
    expect(applyBattleRates(attrs, [[{ key: 'AtkRate', value: 0.1 }], [{ key: 'AtkRate', value: 0.05 }, { key: 'HpRate', value: 0.2 }]]).map((a) => Math.round(a.value))).toEqual([115, 1200]);
  });

  const piece = (id: string, part: number, quality: number, star = 0, strengthenExp = 10, totalExp = 0): MaterialPiece => ({ id, part, quality, star, strengthenExp, totalExp });
  // The rock has the same quality as the red piece but sits in part 6, so the ROCK row proves that
  // the part, not the quality, picks it out.
  const bag = [piece('rock', 6, 6), piece('blue', 1, 3), piece('purple2', 2, 4, 2, 20, 35), piece('red', 3, 6)];

  // PURPLE takes the blue piece as well as the purple one. AUTO returns null rather than an empty
  // list, so a caller must tell "no filter result" from "nothing matches".
  it.each([
    [MVP_FILTER.ALL, ['rock', 'blue', 'purple2', 'red']],
    [MVP_FILTER.ROCK, ['rock']],
    [MVP_FILTER.BLUE, ['blue']],
    [MVP_FILTER.PURPLE, ['blue', 'purple2']],
    [MVP_FILTER.AUTO, null],
  ])('filter %i chooses %j', (filter, ids) => {
    expect(filterMaterials(filter, bag)).toEqual(ids);
  });

  it('a strengthened material gives back what it gathered; red or two stars ask first', () => {
    // Blue adds its own 10; purple2 adds 20 plus the 35 it had already gathered.
    expect(addedExp(['blue', 'purple2'], bag)).toBe(10 + 20 + 35);
    // The purple piece asks because of its two stars, and the rock because of its quality 6,
    // though it has no star.
    expect([needsConfirm(['blue'], bag), needsConfirm(['purple2'], bag), needsConfirm(['rock'], bag)]).toEqual([false, true, true]);
  });
});

describe('pet rules', () => {
  // NaN stands for no id. The last row can compare with it because toBe uses Object.is, under
  // which NaN equals itself.
  it.each([
    ['a pending id wins', { pending: 9, shown: 2, previous: 3, list: [1, 2, 3] }, 9],
    ['else the shown appearance when listed', { pending: NaN, shown: 2, previous: 3, list: [1, 2, 3] }, 2],
    ['else the previous one still listed', { pending: NaN, shown: 7, previous: 3, list: [1, 2, 3] }, 3],
    ['else the first row', { pending: NaN, shown: 7, previous: 8, list: [4, 5] }, 4],
    ['nothing in an empty list', { pending: NaN, shown: 7, previous: NaN, list: [] }, NaN],
  ])('%s', (_case, state, id) => {
    expect(defaultPetChoice(state)).toBe(id);
  });

  it('the quality tab of an appearance, 0 for an unknown one; stage stars are the running star mod 10', () => {
    const qualities = [3, 4, 5, 6];
    // The tab is the position in the quality list, so 4 gives 1 and 6 gives 3. Quality 2 is not
    // listed and must give the first tab instead of -1, which would select none.
    expect([qualityTabOf(4, qualities), qualityTabOf(6, qualities), qualityTabOf(2, qualities), qualityTabOf(undefined, qualities)]).toEqual([1, 3, 0, 0]);
    expect([stageStars(14), stageStars(23), stageStars(0)]).toEqual([4, 3, 0]);
  });

  // Each material row is refId, owned, needed. The earlier choice matters when no material
  // suffices; otherwise the first one with enough is taken, here 2 with 5 owned.
  it.each([
    ['the first sufficient material', [[1, 0, 1], [2, 5, 1], [3, 9, 1]], null, 2],
    ['none sufficient, nothing chosen before: the first', [[1, 0, 1], [2, 0, 1]], null, 1],
    ['none sufficient, one chosen before: it stays', [[1, 0, 1], [2, 0, 1]], 2, 2],
  ])('%s', (_case, rows, kept, chosen) => {
    expect(defaultMaterial((rows as number[][]).map(([refId, owned, needed]) => ({ refId: refId!, owned: owned!, needed: needed! })), kept as number | null)).toBe(chosen);
  });

  it('aptitude cap lines and the set row height', () => {
    // The level named in the text is one above the last argument: 30 gives lv.31.
    expect(aptitudeCapText(10, true, false, 10, 30)).toBe('Mencapai lv.31 untuk meningkatkan batas max');
    // The same call with 5 in place of 10 stays empty, as the limit of 10 is not reached; so does
    // the call at the limit whose second argument is false.
    expect([aptitudeCapText(20, true, true, 20, 60), aptitudeCapText(5, true, false, 10, 30), aptitudeCapText(10, false, false, 10, 30)]).toEqual([Language.l243, '', '']);
    // Small contents are held at a least height of 245, while 300 gives 310, ten more than the
    // content.
    expect([collectRowHeight(100), collectRowHeight(300)]).toEqual([245, 310]);
  });
});
