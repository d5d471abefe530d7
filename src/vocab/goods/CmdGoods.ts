/*
 * Wraps one goods of any type in a record that answers for its count, identity, expiry, texts and
 * attribute lines. Records come from `create`, from key texts by way of `refToCmdGoods`, or from
 * `clone`; `copymsg` pours a message in and routes its attributes to the `CmdAttr` in `attrs_new`.
 * The table row is looked up on demand and kept in `_info`, and the base attribute lines stay in
 * `_basePropertys` until the next `copymsg`. Tables and rules of other modules are reached by name
 * through `DataSlots`. A pooled record carries pooled attributes, which `clear` returns to the
 * pool.
 */
import { DataSlots } from '../../refdata/DataSlots';
import { CmdGoodsBase, NO_ICON } from './CmdGoodsBase';
import { CmdAttr, type CmdAttrEntry } from './CmdAttr';
import type { GoodsRow } from './GoodsRefs';
import { ObjPool } from '../../base/pool/ObjPool';
import { Utils } from '../../base/utils/Utils';
import { isUnsafeKey } from '../../base/utils/typeHelpers';
import { TimerUtils } from '../../base/TimerUtils';
import { StringUtil } from '../../base/StringUtil';
import { COLOR_QUALITY_CHAT, COLOR_QUALITY_NORMAL, type QualityName } from '../../base/Const';
import { pb } from '../../protocol';
import { Language } from '../Language';
import { EQUIP_STAR_DESC, GoodsQualityDesc1 } from '../data/DescTables';
import { eBINDING_TYPE } from '../enums/eBINDING_TYPE';
import { eCOMPLETE_STATUS } from '../enums/eCOMPLETE_STATUS';
import { eEQUIP_PLUS_TYPE } from '../enums/eEQUIP_PLUS_TYPE';
import { eEquipPart } from '../enums/eEquipPart';
import { eGOODS_FUNCTION_TYPE } from '../enums/eGOODS_FUNCTION_TYPE';
import { eGOODS_SUB_TYPE } from '../enums/eGOODS_SUB_TYPE';
import { eQualityColorMode } from '../enums/eQualityColorMode';
import { eITEM_QUALITY } from '../enums/eITEM_QUALITY';
import { goodsQualityFrame } from './goodsQualityFrame';
import { getBagType } from './getBagType';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/** Members the pool and the record's identity own; a copy never takes them over. */
const OWN_MEMBERS = new Set(['GID', 'isRecycledObj', 'isRecycled', '_basePropertys']);

/** One goods message, another record, or a plain record with some of the members. */
export type GoodsMessage = object;

/** Leading decimal digits of a key field; a field without them is not a number. */
function keyField(text: string | undefined): number {
  // "12" and "12x" both give 12; an empty field gives NaN, which `setBinding` later reads as
  // bound.
  return text === undefined ? NaN : parseInt(text, 10);
}

/**
 * One goods of any type: player and role attributes count in `attrs_new.attrValue`,
 * every other goods in `num`. Its key text is "type_refId_count[_bind]" (bind 0
 * bound, 1 unbound, absent bound); lists of keys are joined by ";".
 */
export class CmdGoods extends CmdGoodsBase {
  declare goodsType: number;
  declare refId: number;
  declare num: number;
  declare isBinding: boolean;
  declare bagType: number | undefined;
  declare attrs_new: CmdAttr;
  declare isLock: boolean;
  declare expireStatus: number;
  declare isRecycledObj: boolean;
  declare isRecycled: boolean;
  declare _info: GoodsRow | null | undefined;
  declare _basePropertys: unknown;
  /** Position of the cell that shows the record, set by the goods list. */
  declare index: number | undefined;

  // ---- making records

  static create(msg?: GoodsMessage | null, pooled = false): CmdGoods {
    let goods: CmdGoods;
    if (pooled) {
      goods = ObjPool.instance.getObject(CmdGoods)!;
      // Set before `copymsg`, which reads this flag to decide whether the attributes it creates
      // come from the pool as well.
      goods.isRecycledObj = true;
      goods.init();
      goods.copymsg(msg);
    } else goods = new CmdGoods(msg);
    goods.isRecycledObj = pooled;
    // The attributes must carry the same flag as their owner: `clear` recycles them when it is set
    // and merely empties them when it is not.
    goods.attrs_new.isRecycledObj = pooled;
    return goods;
  }

