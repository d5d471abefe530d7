/*
 * Tests the base class of the bag stores through a small subclass that files goods by slot. A
 * refresh compares the incoming record with the stored one of the same id, picks an operation, and
 * calls one hook before and one after the store changes; the second hook sends the notification
 * that the listener writes down. The store, the listener and the logs live for the whole file, so
 * tests that use the store clear it and, where groups matter, clear those too.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { describe, expect, it } from 'vitest';
import { BaseBagProxy } from '../../../src/model/goods_role/BaseBagProxy';
import { BaseProxy } from '../../../src/base/proxy/BaseProxy';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Vector } from '../../../src/base/containers/Vector';
import { GoodsRoleSlots } from '../../../src/model/goods_role/GoodsRoleSlots';
import { Mediator } from '../../../src/platform/mvc';
import type { Notification } from '../../../src/platform/mvc';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { pb } from '../../../src/protocol';

/** Equipment records with an id, a count, a group field and a reference row. */
class Goods extends CmdGoods {
  /**
   * With declare no field is emitted; an ordinary field could reset slot to undefined after the
   * base constructor has set it.
   */
  declare slot: string;
  get id(): string {
    return this.getID() as string;
  }
  get count(): number {
    return this.getCount();
  }
}

const rows = new Map<number, { refId: number; star?: number; quality?: number }>();
// Looks rows up by refId alone; goods made without info have no row and get undefined.
DataSlots.fill({ goodsInfo: (_type, refId) => rows.get(refId) });
let nextRefId = 1;

function goodsOf(id: string, count: number, slot = 'bag', info?: { star?: number; quality?: number }): Goods {
  // Two records with the same id still get different refIds, so a match between them can rest only
  // on the id.
  const refId = nextRefId++;
  if (info) rows.set(refId, { refId, ...info });
  return new Goods({ goodsType: pb.CmdGoods.CmdGoodsType.Equip, refId, num: count, slot, attrs: [{ key: 'equipId', type: 'string', stringValue: id }] });
}

const log: string[] = [];
const removedTips: unknown[] = [];
GoodsRoleSlots.fill({ popTips: { addBox: () => {}, updatePutAway: () => {}, removeGoods: (g) => void removedTips.push(g) } });

/** A store that files its goods by slot and reports its hooks and notification. */
class TestStore extends BaseBagProxy<Goods> {
  static override readonly NAME = 'TestStore';
  groups = new Vector<string, Goods[]>();
  constructor() {
    super(TestStore.NAME);
  }
  protected override onBeforeRefreshGoods(incoming: Goods, stored: Goods | null, op: number) {
    log.push(`before:${op}:${stored ? stored.count : '-'}`);
    // The groups are updated in the first hook because the stored record still has its old slot
    // there, which tells which group it must leave.
    this._allot(this.groups, (g) => g.slot, incoming, stored, op);
  }
  protected override onRefreshGoods(incoming: Goods, stored: Goods | null, op: number) {
    log.push(`after:${op}:${stored ? stored.count : '-'}`);
    this.sendRefreshNotification('Goods_Item_Update', incoming, op);
  }
}

const facade = AppFacade.getInstance();
const heard: string[] = [];
class Listener extends Mediator {
  override listNotificationInterests() {
    return ['Goods_Item_Update'];
  }
  override handleNotification(n: Notification) {
    heard.push(`${(n.getBody() as Goods).id}:${n.getType()}`);
  }
}
facade.registerMediator(new Listener('Listener'));
// Registration has to come before the retrieve below, which gives undefined for a model that is
// not registered.
facade.registerProxy(new TestStore());
const store = TestStore.retrieve()!;

