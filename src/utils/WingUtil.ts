import type { WingProxy } from '../model/goods_role/wing/WingProxy';
import { retrieveModel } from '../base/mvc/coreModels';
import { WingRefMgr } from '../refdata/WingRefMgr';
import { configToBasePropertys } from '../vocab/attr/configToBasePropertys';
import { PropertyBaseVO } from '../vocab/attr/PropertyBaseVO';
import type { Vector } from '../base/containers/Vector';
import { G } from '../base/G';
import { rowFightPower } from './rowFightPower';
import { mergePropertyes } from '../vocab/attr/mergePropertyes';

/** What the wing rules read of the wing model. */
export type WingModel = Pick<WingProxy, 'getCmdGodFeather'>;

/** A wing record: its role and its aptitudes. */
export interface WingRecord {
  roleId: unknown;
  aptitudes?: readonly { type: unknown; count: number }[] | null;
}

/** Fight power of god feathers and the summed attributes of wing aptitudes. */
export class WingUtil {
  /** 1.5 × the fixed attributes' weighted sum, not rounded; 0 without the feather or its row. */
  static getGodFeatherPower(role: { roleId: unknown; job: unknown } | null | undefined, featherId: unknown): number {
    if (!role) return 0;
    const feather = retrieveModel<WingModel>('WingProxy')?.getCmdGodFeather(role.roleId, Number(featherId));
    if (!feather) return 0;
    const row = WingRefMgr.getInstance().getGodFeatherBattleInfoRef(feather.refId, Number(feather.star) || 0, role.job);
    if (!row) return 0;
    return rowFightPower(row) * 1.5;
  }

  /** Each aptitude row's attributes × its count, merged by attribute key in order of first appearance. */
  static getAllAptitude(wing: WingRecord): Vector<unknown, PropertyBaseVO> {
    const job = G.getRoleOnId(wing.roleId)?.job;
    const lines: PropertyBaseVO[] = [];
    for (const aptitude of wing.aptitudes ?? []) {
      const row = WingRefMgr.getInstance().getWingAptitudeRef(aptitude.type, job);
      for (const attr of configToBasePropertys(row).values) {
        lines.push(PropertyBaseVO.create({ key: attr.key, value: attr.value * aptitude.count }));
      }
    }
    return mergePropertyes(lines) as Vector<unknown, PropertyBaseVO>;
  }
}
