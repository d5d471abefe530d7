// What the attribute lines ask of the battle tables: the battle configuration
// row holds the fight-power weights ("powCoefficient" + key). Installed by the
// battle table manager; until then a weight question fails loudly.

export type BattleConfigRow = Readonly<Record<string, unknown>>;

export interface AttrRefs {
  battleConfig?(): BattleConfigRow | null | undefined;
}

let installed: AttrRefs = {};

export function attrRefs(): AttrRefs {
  return installed;
}

export function installAttrRefs(refs: AttrRefs | null): void {
  installed = refs ?? {};
}
