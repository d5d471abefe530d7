/*
 * Checks which part takes a tap when the top menu is added to the boss and elite menus. The real
 * layouts are put on the stage, the quit button is moved over the first role head, and the
 * engine's hit test is asked at points inside both. Points go through global coordinates because
 * the two parts have different parents.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Screens } from '../../../src/ui/kit/screens/Screens';
import { Engine } from '../../../src/platform/engine/Engine';
import type { Sprite } from '../../../src/platform/engine/display/Sprite';
import { HitTester } from '../../../src/platform/engine/input/HitTester';
import { Point } from '../../../src/platform/engine/utils/Point';
import { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { MainBossViewUI } from '../../../src/ui/layouts/main/MainBossViewUI';
import { MainEliteViewUI } from '../../../src/ui/layouts/main/MainEliteViewUI';
import { MenuTopUI } from '../../../src/ui/layouts/main/MenuTopUI';
import { addDungeonTopMenu } from '../../../src/views/login_main/childScreens';
import { screenStage } from './screenKit';

/** The top menu with its own layout, whose role-head row takes taps over the top-left corner. */
class TopMenu extends BaseMediator {
  static override NAME = 'MenuTopMediator';
  constructor() {
    super(TopMenu.NAME);
  }
  override init(): void {
    this.setViewComponent(new MenuTopUI());
  }
}

afterEach(() => {
  AppFacade.getInstance().removeMediator(TopMenu.NAME);
  // The slot belongs to the shared Screens table, so the test class is taken out again.
  Screens.MenuTopMediator.install(null);
  vi.restoreAllMocks();
});

/** What a tap at a point of the part's space lands on. */
function hitAt(part: Sprite, x: number, y: number): Sprite | null {
  const at = part.localToGlobal(new Point(x, y), true);
  return HitTester.hitTest(Engine.stage, at.x, at.y);
}
/**
 * A tap can land on a picture deep inside a part, so this climbs the parents from the node itself
 * up to root. A null node gives false.
 */
const within = (node: Sprite | null, root: Sprite) => {
  for (let n: Sprite | null = node; n; n = n.parent as Sprite | null) if (n === root) return true;
  return false;
};

describe('the top menu of the boss and elite menus', () => {
  it.each([
    ['boss', () => new MainBossViewUI()],
    ['elite', () => new MainEliteViewUI()],
  ])('%s menu: a tap on quit reaches the button; the head row takes the taps beside the menu\'s own parts', async (_n, make) => {
    screenStage();
    Screens.MenuTopMediator.install(TopMenu as never);
    const ui = make();
    Engine.stage.addChild(ui);
    // The top menu opens asynchronously, so its mediator is waited for before its view is read.
    addDungeonTopMenu(ui, { isClosed: false });
    await vi.waitFor(() => expect(AppFacade.getInstance().hasMediator(TopMenu.NAME)).toBe(true));
    const top = AppFacade.getInstance().retrieveMediator(TopMenu.NAME)!.getViewComponent() as MenuTopUI;
    const quit = ui.btnQuit;
    // the row covers the button's place: without the stacking the tap would open a role
    const head = top.viewHead;
    const cell = (head as unknown as { box: Sprite }).box.getChildByName('item0') as Sprite;
    // The middle of the first head, converted into the coordinates of the button's parent, since
    // pos works in those. Taking off half the button's size then puts the two middles on each
    // other.
    const cellMid = (quit.parent as Sprite).globalToLocal(cell.localToGlobal(new Point(cell.width / 2, 32), true), true);
    quit.pos(cellMid.x - quit.width / 2, cellMid.y - quit.height / 2);
    const headAt = head.localToGlobal(new Point(0, 0), true);
    const quitAt = quit.localToGlobal(new Point(quit.width / 2, quit.height / 2), true);
    // Guards the set-up: the button's middle must not lie left of or above the head row's origin.
    expect(quitAt.x >= headAt.x && quitAt.y >= headAt.y).toBe(true);
    // The button itself has to be hit, not merely something inside the menu.
    expect(hitAt(quit, quit.width / 2, quit.height / 2)).toBe(quit);
    // beside the quit button, on the next head of the row
    const next = (head as unknown as { box: Sprite }).box.getChildByName('item1') as Sprite;
    // The next head is not under the button, so the row must still get its taps. Any node within
    // the row counts.
    expect(within(hitAt(next, next.width / 2, 32), head)).toBe(true);
  });
});
