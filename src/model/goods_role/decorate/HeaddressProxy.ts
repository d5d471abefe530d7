/*
 * Tracks which head decorations are unlocked and which one each role wears on each head part. The
 * collection reply fills both, unlocks first, because a worn entry is accepted only for an
 * unlocked id. The later requests wait for the server's reply before they write local state and
 * raise an event or notification, so a send that throws leaves the records as they were. Equipment
 * events are a second source of unlocks, and an expiry takes the decoration off the shown role and
 * asks for a battle refresh. The collection level is kept on the player record, not here.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { G } from '../../../base/G';
import { kdlog } from '../../../base/log/kdlog';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { RosterRole } from '../../../base/RosterRecords';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { HeaddressRefMgr } from '../../../refdata/HeaddressRefMgr';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eBAG_OPERATION } from '../../../vocab/enums/eBAG_OPERATION';
import { eEquipPart } from '../../../vocab/enums/eEquipPart';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import type { LoginProxy } from '../../core/login/LoginProxy';
import { DecorateProxy } from './DecorateProxy';
import { HeaddressVo } from './HeaddressVo';

/** The battle-property refresh asked after a head decoration expired. */
const EXPIRE_REFRESH_TYPE = 2023;

/** One head decoration worn on one head part (-1 takes it off). */
export interface HeadIllusion {
  roleId?: unknown;
  moduleRefId?: number | null;
  occupyPart?: number | null;
}

/** What a role shows of its head decorations. */
interface ShownHead {
  headImage?: unknown;
  headDress?: unknown;
}

/**
 * The head decoration collection: a role wears one per head part; a head-top
 * equipment unlocks the decoration of its display model for good.
 */
export class HeaddressProxy extends DecorateProxy<HeaddressVo> {
  static override readonly NAME = 'HeaddressProxy';

  protected readonly _fnId = eFUNCTION_TYPE.HEADDRESS;

  constructor() {
    super(HeaddressProxy.NAME, HeaddressVo);
  }

  override onRegister(): void {
    super.onRegister();
    EventCenter.ED.on(EventCenter.GOODS_EQUIP_UPDATE, this, this.onEquipUpdate);
  }

  getRefMgr(): HeaddressRefMgr {
    return HeaddressRefMgr.getInstance();
  }

  /**
   * Read from the player record on each access; a missing or non-numeric level counts as 0.
   */
  get decoratesLevel(): number {
    return Number(HeaddressProxy.playerRecord()['equipModelLevel']) || 0;
  }

  /**
   * Stamps the part on the record so that it can tell which head part it stands for. A call
   * without a part leaves `occupyPart` as it is.
   */
  override getRoleDecorate(roleId: unknown, part?: number): HeaddressVo {
    const vo = super.getRoleDecorate(roleId, part);
    if (part !== undefined) vo.occupyPart = part;
    return vo;
  }

