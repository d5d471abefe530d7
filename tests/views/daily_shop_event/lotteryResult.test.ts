/*
 * Checks the rules that turn a lottery draw's reward into keys, counts, prices and exhibited
 * goods, then drives the result windows themselves against the dev server. The first block calls
 * pure functions with literal rows. The second pushes a window onto the shared world's stack,
 * fires button events and waits for the reply to release the window's lock. Animations are
 * replaced by recorded entries, so time passes through frames() and an animation ends when a test
 * calls its stored callback. Proxies are registered before a test opens a window, and windows and
 * proxies are removed after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../../src/base/display/Animation';
import { UIEffectUtil } from '../../../src/ui/kit/UIEffectUtil';
import { Engine } from '../../../src/platform/engine/Engine';
import { uiAnimConfig } from '../../../src/vocab/data/uiAnimConfig';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Screens } from '../../../src/ui/kit/screens/Screens';
import { ActivityProxy } from '../../../src/model/features/activity/ActivityProxy';
import { LotteryProxy } from '../../../src/model/features/lottery/LotteryProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import type { LotteryObtainCardMediator } from '../../../src/views/daily_shop_event/LotteryObtainCardMediator';
import type { LotteryObtainMediator } from '../../../src/views/daily_shop_event/LotteryObtainMediator';
import type { RewardMediator } from '../../../src/views/daily_shop_event/RewardMediator';
import { columnAt, drawCount, exhibitedGoods, isBagFullRefusal, rewardKeys } from '../../../src/views/daily_shop_event/lotteryResult';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { until } from '../../model/core/coreModelFixtures';
import { useWelfareWorld } from '../welfare_activity/welfareWorld';

describe('draw result rules', () => {
  // A string passes through untouched, while records are joined as type_id_count. The second
  // record shows the fourth part: isBinding false turns goods 300001 with count 2 into
  // 1_300001_2_1, whereas the first record has no isBinding and gets three parts.
  it.each([
    ['keys as they come', '3_1_100;1_300001_2', '3_1_100;1_300001_2'],
    ['goods records; an unbound one keeps its binding', [{ goodsType: 3, refId: 1, num: 100 }, { goodsType: 1, refId: 300001, num: 2, isBinding: false }], '3_1_100;1_300001_2_1'],
    ['no reward', undefined, ''],
  ] as const)('reward keys: %s', (_n, reward, keys) => {
    expect(rewardKeys(reward as never)).toBe(keys);
  });

  // The index picks an entry of the semicolon list, so 1;10 at 1 gives 10. An index past the list,
  // text that is no number and a missing row fall back to 1, which keeps the count usable for a
  // draw.
  it.each([
    [{ number: '1;10' }, 0, 1],
    [{ number: '1;10' }, 1, 10],
    [{ number: '5' }, 1, 1],
    [{ number: 'x;y' }, 0, 1],
    [undefined, 0, 1],
  ])('draw count of %o at %i: %i', (row, index, n) => {
    expect(drawCount(row, index)).toBe(n);
  });

  it('prices by index, none past the column; only 3002 and 3009 are the bag-full refusals', () => {
    // Index 1 of a two-entry price column is its second entry; with one entry there is no price at
    // that index, and the result is undefined rather than the last known price.
    expect([columnAt('3_2_10;3_2_90', 1), columnAt('3_2_10', 1), columnAt('', 0)]).toEqual(['3_2_90', undefined, undefined]);
    // The code must match as a whole number: 340020 and 3020 share digits with the accepted codes
    // and are still rejected, as is text.
    expect([3002, 3009, 3020, 340020, 'x'].map(isBagFullRefusal)).toEqual([true, true, false, false, false]);
  });

  it('the exhibition takes the orange and red goods in reward order', () => {
    // Plain objects suffice because the function is given nothing but getQuality to decide on; the
    // id is there to read the order back.
    const q = (quality: number, id: string) => ({ id, getQuality: () => quality });
    // Qualities 5 and 6 are kept and 3 and 7 dropped, so the filter is not a simple minimum: d,
    // with the highest quality, stays out.
    const drawn = [q(5, 'a'), q(3, 'b'), q(6, 'c'), q(7, 'd'), q(5, 'e')];
    expect(exhibitedGoods(drawn).map((g) => g.id)).toEqual(['a', 'c', 'e']);
  });
});

const world = useWelfareWorld();
/**
 * Both arrays are picked up once at load, so the world has to empty them in place between tests; a
 * replaced array would leave draws() counting an old one.
 */
const { asked, tips } = world;

/** The one-shot animations played, with their end callbacks, so a test ends them when it chooses. */
let played: { entry: unknown; end?: () => void }[] = [];
/**
 * Selects by identity of the config entry and keeps play order, so index 0 is the first time that
 * animation was started and index 1 the second.
 */
const ends = (entry: unknown) => played.filter((p) => p.entry === entry);
/**
 * Advances the engine in 20 ms steps and yields to pending promise callbacks after each, so code
 * that awaits between frames can continue. frames(1100) makes 55 steps.
 */
const frames = async (ms: number): Promise<void> => {
  for (let t = 0; t < ms; t += 20) {
    Engine.step(20);
    await Promise.resolve();
  }
};

beforeEach(() => {
  played = [];
  vi.spyOn(UIEffectUtil.instance, 'playUiAni').mockImplementation((entry, parent, end) => {
    const ani = new Animation();
    parent?.addChild(ani);
    played.push({ entry, end: end ?? undefined });
    return ani;
  });
  AppFacade.getInstance().registerProxy(new LotteryProxy());
  AppFacade.getInstance().registerProxy(new ActivityProxy());
  // Vitest runs a function returned from beforeEach as the cleanup after the test, so the next
  // test opens new windows on new proxies.
  return () => {
    for (const name of ['LotteryObtainMediator', 'LotteryObtainCardMediator', 'RewardMediator']) AppFacade.getInstance().removeMediator(name);
    AppFacade.getInstance().removeProxy('LotteryProxy');
    AppFacade.getInstance().removeProxy('ActivityProxy');
  };
});

