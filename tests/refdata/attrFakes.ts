import { RoleAttrRefMgr } from '../../src/refdata/RoleAttrRefMgr';
import type { AttrCalculator, AttrLine, EquipAttrLine, EquipLineFields } from '../../src/refdata/RefServices';
import type { RefRow } from '../../src/refdata/RefMgr';

/** The shape of the real attribute line: value through its calculator, name and type from the battle-property row. */
export class FakeAttrLine implements AttrLine {
  ownerRef: RefRow | null = null;
  extInfo: unknown;
  vo: AttrCalculator | null = null;
  constructor(
    public ownerId: unknown,
    public key: string,
  ) {}
  get value(): number {
    // `vo` must be set before the first read; while it is null this throws.
    return this.vo!.getVal(this);
  }
  get attrName(): string {
    return RoleAttrRefMgr.instance.getBattlePropertyRef(this.key)?.name ?? '';
  }
  get isFixed(): boolean {
    return RoleAttrRefMgr.instance.getBattlePropertyRef(this.key)?.propertyType === 0;
  }
  getRatio(): number {
    return this.key === 'Atk' ? 2 : 1;
  }
}

/** Keeps the last cell given. */
export class KeepLast implements AttrCalculator {
  cell = 0;
  readonly calls: [string, unknown][] = [];
  setVal(prefix: string, cell: unknown): void {
    this.calls.push([prefix, cell]);
    this.cell = Number(cell);
  }
  getVal(): number {
    return this.cell;
  }
}

/** An equipment attribute line (`PropertyVO`) with plain texts; attack weighs `atkRatio`, everything else 1. */
export function fakePropertyVO(fields: EquipLineFields, atkRatio = 1): EquipAttrLine {
  const row = () => RoleAttrRefMgr.instance.getBattlePropertyRef(fields.key);
  const line: EquipAttrLine = {
    ...fields,
    get isFixed() {
      return row()?.propertyType === 0;
    },
    get attrName() {
      return row()?.name ?? '';
    },
    getRatio: () => (fields.key.includes('Atk') ? atkRatio : 1),
    // Drops everything up to the first "Sys" to get the column name, so "RoleSysAtk" reads column
    // "Atk" and a key without "Sys" is used whole. A missing row or column counts as 0.
    getBase: (r) => (r ? Number(r[fields.key.replace(/^.*?Sys/, '')] ?? 0) : 0),
    // Reads through `line`, not `fields`, so a value changed later shows in the text.
    getAttrTotalDesc: () => `${line.attrName} + ${line.value}`,
    getAttrInitDesc: () => `${line.attrName} + ${line.initialValue}`,
    getAttrTotalDescObj: () => ({ value: String(line.value), isRandom: false, name: line.attrName }),
  };
  return line;
}
