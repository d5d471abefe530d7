import { AppFacade } from '../../../base/mvc/AppFacade';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { RoleAttrRefMgr } from '../../../refdata/RoleAttrRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { GameData } from '../../../utils/GameData';
import { HeroAttrPointUtils } from '../../../utils/HeroAttrPointUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eActorPropertyType } from '../../../vocab/enums/eActorPropertyType';
import { Language } from '../../../vocab/Language';
import { BaseVO } from '../../../base/records/BaseVO';

/** A role as the attribute points read it. */
export interface PointRole {
  roleId?: unknown;
  job?: number;
  getProperty?(id: number): number;
}

/** One primary attribute: the points pending in this edit and those already allocated. */
export class HeroAttrPointOneVO extends BaseVO {
  declare refId: number;
  declare opValue: number;
  declare resultValue: number;

  static make(refId: number): HeroAttrPointOneVO {
    const vo = new HeroAttrPointOneVO();
    vo.refId = refId;
    vo.opValue = 0;
    vo.resultValue = 0;
    return vo;
  }
}

/** One derived attribute: the change each primary's pending points would cause, and its current value. */
export class HeroAttrPointSecVO extends BaseVO {
  declare symbol: string;
  declare displaySymbol: string;
  declare opValue: Map<number, number>;
  declare resultValue: number;

  static make(symbol: string, displaySymbol: string): HeroAttrPointSecVO {
    const vo = new HeroAttrPointSecVO();
    vo.symbol = symbol;
    vo.displaySymbol = displaySymbol;
    vo.opValue = new Map();
    vo.resultValue = 0;
    return vo;
  }

  getRef(): RefRow | null {
    return RoleAttrRefMgr.instance.getBattlePropertyRef(this.symbol);
  }

  isFixed(): boolean {
    const ref = this.getRef();
    return !ref || Number(ref['propertyType']) === 0;
  }

  getAttrName(): string {
    return String(this.getRef()?.['name'] ?? '');
  }
}

const freshOnes = () => HeroAttrPointUtils.ones.map((o) => HeroAttrPointOneVO.make(o.refId));
const freshSecs = () => HeroAttrPointUtils.secs.map((s) => HeroAttrPointSecVO.make(s.symbol, s.displaySymbol));

/**
 * The editing record of one role's attribute points. Free points always equal
 * the unallocated points less the points pending on the rows.
 */
export class HeroAttrPointVO extends BaseVO {
  static readonly NAME = 'HeroAttrPointVO';
  declare datasOne: HeroAttrPointOneVO[];
  declare datasSec: HeroAttrPointSecVO[];
  declare totalValue: number;
  declare raValue: number;
  declare opValue: number;
  declare role: PointRole | null;

  static create(): HeroAttrPointVO {
    const vo = new HeroAttrPointVO();
    vo.clear();
    return vo;
  }

  setRole(role: PointRole): void {
    this.role = role;
    this.totalValue = GameData.getTotalAttrPoint(role.roleId);
    this.raValue = this.totalValue - GameData.getCurAttrPoint(role.roleId);
    this.opValue = this.raValue;
    const fields = role as Record<string, unknown>;
    for (const one of this.datasOne) {
      one.opValue = 0;
      const symbol = RoleAttrRefMgr.instance.getRoleAttrRef(one.refId)?.['symbol'];
      one.resultValue = typeof symbol === 'string' ? Number(fields[symbol]) || 0 : 0;
    }
    for (const sec of this.datasSec) {
      sec.opValue.clear();
      const id = (eActorPropertyType as Record<string, number | undefined>)[sec.displaySymbol];
      sec.resultValue = typeof id === 'number' ? Number(role.getProperty?.(id)) || 0 : 0;
    }
  }

  addAttrPoint(row: HeroAttrPointOneVO, index: number, count: number): void {
    if (this.opValue - count < 0) {
      UIHelper.showTips(Language.aa14);
      return;
    }
    row.opValue += count;
    this.opValue -= count;
    this.changed(row, index);
  }

  delAttrPoint(row: HeroAttrPointOneVO, index: number, count: number): void {
    if (row.opValue - count < 0) return;
    row.opValue -= count;
    this.opValue += count;
    this.changed(row, index);
  }

  /** Puts the row's pending points back into the free pool; the amount it held. */
  _restoreClickItemPoint(row: HeroAttrPointOneVO): number {
    const held = row.opValue;
    this.opValue += held;
    row.opValue = 0;
    return held;
  }

  /** Makes `count` free points the row's pending amount (a cancelled typing). */
  _resumeClickItemPoint(row: HeroAttrPointOneVO, count: number, index: number): void {
    this.opValue -= count;
    row.opValue = count;
    this.changed(row, index);
  }

  resetDatas(): void {
    for (const one of this.datasOne) this._restoreClickItemPoint(one);
    for (const sec of this.datasSec) sec.opValue.clear();
  }

  /** Steers the whole allocation towards the job's weights with the free points; never takes points back. */
  setRecommend(): void {
    const weights = RoleAttrRefMgr.instance.getRoleAttrPointDistributionRef(this.role?.job);
    if (!weights) return;
    const symbolOf = (refId: number) => String(RoleAttrRefMgr.instance.getRoleAttrRef(refId)?.['symbol'] ?? '');
    const weightOf = (one: HeroAttrPointOneVO) => Number(weights[symbolOf(one.refId)]) || 0;
    const total = this.datasOne.reduce((sum, one) => sum + weightOf(one), 0);
    if (total <= 0) return;
    const below = this.datasOne
      .filter((one) => weightOf(one) > 0)
      .map((one) => ({ one, deficit: (weightOf(one) / total) * this.totalValue - one.resultValue }))
      .filter((d) => d.deficit > 0);
    const sum = below.reduce((s, d) => s + d.deficit, 0);
    const free = this.raValue;
    below.forEach(({ one, deficit }, i) => {
      const take = i === below.length - 1 ? this.opValue : Math.floor((free * deficit) / sum);
      this.opValue -= take;
      one.opValue = take;
    });
  }

  /** The role earned points (a level-up or a job change): they join both pools. */
  _updateAttrPointByLevelUp(): void {
    if (!this.role) return;
    const total = GameData.getTotalAttrPoint(this.role.roleId);
    const gained = total - this.totalValue;
    this.totalValue = total;
    this.raValue += gained;
    this.opValue += gained;
  }

  /** The entries of a save: the rows with pending points. */
  getSaveList(): { refId: number; point: number }[] {
    return this.datasOne.filter((one) => one.opValue > 0).map((one) => ({ refId: one.refId, point: one.opValue }));
  }

  /** After a saved allocation: pending points become allocated. */
  applySaved(): void {
    for (const one of this.datasOne) {
      one.resultValue += one.opValue;
      one.opValue = 0;
    }
    for (const sec of this.datasSec) sec.opValue.clear();
    this.raValue = this.opValue;
  }

  override clear(): void {
    this.datasOne = freshOnes();
    this.datasSec = freshSecs();
    this.totalValue = this.raValue = this.opValue = 0;
    this.role = null;
  }

  private changed(row: HeroAttrPointOneVO, index: number): void {
    const facade = AppFacade.getInstance();
    facade.sendNotification(N.HERO_ADD_ARR_UPDATE);
    facade.sendNotification(N.HERO_ADD_ARR_UPDATE_ONE, { index, item: row });
  }
}
