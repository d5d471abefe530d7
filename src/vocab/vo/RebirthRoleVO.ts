/*
 * Combines the server's rebirth record of a role with the rebirth tables to tell which destiny
 * items are lit and whether the next rebirth is open. The role's current rebirth count picks the
 * phase, whose items are built on first use and kept per count. canRebirth needs both the lit
 * items and the role level demanded by the next rebirth row. The phase map comes from init and is
 * dropped by clear, so init has to run again before a cleared record is asked for its items.
 */
import { DataSlots } from '../../refdata/DataSlots';
import { BaseVO } from '../../base/records/BaseVO';
import { RebirthItemVO, type TianMingInfo } from './RebirthItemVO';
import { configToBasePropertys } from '../attr/configToBasePropertys';
import type { PropertyBaseVO } from '../attr/PropertyBaseVO';
import type { PropertyVO } from '../attr/PropertyVO';
import { Vector } from '../../base/containers/Vector';
import { COLOR_GAME } from '../../base/Const';
import { HtmlTextUtil } from '../../base/HtmlTextUtil';
import { FightPowerUtils } from '../attr/FightPowerUtils';
import { Language } from '../Language';
import type { VoRow } from './VoRefs';
import { mergePropertyes } from '../attr/mergePropertyes';

/** The server's rebirth record of a role. */
export interface RoleReincarnationInfo {
  roleId?: unknown;
  reincarnationLevel?: number;
  tianMingInfos?: TianMingInfo[];
}

type RoleLike = { roleLevel: number; reincarnationLevel: number };

/** The rebirth state of one role: its destiny items per rebirth phase. */
export class RebirthRoleVO extends BaseVO {
  declare roleId: unknown;
  declare cmdRoleInfo: RoleReincarnationInfo | undefined;
  declare phase: Vector<number, RebirthItemVO[]> | undefined;
  declare _role: RoleLike | null | undefined;
  declare _reinRef: VoRow | null | undefined;

  static create(roleId: unknown): RebirthRoleVO {
    const vo = new RebirthRoleVO();
    vo.roleId = roleId;
    return vo;
  }

  override init(): void {
    this.phase = new Vector();
  }

  get cmdRoleVO(): RoleLike | null | undefined {
    // The id in the server record goes before the one given to create. A role that isn't found
    // isn't kept, so the next access asks again.
    return (this._role ??= DataSlots.get('getRoleOnId')(this.cmdRoleInfo?.roleId ?? this.roleId));
  }

  /**
   * Read from the role at each call, so a rebirth moves the record to the next phase; an unknown
   * role counts as 0.
   */
  private get rebirthCount(): number {
    return this.cmdRoleVO?.reincarnationLevel ?? 0;
  }

  getTianMingInfo(id: number): TianMingInfo | undefined {
    return this.cmdRoleInfo?.tianMingInfos?.find((t) => t.tianMingRefId === id);
  }

  /**
   * Takes the unlocked entries of the whole server record, not just those of the current phase.
   */
  getOpenItems(): TianMingInfo[] {
    return (this.cmdRoleInfo?.tianMingInfos ?? []).filter((t) => t.unlock);
  }

  getTianMingDatas(): RebirthItemVO[] {
    const count = this.rebirthCount;
    let items = this.phase!.get(count);
    if (!items) {
      // Here each item finds its server entry by id. The items are kept, so an entry that arrives
      // later reaches them only through updateCmdTianMingInfo.
      items = DataSlots.get('getTianMingPhase')(count).map((row) =>
        Object.assign(RebirthItemVO.create(), { config: row, refId: row['refId'] as number, cmdTianMingInfo: this.getTianMingInfo(row['refId'] as number) }),
      );
      this.phase!.set(count, items);
    }
    return items;
  }

  /** Item i of the current phase takes entry i. */
  updateCmdTianMingInfo(list: readonly TianMingInfo[]): void {
    // Matching is by position, so the list must follow the row order of the phase. A shorter list
    // leaves the remaining items without an entry, and canLight then refuses them.
    this.getTianMingDatas().forEach((item, i) => {
      item.cmdTianMingInfo = list[i];
    });
  }

  isAllLight(): boolean {
    const items = this.getTianMingDatas();
    // An empty phase isn't lit. The lit count comes from cmdRoleInfo and not from the items, so
    // updating the items alone doesn't change this answer.
    return items.length > 0 && this.getOpenItems().length >= items.length;
  }

  getReincarnationRef(): VoRow | null | undefined {
    const count = this.rebirthCount;
    // The kept row serves while its level equals the count; going from 2 to 3 makes them differ
    // and reads the new row.
    if (!this._reinRef || this._reinRef['level'] !== count) this._reinRef = DataSlots.get('getReincarnationRef')(count);
    return this._reinRef;
  }

  getNextReincarnationRef(): VoRow | null | undefined {
    const role = this.cmdRoleVO;
    // Without a role there is no next row, whereas rebirthCount would fall back to 0 and point at
    // row 1.
    return role ? DataSlots.get('getReincarnationRef')(role.reincarnationLevel + 1) : undefined;
  }

  /**
   * The required level comes from this record's own role, the level tested from the argument. With
   * 80 required, 80 passes and 79 fails; no role or no next row fails as well.
   */
  isEnoughLvl(role?: RoleLike | null): boolean {
    const next = this.getNextReincarnationRef();
    return !!role && !!next && role.roleLevel >= (next['roleLvl'] as number);
  }

  canRebirth(role?: RoleLike | null): boolean {
    return this.isAllLight() && this.isEnoughLvl(role);
  }

  getEffect(): Array<{ name: string; value: unknown }> {
    const next = this.getNextReincarnationRef();
    if (!next) return [];
    return [
      { name: Language.hx102, value: next['genius'] },
      { name: Language.hx103, value: next['attrPoint'] },
    ];
  }

  getEffectHtml(): string {
    const size = 20;
    const parts = this.getEffect().map(
      (e) => HtmlTextUtil.font(e.name, COLOR_GAME.YELLOW, size) + HtmlTextUtil.table() + HtmlTextUtil.font(`+${e.value}`, COLOR_GAME.YELLOW, size),
    );
    return HtmlTextUtil.font(Language.hx101, COLOR_GAME.WHITE, size) + parts.join(HtmlTextUtil.table());
  }

  /** Every destiny row's lines, summed by key into new lines. */
  getAllAttrs(): Vector<unknown, PropertyBaseVO | PropertyVO> {
    const lines: PropertyBaseVO[] = [];
    // Neither the phase nor the unlock state filters the rows, so these are the totals of the
    // whole table.
    for (const row of DataSlots.get('getTianMingRefs')()) lines.push(...configToBasePropertys(row).values);
    return mergePropertyes(lines, true);
  }

  getAllAttrsHtml(): Array<{ name: string; html: string }> {
    return this.getAllAttrs().values.map((line) => ({
      name: line.attrName,
      html: HtmlTextUtil.font(FightPowerUtils.valueToDesc2(line.value, line.isFixed), COLOR_GAME.BLACK, 20),
    }));
  }

  override clear(): void {
    this.cmdRoleInfo = undefined;
    this.phase?.clear();
    this.phase = undefined;
    this._reinRef = undefined;
    this._role = undefined;
  }
}
