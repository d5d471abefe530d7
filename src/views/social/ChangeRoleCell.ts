import type { Sprite } from '../../platform/engine/display/Sprite';
import { ChangeRoleCellUI } from '../../ui/layouts/changeRole/ChangeRoleCellUI';
import { HeadPlayerUI } from '../../ui/layouts/common/HeadPlayerUI';
import { HeadPlayer } from '../../utils/HeadPlayer';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** A role as the switch cells show it. */
export interface SwitchRole {
  roleId?: unknown;
  job?: unknown;
  gender?: unknown;
  roleName?: unknown;
  roleLevel?: unknown;
  reincarnationLevel?: unknown;
}

/** One role of the role switch lists: head, battle mark, name and level, and the change button. */
export class ChangeRoleCell extends ChangeRoleCellUI {
  static readonly NAME = 'ChangeRoleCell';

  _role: SwitchRole | null = null;
  _isBattle = false;
  _index = -1;
  _headPlayer: HeadPlayer | null = null;

  constructor() {
    super();
    // the list's tap handler knows taps on the button by its name
    this.btnChange.name = ChangeRoleCell.NAME;
    this.btnChange.on('click', this, () => {});
  }

  setData(role: SwitchRole | null, isBattle: boolean, index: number, text = ''): void {
    this._role = role;
    this._isBattle = isBattle;
    this._index = index;
    const head = this.headImage();
    this._headPlayer ??= new HeadPlayer({ imgHead: head });
    this._headPlayer.updateView(role ? { job: Number(role.job ?? 0), gender: Number(role.gender ?? 0) } : null);
    this.battle.skin = 'ui/changeRole/battle_' + String(isBattle) + '.png';
    this.lblName.text = String(role?.roleName ?? '') + '\n' + text;
  }

  /** The head's picture: the embedded head its holder carries, else the holder's own picture. */
  private headImage(): Sprite & { skin: string } {
    const embedded = this.headPlayer.children.find((c): c is HeadPlayerUI => c instanceof HeadPlayerUI);
    return (embedded?.imgHead ?? this.headPlayer.getChildByName('imgHead') ?? this.headPlayer) as unknown as Sprite & { skin: string };
  }

  getRole(): SwitchRole | null {
    return this._role;
  }
  isBattle(): boolean {
    return this._isBattle;
  }
  getIndex(): number {
    return this._index;
  }
  showContent(show: boolean): void {
    this.contentBox.visible = show;
    if (!show) this.setSelected(false);
  }
  isShowContent(): boolean {
    return this.contentBox.visible;
  }
  showBtn(show: boolean): void {
    this.btnChange.visible = show;
  }
  setSelected(on: boolean): void {
    const mark = this.getChildByName('selected') as Sprite | null;
    if (mark) mark.visible = on;
  }
  copy(cell: ChangeRoleCell): void {
    this._role = cell._role;
    this._isBattle = cell._isBattle;
    this._index = cell._index;
    this.lblName.text = cell.lblName.text;
  }
}

nameGameClass(ChangeRoleCell, 'ChangeRoleCell');
