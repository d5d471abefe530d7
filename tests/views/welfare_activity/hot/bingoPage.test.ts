/*
 * Tests the bingo page from the line geometry up to taking a reward. A plain 9 by 9 board,
 * numbered in reading order, feeds the line table, and the rules for cells, rewards and chest
 * numbers are checked on it. The page is then built by hand over the dev server, which pushes won
 * numbers to the latest session. Those pushes start an animation that blocks the page until the
 * engine clock has run on, after which cells and rewards can be tapped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendBingoNumber } from '../../../../devserver/game/activityHandlers';
import { SAMPLE_ACTIVITY_IDS } from '../../../../devserver/game/activitySamples';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { UIHelper } from '../../../../src/ui/kit/UIHelper';
import { bingoLineTable } from '../../../../src/model/features/activity/bingoLineTable';
import { ActivityProxy } from '../../../../src/model/features/activity/ActivityProxy';
import { CmdCode } from '../../../../src/net/CmdCode.data';
import { Engine } from '../../../../src/platform/engine/Engine';
import type { Sprite } from '../../../../src/platform/engine/display/Sprite';
import type { Label } from '../../../../src/platform/engine/ui/Label';
import { chestNumber } from '../../../../src/views/bag_craft_market/bingo/chestNumber';
import { BingoActMediator } from '../../../../src/views/welfare_activity/hot/BingoActMediator';
import { cellLook, chestName, lineHasCell, rewardLook } from '../../../../src/views/welfare_activity/hot/bingoRules';
import { until } from '../../../model/core/coreModelFixtures';
import { useWelfareWorld } from '../welfareWorld';
import { eBINGOLINE_TYPE as L } from '../../../../src/vocab/enums/eBINGOLINE_TYPE';

/**
 * Cell index and number differ by one: cell 40 is row 4, column 4 and carries 41. Here lineX is
 * the row and lineY the column.
 */
const board = Array.from({ length: 81 }, (_, k) => ({ value: k + 1, lineX: Math.floor(k / 9), lineY: k % 9 }));
const lines = bingoLineTable(board);
/**
 * The second argument is a count, not an end: range(19, 9) runs from 19 to 27, the numbers of row
 * 2.
 */
const range = (from: number, n: number, step = 1) => Array.from({ length: n }, (_, i) => from + i * step);
/**
 * A line is complete only when all its numbers have been won.
 */
const completedBy = (got: Set<number>) => lines.filter((l) => l.numArr.every((n) => got.has(n)));

describe('bingo rules', () => {
  it('each of the 20 lines holds exactly its nine cells', () => {
    const cellsOf = lines.map((line) => range(0, 81).filter((k) => lineHasCell(line, k)));
    // Nine rows, nine columns and two diagonals make the 20 lines.
    expect(cellsOf.map((c) => c.length)).toEqual(Array(20).fill(9));
    // the cells a line holds carry the line's own numbers
    expect(cellsOf.every((cells, i) => cells.every((k) => lines[i]!.numArr.includes(k + 1)))).toBe(true);
    // The main diagonal steps by 10 from cell 0 to 80, the second by 8 from cell 8 to 72. The
    // diagonals have to come last in the table for these indexes to hold.
    expect([cellsOf[18], cellsOf[19]]).toEqual([range(0, 9, 10), range(8, 9, 8)]);
  });

  // A line's id is its row or column index, while the diagonals use 10 and 11. Cell 8 is row 0,
  // column 8, so it lies on the second diagonal but not the main one.
  it.each([
    ['the centre: its row, its column and both diagonals', 40, [[L.Aline, 4], [L.Erection, 4], [L.Positive_oblique, 10], [L.Negative_oblique, 11]]],
    ['the last cell: its row, its column and the main diagonal', 80, [[L.Aline, 8], [L.Erection, 8], [L.Positive_oblique, 10]]],
    ['the top right cell: its row, its column and the second diagonal', 8, [[L.Aline, 0], [L.Erection, 8], [L.Negative_oblique, 11]]],
  ] as const)('the lines through a cell, %s', (_n, cell, expected) => {
    expect(lines.filter((l) => lineHasCell(l, cell)).map((l) => [l.lineType, l.id])).toEqual(expected);
  });

  // The won lists hold numbers while the expectations hold cell indexes. In the first row 41 is
  // cell 40, which stays 'won' because no line through it is complete; cells 18 to 26 are lit by
  // row 2.
  it.each([
    ['row 2 won: its cells light, another won cell stays plain', [...range(19, 9), 41], [[18, 'lit'], [26, 'lit'], [40, 'won'], [0, 'plain']]],
    ['both diagonals: 80 on the main, 8 on the second, the centre on both', [...range(1, 9, 10), ...range(9, 9, 8)], [[80, 'lit'], [8, 'lit'], [40, 'lit'], [1, 'plain']]],
    ['column 0 won: 72 lights, 73 not won', range(1, 9, 9), [[72, 'lit'], [73, 'plain']]],
  ] as const)('%s', (_n, won, expected) => {
    const got = new Set<number>(won);
    const done = completedBy(got);
    expect(expected.map(([k]) => [k, cellLook(k, k + 1, got, done)])).toEqual(expected);
  });

  it('three lines completed, rewards needing 1, 3 and 5: two to take, one to preview; a taken one is taken', () => {
    // The arguments are reward id, lines needed, lines completed and ids taken. Needing exactly as
    // many lines as are completed is enough, and a taken reward no longer counts as claimable.
    expect([rewardLook(1, 1, 3, []), rewardLook(2, 3, 3, []), rewardLook(3, 5, 3, []), rewardLook(1, 1, 3, [1])]).toEqual(['claim', 'claim', 'preview', 'claimed']);
  });

  // Accepted are whole numbers from 1 to 50 with spaces around them ignored. '1e1' would convert
  // to 10 but is refused, so the text itself is checked and not just its numeric value.
  it.each([
    ['17', 17],
    ['1', 1],
    ['50', 50],
    [' 7 ', 7],
    ['0', null],
    ['51', null],
    ['', null],
    ['1e1', null],
    ['3.5', null],
    ['-4', null],
    ['<b>9</b>', null],
  ])('chest number "%s" is %s', (text, n) => {
    expect(chestNumber(text)).toBe(n);
  });

  it('a chest name loses its last four characters', () => {
    // Four characters are cut, not a word, so the space before 'Item' remains.
    expect(chestName('Peti Angka Item')).toBe('Peti Angka ');
  });
});

