import { StringUtil } from '../../../base/StringUtil';
import { Event } from '../../../platform/engine/events/Event';
import { DestinyChoiceTaskItemUI } from '../../../ui/layouts/activity_hot/destinychoice/DestinyChoiceTaskItemUI';
import type { DestinyChoiceTaskRef } from '../../../model/features/destiny/destinyChoiceRefs';
import { taskProgress } from './destinyRules';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** One task of the poll: its text with the need, the progress, and a go button until it is done. */
export class DestinyChoiceTaskItem extends DestinyChoiceTaskItemUI {
  static readonly NAME = 'DestinyChoiceTaskItem';
  /** Jumps to the task's function; set by the dialog. */
  onGo: ((functionId: number) => void) | null = null;
  private functionId = 0;

  constructor() {
    super();
    this.btnGet.on(Event.CLICK, this, () => this.onGo?.(this.functionId));
  }

  show(row: DestinyChoiceTaskRef, schedule: number | null | undefined): void {
    const p = taskProgress(row, schedule);
    this.functionId = Number(row.functionId ?? 0);
    this.lblTask.text = StringUtil.format(String(row.typeName ?? ''), p.need);
    this.lblID.text = String(row.refId ?? '');
    this.lblProgress.text = StringUtil.format('{0}/{1}', p.progress, p.need);
    this.prgTask.value = p.need > 0 ? Math.min(1, p.progress / p.need) : 1;
    this.btnGet.visible = !p.done;
    this.imgComplete.visible = p.done;
  }
}

nameGameClass(DestinyChoiceTaskItem, 'DestinyChoiceTaskItem');
