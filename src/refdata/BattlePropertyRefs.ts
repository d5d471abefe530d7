import { Seam } from '../core/seams/Seam';

/** A battle-property row of the role-attribute tables. */
export interface BattlePropertyRow {
  propertyType: unknown;
  name: unknown;
  [field: string]: unknown;
}

/** `getBattlePropertyRef` of the role-attribute reference manager. */
export interface BattlePropertyLookup {
  getBattlePropertyRef(property: string): BattlePropertyRow | undefined;
}

/** Until the reference tables are loaded no property is known. */
export const BattlePropertyRefsSeam = new Seam<BattlePropertyLookup>('RoleAttrRefMgr', {
  getBattlePropertyRef: () => undefined,
});

export function battlePropertyRefs(): BattlePropertyLookup {
  return BattlePropertyRefsSeam.get();
}