describe('BaseBagProxy.refreshGoods', () => {
  // The operation follows from both counts: 5 to 3 reduces, 5 to 8 adds, and 0 or less removes a
  // stored record. A stored 0 that receives 0 is an equal update and stays. With nothing stored
  // and nothing incoming the operation is 0, yet both hooks and the notification still run.
  it.each([
    // stored count (null: not stored), incoming count, operation, stored afterwards, type sent
    [5, 3, 4, 3, 'UPDATE_REDUCE'],
    [5, 0, 2, null, 'REMOVE'],
    [5, -1, 2, null, 'REMOVE'],
    [5, 5, 5, 5, 'UPDATE_EQUAL'],
    [5, 8, 3, 8, 'UPDATE_PLUS'],
    [0, 0, 5, 0, 'UPDATE_EQUAL'],
    [null, 2, 1, 2, 'ADD'],
    [null, 0, 0, null, 'NONE'],
  ])('stored %j, incoming %i → operation %i', (storedCount, incomingCount, op, after, type) => {
    store.clear();
    store.groups.clear();
    // The arrays are emptied in place because the hooks and the listener hold these same objects.
    log.length = heard.length = removedTips.length = 0;
    let stored: Goods | null = null;
    if (storedCount != null) {
      stored = goodsOf('g1', storedCount);
      store.addGoods(stored);
      // Adding goods directly does not file them in a group, so the group is seeded by hand;
      // without it the removal rows would throw.
      store.groups.set('bag', [stored]);
    }
    const incoming = goodsOf('g1', incomingCount, 'bag');
    store.refreshGoods(incoming);
    const old = storedCount == null ? '-' : String(storedCount);
    expect(log[0]).toBe(`before:${op}:${old}`);
    expect(log).toHaveLength(2);
    expect(heard).toEqual([`g1:${type}`]);
    const now = store.getGoods('g1');
    expect(now?.count ?? null).toBe(after);
    // an update keeps the stored object; an add stores the incoming one
    if (stored && after != null) expect(now).toBe(stored);
    if (!stored && after != null) expect(now).toBe(incoming);
    // The removal tip receives the incoming record, not the stored one.
    expect(removedTips).toEqual(op === 2 ? [incoming] : []);
  });

  it('moves the same record between groups when its group key changes; an emptied group disappears', () => {
    store.clear();
    store.groups.clear();
    const first = goodsOf('a', 1, 'bag');
    store.refreshGoods(first);
    store.refreshGoods(goodsOf('b', 1, 'bag'));
    store.refreshGoods(goodsOf('a', 1, 'worn'));
    expect(store.groups.get('bag')!.map((g) => g.id)).toEqual(['b']);
    // The group holds the first object, updated to its new slot, rather than the record that
    // brought the change.
    expect(store.groups.get('worn')).toEqual([first]);
    store.refreshGoods(goodsOf('a', 0, 'worn'));
    expect(store.groups.get('worn')).toBeNull();
    expect(store.getGoods('a')).toBeNull();
  });

  it('fails a removal of a record that the groups do not hold', () => {
    store.clear();
    store.groups.clear();
    store.addGoods(goodsOf('x', 2));
    // The record is in the store but in no group, and this mismatch must surface as an error
    // instead of passing silently.
    expect(() => store.refreshGoods(goodsOf('x', 0))).toThrow('不可能不存在！！！有问题。');
  });
});

describe('BaseBagProxy lookups', () => {
  it('tells senior goods by star or quality; unknown ids and empty lists are not senior', () => {
    store.clear();
    store.addGoods(goodsOf('s2', 1, 'bag', { star: 2, quality: 1 }));
    store.addGoods(goodsOf('red', 1, 'bag', { star: 0, quality: 6 }));
    store.addGoods(goodsOf('plain', 1, 'bag', { star: 1, quality: 5 }));
    // Two stars are enough at quality 1 and quality 6 is enough without stars, while star 1 with
    // quality 5 misses both. For a list, one senior piece suffices.
    expect(['s2', 'red', 'plain', 'none'].map((id) => store.isSenior(id))).toEqual([true, true, false, false]);
    expect(store.isSeniors([])).toBe(false);
    expect(store.isSeniors(['plain', 'red'])).toBe(true);
  });

  it('maps a single part to the combined key of multi-part goods, cleared with the store', () => {
    (store as unknown as { _specialPart: Record<string, string> })._specialPart['3'] = '3_4_5';
    expect(store._getPart(3)).toBe('3_4_5');
    expect(store._getPart(6)).toBe(6);
    // A plain object inherits toString, so a lookup that does not check for own keys would return
    // a function here.
    expect(store._getPart('toString')).toBe('toString');
    store.clear();
    expect(store._getPart(3)).toBe(3);
  });

  it('retrieve finds the registered model by NAME and keeps it; nothing before registration', () => {
    // A class of its own is needed to see the state before registration, as TestStore is
    // registered when the file loads.
    class LateProxy extends BaseProxy {
      static override readonly NAME = 'LateProxy';
      clear() {}
    }
    expect(LateProxy.retrieve()).toBeUndefined();
    const late = new LateProxy(LateProxy.NAME);
    facade.registerProxy(late);
    expect(LateProxy.retrieve()).toBe(late);
    expect(TestStore.retrieve()).toBe(store);
  });
});
