import type { AttrCalculator, AttrLine } from '../../../refdata/RefServices';
import { MVPCombatRefMgr } from '../../../refdata/MVPCombatRefMgr';
import { MVPCombatProxy } from './MVPCombatProxy';

/** The column prefixes of an MVP equipment attribute row. */
const PREFIXES = ['init', 'strengthen', 'strengthenRecords'] as const;
type Prefix = (typeof PREFIXES)[number];

/**
 * The value of one attribute of one MVP equipment: the initial part from the
 * piece's own factor, and the strengthened part over the row's first level.
 */
export class MVPEquipAttrVo implements AttrCalculator {
  private readonly params: Record<Prefix, number> = { init: 0, strengthen: 0, strengthenRecords: 0 };

  setVal(prefix: string, cell: unknown): void {
    if ((PREFIXES as readonly string[]).includes(prefix)) this.params[prefix as Prefix] = Number(cell) || 0;
  }

  getVal(attr: AttrLine): number {
    let refId: unknown = attr.ownerId;
    let level = 0;
    if (typeof attr.ownerId === 'string') {
      // an equipment id: the stored piece gives its reference id and stage
      const stored = MVPCombatProxy.retrieve()?.getGoods(attr.ownerId);
      refId = stored?.refId;
      level = Number(stored?.attrs_new.stage) || 0;
    }
    if (typeof attr.extInfo === 'number') level = attr.extInfo;
    const refs = MVPCombatRefMgr.instance;
    const init = this.params.init * (refs.getInitAttrParams(refId, attr.key) ?? 0);
    const levelmin = Number(attr.ownerRef?.['levelmin']) || 0;
    const strengthen = (this.params.strengthenRecords + this.params.strengthen * (level - levelmin)) * (refs.getStrengthenAttrParams(refId, attr.key) ?? 0);
    return init + strengthen;
  }
}
