/*
 * Clears the holder's removable non-good buffs once on arrival, sparing any with its own refId,
 * and keeps the manager's isImmunity flag raised from then until its own removal.
 */
import { eBuffPropertyType } from '../BattleEnums';
import { managerOf, removeWhere } from './holder';
import { EmptyBuffFeature } from './EmptyBuffFeature';

/** Cleanses the removable bad buffs, then refuses bad buffs until removed. */
export class BuffImmunity extends EmptyBuffFeature {
  override afterAdd2Host(): void {
    const own = this.buff.refId;
    // A row must have isLoss equal to 1 to go, so other bad buffs stay.
    removeWhere(this.buff.owner, (row, refId) => refId !== own && Number(row['propertyType']) !== eBuffPropertyType.Good && Number(row['isLoss']) === 1);
    const m = managerOf(this.buff.owner);
    if (m) m.isImmunity = true;
  }
  override afterRemoveFromHost(): void {
    const m = managerOf(this.buff.owner);
    if (m) m.isImmunity = false;
  }
}
