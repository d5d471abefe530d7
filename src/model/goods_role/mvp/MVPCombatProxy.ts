/*
 * Files MVP equipment into groups keyed by wearer or by bag and part, and answers the piece
 * queries from those groups. A refresh passes through two hooks: the first files the piece and
 * notes whether it was put on or taken off, the second sends the notifications. The MVP list is
 * separate state, created by the first reply that carries assist info; until then no MVP is known,
 * so no piece counts as wearable. Requests update that list from their replies, while changes to
 * the pieces themselves arrive through the refresh hooks.
 */
import { Vector } from '../../../base/containers/Vector';
import { BaseBagProxy } from '../BaseBagProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eEquipPart } from '../../../vocab/enums/eEquipPart';
import { eGoodsWearState as W } from '../../../vocab/enums/eGoodsWearState';
import { eMVPEquipPart } from '../../../vocab/enums/eMVPEquipPart';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { MVPCombatListVo } from './MVPCombatListVo';
import type { MvpEquipSource } from './MVPCombatVo';

const B = pb.CmdBagCapacity.CmdBagType;
/**
 * Start of the key that groupKey gives a free piece in the MVP bag; the two formats must stay the
 * same. The last underscore keeps bag 1 from matching bag 12, and adding a part number gives the
 * full key of one group.
 */
const FREE_IN_BAG = `${W.UNWEAR}_${B.MVP_Equip_Bag}_`;

/** An MVP piece's group: the MVP wearing it, or its bag and part. */
function groupKey(goods: CmdGoods): string {
  // Compared with undefined and null rather than tested for truth, so an id of 0 would still count
  // as worn.
  const mvpId = goods.attrs_new.mvpRefId;
  return mvpId !== undefined && mvpId !== null ? `${W.WEAR}_${mvpId}` : `${W.UNWEAR}_${goods.bagType}_${goods.getOccupyPart()}`;
}

/** The equipment parts that have an MVP part of the same name. */
const PART_NAMES = ['Head_Top', 'Clothes', 'Shoes', 'Jewelry1', 'Jewelry2'] as const;

/**
 * The MVP equipment store and the MVP list: which piece each MVP wears, which
 * free pieces fit a part of an MVP, the battle list and the bought places, and
 * the six MVP assist requests.
 */
export class MVPCombatProxy extends BaseBagProxy implements MvpEquipSource {
  static override readonly NAME = 'MVPCombatProxy';

  private _mvpCombatListVo: MVPCombatListVo | null = null;
  private readonly _equipsByCondition = new Vector<string, CmdGoods[]>();
  private _equipWearChangeState: 'dress' | 'off' | null = null;

  constructor() {
    super(MVPCombatProxy.NAME);
  }

  // ---- filing

  protected override onBeforeRefreshGoods(incoming: CmdGoods, stored: CmdGoods | null, operation: number): void {
    this._allot(this._equipsByCondition, groupKey, incoming, stored, operation);
    this._equipWearChangeState = null;
    // The comparison works only while the stored record still has its old state. A new piece has
    // no stored record and so never counts as dressed or taken off here.
    if (stored && this.isUpdate(operation)) {
      if (stored.isWear() && !incoming.isWear()) this._equipWearChangeState = 'off';
      else if (!stored.isWear() && incoming.isWear()) this._equipWearChangeState = 'dress';
    }
  }

  protected override onRefreshGoods(incoming: CmdGoods, stored: CmdGoods | null, operation: number): void {
    this.sendRefreshNotification(N.Mvp_Equip_Update, incoming, operation);
    // Taken into a local and reset, so the change is reported once and cannot leak into the next
    // refresh. The general update goes out first, then the dress or off notice, which carries the
    // stored record.
    const change = this._equipWearChangeState;
    this._equipWearChangeState = null;
    if (change && stored) this.sendNotification(change === 'dress' ? N.Mvp_Dress_Equip : N.Mvp_Off_Equip, stored);
  }

