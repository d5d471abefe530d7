/*
 * Feeds BuffOwnItem single buffs and checks the description, the time text, the grey state and the
 * answer of redrawTime. Time is under the test's control: TimerUtils.deviceClock is replaced by a
 * clock that follows the engine timer, so advancing the timer moves the buff towards its end. That
 * clock is static, so the teardown puts the real one back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { Engine } from '../../../src/platform/engine/Engine';
import { BattleRefMgr } from '../../../src/refdata/BattleRefMgr';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { CmdAffixBuffInfo } from '../../../src/vocab/trade/CmdAffixBuffInfo';
import { BuffOwnItem } from '../../../src/views/social/BuffOwnItem';
import type { PageBuff } from '../../../src/views/social/buffRows';
import { loadRefs } from '../../refdata/refFixture';
import { installLayouts, uninstallLayouts } from '../../ui/layoutDocument';

const BASE = 1_700_000_000_000;
/** The server clock at BASE when the engine's clock starts. */
const atBase = (): number => BASE + Engine.timer.currTimer;
beforeAll(async () => {
  await loadRefs();
});
beforeEach(() => {
  // the cell's layout embeds registered classes
  [() => Engine.reset(), installLayouts, registerGameClasses].forEach((step) => step());
  TimerUtils.deviceClock = atBase;
});
afterEach(() => {
  [uninstallLayouts, () => vi.restoreAllMocks()].forEach((step) => step());
  TimerUtils.deviceClock = () => Date.now();
});

type Row = { refId: number; name?: string; icon?: string; buffDesc: string; durationMinute?: number; shopId?: string };
/**
 * By default the buff began a second ago and ends in 90,061,000 ms, which is 1 day, 1 hour, 1
 * minute and 1 second, shown as "1Hari 01:01:01". The strength 0.155 is 15.5 percent and is shown
 * rounded as 16%; the spaces around the description are trimmed.
 */
const buff = (o: { start?: number; end?: number; extInfo?: string; row?: Partial<Row> } = {}): PageBuff =>
  Object.assign(new CmdAffixBuffInfo(), {
    affixBuffRefId: 1,
    effectiveStartTime: o.start ?? BASE - 1000,
    effectiveEndTime: o.end ?? BASE + 90_061_000,
    extInfo: o.extInfo ?? '0.155',
    _config: { refId: 1, name: 'Buff', icon: '', buffDesc: ' ATK +{0} ', durationMinute: 60, shopId: '', ...o.row },
  }) as PageBuff;

describe('owned buff', () => {
  it('fills the strength and shows the time left; a permanent one never greys; one not started is grey', () => {
    const c = new BuffOwnItem();
    c.setBuff(buff());
    expect([c.desc.text, c.time.text, c.gray]).toEqual(['ATK +16%', '1Hari 01:01:01', false]);
    // The end already lies in the past, but a durationMinute of -1 marks the buff as permanent and
    // outweighs it.
    c.setBuff(buff({ end: BASE - 5, row: { durationMinute: -1 } }));
    expect([c.time.text, c.gray]).toEqual(['Efektif permanen', false]);
    c.setBuff(buff({ start: BASE + 5000 }));
    expect([c.time.text, c.gray]).toEqual(['Belum aktif', true]);
  });

  it('a stacked offer joins the descriptions of the other rows of its shop id, in table order', () => {
    const rows: Record<number, object> = { 2: { refId: 2, buffDesc: 'DEF +5%' }, 3: { refId: 3, buffDesc: 'HP +2%' } };
    // The list names the buff's own row 1 between the others. Its text comes first and once, and
    // rows 2 and 3 follow in the order of the list.
    vi.spyOn(BattleRefMgr.instance, 'getOverlayAffixBuffId').mockImplementation((shop) => (shop === 'S1' ? [2, 1, 3] : null));
    vi.spyOn(BattleRefMgr.instance, 'getAffixBuffRef').mockImplementation((id) => (rows[id as number] as never) ?? null);
    const c = new BuffOwnItem();
    c.setBuff(buff({ row: { buffDesc: 'ATK +{0}', shopId: 'S1' } }));
    expect(c.desc.text).toBe('ATK +16% DEF +5% HP +2%');
  });

  it('answers the end in the second after it only', () => {
    const c = new BuffOwnItem();
    c.setBuff(buff({ end: BASE + 1000 }));
    // The end is at 1000 ms. The three calls fall at 0, 1500 and 2500 ms: before it, half a second
    // after it, and a second and a half after it, so the middle one alone answers true.
    const answers = [c.redrawTime()];
    Engine.timer.advance(1500);
    answers.push(c.redrawTime());
    Engine.timer.advance(1000);
    answers.push(c.redrawTime());
    expect(answers).toEqual([false, true, false]);
  });
});
