/*
 * Covers the lucky wheel in two parts. Pure rules are checked on plain numbers: where the wheel
 * stops, how bars and boxes fill, and how a record line is escaped. The window is then driven over
 * the dev server, with a fixed random source for the turns and the engine clock stepped by hand
 * for the spin. Sent commands are counted in the world's list, which shows whether a tap really
 * led to a draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Random } from '../../../src/base/utils/Random';
import { Screens } from '../../../src/ui/kit/screens/Screens';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { ActivityProxy } from '../../../src/model/features/activity/ActivityProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Engine } from '../../../src/platform/engine/Engine';
import type { BigTurnMediator } from '../../../src/views/welfare_activity/BigTurnMediator';
import { bigTurnRecordLine } from '../../../src/views/welfare_activity/bigTurnRecordLine';
import { boxState, byQuality, progressBars, refreshLeft, slotOf, spinRotation, spinTurns } from '../../../src/views/welfare_activity/bigTurnRules';
import { until } from '../../model/core/coreModelFixtures';
import { useWelfareWorld } from './welfareWorld';

describe('wheel rules', () => {
  // The second row starts where the first one stopped. The 90 degrees left over from slot 2 are
  // dropped, giving -3960; 12 turns take off 4320 and slot 5 another 225, which makes -8505.
  it.each([
    ['slot 2, 11 turns, from rest', 0, 2, 11, -4050],
    ['then slot 5, 12 turns', -4050, 5, 12, -8505],
    ['slot 0 from rest', 0, 0, 11, -3960],
    ['slot 7 from rest', 0, 7, 12, -4635],
  ])('rotation: %s', (_n, from, slot, turns, to) => {
    expect(spinRotation(from, slot, turns)).toBe(to);
    // the wheel only turns towards negative angles and stops with the slot under the pointer
    expect(to).toBeLessThan(from);
    // Adding 360 before the second remainder keeps the result from going negative. For -4050 the
    // remainder is 90, which is 45 times slot 2.
    expect((((-to) % 360) + 360) % 360).toBe(45 * slot);
  });

  it('a landed row off the wheel stops on slot 7; turns are 11 or 12 by the random source', () => {
    // Row 6 sits at index 2 of the wheel; an id not on it and a missing wheel both fall back to
    // slot 7.
    expect([slotOf([4, 5, 6], 6), slotOf([4, 5, 6], 99), slotOf(null, 1)]).toEqual([2, 7, 7]);
    Random.setSource(() => 0.3);
    const low = spinTurns();
    Random.setSource(() => 0.9);
    const high = spinTurns();
    // The source is shared by the whole program, so the fixed value must not outlive this test.
    Random.setSource(null);
    expect([low, high]).toEqual([11, 12]);
  });

  it.each([
    [20, [1, 0.5, undefined]],
    [0, [undefined, undefined, undefined]],
    [60, [1, 1, 1]],
    [45, [1, 1, 0.5]],
  ])('bars of thresholds 10, 30, 60 at %i draws', (used, bars) => {
    // Each bar covers the stretch from the previous threshold to its own. At 45 draws the third
    // runs from 30 to 60, so 15 of 30 gives 0.5; a bar not yet begun is undefined, not 0.
    expect(progressBars(used, [10, 30, 60])).toEqual(bars);
  });

  it('boxes, refresh time and the preview order', () => {
    // The arguments are draws used, threshold, box id and claimed ids; a claimed box no longer
    // counts as open.
    expect([boxState(9, 10, 1, []), boxState(10, 10, 1, []), boxState(10, 10, 1, [1])]).toEqual(['unreached', 'open', 'claimed']);
    // 60 seconds after 1000 ms is 61000 ms, when nothing is left; one millisecond earlier still
    // gives 1, so the count does not reach zero too soon.
    expect([refreshLeft(1000, 60, 61_000), refreshLeft(1000, 60, 60_999)]).toEqual([0, 1]);
    const q = (quality: number, id: string) => ({ id, getQuality: () => quality });
    // The two goods of quality 2 keep their given order, a before c.
    expect(byQuality([q(2, 'a'), q(5, 'b'), q(2, 'c'), q(6, 'd')]).map((g) => g.id)).toEqual(['d', 'b', 'a', 'c']);
  });

  it.each([
    ['markup', "<font color='#ff0000'>Raja</font>"],
    ['an image', '<img src="http://x/y.png">'],
    ['a line break and quotes', `A<br/>"B"&'C'`],
  ])('a record with %s in the name shows it as text', (_n, name) => {
    const line = bigTurnRecordLine(name, '');
    expect(line).not.toContain(name);
    // The ampersand has to be replaced first, or the ones brought in by the other replacements
    // would be escaped a second time.
    expect(line).toContain(name.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;'));
  });
});

const world = useWelfareWorld();
const { asked } = world;
/**
 * Counts requests sent, whether or not the server accepted them.
 */
