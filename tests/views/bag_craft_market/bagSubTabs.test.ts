import { describe, expect, it } from 'vitest';
import { Button } from '../../../src/platform/engine/ui/Button';
import { Tab } from '../../../src/platform/engine/ui/Tab';
import { BAG_SUB_TAB_LABELS } from '../../../src/views/bag_craft_market/bagSubTabs.data';
import { setupSubTabs } from '../../../src/views/bag_craft_market/bagCellRender';

/** A tab row as a layout gives it: two placeholder buttons of a two-state skin. */
function layoutRow(width: number): Tab {
  const tab = new Tab();
  tab.width = width;
  for (let i = 0; i < 2; i++) {
    const b = new Button('ui/common/btn_subtab.png', String(i + 1));
    b.stateNum = 2;
    b.width = 112;
    b.name = 'item' + i;
    tab.addChild(b);
  }
  return tab;
}

describe('the bag sub-tab row', () => {
  it('makes one button per sub-tab, cutting the skin into the placeholders’ states, wide enough for the row', () => {
    const tab = layoutRow(620);
    setupSubTabs(tab, 0, null, () => undefined);
    expect(tab.items.map((b) => b.label)).toEqual(BAG_SUB_TAB_LABELS);
    // a skin cut into three states would show the lower half of one face above the upper half of the next
    expect(tab.items.map((b) => [b.skin, b.stateNum])).toEqual(BAG_SUB_TAB_LABELS.map(() => ['ui/common/btn_subtab.png', 2]));
    expect(tab.items.every((b) => b.width >= 140)).toBe(true);
    expect(tab.selectedIndex).toBe(0);
  });
});
