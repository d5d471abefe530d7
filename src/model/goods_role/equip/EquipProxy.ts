/*
 * Files equipment pieces under text keys, answers questions about worn and free pieces from that
 * filing, and sends the dress, undress and expiry requests. An incoming goods record goes through
 * onBeforeRefreshGoods first, which files it and notes whether it has just gone on or come off a
 * role; onRefreshGoods then announces the update and spends that note. The worn queries look up a
 * role's key, the free ones a bag-and-part key, and the key format in equipKeys must match the
 * prefixes built here. Expiry checks wait until a first scene is ready.
 */
import { Vector } from '../../../base/containers/Vector';
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseBagProxy } from '../BaseBagProxy';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { EquipRefMgr } from '../../../refdata/EquipRefMgr';
import { G } from '../../../base/G';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { eITEM_QUALITY } from '../../../vocab/enums/eITEM_QUALITY';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eCOMPLETE_STATUS } from '../../../vocab/enums/eCOMPLETE_STATUS';
import { eEQUIP_SUB_TYPE } from '../../../vocab/enums/eEQUIP_SUB_TYPE';
import { eEquipPart as P } from '../../../vocab/enums/eEquipPart';
import { eEquipPartSort } from '../../../vocab/enums/eEquipPartSort';
import { eGoodsWearState as W } from '../../../vocab/enums/eGoodsWearState';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { EquipExpireWatch } from './EquipExpireWatch';
import { equipKey, isPartGroup, limitTimeKey, partsText } from './equipKeys';

const B = pb.CmdBagCapacity.CmdBagType;

/** A role as the wear checks read it. */
export interface WearerRole {
  roleId: unknown;
  job?: number;
  roleLevel: number;
}

interface WearChange {
  isDressEquip: boolean;
  isOffEquip: boolean;
  ownerId: string;
}

/**
 * Start of the equipKey of a piece without a wearer that lies in the goods bag. The closing
 * underscore keeps bag 1 from also matching bag 12.
 */
const FREE_IN_BAG = `${W.UNWEAR}_${B.Goods_Bag}_`;
/**
 * Compares ids as text, so the number 7 equals "7", and null, undefined and "" count as the same
 * id.
 */
const sameRole = (a: unknown, b: unknown): boolean => String(a ?? '') === String(b ?? '');

/**
 * The equipment store: which pieces a role wears, which free pieces it could
 * put on a part and the strongest of them, the limited-time pieces and their
 * expiry watch, and the dress, undress and expiry requests.
 */
export class EquipProxy extends BaseBagProxy {
  static override readonly NAME = 'EquipProxy';

  private readonly _equipsByCondition = new Vector<string, CmdGoods[]>();
  private readonly _limitTimeEquips = new Vector<string, CmdGoods[]>();
  private _isEquipChanging = false;
  isSceneComplete = false;
  /**
   * Carries a wear change from onBeforeRefreshGoods to onRefreshGoods; null when the record
   * neither went on nor came off.
   */
  private _equipWearChangeState: WearChange | null = null;
  readonly expireWatch = new EquipExpireWatch(this);

  constructor() {
    super(EquipProxy.NAME);
  }

  override onRegister(): void {
    EventCenter.ED.on(N.Scene_Ready, this, this.onSceneReady);
    EventCenter.ED.on(N.View_Activation, this, this.onViewActivation);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
    this.expireWatch.stop();
  }

  /**
   * The first ready scene just raises the flag that lets onRefreshGoods check single pieces; later
   * ones check the whole stock for expiry.
   */
  private onSceneReady(): void {
    if (!this.isSceneComplete) this.isSceneComplete = true;
    else this.onCheckExpireTime();
  }

  private onViewActivation(name: unknown): void {
    if (name === 'MainViewMediator') this.onCheckExpireTime();
  }

  // ---- filing

  protected override onBeforeRefreshGoods(incoming: CmdGoods, stored: CmdGoods | null, operation: number): void {
    const alternatives = incoming.getOccupyParts();
    // A free piece that covers several parts is filed by equipKey under its whole group text, so a
    // key made from one part number would miss it. Alternatives [[3],[4]] store "3-4" under both
    // "3" and "4".
    if (String(incoming.attrs_new.roleId ?? '') === '' && isPartGroup(alternatives)) {
      const text = partsText(alternatives);
      for (const part of alternatives.flat()) this._specialPart[String(part)] = text;
    }
    this._allot(this._equipsByCondition, equipKey, incoming, stored, operation);
    if (incoming.getSubType() === eEQUIP_SUB_TYPE.ShouHu) this._allot(this._limitTimeEquips, limitTimeKey, incoming, stored, operation);
    this._equipWearChangeState = null;
    // Old and new records are compared here, where both states are at hand. A piece that came off
    // takes its owner from the stored record, since the incoming one is no longer worn. A piece
    // that passes straight from one role to another is worn on both sides and leaves no note.
    if (stored && this.isUpdate(operation)) {
      if (stored.isWear() && !incoming.isWear()) this._equipWearChangeState = { isDressEquip: false, isOffEquip: true, ownerId: String(stored.attrs_new.roleId) };
      else if (!stored.isWear() && incoming.isWear()) this._equipWearChangeState = { isDressEquip: true, isOffEquip: false, ownerId: String(incoming.attrs_new.roleId) };
    }
  }