  static keyToCmdGoods(key: string, pooled = false): CmdGoods {
    const f = String(key).split('_');
    // A key without a fourth field is bound: the default binding applies, not a NaN.
    const bind = f.length > 3 ? keyField(f[3]) : eBINDING_TYPE.BIND;
    // The key starts with the type but `refToCmdGoods` takes the reference id first, so the first
    // two fields change places. "1_20_5_1" gives type 1, reference id 20, count 5, unbound;
    // "1_20_5" gives the same goods bound.
    return CmdGoods.refToCmdGoods(keyField(f[1]), keyField(f[0]), keyField(f[2]), bind, pooled);
  }

  /** The records of a ";"-joined key list; an empty text gives none. */
  static keyToCmdGoodes(keys: string | null | undefined, pooled = false): CmdGoods[] {
    if (!keys) return [];
    // Empty pieces are dropped, so "1_20_5;;1_21_2;" gives two records. The arrow function also
    // keeps the index that `map` passes from landing in `pooled`.
    return keys.split(';').filter((k) => k !== '').map((k) => CmdGoods.keyToCmdGoods(k, pooled));
  }

  static refToCmdGoods(refId: number, goodsType: number, count: number, bind: number = eBINDING_TYPE.BIND, pooled = false): CmdGoods {
    const goods = CmdGoods.create(null, pooled);
    // Type and reference id come before the count, because `isPlayerOrGuild` and `getBagType` read
    // them from the record. For attribute goods `bind` is ignored and `num` stays 0.
    goods.goodsType = goodsType;
    goods.refId = refId;
    if (goods.isPlayerOrGuild()) {
      goods.attrs_new.attrValue = count;
      goods.isBinding = false;
    } else goods.setCount(count, bind, getBagType(goods));
    return goods;
  }

  static playerAttrToCmdGoods(attrType: number, value: number): CmdGoods {
    const row = DataSlots.get('goodsInfo')(T.PlayerAttr, attrType);
    // Fails at once for an id without a row instead of returning a record that has no goods behind
    // it.
    if (!row) throw new Error(`no player attribute row for ${attrType}`);
    return CmdGoods.refToCmdGoods(row['refId'] as number, T.PlayerAttr, value);
  }

  static clones(list: readonly CmdGoods[], out: CmdGoods[] = [], pooled = false): CmdGoods[] {
    // Appends to `out`, so records already in a list passed by the caller stay in front.
    for (const goods of list) out.push(goods.clone(pooled));
    return out;
  }

  // ---- copying and pooling

  /**
   * Defaults of a new or reused record. Everything a previous owner left is
   * gone by now (`clear`), so a pooled record starts with no bag and unbound.
   */
  override init(): void {
    // Filled only when missing, so the pooled flag that `create` has just set survives.
    // `attrs_new` is not set here; `copymsg` supplies it, and the record is ready for use only
    // after that call.
    this.isRecycledObj ??= false;
    this.isRecycled ??= false;
    this.num = 0;
    this.refId = 0;
    this.isBinding = false;
    this.isLock = false;
    this.expireStatus = eCOMPLETE_STATUS.NONE;
    this._basePropertys = undefined;
  }

  override copymsg(msg: unknown): this {
    if (msg && typeof msg === 'object') {
      for (const key of Object.keys(msg)) {
        // Identity and pool state stay with this record, and the cached base lines are not taken
        // from the source. Other members are assigned as they are, without a deep copy, except the
        // attributes handled below.
        if (isUnsafeKey(key) || OWN_MEMBERS.has(key)) continue;
        const value = (msg as Record<string, unknown>)[key];
        if (key === CmdAttr.KEY || key === CmdAttr.KEY_NEW) this.takeAttrs(value);
        else (this as Record<string, unknown>)[key] = value;
      }
    }
    // Runs for a null message too, so methods that read `attrs_new` without a check can rely on it
    // after any `copymsg`.
    this.attrs_new ??= CmdAttr.create(null, this.isRecycledObj);
    // new attributes (a wash, a refresh of the stored piece) change the base lines
    this._basePropertys = undefined;
    return this;
  }

