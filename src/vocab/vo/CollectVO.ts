import { BaseVO } from '../../base/records/BaseVO';

/** Where and what a collect task gathers; set by the task rules. */
export class CollectVO extends BaseVO {
  declare collectPos: { x: number; y: number } | undefined;
  declare collectType: number | undefined;
}
