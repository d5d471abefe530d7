import { StringUtil } from '../core/StringUtil';

/** A role model row of a job and gender. */
export interface RoleModelRow {
  icon?: unknown;
}

/** Shows the portrait of a role's job and gender in a head layout's `imgHead`. */
export class HeadPlayer {
  /** `getRoleModelRefByJob` of the role model table; the table installs it (until then no row is found). */
  static roleModelRef: (job: number, gender: number) => RoleModelRow | null | undefined = () => undefined;

  constructor(readonly layout: { imgHead: { skin: string } }) {}

  updateView(role: { job: number; gender: number } | null | undefined): void {
    if (!role) return;
    const row = HeadPlayer.roleModelRef(role.job, role.gender);
    if (!row) return;
    this.layout.imgHead.skin = StringUtil.format('icon/job/r{0}.png', row.icon);
  }
}
