/*
 * Checks the common machinery under the buffs: which adds a manager accepts, when buffs run out,
 * how hooks walk the list, when periodic buffs step, how the probability roll falls, and whether
 * the id table is consistent. The add and time tests go through the manager with the rows below.
 * The walk and step tests build buffs by hand around small recording features, so that they see
 * only the mechanism. A buff's duration runs on frames its owner updates, while periodic steps
 * follow Engine.timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Actor } from '../../src/actor/Actor';
import { Buff } from '../../src/fight/Buff';
import { BuffHelper } from '../../src/fight/BuffHelper';
import type { BuffManager } from '../../src/fight/BuffManager';
import { buffConfigIds, getBuffConfig } from '../../src/fight/buffs/BuffConfig';
import { BUFF_CONFIG_ROWS } from '../../src/fight/buffs/buffConfig.data';
import { BUFF_KINDS } from '../../src/fight/buffs/buffKinds';
import { EmptyBuffFeature, type BuffArgs } from '../../src/fight/buffs/EmptyBuffFeature';
import { PeriodicBuffFeature } from '../../src/fight/buffs/PeriodicBuffFeature';
import { BuffChangeBattleProperty } from '../../src/fight/buffs/BuffChangeBattleProperty';
import { Engine } from '../../src/platform/engine/Engine';
import type { RefRow } from '../../src/refdata/RefMgr';
import { frame, role, scriptRandom, setUpFight, tearDownFight } from './fightFixture';

/** Buff rows by id: property-change kinds (71–80) unless the id says otherwise. */
const row = (refId: number, more: Partial<RefRow> = {}): RefRow => ({ refId, type: 1, group: refId, priorityLevel: 1, propertyType: 1, durationMS: 3000, probability: 100, isLoss: 1, effectF1: 'AtkRate', effectF2: '0.1', ...more });
/**
 * Rows 71, 72 and 73 share group 1 with priorities 1, 2 and 1, so they compete. 75 refuses bad
 * buffs, 161 has a row but no table entry, and 270001 gives immunity.
 */
const ROWS: Record<number, RefRow> = {
  71: row(71, { group: 1 }),
  72: row(72, { group: 1, priorityLevel: 2 }),
  73: row(73, { group: 1 }),
  74: row(74, { propertyType: 0 }),
  75: row(75, { type: 5, propertyType: 0 }),
  76: row(76, { group: 7 }),
  77: row(77),
  78: row(78, { durationMS: -1 }),
  161: row(161),
  270001: row(270001, { propertyType: 0, durationMS: -1 }),
};

const mgr = (a: Actor): BuffManager => a.buffMgr as BuffManager;
const ids = (a: Actor): number[] => mgr(a).buffs.map((b) => b.refId);

beforeEach(() => setUpFight({ buffs: ROWS }));
afterEach(tearDownFight);

