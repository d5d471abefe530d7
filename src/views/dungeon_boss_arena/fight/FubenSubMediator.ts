/*
 * Lists the outside fields of the chosen tab and moves the player into the one clicked. A tab
 * change picks the field type and loads its rows, and the update fills the list and scrolls to the
 * current field. A click comes back from FubenSubItem as a notification with the row's index, and
 * from it follow the server's check, the scene change and the delayed closing of the map window.
 * The row array is the state shared between these steps, and it is dropped on close.
 */
import { Engine } from '../../../platform/engine/Engine';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { Notification } from '../../../platform/mvc';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { FubenProxy } from '../../../model/core/fuben/FubenProxy';
import { pb } from '../../../protocol';
import type { RefRow } from '../../../refdata/RefMgr';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { FubenSubUI } from '../../../ui/layouts/fuben/FubenSubUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { GameData } from '../../../utils/GameData';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFbPattern } from './fieldRules';
import { FubenSubItem } from './FubenSubItem';

/** The map window closes this long after a granted field. */
const CLOSE_DELAY_MS = 300;

/** The outside fields of one tab of the map window (plain fields, VIP fields); one instance serves both tabs. */
export class FubenSubMediator extends BaseMediator {
  static override NAME = 'FubenSubMediator';
  /**
   * The position is the tab index: 0 for the plain fields, 1 for the VIP ones.
   */
  readonly _arrFbType: readonly number[] = [pb.CmdFbType.Outside, pb.CmdFbType.VipOutside];
  _curFbType: number | null = null;
  _arrFbRef: RefRow[] | null = null;

  constructor() {
    super(FubenSubMediator.NAME);
  }

  get ui(): FubenSubUI {
    return this.view as unknown as FubenSubUI;
  }

  override init(): void {
    this.setViewComponent(new FubenSubUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Fuben_Map_Click];
  }

  override handleNotification(n: Notification): void {
    void this.onRowClicked(Number(n.getBody()));
  }

  override onInitUI(): void {
    const list = this.ui.list;
    list.vScrollBarSkin = '';
    list.itemRender = FubenSubItem;
    // The handler is made with once set to false because it has to run for every row drawn; a
    // one-time handler would be spent after the first.
    list.renderHandler = Handler.create(this, this.renderRow, null, false);
  }

  override onTabIndexChangeHandle(index: number, _isReady: boolean): unknown {
    // Other indexes have no field type, so the present list stays.
    if (index !== 0 && index !== 1) return undefined;
    this._curFbType = this._arrFbType[index]!;
    this._arrFbRef = SceneRefMgr.getInstance().getArrFbRef(this._curFbType);
    this.onUpdateUI();
    return undefined;
  }

  override onUpdateUI(): void {
    // Before the first tab change, and after a close, there are no rows to draw.
    if (!this._arrFbRef || !this.view) return;
    const list = this.ui.list;
    list.array = this._arrFbRef;
    const at = this._arrFbRef.findIndex((r) => r.refId === SceneMgr.getInstance().curFbId);
    // Brings the player's current field into view. If it belongs to the other tab, findIndex gives
    // -1 and the list is not scrolled.
    if (at >= 0) list.scrollTo(at);
  }

  private renderRow(cell: Sprite, index: number): void {
    // The row needs its index to report a click, and its data does not contain it.
    if (cell instanceof FubenSubItem) cell.index = index;
  }

  /** The rendered row of the recommended field, for the guide. */
  getGuideTarget(): FubenSubItem | undefined {
    const id = GameData.getFuBenRecommend()?.refId;
    if (id === undefined) return undefined;
    // Looks just among the cells the list holds now, so a recommended field scrolled out of reach
    // gives undefined.
    return this.ui.list.cells.find((c): c is FubenSubItem => c instanceof FubenSubItem && c.fbId === id);
  }

  private async onRowClicked(index: number): Promise<void> {
    const row = this.ui.list.getCell(index);
    // Locked fields and the one the player is already in are dropped here, before a request is
    // sent.
    if (!(row instanceof FubenSubItem) || row.pattern !== eFbPattern.Normal) return;
    const fuben = retrieveModel<FubenProxy>('FubenProxy');
    try {
      // The server has to grant the field before the scene changes; a refusal rejects the promise
      // and leaves the window open.
      await fuben?.send_Fb_Verify_Crate_Fb(row.fbId);
    } catch {
      return; // refused: the network layer has shown why
    }
    // Without a proxy the optional call above resolves to undefined instead of failing, so this
    // stops an entry that was not checked.
    if (!fuben) return;
    void SceneMgr.getInstance().enterFb(row.fbId, true);
    // The timer has no owner, so a clearAll for this page does not cancel the closing.
    Engine.timer.once(CLOSE_DELAY_MS, null, () => ViewManager.instance.popName('FubenMediator'));
  }

  override onClose(): void {
    this._arrFbRef = null;
  }
}