  override copy(msg: unknown): this {
    return this.copymsg(msg);
  }

  /**
   * An entry list and a record act differently on existing attributes. With level 5 and refine
   * level 2 in place, a list that names only level 6 leaves refine level 2 alone, whereas a record
   * first resets everything to the defaults. A value that is not an object changes nothing.
   */
  private takeAttrs(value: unknown): void {
    if (!value || typeof value !== 'object') return;
    if (this.attrs_new) {
      if (Array.isArray(value)) CmdAttr.formatCmdAttr(value as CmdAttrEntry[], this.attrs_new);
      else {
        this.attrs_new.init();
        this.attrs_new.copyAttrs(value);
      }
      return;
    }
    const attrs = CmdAttr.create(null, this.isRecycledObj);
    // The values are written into a new record instead of adopting the object from the message, so
    // this goods owns its attributes and may recycle them.
    if (Array.isArray(value)) CmdAttr.formatCmdAttr(value as CmdAttrEntry[], attrs);
    else attrs.copyAttrs(value);
    this.attrs_new = attrs;
  }

  /** A copy with its own `GID` and attributes; the base attribute list is computed afresh. */
  override clone(pooled = false): CmdGoods {
    const goods = CmdGoods.create(null, pooled);
    goods.copy(this);
    goods.isRecycledObj = pooled;
    goods.attrs_new.isRecycledObj = pooled;
    return goods;
  }

  /** Forgets every member but the identity and pool state, so the next owner starts clean. */
  override clear(): void {
    const attrs = this.attrs_new as CmdAttr | undefined;
    if (attrs) {
      // The second test keeps attributes that are already in the pool from being handed in twice.
      if (attrs.isRecycledObj && !attrs.isRecycled) attrs.recycleSelf();
      else attrs.clear();
    }
    const base = this._basePropertys as { clear?: () => void } | undefined;
    base?.clear?.();
    // `attrs_new` and `goodsType` go as well, so a cleared record has to pass through `init` and
    // `copymsg` before its methods are used again.
    for (const key of Object.keys(this)) {
      if (key !== 'GID' && key !== 'isRecycledObj' && key !== 'isRecycled') delete (this as Record<string, unknown>)[key];
    }
  }

  onRecycle(): void {
    this.clear();
  }

  /**
   * The caller must drop its reference after this, since the pool may hand the same object to
   * another owner.
   */
  recycleSelf(): void {
    ObjPool.instance.recycleObj(this, CmdGoods);
  }

  // ---- counts and identity

  get info(): GoodsRow | null | undefined {
    // Looks the row up when none is cached or when `refId` has changed since, which covers a
    // record reused for other goods. While no row is found, each read asks again; a reference id
    // of 0 never starts a lookup.
    if (this.refId > 0 && (!this._info || this._info['refId'] !== this.refId)) {
      this._info = DataSlots.get('goodsInfo')(this.goodsType, this.refId);
    }
    return this._info;
  }

  /**
   * Decides where the count lives. `setCount`, `getCount` and `refToCmdGoods` all branch on it, so
   * a count is read from the same place it was written to.
   */
  isPlayerOrGuild(): boolean {
    return this.goodsType === T.PlayerAttr || this.goodsType === T.GuildAttr || this.goodsType === T.RoleAttr;
  }

  /**
   * Items, jewels and element cores fall back to the stack text when their own id is empty, which
   * is its default. Equipment and cards return their id even when it is empty, and the remaining
   * types answer with the numeric `refId`.
   */
  getID(): string | number {
    const a = this.attrs_new;
    switch (this.goodsType) {
      case T.Item:
        return a.itemId || this.stackId();
      case T.Jewel:
        return a.jewelId || this.stackId();
      case T.Element_Core:
        return a.elementCoreId || this.stackId();
      case T.Equip:
      case T.Mvp_Equip:
        return a.equipId;
      case T.Card:
        return a.cardId;
      default:
        return this.refId;
    }
  }

