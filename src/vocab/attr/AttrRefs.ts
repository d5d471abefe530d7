// What the attribute lines ask of the battle tables: the battle-property row of
// a symbol (name, property type) and the battle configuration row holding the
// fight-power weights ("powCoefficient" + key). Both come from their table
// managers unless a source is installed here (tests).
import { BattleRefMgr } from '../../refdata/BattleRefMgr';
import { RoleAttrRefMgr } from '../../refdata/RoleAttrRefMgr';
import type { RefRow } from '../../refdata/RefMgr';

export type BattlePropertyRow = RefRow;

export type BattleConfigRow = Readonly<Record<string, unknown>>;

export interface AttrRefs {
  getBattlePropertyRef?(symbol: string): BattlePropertyRow | null | undefined;
  battleConfig?(): BattleConfigRow | null | undefined;
}

let installed: AttrRefs = {};

export function attrRefs(): AttrRefs {
  return installed;
}

export function installAttrRefs(refs: AttrRefs | null): void {
  installed = refs ?? {};
}

/** The battle-property row of a symbol, or nothing. */
export function battlePropertyRow(symbol: string): BattlePropertyRow | null | undefined {
  const own = installed.getBattlePropertyRef;
  return own ? own(symbol) : RoleAttrRefMgr.instance.getBattlePropertyRef(symbol);
}

/** The battle configuration row, or nothing. */
export function battleConfigRow(): BattleConfigRow | null | undefined {
  const own = installed.battleConfig;
  return own ? own() : BattleRefMgr.instance.battleConfig();
}
