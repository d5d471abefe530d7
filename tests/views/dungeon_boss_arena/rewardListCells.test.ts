/*
 * Checks that rewards are really drawn by goods cells on the result, reward and sweep screens.
 * Each screen is built without a server: layouts come from the assets file, and the few game
 * values the panels ask for are filled into DataSlots first. A spy on GoodsGrid's init then
 * records which cell drew which goods while a list is filled. The remaining cases look at the row
 * layouts of the arena lists and at the tooltip operations a reward cell carries.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { View } from '../../../src/platform/engine/ui/View';
import type { List } from '../../../src/platform/engine/ui/List';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import type { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { GoodsGrid } from '../../../src/ui/controls/goods/GoodsGrid';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { uiKit } from '../../platform/engine/ui/uiTestKit';
import { loadRefs } from '../../refdata/refFixture';
import { GoodsUtils } from '../../../src/utils/GoodsUtils';
import { PlayerAttrRefMgr } from '../../../src/refdata/PlayerAttrRefMgr';
import { BossResultMediator } from '../../../src/views/dungeon_boss_arena/result/BossResultMediator';
import { EncounterBattleMediator } from '../../../src/views/dungeon_boss_arena/fight/EncounterBattleMediator';
import { EncounterBattleResultMediator } from '../../../src/views/dungeon_boss_arena/fight/EncounterBattleResultMediator';
import { PersonalSuccessMediator } from '../../../src/views/dungeon_boss_arena/fight/PersonalSuccessMediator';
import { PersonalFailMediator } from '../../../src/views/dungeon_boss_arena/fight/PersonalFailMediator';
import { SettlementMediator } from '../../../src/views/dungeon_boss_arena/arena/SettlementMediator';
import { ArenaQuarterReward } from '../../../src/views/dungeon_boss_arena/arena/ArenaQuarterReward';
import { ArenaScroeReward } from '../../../src/views/dungeon_boss_arena/arena/ArenaScroeReward';
import { ArenaRewardMediator } from '../../../src/views/dungeon_boss_arena/arena/ArenaRewardMediator';
import { EliteSuccessMediator } from '../../../src/views/dungeon_boss_arena/elite/EliteSuccessMediator';
import { EliteStageReward } from '../../../src/views/dungeon_boss_arena/elite/EliteStageReward';
import { EliteRewardMediator } from '../../../src/views/dungeon_boss_arena/elite/EliteRewardMediator';
import { EliteSweepMediator } from '../../../src/views/dungeon_boss_arena/elite/EliteSweepMediator';
import { AutoSweepItem } from '../../../src/views/dungeon_boss_arena/fight/AutoSweepItem';
import { drawRewardCell } from '../../../src/views/dungeon_boss_arena/fight/rewardCells';
import { ItemTipsEvents } from '../../../src/ui/controls/tips/ItemTipsEvents';
import type { ItemOperationLike } from '../../../src/ui/controls/goods/GoodsCellRecord';
import { eITEM_OPERATION } from '../../../src/vocab/enums/eITEM_OPERATION';

/**
 * Holds the record functions found at the start, so that they can be put back at the end.
 */
let records: typeof GoodsUtils.records = null;
const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;

beforeAll(async () => {
  await loadRefs();
  uiKit();
  View.setUIMap(doc);
  registerGameClasses();
  // no player headless: the encounter panel asks the VIP level for its cool-down label
  DataSlots.fill({ vipLevel: () => 0 });
  // nor an arena model: the stage icon of an arena row asks the table of the arena's kind
  DataSlots.fill({ arenaType: () => 1 });
  // a count's picture reads its goods' row: the player attributes' table answers for them
  DataSlots.fill({ goodsInfo: (type, id) => (type === 1 ? (PlayerAttrRefMgr.instance.getPlayerAttrRef(id) as never) : null) });
  // The old functions must be saved before the next line overwrites them. The new ones build
  // CmdGoods directly from a key or a message, and reward hands its message back unchanged.
  records = GoodsUtils.records;
  GoodsUtils.records = { fromKey: (k) => CmdGoods.keyToCmdGoods(k), fromMessage: (m) => CmdGoods.create(m), reward: (m) => m };
});
// Both the layout map and the record functions are static, so they would otherwise outlast these
// cases.
afterAll(() => {
  View.uiMap = null;
  GoodsUtils.records = records;
  vi.restoreAllMocks();
});

// the generated layouts give these lists cells of the goods look only (or bare boxes): the screen makes them goods cells
describe('the reward list of a result or reward screen', () => {
  // Each row pairs a screen with the name of the view field that holds its reward list, since the
  // screens do not share one name.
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
    // Both setup steps come before the list is filled, so that the screen has already replaced the
    // layout's plain cells.
    m.init();
    m.onInitUI();
    const l = (m.view as unknown as Record<string, List>)[list]!;
    // The spy goes on the prototype before the array is set, because filling the list is what
    // draws the cells. It has no implementation of its own, so the real init still runs.
    const drawn = vi.spyOn(GoodsGrid.prototype, 'init');
    // A semicolon separates the goods and the middle number is the refId, so this key yields
    // 300001 and 1.
    l.array = CmdGoods.keyToCmdGoodes('4_300001_2;1_1_100');
    // Each init call becomes a pair: whether the drawing cell belongs to this list, and the refId
    // it was given. A goods cell elsewhere on the screen gives false and cannot satisfy the check.
    const shown = drawn.mock.contexts.map((c, i) => [l.cells.indexOf(c as never) >= 0, (drawn.mock.calls[i]![0] as CmdGoods | null)?.refId]);
    drawn.mockRestore();
    // Further draws, such as those of empty cells, are tolerated here, and the order does not
    // matter.
    expect(shown).toEqual(expect.arrayContaining([[true, 300001], [true, 1]]));
    expect(l.cells.slice(0, 2).every((c) => c instanceof GoodsGrid)).toBe(true);
  });
});

