/*
 * Lists the souls of one artifact and keeps the rows in step with the bag. onInitUI sets up the
 * list and creates the soul objects, onUpdateUI hands them to the list, and renderRow passes each
 * to an ArtifactSoulCell, which does the drawing and the requests itself. The soul objects are
 * made once; the cells read current counts from them at every redraw.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { ArtifactSoulVo } from '../../../model/goods_role/hero/ArtifactSoulVo';
import type { HeroProxy } from '../../../model/goods_role/hero/HeroProxy';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Notification } from '../../../platform/mvc';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { WingAptitudeUI } from '../../../ui/layouts/heroWing/WingAptitudeUI';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eBAG_OPERATION } from '../../../vocab/enums/eBAG_OPERATION';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { ArtifactSoulCell } from './ArtifactSoulCell';
import { ARTIFACT_SOUL_NUM } from './artifactRules';

/** The three souls of one artifact, each raised one count at a time. */
export class ArtifactSoulMediator extends BaseMediator {
  static override NAME = 'ArtifactSoulMediator';
  private readonly refId: number;
  /**
   * Shared by the list, as its data, and by renderRow, which looks the soul up by row index; both
   * need the same order.
   */
  private souls: ArtifactSoulVo[] = [];

  constructor(args?: unknown) {
    super(ArtifactSoulMediator.NAME, true);
    this.enableEffect = true;
    // An argument that is not a number becomes 0.
    this.refId = Number(args) || 0;
  }

  get ui(): WingAptitudeUI {
    return this.view as unknown as WingAptitudeUI;
  }

  override init(): void {
    this.setViewComponent(new WingAptitudeUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Item_Update];
  }

  override handleNotification(n: Notification): void {
    const goods = n.getBody() as CmdGoods | undefined;
    const op = Number(n.getType());
    // Only gains of soul items redraw the rows here. After a successful raise the cell updates
    // itself.
    if ((op === eBAG_OPERATION.ADD || op === eBAG_OPERATION.UPDATE_PLUS) && goods?.getFunctionType?.() === eGOODS_FUNCTION_TYPE.ArtifactSoul) this.ui.list.refresh();
  }

  override onInitUI(): void {
    this.setTitle(Language.a72);
    const list = this.ui.list;
    list.itemRender = ArtifactSoulCell;
    list.vScrollBarSkin = '';
    // The last argument keeps the handler for repeated use, as it has to serve each row and each
    // refresh.
    list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    const heroes = retrieveModel<HeroProxy>('HeroProxy');
    // Souls are numbered from 1, so row 0 holds type 1 and row 2 holds type 3. Without HeroProxy
    // the list stays empty.
    this.souls = heroes ? Array.from({ length: ARTIFACT_SOUL_NUM }, (_, i) => new ArtifactSoulVo(this.refId, i + 1, heroes)) : [];
  }

  override onUpdateUI(): void {
    // Needs the souls and the render handler that onInitUI sets.
    this.ui.list.array = this.souls;
  }

  private renderRow(cell: Sprite, index: number): void {
    const vo = this.souls[index];
    const c = cell as unknown as ArtifactSoulCell;
    if (!vo) return;
    c.name = 'soul' + index;
    c.setData(vo);
    // The path ends in the artifact's id and the soul's type, which gives each button a red point
    // of its own. It is set at every draw because the cell may now show another soul.
    RedPointMgr.setNode(c.btnUse, [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(eFUNCTION_TYPE.ARTIFACT), RPPathMgr.getID(eFUNCTION_TYPE.ARTIFACT_UP), String(this.refId), RPPathMgr.ARTIFACT_SOUL_BTN, String(vo.type)]);
  }
}
