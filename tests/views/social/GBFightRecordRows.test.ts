/*
 * Hands two fight records to GBFightRecordMediator and checks that each is drawn inside its own
 * list cell. The mediator is driven by hand, init, then onInitUI, then the notification with the
 * records, and the list's visible cells are read back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sprite } from '../../../src/platform/engine/display/Sprite';
import { HTMLDivElement } from '../../../src/platform/engine/text/html/HTMLDivElement';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { GBFightRecordMediator } from '../../../src/views/social/GBFightRecordMediator';
import { uiKit } from '../../platform/engine/ui/uiTestKit';
import { installLayouts, uninstallLayouts } from '../../ui/layoutDocument';

describe('the fight record list', () => {
  beforeAll(() => {
    uiKit();
    installLayouts();
    registerGameClasses();
  });
  afterAll(() => uninstallLayouts());

  it('draws every record in a row of its own, the latest first, with no loose rich text on the page', () => {
    const m = new GBFightRecordMediator();
    m.init();
    m.onInitUI();
    // Alda's record comes first in the data and Borin's last, and the rows must show them the
    // other way round.
    const records = [
      { isWin: true, targetServerName: 'S1', targetPlayerName: 'Alda' },
      { isWin: false, targetServerName: 'S2', targetPlayerName: 'Borin' },
    ];
    m.handleNotification({ getBody: () => records } as never);
    const list = m.ui.list;
    const rows = list.cells.filter((c) => c.visible);
    const texts = rows.map((c) => (c.getChildByName('lblHtml') as HTMLDivElement | null)?.innerHTML ?? '');
    expect(texts).toHaveLength(2);
    expect(texts[0]).toContain('Borin');
    expect(texts[1]).toContain('Alda');
    // both rows lie inside the list's shown height
    for (const r of rows) expect(r.y + r.height).toBeLessThanOrEqual(list.height);
    // The look at the first child keeps a page without children from passing, since countLoose
    // would give 0 for it.
    const loose = (m.ui as unknown as Sprite).getChildAt(0) && countLoose(m.ui as unknown as Sprite);
    expect(loose).toBe(0);
  });
});

/**
 * Counts rich text at any depth but does not enter a node named 'list', whose rows hold rich text
 * by right.
 */
function countLoose(node: Sprite): number {
  let n = 0;
  for (let i = 0; i < node.numChildren; i++) {
    const c = node.getChildAt(i) as Sprite;
    if (c.name === 'list') continue;
    if (c instanceof HTMLDivElement) n++;
    n += countLoose(c);
  }
  return n;
}
