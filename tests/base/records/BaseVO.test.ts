/*
 * Checks how a record base class takes over message data and how its copies relate to the source.
 * A message passes through the constructor or copy into the record's fields, on top of the
 * defaults set by init. The GID belongs to the record and is not taken from a message.
 */
import { describe, expect, it } from 'vitest';
import { BaseVO } from '../../../src/base/records/BaseVO';

class Rec extends BaseVO {
  /**
   * With declare no field is emitted; a plain field could be defined as undefined after the base
   * constructor had already filled it.
   */
  declare level: number;
  declare list: number[];
  declare inner: { a: number; b?: number };
  override init(): void {
    this.level = 7;
  }
}

describe('BaseVO', () => {
  it('numbers records in rising order and keeps defaults of fields the message lacks', () => {
    const a = new Rec();
    const b = new Rec({ list: [1] });
    expect(b.GID).toBeGreaterThan(a.GID);
    expect(a.level).toBe(7);
    expect(b.level).toBe(7);
    expect(b.list).toEqual([1]);
  });

  it('merges nested lists and records into the ones it holds, keeps its GID and skips prototype keys', () => {
    const r = new Rec({ list: [1, 2, 3], inner: { a: 1, b: 2 } });
    const gid = r.GID;
    // JSON.parse makes "__proto__" an own key, which an object literal would not, so the skipping
    // of that key is really exercised.
    r.copy(JSON.parse('{"GID":1,"list":[9],"inner":{"a":5},"__proto__":{"polluted":true},"constructor":{"x":1}}'));
    // Lists merge by index: [9] over [1, 2, 3] replaces the first entry and leaves the other two.
    expect(r.list).toEqual([9, 2, 3]);
    expect(r.inner).toEqual({ a: 5, b: 2 });
    expect(r.GID).toBe(gid);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(r)).toBe(Rec.prototype);
  });

  it('clone is an independent plain copy with the GID; shallowCopy shares nested values', () => {
    const r = new Rec({ inner: { a: 1 } });
    const c = r.clone() as Rec;
    expect(c).not.toBeInstanceOf(Rec);
    expect(c.GID).toBe(r.GID);
    // A nested change in the clone must not reach the record, whereas shallowCopy below hands over
    // the very same list.
    c.inner.a = 99;
    expect(r.inner.a).toBe(1);
    const shared = [1];
    const s = new Rec().shallowCopy({ list: shared });
    expect(s.list).toBe(shared);
  });

  it('msgsToVOs makes one record per message, in order', () => {
    expect(BaseVO.msgsToVOs(Rec, [])).toEqual([]);
    const list = BaseVO.msgsToVOs(Rec, [{ level: 1 }, { level: 2 }, { level: 3 }]);
    expect(list.map((r) => r.level)).toEqual([1, 2, 3]);
    expect(list.every((r) => r instanceof Rec)).toBe(true);
  });
});
