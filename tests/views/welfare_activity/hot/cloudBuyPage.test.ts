/*
 * Tests the cloud buy page, where players buy shares of a prize period by period. The rules turn
 * server state into texts, a countdown and a closing flag, and are checked first with fixed times.
 * The page is then opened over the dev server, where a purchase is redrawn by a push and a pushed
 * phase change closes the last period. The two record dialogs are covered last, one through its
 * icon and one through the text line it shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendCloudBuyPhase } from '../../../../devserver/game/cloudBuyHandlers';
import { DRAW_ACTIVITY_IDS } from '../../../../devserver/game/drawSamples';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { UIHelper } from '../../../../src/ui/kit/UIHelper';
import { ActivityProxy } from '../../../../src/model/features/activity/ActivityProxy';
import { CmdCode } from '../../../../src/net/CmdCode.data';
import { pb } from '../../../../src/protocol';
import { CmdGoods } from '../../../../src/vocab/goods/CmdGoods';
import { CloudBuyMediator } from '../../../../src/views/welfare_activity/hot/CloudBuyMediator';
import { cloudPhase, gainLine, latestWinnerText, periodTimeText, probabilityText, tenDiscountText, winnersLatestFirst } from '../../../../src/views/welfare_activity/hot/cloudBuyRules';
import { readRichText } from '../../../fixtures/readRichText';
import { until } from '../../../model/core/coreModelFixtures';
import { useWelfareWorld } from '../welfareWorld';

const MIN = 60_000;
const HOUR = 60 * MIN;
const S = pb.CmdCloudBuyActivityState;
/**
 * Stages are looked up by refId. Their times are in minutes: a sustainTime of 30 becomes 30 * MIN
 * in the expected phase end.
 */
const stages = new Map([
  [1, { refId: 1, sustainTime: 30, prepareTime: 10, bigRewardProgress: 1000 }],
  [2, { refId: 2, sustainTime: 60, prepareTime: 10, bigRewardProgress: 500 }],
]);

describe('cloud buy rules', () => {
  it.each([
    [3, 1000, '0.3%'],
    [1, 3, '33.33%'],
    [500, 1000, '50%'],
    [0, 1000, '0%'],
    [5, 0, '0%'],
  ])('%i of %i: %s', (bought, target, text) => {
    // At most two decimals are kept and trailing zeros dropped, so half is '50%'. A target of 0
    // gives '0%' instead of a division by zero.
    expect(probabilityText(bought, target)).toBe(text);
  });

  it.each([
    ['1_2_10', '1_2_90', '10%'],
    ['1_2_10', '1_2_100', '0%'],
    ['1_2_10', '1_2_85', '15%'],
  ])('one %s, ten %s: %s saved', (one, ten, text) => {
    // Ten single grabs at 10 cost 100, so a price of 90 for ten saves 10% and a price of 85 saves
    // 15%.
    expect(tenDiscountText(one, ten)).toBe(text);
  });

  // Whole days are left out, so 25 hours show as one. Part seconds are rounded down, and a time
  // already past shows zeros instead of a negative clock.
  it.each([
    [25 * HOUR, '01:00:00'],
    [HOUR + 61_000, '01:01:01'],
    [999, '00:00:00'],
    [0, '00:00:00'],
    [-5000, '00:00:00'],
  ])('%i ms left: %s', (left, text) => {
    expect(periodTimeText(left)).toBe(text);
  });

  // In the last row the preparation ends at minute 10 and the activity at minute 30. The 20
  // minutes between are shorter than either stage's buying time, so the period closes even though
  // a next stage is named.
  it.each([
    ['buying: the current stage, its end after the buying time', { state: S.Activity_State, turn: 4, totalCount: 7, buyCount: 3 }, 10 * HOUR, [true, false, 30 * MIN, 1, 'Hitung mundur waktu bidding periode ke4:', '7/1000', '3', '0.3%']],
    ['preparing with a next stage: its goods, the end after the preparation', { state: S.Prepare_State, nextRefId: 2 }, 10 * HOUR, [false, false, 10 * MIN, 2, 'Hitung mundur waktu mulai bidding berikutnya:', '0/500', '0', '0%']],
    ['preparing, no next stage: the closing text, no countdown', { state: S.Prepare_State, nextRefId: -1 }, 10 * HOUR, [false, true, null, 1, 'Semua lucky reward dari acara pembelian cloud ini telah diundi habis, terima kasih atas partisipasinya!', '0/1000', '0', '0%']],
    ['preparing, ending 20 minutes before the activity with 30 to buy: the last period', { state: S.Prepare_State, nextRefId: 2 }, 30 * MIN, [false, true, null, 1, 'Semua lucky reward dari acara pembelian cloud ini telah diundi habis, terima kasih atas partisipasinya!', '0/1000', '0', '0%']],
  ])('%s', (_n, state, activityEnd, expected) => {
    // The row's state is spread last so it can override the defaults. Start time 0 makes each
    // expected phase end equal to the length of its phase.
    const p = cloudPhase({ nowRefId: 1, startSatgeTime: 0, ...state }, stages, activityEnd);
    // While preparing or closing, progress, purchases and probability all go back to zero,
    // whatever was bought before.
    expect([p.buying, p.closing, p.phaseEnd, p.stage?.['refId'], p.stageDesc, p.progress, p.purchases, p.probability]).toEqual(expected);
  });

  it('winners latest first; the line names the latest, or says none', () => {
    const list = [{ turn: 1, playerName: 'A' }, { turn: 3, playerName: '<b>C</b>' }, { turn: 2, playerName: 'B' }];
    expect(winnersLatestFirst(list).map((w) => w.turn)).toEqual([3, 2, 1]);
    // Sorting must work on a copy, because the caller's list keeps its order.
    expect(list.map((w) => w.turn)).toEqual([1, 3, 2]);
    // The latest winner has turn 3 but sits in the middle of the list, so taking the first or last
    // entry would fail here.
    expect([latestWinnerText(list), latestWinnerText([])]).toEqual(['<b>C</b> Memperoleh Lucky reward periode ke 3! ! !', 'Belum ada yang memenangkan Lucky reward saat ini']);
  });
});

