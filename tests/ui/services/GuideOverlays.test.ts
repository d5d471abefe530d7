import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseLayer } from '../../../src/base/display/BaseLayer';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { GameConfig } from '../../../src/base/GameConfig';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { WindowMgr } from '../../../src/base/WindowMgr';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { setSceneMgrPort, type SceneMgrPort } from '../../../src/base/sceneMgrRef';
import { GuideRemind } from '../../../src/ui/services/guide/GuideRemind';
import { GuideScript } from '../../../src/ui/services/guide/GuideScript';
import type { GuideStep } from '../../../src/ui/services/guide/GuideStep';
import { installLayouts, uninstallLayouts } from '../layoutDocument';

const TOP = 0, RIGHT = 1, BOTTOM = 2, LEFT = 3;
const ARROW = 0, WAITRESS = 1, ARROW_WAITRESS = 2;
let layer: BaseLayer;

function step(tipsType: number, tipsLayout: number, skipType = 0, tipsDesc = 'Ketuk di sini'): GuideStep {
  return {
    refId: 1430,
    config: { refId: 1430, tipsType, tipsDesc, tipsLayout, skipType },
    enableTips: () => tipsType !== -1,
    enableArrow: () => tipsType === ARROW || tipsType === ARROW_WAITRESS,
    enableWaitress: () => tipsType === WAITRESS || tipsType === ARROW_WAITRESS,
    enableDesc: () => tipsType === ARROW && tipsDesc !== '',
    getTick: () => -1,
  };
}

function target(x: number, y: number, w = 100, h = 60): Sprite {
  const s = new Sprite();
  s.pos(x, y);
  s.size(w, h);
  Engine.stage.addChild(s);
  return s;
}

beforeEach(() => {
  installLayouts();
  Engine.reset();
  Engine.stage.size(640, 1136);
  WindowMgr.viewPortW = 640;
  WindowMgr.viewPortH = 1136;
  layer = BaseLayer.create('guideLayer', true, true, false);
  Engine.stage.addChild(layer);
  setSceneMgrPort({ guideLayer: layer } as unknown as SceneMgrPort);
});
afterEach(() => {
  GuideRemind.instance.clear();
  uninstallLayouts();
  setSceneMgrPort(null);
  vi.restoreAllMocks();
});

function showStep(s: GuideStep, node: Sprite): GuideRemind {
  const g = GuideRemind.instance;
  g.setTarget(node);
  g.setData(s);
  g.show();
  return g;
}

