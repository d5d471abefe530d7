/*
 * Compares whole vocabulary tables with the values the game's design quotes: ids, picture paths
 * and interface texts. Expected values come from the two quoted data modules or from lists written
 * in the tests, and small helpers bring both sides into the same shape. Ids and pictures are
 * compared as complete records or lists, so an extra, missing or moved entry fails as well as a
 * changed one.
 */
import { describe, expect, it } from 'vitest';
import { enumNames } from '../../src/base/TwoWayEnum';
import { ItemExchangeBtn, ItemExchangeBtn2, ItemTipsBtnSkin, cBUTTON_SKIN, cInvestmentImgSkin, cWeekCardImgSkin } from '../../src/vocab/data/ButtonSkins';
import { eFUNCTION_TYPE } from '../../src/vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../src/vocab/enums/eWINDOW_TYPE';
import { Language } from '../../src/vocab/Language';
import { TitlePath } from '../../src/vocab/TitlePath';
import { FUNCTION_IDS, TITLE_IMAGES, WINDOW_IDS } from './quotedTables.data';
// the interface texts the game's design quotes, by key, as it quotes them (with their markup where they have one)
import QUOTED_TEXTS from './quotedTexts.json';

/** An enumeration as a record of its members. */
const members = (e: Record<string, unknown>): Record<string, unknown> => Object.fromEntries(enumNames(e).map((n) => [n, e[n]]));
/** Art-text pictures by bare name. */
const art = (...names: string[]): string[] => names.map((n) => 'icon/artText/' + n + '.png');
/**
 * Only a bare name is expanded. An empty entry and a name that already contains a slash pass
 * unchanged, so the quoted data can mix all three.
 */
const title = (n: string): string => (n === '' || n.includes('/') ? n : 'icon/titleImg/' + n + '.png');

describe('the tables the game quotes whole hold what it quotes', () => {
  it('window ids', () => {
    expect(members(eWINDOW_TYPE)).toEqual(WINDOW_IDS);
  });

  it('function ids', () => {
    expect(members(eFUNCTION_TYPE)).toEqual(FUNCTION_IDS);
  });

  it('title pictures by window and tab', () => {
    // The map is keyed by window id, while the quoted data uses names, so each id goes through the
    // enumeration's reverse lookup. An id without a member would become the key undefined and fail
    // the comparison.
    const shown = Object.fromEntries([...TitlePath.titlePaths].map(([win, list]) => [eWINDOW_TYPE[win as number], list]));
    expect(shown).toEqual(Object.fromEntries(Object.entries(TITLE_IMAGES).map(([win, names]) => [win, names.map(title)])));
  });

  it('dialog and menu button pictures by button kind', () => {
    // The position in the list is the button kind, so inserting a picture in the middle shifts
    // every kind after it.
    expect(cBUTTON_SKIN).toEqual(
      art('queding', 'qx', 's', 'f', 'gm', 'guanbi', 'hqtj', 'qianwang', 'crck', 'rl', 'fhzc', 'sl', 'ck', 'sc', 'tj', 'lh', 'rmzw', 'tcgh', 'zz', 'fhdl', 'lingqu', 'qwrz'),
    );
  });

  it('item tooltip button pictures by operation', () => {
    expect(ItemTipsBtnSkin).toEqual(art('gm', 'sj1', 'xj', 'rl', 'cd', 'crck', 'qcck', 'sy', 'cs', 'sxkp', 'zs', 'shengji', 'zbgh', 'hqtj', 'xxzb', 'dz', 'xf', 'quchu', 'tsvip'));
  });

  it('market category pictures', () => {
    expect(ItemExchangeBtn).toEqual(art('zb1', 'dj1', 'ts1', 'kp1', 'ss'));
    expect(ItemExchangeBtn2).toEqual([
      art('quanbu', 'wq', 'fs', 'yf', 'pf', 'xz', 'zsp', 'maozi'),
      art('quanbu', 'yj', 'jl', 'cl', 'jns', 'cw', 'bx', 'ts1', 'hdcl', 'qt'),
      art('quanbu', 'ts2', 'tz2', 'tx1', 'tsz', 'tsx', 'tzx', 'tszx'),
      art('quanbu', 'maoziwuqifushou', 'yfpfxz', 'zsp'),
    ]);
  });

  it('welfare entry pictures', () => {
    // These tables hold bare picture names, so art is not applied.
    expect([cInvestmentImgSkin, cWeekCardImgSkin]).toEqual([
      ['act_investment', 'act_advanced_inves', 'act_extreme_inves'],
      ['act_weekcard', 'act_super_weekcard'],
    ]);
  });

  it('the interface texts it quotes', () => {
    const table = Language as Record<string, unknown>;
    // Only the quoted keys are picked, so Language may hold more texts. A quoted key it lacks
    // reads undefined and fails.
    expect(Object.fromEntries(Object.keys(QUOTED_TEXTS).map((k) => [k, table[k]]))).toEqual(QUOTED_TEXTS);
  });
});
