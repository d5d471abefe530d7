/*
 * Opens the attribute point screen on a test stage and drives its name bubble with engine events:
 * a click on a row's name shows it, a press on the stage hides it. Reference data, the HeroProxy
 * and a roster with one role must be in place before the screen opens. The teardown removes the
 * proxy and empties the roster, because both live in shared state that would otherwise reach later
 * cases.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { G } from '../../../src/base/G';
import { HeroProxy } from '../../../src/model/goods_role/hero/HeroProxy';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { HeroAttrPointMediator } from '../../../src/views/hero/attr/HeroAttrPointMediator';
import { loadRefs } from '../../refdata/refFixture';
import { setRoster } from '../../actor/rosterFixture';
import { close, open, screenStage } from '../login_main/screenKit';

const hero = new HeroProxy();
beforeEach(async () => {
  await loadRefs();
  AppFacade.getInstance().registerProxy(hero);
  setRoster({ playerId: 9, selected: 1, roles: [1] });
  // Job and level are written onto the role that setRoster has just put in place, so this has to
  // follow it.
  Object.assign(G.playerRoles[0]!, { job: 1, roleLevel: 10 });
});
afterEach(() => {
  AppFacade.getInstance().removeProxy(HeroProxy.NAME);
  setRoster({});
});

describe("the attribute point screen's name bubble", () => {
  it("a tap on an attribute's name shows the bubble over its row with what it raises; the next press hides it", async () => {
    const stack = screenStage();
    const m = await open(stack, HeroAttrPointMediator, 0);
    Engine.step(16);
    const row = m.ui.listOne.getCell(0) as unknown as { lblName: { text: string; event(t: string): void; x: number; width: number }; y: number };
    const b = m.bubble!;
    expect([b.visible, b.fontSize, b.color]).toEqual([false, 21, '#ff3c3c']);
    row.lblName.event(Event.CLICK);
    expect(b.visible).toBe(true);
    expect(b.content.startsWith(row.lblName.text + 'Tingkatkan')).toBe(true);
    expect(b.content.endsWith('。')).toBe(true);
    // The bottom edge of the bubble's background meets the top of the row, however tall the text
    // makes it.
    expect(b.y + b.contentBg.height).toBe(row.y);
    Engine.stage.event(Event.MOUSE_DOWN);
    expect(b.visible).toBe(false);
    expect(close(stack, HeroAttrPointMediator.NAME)).toBe(true);
  });
});
