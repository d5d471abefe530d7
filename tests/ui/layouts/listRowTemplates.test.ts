/*
 * Checks that a list's row layout ends up inside the list's cells and not as a separate sprite on
 * the page. The first suite feeds small hand-made class tables to the layout arranger and reads
 * the document it returns. The second builds pages from the installed layouts and counts row
 * instances inside and outside their lists. Its set-up runs once for all its cases, which look the
 * row classes up by registry key.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { arrange } from '../../../scripts/layouts/arrange.mjs';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { ClassRegistry } from '../../../src/platform/engine/ui/ClassRegistry';
import { List } from '../../../src/platform/engine/ui/List';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { LAYOUT_CLASSES } from '../../../src/ui/layouts/layoutClasses';
import { uiKit } from '../../platform/engine/ui/uiTestKit';
import { installLayouts, uninstallLayouts } from '../layoutDocument';

/** A page with one list and the layout of that list's rows (the registry key of the page, then of its rows). */
const page = (listPart: Record<string, unknown>) => ({
  classes: [
    { class: 'PageUI', folder: 'test', layout: 'test/Page', base: 'View', source: 'document', registers: ['uiframework.view.ui.test.RowItemUI'], parts: [listPart] },
    { class: 'RowItemUI', folder: 'test', layout: 'test/RowItem', base: 'View', source: 'document', registers: [], parts: [{ var: 'lblName', type: 'Label' }] },
  ],
});
/**
 * Has to equal the key that page() puts under registers, because a template node carrying it as
 * runtime is what ties a list's cells to RowItemUI.
 */
const ROW = 'uiframework.view.ui.test.RowItemUI';

describe('the arrangement of a list whose rows have a layout of their own', () => {
  it('refuses a row layout that no list template names, instead of standing it loose on the page', () => {
    // The list part has no child, so nothing claims RowItemUI. The message has to name the page
    // first and the row class after it.
    expect(() => arrange(page({ var: 'list', type: 'List' }), new Map())).toThrow(/PageUI: RowItemUI/);
  });

  it.each([
    ['the cells are the row layout', [{ name: 'render', type: 'RowItem', runtime: ROW }]],
    ['the cells hold it as "itemView"', [{ name: 'render', type: 'Box', child: [{ name: 'itemView', type: 'RowItem', runtime: ROW }] }]],
  ])('places it only in the list template when %s', (_, child) => {
    const { document } = arrange(page({ var: 'list', type: 'List', child }), new Map());
    const root = document['test/Page']!;
    // An unnamed node is shown by its runtime, so a stray row would appear here as its registry
    // key beside 'list'. Any further child of the root fails the comparison too.
    expect(root.child!.map((n) => n.props.name ?? n.props.runtime)).toEqual(['list']);
    // Searching the serialised subtree finds the key at either depth: on the cell itself, or on
    // the itemView inside a Box.
    expect(JSON.stringify(root.child![0]!.child)).toContain(ROW);
  });
});

/** Instances of `cls` in the tree of `node` that are not inside a list (a list's cells are its rows). */
function looseCopies(node: Sprite, cls: abstract new () => unknown): number {
  let n = 0;
  for (let i = 0; i < node.numChildren; i++) {
    const c = node.getChildAt(i) as Sprite;
    // Leaves out the list together with everything below it, so rows serving as cells are not
    // counted.
    if (c instanceof List) continue;
    // A match is counted and then searched as well, so a row nested in another row counts as two.
    // The starting node itself is not tested.
    if (c instanceof cls) n++;
    n += looseCopies(c, cls);
  }
  return n;
}

/**
 * Depth-first search: the whole subtree of an earlier child is tried before the next sibling, and
 * the first match wins. The starting node is not tested, and null means that no descendant has the
 * name.
 */
function named(node: Sprite, name: string): Sprite | null {
  for (let i = 0; i < node.numChildren; i++) {
    const c = node.getChildAt(i) as Sprite;
    const found = c.name === name ? c : named(c, name);
    if (found) return found;
  }
  return null;
}

describe('pages whose lists have row layouts', () => {
  beforeAll(() => {
    uiKit();
    installLayouts();
    registerGameClasses();
  });
  afterAll(() => uninstallLayouts());

  // each page, its list and the registry key of that list's rows
  it.each([
    ['ArenaRewardUI', 'listReward', 'uiframework.view.ui.arena.ArenaRewardItemUI'],
    ['ArenaQuarterRewardUI', 'listReward', 'uiframework.view.ui.arena.ArenaQuarterRewardItemUI'],
    ['ArenaScroeRewardUI', 'listReward', 'uiframework.view.ui.arena.ArenaScroeRewardItemUI'],
    ['GuildInfoUI', 'guildMemberList', 'uiframework.view.ui.guild.GuildMemberItemUI'],
    ['GuildSkillUI', 'skillList', 'uiframework.view.ui.guild.GuildSkillItemUI'],
    ['GuildBattleDropUI', 'list', 'Kestrel.GuildBattleDropItem'],
    ['ObtainTipsViewUI', 'list', 'uiframework.view.ui.functions.FunctionCell98UI'],
    ['DialogueNPCViewUI', 'listChoose', 'uiframework.view.ui.guide.DialoguePlotCellUI'],
    ['HeroEquipChangeViewUI', 'equipListView', 'uiframework.view.ui.heroEquip.HeroEquipChangeViewItemUI'],
    ['WingAptitudeUI', 'list', 'Kestrel.GoodsGrid'],
    ['SevendaysLoginUI', 'goodsList', 'Kestrel.GoodsGrid'],
    ['LevelGiftbagItemUI', 'goodsList', 'Kestrel.GoodsGrid'],
    ['BindPhoneViewUI', 'list', 'uiframework.view.ui.item.GoodsGridUI'],
    ['MelonDialogUI', 'rewardList', 'uiframework.view.ui.item.GoodsGridUI'],
    ['MelonTipsDialogUI', 'rewardList', 'uiframework.view.ui.item.GoodsGridUI'],
    ['MVPCombatSubInfoUI', 'skillList', 'Kestrel.SkillGrid'],
  ])('%s draws its rows in %s only, with no loose copy of the row', (name, listName, rowKey) => {
    const entry = LAYOUT_CLASSES.find((c) => c.name === name)!;
    const view = new entry.cls() as Sprite & Record<string, unknown>;
    // the page registers its row layout as it builds; game classes are registered at start-up
    const row = ClassRegistry.getClass(rowKey) as (abstract new () => unknown) | null;
    // A key without a class would make the instanceof tests below throw, so the lookup is checked
    // first and fails with a clear message.
    expect(typeof row).toBe('function');
    // a list inside a view stack's page is found by its name
    const list = (view[listName] ?? named(view, listName)) as List;
    // Two empty records should show two rows, which therefore have to cope with data that lacks
    // every field.
    list.array = [{}, {}];
    // A cell counts if it is the row itself or holds one deeper down; looseCopies skips its
    // starting node, hence the separate instanceof. Hidden cells are left out, so two records
    // should give exactly 2.
    const inCells = list.cells.filter((c) => c.visible && (c instanceof row! || looseCopies(c, row!) > 0)).length;
    expect([looseCopies(view, row!), inCells]).toEqual([0, 2]);
    view.destroy();
  });
});
