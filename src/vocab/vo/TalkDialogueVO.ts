/*
 * Walks a plot dialogue as a chain of nodes, each reading its table row by refId. The next node
 * and the options are derived from that row on demand and then kept, so following the chain
 * creates only the nodes asked for.
 */
import { DataSlots } from '../../refdata/DataSlots';
import { BaseVO } from '../../base/records/BaseVO';
import { DialogueOptionVO } from './DialogueOptionVO';
import type { VoRow } from './VoRefs';

/** One node of a plot dialogue. */
export class TalkDialogueVO extends BaseVO {
  declare refId: number;
  declare _config: VoRow | null | undefined;
  declare _configRead: boolean | undefined;
  declare _next: TalkDialogueVO | undefined;
  declare _options: DialogueOptionVO[] | undefined;

  static create(refId: number): TalkDialogueVO {
    return new TalkDialogueVO({ refId });
  }

  get config(): VoRow | null | undefined {
    if (!this._configRead) {
      this._config = DataSlots.get('getPlotDialogueRef')(this.refId);
      // Only a row that was found counts as read; a lookup that came up empty is repeated at the
      // next access.
      this._configRead = this._config != null;
    }
    return this._config;
  }

  get next(): TalkDialogueVO | undefined {
    const nextId = this.config?.['nextId'] as number | undefined;
    // A nextId that is absent, 0 or negative ends the chain.
    if (!(typeof nextId === 'number' && nextId > 0)) return undefined;
    return (this._next ??= TalkDialogueVO.create(nextId));
  }

  canNext(): boolean {
    // next creates a node for any positive id, so its row has to be checked as well.
    return !!this.next?.config;
  }

  /** Options "desc_event;…"; without a row or an option cell none (and nothing kept). */
  getOptionDatas(): DialogueOptionVO[] {
    if (this._options) return this._options;
    const cell = this.config?.['option'];
    if (typeof cell !== 'string' || cell === '') return [];
    this._options = cell.split(';').map((entry) => {
      const [desc, event] = entry.split('_');
      // "Yes_12;Bye_0" gives events 12 and 0, the latter closing the dialogue. An entry without
      // "_" gets NaN, which doesn't count as closing.
      return new DialogueOptionVO({ desc: desc ?? '', event: Number.parseInt(event ?? '', 10) });
    });
    return this._options;
  }

  getMasters(): VoRow[] {
    const rows: VoRow[] = [];
    for (const option of this.getOptionDatas()) {
      // The event is taken as an NPC id here; options without such a row are left out, so
      // positions may differ from the options.
      const row = DataSlots.get('getNpcConfigByRefId')(option.event);
      if (row) rows.push(row);
    }
    return rows;
  }

  /** The tutor choice of the guide is not settled: no jobs and no tutor. */
  getMasterJobs(): number[] {
    return [];
  }

  getMaster(_job: number): undefined {
    return undefined;
  }
}