  /** refId "-" bag "-" flag, the flag 1 for bound (the reverse of the key text). */
  private stackId(): string {
    // Reference id 20 in bag 1 gives "20-1-1" when bound and "20-1-0" when unbound, so the two
    // stacks have different ids.
    return `${this.refId}-${this.bagType}-${this.isBinding ? 1 : 0}`;
  }

  getBagType(): number | undefined {
    return this.bagType;
  }

  isBagType(bagType: number): boolean {
    return this.bagType === bagType;
  }

  /**
   * Needs `goodsType` set beforehand, since the branch depends on it. `num` is zeroed first so
   * that attribute goods never keep a count in both places. An undefined `bagType` falls back to
   * the goods bag.
   */
  setCount(count: number, bind: number = eBINDING_TYPE.BIND, bagType: number = B.Goods_Bag): this {
    this.num = 0;
    if (this.isPlayerOrGuild()) {
      this.attrs_new.attrValue = count;
      this.isBinding = false;
    } else {
      this.num = count;
      this.setBinding(bind);
      this.bagType = bagType;
    }
    return this;
  }

  setBinding(bind: number): this {
    // Anything that is not a usable number counts as bound, while any number other than `BIND`
    // makes the goods unbound.
    this.isBinding = (typeof bind === 'number' && !Number.isNaN(bind) ? bind : eBINDING_TYPE.BIND) === eBINDING_TYPE.BIND;
    return this;
  }

  getCount(): number {
    return this.isPlayerOrGuild() ? this.attrs_new.attrValue : this.num;
  }

  /**
   * Counts by `getID`, so for goods without an id of their own the bag and the binding are part of
   * what is counted.
   */
  getBagCount(): number {
    return DataSlots.get('getBagCount')(this.goodsType, this.getID(), this.bagType);
  }

  getMaxUseCount(): number {
    return Math.min(this.getCount(), DataSlots.get('getGoodsUseMax')());
  }

  /** Bag cells taken: none while worn, set into an equipment or set into a slot. */
  getCapacity(): number {
    if (this.isWear()) return 0;
    if (this.goodsType === T.Card && this.isInlay()) return 0;
    if ((this.goodsType === T.Jewel || this.goodsType === T.Element_Core) && this.isSetSlot()) return 0;
    // Rounds up to whole cells: 25 items with a stack limit of 10 take 3. Types other than items
    // have a limit of 1 and take one cell per piece.
    return this.num > 0 ? Math.ceil(this.num / this.getOverlyingNum()) : 0;
  }

  /**
   * MVP equipment is worn when it names an MVP, other goods when they occupy at least one part.
   * The optional access covers the undefined list that `CmdAttr.clear` leaves behind.
   */
  isWear(): boolean {
    if (this.goodsType === T.Mvp_Equip) return this.attrs_new.mvpRefId != null;
    return (this.attrs_new.occupyParts?.length ?? 0) > 0;
  }

  isInlay(): boolean {
    return !!this.attrs_new.equipId;
  }

  isSetSlot(): boolean {
    return this.attrs_new.slotRefId != null;
  }

  get bindType(): number {
    return this.isBinding ? eBINDING_TYPE.BIND : eBINDING_TYPE.UNBIND;
  }

  get isBind(): boolean {
    return this.isBinding;
  }

  /** Made on each read, so a record given another goods never answers its old key. */
  get keyTID(): string {
    return `${this.goodsType}_${this.refId}`;
  }

  /**
   * Leaves out the bind field, so an unbound goods sent through this text and back through
   * `keyToCmdGoods` comes out bound.
   */
  get keyTIC(): string {
    return `${this.keyTID}_${this.getCount()}`;
  }

  get keyTIC1(): string {
    return `${this.keyTID}_1`;
  }

  // ---- comparisons