  protected override onRefreshGoods(incoming: CmdGoods, stored: CmdGoods | null, operation: number): void {
    if (this.isSceneComplete) this.expireWatch.check(incoming);
    EventCenter.ED.event(EventCenter.GOODS_EQUIP_UPDATE, [incoming, operation]);
    this.sendRefreshNotification(N.Goods_Equip_Update, incoming, operation);
    const change = this._equipWearChangeState;
    // The note is cleared before anything is sent, so one change is announced at most once.
    this._equipWearChangeState = null;
    if (!change || !stored) return;
    if (change.isDressEquip) this.sendNotification(N.Hero_Dress_Equip, stored, change.ownerId);
    else if (change.isOffEquip) this.sendNotification(N.Hero_Off_Equip, stored, change.ownerId);
  }

  // ---- worn pieces

  getWearEquips(roleId?: unknown): CmdGoods[] {
    // With a role this is a single key lookup; without one it gathers the pieces of every worn
    // key, relying on keys and values running in the same order.
    if (roleId !== undefined && roleId !== null) return this.getRoleEquip(roleId);
    const out: CmdGoods[] = [];
    this._equipsByCondition.keys.forEach((key, i) => {
      if (key.startsWith(`${W.WEAR}_`)) out.push(...this._equipsByCondition.values[i]!);
    });
    return out;
  }

  getRoleEquip(roleId: unknown): CmdGoods[] {
    // Returns a copy, because getRoleEquipByPartSort sorts the result in place and must not
    // reorder the filed list.
    return [...(this._equipsByCondition.get(`${W.WEAR}_${roleId}`) ?? [])];
  }

  getRoleEquipByPartSort(roleId: unknown): CmdGoods[] {
    // Ranks a piece by the first part it occupies; a part outside the display order gets the
    // list's length and so sorts last.
    const rank = (g: CmdGoods) => {
      const i = eEquipPartSort.indexOf(g.attrs_new.occupyParts?.[0] ?? -1);
      return i < 0 ? eEquipPartSort.length : i;
    };
    return this.getRoleEquip(roleId).sort((a, b) => rank(a) - rank(b));
  }

  getRolePartEquip(roleId: unknown, part: number): CmdGoods | null {
    return this.getRoleEquip(roleId).find((g) => (g.attrs_new.occupyParts ?? []).includes(part)) ?? null;
  }

  // ---- free pieces

  getUnWearEquips(): CmdGoods[] {
    const out: CmdGoods[] = [];
    this._equipsByCondition.keys.forEach((key, i) => {
      if (key.startsWith(FREE_IN_BAG)) out.push(...this._equipsByCondition.values[i]!);
    });
    return out;
  }

  /**
   * Pieces are already filed by part, so what remains is whether this role may wear them. With
   * first set the search stops at one hit, enough for a yes-or-no question.
   */
  getUnWearEquipsByCondition(roleId: unknown, part: number, first = false): CmdGoods[] {
    const filed = this._equipsByCondition.get(`${FREE_IN_BAG}${this._getPart(part)}`) ?? [];
    const out: CmdGoods[] = [];
    for (const goods of filed) {
      if (!this.checkEquipCanWear(goods, roleId, part)) continue;
      out.push(goods);
      if (first) break;
    }
    return out;
  }

  /** The wearable piece of the highest base fight power; of equal ones the later wins. */
  getUnWearTopEquip(role: WearerRole, part: number): CmdGoods | null {
    let best: CmdGoods | null = null;
    let bestPower = 0;
    for (const goods of this.getUnWearEquipsByCondition(role.roleId, part)) {
      const power = goods.getBaseFightPower(role);
      // Starting from 0 with >= lets a piece of power 0 still be chosen. Powers 50, 80, 80 yield
      // the third piece.
      if (power >= bestPower) {
        best = goods;
        bestPower = power;
      }
    }
    return best;
  }

