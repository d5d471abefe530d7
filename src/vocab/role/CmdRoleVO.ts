/*
 * Keeps the state of one role and announces its level changes. Server data enters through
 * `goodsList`, `setChallengeInfo` and the level setters, while questions about jobs, the roster or
 * worn store items go out through `DataSlots` on each call. The level and rebirth setters share
 * one private sender, which reads the stored level, so they store before they send. Whether the
 * role is the main one is asked anew each time, because the selected role can change.
 */
import { DataSlots } from '../../refdata/DataSlots';
import { CmdRoleBaseVO } from './CmdRoleBaseVO';
import { ADJUST_EVENT_BY_LEVEL, TIP_PROPERTIES } from './roleLevelEvents.data';
import { CmdGoods } from '../goods/CmdGoods';
import { Vector } from '../../base/containers/Vector';
import { EventCenter } from '../../base/events/EventCenter';
import { AppFacade } from '../../base/mvc/AppFacade';
import type { RebirthInfo } from '../../base/StringUtil';
import { BaseSlots } from '../../base/BaseSlots';
import { isUnsafeKey } from '../../base/utils/typeHelpers';
import { getAdjustEventToken } from '../../base/log/AdjustEvents';
import { SdkPlatform } from '../../sdk/SdkPlatform';
import { sdkInfoSubmitType } from '../../sdk/SdkConstants';
import { NotificationNames } from '../data/NotificationNames';
import { eActorPropertyType } from '../enums/eActorPropertyType';
import { enumValue } from '../../base/TwoWayEnum';
import { pb } from '../../protocol';

const T = pb.CmdGoods.CmdGoodsType;
/**
 * A set for quick membership tests by property name; the order of the list plays no part here.
 */
const TIPS = new Set(TIP_PROPERTIES);

/** One battle property of a challenge information record. */
export interface BattlePropertyValue {
  /**
   * The name of an `eActorPropertyType` member, not its number; `setChallengeInfo` translates it
   * and skips a name the enum lacks.
   */
  battleProperty?: string | null;
  value?: number | null;
}

/** The battle part of a role: properties, skills and initial buffs. */
export interface ChallengeInfo {
  battlePropertyValue?: readonly BattlePropertyValue[] | null;
  roleSkillInfo?: readonly unknown[] | null;
  initBuffRefId?: readonly number[] | null;
}

export interface HeadImage {
  gender?: number;
  style?: number;
  color?: number;
  headDress?: number;
}

/**
 * One role of a party (the player's own, or another player's shown on a
 * screen). Its level-ups are reported to the event hub, the screens, the
 * platform for the main role, and the attribution service at fixed levels.
 */
export class CmdRoleVO extends CmdRoleBaseVO {
  static readonly MaxRole = 5;

  declare roleId: number | string;
  declare headImage: HeadImage | undefined;
  declare reincarnationLevel: number;
  declare renameTimes: number;
  declare wing: unknown;
  declare haloRefId: number;
  declare footPrintRefId: number;
  declare characterView: unknown[];
  /**
   * 0 means no level has been stored yet, which the `Level` setter relies on to keep the first
   * level silent.
   */
  declare _level: number;
  declare _levelExp: number;
  /**
   * Keyed by the numeric property id. `setChallengeInfo` swaps in a new map, so do not hold on to
   * this one.
   */
  declare _propertyMap: Map<number, number>;
  declare _skillInfos: readonly unknown[] | undefined;
  declare _initBuffRefIds: readonly number[] | undefined;
  declare _extraAttr: Vector<unknown, unknown>;
  declare _equips: CmdGoods[];
  declare _cards: CmdGoods[];

  /**
   * The `declare` fields emit no initialisers, so the starting values come from here; without the
   * map, `getProperty` would throw.
   */
  override init(): void {
    this._level = 0;
    this._levelExp = 0;
    this.reincarnationLevel = 0;
    this._propertyMap = new Map();
    this._extraAttr = new Vector();
    this._equips = [];
    this._cards = [];
  }

  get gender(): number | undefined {
    return this.headImage?.gender;
  }
  get style(): number | undefined {
    return this.headImage?.style;
  }
  get color(): number | undefined {
    return this.headImage?.color;
  }
  get headDress(): number | undefined {
    return this.headImage?.headDress;
  }

  getRPId(): string {
    return `RP_${this.roleId}`;
  }

  /**
   * For level requirements: a role with stored level 0 counts as level 1, while `Level` still
   * gives the raw 0.
   */
  get roleLevel(): number {
    return Math.max(this._level, 1);
  }