  async reqDecorateInfo(): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetEquipCollectRspMsg>(CmdCode.Equip_Get_Equip_Collect, {});
    for (const info of rsp.infos ?? []) this._addUnlockDecorate(Number(info.moduleRefId), Number(info.star) || 0, Number(info.endTime) || 0);
    for (const worn of rsp.illusions ?? []) {
      // Relies on the loop above having run: a worn id that is not unlocked by now is skipped.
      if (this.isDecorateUnlock(Number(worn.moduleRefId))) this.getRoleDecorate(worn.roleId, Number(worn.occupyPart)).refId = Number(worn.moduleRefId);
    }
  }

  /** Wears the listed decorations, one a head part, and shows the role's new head image. */
  async reqDecorateIllusion(roleId: unknown, records: readonly HeadIllusion[]): Promise<void> {
    const illusions = records.map((r) => ({ roleId: Number(r.roleId ?? roleId), moduleRefId: Number(r.moduleRefId), occupyPart: Number(r.occupyPart) }));
    const rsp = await Network.instance.send<pb.ICmdEquipIllusionOpRspMsg>(CmdCode.Equip_Headwear_Illusion_Op, { illusions });
    // Written only after the reply, one record a head part, so two entries for the same part leave
    // the later one.
    for (const r of illusions) this.getRoleDecorate(roleId, r.occupyPart).refId = r.moduleRefId;
    const role = G.getRoleOnId(roleId) as (RosterRole & ShownHead) | null;
    // A role that is not in the roster keeps the records just written, but gets no image and no
    // event.
    if (!role) return;
    // A reply without an image keeps the present one; the event below is raised either way.
    if (rsp.playerRole?.headImage) role.headImage = rsp.playerRole.headImage;
    EventCenter.ED.event(EventCenter.EVENT_CHANGE_HEADDRESS, [role]);
  }

  async reqDecorateUpStar(refId: number): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdUpgradeEquipMoudleRspMsg>(CmdCode.Equip_Upgrade_Equip_Moudle, { moduleRefId: refId });
    const held = this.getUnlockDecorate(refId);
    // The star comes from the reply rather than from adding one locally. Listeners are notified
    // even when no unlock record is held.
    if (held) held.star = Number(rsp.info?.star) || 0;
    this.notify(NotificationNames.Decorate_Up_Star, refId);
  }

  async reqDecorateUpLevel(): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdUpgradeEquipMoudleLevleRspMsg>(CmdCode.Equip_Upgrade_Equip_Moudle_Levle, {});
    // Stored before the notification, so a listener that reads `decoratesLevel` already gets the
    // new level.
    HeaddressProxy.playerRecord()['equipModelLevel'] = Number(rsp.equipModelLevel) || 0;
    this.notify(NotificationNames.Decorate_Up_Level);
  }

  /** The server recomputes the battle properties once a head decoration is gone. */
  reqDecorateExpire(): Promise<unknown> {
    const login = retrieveModel<LoginProxy>('LoginProxy');
    if (!login) return Promise.resolve(null);
    // The failure is logged and swallowed here because `afterExpiry` discards the promise and
    // could not handle a rejection.
    return login.send_Player_Refresh_Battle_Property(EXPIRE_REFRESH_TYPE).catch((code: unknown) => kdlog.error('HeaddressProxy: battle refresh after an expiry failed', code));
  }

  /**
   * Keeps one record per role and part: role 7 on part 3 is "7_3", on part 4 "7_4". A call without
   * a part has its own key, "7_undefined".
   */
  protected override roleKey(roleId: unknown, part?: number): string {
    return `${roleId}_${part}`;
  }

  /** The record of the part the decoration stands on first. */
  protected override wornRecordOf(role: RosterRole, refId: number): HeaddressVo {
    return this.getRoleDecorate(role.roleId, HeaddressProxy.firstPart(this.getRefMgr().getDecorateByRefId(refId)?.['occupyParts']));
  }

  protected override clearShown(role: RosterRole, refId: number): void {
    const list = (role as RosterRole & ShownHead).headDress;
    const shown = Array.isArray(list) ? (list as { moduleRefId?: number }[]).find((h) => h?.moduleRefId === refId) : undefined;
    // The entry stays in the list and is only marked with -1, the same value that takes a
    // decoration off. With no matching entry the list is untouched, yet the event still goes out.
    if (shown) shown.moduleRefId = -1;
    EventCenter.ED.event(EventCenter.EVENT_CHANGE_HEADDRESS, [role]);
  }

  protected override afterExpiry(): void {
    void this.reqDecorateExpire();
  }

  /**
   * Gives the live player object under a looser type, not a copy, so a write through it changes
   * the player's own level.
   */
  private static playerRecord(): Record<string, unknown> {
    return G.player as unknown as Record<string, unknown>;
  }

  /**
   * Expects a list of lists: [[5, 1], [6, 1]] gives 5. A flat list, an empty one or anything else
   * gives undefined.
   */
  private static firstPart(parts: unknown): number | undefined {
    const first = Array.isArray(parts) && Array.isArray(parts[0]) ? parts[0][0] : undefined;
    return first === undefined ? undefined : Number(first);
  }

  /** A new head-top equipment unlocks the decoration of its display model for good. */
  private onEquipUpdate(goods: CmdGoods | null, operation: number): void {
    if (operation !== eBAG_OPERATION.ADD || !goods) return;
    if (HeaddressProxy.firstPart(goods.getOccupyParts?.()) !== eEquipPart.Head_Top) return;
    const refId = Number(goods.info?.['model']);
    // A model without a decoration row unlocks nothing, and one already unlocked is not added or
    // announced again.
    if (!this.getRefMgr().getDecorateByRefId(refId) || this.isDecorateUnlock(refId)) return;
    this._addUnlockDecorate(refId, 0, 0);
    this.notify(NotificationNames.Decorate_Unlock, refId);
  }
}