  /**
   * The role must be known, reach the level, and have its job listed; the piece must be free,
   * unexpired and in stock. Without a part the slot test is skipped.
   */
  checkEquipCanWear(goods: CmdGoods, roleId: unknown, part: number | null = null): boolean {
    const role = G.getRoleOnId(roleId) ?? G.playerRoles.find((r) => sameRole(r.roleId, roleId)) ?? null;
    const row = goods.info;
    if (!role || !row) return false;
    // A missing or zero level requirement counts as level 1.
    if ((Number(row['playerLevel']) || 1) > role.roleLevel) return false;
    if (!this.baseCanWearCondition(goods)) return false;
    const jobs = row['reqJob'];
    // A piece without a job list is refused for every role, so an empty list does not mean "all
    // jobs".
    if (!Array.isArray(jobs) || jobs.length === 0 || !jobs.includes(role.job)) return false;
    return part === null || part === undefined || goods.getOccupyParts().some((alt) => alt.includes(part));
  }

  baseCanWearCondition(goods: CmdGoods): boolean {
    return !goods.isWear() && goods.bagType !== B.Warehouse_Bag && goods.getExpireStatus() !== eCOMPLETE_STATUS.COMPLETE && goods.getCount() > 0;
  }

  // ---- limited-time pieces

  getAllLimitTimeEquips(): CmdGoods[] {
    return this._limitTimeEquips.values.flat();
  }

  /**
   * Without a role the pieces of all wearers are gathered; either way just those whose expiry
   * status equals the given one remain.
   */
  getWearLimitTimeEquips(status: number, roleId?: unknown): CmdGoods[] {
    const worn = roleId === undefined || roleId === null
      ? this._limitTimeEquips.keys.flatMap((key, i) => (key.startsWith(`${W.WEAR}_`) ? this._limitTimeEquips.values[i]! : []))
      : (this._limitTimeEquips.get(`${W.WEAR}_${roleId}`) ?? []);
    return worn.filter((g) => g.getExpireStatus() === status);
  }

  onCheckExpireTime(): void {
    this.expireWatch.checkAll();
  }

  // ---- parts

  isExcludePart(part: number): boolean {
    return part === P.Head_Middle || part === P.Head_Bottom;
  }

  isGuardOrWind(part: number): boolean {
    return part === P.Guard || part === P.Wing;
  }

  isCardExcludePart(part: number): boolean {
    return this.isExcludePart(part) || this.isGuardOrWind(part);
  }

  isEquipChanging(): boolean {
    return this._isEquipChanging;
  }

  // ---- requests

  /** Puts a piece on; resolves true when the server accepted it and false when it refused. */
  async dressEquip(goods: CmdGoods, part: number, roleId: unknown, isInherit = false): Promise<boolean> {
    const request: pb.ICmdEquipDressReqMsg = { equipId: String(goods.getID()), roleId: Number(roleId), isInherit };
    // The server is told the whole alternative that contains the chosen part: with [[1,2],[3]] and
    // part 2 it gets [1,2]. If no alternative holds the part, the field is left out.
    const alternative = goods.getOccupyParts().find((alt) => alt.includes(part));
    if (alternative) request.occupyParts = [...alternative];
    this._isEquipChanging = true;
    try {
      await Network.instance.send(CmdCode.Equip_Equip_Dress, request);
      UIHelper.showTips(Language.aa13);
      return true;
    } catch {
      return false;
    } finally {
      // Runs after success and refusal alike, so isEquipChanging() cannot stay true after a failed
      // request.
      this._isEquipChanging = false;
    }
  }

  /**
   * Unlike dressEquip, a refusal is passed on as a rejected promise, which the caller has to
   * handle.
   */
  offEquip(goods: CmdGoods): Promise<unknown> {
    return Network.instance.send(CmdCode.Equip_Equip_Undress, { equipId: String(goods.getID()) });
  }

  /**
   * A rejected request leaves through the await, so neither the tip nor the notification follows.
   */
  async send_Equip_Deal_With_Expire_Equip(goods: CmdGoods, isRenew: boolean): Promise<void> {
    await Network.instance.send(CmdCode.Equip_Deal_With_Expire_Equip, { equipId: String(goods.getID()), isRenew });
    if (isRenew) {
      const tips = EquipRefMgr.instance.getExperiencEquipMapperRef(goods.refId)?.['expireTips'];
      if (tips) UIHelper.showTips(String(tips));
    }
    this.sendNotification(CmdCode.Equip_Deal_With_Expire_Equip);
  }

  // ---- clearing

  clearEquips(): void {
    // Calls the base method directly; this.clear() would come back here through the override below
    // and never end.
    super.clear();
    this.expireWatch.reset();
    GoodsUtils.choiceQualityEquip = eITEM_QUALITY.ALL;
    this._equipsByCondition.clear();
    this._limitTimeEquips.clear();
  }

  /**
   * Goes further than clearEquips, which leaves the scene flag alone: after this, expiry checks of
   * single pieces wait for a ready scene again.
   */
  override clear(): void {
    this.clearEquips();
    this.isSceneComplete = false;
    this._isEquipChanging = false;
    this._equipWearChangeState = null;
  }
}