describe('guide arrow', () => {
  it('stands on the preferred side when it fits, else on the first side that fits, turned for it', () => {
    const cases: [x: number, y: number, preferred: number, side: number, ax: number, ay: number][] = [
      [270, 500, TOP, TOP, 320, 457.5],
      [270, 10, TOP, RIGHT, 415, 40], // no room above
      [0, 500, LEFT, TOP, 50, 457.5], // no room left
      [540, 500, TOP, TOP, 590, 457.5], // at the right edge the arrow, placed by its middle, still fits above
      [270, 500, BOTTOM, BOTTOM, 320, 602.5],
    ];
    for (const [x, y, preferred, side, ax, ay] of cases) {
      const g = showStep(step(ARROW, preferred), target(x, y));
      const view = g.tips.tipsView;
      expect([g.tips.layout, view.arrow.x, view.arrow.y], `${x},${y}`).toEqual([side, ax, ay]);
      expect(view.arrow.rotation).toBe(side * 90);
      expect(view.arrow.desc.visible).toBe(true);
      g.clear();
    }
  });

  it('turns the bubble back upright on every side of the arrow', () => {
    const sides: [x: number, y: number, preferred: number][] = [[270, 500, TOP], [270, 10, TOP], [270, 500, BOTTOM], [300, 500, LEFT]];
    const seen = new Set<number>();
    for (const [x, y, preferred] of sides) {
      const g = showStep(step(ARROW, preferred), target(x, y));
      const { arrow } = g.tips.tipsView;
      seen.add(g.tips.layout);
      expect((arrow.rotation + arrow.desc.rotation) % 360, `side ${g.tips.layout}`).toBe(0);
      g.clear();
    }
    expect(seen.size).toBe(4);
  });

  it.each([
    ['step 1430, a long text', 1430, 'Ketuk tombol ini untuk lanjut', 280, 80],
    ['step 1430, a short text', 1430, 'Ketuk', null, 65],
    ['another step, a long text', 1431, 'Ketuk tombol ini untuk lanjut', null, 65],
  ])('the bubble of %s', (_n, refId, text, width, height) => {
    const s = { ...step(ARROW, TOP, 0, text), refId };
    const g = showStep(s, target(270, 500));
    const { desc } = g.tips.tipsView.arrow;
    expect(desc.imgDesc.height).toBe(height);
    expect(desc.lblDesc.wordWrap).toBe(width !== null);
    // unwrapped, the bubble is its one line's width and padding
    expect(desc.imgDesc.width).toBe(width ?? desc.lblDesc.textWidth + 30);
  });

  it('hides the tips and logs when no side fits, keeping the mask', () => {
    const err = vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    const g = showStep(step(ARROW, TOP), target(0, 0, 640, 1136));
    expect(err).toHaveBeenCalledWith('引导提示布局坐标有问题');
    expect(g.tips.tipsView.parent).toBeNull();
    expect(g.mask.maskView.parent).toBe(layer);
  });

  it('pushes the guide character left and up in 5 px steps when it fits nowhere at first', () => {
    const g = showStep(step(WAITRESS, TOP), target(450, 1020, 190, 116));
    const w = g.tips.tipsView.waitress;
    expect(g.tips.tipsView.arrow.visible).toBe(false);
    expect(g.tips.tipsView.arrow.desc.visible).toBe(false);
    // the character is 200 by 124; TOP: 450, 1020 - 124 - 5 = 891, pushed left until its right edge (450 + 200) is inside 640.
    expect([w.x, w.y]).toEqual([440, 891]);
    expect(w.x + w.width).toBeLessThanOrEqual(640);
  });

  it('an arrow with the guide character shows no description and speaks the text', () => {
    const g = showStep(step(ARROW_WAITRESS, BOTTOM), target(270, 300));
    const v = g.tips.tipsView;
    expect([v.arrow.visible, v.arrow.desc.visible, v.waitress.visible, v.waitress.lblTalk.text]).toEqual([true, false, true, 'Ketuk di sini']);
  });
});

