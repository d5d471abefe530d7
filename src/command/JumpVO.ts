import { BaseVO } from '../base/records/BaseVO';
import type { TaskInfoVO } from '../vocab/vo/TaskInfoVO';

/** The body of "Jump_Event": which jump event to carry out, and what it acts on. */
export class JumpVO extends BaseVO {
  /** Key of the jump event (a number, or a text such as "5_114_3"). */
  declare eventId: unknown;
  declare taskInfoVO: TaskInfoVO | undefined;
  /** A goods record, a text for the chat window, or a list of tab indexes. */
  declare data: unknown;
  declare roleIndex: number | undefined;

  /** A plain record with the same fields becomes a jump record. */
  static from(body: unknown): JumpVO {
    if (body instanceof JumpVO) return body;
    const vo = new JumpVO();
    Object.assign(vo, body ?? {});
    return vo;
  }
}
