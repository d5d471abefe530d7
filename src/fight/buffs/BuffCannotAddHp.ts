/*
 * Raises a flag on the holder when the buff is added and lowers it again on removal.
 */
import { EmptyBuffFeature } from './EmptyBuffFeature';

/** Heals are refused while it lasts. */
export class BuffCannotAddHp extends EmptyBuffFeature {
  override afterAdd2Host(): void {
    if (this.buff.owner) this.buff.owner.cannotAddHP = true;
  }
  override afterRemoveFromHost(): void {
    if (this.buff.owner) this.buff.owner.cannotAddHP = false;
  }
}
