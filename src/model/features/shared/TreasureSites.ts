import { pb } from '../../../protocol';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { fieldNumber } from './fieldNumber';

const Change = pb.CmdEnumLotChangeType;
type Site = pb.ICmdCNBSLot;

/**
 * The treasure sites of one kind of boss city by site id, in the order the ids
 * were first seen, and the change rules their broadcasts follow.
 */
export class TreasureSites {
  private readonly sites = new Map<number, Site>();

  all(): Site[] {
    return [...this.sites.values()];
  }

  get(lotId: number): Site | undefined {
    return this.sites.get(lotId);
  }

  store(site: Site | null | undefined): void {
    if (site) this.sites.set(fieldNumber(site.lotId), site);
  }

  clear(): void {
    this.sites.clear();
  }

  /**
   * Applies a change broadcast: mining changes place the site and tell the
   * bars; a site that lost its miner ends the mining (a refresh only when
   * `refreshEnds`); every site is then stored.
   */
  applyChanges(lots: readonly Site[], place: (site: Site) => void, refreshEnds: boolean, notify: (name: string, body: unknown) => void): void {
    for (const site of lots) {
      const before = this.sites.get(fieldNumber(site.lotId));
      const endMining = () => {
        if (before?.playerMineCNBSLotInfo) notify(NotificationNames.Boss_Treasure_End, [fieldNumber(before.playerMineCNBSLotInfo.mainRoleId), site]);
      };
      switch (site.lotChangeType ?? Change.StartMine) {
        case Change.StartMine: case Change.StopMine: case Change.ContinueMine:
          place(site);
          notify(NotificationNames.Boss_Treasure_Change, site);
          break;
        case Change.Refresh:
          place(site);
          if (refreshEnds && !site.playerMineCNBSLotInfo) endMining();
          break;
        default:
          endMining();
      }
      this.store(site);
    }
  }
}

/** Whether a site still stands: ended and finished sites do not. */
export const isActiveSite = (site: Site): boolean => site.lotChangeType !== Change.EndMine && site.lotChangeType !== Change.FinishMine;
