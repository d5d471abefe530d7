/*
 * Looks up target rows and the tasks that belong to each target. The tasks come from TaskRefMgr
 * when the instance is built, are filtered per target on demand and then kept by target id. Target
 * rows are flattened out of their dictionary anew at each call.
 */
import { Vector } from '../base/containers/Vector';
import { pb } from '../protocol';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { TaskRefMgr } from './TaskRefMgr';
import { entryRows } from './refEntries';

/** Advanced targets and their daily tasks. */
export class AdvancedTargetRefMgr {
  private static _instance: AdvancedTargetRefMgr | undefined;

  static getInstance(): AdvancedTargetRefMgr {
    return (this._instance ??= new AdvancedTargetRefMgr());
  }

  private readonly targets: RefDictionary<RefEntry> = RefMgr.instance.getRefDic('advancedTargetRef');
  private readonly tasks: RefRow[] = TaskRefMgr.getInstance().getTaskTypeRef(pb.CmdEnumTaskType.AdvancedTarget);
  private readonly tasksByTarget = new Vector<unknown, RefRow[]>();

  getAdvancedTargetRef(): RefRow[] {
    return this.targets.values.flatMap(entryRows);
  }

  getAdvancedTargetRefById(refId: unknown): RefRow | undefined {
    return this.getAdvancedTargetRef().find((row) => row.refId === refId);
  }

  /** The target's tasks that are not discarded, kept once asked for. */
  getSevenDayTaskRef(targetId: number): RefRow[] {
    let list = this.tasksByTarget.get(targetId);
    if (!list) {
      // parseInt takes the leading number of extInfo, so "12" and "12_3" both belong to target 12;
      // text without one gives NaN, which equals no id.
      list = this.tasks.filter((row) => !row.isDiscard && parseInt(String(row.extInfo), 10) === targetId);
      this.tasksByTarget.set(targetId, list);
    }
    return list;
  }
}