  // ---- parts

  /** The MVP part of the same name as an equipment part; none for the others. */
  switchPart(equipPart: number): number | undefined {
    // The two enums are matched by name because their numbers need not agree; reversePart does the
    // same in the other direction.
    const name = PART_NAMES.find((n) => eEquipPart[n] === equipPart);
    return name ? eMVPEquipPart[name] : undefined;
  }

  reversePart(mvpPart: number): number | undefined {
    const name = PART_NAMES.find((n) => eMVPEquipPart[n] === mvpPart);
    return name ? eEquipPart[name] : undefined;
  }

  // ---- the MVP list

  getMvpCombatListVo(): MVPCombatListVo | null {
    return this._mvpCombatListVo;
  }

  getMvpCombatVo(mvpId: number) {
    return this._mvpCombatListVo?.getMVPCombatVo(mvpId) ?? null;
  }

  isBattle(mvpId: number): boolean {
    return !!this._mvpCombatListVo?.battleList.includes(Number(mvpId));
  }

  // ---- pieces

  getUnWearEquips(): CmdGoods[] {
    const out: CmdGoods[] = [];
    // Keys and values are parallel lists, so index i joins a key to its group.
    this._equipsByCondition.keys.forEach((key, i) => {
      if (key.startsWith(FREE_IN_BAG)) out.push(...this._equipsByCondition.values[i]!);
    });
    return out;
  }

  getWearEquips(mvpId?: number): CmdGoods[] {
    // Hands out a copy, so a caller that sorts or changes the result does not disturb the filed
    // group. Without an id, the pieces of all wearers are gathered.
    if (mvpId !== undefined && mvpId !== null) return [...(this._equipsByCondition.get(`${W.WEAR}_${mvpId}`) ?? [])];
    const out: CmdGoods[] = [];
    this._equipsByCondition.keys.forEach((key, i) => {
      if (key.startsWith(`${W.WEAR}_`)) out.push(...this._equipsByCondition.values[i]!);
    });
    return out;
  }

  getMvpPartEquip(mvpId: number, part: number): CmdGoods | null {
    return this.getWearEquips(mvpId).find((g) => g.getOccupyPart() === part) ?? null;
  }

  /** A piece stands on a card only in one of the worn parts; runestones are material only. */
  baseCanWearCondition(goods: CmdGoods): boolean {
    const part = goods.getOccupyPart();
    // The range check relies on the worn parts being numbered without a gap from Head_Top to
    // Jewelry2, both included.
    return part >= eMVPEquipPart.Head_Top && part <= eMVPEquipPart.Jewelry2;
  }

  checkEquipCanWear(goods: CmdGoods, mvpId: number, part: number): boolean {
    const mvp = this.getMvpCombatVo(mvpId);
    // Quality and star must both meet what this MVP asks of the part; an unknown MVP refuses the
    // piece.
    return !!mvp && mvp.isQualityEnough(part, goods.getQuality()) && mvp.isStarEnough(part, goods.getStar());
  }

  getUnWearEquipsByCondition(mvpId: number, part: number, first = false): CmdGoods[] {
    const out: CmdGoods[] = [];
    // The part is an MVP part number, as in groupKey; use switchPart first for an ordinary
    // equipment part. With first set, the search stops at one fitting piece, which is enough for
    // maybeToWear but is not necessarily the strongest.
    for (const goods of this._equipsByCondition.get(`${FREE_IN_BAG}${part}`) ?? []) {
      if (!this.checkEquipCanWear(goods, mvpId, part)) continue;
      out.push(goods);
      if (first) break;
    }
    return out;
  }

  maybeToWear(mvpId: number, part: number): boolean {
    return this.getUnWearEquipsByCondition(mvpId, part, true).length > 0;
  }

