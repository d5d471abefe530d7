/*
 * Pairs the row of one title with that of the following id. The info and next getters find both
 * through refId, and the icon, the attributes and the elite check read from them. The next title
 * is a child record of the same class, so it looks up its own row in the same way.
 */
import { DataSlots } from '../../refdata/DataSlots';
import { BaseVO } from '../../base/records/BaseVO';
import { configToBasePropertys } from '../attr/configToBasePropertys';
import type { PropertyBaseVO } from '../attr/PropertyBaseVO';
import type { Vector } from '../../base/containers/Vector';
import { pb } from '../../protocol';
import type { VoRow } from './VoRefs';

/** The player's head title and the one after it. */
export class HeadTitleVO extends BaseVO {
  static readonly NAME = 'HeadTitleVO';

  declare refId: number;
  declare _info: VoRow | null | undefined;
  declare _next: HeadTitleVO | undefined;

  static create(msg?: object | null): HeadTitleVO {
    return new HeadTitleVO(msg);
  }

  get info(): VoRow | null | undefined {
    // A changed refId no longer matches the kept row, which forces a new lookup.
    if (!this._info || this._info['refId'] !== this.refId) this._info = DataSlots.get('getHeadTitleRef')(this.refId);
    return this._info;
  }

  /**
   * The child is kept and only renumbered: when refId goes from 3 to 4, the child goes from 4 to 5
   * and its info follows. Past the last row it is cleared and dropped.
   */
  get next(): HeadTitleVO | undefined {
    const id = this.refId + 1;
    if (DataSlots.get('getHeadTitleRef')(id)) {
      this._next ??= HeadTitleVO.create();
      this._next.refId = id;
      return this._next;
    }
    this._next?.clear();
    this._next = undefined;
    return undefined;
  }

  isNext(): boolean {
    return !!this.next;
  }

  getIcon(): string | undefined {
    const row = this.info;
    return row ? `icon/guildIcon/${row['icon']}` : undefined;
  }

  getPlusAttrs(): Vector<string, PropertyBaseVO> {
    return configToBasePropertys(this.info);
  }

  /** The next elite dungeon lies beyond the next title's boss level. */
  isElite(): boolean {
    const next = this.next;
    if (!next) return false;
    const progress = DataSlots.get('getCmdFbTypeInfo')(pb.CmdFbType.EliteChallenge);
    const elite = DataSlots.get('getNextEliteRef')(progress?.lastPassFbRefId);
    // A next title without a boss level compares as false.
    return !!elite && (elite['order'] as number) > (next.info?.['bossFbLevel'] as number);
  }

  override clear(): void {
    this._info = undefined;
    this._next?.clear();
    this._next = undefined;
  }
}
