import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Proxy } from '../../../src/platform/mvc/Proxy';
import { pb } from '../../../src/protocol';
import { FightPowerUtils, type PowerLine } from '../../../src/vocab/attr/FightPowerUtils';
import { GoodsAddCache } from '../../../src/utils/GoodsAddCache';
import { parseHtml } from '../../../src/platform/engine/text/html/HtmlParser';
import { HtmlTextUtil } from '../../../src/base/HtmlTextUtil';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { Vector } from '../../../src/base/containers/Vector';

const T = pb.CmdGoods.CmdGoodsType;
/**
 * The ratio is typed unknown and cast, so a test can pass a text where the type promises a number.
 */
const line = (value: number, isFixed: boolean, ratio: unknown = 1, attrName = 'Atk'): PowerLine => ({ key: 'k', value, isFixed, getRatio: () => ratio as number, getKeyRatio: () => 'k', attrName });

describe('fight power', () => {
  it.each([
    [true, 100, 2, 200],
    [false, 0.1, 2, 2.2],
    [false, 0, 3, 3],
  ])('formula(fixed %s, %d, ratio %d) = %d', (fixed, value, ratio, power) => {
    // A fixed value is multiplied by the ratio: 100 * 2 = 200. A percentage raises the ratio by
    // its share: 2 * (1 + 0.1) = 2.2, and with value 0 the ratio itself remains. The comparison is
    // approximate because of floating point.
    expect(FightPowerUtils.formula(fixed, value, ratio)).toBeCloseTo(power, 10);
  });

  it('sums the lines, leaving out and logging a ratio that is not a number', () => {
    expect(FightPowerUtils.getFightPower([])).toBe(0);
    expect(FightPowerUtils.getFightPower([line(100, true, 2), line(5, true, 'x'), line(0.5, false, 2)])).toBe(203);
  });

  it.each([
    [0.125, false, 'Atk', 'Atk + 12.5%'],
    [0.1, false, undefined, '+ 10%'],
    [7.5, true, undefined, '+ 8'],
  ])('valueToDesc(%d, fixed %s, %s)', (value, fixed, name, text) => {
    // Percentages are multiplied by 100 and keep a decimal, while the fixed 7.5 is rounded to 8.
    // Without a name the text begins at the plus sign.
    expect(FightPowerUtils.valueToDesc(value, fixed, name)).toBe(text);
  });

  it('the shared format record is overwritten by each call', () => {
    const f = FightPowerUtils.getAttrFormat(false, 0.05, false);
    expect(f).toEqual({ value: 5, replace: '+ {0}%' });
    // The second call returns the same object with new contents, so a caller must use value and
    // replace before asking again. The meaning of {0} also changes: it is the value without a
    // name, but the name when one is shown.
    expect(FightPowerUtils.getAttrFormat(true, 3)).toBe(f);
    expect(f).toEqual({ value: 3, replace: '{0} + {1}' });
  });

  it('a row gives records for its battle properties above 0 only', () => {
    DataSlots.fill({ getBattlePropertyRef: (p: string) => (p === 'Atk' || p === 'Def' ? { propertyType: 0, name: p } : undefined) });
    // Def is known but 0, and refId is above 0 but has no property reference, so Atk alone
    // remains.
    expect([...FightPowerUtils.configToBasePropertys({ Def: 0, refId: 9, Atk: 12 }).entries()].map(([k, v]) => [k, v.value])).toEqual([['Atk', 12]]);
    DataSlots.clear();
  });

  it('attribute lines skip zero values and break between lines only', () => {
    const html = FightPowerUtils.getPlusAttrsHtml1([line(5, true), line(0, true), line(3, true, 1, '<b>Def</b>')]);
    // Three lines with one zero leave two shown, hence a single break; a break for the skipped
    // line would give three pieces.
    expect(html.split('<br/>')).toHaveLength(2);
    expect(html.endsWith('</font>')).toBe(true);
    // Parsing the result back shows that the name '<b>Def</b>' arrives as text and not as an
    // element, so names are escaped when the HTML is built.
    const shown = parseHtml(html).flatMap((n) => (n.kind === 'element' ? n.children : [])).map((n) => (n.kind === 'text' ? n.text : ''));
    expect(shown).toEqual(['Atk + 5', '<b>Def</b> + 3']);
    expect(HtmlTextUtil.escape('<')).toBe('&lt;');
  });

  it('the lines of a goods (a keyed vector, as the goods tables build them) or of a map read alike', () => {
    const vector = new Vector<string, PowerLine>();
    vector.set('a', line(5, true));
    vector.set('b', line(0, true));
    const map = new Map([['a', line(5, true)], ['b', line(0, true)]]);
    const expected = FightPowerUtils.getPlusAttrsHtml1([line(5, true)]);
    expect([FightPowerUtils.getPlusAttrsHtml2(vector), FightPowerUtils.getPlusAttrsHtml2(map)]).toEqual([expected, expected]);
  });
});

describe('material reservation cache', () => {
  class Named extends Proxy {}
  let owned: CmdGoods[];
  beforeEach(() => {
    owned = [];
    const p = new Named('BagProxy');
    // The function reads owned when it is called, so a test can reassign the variable; the cache
    // sees the new goods once it has been cleared.
    Object.assign(p, { getGoodsOnRefId: vi.fn(() => owned) });
    AppFacade.getInstance().registerProxy(p);
  });
  afterEach(() => {
    AppFacade.getInstance().removeProxy('BagProxy');
    // Without this, the list held by the shared instance would leak into the next test.
    GoodsAddCache.instance.clear();
  });

  const item = (count: number, bound: boolean) => {
    // The last argument is 0 for bound goods and 1 for unbound ones, the reverse of what the flag
    // might suggest.
    const g = CmdGoods.refToCmdGoods(50, T.Item, count, bound ? 0 : 1);
    return g;
  };

  it('takes and gives back units of one stack, keeping the binding; the last unit removes the copy', () => {
    owned = [item(5, true), item(3, false)];
    const cache = GoodsAddCache.instance;
    const list = cache.getPossessGoods(T.Item, 50);
    expect(cache.getPossessGoods(T.Item, 50)).toBe(list);
    cache.removeFillGoods(item(1, false));
    // The unit removed is unbound, so it comes off the unbound stack, 3 to 2, and the bound stack
    // of 5 stays whole.
    expect(list.map((g) => [g.getCount(), g.isBinding])).toEqual([[5, true], [2, false]]);
    cache.addFillGoods(item(1, false));
    expect(list.map((g) => g.getCount())).toEqual([5, 3]);
    owned = [item(1, true)];
    cache.clear();
    const fresh = cache.getPossessGoods(T.Item, 50);
    expect(fresh).not.toBe(list);
    // A stack whose count would reach 0 leaves the list instead of staying as an empty entry.
    cache.removeFillGoods(item(1, true));
    expect(fresh).toEqual([]);
  });

  it('equipment taken is removed and given back by appending the piece', () => {
    const piece = CmdGoods.refToCmdGoods(60, T.Equip, 1);
    piece.attrs_new.equipId = 'e9';
    owned = [piece];
    const cache = GoodsAddCache.instance;
    const list = cache.getPossessGoods(T.Equip, 60);
    cache.removeFillGoods(piece);
    // The list obtained earlier is changed in place, so there is no need to fetch it again to see
    // the removal.
    expect(list).toEqual([]);
    cache.addFillGoods(piece);
    expect(list).toEqual([piece]);
  });
});
