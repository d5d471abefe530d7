import { BaseMultiJumpMediator } from './BaseMediator';

/** The role head strip a role-tabbed window owns. */
export interface HeadIconListPort {
  /** Selects the head at the index (also when it is selected already) and runs the window's role handler. */
  emitAt(index: number): void;
}

/** The party's roles in roster order; installed with the player globals. */
export const HeadTabRoster: { playerRoles(): readonly unknown[] } = { playerRoles: () => [] };

/**
 * A sub-screen of a window whose tabs work on one role of the party at a time.
 * It remembers the role chosen last, so showing it again keeps that role.
 */
export class HeadTabSubMediator extends BaseMultiJumpMediator {
  protected headIcons: HeadIconListPort | null = null;
  protected curRole: unknown = null;

  setHeadIcons(list: HeadIconListPort | null): void {
    this.headIcons = list;
  }

  onSelectRole(role: unknown, index: number): void {
    this.curRole = role;
    this._onSelectRole(role, index);
  }

  protected _onSelectRole(_role: unknown, _index: number): void {}
  onBeforeTabChanged(): void {}
  onAfterTabChanged(): void {}

  /** A remembered role that has left the roster falls back to the given index. */
  _selectDefaultRole(index: number): void {
    if (this.curRole !== null) {
      const at = HeadTabRoster.playerRoles().indexOf(this.curRole);
      if (at >= 0) index = at;
    }
    this.headIcons?.emitAt(index);
  }

  override onClose(): void {
    this.headIcons = null;
    this.curRole = null;
  }
}
