/*
 * Checks the HTML built for pet attributes through its visible text, so a change of markup alone
 * does not break the expectations. Attribute values go in through attr, the builders return HTML,
 * and plain reduces it to a short string in which blanks and line breaks can still be compared.
 * Reference data is loaded once, before the first test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Vector } from '../../../src/base/containers/Vector';
import { HtmlTextUtil as H } from '../../../src/base/HtmlTextUtil';
import { appearanceEffectHtml, illustrationHtml, stageEffectHtml } from '../../../src/model/goods_role/pet/petTexts';
import { PropertyBaseVO } from '../../../src/vocab/attr/PropertyBaseVO';
import { loadRefs } from '../../refdata/refFixture';

const attr = (key: string, value: number) => PropertyBaseVO.create({ key, value });
/** The text without its markup, blanks kept as "_" and line breaks as "|". */
const plain = (html: string) => html.replace(/<br\s*\/?>/g, '|').replace(/<[^>]+>/g, '').replace(/&nbsp;| /g, '_').replace(/_+/g, '_');

beforeAll(async () => {
  await loadRefs();
});

describe('pet attribute texts', () => {
  it('a stage line shows the souls\' bonus (fixed and rate) and the gain over the level below; a leftover soul gets its own line', () => {
    const souls = new Vector<string, PropertyBaseVO>();
    souls.set('Atk', attr('Atk', 10));
    souls.set('AtkRate', attr('AtkRate', 0.5));
    souls.set('Hp', attr('Hp', 40));
    const html = stageEffectHtml([attr('Atk', 100)], [attr('Atk', 80)], souls);
    // bonus 10 + (100 + 10) × 0.5 = 65
    expect(plain(html)).toBe('Atk_100_(+65)_+20_|HP_0_(+40)|');
    // The map passed in is changed: Atk and AtkRate are taken out once used for the Atk line. Hp
    // has no stage entry, so it stays and gets its own line with base 0.
    expect(souls.keys).toEqual(['Hp']);
    expect(html).toContain(H.upArrow);
  });

  it('no gain and no soul add nothing to the line', () => {
    expect(plain(stageEffectHtml([attr('Atk', 100)], [attr('Atk', 100)], new Vector()))).toBe('Atk_100|');
  });

  it.each([
    // gain counts, expected plain text: two entries to a line
    [true, 'Atk_10_+5_Str_3|'],
    [false, 'Atk_10_Str_3|'],
  ])('appearance entries stand two to a line; the next row\'s gain shows when it counts (%s)', (counts, text) => {
    expect(plain(appearanceEffectHtml([attr('Atk', 10), attr('Str', 3)], [attr('Atk', 15), attr('Str', 3)], counts))).toBe(text);
  });

  it('an illustration group breaks its line after the entries at even positions other than the first', () => {
    // Positions count from 0: Hp at 2 ends the line, while Agi at 3 leaves a trailing blank and no
    // break.
    expect(plain(illustrationHtml([attr('Atk', 1), attr('Str', 2), attr('Hp', 3), attr('Agi', 4)]))).toBe('Atk_+1_Str_+2_HP_+3|Agi_+4_');
  });
});
