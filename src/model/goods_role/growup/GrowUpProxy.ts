/*
 * Builds the sorted guide for one role on request. Each call empties and refills the shared
 * `openDatas`, so the store holds the entries of the last role asked for, while the caller gets a
 * separate sorted array.
 */
import { Vector } from '../../../base/containers/Vector';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { MathUtil } from '../../../base/MathUtil';
import { GrowUpRefMgr } from '../../../refdata/GrowUpRefMgr';
import { entryRows } from '../../../refdata/refEntries';
import { FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { GrowUpVO } from './GrowUpVO';

/** The grow-up guide: per role, the open features furthest below their recommendation first. */
export class GrowUpProxy extends BaseProxy {
  static override readonly NAME = 'GrowUpProxy';

  readonly openDatas = new Vector<unknown, GrowUpVO>();

  constructor() {
    super(GrowUpProxy.NAME);
  }

  getGrowUpDatas(role: CmdRoleVO): GrowUpVO[] {
    this.openDatas.clear();
    for (const row of GrowUpRefMgr.getInstance().getGrowUpRefs().values.flatMap(entryRows)) {
      if (!MathUtil.isBetween(Number(row['minLevel']), Number(row['maxLevel']), role.roleLevel)) continue;
      if (!FunctionUtils.isUse(Number(row['functionId']))) continue;
      this.openDatas.set(row.refId, GrowUpVO.create(row, role));
    }
    // Powers are computed once per entry, because the sort compares the same entry repeatedly.
    const powers = new Map(this.openDatas.values.map((vo) => [vo, vo.getPower()]));
    const gap = (vo: GrowUpVO) => powers.get(vo)!.curr - powers.get(vo)!.next;
    // An entry at 300 of 1000 (gap -700) comes before one at 900 of 1000 (gap -100); equal gaps
    // put the lower recommendation first.
    return [...this.openDatas.values].sort((a, b) => gap(a) - gap(b) || powers.get(a)!.next - powers.get(b)!.next);
  }

  clear(): void {
    this.openDatas.clear();
  }
}
