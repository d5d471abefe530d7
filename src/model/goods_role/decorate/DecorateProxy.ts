import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { TimerUtils } from '../../../base/TimerUtils';
import { UIHelper } from '../../../ui/kit/UIHelper';
import type { DecorateRefMgr } from '../../../refdata/DecorateRefMgr';
import { ItemRefMgr } from '../../../refdata/ItemRefMgr';
import { fnId2GoodsType } from '../../../ui/services/function/FunctionConfig';
import { G } from '../../../base/G';
import type { RosterRole } from '../../../base/RosterRecords';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eGOODS_SUB_TYPE } from '../../../vocab/enums/eGOODS_SUB_TYPE';
import { Language } from '../../../vocab/Language';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { ExpireTimerProxy } from '../../core/expire/ExpireTimerProxy';
import type { ADecorateVo } from './ADecorateVo';

/** The item-use request as the item model raises it after a successful use. */
interface ItemUse {
  itemId?: unknown;
  useNum?: unknown;
}

/**
 * What the three decoration kinds share: the unlocked decorations (for good,
 * or until an end time the expiry timer watches), what each role wears, unlock
 * by item, and expiry. A kind adds its requests and what a role shows.
 */
export abstract class DecorateProxy<V extends ADecorateVo = ADecorateVo> extends BaseProxy {
  static readonly MAX_STAR = 5;

  protected readonly _unlockDecorates = new Map<number, V>();
  protected readonly _roleDecorates = new Map<string, V>();

  /** The kind's function id (`eFUNCTION_TYPE`). */
  protected abstract readonly _fnId: number;
  abstract getRefMgr(): DecorateRefMgr;
  /** The kind's collection level, kept in the player record. */
  abstract get decoratesLevel(): number;

  constructor(
    name: string,
    /** The kind's record class. */
    private readonly _voCtor: new (refId?: number, roleId?: unknown, star?: number, endTime?: number) => V,
  ) {
    super(name);
  }

  override onRegister(): void {
    EventCenter.ED.on(EventCenter.GOODS_ITEM_USE, this, this.onItemUsed);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  hasDecorateUnlock(): boolean {
    return this._unlockDecorates.size > 0;
  }

  isDecorateUnlock(refId: number): boolean {
    return this._unlockDecorates.has(Number(refId));
  }

  isDecorateUnlockStar(refId: number): boolean {
    return this.getUnlockDecorate(refId)?.star === DecorateProxy.MAX_STAR;
  }

  getUnlockDecorates(): V[] {
    return [...this._unlockDecorates.values()];
  }

  getUnlockDecorate(refId: number): V | null {
    return this._unlockDecorates.get(Number(refId)) ?? null;
  }

  /** The role's wearing record, made empty on first use and kept. */
  getRoleDecorate(roleId: unknown, part?: number): V {
    const key = this.roleKey(roleId, part);
    let vo = this._roleDecorates.get(key);
    if (!vo) this._roleDecorates.set(key, (vo = this.makeVo(undefined, roleId)));
    return vo;
  }

  /** An expired decoration leaves the unlocks and every role wearing it, with the tip. */
  removeDecorate(idText: string): void {
    const refId = Number(idText);
    this._unlockDecorates.delete(refId);
    for (const role of G.playerRoles) {
      const worn = this.wornRecordOf(role, refId);
      if (worn.refId !== refId) continue;
      worn.reset();
      worn.roleId = role.roleId;
      this.clearShown(role, refId);
    }
    UIHelper.showTips(String(this.getRefMgr().getDecorateByRefId(refId)?.['name'] ?? '') + Language.bb8);
    this.sendNotification(NotificationNames.Decorate_Delete, this._fnId, String(refId));
    this.afterExpiry();
  }

  clear(): void {
    this._unlockDecorates.clear();
    this._roleDecorates.clear();
  }

  protected makeVo(refId?: number, roleId?: unknown, star?: number, endTime?: number): V {
    return new this._voCtor(refId, roleId, star, endTime);
  }

  /** The key of a role's wearing record; one per role unless the kind has parts. */
  protected roleKey(roleId: unknown, _part?: number): string {
    return String(roleId);
  }

  /** The wearing record of a role that would hold this decoration. */
  protected wornRecordOf(role: RosterRole, _refId: number): V {
    return this.getRoleDecorate(role.roleId);
  }

  /** What a role shows of a decoration that expired; nothing beyond the record by default. */
  protected clearShown(_role: RosterRole, _refId: number): void {}

  protected afterExpiry(): void {}

  /** Stores an unlock that has not ended yet; a timed one is watched by the expiry timer. */
  protected _addUnlockDecorate(refId: number, star: number, endTime: number): void {
    if (endTime !== 0 && endTime <= TimerUtils.serverTime) return;
    this._unlockDecorates.set(refId, this.makeVo(refId, null, star, endTime));
    if (endTime > 0) this.watch(refId, endTime);
  }

  protected notify(name: string, refId?: number): void {
    this.sendNotification(name, this._fnId, refId === undefined ? undefined : String(refId));
  }

  private watch(refId: number, endTime: number): void {
    retrieveModel<ExpireTimerProxy>('ExpireTimerProxy')?.add(endTime, { name: NotificationNames.Decorate_Expire, body: this._fnId, type: String(refId) });
  }

  /**
   * An item of this kind unlocks its decoration for its time × the count (for
   * good when the row has no time); an auto-use item of one already unlocked
   * moves its expiry on by that time instead.
   */
  private onItemUsed(use: ItemUse | null): void {
    const row = ItemRefMgr.instance.getItemRefById(String(use?.itemId ?? ''));
    if (!row || Number(row['functionType']) !== fnId2GoodsType(this._fnId)) return;
    const refId = Number(row['effect']);
    const duration = this.getRefMgr().getDecorateTime(refId, Number(use?.useNum) || 1);
    const held = this.getUnlockDecorate(refId);
    if (!held) {
      this._addUnlockDecorate(refId, 0, duration === 0 ? 0 : TimerUtils.serverTime + duration);
      this.notify(NotificationNames.Decorate_Unlock, refId);
      return;
    }
    // A decoration unlocked for good stays so: a later end time would only take that away.
    if (Number(row['subType']) !== eGOODS_SUB_TYPE.AUTO_USE || held.endTime === 0 || duration === 0) return;
    retrieveModel<ExpireTimerProxy>('ExpireTimerProxy')?.removeByNotifierName(held.endTime, NotificationNames.Decorate_Expire, String(refId));
    held.endTime += duration;
    this.watch(refId, held.endTime);
  }
}