describe('adding buffs', () => {
  // The last number counts buffs attached, not calls of addBuff. In the fifth case 76 and 75 make
  // 2; the renewed 76 and the refused 77 reach no hook.
  it.each([
    ['the same id twice: one instance, its time restarted, one hook call', [71, 71], [71], 1],
    ['a higher priority of the group replaces the old', [71, 72], [72], 2],
    ['an equal priority of the group is refused', [71, 73], [71], 1],
    ['a lower priority of the group is refused', [72, 71], [72], 1],
    ['a buff refusing bad buffs, added after a group-7 buff: that id refreshes, another bad buff is refused', [76, 75, 76, 77], [76, 75], 2],
    ['a row without a feature adds nothing', [161], [], 0],
    ['an id without a row adds nothing', [99999], [], 0],
  ])('%s', (_n, adds, left, hookCalls) => {
    const added = vi.spyOn(BuffChangeBattleProperty.prototype, 'afterAdd2Host');
    const a = role(100, 100);
    for (const id of adds) {
      mgr(a).addBuff(id, null);
      frame(100);
    }
    expect(ids(a)).toEqual(left);
    expect(added).toHaveBeenCalledTimes(hookCalls);
    // Only the first case repeats its id at once. Each add is followed by a frame of 100 ms, so
    // without the restart this would be 200.
    if (adds[0] === adds[1]) expect(mgr(a).buffs[0]!.escapedTime).toBe(100);
  });

  it('a replaced buff hears its removal before the new one is attached', () => {
    const order: string[] = [];
    // A plain function, not an arrow, because `this` has to be the feature whose buff is logged.
    vi.spyOn(BuffChangeBattleProperty.prototype, 'afterRemoveFromHost').mockImplementation(function (this: EmptyBuffFeature) {
      order.push('removed ' + (this as unknown as { buff: Buff }).buff.refId);
    });
    vi.spyOn(BuffChangeBattleProperty.prototype, 'afterAdd2Host').mockImplementation(function (this: EmptyBuffFeature) {
      order.push('added ' + (this as unknown as { buff: Buff }).buff.refId);
    });
    const a = role(100, 100);
    mgr(a).addBuff(71, null);
    mgr(a).addBuff(72, null);
    expect(order).toEqual(['added 71', 'removed 71', 'added 72']);
  });

  it('immunity refuses a bad buff and takes a good one; forced, a bad one and the same id twice go on as new instances', () => {
    const a = role(100, 100);
    mgr(a).isImmunity = true;
    expect([mgr(a).addBuff(71, null), !!mgr(a).addBuff(74, null)]).toEqual([null, true]);
    // The third argument forces the add: it passes over both the immunity and the check for a buff
    // already held.
    mgr(a).addBuff(71, null, true);
    mgr(a).addBuff(71, null, true);
    expect(ids(a)).toEqual([74, 71, 71]);
  });

  // Bad and removable, 71 and 76 go; the good 74 stays. Only good buffs are left then, and the
  // flag falls when 270001 itself is removed.
  it('the immunity kind cleanses removable bad buffs but not good ones, and clearing the manager leaves the flag down', () => {
    const a = role(100, 100);
    for (const id of [71, 74, 76]) mgr(a).addBuff(id, null);
    mgr(a).addBuff(270001, null);
    expect([ids(a), mgr(a).isImmunity]).toEqual([[74, 270001], true]);
    mgr(a).clear();
    expect([ids(a), mgr(a).isImmunity]).toEqual([[], false]);
  });
});

describe('buff time', () => {
  it('runs only on frames the owner updates; permanent buffs stay; two buffs past their time go in one frame', () => {
    const a = role(100, 100);
    for (const id of [71, 76, 78]) mgr(a).addBuff(id, null);
    // ten seconds in which the owner does not update
    for (let i = 0; i < 625; i++) Engine.timer.step(16);
    frame(16);
    expect(ids(a)).toEqual([71, 76, 78]);
    // With the frame before, this makes 188 × 16 = 3008 ms, just past 3000, and both are still
    // held; they are gone within the next two frames. 78 has a duration of -1 and stays.
    for (let i = 0; i < 187; i++) frame(16);
    expect(ids(a)).toEqual([71, 76, 78]);
    frame(16);
    frame(16);
    expect(ids(a)).toEqual([78]);
  });

  it('the suffix of a skill name comes from the first of its listed buffs the role started with', () => {
    const a = role(100, 100);
    // Row 536 does not exist here, so no such buff is held: the suffix follows the recorded
    // starting id, not the current list.
    mgr(a).addInitBuffId(536);
    expect([mgr(a).getSkillExtName(10003), mgr(a).getSkillExtName(10015), mgr(a).getSkillExtName(1)]).toEqual(['X3', '', '']);
  });
});

/** A feature that logs its hook calls and runs a scripted action in its own turn. */
class Probe extends EmptyBuffFeature {
  constructor(
    readonly tag: string,
    readonly log: string[],
    readonly act: () => void = () => {},
  ) {
    super();
  }
  override afterSortWhenGetSkill(): void {
    this.log.push(this.tag);
    this.act();
  }
}

describe('the hook walk', () => {
  it('reaches a buff a hook adds, skips one removed before its turn, calls none twice (also when an earlier one goes)', () => {
    const a = role(100, 100);
    const m = mgr(a);
    const log: string[] = [];
    // Goes round addBuff, whose rules would refuse or merge buffs sharing row 77 and its group.
    const put = (f: EmptyBuffFeature): Buff => {
      const b = new Buff(ROWS[77]!, f, a);
      m.buffs.push(b);
      b.attachTo(a, m.buffs.length + 100);
      return b;
    };
    let c: Buff;
    const first = put(new Probe('a', log));
    put(
      new Probe('b', log, () => {
        // In its turn b changes the list from [a, b, c] to [b] and then to [b, d]. A walk that
        // simply went on to index 2 would miss d, and one over an old copy would still call c.
        m.removeBuff(first.id);
        m.removeBuff(c.id);
        put(new Probe('d', log));
      }),
    );
    c = put(new Probe('c', log));
    BuffHelper.afterSortWhenGetSkill(a, [], null as never);
    expect(log).toEqual(['a', 'b', 'd']);
  });
});