const world = useWelfareWorld();
const grabs = () => world.asked.filter((c) => c === CmdCode.DynamicActivity_Buy_Cloud_Buy_Times).length;
let page: CloudBuyMediator;
let model: ActivityProxy;

beforeEach(async () => {
  model = new ActivityProxy();
  AppFacade.getInstance().registerProxy(model);
  await model.send_Dynamic_Activity_Get_Dynamic_Activity_Info();
  page = new CloudBuyMediator();
  page.initUiView();
  AppFacade.getInstance().registerMediator(page);
});
afterEach(() => {
  // The dialogs register under names of their own and would outlive the page if only the page were
  // removed.
  for (const name of [CloudBuyMediator.NAME, 'CloudBuyRecord', 'CloudBuyRecord1']) AppFacade.getInstance().removeMediator(name);
  AppFacade.getInstance().removeProxy('ActivityProxy');
});

describe('the cloud buy page over the dev server', () => {
  it('draws the period, buys a grab asked first (the push redraws it), then the last period closes', async () => {
    const tab = model.getHotInfos().findIndex((a) => Number(a.activityId) === DRAW_ACTIVITY_IDS.cloudBuy);
    await page.onTabIndexChangeHandle(tab);
    const v = page.ui;
    await until(() => v.lblPro.text !== '');
    expect([v.lblRecord.text, v.lblStageDesc.text, v.lblPro.text, v.lblPurNum.text, v.lblProbability.text, v.lblDiscount.text, v.lblOneNum.text, v.lblTenNum.text, v.lblPrizeValue.text, v.list.array.length]).toEqual([
      'Pengelana Memperoleh Lucky reward periode ke 2! ! !', 'Hitung mundur waktu bidding periode ke3:', '412/1000', '3', '0.3%', '10%', '10', '90', '500', 3,
    ]);
    // Real time passes between the start of the period and this check, so the clock may still show
    // 30 minutes or have dropped to 29.
    expect(v.lblPeriodTime.text).toMatch(/^00:(29|30):\d\d$/);
    // The payment question is answered with yes at once, so the tap leads straight to the
    // purchase.
    vi.spyOn(UIHelper, 'payCheck').mockImplementation((_cost, confirm) => (confirm as () => void)());
    v.btnGrabOnce.event('click');
    // The wait is for the player's count to go from 3 to 4, which arrives with the push; by then
    // the shared progress has moved from 412 to 413 as well.
    await until(() => v.lblPurNum.text === '4');
    expect([grabs(), v.lblPro.text, world.tips.at(-1)]).toEqual([1, '413/1000', 'Pembelian berhasil']);
    // A nextRefId of -1 says no stage follows, which makes the page close instead of counting down
    // to another period.
    sendCloudBuyPhase(world.server, world.server.sessions.at(-1)!, DRAW_ACTIVITY_IDS.cloudBuy, { state: S.Prepare_State, nextRefId: -1 });
    await until(() => v.btnGrabOnce.disabled);
    expect([v.btnGrabTentimes.disabled, v.lblPeriodTime.visible, v.lblPurNum.text, v.lblProbability.text]).toEqual([true, false, '0', '0%']);
    // Sending the event directly reaches the button although it is disabled, so this also checks
    // that no purchase follows from the handler.
    v.btnGrabOnce.event('click');
    expect(grabs()).toBe(1);
  });

  it('the winners dialog lists latest first; the own gains dialog shows the gain as a goods link', async () => {
    const tab = model.getHotInfos().findIndex((a) => Number(a.activityId) === DRAW_ACTIVITY_IDS.cloudBuy);
    await page.onTabIndexChangeHandle(tab);
    await until(() => page.ui.lblPro.text !== '');
    page.ui.imgPrixRecord.event('click');
    await until(() => AppFacade.getInstance().hasMediator('CloudBuyRecord'));
    const winners = AppFacade.getInstance().retrieveMediator('CloudBuyRecord') as unknown as { winners: { playerName: string }[] };
    // The names come in order of turn, the latest first, as the list on the page's own line does.
    expect(winners.winners.map((w) => w.playerName)).toEqual(['Pengelana', 'Penjelajah']);
    // The rich text is split into its plain text and its tags, so the wording and the presence of
    // a link can be checked apart. In the key, the last part is the amount, shown as *2.
    const { text, tags } = readRichText(gainLine(CmdGoods.keyToCmdGoods('4_300031_2')));
    expect([text, tags.includes('a')]).toEqual(['Dalam event pembelian cloud ini memperoleh reward \u00a0[Kunci Harta Karun]*2', true]);
  });
});