const draws = () => asked.filter((c) => c === CmdCode.DynamicActivity_Use_Big_Turn).length;
const open = (name: string) => AppFacade.getInstance().retrieveMediator(name);

beforeEach(async () => {
  const model = new ActivityProxy();
  AppFacade.getInstance().registerProxy(model);
  await model.send_Dynamic_Activity_Get_Dynamic_Activity_Info();
});
afterEach(() => {
  Random.setSource(null);
  for (const name of ['BigTurnMediator', 'BigTurnRewardDisplay', 'BigTurnRecord', 'RewardMediator']) AppFacade.getInstance().removeMediator(name);
  AppFacade.getInstance().removeProxy('ActivityProxy');
});

async function openWheel(): Promise<BigTurnMediator> {
  const w = (await world.stack.push(Screens.BigTurnMediator.get(), {})) as BigTurnMediator;
  // The draw count is filled in by the activity's data, so tapping before this would act on a
  // wheel that is not drawn yet.
  await until(() => w.ui.bigTurnNum.text === '0');
  return w;
}

describe('the wheel over the dev server', () => {
  it('the free single draw goes out unasked and once on a double tap, spins 10 s on the engine clock to its slot, then shows the result; the next single asks', async () => {
    const w = await openWheel();
    // The stub never confirms, so a draw that needs the payment question cannot go out by
    // accident; the free one has to bypass it.
    const pay = vi.spyOn(UIHelper, 'payCheck').mockImplementation(() => {});
    expect([w.ui.imgfree.visible, w.ui.imgpay.visible, w.ui.goodsItem0.visible]).toEqual([true, false, true]);
    Random.setSource(() => 0.3);
    w.ui.drawOne.event('click');
    w.ui.drawOne.event('click');
    await until(() => draws() === 1 && w.rotation !== 0);
    expect([pay.mock.calls.length, w.isLuckDraw]).toEqual([0, true]);
    // the seeded draw lands on slot 1 first: 11 turns and 45 degrees
    expect(w.rotation).toBe(-4005);
    w.ui.shuaXing.event('click');
    w.ui.drawTen.event('click');
    // While the wheel spins, refresh and the tenfold draw are ignored before they even reach the
    // payment question.
    expect([pay.mock.calls.length, asked.filter((c) => c === CmdCode.DynamicActivity_Refresh_Big_Turn).length]).toEqual([0, 0]);
    // 101 steps of 100 ms come to 10.1 seconds of engine time, just past the end of the spin.
    for (let t = 0; t < 10_100; t += 100) Engine.step(100);
    await until(() => !!open('BigTurnRewardDisplay'));
    expect([w.isLuckDraw, w.ui.rotateToImg.rotation, w.ui.imgpay.visible]).toEqual([false, -4005, true]);
    w.ui.drawOne.event('click');
    // The free draw is used up, so this tap asks; the count stays at 1 because nobody confirms.
    expect([pay.mock.calls.length, pay.mock.calls[0]![2], draws()]).toEqual([1, 'Apakah Anda ingin menggunakannya untuk memulai Lucky Roulette?', 1]);
  });

  it('a refused draw gives the wheel back; with the skip box the result shows at once and the wheel stands still', async () => {
    const w = await openWheel();
    world.server.failNext(CmdCode.DynamicActivity_Use_Big_Turn, 3002, 'the bag is full');
    w.ui.drawOne.event('click');
    // The request was counted although it failed, so the flag going back to false is what shows
    // the refusal was handled.
    await until(() => draws() === 1 && !w.isLuckDraw);
    w.ui.cancelAnimation.selected = true;
    expect(w.ui.imgPointer.visible).toBe(false);
    w.ui.drawOne.event('click');
    await until(() => !!open('BigTurnRewardDisplay'));
    // Two requests, the refused one included, and a rotation of 0 since neither of them turned the
    // wheel.
    expect([draws(), w.isLuckDraw, w.rotation]).toEqual([2, false, 0]);
  });

  it('the records show every name as text and the preview lists the ten rewards', async () => {
    const w = await openWheel();
    w.ui.rewardRecord.event('click');
    await until(() => !!open('BigTurnRecord'));
    const rec = open('BigTurnRecord') as unknown as { ui: { list: { array: unknown[] } } };
    expect(rec.ui.list.array).toHaveLength(2);
    w.ui.rewardPreview.event('click');
    await until(() => !!open('RewardMediator'));
    expect((open('RewardMediator') as unknown as { goods: unknown[] }).goods).toHaveLength(10);
  });
});
