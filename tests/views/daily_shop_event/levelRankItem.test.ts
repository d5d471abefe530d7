/*
 * Looks at two details of an open-server reward row: the size of the goods counts in its reward
 * cells, and how setClaimButton treats a button and its art together. The row test needs the
 * tables, services and slots in place before the row is built, while the button test passes plain
 * objects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { pb } from '../../../src/protocol';
import { LevelRankItem, setClaimButton } from '../../../src/views/daily_shop_event/openserver/LevelRankItem';
import type { RowButton } from '../../../src/views/daily_shop_event/openserver/openServerLook';
import { standIn } from '../../model/features/featureFixtures';
import { loadRefs } from '../../refdata/refFixture';
import { StackFake } from '../../ui/base/stackFake';
import { screenStage } from '../login_main/screenKit';

beforeEach(async () => {
  await loadRefs();
  installLandedServices();
  fillSlots();
  screenStage();
  // The row asks this proxy for ranking info; undefined means there is none, and the row must
  // still draw its rewards.
  AppFacade.getInstance().registerProxy(standIn('OpenSerActivityProxy', { getDynamicRankInfosDic: () => undefined }));
});
afterEach(() => {
  AppFacade.getInstance().removeProxy('OpenSerActivityProxy');
  StackFake.uninstall();
});

describe('a reward row of an open-server day', () => {
  it('its reward cells, drawn small, write each goods count at a readable size', () => {
    const row = new LevelRankItem();
    // Goods are split by a semicolon and the last part of each is its count, hence 300 and 50.
    row.dataSource = { refId: 2, rankType: pb.CmdRankType.PlayerMaxRoleLevel, condition: '2#3', reward: '1_1_300;1_2_50' };
    row.goodslist.refresh();
    const counts = row.goodslist.cells.slice(0, 2).map((c) => (c as unknown as { p: { lblCount: { text: string; fontSize: number } } }).p.lblCount);
    expect(counts.map((l) => l.text)).toEqual(['300', '50']);
    // At a scale of 0.7 a font of 26 comes out at 18.2 and passes, while 25 gives 17.5 and fails.
    for (const l of counts) expect(l.fontSize * 0.7).toBeGreaterThanOrEqual(18);
  });

  it.each<[RowButton, boolean, boolean, string | null]>([
    // state, shown (button and its art), disabled, art
    ['hidden', false, false, 'keep'],
    ['claim', true, false, 'icon/artText/lingqu.png'],
    ['claimed', true, true, 'icon/artText/yilingqu.png'],
  ])('a claim button in the %s state: its art goes and comes with it', (state, shown, disabled, skin) => {
    const btn = { visible: true, disabled: false };
    // The skin starts as a marker value: the hidden state must leave it alone, and the other two
    // must replace it.
    const art = { visible: true, skin: 'keep' as string | null };
    // Both objects start visible and the button enabled, so any difference afterwards comes from
    // this call.
    setClaimButton(btn, art, state);
    expect([btn.visible, art.visible, btn.disabled, art.skin]).toEqual([shown, shown, disabled, skin]);
  });
});
