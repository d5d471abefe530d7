import { storePlayerId } from './analytics/playerIdStore';
import { LogMgr } from './log/LogMgr';
import { AppFacade } from './mvc/AppFacade';
import { BaseSlots } from './BaseSlots';
import type { RosterPlayer, RosterRole, RosterSlot } from './RosterRecords';

/** The most roles a player has in battle. */
export const MAX_ROLE = 5;

/** What the roster asks of the player model after a new player message. */
interface HeadTitleModel {
  updateHeadTitle(headTitleRefId: unknown): void;
}

/**
 * The global roster of the signed-in player: the player record, the battle
 * roles in battle order (the main role first) and the role slots. The records
 * are shared by reference and changed in place by their models.
 */
export class G {
  /** Role exchanges used, as last reported by the server. */
  static changeRoleTimes = 0;

  private static _player: RosterPlayer | null = null;
  private static _playerRoles: RosterRole[] | null = null;
  private static readonly _roleSlots: RosterSlot[] = [];

  static get player(): RosterPlayer {
    return (G._player ??= BaseSlots.get('rosterRecords').player());
  }

  static get playerRoles(): RosterRole[] {
    return (G._playerRoles ??= []);
  }

  static get roleSlots(): RosterSlot[] {
    return G._roleSlots;
  }

  static get count(): number {
    return G.playerRoles.length;
  }

  static get mainRole(): RosterRole | undefined {
    return G.playerRoles[0];
  }

  static getRoleOnIndex(index: number): RosterRole | undefined {
    return G.playerRoles[index];
  }

  static getIndexOnRole(roleId: unknown): number {
    return G.playerRoles.findIndex((r) => r.roleId === roleId);
  }

  static getRoleOnId(roleId: unknown): RosterRole | null {
    return G.playerRoles.find((r) => r.roleId === roleId) ?? null;
  }

  static getRoleSlotAt(index: number): RosterSlot | undefined {
    return G._roleSlots[index];
  }

  static get totalLvl(): number {
    return G.playerRoles.reduce((sum, r) => sum + r.roleLevel, 0);
  }

  /** Asked only while roles exist; NaN without them. */
  static get avgLvl(): number {
    return Math.round(G.totalLvl / G.count);
  }

  static get maxRoleLvl(): number {
    return G.count === 0 ? 0 : Math.max(...G.playerRoles.map((r) => r.roleLevel));
  }

  static get minRoleLvl(): number {
    return G.count === 0 ? -1 : Math.min(...G.playerRoles.map((r) => r.roleLevel));
  }

  static get maxLvlRole(): RosterRole | undefined {
    const max = G.maxRoleLvl;
    return G.playerRoles.find((r) => r.roleLevel === max);
  }

  /** Sum over the n highest roles of their level capped at `cap`; the live list keeps its order. */
  static getRolesMaxTotalLvl(n: number, cap: number): number {
    const sorted = [...G.playerRoles].sort((a, b) => b.roleLevel - a.roleLevel);
    return sorted.slice(0, Math.max(0, n)).reduce((sum, r) => sum + Math.min(r.roleLevel, cap), 0);
  }

  static isCanChangeJob(): boolean {
    return G.playerRoles.some((r) => r.isCanChangeJob());
  }

  static isMine(playerId: unknown): boolean {
    return playerId === G.player.playerId;
  }

  static isMyRole(roleId: unknown): boolean {
    return G.getIndexOnRole(roleId) >= 0;
  }

  /** Whether the job (the main role's without one) is the beginner job. */
  static isBeginner(job?: number): boolean {
    if (job === undefined) {
      const main = G.mainRole;
      if (!main) return false;
      job = main.job;
    }
    return job === 1;
  }

  static hasRebirth(): boolean {
    return G.playerRoles.some((r) => (r.reincarnationLevel ?? 0) > 0);
  }

  static setPlayer(msg: unknown): void {
    const player = G.player.copy(msg);
    storePlayerId(player.playerId);
    const model = AppFacade.getInstance().retrieveProxy('PlayerProxy') as unknown as Partial<HeadTitleModel> | undefined;
    model?.updateHeadTitle?.(player.headTitleRefId);
  }

  /** Appends a role per message; an id already listed (or repeated in the list) is skipped with a warning. */
  static addRole(msgs: readonly unknown[] | null | undefined): RosterRole[] {
    const added: RosterRole[] = [];
    for (const msg of msgs ?? []) {
      const id = (msg as { roleId?: unknown } | null)?.roleId;
      if (G.isMyRole(id)) {
        LogMgr.console.warn('警告！！ 重复添加角色：' + String(id));
        continue;
      }
      const role = BaseSlots.get('rosterRecords').role(msg);
      G.playerRoles.push(role);
      added.push(role);
    }
    return added;
  }

  static setRole(msg: unknown): RosterRole | null {
    const role = G.getRoleOnId((msg as { roleId?: unknown } | null)?.roleId);
    return role ? role.copy(msg) : null;
  }

  static replaceRole(msg: { roleId?: unknown; job?: number; roleName?: unknown; headImage?: unknown } | null | undefined): void {
    const role = msg ? G.getRoleOnId(msg.roleId) : null;
    if (!role || !msg) return;
    role.job = msg.job;
    role.roleName = msg.roleName;
    role.headImage = msg.headImage;
    role.resetExtraAttr();
  }

  static switchRole(a: number, b: number): void {
    swap(G.playerRoles, a, b);
  }

  static setRoleSlots(msgs: readonly unknown[] | null | undefined): void {
    (msgs ?? []).forEach((msg, i) => {
      const slot = G._roleSlots[i];
      if (slot) slot.copy(msg);
      else G._roleSlots[i] = BaseSlots.get('rosterRecords').slot(msg);
    });
  }

  static addRoleSlot(msg: unknown): void {
    G._roleSlots.push(BaseSlots.get('rosterRecords').slot(msg));
  }

  static setRoleSlot(index: number, msg: unknown): RosterSlot | undefined {
    return G._roleSlots[index]?.copy(msg);
  }

  static switchRoleSlot(a: number, b: number): void {
    swap(G._roleSlots, a, b);
  }

  /** At exit to login: the lists are emptied in place, so references kept by callers see them empty. */
  static clear(): void {
    G.player.clear();
    G.playerRoles.length = 0;
    G._roleSlots.length = 0;
  }
}

function swap<T>(list: T[], a: number, b: number): void {
  const x = list[a];
  const y = list[b];
  if (x === undefined || y === undefined) return;
  list[a] = y;
  list[b] = x;
}