  get power(): number {
    return this.getProperty(eActorPropertyType.Power);
  }

  get Level(): number {
    return this._level;
  }
  /** A rise from a stored level above 0 raises the level event; the first level and lower ones do not. */
  set Level(level: number) {
    // The old level is read before the store and the event is sent after it, since `sendLVLEvent`
    // reports `_level`. Going 0 to 10 is silent, 10 to 12 reports 12, and 12 to 11 is silent.
    const before = this._level;
    this._level = level;
    if (before > 0 && level > before) this.sendLVLEvent();
  }

  /** A changed rebirth count raises the level event with the level stored now. */
  setReincarnationLevel(count: number): void {
    const before = this.reincarnationLevel;
    this.reincarnationLevel = count;
    // Unlike a level, a lower count also raises the event, and so does the first count above the
    // initial 0. A level 10 role going from 0 to 1 reports level 10.
    if (typeof before === 'number' && count !== before) this.sendLVLEvent();
  }

  get LevelExp(): number {
    return this._levelExp;
  }
  set LevelExp(exp: number) {
    this._levelExp = exp;
    // Sent after the store, so listeners read the new value; it is also sent when the value is
    // unchanged.
    if (this.isMainRole()) AppFacade.getInstance().sendNotification(NotificationNames.Notify_MainRole_ExpChanged);
  }

  private sendLVLEvent(): void {
    // Taken once, so the attribution lookup below keeps this level even if a listener changes the
    // role meanwhile.
    const level = this._level;
    EventCenter.ED.event(EventCenter.EVENT_LEVEL_UPGRADE, [this.roleId, level]);
    const facade = AppFacade.getInstance();
    facade.sendNotification(NotificationNames.Hero_Level_Upgrade, this);
    if (this.isMainRole()) {
      facade.sendNotification(NotificationNames.Heor_MainRole_LevelUp);
      SdkPlatform.instance.submitPlayerData(sdkInfoSubmitType.LevelUp);
    }
    // Outside the main-role test, so this applies to each role. Only an exact table level matches:
    // reaching 10 sends a message, while a jump from 9 to 12 sends none.
    const event = ADJUST_EVENT_BY_LEVEL.get(level);
    if (event !== undefined) SdkPlatform.instance.sendMessageToPlatform({ adjustEvent: getAdjustEventToken(event) }, null);
  }

  /** Rebuilds worn equipment, set cards and role attributes from goods messages. */
  set goodsList(list: readonly object[] | null | undefined) {
    // Both lists start afresh, so a null list leaves them empty. Members written earlier by
    // `setAttr` are not reset.
    this._equips = [];
    this._cards = [];
    for (const msg of list ?? []) {
      const goods = CmdGoods.create(msg);
      // Role attributes become members of this record instead of entries in a list; goods of a
      // type not named here are dropped.
      if (goods.goodsType === T.RoleAttr) this.setAttr(goods);
      else if (goods.goodsType === T.Equip) this._equips.push(goods);
      else if (goods.goodsType === T.Card) this._cards.push(goods);
    }
  }

  get propertyMap(): Map<number, number> {
    return this._propertyMap;
  }

  getProperty(id: number): number {
    return this._propertyMap.get(id) ?? 0;
  }

  get skillInfos(): readonly unknown[] | undefined {
    return this._skillInfos;
  }

  get initBuffRefIds(): readonly number[] | undefined {
    return this._initBuffRefIds;
  }

  /** The member named by the role attribute row's symbol takes the value. */
  setAttr(goods: CmdGoods): void {
    const symbol = goods.info?.['symbol'];
    if (typeof symbol !== 'string' || symbol === '' || isUnsafeKey(symbol)) return;
    // A plain assignment by name, so a symbol that matches a setter, as `Level` would, runs that
    // setter and its events.
    (this as unknown as Record<string, unknown>)[symbol] = goods.attrs_new.attrValue;
  }

