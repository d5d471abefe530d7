/*
 * The tests follow the three kinds of tip from the manager to the layer they appear on: texts on
 * the loading layer, property gains on the tips layer, and fight power in a view of its own.
 * Waiting tips are released by engine frames, so the tests step the timer and look at the layers
 * in between. Animations are replaced where their end matters, and the test then reports the end
 * itself. The last group checks the rectangle calculation of GraphicsUtils.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/platform/engine/Engine';
import { Box } from '../../../src/platform/engine/ui/Box';
import { TextTips } from '../../../src/base/tips/TextTips';
import { PropertyTips } from '../../../src/base/tips/PropertyTips';
import { FightPowerTips } from '../../../src/base/tips/FightPowerTips';
import { TipsManager } from '../../../src/ui/services/tips/TipsManager';
import { setSceneMgrPort } from '../../../src/base/sceneMgrRef';
import { GraphicsUtils } from '../../../src/ui/services/tips/GraphicsUtils';
import { eActorPropertyType as P } from '../../../src/vocab/enums/eActorPropertyType';

let tipsLayer: Box;
let loadingLayer: Box;
/**
 * One manager serves all the tests here, so whatever a test leaves waiting has to be cleared
 * before the next.
 */
const tips = TipsManager.getInstance();

beforeEach(() => {
  Engine.reset();
  tipsLayer = new Box();
  loadingLayer = new Box();
  // The function reads the two variables when it is called, so it returns the boxes made for the
  // current test.
  TipsManager.layers = () => ({ tipsLayer, loadingLayer });
  tips.clear();
});
/**
 * Read while the module loads, before any setup has run, so this is the manager's own function and
 * not the replacement.
 */
const sceneLayers = TipsManager.layers;
afterEach(() => {
  vi.restoreAllMocks();
  TipsManager.layers = sceneLayers;
});

const frames = (n: number) => {
  for (let i = 0; i < n; i++) Engine.timer.step();
};
/**
 * Pairs each visible text with its slot number, in the order of the layer's children.
 */
const shownTexts = () => loadingLayer.children.map((c) => [(c as TextTips).numId, (c as unknown as { label: { text: string } }).label.text]);

describe('text tips', () => {
  it('are spaced 5 frames apart in the first free slot, and the same text is not stacked', () => {
    // The first text appears at once and the next after 5 frames. The second b is dropped because
    // b is already there or waiting.
    for (const t of ['a', 'b', 'b', 'c']) tips.showTextTips(t);
    expect(shownTexts()).toEqual([[0, 'a']]);
    frames(5);
    expect(shownTexts()).toEqual([[0, 'a'], [1, 'b']]);
    frames(5);
    frames(5);
    expect(shownTexts()).toEqual([[0, 'a'], [1, 'b'], [2, 'c']]);
    const second = loadingLayer.children[1] as TextTips;
    // Ending the animation by hand frees slot 1 between two occupied ones, and the new b takes
    // that gap instead of slot 3.
    second.onPlayCompleted();
    tips.showTextTips('b');
    frames(10);
    // Sorted by slot, because the order of the children may differ once a tip has been replaced.
    expect(shownTexts().map(([slot, text]) => `${slot}${text}`).sort()).toEqual(['0a', '1b', '2c']);
  });
});

describe('property and fight-power tips', () => {
  it('gains arriving while a batch plays are merged and shown one frame after it ends', () => {
    const play = vi.spyOn(PropertyTips.prototype, 'playAni').mockImplementation(() => {});
    tips.showPropertyTips(new Map([[P.Hp, 10.7], [P.Atk, 0.4], [P.Def, 3]]));
    // Values are rounded down, and 0.4 becomes 0 and is left out. The gaps close, so Def gets
    // place 1 and not 2.
    expect(play.mock.calls.map((c) => [c[1], c[2]])).toEqual([[10, 0], [3, 1]]);
    tips.showPropertyTips(new Map([[P.Hp, 5], [P.Atk, 2]]));
    tips.showPropertyTips(new Map([[P.Hp, 1]]));
    const views = tipsLayer.children as PropertyTips[];
    // The first batch's calls are forgotten, so what follows counts for the second batch alone.
    play.mockClear();
    // The replaced animation never ends by itself, so the end is reported for each view of the
    // batch.
    for (const v of views) (tips as unknown as { onPropertyTipEnd(t: PropertyTips): void }).onPropertyTipEnd(v);
    expect(play).not.toHaveBeenCalled();
    frames(1);
    // The two waiting gains are added up by property: Hp 5 + 1 = 6, and Atk stays 2.
    expect(play.mock.calls.map((c) => [c[1], c[2]])).toEqual([[6, 0], [2, 1]]);
  });

  it('the power key feeds the fight-power tip and ends the walk; gains during a tip show together next', () => {
    const play = vi.spyOn(PropertyTips.prototype, 'playAni').mockImplementation(() => {});
    const shown: number[] = [];
    // Stands in for the running animation: updateView switches it on and the test switches it off.
    let playing = false;
    vi.spyOn(FightPowerTips.prototype, 'updateView').mockImplementation((v) => void (shown.push(v), (playing = true)));
    vi.spyOn(FightPowerTips.prototype, 'isShow', 'get').mockImplementation(() => playing);
    // Power comes first in the map and ends the walk, so the Hp entry after it produces no
    // property tip.
    tips.showPropertyTips(new Map([[P.Power, 50.9], [P.Hp, 10]]));
    expect(play).not.toHaveBeenCalled();
    tips.showPropertyTips(new Map([[P.Power, 120]]));
    tips.showPropertyTips(new Map([[P.Power, 80]]));
    playing = false;
    tips.showFightPowerTips();
    // The first value is rounded down from 50.9 to 50. The two gains that came during that tip are
    // shown as one, 120 + 80 = 200.
    expect(shown).toEqual([50, 200]);
  });
});

describe('layers', () => {
  it('are the scene manager\'s once it has them; until then a tip is only logged', () => {
    // The manager's own function is put back here, since this test is about how it finds the
    // layers.
    TipsManager.layers = sceneLayers;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    tips.showTextTips('early');
    expect(log).toHaveBeenCalledWith('[tip]', 'early');
    setSceneMgrPort({ tipsLayer, loadingLayer } as never);
    tips.clear();
    tips.showTextTips('late');
    // The port is global, so it is removed before the expectation, which could otherwise leave it
    // set by failing.
    setSceneMgrPort(null);
    expect(shownTexts()).toEqual([[0, 'late']]);
  });
});

describe('GraphicsUtils', () => {
  it('a scaled node has half its size on the stage; a node without parent has no rectangle', () => {
    const parent = new Box();
    parent.pos(100, 50);
    const node = new Box();
    node.size(80, 40);
    node.pos(10, 10);
    node.scale(0.5, 0.5);
    parent.addChild(node);
    Engine.stage.addChild(parent);
    // The parent's offset is added and the size is scaled: x is 100 + 10, y is 50 + 10, and 80 by
    // 40 becomes 40 by 20.
    expect(GraphicsUtils.getGlobalRect(node)).toMatchObject({ x: 110, y: 60, width: 40, height: 20 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(GraphicsUtils.getGlobalRect(new Box())).toBeUndefined();
  });
});
