/*
 * Offers the roles that can replace the one whose index came in the opening arguments. The index
 * is read once in onInitUI(), the rows are built from it in onUpdateUI(), and both drawing and
 * tapping look up those same rows by list index. A tap sends the two positions through HeroProxy.
 */
import { retrieveModel } from '../../base/mvc/coreModels';
import type { HeroProxy } from '../../model/goods_role/hero/HeroProxy';
import type { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { ChangeRoleViewUI } from '../../ui/layouts/changeRole/ChangeRoleViewUI';
import { ViewManager } from '../../ui/services/ViewManager';
import { Language } from '../../vocab/Language';
import { ChangeRoleCell } from './ChangeRoleCell';
import { replacementRoles, showPartyRole } from './changeRoleRows';

/** Picks the role that takes the place of the chosen one; the swap is sent and the view closes at once. */
export class ChangeRoleView extends BaseMediator {
  static override NAME = 'ChangeRoleView';

  _curSelectRoleIdx = -1;
  private rows: ReturnType<typeof replacementRoles> = [];

  constructor() {
    super(ChangeRoleView.NAME, true);
    this.enableEffect = true;
  }

  get ui(): ChangeRoleViewUI {
    return this.view as unknown as ChangeRoleViewUI;
  }

  override init(): void {
    this.setViewComponent(new ChangeRoleViewUI());
  }

  override onInitUI(): void {
    // Without an index argument this stays at -1, the same value the field starts with.
    this._curSelectRoleIdx = Number(this.args['index'] ?? -1);
    this.setTitle(Language.a100);
    const list = this.ui.roleList;
    list.vScrollBarSkin = '';
    list.itemRender = ChangeRoleCell;
    list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    list.mouseHandler = Handler.create(this, this.onCell, undefined, false);
  }

  override onUpdateUI(): void {
    // The rows must be stored before the list gets them, because renderCell() reads this.rows and
    // not the list's array.
    this.rows = replacementRoles(this._curSelectRoleIdx);
    this.ui.roleList.array = this.rows;
  }

  private renderCell(cell: Sprite, index: number): void {
    const row = this.rows[index];
    if (row) showPartyRole(cell as ChangeRoleCell, row.role, index, false);
  }

  private onCell(e: Event, index: number): void {
    if (e.type !== 'click') return;
    const row = this.rows[index];
    if (!row) return;
    // The row's rosterIndex is sent, not its place in this list, as the two may differ. The reply
    // isn't awaited, so the view is popped whether or not the request succeeds.
    void retrieveModel<HeroProxy>('HeroProxy')?.reqChangeRolePos(this._curSelectRoleIdx, row.rosterIndex);
    ViewManager.instance.popName(ChangeRoleView.NAME);
  }
}
