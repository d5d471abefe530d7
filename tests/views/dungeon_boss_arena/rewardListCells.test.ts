import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { View } from '../../../src/platform/engine/ui/View';
import type { List } from '../../../src/platform/engine/ui/List';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import type { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { GoodsGrid } from '../../../src/ui/controls/goods/GoodsGrid';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { uiKit } from '../../platform/engine/ui/uiTestKit';
import { loadRefs } from '../../refdata/refFixture';
import { RefServices } from '../../../src/refdata/RefServices';
import { BossResultMediator } from '../../../src/views/dungeon_boss_arena/result/BossResultMediator';
import { EncounterBattleMediator } from '../../../src/views/dungeon_boss_arena/fight/EncounterBattleMediator';
import { EncounterBattleResultMediator } from '../../../src/views/dungeon_boss_arena/fight/EncounterBattleResultMediator';
import { PersonalSuccessMediator } from '../../../src/views/dungeon_boss_arena/fight/PersonalSuccessMediator';
import { PersonalFailMediator } from '../../../src/views/dungeon_boss_arena/fight/PersonalFailMediator';
import { SettlementMediator } from '../../../src/views/dungeon_boss_arena/arena/SettlementMediator';
import { EliteSuccessMediator } from '../../../src/views/dungeon_boss_arena/elite/EliteSuccessMediator';
import { EliteStageReward } from '../../../src/views/dungeon_boss_arena/elite/EliteStageReward';
import { EliteRewardMediator } from '../../../src/views/dungeon_boss_arena/elite/EliteRewardMediator';
import { EliteSweepMediator } from '../../../src/views/dungeon_boss_arena/elite/EliteSweepMediator';

const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;

beforeAll(async () => {
  await loadRefs();
  uiKit();
  View.setUIMap(doc);
  registerGameClasses();
  // no player headless: the encounter panel asks the VIP level for its cool-down label
  vi.spyOn(RefServices, 'vipLevel').mockReturnValue(0);
});
afterAll(() => {
  View.uiMap = null;
  vi.restoreAllMocks();
});

// the generated layouts give these lists cells of the goods look only (or bare boxes): the screen makes them goods cells
describe('the reward list of a result or reward screen', () => {
  it.each([
    { screen: BossResultMediator, list: 'list' },
    { screen: EncounterBattleMediator, list: 'listReward' },
    { screen: EncounterBattleResultMediator, list: 'listReward' },
    { screen: PersonalSuccessMediator, list: 'list' },
    { screen: PersonalFailMediator, list: 'rewardList' },
    { screen: SettlementMediator, list: 'listReward' },
    { screen: EliteSuccessMediator, list: 'list' },
    { screen: EliteStageReward, list: 'list' },
    { screen: EliteRewardMediator, list: 'list' },
    { screen: EliteSweepMediator, list: 'list' },
  ] as { screen: new () => BaseMediator; list: string }[])('$screen.name shows each reward in a goods cell', ({ screen, list }) => {
    const m = new screen();
    m.init();
    m.onInitUI();
    const l = (m.view as unknown as Record<string, List>)[list]!;
    const drawn = vi.spyOn(GoodsGrid.prototype, 'init');
    l.array = CmdGoods.keyToCmdGoodes('4_300001_2;1_1_100');
    const shown = drawn.mock.contexts.map((c, i) => [l.cells.indexOf(c as never) >= 0, (drawn.mock.calls[i]![0] as CmdGoods | null)?.refId]);
    drawn.mockRestore();
    expect(shown).toEqual(expect.arrayContaining([[true, 300001], [true, 1]]));
    expect(l.cells.slice(0, 2).every((c) => c instanceof GoodsGrid)).toBe(true);
  });
});
