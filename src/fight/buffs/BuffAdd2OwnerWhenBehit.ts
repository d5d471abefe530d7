/*
 * Reacts to the holder being struck by giving it the configured buff, then starts the cool-down
 * that blocks the next one.
 */
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { give, inCd, num, startCd } from './holder';

/** A buff for the struck holder itself, with a cool-down. */
export class BuffAdd2OwnerWhenBehit extends EmptyBuffFeature {
  private readonly buffRefId: number;
  private readonly cd: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.buffRefId = num(args?.['buffRefId']);
    this.cd = num(args?.['cd']);
  }
  override afterCalDamage_Target(): void {
    // The cool-down is tested first, so hits during it never reach isEffective.
    if (inCd(this.buff) || !this.isEffective()) return;
    give(this.buff.owner, this.buffRefId, this.buff.owner);
    startCd(this.buff, this.cd);
  }
}