  /** Replaces the battle part; changes of the tip properties from a non-zero value add to `changes`. */
  setChallengeInfo(info: ChallengeInfo, changes?: Map<number, number>): void {
    const before = this._propertyMap;
    // Filled from nothing, so a property absent from `info` is gone afterwards and reads as 0; its
    // loss is not added to `changes`.
    const next = new Map<number, number>();
    for (const entry of info.battlePropertyValue ?? []) {
      const id = enumValue(eActorPropertyType, entry.battleProperty);
      if (id === undefined) continue;
      const value = entry.value ?? 0;
      next.set(id, value);
      const previous = before.get(id) ?? 0;
      // A previous 0 counts as no earlier value, so the first fill of a role yields no tips.
      if (changes && previous !== 0 && previous !== value && TIPS.has(entry.battleProperty!)) {
        // Adds to what the caller's map already holds: a property going from 100 to 130 with 5
        // already noted ends at 35.
        changes.set(id, (changes.get(id) ?? 0) + (value - previous));
      }
    }
    // Must follow the loop, which compares against this map. Whoever still holds it from
    // `propertyMap` is left with an empty map.
    before.clear();
    this._propertyMap = next;
    // The given array itself is kept, not a copy, and null becomes undefined.
    this._skillInfos = info.roleSkillInfo ?? undefined;
    this._initBuffRefIds = info.initBuffRefId ?? undefined;
  }

  maybeToWear(part: unknown): boolean {
    // Only whether the answer is empty matters, hence the `first` flag.
    return DataSlots.get('getUnWearEquipsByCondition')(this.roleId, part, true).length > 0;
  }

  getEquipByPart(part: number, fromStore = true): unknown {
    if (fromStore) return DataSlots.get('getRolePartEquip')(this.roleId, part);
    // Searches the pieces that `goodsList` gathered. A piece may cover several parts, the first
    // match wins, and one without `occupyParts` never matches.
    return this._equips.find((g) => g.attrs_new.occupyParts?.includes(part)) ?? undefined;
  }

  getSetCardsOnEquip(equipId: string): CmdGoods[] {
    return this._cards.filter((c) => c.attrs_new.equipId === equipId);
  }

  isContainJobs(jobs: readonly number[] | null | undefined): boolean {
    return !!jobs && jobs.includes(this.job);
  }

  getFrontJobs(): unknown {
    return DataSlots.get('getFrontJobs')(this.job);
  }

  getJobStage(): number {
    return DataSlots.get('getJobStage')(this.job);
  }

  isMainRole(): boolean {
    const main = DataSlots.get('mainRoleId')();
    // Ids may be numbers or strings, so 7 and "7" must match. The null tests keep two missing ids
    // from comparing as equal.
    return main != null && this.roleId != null && String(main) === String(this.roleId);
  }

  isCanChangeJob(): boolean {
    const next = DataSlots.get('getNextJobs')(this.job, this.gender);
    if (!next || next.length === 0) return false;
    // Only the first follow-up job decides, even when several are open.
    const row = next[0]!;
    // A stage equal to the limit is allowed: with a limit of 3, stage 3 goes on and stage 4 is
    // refused.
    if ((row['stage'] as number) > DataSlots.get('maxTransferNumber')()) return false;
    const reqLevel = row['reqLevel'] as number;
    // This role's own level is tested first; the roster is asked only once that passes.
    return reqLevel <= this.roleLevel && DataSlots.get('checkRoleCondi')(row['roleCount'] as number, reqLevel);
  }

  roleToRebirth(): RebirthInfo {
    return BaseSlots.get('rebirthRules').roleToRebirth(this.reincarnationLevel, this.roleLevel);
  }

  getWing(): unknown {
    return this.wing ?? DataSlots.get('getCmdWing')(this.roleId);
  }

  getExtraAttr(key: unknown): unknown {
    return this._extraAttr.get(key) ?? undefined;
  }

  set extraAttr(list: readonly { refId: unknown; value: unknown }[]) {
    // Merges into what is stored, so keys absent from the list keep their values until
    // `resetExtraAttr`.
    for (const e of list) this._extraAttr.set(e.refId, e.value);
  }

  setExtraAttrByGoods(list: readonly object[]): void {
    for (const msg of list) {
      const goods = CmdGoods.create(msg);
      // Shares the store with `extraAttr` but is keyed by `getID()` rather than `refId`, so
      // `getExtraAttr` needs the key that matches the source.
      this._extraAttr.set(goods.getID(), goods.getCount());
    }
  }

  resetExtraAttr(): void {
    this._extraAttr.clear();
  }

  getMatrixRefId(): number | undefined {
    return this.decorationRefId('matrix', this.haloRefId);
  }

  getFootprintRefId(): number | undefined {
    return this.decorationRefId('footprint', this.footPrintRefId);
  }

  private decorationRefId(kind: 'matrix' | 'footprint', own: number): number | undefined {
    if (!DataSlots.get('isMyRole')(this.roleId)) return own;
    // For the player's own roles the decoration record alone decides: without one the answer is
    // undefined, not the value stored on the role.
    return DataSlots.get('getRoleDecorate')(kind, this.roleId)?.refId;
  }
}
