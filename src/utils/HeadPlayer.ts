import { StringUtil } from '../base/StringUtil';
import { RoleModelRefMgr } from '../refdata/RoleModelRefMgr';

/** Shows the portrait of a role's job and gender in a head layout's `imgHead`. */
export class HeadPlayer {
  constructor(readonly layout: { imgHead: { skin: string } }) {}

  updateView(role: { job: number; gender: number } | null | undefined): void {
    if (!role) return;
    const row = RoleModelRefMgr.instance.getRoleModelRefByJob(role.job, role.gender);
    // without an icon id the address would be cut short: nothing is asked
    if (!row || row.icon === undefined || row.icon === null || row.icon === '') return;
    this.layout.imgHead.skin = StringUtil.format('icon/job/r{0}.png', row.icon);
  }
}
