/*
 * Keeps one shared record per task id in a module-level map, so whoever asks for the same task
 * gets the same object and sees its changes. create adds a missing record, while getTaskInfo only
 * looks.
 */
import { DataSlots } from '../../refdata/DataSlots';
import { BaseVO } from '../../base/records/BaseVO';
import type { CmdGoods } from '../goods/CmdGoods';
import type { CollectVO } from './CollectVO';
import type { VoRow } from './VoRefs';

const byTaskId = new Map<number, TaskInfoVO>();

/** The display record of one task: one per task id for the whole run, refilled by the task rules. */
export class TaskInfoVO extends BaseVO {
  declare taskId: number;
  declare desc: string;
  declare needCount: number;
  declare dialogId: number | undefined;
  declare stage: number | undefined;
  declare quality: number | undefined;
  declare collectVO: CollectVO | undefined;
  declare rewards: CmdGoods[] | undefined;
  declare cmdTask: unknown;
  declare _config: VoRow | null | undefined;

  /**
   * An existing record comes back with its present contents, not reset.
   */
  static create(taskId: number): TaskInfoVO {
    let vo = byTaskId.get(taskId);
    if (!vo) {
      vo = new TaskInfoVO();
      vo.taskId = taskId;
      byTaskId.set(taskId, vo);
    }
    return vo;
  }

  static getTaskInfo(taskId: number): TaskInfoVO | undefined {
    return byTaskId.get(taskId);
  }

  override init(): void {
    this.desc = '';
    this.needCount = 1;
  }

  get config(): VoRow | null | undefined {
    return (this._config ??= DataSlots.get('getTaskRef')(this.taskId));
  }

  /**
   * The identity stays: taskId, the texts and the kept row survive, and the record remains in the
   * map.
   */
  override clear(): void {
    // Emptied in place, so other holders of this array see it empty too.
    this.rewards?.splice(0);
    this.rewards = undefined;
    this.collectVO = undefined;
    this.cmdTask = undefined;
  }
}