/** A treasure row without a price, so its draws go out without a question. */
const row = (refId: number) => ({ refId, number: '1;10', cost: '', addTimeItemID: '4_300001_1' });
/**
 * Counts requests that were sent, whatever the answer was, which is how a doubled tap would show.
 */
const draws = () => asked.filter((c) => c === CmdCode.Lottery_Drop_Lottery).length;

describe('result windows over the dev server', () => {
  it('one goods stands centred on its backdrop; a double tap on draw ten sends one draw, which redraws in place with ten goods', async () => {
    const w = (await world.stack.push(Screens.LotteryObtainMediator.get(), { reward: '1_1_100', playerTreasureRef: row(1) })) as LotteryObtainMediator;
    const v = w.ui;
    const cell = v.list.getCell(0)!;
    expect([w.goods.length, (cell as unknown as { imgSinglebg: { visible: boolean } }).imgSinglebg.visible]).toEqual([1, true]);
    // Sums the list's offset, the cell's offset inside it and half the cell's width, so a shift in
    // either container breaks the equality.
    expect(v.list.x + cell.x + cell.width / 2, "the cell's middle on the content's").toBe(v.box.width / 2);
    expect(v.lblLotteryProp.text).toBe('Mencari Harta Karun :0');
    // the opening burst: the content takes no taps and the goods show only after a second, until its end
    expect([v.box.mouseEnabled, v.list.alpha]).toEqual([false, 0]);
    await frames(1100);
    expect(v.list.alpha).toBe(1);
    // Ending the burst by hand is what gives the content its taps back; without this call the
    // clicks below would meet a content that is still switched off.
    ends(uiAnimConfig.LotteryBoxblast)[0]!.end!();
    expect(v.box.mouseEnabled).toBe(true);
    // Both events are dispatched in the same turn, before a reply can arrive, so the lock taken by
    // the first has to stop the second.
    v.btnAgainTen.event('click');
    v.btnAgainTen.event('click');
    expect([w.lock.drawing, v.btnAgainOne.disabled]).toEqual([true, true]);
    await until(() => !w.lock.drawing);
    // Ten goods follow from entry 1 of the row's 1;10, and the registered mediator is still w, so
    // the window was refilled and not reopened.
    expect([draws(), w.goods.length, AppFacade.getInstance().retrieveMediator('LotteryObtainMediator')]).toEqual([1, 10, w]);
    expect(v.btnAgainTen.disabled).toBe(false);
  });

  it('a draw refused as bag full gives the buttons back and keeps the last result, with no cost question', async () => {
    const w = (await world.stack.push(Screens.LotteryObtainMediator.get(), { reward: '1_1_100;1_2_10', playerTreasureRef: row(3) })) as LotteryObtainMediator;
    w.ui.btnAgainOne.event('click');
    // A released lock alone would also fit a tap that sent nothing, so the wait asks for the sent
    // request as well.
    await until(() => draws() === 1 && !w.lock.drawing);
    // The two goods are those of the opening reward, which shows that the refusal did not clear or
    // replace them.
    expect([w.goods.length, w.ui.btnAgainOne.disabled, world.stack.log.filter((l) => l.startsWith('GameTips'))]).toEqual([2, false, []]);
  });

  it('a card draw with two diamond goods exhibits both under the cover, in order; a tap on the cover ends it', async () => {
    const w = (await world.stack.push(Screens.LotteryObtainCardMediator.get(), { reward: '1_2_10;1_1_100;1_2_20', playerTreasureRef: row(1) })) as LotteryObtainCardMediator;
    const v = w.ui;
    // Counts identify the goods: of 10, 100 and 20 the middle one is left out, and the other two
    // keep their reward order.
    expect([v.goodsOne.visible, v.list.visible, v.imgBlack.visible, w.shown.map((g) => g.getCount())]).toEqual([false, true, true, [10, 20]]);
    expect([w.current, v.cardMask.y]).toEqual([0, 0]);
    await frames(1100);
    expect(v.cardMask.y).toBe(-400);
    // The end of a burst moves the exhibition on by one, from index 0 to index 1, the second and
    // last of the shown goods.
    ends(uiAnimConfig.cardBurst)[0]!.end!();
    expect(w.current).toBe(1);
    v.imgBlack.event('click');
    // the cover gone, the end of the last burst shows nothing more
    ends(uiAnimConfig.cardBurst)[1]?.end?.();
    // The index stays at 1, so a callback arriving after the tap neither advances the exhibition
    // nor brings the cover back.
    expect([v.imgBlack.visible, w.current]).toEqual([false, 1]);
  });

  it('a card draw of one common goods shows the single card and no cover', async () => {
    const w = (await world.stack.push(Screens.LotteryObtainCardMediator.get(), { reward: '1_1_100', playerTreasureRef: row(1) })) as LotteryObtainCardMediator;
    expect([w.ui.goodsOne.visible, w.ui.list.visible, w.ui.imgBlack.visible]).toEqual([true, false, false]);
  });

  it('the preview without a title says "Cek Hadiah" and lists the goods', async () => {
    const goods = CmdGoods.keyToCmdGoodes('1_1_100;4_300001_2');
    const w = (await world.stack.push(Screens.RewardMediator.get(), { goodsExhibition: goods })) as RewardMediator;
    expect([w.getTitle()?.['text'], w.ui.list.array.length]).toEqual(['Cek Hadiah', 2]);
    expect(tips).toEqual([]);
  });
});
