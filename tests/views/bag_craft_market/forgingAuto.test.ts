/*
 * Checks the automatic mode of ForgingAutoBaseMediator through a page that counts its actions
 * instead of sending them. A tap starts the mode and raises `sent`; the test then plays the server
 * by passing a result notification, and the next action follows after a pause on the engine clock.
 * Without a result nothing further is sent, so each test controls the chain through results and
 * time alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { Notification } from '../../../src/platform/mvc';
import { Box } from '../../../src/platform/engine/ui/Box';
import { Button } from '../../../src/platform/engine/ui/Button';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { eEQUIP_PLUS_TYPE } from '../../../src/vocab/enums/eEQUIP_PLUS_TYPE';
import { eJUDGE_STATUS as J } from '../../../src/vocab/enums/eJUDGE_STATUS';
import { eEquipPart } from '../../../src/vocab/enums/eEquipPart';
import type { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { Language } from '../../../src/vocab/Language';
import { ForgingAutoBaseMediator } from '../../../src/views/bag_craft_market/forging/ForgingAutoBaseMediator';
import { fakeTips, restoreTips } from '../../ui/tipsFake';
import { installLayouts } from '../../ui/layoutDocument';

const piece = { getID: () => 'e1', getUpgradeOrRefine: () => 1, getItemName: () => 'Pedang', getQualityColor: () => '#fff', attrs_new: {} } as unknown as CmdGoods;

/** A page whose action is only counted; the view has the parts the automatic mode drives. */
class CountingPage extends ForgingAutoBaseMediator {
  static override NAME = 'CountingPage';
  sent = 0;
  /** What the next pick of the automatic path leaves chosen. */
  nextPick: CmdGoods | null = piece;
  constructor() {
    super(CountingPage.NAME);
    this._type = eEQUIP_PLUS_TYPE.STRENGTHEN;
  }
  /**
   * Builds the view by hand with the two buttons and the red point box.
   */
  override init(): void {
    const v = new Box() as Box & Record<string, unknown>;
    v['btnAction'] = new Button();
    v['btnAutoAction'] = new Button();
    v['autoActionRP'] = new Box();
    this.setViewComponent(v);
  }
  /**
   * Goods and part change together; -1 is the part when nothing is chosen.
   */
  choose(goods: CmdGoods | null): void {
    this._curSelectGoods = goods;
    this._curSelectPart = goods ? eEquipPart.Weapon : -1;
  }
  onForgingHandler(): void {
    this.sent++;
  }
  /**
   * The automatic path picks its piece here, so a test steers that pick through `nextPick`,
   * whatever `choose` had set before.
   */
  dealEquips(): void {
    this.choose(this.nextPick);
  }
  updateRoleEquips(): void {}
  updateBtnAutoAction(): void {}
  onSetSelectPart(): void {}
  onRenderHandler(): void {}
  whichGoodsUpdate(): boolean {
    return false;
  }
  addRedPoint(): void {}
  /**
   * The notification carries the status as its body and the name of the kind as its type. The name
   * comes from the enum's reverse mapping, so `kind` has to be a numeric member.
   */
  result(status: number, kind: number = eEQUIP_PLUS_TYPE.STRENGTHEN): void {
    this.handleNotification(new Notification(N.ForgingAction, status, eEQUIP_PLUS_TYPE[kind] as string));
  }
  tap(name: 'btnAction' | 'btnAutoAction'): void {
    ((this.view as unknown as Record<string, Button>)[name]!).event(Event.CLICK);
  }
}

let page: CountingPage;
let tips: string[];
beforeEach(() => {
  Engine.reset();
  installLayouts();
  tips = [];
  fakeTips((t) => tips.push(t));
  page = new CountingPage();
  page.initUiView();
  page.onInitUI();
  page.choose(piece);
});
afterEach(() => restoreTips());

describe('automatic forging', () => {
  it('sends at once, then 200 ms after each result; a failure goes on, a refusal stops', () => {
    page.tap('btnAutoAction');
    expect([page.isAutoAction, page.sent]).toEqual([true, 1]);
    // No result has arrived yet, so half a second of waiting must not cause a second action.
    Engine.step(500);
    expect(page.sent).toBe(1);
    page.result(J.SUCCESS);
    // The pause is tested from both sides: nothing after 199 ms, the second action at 200 ms.
    Engine.step(199);
    expect(page.sent).toBe(1);
    Engine.step(1);
    expect(page.sent).toBe(2);
    page.result(J.FAIL);
    Engine.step(200);
    expect([page.isAutoAction, page.sent]).toEqual([true, 3]);
    page.result(J.ERROR);
    Engine.step(1000);
    expect([page.isAutoAction, page.sent]).toEqual([false, 3]);
  });

  it('keeps the action button inert while it runs and ignores results of other kinds', () => {
    page.tap('btnAutoAction');
    page.tap('btnAction');
    expect(page.sent).toBe(1);
    // The page works on STRENGTHEN, so a REFINE result must not schedule its next action.
    page.result(J.SUCCESS, eEQUIP_PLUS_TYPE.REFINE);
    Engine.step(1000);
    expect(page.sent).toBe(1);
  });

  it.each([
    ['a second tap', (p: CountingPage) => p.tap('btnAutoAction')],
    ['leaving the tab', (p: CountingPage) => p.onBeforeTabChanged()],
    ['a role choice', (p: CountingPage) => p._onSelectRole(null, 0)],
    ['a tap on a cell', (p: CountingPage) => p.onEquipHandler(piece, eEquipPart.Clothes)],
  ])('%s stops it and cancels the pending action', (_name, stop) => {
    page.tap('btnAutoAction');
    // The result leaves an action pending, so each way of stopping has to deal with a wake-up
    // already scheduled and not just with an idle mode.
    page.result(J.SUCCESS);
    stop(page);
    Engine.step(1000);
    expect([page.isAutoAction, page.sent]).toEqual([false, 1]);
  });

  it('a wake-up of an earlier run does nothing after a restart', () => {
    page.tap('btnAutoAction');
    page.result(J.SUCCESS);
    page.stopAutoAction();
    // The restart sends at once, which makes two. The wake-up scheduled before the stop falls due
    // within the next 200 ms; if it still acted, the count would be three.
    page.startAutoAction(false);
    Engine.step(200);
    expect(page.sent).toBe(2);
    // The second run has had no result, so more time adds nothing.
    Engine.step(1000);
    expect(page.sent).toBe(2);
  });

  it('the automatic path stops when its pick leaves nothing to forge', () => {
    // `beforeEach` had chosen a piece, but the automatic path picks again before it sends. With an
    // empty pick it shows the tip and ends with no action counted.
    page.nextPick = null;
    page.tap('btnAutoAction');
    expect([page.isAutoAction, page.sent, tips]).toEqual([false, 0, [Language.e26]]);
  });
});