  equalGoodsType(goodsType: number): boolean {
    return this.goodsType === goodsType;
  }
  equalRefId(refId: number): boolean {
    return this.refId === refId;
  }
  equalCount(count: number): boolean {
    return this.getCount() === count;
  }
  /**
   * Ignores count, binding and attributes: two pieces of the same equipment row are equal here
   * even at different levels.
   */
  equalBase(other: CmdGoods): boolean {
    return this.goodsType === other.goodsType && this.refId === other.refId;
  }

  // ---- expiry

  getExpireRenewNeedGoods(): CmdGoods | undefined {
    const key = this.attrs_new.expireRenewNeedGoods;
    return key ? CmdGoods.keyToCmdGoods(key) : undefined;
  }

  canExpire(): boolean {
    // Looks at the renewal price and not at `expireTime`. A key whose count cannot be read gives
    // NaN, which fails the comparison and so answers false.
    const goods = this.getExpireRenewNeedGoods();
    return !!goods && goods.getCount() > 0;
  }

  getExpireTick(): number {
    return this.attrs_new.expireTime - TimerUtils.serverTime;
  }

  /**
   * Recomputes the state and stores it in `expireStatus`, so that member is only as fresh as the
   * last call.
   */
  getExpireStatus(): number {
    // The negated comparison also catches undefined and NaN, which count as no expiry. With
    // `expireTime` 1000, server time 990 leaves a tick of 10 and gives `CANBE`; at 1000 the tick
    // is 0 and the state is `COMPLETE`.
    if (!(this.attrs_new.expireTime > 0)) this.expireStatus = eCOMPLETE_STATUS.NONE;
    else this.expireStatus = this.getExpireTick() > 0 ? eCOMPLETE_STATUS.CANBE : eCOMPLETE_STATUS.COMPLETE;
    return this.expireStatus;
  }

  isExpireTickEnd(): boolean {
    return this.getExpireStatus() === eCOMPLETE_STATUS.COMPLETE;
  }

  // ---- texts and pictures

  getStageDesc(): string {
    return StringUtil.format(Language.hx51, this.getStage());
  }
  getStarDesc(): string | undefined {
    return EQUIP_STAR_DESC[this.getStar()];
  }
  getQualityDesc(): string | undefined {
    return GoodsQualityDesc1[this.getQuality()];
  }
  getQualityPic(): string {
    return this.info ? goodsQualityFrame(this.getQuality()) : NO_ICON;
  }
  getQualityColor(mode: number = eQualityColorMode.NORMAL): string | undefined {
    // Reads the enum backwards: quality 3 gives "BLUE", the key into the colour tables. A value
    // outside the enum has no name and so no colour.
    const name = eITEM_QUALITY[this.getQuality()] as QualityName | undefined;
    if (!name) return undefined;
    if (mode === eQualityColorMode.NORMAL) return COLOR_QUALITY_NORMAL[name];
    if (mode === eQualityColorMode.CHAT) return COLOR_QUALITY_CHAT[name];
    return undefined;
  }
  override getDesc(): string {
    // For equipment the inherited text holds a number, which `getEquipDesc` turns into the
    // wording.
    if (this.goodsType !== T.Equip) return super.getDesc();
    return DataSlots.get('equip').getEquipDesc(Number(super.getDesc()));
  }
  override getOverlyingNum(): number {
    return this.goodsType === T.Item ? super.getOverlyingNum() : 1;
  }
  getOccupyPartsDesc(): string {
    return DataSlots.get('goodsTexts').getOccupyPartsDesc(this);
  }
  getResolveObtianGoodes(): CmdGoods[] {
    return CmdGoods.keyToCmdGoodes(this.getResolveObtian());
  }
  getResolveObtianDesc(): string {
    return DataSlots.get('goodsTexts').getGoodesResolveObtianDesc(this.getResolveObtianGoodes());
  }

  // ---- row-derived answers

