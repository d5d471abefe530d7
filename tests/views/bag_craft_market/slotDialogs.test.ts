/*
 * Checks the attribute text of a slot choice row and the totals dialog when no slot holds
 * anything. The row text is tested as a plain function with small stub rules, while the dialog
 * runs against an empty proxy registered in the application facade.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { BaseProxy } from '../../../src/base/proxy/BaseProxy';
import { TipsEmpty } from '../../../src/ui/controls/counters/TipsEmpty';
import type { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { Language } from '../../../src/vocab/Language';
import { ElementCorePropertyMediator } from '../../../src/views/bag_craft_market/slots/ElementCorePropertyMediator';
import { slotChooseText } from '../../../src/views/bag_craft_market/slots/SlotChooseItem';
import { loadRefs } from '../../refdata/refFixture';
import { installLayouts } from '../../ui/layoutDocument';

/**
 * Takes the place of ElementCoreProxy by carrying its registered name, and reports no properties
 * and no additions, which leads the dialog into its empty case.
 */
class EmptyBoard extends BaseProxy {
  static override readonly NAME = 'ElementCoreProxy';
  constructor() {
    super(EmptyBoard.NAME);
  }
  getAllPropertys(): unknown[] {
    return [];
  }
  getAllAdditions(): unknown[] {
    return [];
  }
  clear(): void {}
}

beforeEach(async () => {
  await loadRefs();
  installLayouts();
});
afterEach(() => AppFacade.getInstance().removeProxy(EmptyBoard.NAME));

describe('slot choice rows and totals', () => {
  // An empty object is enough, because the stub rules below ignore the goods they are given.
  const goods = {} as CmdGoods;
  it.each([
    ['base lines only, zeros left out, no trailing break', [], 1],
    ['additions after a break', ['Api + 10'], 2],
  ])('%s', (_name, extra, lines) => {
    // SysHp is 0 and yields no line, so the base part is the single "+ 60" line. One extra line
    // makes two, and a break stands only between lines, which the split count and the endsWith
    // check verify together.
    const text = slotChooseText({ baseAttrs: () => [{ key: 'SysAtk', value: 60 }, { key: 'SysHp', value: 0 }], extraLines: () => extra, arrow: () => 0 }, goods);
    expect(text.split('<br/>')).toHaveLength(lines);
    expect(text.endsWith('<br/>')).toBe(false);
    expect(text).toContain('+ 60');
  });

  it('the total dialog with nothing set shows only its hint', () => {
    AppFacade.getInstance().registerProxy(new EmptyBoard());
    const dialog = new ElementCorePropertyMediator();
    // The opening steps are called by hand in their order: the view must exist before it is set
    // up, and the update that adds the hint comes last.
    dialog.initUiView();
    dialog.onInitUI();
    dialog.onUpdateUI();
    const hint = dialog.view!.getChildByName(TipsEmpty.NAME) as TipsEmpty | null;
    expect([dialog.getLines().length, hint?.dataSource]).toEqual([0, Language.hx202]);
  });
});
