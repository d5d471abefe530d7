/*
 * Checks small helpers that work without a server: list parsing and merging, browser detection,
 * widget reset, star boxes, portraits and debug drawing. Host and engine are reset before a case,
 * so timers and display state start fresh. Time moves only when a case advances the engine timer,
 * which makes the timer checks exact. Static settings that a case changes are put back by the
 * afterEach of its own group.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../src/base/GameConfig';
import { Engine } from '../../src/platform/engine/Engine';
import { Sprite } from '../../src/platform/engine/display/Sprite';
import { Component } from '../../src/platform/engine/ui/Component';
import { Host } from '../../src/platform/host/Host';
import { ArrayUtils } from '../../src/utils/ArrayUtils';
import { BrowerUtil } from '../../src/base/BrowerUtil';
import { DebugDrawTools } from '../../src/utils/DebugDrawTools';
import { GoodsEquip } from '../../src/ui/controls/goods/GoodsEquip';
import { StarGroup } from '../../src/ui/controls/counters/StarGroup';
import { HeadPlayer } from '../../src/utils/HeadPlayer';
import { RoleModelRefMgr } from '../../src/refdata/RoleModelRefMgr';
import { ResetUIUtil } from '../../src/utils/ResetUIUtil';
import { freshBrowserName } from '../fixtures/freshGlobals';

beforeEach(() => {
  Host.reset();
  Engine.reset();
});

describe('ArrayUtils', () => {
  // Empty pieces keep their place as empty lists, so positions in the result match positions in
  // the text; an empty text still gives one empty group.
  it.each([
    ['1,2#3,4', [[1, 2], [3, 4]]],
    ['1,2##3', [[1, 2], [], [3]]],
    ['', [[]]],
  ])('analysisData(%j)', (text, out) => expect(ArrayUtils.analysisData(text, '#', ',')).toEqual(out));

  it('reads leading digits, finds the first repeat, makes points', () => {
    // Parsing stops at the first character that isn't a digit, so 7a gives 7. An empty text gives
    // NaN here, whereas toPoint below turns it into 0.
    expect(ArrayUtils.toNumbers(['', '7a', ' 3', '-2'])).toEqual([NaN, 7, 3, -2]);
    // The answer is the first value that repeats, and an empty string when none does.
    expect([ArrayUtils.sameOne(['a', 'b', 'a', 'b']), ArrayUtils.sameOne([]), ArrayUtils.sameOne(['c', 'd'])]).toEqual(['a', '', '']);
    expect(ArrayUtils.toPoint(['1.5', ''])).toEqual({ x: 1.5, y: 0 });
  });

  it('inserts behind equal elements and merges with the second list first on a tie', () => {
    const byN = (a: { n: number }, b: { n: number }) => a.n - b.n;
    const one = { n: 2, tag: 'new' };
    expect(ArrayUtils.mergeSortSingle([], one, byN)).toEqual([one]);
    const list = [{ n: 1 }, { n: 2, tag: 'a' }, { n: 2, tag: 'b' }, { n: 3 }];
    // Equal elements keep their order and the new one goes behind them: a, b, new, then 3.
    expect(ArrayUtils.mergeSortSingle(list, one, byN).map((e) => ('tag' in e ? e.tag : e.n))).toEqual([1, 'a', 'b', 'new', 3]);
    const num = (a: number, b: number) => a - b;
    expect([ArrayUtils.mergeSortArr([1, 3], [2], num), ArrayUtils.mergeSortArr([], [5, 6], num)]).toEqual([[1, 2, 3], [5, 6]]);
    const x = { n: 2, from: 'first' };
    const y = { n: 2, from: 'second' };
    // This is the opposite tie rule to mergeSortSingle: on equal keys the element of the second
    // list comes first, so swapping the arguments changes the result.
    expect(ArrayUtils.mergeSortArr([x], [y], byN)).toEqual([y, x]);
  });
});

describe('BrowerUtil', () => {
  // The detected name is static and would otherwise outlive the case.
  afterEach(() => freshBrowserName());
  // The order of the checks matters because user agents contain each other's names: the Opera text
  // also holds Chrome, the Chrome text also holds Safari, and the MiniBrowser text holds Safari
  // too.
  it.each([
    ['Mozilla/5.0 Chrome/91 OPR/77', BrowerUtil.Opera],
    ['Mozilla/5.0 (Windows NT 10.0; Trident/7.0)', BrowerUtil.IE],
    ['Mozilla/5.0 Chrome/91 Safari/537', BrowerUtil.Chrome],
    ['Mozilla/5.0 (Macintosh) AppleWebKit Version/14 Safari/605', BrowerUtil.Safari],
    ['Mozilla/5.0 (X11; Linux; rv:91) Gecko Firefox/91', BrowerUtil.Firefox],
    ['Mozilla/5.0 (Linux) MiniBrowser Safari/605', BrowerUtil.Sogou],
    ['Lynx/2.8', BrowerUtil.Other],
  ])('%s is %s', (ua, name) => {
    BrowerUtil.init(ua);
    expect(BrowerUtil.browerName).toBe(name);
  });
  it('leaves the name unset for an empty user agent', () => {
    BrowerUtil.init('');
    expect(BrowerUtil.browerName).toBe('');
  });
});

describe('ResetUIUtil', () => {
  it('writes the defaults into what the widget stores, leaves what it only computes, and drops listeners, timers and parent', () => {
    const parent = new Sprite();
    const w = new Component();
    parent.addChild(w);
    // Every property set here differs from its default, so a property that reset leaves out would
    // show up in the comparison below.
    Object.assign(w, { name: 'cell', alpha: 0.2, scaleX: 2, x: 5, y: 6, visible: false, gray: true, disabled: true, top: 3, centerX: 1 });
    let fired = 0;
    w.on('click', null, () => fired++);
    Engine.timer.once(10, w, () => fired++);
    let removed = 0;
    Object.assign(w, { removeEvent: () => removed++ });
    ResetUIUtil.reset(w).clear(w);
    // NaN is the unset state of the layout constraints top and centerX; 0 would pin the widget to
    // an edge or the centre.
    expect([w.name, w.alpha, w.scaleX, w.x, w.y, w.visible, w.gray, w.disabled, w.top, w.centerX]).toEqual(['', 1, 1, 0, 0, true, false, false, NaN, NaN]);
    // The click and the timer due at 10 are both tried after clear. Neither may raise fired, while
    // the widget's own removeEvent hook has run once.
    w.event('click');
    Engine.timer.advance(20);
    expect([fired, removed, w.parent]).toEqual([0, 1, null]);
    // A property with only a getter throws on assignment in strict mode, so reset has to leave it
    // alone.
    const computed = { get alpha() {
      return 0.5;
    } };
    expect(() => ResetUIUtil.reset(computed)).not.toThrow();
    expect(computed.alpha).toBe(0.5);
  });
});

describe('cell stars, portraits and debug drawing', () => {
  // Both are static and shared, so a debug layer left in place would receive drawings from later
  // cases.
  afterEach(() => {
    GameConfig.IsDebug = false;
    DebugDrawTools.entityLayer = () => null;
  });

  it('makes the star box for the first item with stars and keeps it', () => {
    const cell = { itemBox: new Sprite() };
    // With zero stars and no box yet, nothing is created; the box appears at the first positive
    // count.
    GoodsEquip.setStar(cell, 0);
    expect(cell.itemBox.getChildByName(GoodsEquip.STARS_NAME)).toBeNull();
    GoodsEquip.setStar(cell, 5);
    const box = cell.itemBox.getChildByName(GoodsEquip.STARS_NAME)! as Sprite & { dataSource: unknown };
    const group = box.dataSource as StarGroup;
    expect([group instanceof StarGroup, group.sum, group.num, group.isShowBg]).toEqual([true, 5, 5, false]);
    GoodsEquip.setStar(cell, 3);
    // Later calls change only the lit count: after 5 and then 3 stars, sum stays 5 and num becomes
    // 3.
    expect([group.sum, group.num]).toEqual([5, 3]);
    GoodsEquip.resetEquipUI(cell);
    expect(cell.itemBox.getChildByName(GoodsEquip.STARS_NAME)).toBe(box);
    // the box hands out its group and keeps it
    box.dataSource = null;
    // Assigning null sets the lit count to 0 but doesn't replace the group, so reading dataSource
    // afterwards still returns it.
    expect([box.dataSource === group, group.num, box.scaleX, box.numChildren]).toEqual([true, 0, 0.6, 5]);
  });

  it('shows the job portrait of a role, and changes nothing without a record or a row', () => {
    const models = { getRoleModelRefByJob: (job: unknown, gender: unknown) => (job === 2 ? { icon: `${job}${gender}` } : null) } as unknown as RoleModelRefMgr;
    const table = vi.spyOn(RoleModelRefMgr, 'instance', 'get').mockReturnValue(models);
    const layout = { imgHead: { skin: 'old.png' } };
    const head = new HeadPlayer(layout);
    head.updateView(null);
    head.updateView({ job: 1, gender: 1 });
    expect(layout.imgHead.skin).toBe('old.png');
    head.updateView({ job: 2, gender: 0 });
    // Job 2 and gender 0 give the icon 20, which becomes r20.png. The two earlier calls had no
    // record and no row, and left the old skin.
    expect(layout.imgHead.skin).toBe('icon/job/r20.png');
    table.mockRestore();
  });

  it('draws arcs only in debug builds: two radii and one chord per segment', () => {
    const layer = new Sprite();
    DebugDrawTools.entityLayer = () => layer;
    DebugDrawTools.drawArc(0, 0, 10, 0, 90, 4);
    expect(layer.graphics.cmds).toHaveLength(0);
    GameConfig.IsDebug = true;
    DebugDrawTools.drawArc(0, 0, 10, 0, 90, 4);
    // Four segments give four chords, and the two radii make it 6. The circle below adds 16 more
    // commands, for 22 in total.
    expect(layer.graphics.cmds).toHaveLength(6);
    DebugDrawTools.drawCircle(0, 0, 10);
    expect(layer.graphics.cmds).toHaveLength(22);
  });
});