describe('guide mask', () => {
  it('darkens and swallows taps by skip type, and passes hole taps inside the target', () => {
    const node = target(270, 500);
    const holeTaps: unknown[] = [];
    const maskTaps: unknown[] = [];
    const g = GuideRemind.instance;
    g.BindRectTap((_e, arg) => void holeTaps.push(arg), 'hole');
    g.BindMaskTap((_e, arg) => void maskTaps.push(arg), 'mask');
    const look: [number, number, boolean][] = [[0, 0.6, true], [2, 0, false], [3, 0.01, true]];
    for (const [skip, alpha, takes] of look) {
      showStep(step(ARROW, TOP, skip), node);
      expect([g.mask.maskView.shading, g.mask.maskView.mouseMask]).toEqual([alpha, takes]);
    }
    showStep(step(ARROW, TOP, 0), node);
    Engine.pointer.down(300, 520);
    Engine.pointer.up(300, 520);
    Engine.pointer.down(10, 10);
    Engine.pointer.up(10, 10);
    expect(holeTaps).toEqual(['hole']);
    expect(maskTaps).toEqual(['mask']);
    expect((g.mask.maskView.guideRect.tag as { action: string; guideId: number })).toMatchObject({ action: '新手引导', guideId: 1430 });
    g.lock();
    Engine.pointer.down(300, 520);
    Engine.pointer.up(300, 520);
    expect(holeTaps).toEqual(['hole']);
  });

  it.each([
    ['a desktop 2016 px wide keeps the shading whole', true, 2016, false],
    ['a desktop 2015 px wide cuts the hole', true, 2015, true],
    ['a phone 2016 px wide cuts the hole', false, 2016, true],
  ])('%s; taps in the hole still reach it', (_n, pc, width, cut) => {
    vi.spyOn(WindowMgr.getInstance(), 'isOnPc').mockReturnValue(pc);
    WindowMgr.viewPortW = width;
    const holeTaps: unknown[] = [];
    const g = GuideRemind.instance;
    g.BindRectTap(() => void holeTaps.push('hole'));
    showStep(step(ARROW, TOP), target(270, 500));
    expect(g.mask.maskView.maskInteractionArea.graphics.cmds.length > 0).toBe(cut);
    Engine.pointer.down(300, 520);
    Engine.pointer.up(300, 520);
    expect(holeTaps).toEqual(['hole']);
  });

  // the target at (270, 500), 100 by 60; the hole drawn taller, as the task step draws its panel's
  it.each([
    ['inside the target', 300, 520, 'hole'],
    ["at the target's far corner", 369, 559, 'hole'],
    ['in the hole below the target (the drawn hole is what the player taps)', 300, 590, 'hole'],
    ['beside the hole, on whatever stands there', 255, 520, 'mask'],
    ["on the hole's frame", 372, 530, 'mask'],
    ['above the hole', 300, 490, 'mask'],
  ])('a tap %s (%i, %i) lands: %s', (_where, x, y, lands) => {
    const node = target(270, 500);
    const taps: string[] = [];
    const g = GuideRemind.instance;
    g.BindRectTap(() => void taps.push('hole'));
    g.BindMaskTap(() => void taps.push('mask'));
    g.setTarget(node);
    g.setData(step(ARROW, TOP, 0));
    g.show({ x: 270, y: 500, width: 100, height: 120 });
    Engine.pointer.down(x, y);
    Engine.pointer.up(x, y);
    expect(taps).toEqual(lands === 'nothing' ? [] : [lands]);
  });

  it("shows the step's id over the screen only with the game's debugging switch on", () => {
    const was = GameConfig.IsDebug;
    try {
      const plain = showStep(step(ARROW, TOP), target(270, 500)).mask.maskView;
      expect(plain.lblID).toBeNull();
      GuideRemind.instance.clear();
      GameConfig.IsDebug = true;
      const debug = showStep(step(ARROW, TOP), target(270, 500)).mask.maskView;
      expect([debug.lblID?.text, debug.lblID?.parent]).toEqual(['ID:1430', debug]);
    } finally {
      GameConfig.IsDebug = was;
    }
  });

  it('redraws the hole only when the target rectangle changed, and hide before show makes nothing', () => {
    const g0 = GuideRemind.instance;
    g0.hide();
    expect(g0.made).toBe(false);
    const node = target(270, 500);
    const g = showStep(step(ARROW, TOP), node);
    g.show();
    expect(g.mask.maskView.drawCount).toBe(1);
    node.x = 280;
    g.show();
    expect(g.mask.maskView.drawCount).toBe(2);
  });
});

describe('guide scripts', () => {
  it('a wait for a screen that closes before it finishes opening is cancelled', async () => {
    const done = GuideScript.findArtifactStage({ refId: 1 });
    EventCenter.ED.event(EventCenter.EVENT_MEDIATOR_CLOSE, 'ArtifactMediator');
    await expect(done).resolves.toBeUndefined();
    let failed!: (e: unknown) => void;
    const opened = new Promise((_, reject) => (failed = reject));
    const second = GuideScript.findArtifactStar({ refId: 1 }, opened);
    failed(new Error('push failed'));
    await expect(second).resolves.toBeUndefined();
    expect(EventCenter.ED.hasListener(EventCenter.EVENT_MEDIATOR_FINISHED)).toBe(false);
  });
});
