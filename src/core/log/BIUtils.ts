import { Host } from '../../platform/host/Host';
import { eLOCALSTORAGE } from '../../vocab/enums/eLOCALSTORAGE';
import { LogEvent } from './LogEvent';

/**
 * The running numbers and identity columns of the analytics records. The
 * player id is rewritten at every login, so a second account in the same run
 * (or on the same device) never reports the first one's id.
 */
export class BIUtils {
  /** Records made in this run; the first record takes 1. */
  private static counter = 0;
  private static loginPlayerId: number | string | undefined;
  /** The roles' total fight power; installed by the roster, unknown until then. */
  static totalPower: () => number | undefined = () => undefined;

  /** The stored number plus 1 (0 when nothing valid is stored), stored back. */
  static get GID(): number {
    const stored = Number.parseInt(Host.storage.getItem(eLOCALSTORAGE.BI_GID) ?? '', 10);
    const next = Number.isNaN(stored) ? 0 : stored + 1;
    Host.storage.setItem(eLOCALSTORAGE.BI_GID, String(next));
    return next;
  }

  static get index(): number {
    return ++BIUtils.counter;
  }

  static resetIndex(): void {
    BIUtils.counter = 0;
  }

  /** The logged-in player's id; before a login the stored id of the last player, else 0. */
  static get playerId(): number | string {
    if (BIUtils.loginPlayerId) return BIUtils.loginPlayerId;
    const stored = Host.storage.getItem(eLOCALSTORAGE.PLAYER_ID);
    return stored ? stored : 0;
  }

  /** Called when a login copies the player message. */
  static setPlayerId(id: number | string | null | undefined): void {
    BIUtils.loginPlayerId = id ?? undefined;
    if (id) Host.storage.setItem(eLOCALSTORAGE.PLAYER_ID, String(id));
    else Host.storage.removeItem(eLOCALSTORAGE.PLAYER_ID);
  }

  static get power(): number {
    const power = BIUtils.totalPower();
    if (power) {
      Host.storage.setItem(eLOCALSTORAGE.POWER, String(power));
      return power;
    }
    return Number(Host.storage.getItem(eLOCALSTORAGE.POWER)) || 0;
  }

  static get deviceId(): string {
    return LogEvent.deveiceParams?.deviceId ?? '';
  }
}