class Steps extends PeriodicBuffFeature {
  steps: number[] = [];
  doOnce(): void {
    this.steps.push(Engine.timer.currTimer - start);
  }
}
let start = 0;

describe('periodic buffs and the probability roll', () => {
  function periodic(args?: BuffArgs): Steps {
    const a = role(100, 100);
    const f = new Steps(args);
    const b = new Buff(ROWS[78]!, f, a);
    mgr(a).buffs.push(b);
    b.attachTo(a, 1);
    // Taken before the hook runs, because the first step happens inside it and has to read as 0.
    start = Engine.timer.currTimer;
    f.afterAdd2Host();
    return f;
  }

  it.each([
    ['every 1500 ms from the add', { interval: 1500 }, [0, 1500, 3000]],
    ['every 1000 ms without an interval', undefined, [0, 1000, 2000, 3000]],
  ])('%s', (_n, args, steps) => {
    const f = periodic(args);
    Engine.timer.advance(3200);
    expect(f.steps).toEqual(steps);
  });

  it('a pause of 120 s, then steps again at once and at its interval; removal between two steps stops it', () => {
    const f = periodic();
    Engine.timer.advance(500);
    // The argument is a length, not a moment: set at 500, the pause ends at 120,500. One step
    // comes at once and the next a full interval later, at 121,500. The clear at 121,800 falls
    // between two steps.
    f.setCdEndTime(120000);
    Engine.timer.advance(120000 + 1000);
    expect(f.steps).toEqual([0, 120500, 121500]);
    Engine.timer.advance(300);
    mgr(f['buff'].owner!).clear();
    Engine.timer.advance(5000);
    expect(f.steps.length).toBe(3);
  });

  // The roll is 1 + draw × 99, rounded, and passes when it is not above the probability: 0.005
  // gives 1.495, so 1, and 0.0051 gives 1.505, so 2. The lowest roll is 1, which is why 0 never
  // passes.
  it.each([
    ['100 passes without a draw', 100, [], true],
    ['0 never passes', 0, [0], false],
    ['1 passes on a draw rounding to 1', 1, [0.005], true],
    ['1 fails on a draw rounding to 2', 1, [0.0051], false],
    ['50 passes at 50', 50, [49.4 / 99], true],
    ['50 fails at 51', 50, [49.6 / 99], false],
  ])('probability %s', (_n, probability, draws, passes) => {
    const f = new EmptyBuffFeature();
    f.setBuff({ buffRef: { probability } } as unknown as Buff);
    scriptRandom(...draws);
    expect(f.isEffective()).toBe(passes);
  });
});

describe('the buff table', () => {
  it('binds 1,046 ids over 36 kinds, each once', () => {
    expect(buffConfigIds().length).toBe(1046);
    const kinds = new Set(BUFF_CONFIG_ROWS.map(([, kind]) => kind));
    expect(kinds.size).toBe(36);
    // Lists the kinds that have no class instead of counting them, so a failure names them.
    expect([...kinds].filter((k) => !BUFF_KINDS[k])).toEqual([]);
  });

  it('samples: listed and unlisted ids; a fresh record each call', () => {
    expect([1000, 30027, 149100].map((id) => getBuffConfig(id)?.kind)).toEqual(['BuffWhenUseSkill', 'BuffChangeBattleProperty', 'BuffChangeBattleProperty']);
    expect([0, 1, 4, 161, 474, 509, 490006, 999999].map((id) => getBuffConfig(id))).toEqual(Array(8).fill(null));
    const [x, y] = [getBuffConfig(480003), getBuffConfig(480003)];
    // Buffs must not share a record: if one changed its arguments, every later buff of that id
    // would start with the change.
    expect(x).not.toBe(y);
    expect(x!.args).not.toBe(y!.args);
    expect(x).toEqual(y);
    expect(x!.args).toEqual({ interval: 1500, infectBuffRefId: 231014 });
  });

  it('every buff an entry adds has an entry of its own, but the one the skill change names', () => {
    const named = new Set<number>();
    for (const id of buffConfigIds()) {
      const args = getBuffConfig(id)!.args ?? {};
      // Gathers ids from these three argument names only; an id kept under another name goes
      // unseen. A named buff without an entry would add nothing, so the single exception is pinned
      // by its id.
      for (const v of [args['buffRefId'], args['infectBuffRefId'], ...((args['buffRefIds'] as number[] | undefined) ?? [])]) if (typeof v === 'number') named.add(v);
    }
    expect([...named].filter((id) => !getBuffConfig(id))).toEqual([490006]);
  });
});

