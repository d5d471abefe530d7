/*
 * Checks how element core suits and heart rows are drawn: which bonus entries a suit row yields,
 * how tall its cell becomes, whether its texts fit, and what the suit dialog shows for a chosen
 * suit. Rows come from the sample reference tables, loaded anew before each test, while WornCores
 * stands in for the player's store and decides how many cores count as worn. A test that draws
 * suit cells or the dialog registers that store first. Heart rows need no proxy, since their count
 * record is handed to ElementCortHeartVO directly.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { BaseProxy } from '../../../src/base/proxy/BaseProxy';
import { ElementCoreSuitVO } from '../../../src/model/goods_role/element/ElementCoreSuitVO';
import { ElementCortHeartVO } from '../../../src/model/goods_role/element/ElementCortHeartVO';
import { ElementCoreRefMgr } from '../../../src/refdata/ElementCoreRefMgr';
import type { RefRow } from '../../../src/refdata/RefMgr';
import type { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { Language } from '../../../src/vocab/Language';
import { StringUtil } from '../../../src/base/StringUtil';
import { ElementCoreHeartRender } from '../../../src/views/bag_craft_market/elementcore/ElementCoreHeartRender';
import { ElementCoreSuitMediator } from '../../../src/views/bag_craft_market/elementcore/ElementCoreSuitMediator';
import type { PropertyCell } from '../../../src/ui/controls/property/PropertyCell';
import { ElementCoreSuitAttrCell } from '../../../src/views/bag_craft_market/elementcore/ElementCoreSuitAttrCell';
import { suitBonusCellHeight, suitBonusEntries } from '../../../src/views/bag_craft_market/elementcore/suitBonusEntries';
import { loadRefs } from '../../refdata/refFixture';
import { installLayouts } from '../../ui/layoutDocument';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';

/** A store with `worn` cores of the sample suit set; suit 1 puts a core in the first slot only. */
class WornCores extends BaseProxy {
  static override readonly NAME = 'ElementCoreProxy';
  constructor(private readonly worn: number) {
    super(WornCores.NAME);
  }
  getHasWearOnSuitRefId(): unknown[] {
    // The elements are undefined; the length alone carries the number of cores worn.
    return Array.from({ length: this.worn });
  }
  getElementCoreSuit(suitId: number): ElementCoreSuitVO[] {
    const core = { getIconPic: () => 'icon/core.png', getItemName: () => 'Inti Api Bara', getQuality: () => 4 } as unknown as CmdGoods;
    // Builds eleven slots with ids 1 to 11. The lookup passed to each answers with the core for
    // suit 1, slot 1 and with null otherwise, so suit 2 is entirely empty.
    return Array.from({ length: 11 }, (_, i) => ElementCoreSuitVO.make(i + 1, suitId, null, i, { getSuitItem: (s, slot) => (s === 1 && slot === 1 ? core : null) }));
  }
  clear(): void {}
}

const suitRows = (): RefRow[] => ElementCoreRefMgr.instance.getElementCoreSuitRef1(1) as RefRow[];
/**
 * The row is taken at level 50, which is why the note for the next band names level 51. A missing
 * row would surface in the test that uses it, as the `!` checks nothing at run time.
 */
const heartRow = (type: number): RefRow => ElementCoreRefMgr.instance.getElementCoreAptitudeRef2(1, 50, type)!;

beforeEach(async () => {
  await loadRefs();
  installLayouts();
  registerGameClasses();
  DataSlots.fill({ maxRoleLvl: () => 10 });
});
afterEach(() => {
  // The facade is a singleton, so a store left registered would carry its worn count into the next
  // test. This also runs after tests that registered none.
  AppFacade.getInstance().removeProxy(WornCores.NAME);
  DataSlots.clear();
});