const world = useWelfareWorld();
const rewardsTaken = () => world.asked.filter((c) => c === CmdCode.DynamicActivity_Get_Bingo_Activity_Reward).length;
let page: BingoActMediator;
let model: ActivityProxy;

beforeEach(async () => {
  model = new ActivityProxy();
  AppFacade.getInstance().registerProxy(model);
  // The activity data must be in the model before a test looks up the page's tab, since that
  // lookup reads getHotInfos.
  await model.send_Dynamic_Activity_Get_Dynamic_Activity_Info();
  page = new BingoActMediator();
  page.initUiView();
  AppFacade.getInstance().registerMediator(page);
});
afterEach(() => {
  AppFacade.getInstance().removeMediator(BingoActMediator.NAME);
  AppFacade.getInstance().removeProxy('ActivityProxy');
});

const cell = (list: { getCell(i: number): unknown }, i: number) => list.getCell(i) as Sprite;
const text = (c: Sprite, name: string) => (c.getChildByName(name) as Label).text;

describe('the bingo page over the dev server', () => {
  it('a won number plays with the page deaf to taps, then the completed row lights and its reward is taken on tap; the others preview', async () => {
    // The tab is found by activity id, so the test does not depend on the order of the hot
    // activities.
    const tab = model.getHotInfos().findIndex((a) => Number(a.activityId) === SAMPLE_ACTIVITY_IDS.bingo);
    await page.onTabIndexChangeHandle(tab);
    await until(() => page.ui.listLattice.array.length === 81);
    const v = page.ui;
    // A list only has cells for what fits its size, so both are made large enough for getCell to
    // reach each entry without scrolling.
    v.listLattice.height = v.listReward.width = 10_000;
    v.listLattice.refresh();
    expect([v.lblTotalLine.text, v.listReward.array.length, v.listBox.array.length]).toEqual(['Jumlah Baris yang telah diaktivasi: 0', 2, 2]);
    expect(text(cell(v.listBox, 0), 'lblBoxname')).toBe('Peti Angka ');
    const session = world.server.sessions.at(-1)!;
    // The number 5 is left out, yet one line completes, so the sample player must already hold the
    // ninth number.
    for (const n of [1, 2, 3, 4, 6, 7, 8, 9]) sendBingoNumber(world.server, session, n);
    await until(() => v.lblTotalLine.text.endsWith(': 1'));
    expect(page.view!.mouseEnabled).toBe(false);
    // The page is freed by engine time, not real time: one second in steps of 100 ms lets the
    // animation end.
    for (let t = 0; t < 1000; t += 100) Engine.step(100);
    expect(page.view!.mouseEnabled).toBe(true);
    v.listLattice.refresh();
    expect([text(cell(v.listLattice, 0), 'lblValue'), (cell(v.listLattice, 0).getChildByName('imgLattice') as unknown as { skin: string }).skin]).toEqual(['1', 'ui/activity_hot/bingo_img1.png']);
    const previews: unknown[] = [];
    const { FunctionManager } = await import('../../../../src/ui/services/function/FunctionManager');
    // The stub records the preview instead of opening a real window over the page.
    vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation(((...a: unknown[]) => void previews.push(a)) as never);
    v.listReward.refresh();
    cell(v.listReward, 1).getChildByName('imgGoodsBox')!.event('click');
    // The second reward is not reached yet, so a tap previews it and no claim is sent.
    expect([previews.length, rewardsTaken()]).toEqual([1, 0]);
    cell(v.listReward, 0).getChildByName('imgGoodsBox')!.event('click');
    await until(() => rewardsTaken() === 1);
    // The request is counted when it is sent, while the hook appears only once the claim is drawn,
    // hence a second wait.
    await until(() => (cell(v.listReward, 0).getChildByName('imgHook') as unknown as { visible: boolean }).visible);
  });

  it('a chest not held shows where to get it', async () => {
    const tab = model.getHotInfos().findIndex((a) => Number(a.activityId) === SAMPLE_ACTIVITY_IDS.bingo);
    await page.onTabIndexChangeHandle(tab);
    await until(() => page.ui.listBox.array.length === 2);
    const tip = vi.spyOn(UIHelper, 'goodsObtainTip').mockImplementation(() => {});
    page.onChest(page.chests[1]!);
    // Holding none of the second chest, the player is shown its source instead of being asked for
    // a number.
    expect(tip.mock.calls[0]![0].refId).toBe(300035);
  });
});
