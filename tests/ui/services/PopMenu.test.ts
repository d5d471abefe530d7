/*
 * The tests open the player menu for different targets and check which actions it offers, where it
 * appears and how taps close it. What the menu knows about friends and blocked players comes from
 * the popMenu slot of ScreenKitSlots, which the setup fills with neutral answers and a recorder
 * for friend requests. Requests and notifications go into one shared list, so a test can see
 * everything a tap caused through these two. Pointer events pass through the engine, so the menu
 * has to lie on a layer that is on the stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { BaseLayer } from '../../../src/base/display/BaseLayer';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { Button } from '../../../src/platform/engine/ui/Button';
import { Point } from '../../../src/platform/engine/utils/Point';
import { ePopShowType, ePopType } from '../../../src/ui/services/popmenu/ePopType';
import { PopMenuMgr } from '../../../src/ui/services/popmenu/PopMenuMgr';
import { NO_POP_MENU_MODELS } from '../../../src/ui/services/popmenu/PopMenuServices';
import { ScreenKitSlots } from '../../../src/ui/kit/ScreenKitSlots';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import { freshPopMenuMgr } from '../../fixtures/freshGlobals';

let top: BaseLayer;
let calls: string[];

/**
 * Lists the action types of the visible buttons in the order in which they lie on the background.
 * Each child is looked up backwards in the button map, so a visible child that is not in the map
 * makes the lookup fail.
 */
function shown(mgr: PopMenuMgr): number[] {
  const order = [...mgr.view.buttons.entries()];
  return mgr.view.bg.children
    .filter((c) => (c as Button).visible)
    .map((c) => order.find(([, b]) => b === c)![0]);
}

beforeEach(() => {
  Engine.reset();
  Engine.stage.size(640, 1136);
  top = BaseLayer.create('topLayer', true, true, false);
  top.size(640, 1136);
  Engine.stage.addChild(top);
  ViewManager.scene = { tipsLayer: top, topLayer: top, loadingLayer: top, isLoading: false, curScene: null };
  calls = [];
  ScreenKitSlots.fill({ popMenu: { ...NO_POP_MENU_MODELS, requestAddFriends: (ids) => void calls.push('add:' + ids.join()) } });
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation(((n: string) => void calls.push(n)) as never);
});
afterEach(() => {
  freshPopMenuMgr();
  ViewManager.scene = null;
  vi.restoreAllMocks();
});

describe('player pop-up menu', () => {
  it('adjusts the actions to the target and sizes the background to the visible buttons', () => {
    const mgr = PopMenuMgr.getInstance();
    // The current services are copied and one answer is replaced, so the recorder from the setup
    // stays in place.
    ScreenKitSlots.fill({ popMenu: { ...ScreenKitSlots.get('popMenu'), isFriend: (id) => id === 7 } });
    mgr.showMenu({ playerId: 7, playerIsOnline: true, mainCityLine: 2 });
    // A friend gets Delete where a stranger gets Add, and Track is offered here because the friend
    // is online.
    expect(shown(mgr)).toEqual([ePopType.Private_Chat, ePopType.Look_Info, ePopType.Delete, ePopType.Track, ePopType.BlackList]);
    // Each visible button takes 60 px and the border 25, so five buttons make 325 px.
    expect([mgr.view.bg.width, mgr.view.bg.height]).toEqual([164, 60 * 5 + 25]);
    expect(mgr.view.buttons.get(ePopType.Private_Chat)!.y).toBe(10);
    mgr.showMenu({ playerId: 8, playerIsOnline: false });
    expect(shown(mgr)).toEqual([ePopType.Private_Chat, ePopType.Look_Info, ePopType.Add, ePopType.BlackList]);
    mgr.showMenu({ playerId: 8, playerIsOnline: true, mainCityLine: 3 }, ePopShowType.Guild);
    // The target is online but not a friend, and Track is missing from the guild form of the menu.
    expect(shown(mgr)).not.toContain(ePopType.Track);
    ScreenKitSlots.fill({ popMenu: { ...ScreenKitSlots.get('popMenu'), isFriend: () => true, isBlack: () => true } });
    // The blacklist form drops chat, friend and tracking actions even though the target also
    // counts as a friend.
    mgr.showMenu({ playerId: 8 }, ePopShowType.BlackList);
    expect(shown(mgr)).toEqual([ePopType.Look_Info, ePopType.BlackList_Delete]);
  });

  it('opens at the pointer, moved inside the stage near its edges', () => {
    const mgr = PopMenuMgr.getInstance();
    for (const [px, py, x, y] of [
      [100, 200, 100, 200],
      [600, 1100, 640 - 164, 1136 - (60 * 4 + 25)],
    ]) {
      Sprite.stagePointer.setTo(px, py);
      mgr.showMenu({ playerId: 8 });
      expect([mgr.view.bg.x, mgr.view.bg.y]).toEqual([x, y]);
    }
  });

  it('the opening tap does not close it, a tap outside does, and a button closes then acts', () => {
    const mgr = PopMenuMgr.getInstance();
    Sprite.stagePointer.setTo(100, 100);
    // The press comes before the menu opens and the release after it, as when a tap on a player
    // opens the menu. The point is outside the menu, yet this release must not count as a tap
    // outside.
    Engine.pointer.down(50, 50);
    mgr.showMenu({ playerId: 8 });
    Engine.pointer.up(50, 50);
    expect(mgr.isOpen).toBe(true);
    // A frame passes before the next press; from then on a tap outside closes the menu.
    Engine.step();
    Engine.pointer.down(400, 900);
    Engine.pointer.up(400, 900);
    expect(mgr.isOpen).toBe(false);

    mgr.showMenu({ playerId: 8 });
    Engine.step();
    const add = mgr.view.buttons.get(ePopType.Add)!;
    // The point is taken 10 px inside the button and converted to stage coordinates, so the tap
    // hits wherever the menu was placed.
    const at = add.localToGlobal(new Point(10, 10), true);
    Engine.pointer.down(at.x, at.y);
    Engine.pointer.up(at.x, at.y);
    expect(mgr.isOpen).toBe(false);
    // Notifications would be recorded in the same list, so the single entry also shows that none
    // was sent.
    expect(calls).toEqual(['add:8']);
  });
});
