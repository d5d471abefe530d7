/*
 * Checks the image paths chosen for window titles and the image tables for buttons, market lists
 * and welfare cards. Title images are looked up by window type and an optional tab, with undefined
 * as the answer where no path exists. The button tables are plain arrays indexed by an enum value
 * or by a kind minus one, so their length and order matter as much as their contents.
 */
import { describe, expect, it } from 'vitest';
import { ItemExchangeBtn2, ItemTipsBtnSkin, cBUTTON_SKIN, cInvestmentImgSkin, cWeekCardImgSkin } from '../../src/vocab/data/ButtonSkins';
import { ItemTipsEventDesc } from '../../src/vocab/data/DescTables';
import { eGAMETISP_BTN } from '../../src/vocab/enums/eGAMETISP_BTN';
import { eITEM_OPERATION } from '../../src/vocab/enums/eITEM_OPERATION';
import { eWINDOW_TYPE } from '../../src/vocab/enums/eWINDOW_TYPE';
import { enumValues } from '../../src/base/TwoWayEnum';
import { TitlePath } from '../../src/vocab/TitlePath';

describe('title images', () => {
  it('keys 44 windows and keeps the table once built', () => {
    expect(TitlePath.titlePaths.size).toBe(44);
    // Two reads must give the same object, so the table is not rebuilt on each access.
    expect(TitlePath.titlePaths).toBe(TitlePath.titlePaths);
  });

  it('leaves the shown image where a tab has no path', () => {
    expect(TitlePath.titleImage(eWINDOW_TYPE.GUILD, 4)).toBeUndefined();
    expect(TitlePath.titleImage(eWINDOW_TYPE.GUILD, 5)).toBe('icon/titleImg/ghrz.png');
    expect(TitlePath.titleImage(eWINDOW_TYPE.EXCHANGE)).toBe('icon/titleImg/jys.png');
    // A tab without a path does not fall back to the window's own image, although the call without
    // a tab finds one.
    expect(TitlePath.titleImage(eWINDOW_TYPE.EXCHANGE, 1)).toBeUndefined();
    expect(TitlePath.titleImage(eWINDOW_TYPE.ITEM_TIPS)).toBeUndefined();
    expect([0, 1, 2, 3].map((t) => TitlePath.titleImage(eWINDOW_TYPE.PET, t))).toEqual(
      Array(4).fill('icon/titleImg/cw.png'),
    );
    expect(TitlePath.titleImage(eWINDOW_TYPE.TREASURE)).toBe('ui/treasure/title.png');
    expect(TitlePath.lists.Role[8]).toBe('icon/titleImg/zuji.png');
  });
});

describe('button skins', () => {
  it('cover every tooltip operation and dialog button kind', () => {
    // The array is indexed by operation value, so it needs one entry per member; a new operation
    // without a skin fails here.
    expect(ItemTipsBtnSkin).toHaveLength(enumValues(eITEM_OPERATION).length);
    expect(ItemTipsBtnSkin[eITEM_OPERATION.BUY_VIP]).toBe('icon/artText/tsvip.png');
    // This operation has a button image but no entry in the description table, so a reader of that
    // table must accept undefined.
    expect(ItemTipsEventDesc[eITEM_OPERATION.BUY_VIP]).toBeUndefined();
    expect(cBUTTON_SKIN).toHaveLength(22);
    expect([cBUTTON_SKIN[eGAMETISP_BTN.cancel], cBUTTON_SKIN[eGAMETISP_BTN.Sure]]).toEqual(
      ['icon/artText/qx.png', 'icon/artText/queding.png'],
    );
  });

  it('read market and welfare images by kind minus 1', () => {
    expect(ItemExchangeBtn2.map((l) => l[0])).toEqual(Array(4).fill('icon/artText/quanbu.png'));
    expect(ItemExchangeBtn2[3]).toHaveLength(4);
    // Kinds count from 1 and the array from 0, so kind 3 reads index 2.
    expect(cInvestmentImgSkin[3 - 1]).toBe('act_extreme_inves');
    expect(cWeekCardImgSkin[2 - 1]).toBe('act_super_weekcard');
  });
});
