import { Image } from '../../platform/engine/ui/Image';
import { Pool } from '../../platform/engine/utils/Pool';
import { pb } from '../../protocol';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { Language } from '../../vocab/Language';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { eCityItemType } from './eCityItemType';
import type { TreasureSite } from './ItemServices';

/** What an item is made from. */
export interface SceneItemRecord {
  /** Site id as decimal text, or the melon id. */
  id: string;
  type: number;
  position: { x: number; y: number };
  data?: TreasureSite;
}

const MELON_PIC = 'res/single/icon_melon.png';

/** A pooled item on the ground of a city: one picture in the entity layer. */
export class SceneItem {
  static readonly NAME = 'SceneItem';
  actorType = 'Item';
  args: SceneItemRecord | null = null;
  picture: Image | null = null;

  init(actorType: string, record: SceneItemRecord): void {
    this.actorType = actorType;
    this.args = record;
    this.picture ??= new Image();
    this.update();
  }

  update(): void {
    const rec = this.args;
    const pic = this.picture;
    if (!rec || !pic) return;
    if (rec.type === eCityItemType.MELON) {
      pic.skin = MELON_PIC;
      pic.anchorX = pic.anchorY = 0.5;
      pic.scale(0.3, 0.3);
      pic.name = Language.h3 + rec.id;
    } else {
      const refs = BossRefMgr.getInstance();
      const boxId = rec.data?.boxRefId;
      const row = sceneMgrPort()?.isInCity(pb.CmdEnumMainCityType.CommonKuaFuBossScene) ? refs.getKuaFuBoxRef(boxId) : refs.getCNBSBoxRef(boxId);
      // Without a box row the item stays stored but shows nothing.
      if (!row) return;
      pic.skin = String(row.icon ?? '');
      pic.anchorX = pic.anchorY = 0.5;
      pic.scale(1, 1);
      pic.name = Language.h4 + rec.id;
    }
    pic.pos(rec.position.x, rec.position.y);
    pic.zOrder = rec.position.y;
    sceneMgrPort()?.curScene?.layerEntity.addChild(pic);
  }

  /** Only a treasure box takes taps: its unscaled picture centred on the item. */
  checkClickBox(position: { x: number; y: number }): boolean {
    const rec = this.args;
    const pic = this.picture;
    if (!rec || !pic || rec.type !== eCityItemType.Treasure || !pic.parent) return false;
    const left = rec.position.x - Math.floor(pic.width / 2);
    const top = rec.position.y - Math.floor(pic.height / 2);
    return position.x >= left && position.x <= left + pic.width && position.y >= top && position.y <= top + pic.height;
  }

  recycleSelf(): void {
    this.picture?.removeSelf();
    this.args = null;
    Pool.recover(SceneItem.NAME, this);
  }
}
