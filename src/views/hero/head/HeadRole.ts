/*
 * Picks the head picture from the role model row for a job and gender; without a role the old
 * picture stays, and without a row the path ends in "r.png".
 */
import { RoleModelRefMgr } from '../../../refdata/RoleModelRefMgr';
import { HeadPlayerUI } from '../../../ui/layouts/common/HeadPlayerUI';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** The head picture part of a head icon. */
export class HeadRole extends HeadPlayerUI {
  updateView(role: { job?: number; gender?: number } | null | undefined): void {
    if (!role) return;
    const row = RoleModelRefMgr.instance.getRoleModelRefByJob(role.job, role.gender);
    this.imgHead.skin = `icon/job/r${String(row?.['icon'] ?? '')}.png`;
  }
}

nameGameClass(HeadRole, 'HeadRole');
