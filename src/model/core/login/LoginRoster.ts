/** The player record of the roster, as far as the login model writes and reads it. */
export interface RosterPlayer {
  playerId?: number | null;
  playerName?: string | null;
  createTime?: number | null;
  [key: string]: unknown;
}

/** A role record of the roster, as far as the login model writes it. */
export interface RosterRole {
  roleId?: number;
  roleName?: string;
  renameTimes?: number;
  Level?: number;
  [key: string]: unknown;
}

/** What the login model fills of the global roster of the player and the roles. */
export interface LoginRoster {
  readonly player: RosterPlayer;
  setPlayer(msg: object): void;
  /** Appends each role whose id is not listed yet; answers the roles added. */
  addRole(msgs: readonly object[]): RosterRole[];
  setRoleSlots(msgs: readonly object[]): void;
  getRoleOnId(roleId: number): RosterRole | null;
  /** The role at the front of the battle order. */
  readonly mainRole: RosterRole | undefined;
  changeRoleTimes: number;
}

/**
 * The roster held here until the global roster lands: the player record,
 * the roles in order (a role id once) and the role slots, as plain records.
 */
export class PlainRoster implements LoginRoster {
  readonly player: RosterPlayer = {};
  readonly roles: RosterRole[] = [];
  readonly slots: object[] = [];
  changeRoleTimes = 0;

  setPlayer(msg: object): void {
    Object.assign(this.player, msg);
  }

  addRole(msgs: readonly object[]): RosterRole[] {
    const added: RosterRole[] = [];
    for (const m of msgs) {
      const role = { ...(m as RosterRole) };
      if (this.roles.some((r) => r.roleId === role.roleId)) continue;
      this.roles.push(role);
      added.push(role);
    }
    return added;
  }

  setRoleSlots(msgs: readonly object[]): void {
    msgs.forEach((m, i) => (this.slots[i] = { ...(this.slots[i] ?? {}), ...m }));
  }

  getRoleOnId(roleId: number): RosterRole | null {
    return this.roles.find((r) => r.roleId === roleId) ?? null;
  }

  get mainRole(): RosterRole | undefined {
    return this.roles[0];
  }
}

/** The roster the login model fills; the global roster installs itself here. */
export const loginRoster: { current: LoginRoster } = { current: new PlainRoster() };