  /** The strongest fitting free piece; of equal ones the later wins. */
  getUnWearTopEquip(mvpId: number, part: number): CmdGoods | null {
    let best: CmdGoods | null = null;
    let bestPower = 0;
    for (const goods of this.getUnWearEquipsByCondition(mvpId, part)) {
      const power = goods.getBaseFightPower();
      // Starting from 0 with >= lets a piece of power 0 win over none. For powers 5, 8 and 8 the
      // third piece is returned.
      if (power >= bestPower) {
        best = goods;
        bestPower = power;
      }
    }
    return best;
  }

  // ---- requests

  private takeInfo(info: pb.ICmdPlayAssistInfo | null | undefined, fields: { plusNum?: boolean; battleList?: boolean }): MVPCombatListVo {
    // The list is built on first use and then kept. Only the fields named by the caller are
    // overwritten, so a battle reply leaves the bought places alone; a named field missing from
    // the reply becomes 0 or an empty list.
    const list = (this._mvpCombatListVo ??= new MVPCombatListVo(this));
    if (fields.plusNum) list.plusNum = Number(info?.plusNum) || 0;
    if (fields.battleList) list.battleList = (info?.battleList ?? []).map(Number);
    return list;
  }

  async send_MvpAssist_Get_Play_Mvp_Assist_Info(): Promise<pb.ICmdGetPlayMvpAssistInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayMvpAssistInfoRspMsg>(CmdCode.MvpAssist_Get_Play_Mvp_Assist_Info, {});
    this.takeInfo(rsp.info, { plusNum: true, battleList: true });
    return rsp;
  }

  async send_MvpAssist_Mvp_Assist_Battle(mvpId: number): Promise<pb.ICmdMvpAssistBattleRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdMvpAssistBattleRspMsg>(CmdCode.MvpAssist_Mvp_Assist_Battle, { refId: Number(mvpId) });
    this.takeInfo(rsp.info, { battleList: true });
    this.sendNotification(N.Mvp_Battle_Change);
    return rsp;
  }

  async send_MvpAssist_Mvp_Assist_Plus_Num(): Promise<pb.ICmdMvpAssistPlusNumRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdMvpAssistPlusNumRspMsg>(CmdCode.MvpAssist_Mvp_Assist_Plus_Num, {});
    this.takeInfo(rsp.info, { plusNum: true });
    this.sendNotification(N.Mvp_Plus_Num);
    return rsp;
  }

  send_MvpAssist_Mvp_Dress_Equip(equipId: string | number, mvpId: number): Promise<unknown> {
    return Network.instance.send(CmdCode.MvpAssist_Mvp_Dress_Equip, { equipId: String(equipId), mvpRefId: Number(mvpId) });
  }

  async send_MvpAssist_Mvp_Un_Dress_Equip(equipId: string | number): Promise<pb.ICmdMvpUnDressEquipRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdMvpUnDressEquipRspMsg>(CmdCode.MvpAssist_Mvp_Un_Dress_Equip, { equipId: String(equipId) });
    // Must be read before takeInfo replaces the battle list, or the two counts would always be
    // equal. Taking off a piece can change who is in battle: going from 3 to 2 sends the notice,
    // an unchanged count does not.
    const before = this._mvpCombatListVo?.getBattleNum() ?? 0;
    const list = this.takeInfo(rsp.info, { battleList: true });
    if (list.getBattleNum() !== before) this.sendNotification(N.Mvp_Battle_Change);
    return rsp;
  }

  async send_MvpAssist_Mvp_Equip_Strengthen(equipId: string | number, useEquipIds: readonly (string | number)[]): Promise<unknown> {
    const rsp = await Network.instance.send(CmdCode.MvpAssist_Mvp_Equip_Strengthen, { equipId: String(equipId), useEquipIds: useEquipIds.map(String) });
    this.sendNotification(N.Mvp_Equip_Upgrade);
    return rsp;
  }

  /** The MVP list object stays with its values until the next info reply. */
  override clear(): void {
    super.clear();
    this._equipsByCondition.clear();
    this._equipWearChangeState = null;
  }
}
