/*
 * Lists the pet's aptitudes, one row each with its own badge. onUpdateUI reads the rows anew from
 * PetProxy and hands them to the list, both on opening and whenever the pet update notification
 * arrives. renderRow finds its data by index in that same array, so the rows field is replaced
 * before the list gets it.
 */
import type { Notification } from '../../platform/mvc';
import { Handler } from '../../platform/engine/events/Handler';
import { PetProxy } from '../../model/goods_role/pet/PetProxy';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { WingAptitudeUI } from '../../ui/layouts/heroWing/WingAptitudeUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../vocab/Language';
import type { PetSoulVO } from '../../model/goods_role/pet/PetSoulVO';
import { PetSoulRender } from './PetSoulRender';

/** The aptitude dialog: one row per aptitude of the level band of the highest role level. */
export class PetSoulMediator extends BaseMediator {
  static override NAME = 'PetSoulMediator';
  static override winType = eWINDOW_TYPE.PET_ZZD;
  private rows: PetSoulVO[] = [];

  constructor(args?: unknown) {
    super(PetSoulMediator.NAME, true);
    this.enableEffect = true;
    this.setArgs(args);
  }

  get ui(): WingAptitudeUI {
    return this.view as unknown as WingAptitudeUI;
  }

  override init(): void {
    this.setViewComponent(new WingAptitudeUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Pet_Update_UI];
  }

  override handleNotification(_n: Notification): void {
    this.onUpdateUI();
  }

  override onInitUI(): void {
    this.setTitle(Language.hx81);
    this.ui.list.vScrollBarSkin = '';
    this.ui.list.itemRender = PetSoulRender;
    this.ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onUpdateUI(): void {
    // A notification may arrive while there is no view, and the list can't be reached then.
    if (!this.view) return;
    // Without a proxy the list is emptied.
    this.rows = PetProxy.retrieve()?.getSoulDatas() ?? [];
    this.ui.list.array = this.rows;
  }

  private renderRow(cell: PetSoulRender, i: number): void {
    const vo = this.rows[i];
    if (!vo) return;
    cell.dataSource = vo;
    // The path ends in the aptitude's type, which gives each row its own node below the one that
    // the hatch tab's aptitude door uses. It is set on each render because the same cell can come
    // to show another aptitude.
    RedPointMgr.setNode(cell.btnUse, [RPPathMgr.getID(eFUNCTION_TYPE.PET), RPPathMgr.getID(eFUNCTION_TYPE.PET_SJ), RPPathMgr.PET_SOUL, Number(vo.config?.['type'])]);
  }
}