type Row = Record<string, unknown>;
/**
 * Gathers the properties that the expected parts may name, although no single display class needs
 * to have them all.
 */
type PartOf = Sprite & { text?: string; skin?: string; disabled?: boolean };

// the screen's row class holds the item layout as "itemView", with goods cells in its goods list
describe('a row of an arena reward list', () => {
  // Each entry gives the rows to show, the refIds its goods list must draw and the properties
  // expected on named parts. The last screen expects no goods cells: its daily reward
  // 1_2_100;1_1_5 appears as the label x100, taken from the first entry.
  it.each([
    {
      screen: ArenaQuarterReward,
      rows: [{ refId: 1, stageRequire: '1-10', arenaLevel: 1, reward: '4_300001_2;1_1_100' }],
      goods: [300001, 1],
      parts: { lblRank: { text: '1-10' } },
    },
    {
      screen: ArenaScroeReward,
      rows: [{ refId: 7, needScore: 100, rewards: '4_300001_2' }],
      // A score of 50 is below the 100 needed and no reward has been taken, so the button is
      // visible but disabled and the taken mark is hidden.
      prepare: (m: ArenaScroeReward, rows: Row[]) => {
        m._cmdPlayerArenaInfo = { score: 50, ssRewardStatus: [] };
        m._arrKfaScoreStageRewardRef = rows as never;
      },
      goods: [300001],
      parts: { lblScroce: { text: '100' }, btnGet: { visible: true, disabled: true }, imgHasGet: { visible: false } },
    },
    {
      screen: ArenaRewardMediator,
      // the count's picture is the icon of the goods counted (the honour points), not a fixed one
      rows: [{ refId: 3, startScore: 1200, icon: 'icon/stage/3.png', iconLabel: 'icon/stage/l3.png', dailyReward: '1_2_100;1_1_5' }],
      goods: [],
      parts: { scroeLabel: { text: '1200' }, honorLabel: { text: 'x100' }, imgHonor: { skin: 'icon/item/diamond.png' }, stageIcon: { skin: 'icon/stage/3.png' } },
    },
  ] as { screen: new () => BaseMediator; rows: Row[]; prepare?: (m: never, rows: Row[]) => void; goods: number[]; parts: Record<string, Partial<PartOf>> }[])(
    '$screen.name draws the row in its item layout',
    ({ screen, rows, prepare, goods, parts }) => {
      const m = new screen();
      m.init();
      m.onInitUI();
      // This must run before the array is set below, since drawing a row reads the score and the
      // reward rows put in place here.
      prepare?.(m as never, rows);
      const l = (m.view as unknown as Record<string, List>).listReward!;
      const drawn = vi.spyOn(GoodsGrid.prototype, 'init');
      l.array = rows;
      const view = l.cells[0]!.getChildByName('itemView') as Sprite;
      const goodsList = view.getChildByName('listGoods') as List | null;
      // Only draws by cells of this row's own goods list are counted. A layout without a listGoods
      // child gives an empty result instead of failing.
      const shown = drawn.mock.calls.flatMap(([g], i) => (goodsList?.cells.includes(drawn.mock.contexts[i] as never) ? [(g as CmdGoods | null)?.refId] : []));
      drawn.mockRestore();
      // Unlike the check on the result screens, this one fixes the order and allows no additional
      // draws.
      expect(shown).toEqual(goods);
      // Only the properties named in the entry are compared. A part that is missing from the
      // layout fails under its own name.
      for (const [name, want] of Object.entries(parts)) expect(view.getChildByName(name), name).toMatchObject(want);
    },
  );
});

/**
 * Opens up the cell's itemEvent, whose operations the tooltip turns into buttons.
 */
type Cell = { itemEvent: { operation?: ItemOperationLike[] } | null; getChildByName(n: string): Sprite & { text?: string } };
/**
 * Passing the operations through buttonOperations checks what the tooltip would show, not just
 * what the cell stores. A cell without an event gives an empty list.
 */
const buttonTypes = (cell: GoodsGrid) => ItemTipsEvents.buttonOperations((cell as unknown as Cell).itemEvent?.operation ?? []).map((o) => o.type);

// the tooltip draws each operation's button from the record's type: a bare number gave a button with no caption
describe('a reward cell that offers showing the goods', () => {
  it('leads its tooltip with the show operation as a record', () => {
    const cell = new GoodsGrid();
    drawRewardCell(cell, CmdGoods.keyToCmdGoods('4_300001_2') as CmdGoods, { show: true });
    // Only the first place is fixed, so other operations may follow it.
    expect(buttonTypes(cell)[0]).toBe(eITEM_OPERATION.ZHAN_SHI);
  });

  it('in a sweep run, shows the count beneath the cell and not on it', () => {
    const item = new AutoSweepItem();
    item.dataSource = CmdGoods.keyToCmdGoods('1_1_2500000');
    // The count 2,500,000 is shortened to 2.5 and a unit. The pattern asks for any non-digit after
    // it, so it does not depend on the unit's wording.
    expect(item.lblCount.text).toMatch(/^2\.5\D/);
    expect(buttonTypes(item.goods)[0]).toBe(eITEM_OPERATION.ZHAN_SHI);
    // A goods cell with no count label passes just as one with an empty label does.
    expect((item.goods as unknown as Cell).getChildByName('lblCount')?.text ?? '').toBe('');
  });
});
