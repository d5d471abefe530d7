/*
 * Checks the element core and jewel slot cells: what a locked slot displays, how it reacts to a
 * tap, and how selection is shared. Cells are built on real layout classes and fed a fake slot
 * whose isOpen is a spy, so the tests can see how it was called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GoodsSlotVO } from '../../../src/model/goods_role/jewel/GoodsSlotVO';
import { Event } from '../../../src/platform/engine/events/Event';
import { ElementCoreSlotCellUI } from '../../../src/ui/layouts/elementcore/ElementCoreSlotCellUI';
import { JewelSlotCellUI } from '../../../src/ui/layouts/jewel/JewelSlotCellUI';
import { Language } from '../../../src/vocab/Language';
import { ElementCoreSlotCell } from '../../../src/views/bag_craft_market/elementcore/ElementCoreSlotCell';
import { JewelSlotCell } from '../../../src/views/bag_craft_market/slots/JewelSlotCell';
import { installLayouts } from '../../ui/layoutDocument';

/**
 * The open condition 35 is the number that fills the {0} in the element core text. The jewel text
 * has no such number.
 */
const locked = (isOpen = vi.fn(() => false)) =>
  ({ refId: 1, index: 0, config: { openCondition: 35, icon: 'ui/jewel/slot.png' }, isOpen, getHasWearGoods: () => null, getCanWearGoodes: () => [] }) as unknown as GoodsSlotVO;

beforeEach(() => installLayouts());

describe('slot cells', () => {
  it.each([
    ['element core', () => new ElementCoreSlotCell(new ElementCoreSlotCellUI(), 0), Language.hx204.replace('{0}', '35'), false],
    ['jewel', () => new JewelSlotCell(new JewelSlotCellUI(), 0), Language.hx136, true],
  ])('a locked %s slot reads its text; a tap asks the open test (with its tip for jewels) and does nothing', (_kind, make, text, withTip) => {
    const cell = make();
    const isOpen = vi.fn(() => false);
    const tapped = vi.fn();
    cell.bind(tapped);
    cell.setData(locked(isOpen));
    expect(cell.view.lblValue.text).toBe(text);
    // Forgets calls made while the data was being set, so the first recorded call below belongs to
    // the tap.
    isOpen.mockClear();
    cell.view.event(Event.CLICK);
    expect(tapped).not.toHaveBeenCalled();
    // The first argument of isOpen asks for a tip. Comparing with true turns a call without
    // arguments into false, as expected for element cores.
    expect((isOpen.mock.calls as unknown[][])[0]?.[0] === true).toBe(withTip);
  });

  it('each cell class keeps one selection mark', () => {
    const [a, b] = [0, 1].map((p) => new ElementCoreSlotCell(new ElementCoreSlotCellUI(), p));
    const j = new JewelSlotCell(new JewelSlotCellUI(), 0);
    a!.setSelect();
    j.setSelect();
    // Selecting b takes the mark away from a, since both are element core cells. The jewel cell
    // keeps its own.
    b!.setSelect();
    expect([a!.view.imgSelect.visible, b!.view.imgSelect.visible, j.view.imgSelect.visible]).toEqual([false, true, true]);
  });
});
