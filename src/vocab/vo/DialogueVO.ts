/*
 * Bundles what an NPC dialogue is opened with; create assigns all five fields at once, so an
 * argument left out is written as undefined instead of being skipped.
 */
import { BaseVO } from '../../base/records/BaseVO';
import type { TalkDialogueVO } from './TalkDialogueVO';
import type { TaskInfoVO } from './TaskInfoVO';

/** The arguments of an NPC dialogue. */
export class DialogueVO extends BaseVO {
  declare dialog: TalkDialogueVO | undefined;
  declare npcId: number | undefined;
  declare name: string | undefined;
  declare eventId: number | undefined;
  declare taskVO: TaskInfoVO | undefined;

  static create(dialog?: TalkDialogueVO, npcId?: number, name?: string, eventId?: number, taskVO?: TaskInfoVO): DialogueVO {
    const vo = new DialogueVO();
    Object.assign(vo, { dialog, npcId, name, eventId, taskVO });
    return vo;
  }
}
