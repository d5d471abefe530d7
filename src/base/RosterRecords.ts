import { clone } from './utils/typeHelpers';

// What the roster needs of the player, role and slot records. Start-up fills
// the record classes' makers into `BaseSlots.rosterRecords`; until then the
// roster keeps plain records that take the message fields as they stand.

export interface RosterPlayer {
  playerId?: number | null;
  playerName?: string | null;
  createTime?: number | null;
  curSelectRoleId?: unknown;
  headTitleRefId?: number;
  vipLevel?: number;
  topVipLevel?: number;
  vipScore?: number;
  /** Server time in ms when VIP ends; 0 = none. */
  vipEndTime?: number;
  /** Field-wise copy of a player message into this record. */
  copy(msg: unknown): this;
  /** Empties `playerId`, `playerName` and `createTime`. */
  clear(): void;
}

export interface RosterRole {
  roleId?: unknown;
  roleLevel: number;
  job?: number;
  roleName?: unknown;
  headImage?: unknown;
  reincarnationLevel?: number;
  power?: number;
  /** Copy of a role message through the record's setters. */
  copy(msg: unknown): this;
  isCanChangeJob(): boolean;
  /** Empties the role's extra attributes. */
  resetExtraAttr(): void;
}

export interface RosterSlot {
  copy(msg: unknown): this;
}

export interface RosterRecordMakers {
  player(): RosterPlayer;
  role(msg: unknown): RosterRole;
  slot(msg: unknown): RosterSlot;
}

class PlainRecord {
  copy(msg: unknown): this {
    if (msg !== null && typeof msg === 'object') clone(msg, this);
    return this;
  }
}

class PlainPlayer extends PlainRecord implements RosterPlayer {
  playerId?: number | null;
  playerName?: string | null;
  createTime?: number | null;

  clear(): void {
    this.playerId = this.playerName = this.createTime = null;
  }
}

class PlainRole extends PlainRecord implements RosterRole {
  roleId?: unknown;
  roleLevel = 0;
  extraAttr?: unknown;

  /** Needs the job table, which the role record class brings. */
  isCanChangeJob(): boolean {
    throw new Error('CmdRoleVO is not available');
  }

  resetExtraAttr(): void {
    this.extraAttr = undefined;
  }
}

export const plainRosterRecords: RosterRecordMakers = {
  player: () => new PlainPlayer(),
  role: (msg) => new PlainRole().copy(msg),
  slot: (msg) => new PlainRecord().copy(msg),
};
