import { StringUtil } from '../../../base/StringUtil';
import { RoleModelRefMgr } from '../../../refdata/RoleModelRefMgr';

/** Background and medal of the first three ranking rows; the others keep the layout's look. */
const TOP_THREE: readonly (readonly [string, string])[] = [
  ['res/nocompression/classA_yellow.png', 'res/single/No1.png'],
  ['res/nocompression/classA_violet.png', 'res/single/No2.png'],
  ['res/nocompression/classA_pink.png', 'res/single/No3.png'],
];

export const rankLook = (index: number): readonly [string, string] | undefined => TOP_THREE[index];

/** The head picture of a ranked role by its job and gender (job 0 when absent). */
export function roleHeadSkin(head: { job?: number | null; gender?: number | null } | null | undefined): string {
  const row = RoleModelRefMgr.instance.getRoleModelRefByJob(Number(head?.job) || 0, Number(head?.gender) || 0);
  return StringUtil.format('icon/job/r{0}.png', row?.['icon'] ?? '');
}
