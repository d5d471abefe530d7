import { G } from '../../base/G';
import type { RosterRole } from '../../base/RosterRecords';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { TaskRefMgr } from '../../refdata/TaskRefMgr';
import { ShopUtils } from '../../utils/ShopUtils';
import { eTaskExecType } from '../../vocab/enums/eTaskExecType';

/** What a job-shop or skill step reads of its task: which role, which skill, which goods. */
export interface GuideTaskRole {
  kind: number;
  roleIndex: number;
  role: RosterRole | undefined;
  /** The skill the task teaches, for a skill task. */
  skillId: number;
  /** The goods key the task buys, for a job-shop task. */
  goodsKey: string | undefined;
  shopType: number | undefined;
}

const jobShop = (role: RosterRole | undefined): number | undefined => {
  const jobType = Number(RoleJobRefMgr.instance.getRoleJobRef(role?.job)?.['jobType']);
  return Number.isFinite(jobType) ? RoleJobRefMgr.instance.getShopType(jobType) : undefined;
};

/** The role, skill and goods a task of the guide names, from its finishing condition. */
export function guideTaskRole(taskId: unknown): GuideTaskRole | null {
  const row = TaskRefMgr.getInstance().getTaskRef(taskId);
  if (!row) return null;
  const kind = Number(row['finishCondType']);
  const cond = String(row['finishCond'] ?? '');
  if (kind === eTaskExecType.JobShop) {
    const role = G.mainRole;
    const shopType = jobShop(role);
    const entry = cond.split('&').map((e) => e.split('#')).find(([type]) => Number(type) === shopType);
    return { kind, roleIndex: 0, role, skillId: 0, goodsKey: entry?.[1], shopType };
  }
  const hash = cond.indexOf('#');
  const head = hash < 0 ? cond : cond.slice(0, hash);
  const list = hash < 0 ? '' : cond.slice(hash + 1);
  const n = Number.parseInt(head, 10);
  const roleIndex = Number.isFinite(n) ? n - 1 : 0;
  const role = G.getRoleOnIndex(roleIndex);
  const jobs = RoleJobRefMgr.instance.getFrontJobs(role?.job);
  const pair = list
    .split(';')
    .map((p) => p.split(',').map(Number))
    .find(([job]) => jobs.includes(job!));
  return { kind, roleIndex: Math.max(0, roleIndex), role, skillId: pair?.[1] ?? 0, goodsKey: undefined, shopType: jobShop(role) };
}

/** The function id of the job shop a task's role buys in. */
export function jobShopFunction(info: GuideTaskRole): number | undefined {
  return info.shopType === undefined ? undefined : ShopUtils.getFunctionOnShopType(info.shopType);
}
