import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { eSuitType, type HeroProxy } from '../../../model/goods_role/hero/HeroProxy';
import { Event } from '../../../platform/engine/events/Event';
import { Image } from '../../../platform/engine/ui/Image';
import type { RefRow } from '../../../refdata/RefMgr';
import { SuitRefMgr } from '../../../refdata/SuitRefMgr';
import { SuitItemUI } from '../../../ui/layouts/heroSuit/SuitItemUI';
import type { HeadRole } from '../../../ui/services/head/HeadIcons';
import { eITEM_QUALITY } from '../../../vocab/enums/eITEM_QUALITY';
import { goodsQualityFrame } from '../../../vocab/goods/goodsQualityFrame';
import { Language } from '../../../vocab/Language';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** What a page cell's tap does: the page opens the piece dialog (the dialogs hold cells too, so the cell does not import them). */
export type SuitItemTap = (role: HeadRole, row: RefRow) => void;

const LOCK_SKIN = 'ui/common/img_lock1.png';

/** A suit piece: its icon, quality frame and stage; inside the dialogs' lists also its name, and a lock while not activated. */
export class SuitItem extends SuitItemUI {
  isList = false;
  private role: HeadRole | null = null;
  private row: RefRow | null = null;
  private evented = false;
  private lock: Image | null = null;
  private tap: SuitItemTap | null = null;

  setData(role: HeadRole, row: RefRow): void {
    this.role = role;
    this.row = row;
    this.item.mouseThrough = true;
    this.item.mouseEnabled = false;
    const held = retrieveModel<HeroProxy>('HeroProxy')?.getSuitInfoByRefId(role.roleId, Number(role.job), Number(row['refId']));
    const stage = held?.stage ?? 0;
    const up = SuitRefMgr.getInstance().getSuitUpgradeConfig(row['refId'], Math.max(1, stage));
    const armor = Number(row['type']) === eSuitType.Armor;
    this.item.init(null);
    this.item.setQuality(goodsQualityFrame(armor ? eITEM_QUALITY.BLUE : eITEM_QUALITY.PURPLE));
    this.item.setIcon(String(up?.['icon'] ?? ''));
    this.bg.visible = !armor;
    this.stageLabel.text = StringUtil.format(Language.hx51, stage);
    if (!this.isList) return;
    this.scale(armor ? 0.9 : 1, armor ? 0.9 : 1);
    this.nameLabel.text = String(up?.['suitName'] ?? '');
    this.nameLabel.top = armor ? 122 : 134;
    const on = stage > 0;
    this.disabled = !on;
    this.stageBg.visible = on;
    this.showLock(!on);
  }

  /** Locked: a piece the role cannot hold yet, drawn with the lock and taking no tap. */
  setLocked(on: boolean): void {
    this.disabled = on;
    this.mouseEnabled = !on;
    this.showLock(on);
  }

  private showLock(on: boolean): void {
    if (on && !this.lock) {
      this.lock = new Image(LOCK_SKIN);
      this.lock.name = 'imgLock';
      this.lock.centerX = this.lock.centerY = 0;
      this.item.addChild(this.lock);
    }
    if (this.lock) this.lock.visible = on;
  }

  /** The tap handler of a page cell; a second call adds nothing. */
  setEvent(tap: SuitItemTap): void {
    if (this.evented) return;
    this.evented = true;
    this.tap = tap;
    this.on(Event.CLICK, this, this.onTap);
  }

  private onTap(): void {
    if (!this.isList && this.role && this.row) this.tap?.(this.role, this.row);
  }
}

nameGameClass(SuitItem, 'SuitItem');
