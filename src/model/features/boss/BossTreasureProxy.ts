/*
 * Keeps a store of boss-city treasure sites in step with the server and turns sites into scene
 * items. Change broadcasts write the store and hand over a placement check that compares a site
 * with the player's city and layer. The list request waits for its reply and then reads that same
 * store, so the broadcast handlers have to be registered before it is sent. A finished dig also
 * updates the challenge counters of the player information held by the boss hub.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import { BossUtil } from '../../../utils/boss/BossUtil';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { world } from '../shared/FeatureWorld';
import { subscribeOnce } from '../shared/subscribeOnce';
import { TreasureSites } from '../shared/TreasureSites';
import { bossHub } from './bossHub';

const City = pb.CmdEnumMainCityType;
const TREASURE = 1;

/** A scene item description of a site, as the scene-item manager builds items from it. */
export interface TreasureItemData {
  id: number;
  type: number;
  position: { x: number; y: number };
  data: pb.ICmdCNBSLot;
}

/** The treasure sites of the neutral-boss and pet-boss cities: mining requests, site broadcasts and their scene items. */
export class BossTreasureProxy extends BaseProxy {
  static override readonly NAME = 'BossTreasureProxy';

  private readonly sites = new TreasureSites();

  constructor() {
    super(BossTreasureProxy.NAME);
  }

  override onRegister(): void {
    subscribeOnce(this, [
      [CmdCode.CNBS_Lot_Change_BC, this.onSitesChange],
      [CmdCode.Finish_Mine_CNBS_Lot_BC, this.onMineFinished],
    ]);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  clear(): void {
    this.sites.clear();
  }

  /** The sites arrive as change broadcasts before this reply; the reply's own content is not read. */
  async reqGetCNBSLots(): Promise<pb.ICmdCNBSLot[]> {
    // Awaited only for its timing: once it resolves, the store is read. A rejected request rejects
    // this method too, and no list is returned.
    await Network.instance.send(CmdCode.Get_CNBS_Lots);
    return this.sites.all();
  }

  async reqCityItemsData(): Promise<TreasureItemData[]> {
    const sites = await this.reqGetCNBSLots();
    return sites.map((site) => {
      const row = BossRefMgr.getInstance().getCNBSLotRef(site.lotId);
      // A site without a reference row stays in the list at position 0,0, whereas placeSite skips
      // such a site.
      return { id: Number(site.lotId), type: TREASURE, position: { x: Number(row?.x) || 0, y: Number(row?.y) || 0 }, data: site };
    });
  }

  /**
   * The mining requests leave the store untouched; sites change through the change broadcast and
   * are dropped by clear.
   */
  reqStartMineCNBSLot(lotId: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Start_Mine_CNBS_Lot, { lotId });
  }

  reqEndMineCNBSLot(): Promise<unknown> {
    return Network.instance.send(CmdCode.End_Mine_CNBS_Lot);
  }

  reqStopMineCNBSLot(): Promise<unknown> {
    return Network.instance.send(CmdCode.Stop_Mine_CNBS_Lot);
  }

  reqContinueMineCNBSLot(): Promise<unknown> {
    return Network.instance.send(CmdCode.Continue_Mine_CNBS_Lot);
  }

  getArrCmdCNBSLot(): pb.ICmdCNBSLot[] {
    return this.sites.all();
  }

  getCmdCNBSLot(lotId: number): pb.ICmdCNBSLot | undefined {
    return this.sites.get(lotId);
  }

  /** Only a site of the city the player stands in, on its current layer, gets a scene item. */
  private placeSite = (site: pb.ICmdCNBSLot): void => {
    const w = world();
    const city = w.cityType();
    if (city !== City.CommonNeutralBossScene && city !== City.CommonPetScene) return;
    const row = BossRefMgr.getInstance().getCNBSLotRef(site.lotId);
    // Number() on the row's columns lets text cells compare with the numeric city and layer under
    // strict equality: a cell "2" matches layer 2.
    if (!row || Number(row.mainCityTypeId) !== city || Number(row.layer) !== w.cityLayer()) return;
    w.createTreasureItem(String(site.lotId), { x: Number(row.x) || 0, y: Number(row.y) || 0 }, site);
  };

  private onSitesChange(msg: pb.ICmdCNBSLotChangeBC): void {
    // A message without a list is applied as an empty one. The last argument lets the store send
    // notifications under this proxy.
    this.sites.applyChanges(msg?.lot ?? [], this.placeSite, false, (name, body) => this.sendNotification(name, body));
  }

  private onMineFinished(msg: pb.ICmdFinishMineCNBSLotBC): void {
    // The site id leads to its city, the city to a boss kind, and the kind to the player's
    // information. An undefined result at one step skips the rest, so only the counter update is
    // lost.
    const city = BossRefMgr.getInstance().getLotType(msg?.lotId);
    const kind = city === undefined ? undefined : BossUtil.cityToFbType(Number(city));
    const info = kind === undefined ? undefined : bossHub().getCmdPlayerBossInfo(kind);
    if (info) {
      info.challengeTimes = msg.challengeTimes;
      info.angerValue = msg.angerValue;
      this.sendNotification(NotificationNames.Boss_Anger, msg.angerValue);
    }
    // Sent even when no player information was found, and after the counters are written, so
    // listeners read the new values.
    this.sendNotification(NotificationNames.Boss_Treasure_Finished, msg);
  }
}