  getEffect(): unknown {
    // The shape of the result depends on the function kind: goods records for the two box kinds, a
    // list for skill books, and the raw cell otherwise.
    const row = this.info;
    if (!row) return undefined;
    const cell = row['effect'];
    switch (this.getFunctionType()) {
      case eGOODS_FUNCTION_TYPE.OpenBox19:
      case eGOODS_FUNCTION_TYPE.OpenBox51:
        return CmdGoods.keyToCmdGoodes(cell as string);
      case eGOODS_FUNCTION_TYPE.SkillBook:
        // A numeric cell gives a list of one number, while "101;102" gives the texts "101" and
        // "102", so a caller has to accept both element types.
        if (typeof cell === 'number') return [cell];
        return typeof cell === 'string' ? cell.split(';') : cell;
      default:
        return cell;
    }
  }

  getObtainIds(): string[] {
    const cell = this.getObtainId();
    if (!cell) return [];
    const closed = DataSlots.get('closeRecharge')();
    return String(cell)
      .split(',')
      .filter((id) => {
        // Drops a source only when recharging is closed and its jump event leads to a recharge
        // function. An id without a jump row stays in the list.
        const row = DataSlots.get('getJumpEventRef')(Number(id));
        return !(row && closed && DataSlots.get('isRecharge')(row['functionId'] as number));
      });
  }

  getUseGoodsCost2CmdGoods(): CmdGoods | undefined {
    const key = this.getUseGoodsCost();
    return key ? CmdGoods.keyToCmdGoods(key) : undefined;
  }

  isSkillBook(): boolean {
    return this.goodsType === T.Item && this.getSubType() === eGOODS_SUB_TYPE.JINENGSHU;
  }

  isGuardEquip(): boolean {
    // `getOccupyParts` gives a list whose entries may themselves be lists of parts; one entry
    // containing the guard slot is enough, and entries that are not lists are passed over.
    return this.goodsType === T.Equip && this.getOccupyParts().some((parts) => Array.isArray(parts) && parts.includes(eEquipPart.Guard));
  }

  getAffixBuff(): GoodsRow[] {
    const cell = Utils.getString('affixBuffRefIds', this.info);
    const lookup = DataSlots.get('getAffixBuffRef');
    const rows: GoodsRow[] = [];
    for (const id of String(cell).split('#')) {
      // An empty piece must not reach the lookup, because `Number('')` is 0 and would ask for row
      // 0. Ids without a row are left out of the result.
      const row = id === '' ? undefined : lookup(Number(id));
      if (row) rows.push(row);
    }
    return rows;
  }

  // ---- growth and attributes

  getCurSpiritStar(): number {
    // Stored stars above the current limit do not count. With a limit of 25 and 32 stored, the
    // result is 25, which `getSpiritStage` splits into stage 2 and `getSpiritStar` into star 5.
    return Math.min(DataSlots.get('forging').getSpiritLimitStar(this), this.attrs_new.castingSoulStar);
  }
  getSpiritStage(): number {
    return Math.floor(this.getCurSpiritStar() / 10);
  }
  getSpiritStar(): number {
    return this.getCurSpiritStar() % 10;
  }
  getCurEnchantLevel(): number {
    return Math.min(DataSlots.get('forging').getEnchantLimitLevel(this), this.attrs_new.enchantingLevel);
  }
  getCurGodSpiritLevel(): number {
    // The extra `true` asks for the limit that belongs to `godSoulLevel`; without it the same
    // method gives the one for `enchantingLevel`.
    return Math.min(DataSlots.get('forging').getEnchantLimitLevel(this, true), this.attrs_new.godSoulLevel);
  }

  isMaxStrengthLevel(): boolean {
    if (this.goodsType === T.Equip) {
      const row = DataSlots.get('equip').getMaxLevelRef(this.getStage());
      // A missing limit row counts as the maximum. With a limit of 10, level 9 answers false and
      // level 10 true.
      return !(row && this.attrs_new.level < (row['strengthenLimit'] as number));
    }
    // Asks about the stage after the present one, so a piece at stage 2 passes 3.
    if (this.goodsType === T.Mvp_Equip) return DataSlots.get('mvp').isMaxStage(this.getQuality(), this.attrs_new.stage + 1);
    return true;
  }

  isMaxRefineLevel(): boolean {
    // Goods other than equipment answer true, so a caller that offers refining below the maximum
    // offers none for them.
    if (this.goodsType !== T.Equip) return true;
    const row = DataSlots.get('equip').getMaxLevelRef(this.getStage());
    return !(row && this.attrs_new.refineLevel < (row['refineLimit'] as number));
  }

