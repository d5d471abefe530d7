/*
 * Lists the heart aptitudes the model returns and ties a red point to the use button of each drawn
 * row. Opening the dialog and the reply to a use both lead to onUpdateUI, which fetches the rows
 * afresh and gives them to the list. The list then calls the row renderer, which reads the same
 * array by index. The badge records live until closing, when they are needed to detach the nodes.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { ElementCoreProxy } from '../../../model/goods_role/element/ElementCoreProxy';
import type { ElementCortHeartVO } from '../../../model/goods_role/element/ElementCortHeartVO';
import { CmdCode } from '../../../net/CmdCode.data';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Notification } from '../../../platform/mvc';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { WingAptitudeUI } from '../../../ui/layouts/heroWing/WingAptitudeUI';
import { RedPointMgr, type RedPointPath } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE as F } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { ElementCoreHeartRender } from './ElementCoreHeartRender';

/** The heart title is the element core window's fourth title image. */
const HEART_TITLE = 3;

/** The heart dialog: one row per heart aptitude of the band holding the highest role level, redrawn after each use. */
export class ElementCoreHeartMediator extends BaseMediator {
  static override NAME = 'ElementCoreHeartMediator';
  static override winType = eWINDOW_TYPE.ELEMENT_CORE_HEART;
  rows: ElementCortHeartVO[] = [];
  /**
   * One record per use button with the path it is registered under now, since removing a node
   * needs both.
   */
  private badges: { node: never; path: RedPointPath }[] = [];

  constructor(_args?: unknown) {
    super(ElementCoreHeartMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): WingAptitudeUI {
    return this.view as unknown as WingAptitudeUI;
  }

  override init(): void {
    this.setViewComponent(new WingAptitudeUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.ElementCore_Add_Element_Core_Aptitude];
  }

  override handleNotification(_n: Notification): void {
    this.onUpdateUI();
  }

  override onInitUI(): void {
    this.setTitleSkin(eWINDOW_TYPE.ELEMENT_CORE_INFO, HEART_TITLE);
    this.addCloseEvent();
    const list = this.ui.list;
    list.vScrollBarSkin = '';
    list.itemRender = ElementCoreHeartRender;
    list.renderHandler = Handler.create(this, this.onRenderRow, null, false);
  }

  override onUpdateUI(): void {
    // A reply can arrive while there is no view, and the list is reached through it.
    if (!this.view) return;
    // The array is replaced before the list gets it, because onRenderRow looks rows up here and
    // not in the list.
    this.rows = retrieveModel<ElementCoreProxy>('ElementCoreProxy')?.getHeartDatas() ?? [];
    this.ui.list.array = this.rows;
  }

  private onRenderRow(cell: ElementCoreHeartRender, index: number): void {
    const vo = this.rows[index];
    if (!vo) return;
    cell.dataSource = vo;
    // The last step is the aptitude's type from its config, so each type has its own red point
    // below the heart entry.
    const path: RedPointPath = [RPPathMgr.getID(F.ELEMENT_CORE), RPPathMgr.getID(F.ELEMENT_CORE_INFO), RPPathMgr.getID(F.ELEMENT_CORE_HEART), Number(vo.config['type'])];
    // The list may reuse a cell for another row. If a button showed type 1 and now shows type 2,
    // its record is found by node, removed under the path of type 1, then registered under that of
    // type 2.
    const before = this.badges.find((b) => b.node === (cell.btnUse as never));
    if (before) RedPointMgr.removeNode(before.path, before.node);
    else this.badges.push({ node: cell.btnUse as never, path });
    // Overwritten only after the removal above, which still needs the old path.
    if (before) before.path = path;
    RedPointMgr.setNode(cell.btnUse, path);
  }

  override onClose(): void {
    for (const b of this.badges) RedPointMgr.removeNode(b.path, b.node);
    this.badges = [];
    this.rows = [];
  }
}
