import { BaseVO } from '../../base/records/BaseVO';

/** One option of a plot dialogue node; event 0 ends the dialogue. */
export class DialogueOptionVO extends BaseVO {
  declare desc: string;
  declare event: number;

  isClose(): boolean {
    return this.event === 0;
  }
}
