import { Random } from '../base/utils/Random';
import { StringUtil } from '../base/StringUtil';
import { pb } from '../protocol';
import { RefMgr, type RefRow } from './RefMgr';

/** Heaviest name the creation screen accepts (ASCII characters weigh 1, others 2). */
const MAX_NAME_WEIGHT = 12;

/** Random names and hair styles for role creation; both tables lie in the first reference file. */
export class CreateRoleRefMgr {
  private static _instance: CreateRoleRefMgr | undefined;

  static get instance(): CreateRoleRefMgr {
    return (this._instance ??= new CreateRoleRefMgr());
  }

  private maleHairStyles: RefRow[][] | null = null;
  private femaleHairStyles: RefRow[][] | null = null;

  /** Builds the hair-style lists once: rows grouped by style, each group filed by the gender of its first row. */
  loadConfig(): void {
    if (this.maleHairStyles) return;
    const groups = new Map<unknown, RefRow[]>();
    for (const row of RefMgr.instance.getRefAndClean('hairStyleRef') ?? []) {
      const group = groups.get(row.style);
      if (group) group.push(row);
      else groups.set(row.style, [row]);
    }
    this.maleHairStyles = [];
    this.femaleHairStyles = [];
    for (const group of groups.values()) (group[0].gender === 1 ? this.maleHairStyles : this.femaleHairStyles).push(group);
  }

  getMaleHairStyleList(): RefRow[][] {
    this.loadConfig();
    return this.maleHairStyles!;
  }

  getFemaleHairStyleList(): RefRow[][] {
    this.loadConfig();
    return this.femaleHairStyles!;
  }

  getHairRef(gender: number, style: unknown, color: unknown): RefRow | null {
    const list = gender === pb.CmdEnumGender.Male ? this.getMaleHairStyleList() : this.getFemaleHairStyleList();
    const group = list.find((g) => g[0].style === style);
    return group?.find((row) => row.color === color) ?? null;
  }

  /**
   * A surname and a given name drawn independently. Indices are rounded from
   * u × (n - 1), so the first and last rows come up half as often as the others.
   */
  getName(): string {
    const rows = RefMgr.instance.getRef('roleNameRef') ?? [];
    if (rows.length === 0) return '';
    const draw = () => rows[Math.round(Random.next() * (rows.length - 1))];
    const surname = String(draw().xing ?? '');
    const given = String(draw().ming ?? '');
    const name = surname + given;
    if (StringUtil.getUtf8len(name) <= MAX_NAME_WEIGHT) return name;
    return StringUtil.getUtf8len(surname) > MAX_NAME_WEIGHT ? given : surname;
  }

  /** The name table stays loaded: the rename dialog draws names later too. */
  clearRoleNameRef(): void {}
}
