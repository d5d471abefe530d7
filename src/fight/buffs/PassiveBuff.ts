/*
 * Reads the shared arguments once at construction and ties the cool-down to the buff; subclasses
 * that use it check ready, act, then call spend.
 */
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { ids, inCd, num, startCd } from './holder';

/** The arguments the passive kinds share: cool-down, HP threshold, a buff or buffs, a rate. */
export abstract class PassiveBuff extends EmptyBuffFeature {
  protected readonly cd: number;
  protected readonly leftHpRate: number;
  protected readonly buffRefId: number;
  protected readonly buffRefIds: number[];
  protected readonly changeRate: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.cd = num(args?.['cd']);
    this.leftHpRate = num(args?.['leftHpRate']);
    this.buffRefId = num(args?.['buffRefId']);
    this.buffRefIds = ids(args?.['buffRefIds']);
    this.changeRate = num(args?.['changeRate']);
  }
  protected get ready(): boolean {
    // Needs setBuff to have run first, since the constructor has no buff to look the cool-down up
    // with.
    return !inCd(this.buff);
  }
  protected spend(): void {
    startCd(this.buff, this.cd);
  }
}
