/*
 * Keeps the items lying in the current city in one map and fills it in three ways. Melons come
 * later as one list, an ordinary treasure city is only asked for its sites, and the cross-server
 * city is read at once from the sites of its layer. Taps are tested against the stored items, and
 * clearing the city hands them back to the pool.
 */
import { AppFacade } from '../../base/mvc/AppFacade';
import { LogMgr } from '../../base/log/LogMgr';
import { Pool } from '../../platform/engine/utils/Pool';
import { pb } from '../../protocol';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { eCityItemType } from './eCityItemType';
import { WorldSlots } from '../WorldSlots';
import { SceneItem, type SceneItemRecord } from './SceneItem';

const City = pb.CmdEnumMainCityType;

/** The items of the current city by id, in insertion order. */
export class SceneItemsManager {
  private static _instance: SceneItemsManager | null = null;

  static get instance(): SceneItemsManager {
    return (SceneItemsManager._instance ??= new SceneItemsManager());
  }

  readonly items = new Map<string, SceneItem>();
  /** Numbers each fill, so a melon list answering after the city was left adds nothing. */
  private fill = 0;

  /** `kind`: an `eCityItemType` value or its name. */
  createAllCityByData(kind: number | string, cityType: number): void {
    const type = typeof kind === 'string' ? eCityItemType[kind as 'MELON'] : kind;
    // If two melon fills start as 1 and 2, the list of fill 1 finds this.fill at 2 and is dropped.
    const fill = ++this.fill;
    const s = WorldSlots.get('itemModels');
    if (type === eCityItemType.MELON) {
      s.reqMelonItems().then(
        (list) => {
          if (fill === this.fill) for (const rec of list) this.createItem(rec);
        },
        (e) => LogMgr.console.warn('SceneItemsManager: melon list failed', e),
      );
      return;
    }
    if (type !== eCityItemType.Treasure) return;
    if (cityType !== City.CommonKuaFuBossScene) {
      s.reqTreasureItems(cityType);
      return;
    }
    // Layer 1 is used when there is no current scene or it has no layer.
    const layer = sceneMgrPort()?.curScene?.sceneLayer ?? 1;
    for (const site of s.getSceneLotByLayer(layer)) {
      if (site.boxRefId === -1) continue;
      const row = BossRefMgr.getInstance().getKuaFuLotRef(site.lotId);
      // The coordinates come from this row, so a site without one cannot be placed.
      if (!row) continue;
      this.createItem({ id: String(site.lotId), type: eCityItemType.Treasure, position: { x: Number(row.x), y: Number(row.y) }, data: site });
    }
  }

  createItem(record: SceneItemRecord): SceneItem {
    // A second item under one id would leave the first one's picture in the scene.
    this.removeItem(record.id);
    const item = Pool.getItemByClass(SceneItem.NAME, SceneItem);
    item.init('Item', record);
    this.items.set(record.id, item);
    return item;
  }

  removeItem(id: string): void {
    const item = this.items.get(id);
    if (!item) return;
    // The item returns to the pool here, so a reference kept from getItemById() may later show
    // another record.
    item.recycleSelf();
    this.items.delete(id);
  }

  getItemById(id: string): SceneItem | undefined {
    return this.items.get(id);
  }

  isClickItem(x: number, y: number): boolean {
    // Where boxes overlap, the one added first takes the tap, and a single notification is sent.
    for (const item of this.items.values()) {
      if (item.checkClickBox({ x, y })) {
        AppFacade.getInstance().sendNotification(NotificationNames.Notify_Item_Click, item.args);
        return true;
      }
    }
    return false;
  }

  removeAllActors(): void {
    this.fill++;
    for (const item of this.items.values()) {
      if (item) item.recycleSelf();
      else LogMgr.console.warn(' ！！！！SceneItemsManager.removeAllActors item 为空！！！');
    }
    this.items.clear();
  }
}
