import { GameConfig } from '../base/GameConfig';
import { pb } from '../protocol';
import { CreateRoleRefMgr } from '../refdata/CreateRoleRefMgr';
import type { RefRow } from '../refdata/RefMgr';

/** Styles of the role creation screen. */
export const eCreateRoleUIStyle = Object.freeze({ Style1: 0, Style2: 1 });

/** Hair tables of role creation by gender, and the creation screen's style. */
export class RoleStyleUtils {
  static getHairStyleRefs(gender: number): RefRow[][] {
    const mgr = CreateRoleRefMgr.instance;
    return gender === pb.CmdEnumGender.Male ? mgr.getMaleHairStyleList() : mgr.getFemaleHairStyleList();
  }

  static getHairColorRefs(gender: number, styleIdx: number): RefRow[] | undefined {
    return RoleStyleUtils.getHairStyleRefs(gender)[styleIdx];
  }

  static getHairRef(gender: number, styleIdx: number, colorIdx: number): RefRow | undefined {
    return RoleStyleUtils.getHairColorRefs(gender, styleIdx)?.[colorIdx];
  }

  /** Indices of the first row with that gender, style and colour; 0, 0 when either is missing or nothing matches. */
  static getDefaultIndex(gender: number, style = NaN, color = NaN): { styleIdx: number; colorIdx: number } {
    if (!Number.isNaN(style) || !Number.isNaN(color)) {
      const styles = RoleStyleUtils.getHairStyleRefs(gender);
      for (let s = 0; s < styles.length; s++) {
        const c = styles[s].findIndex((row) => row.gender === gender && row.style === style && row.color === color);
        if (c >= 0) return { styleIdx: s, colorIdx: c };
      }
    }
    return { styleIdx: 0, colorIdx: 0 };
  }

  /** Style1 unless asked for and the channel configures another. */
  static getCreateRoleUIStyle(useChannel: boolean): number {
    if (!useChannel) return eCreateRoleUIStyle.Style1;
    const value = GameConfig.extendConfig()?.['createRoleUI'];
    if (value === undefined || value === null || value === '') return eCreateRoleUIStyle.Style1;
    return Number(value);
  }
}