describe('suit bonus cells', () => {
  // Attributes stand two to a line and a heart bonus takes a line of its own. With three
  // attributes a filler closes the second line so that the heart starts the third; with two the
  // line is already full and no filler is needed.
  it.each([
    // the sample two-piece row: three attributes and a heart bonus alone on the third line
    ['three attributes and a heart bonus', () => suitRows()[0]!, ['base', 'base', 'base', 'filler', 'heart'], 3],
    ['two attributes and a heart bonus', () => ({ refId: 1, condition: 2, SysAtk: 5, SysHp: 5 }), ['base', 'base', 'heart'], 2],
    ['a row without a heart bonus keeps its attributes alone', () => suitRows()[1]!, ['base', 'base'], 1],
  ])('%s', (_name, row, kinds, lines) => {
    const entries = suitBonusEntries(row() as RefRow);
    expect(entries.map((e) => e.kind)).toEqual(kinds);
    // The height is 51 plus 32 for each line and a gap of 4 between lines: three lines give 51 +
    // 96 + 8 = 155, two give 119 and one gives 83.
    expect(suitBonusCellHeight(entries.length, 4)).toBe(51 + 32 * lines + 4 * (lines - 1));
  });

  it('the heart bonus is named after the heart goods of its type', () => {
    // Only goods 300001 has a name here, so the expected text appears only if the heart's type
    // leads to that id.
    DataSlots.fill({ goodsInfo: (_type: number, refId: number) => (refId === 300001 ? { refId, name: 'Ramuan Kecil' } : null) } as never);
    const heart = suitBonusEntries(suitRows()[0]!).find((e) => e.kind === 'heart')!;
    expect([heart.name, heart.value]).toEqual([StringUtil.format(Language.hx205, 'Ramuan Kecil'), 12]);
  });

  // The first row is reached with two cores and the second with four: one core reaches neither,
  // and two cores leave the second row disabled.
  it.each([
    [1, [Language.aa47, Language.aa47]],
    [2, [Language.aa46, Language.aa47]],
    [4, [Language.aa46, Language.aa46]],
  ])('with %i cores of the set worn the rows read %j; a row not reached is drawn disabled', (worn, texts) => {
    AppFacade.getInstance().registerProxy(new WornCores(worn));
    const cells = suitRows().map((row) => {
      const cell = ElementCoreSuitAttrCell.create();
      cell.setTier(row, 403, 5, 188);
      return cell;
    });
    expect(cells.map((c) => c.lblActived.text)).toEqual(texts);
    expect(cells.map((c) => c.imgActived.disabled)).toEqual(texts.map((t) => t === Language.aa47));
    // The first sample row has five entries, filler included, and the height must use the list's
    // own vertical gap instead of an assumed one.
    expect(cells[0]!.height).toBe(suitBonusCellHeight(5, cells[0]!.list.spaceY));
  });

  it.each([
    ['the suit dialog', 403, 188],
    ["the item tip's suit section", 515, 250],
  ])('in %s every bonus name and value lies inside the list, which clips at its edges', (_name, width, render) => {
    AppFacade.getInstance().registerProxy(new WornCores(2));
    const cell = ElementCoreSuitAttrCell.create();
    cell.setTier(suitRows()[0]!, width, 5, render);
    const lines = cell.list.cells.filter((c) => c.visible && c.dataSource) as unknown as PropertyCell[];
    // Without this check an empty list would pass the edge tests below, which only look for
    // offenders.
    expect(lines.length).toBeGreaterThan(2);
    // Positions are relative to the cell, so the cell's own x is added before comparing with the
    // list. One unit of overhang on the right is tolerated.
    const out = lines.filter((c) => c.x + c.lblName.x < 0 || c.x + c.valueDiv.x + c.valueDiv.width > cell.list.width + 1);
    expect(out.map((c) => [c.lblName.text, c.x])).toEqual([]);
    // a centred value's first mark (its "+") stands on the value's ground, clear of the name's plate
    const onPlate = lines.filter((c) => c.valueDiv.x + (c.valueDiv.width - c.valueDiv.contentWidth) / 2 < c.nameBg.width);
    // A centred text starts at the ground's x plus half of the unused width. With a ground 60 wide
    // and a text 40 wide that is 10 past the ground's left edge, and this point must not fall
    // short of the plate's width.
    expect(onPlate.map((c) => c.lblName.text)).toEqual([]);
    // and the long-named heart line's value keeps room on both sides of its centred text
    const heart = lines.find((c) => c.width === cell.list.width)!;
    // The heart line is found by its width, being as wide as the list. Twelve spare units leave
    // six on each side of the centred value.
    expect(heart.valueDiv.width - heart.valueDiv.contentWidth).toBeGreaterThanOrEqual(12);
  });
});

describe('suit dialog', () => {
  it('starts on the first suit; choosing another replaces the bonus cells and redraws the slots, each shown only while a core of the suit fills it', () => {
    AppFacade.getInstance().registerProxy(new WornCores(1));
    const dialog = new ElementCoreSuitMediator();
    dialog.initUiView();
    dialog.onInitUI();
    dialog.onUpdateUI();
    // The slot cells are captured once and read again after each choice, so the test also requires
    // that a new suit redraws these same cells. `names` and `shown` are functions for that reason.
    const cells = [...dialog.slotItems!.values()];
    const first = dialog.ui.list.getCell(0) as never;
    dialog.selectSuit(first, 1);
    const names = () => cells.map((c) => c.view.lblValue.text);
    const shown = () => cells.filter((c) => c.view.visible).length;
    const filled = names().filter((n) => n !== '').length;
    // Suit 1 has two bonus rows, hence two children in the box. Comparing `shown()` with `filled`
    // ties the visible cells to the named ones without fixing their number.
    expect([dialog.seleSuitId, dialog.ui.vbox.numChildren, filled > 0, filled < cells.length, shown()]).toEqual([1, 2, true, true, filled]);
    expect(cells.every((c) => c.view.visible === (c.view.lblValue.text !== ''))).toBe(true);
    // The name is cut after seven characters: "Inti Api Bara" keeps "Inti Ap" and gets three dots.
    expect(names()[0]).toBe('Inti Ap...');
    dialog.selectSuit(dialog.ui.list.getCell(1) as never, 2);
    // Suit 2 has one bonus row. A count of 1 shows that the two cells of suit 1 were removed and
    // not merely added to.
    expect([dialog.seleSuitId, dialog.ui.vbox.numChildren, names().every((n) => n === ''), shown()]).toEqual([2, 1, true, 0]);
  });
});

describe('heart rows', () => {
  it.each([
    ['no count record: no note', null, ''],
    ['below the band cap', 3, ''],
    ['at the band cap: the next band opens one level above it', 5, StringUtil.format(Language.l242, 51)],
    ['at the largest cap of the type', 10, Language.l243],
  ])('%s', (_name, count, note) => {
    const vo = ElementCortHeartVO.make(heartRow(1), { getCmdElementCoreAptitude: () => (count === null ? null : { type: 1, count }) });
    const row = new ElementCoreHeartRender();
    row.dataSource = vo;
    expect(row.lblDesc.text).toBe(note);
    // Progress is clamped to the band cap, so a count of 10 still reads 5/5, and a missing record
    // reads 0/5.
    expect(row.lblProgress.text).toBe(`${Math.min(count ?? 0, 5)}/5`);
  });
});
