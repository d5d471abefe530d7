import { Utils as EngineUtils } from '../../platform/engine/utils/Utils';
import { clone, shallowCopy } from '../utils/typeHelpers';

/** A record class that can be made from one message. */
export type VOClass<T> = new (msg?: unknown) => T;

/**
 * Base of the value records: a unique `GID`, then `init` (defaults) and
 * `copymsg` (fill from the message) at construction.
 *
 * Subclass fields must be `declare`d and given their defaults in `init`: a
 * field initialiser would run after this constructor and wipe the copy.
 */
export class BaseVO {
  GID: number;

  constructor(msg?: unknown) {
    this.GID = EngineUtils.getGID();
    this.init(msg);
    this.copymsg(msg);
  }

  init(..._args: unknown[]): void {}

  copymsg(msg: unknown): this {
    return this.copy(msg);
  }

  /** Deep merge of the source's own fields; the record keeps its own `GID`. */
  copy(source: unknown): this {
    if (source === null || typeof source !== 'object') return this;
    const gid = this.GID;
    clone(source, this);
    this.GID = gid;
    return this;
  }

  /** The source's own fields by reference (nested records and lists are shared). */
  shallowCopy(source: object): this {
    const gid = this.GID;
    shallowCopy(source, this);
    this.GID = gid;
    return this;
  }

  /** A plain deep copy of the record's own fields, `GID` included; not of the record's class. */
  clone(): unknown {
    return clone(this);
  }

  clear(): void {}

  static msgsToVOs<T>(cls: VOClass<T>, msgs: readonly unknown[]): T[] {
    return msgs.map((m) => new cls(m));
  }
}
