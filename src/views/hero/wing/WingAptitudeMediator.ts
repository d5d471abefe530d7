/*
 * Lists the aptitudes of one wing and raises them by request. onUpdateUI sorts the records and
 * gives them to the list, renderRow binds each record to a cell, and a cell's click comes back
 * through add. A successful reply replaces the wing, redraws the list and then brings the star
 * page up to date if that page is registered.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { UIHelper } from '../../../ui/kit/UIHelper';
import type { WingProxy } from '../../../model/goods_role/wing/WingProxy';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Handler } from '../../../platform/engine/events/Handler';
import type { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { WingAptitudeUI } from '../../../ui/layouts/heroWing/WingAptitudeUI';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { G } from '../../../base/G';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { WingAptitudeCell } from './WingAptitudeCell';

/** The star page's side of an aptitude add. */
interface StarPage {
  updateData(wing: pb.ICmdWing | null): void;
  updatePower(): void;
  updateProperty(): void;
}

/** The wing's aptitudes, one row each, raised one count at a time. */
export class WingAptitudeMediator extends BaseMediator {
  static override NAME = 'WingAptitudeMediator';
  private wing: pb.ICmdWing | null;
  private rows: pb.ICmdWingAptitude[] = [];
  private closed = false;

  constructor(args?: unknown) {
    super(WingAptitudeMediator.NAME, true);
    this.enableEffect = true;
    this.wing = (args as pb.ICmdWing | null | undefined) ?? null;
  }

  get ui(): WingAptitudeUI {
    return this.view as unknown as WingAptitudeUI;
  }

  override init(): void {
    this.setViewComponent(new WingAptitudeUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l235);
    const list = this.ui.list;
    list.itemRender = WingAptitudeCell;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onUpdateUI(): void {
    const aptitudes = this.wing?.aptitudes ?? [];
    // Sorts the record's own array in place, so other holders of the same wing see the new order
    // too. renderRow looks its data up by index in this array, so rows and list.array must stay
    // the same sequence.
    aptitudes.sort((a, b) => Number(a.type) - Number(b.type));
    this.rows = aptitudes;
    this.ui.list.array = this.rows;
  }

  private renderRow(cell: Sprite, index: number): void {
    const a = this.rows[index];
    const c = cell as unknown as WingAptitudeCell;
    if (!a || !this.wing) return;
    c.name = 'aptitude' + index;
    // The type comes from the cell's own aptitude at the click, so the callback stays right when a
    // cell is filled again with another row.
    c.onAdd = (type) => this.add(type);
    c.setData(a, this.wing);
    const role = G.getRoleOnId(this.wing.roleId) as { getRPId?(): string } | null;
    // Without a role that gives its own id, role 7 gets the path part 'RP_7'. The path ends in the
    // aptitude type, which gives each row's button a node of its own.
    const rp = role?.getRPId?.() ?? 'RP_' + String(this.wing.roleId);
    RedPointMgr.setNode(c.btnUse, [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(eFUNCTION_TYPE.WING), rp, RPPathMgr.WING_BTN, RPPathMgr.WING_ATTR, String(a.type)]);
  }

  private add(type: number): void {
    const wing = this.wing;
    if (!wing) return;
    retrieveModel<WingProxy>('WingProxy')
      ?.reqWingAddAptitude(wing.roleId, type, 1)
      .then(
        (next) => {
          // After closing, the wing is already null, so a late reply must not put it back or
          // redraw the list.
          if (this.closed || !next) return;
          UIHelper.showTips(Language.l237);
          this.wing = next;
          this.onUpdateUI();
          const page = AppFacade.getInstance().retrieveMediator('WingStarMediator') as unknown as StarPage | undefined;
          // updateData comes first, since updateProperty writes its lines from the wing and
          // attributes stored there.
          page?.updateData(next);
          page?.updatePower();
          page?.updateProperty();
        },
        () => undefined, // the network layer has shown the server's text
      );
  }

  override onClose(): void {
    this.closed = true;
    this.wing = null;
  }
}
