import { RoleSkillRefMgr } from '../../../refdata/RoleSkillRefMgr';
import type { RefGoods } from '../../../refdata/RefServices';
import { eSKILL_STUDY_TYPE } from '../../../vocab/enums/eSKILL_STUDY_TYPE';
import type { GoodsCellRecord } from './GoodsCellRecord';

/** A skill book's study mark by its study state for the party; other states show none. */
const STUDY_SKINS: Readonly<Record<number, string>> = {
  [eSKILL_STUDY_TYPE.CAN_STUDY]: 'icon/render/skill_img02.png',
  [eSKILL_STUDY_TYPE.CAN_UP]: 'icon/render/skill_img01.png',
  [eSKILL_STUDY_TYPE.NOTENOUGH]: 'icon/render/skill_img03.png',
};

/** The study mark a cell shows on the goods opened from `from`: none unless it is a skill book. */
export function studyMarkSkin(g: GoodsCellRecord | null, from: number | undefined): string {
  return g && from !== undefined && g.isSkillBook?.() ? (STUDY_SKINS[RoleSkillRefMgr.instance.getSkillStatusJobs(g as unknown as RefGoods, from)] ?? '') : '';
}
