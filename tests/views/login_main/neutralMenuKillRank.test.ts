/*
 * Opens the neutral menu for the guild battle scene with a stand-alone rank panel plugged into its
 * parts, and checks where the menu puts that panel. The layouts come from the real ui_new.json, so
 * the menu's own view is built as laid out there. Parts, layout map and mediators are global
 * state, which is why every one of them is put back after the test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Engine } from '../../../src/platform/engine/Engine';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../src/platform/engine/ui/View';
import { Host } from '../../../src/platform/host/Host';
import { pb } from '../../../src/protocol';
import { addMediator } from '../../../src/ui/kit/MediatorHelpers';
import { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { NeutralMenuMediator } from '../../../src/views/login_main/neutral/NeutralMenuMediator';
import { neutralMenuParts } from '../../../src/views/login_main/neutral/NeutralMenuParts';

const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;

/** The kill rank panel as the menu sees it: a sized view. */
class RankPanel extends BaseMediator {
  /**
   * The facade stores the mediator under this name, and the test and the cleanup both look it up
   * by it.
   */
  static override NAME = 'GuildBattleKillRankMeadiator';
  constructor() {
    super(RankPanel.NAME);
  }
  override init(): void {
    const v = new View();
    v.size(200, 150);
    this.setViewComponent(v);
  }
}

let before: typeof neutralMenuParts.current;
beforeEach(() => {
  Host.reset();
  Engine.reset();
  View.setUIMap(doc);
  before = neutralMenuParts.current;
  // The other parts are set to undefined, so the rank panel is the one replaced part that can open
  // here. A new object is assigned, which leaves the one held in before untouched.
  neutralMenuParts.current = { ...before, BossPlayerListMediator: undefined, BossAngerMediator: undefined, ChatPreViewMediator: undefined, ChatMediator: undefined, GuildBattleKillRankMeadiator: RankPanel };
});
afterEach(() => {
  neutralMenuParts.current = before;
  View.uiMap = null;
  AppFacade.getInstance().removeMediator(RankPanel.NAME);
  AppFacade.getInstance().removeMediator(NeutralMenuMediator.NAME);
});

describe('guild battle scene menu', () => {
  it('adds the kill rank panel at its right edge, 120 pixels from the top', async () => {
    const menu = await addMediator(NeutralMenuMediator, new View(), pb.CmdEnumMainCityType.GuildBattleScene);
    // The menu may still be opening after addMediator resolves, so the flag is polled before the
    // panel is looked up.
    await expect.poll(() => menu.opened).toBe(true);
    const panel = AppFacade.getInstance().retrieveMediator(RankPanel.NAME)?.getViewComponent() as View | undefined;
    expect(panel?.parent).toBe(menu.view);
    expect([panel!.right, panel!.top]).toEqual([0, 120]);
  });
});
