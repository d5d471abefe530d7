/*
 * Checks the VIP score rules and the look of the privilege texts. The first block calls plain
 * functions with numbers and a four-row table. The second loads the reference data, opens the VIP
 * window and then the card dialog on one stage, and reads the style of their HTML fields.
 */
import { describe, expect, it } from 'vitest';
import { vipBrowsedLevel, vipNextCost, vipProgress } from '../../../src/views/daily_shop_event/vipProgress';
import { VipMemberMediator, vipTimeLeft } from '../../../src/views/daily_shop_event/VipMemberMediator';
import { VipOpenMediator } from '../../../src/views/daily_shop_event/VipOpenMediator';
import { MsgUtil } from '../../../src/utils/MsgUtil';
import { GoodsUtils } from '../../../src/utils/GoodsUtils';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { loadRefs } from '../../refdata/refFixture';
import { close, open, screenStage } from '../login_main/screenKit';

/**
 * Array index and level are the same here, and level 3 with 500 points is the top.
 */
const rows = [0, 10, 100, 500].map((totalVipScore, lvl) => ({ lvl, totalVipScore }));

describe('VIP progress', () => {
  // Each missing point costs ten, rounded up: 100 - 95.5 = 4.5 gives 45, and 0.05 gives 0.5 and so
  // 1. The 10.7 case guards against float error, since 11 - 10.7 comes out slightly above 0.3 and
  // a bare round-up would ask for 4.
  it.each([
    [95.5, 100, 45],
    [10.7, 11, 3],
    [10, 10, 0],
    [0, 0.05, 1],
  ])('score %s of %s asks for %s Moonreed', (score, target, want) => {
    expect(vipNextCost(score, target)).toBe(want);
  });

  // Below the top the target is the next level's total, so 40 of 100 is 0.4. At the top, 700 of
  // 500 is held at 1 and next stays at the same level.
  it.each([
    ['below the top', 1, 40, { target: 100, next: 2, atTop: false, value: 0.4 }],
    ['at the table\'s last level, not a fixed 9', 3, 700, { target: 500, next: 3, atTop: true, value: 1 }],
  ])('%s', (_n, level, score, want) => {
    expect(vipProgress(rows, level, score)).toEqual(want);
  });

  it.each([
    ['the player\'s level', 4, undefined, undefined, 4],
    ['an asked level', 4, 2, undefined, 2],
    ['the first gift to claim wins', 4, 2, 1, 1],
  ])('browses %s', (_n, vip, asked, claim, want) => {
    expect(vipBrowsedLevel(vip, asked, claim)).toBe(want);
  });

  it('2 days, 3 hours and 7 minutes left keep the words of the text', () => {
    expect(vipTimeLeft(((2 * 24 + 3) * 60 + 7) * 60_000)).toBe('2 Hari 03 Jam 07 Menit');
  });
});

describe('VIP privilege texts', () => {
  it('the VIP window and the card dialog write their privileges at their size, spacing and colour', async () => {
    await loadRefs();
    const stack = screenStage();
    const style = (h: { width: number; fontSize: number; leading: number; color: string }) => [h.width, h.fontSize, h.leading, h.color];
    // both screens' gift cells read goods keys as the landed client does
    const records = GoodsUtils.records;
    GoodsUtils.records = { fromKey: (k) => CmdGoods.keyToCmdGoods(k), fromMessage: (m) => CmdGoods.create(m), reward: (m) => m };
    try {
      const vip = await open(stack, VipMemberMediator);
      expect(style(vip.ui.vipHTML)).toEqual([484, 20, 10, '#242b3b']);
      expect([vip.ui.htmlNextVip.fontSize, vip.ui.htmlNextVip.color]).toEqual([24, '#000000']);
      close(stack, VipMemberMediator.NAME);
      const card = await open(stack, VipOpenMediator);
      // The width is cut off with slice(1), as only size, spacing and colour are compared for the
      // dialog.
      for (const h of [card.ui.vipHTML1, card.ui.vipHTML3]) expect(style(h).slice(1)).toEqual([20, MsgUtil.getLeading(), '#242b3b']);
      close(stack, VipOpenMediator.NAME);
    } finally {
      // The records object is shared through GoodsUtils, so it is put back even when an
      // expectation fails.
      GoodsUtils.records = records;
    }
  });
});