  /** The attribute lines that the goods type's table builds; `level` (0 too) overrides the record's. */
  getPropertys(plusTypes?: readonly number[], level?: number): unknown {
    // Only equipment uses `plusTypes`. Cards and MVP equipment fill a missing level from the
    // record here, whereas the other tables receive undefined and settle it themselves. Goods
    // without attribute lines, such as items, give undefined.
    switch (this.goodsType) {
      case T.Equip:
        return DataSlots.get('equip').getPlusAttrs(this, plusTypes, level);
      case T.Card:
        return DataSlots.get('card').getPlusAttrs(this.refId, level ?? this.attrs_new.level, this.getQuality());
      case T.Mvp_Equip:
        return DataSlots.get('mvp').getPlusAttrs(this, level ?? this.attrs_new.stage);
      case T.Jewel:
        return DataSlots.get('jewel').getPlusAttrs(this, level);
      case T.Element_Core:
        return DataSlots.get('elementCore').getPlusAttrs(this, level);
      default:
        return undefined;
    }
  }

  getBasePropertys(): unknown {
    // Built at level 0, so strengthening does not show in these lines. The cached list itself is
    // returned, so a caller that changes it changes later answers too; `copymsg` is what discards
    // it.
    this._basePropertys ??= this.getPropertys([eEQUIP_PLUS_TYPE.STRENGTHEN, eEQUIP_PLUS_TYPE.RANDOM], 0);
    return this._basePropertys;
  }

  /**
   * Builds the lines anew on each call, at the record's present level, unlike `getBaseFightPower`,
   * which works from the cached base lines.
   */
  getFightPower(plusTypes?: readonly number[], role?: unknown): number {
    return this.fightPowerOf(this.getPropertys(plusTypes), role);
  }

  getBaseFightPower(role?: unknown): number {
    return this.fightPowerOf(this.getBasePropertys(), role);
  }

  private fightPowerOf(list: unknown, role: unknown): number {
    // MVP equipment is rated from its lines alone, and `role` has no effect on it.
    if (this.goodsType === T.Mvp_Equip) return DataSlots.get('mvp').getFightPower(list);
    return DataSlots.get('equip').getFightPower(this, list, role);
  }

  getPlusAttrValue(plusTypes: readonly number[] = []): number {
    if (this.goodsType !== T.Equip && this.goodsType !== T.Card) return 0;
    // The lines are built once for all requested kinds, and the loop below then picks a sum per
    // kind. For equipment, kinds other than `STRENGTHEN` and `REFINE` add nothing, a kind listed
    // twice counts twice, and an empty list gives 0. Cards return a single sum whatever kinds are
    // asked for.
    const list = this.getPropertys(plusTypes);
    const equip = DataSlots.get('equip');
    if (this.goodsType === T.Card) return equip.getPlusAttrsValueOther(list);
    let sum = 0;
    for (const type of plusTypes) {
      if (type === eEQUIP_PLUS_TYPE.STRENGTHEN) sum += equip.getPlusAttrsValueStrengthen(list);
      else if (type === eEQUIP_PLUS_TYPE.REFINE) sum += equip.getPlusAttrsValueOther(list);
    }
    return sum;
  }

  /**
   * The comparison itself belongs to the `goodsTexts` slot; this method and the three after it put
   * the record in front of the caller's arguments and pass those on unchanged.
   */
  getArrowStateEquip(a?: unknown, b?: unknown): number {
    return DataSlots.get('goodsTexts').getArrowStateEquip(this, a, b);
  }
  getArrowStateMvpEquip(a?: unknown): number {
    return DataSlots.get('goodsTexts').getArrowStateMvpEquip(this, a);
  }
  getArrowStateJewel(a?: unknown): number {
    return DataSlots.get('goodsTexts').getArrowStateJewel(this, a);
  }
  getArrowStateElementCore(a?: unknown): number {
    return DataSlots.get('goodsTexts').getArrowStateElementCore(this, a);
  }
}
