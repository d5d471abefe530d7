/*
 * Tests the guide overlays: the arrow with its text bubble, the guide character, the mask with its
 * hole, and the scripts that wait for a screen. GuideRemind is a singleton that takes a target and
 * a step and then shows both on the guide layer, which it reaches through the scene port.
 * Placement is checked with numbers on a 640 by 1136 stage, and taps with simulated pointer
 * events. Since the singleton and several globals outlive a test, the hooks set them up and clear
 * them each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseLayer } from '../../../src/base/display/BaseLayer';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { GameConfig } from '../../../src/base/GameConfig';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { WindowMgr } from '../../../src/base/WindowMgr';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Point } from '../../../src/platform/engine/utils/Point';
import { setSceneMgrPort, type SceneMgrPort } from '../../../src/base/sceneMgrRef';
import { GuideRemind } from '../../../src/ui/services/guide/GuideRemind';
import { GuideScript } from '../../../src/ui/services/guide/GuideScript';
import type { GuideStep } from '../../../src/ui/services/guide/GuideStep';
import { installLayouts, uninstallLayouts } from '../layoutDocument';

/**
 * The sides run clockwise from the top, so side times 90 is the arrow's rotation in degrees.
 */
const TOP = 0, RIGHT = 1, BOTTOM = 2, LEFT = 3;
const ARROW = 0, WAITRESS = 1, ARROW_WAITRESS = 2;
let layer: BaseLayer;

/**
 * Builds a step with just the parts the overlays ask for. The text bubble belongs to the plain
 * arrow with a non-empty text; with the character the arrow has none. A tipsType of -1 turns the
 * tips off.
 */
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

/**
 * Adds the target straight to the stage, so its position is already in stage coordinates.
 */
function target(x: number, y: number, w = 100, h = 60): Sprite {
  const s = new Sprite();
  s.pos(x, y);
  s.size(w, h);
  Engine.stage.addChild(s);
  return s;
}

// The engine is reset before the stage gets its size and the new layer, so neither is lost. The
// view port is set to the same size as the stage, and is set again here because one test widens
// it.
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
  // Clearing the singleton drops the views of this test; the later check that nothing has been
  // made before the first show depends on it.
  GuideRemind.instance.clear();
  uninstallLayouts();
  setSceneMgrPort(null);
  vi.restoreAllMocks();
});

/**
 * Target and step are handed over first because show works from both.
 */
function showStep(s: GuideStep, node: Sprite): GuideRemind {
  const g = GuideRemind.instance;
  g.setTarget(node);
  g.setData(s);
  g.show();
  return g;
}

describe('guide arrow', () => {
  /** The bubble's box on the stage, read through the display tree. */
  const bubbleBox = (g: GuideRemind) => {
    const img = g.tips.tipsView.arrow.desc.imgDesc;
    // Two opposite corners are enough because the bubble turns in quarter turns. Rotation can swap
    // them, which is why the smaller coordinate and the absolute difference are taken.
    const [a, b] = [new Point(0, 0), new Point(img.width, img.height)].map((p) => img.localToGlobal(p, true));
    return { x: Math.min(a!.x, b!.x), y: Math.min(a!.y, b!.y), width: Math.abs(b!.x - a!.x), height: Math.abs(b!.y - a!.y) };
  };
  // The tiny allowance absorbs rounding from the rotation.
  const onStage = (r: { x: number; y: number; width: number; height: number }) => r.x >= 0 && r.y >= 0 && r.x + r.width <= 640 + 1e-6 && r.y + r.height <= 1136 + 1e-6;
  const SHORT = 'Ketuk';
  // step 1430 wraps a long text onto a bubble 280 wide
  const LONG = 'Ketuk di sini';

  it('stands on the preferred side when the arrow and its bubble fit there, else on the first side where both fit, turned for it', () => {
    // The arrow's centre stands 42.5 px above or below the target and 45 px beside it: above y 500
    // that is 457.5, and right of 270 + 100 it is 415. When the preferred side fails, the others
    // are tried in the order top, right, bottom, left. At x 540 the bubble, 280 wide and centred
    // on 590, would reach 730, so only the left side remains.
    const cases: [what: string, x: number, y: number, preferred: number, text: string, side: number, ax: number, ay: number][] = [
      ['room on the preferred side', 270, 500, TOP, LONG, TOP, 320, 457.5],
      ['no room above', 270, 10, TOP, SHORT, RIGHT, 415, 40],
      ['no room above, and the wide bubble would leave the right edge', 270, 10, TOP, LONG, BOTTOM, 320, 112.5],
      ['no room left; above, the bubble would leave the left edge', 0, 500, LEFT, LONG, RIGHT, 145, 530],
      // the arrow alone would fit above and below; the bubble, centred on it, would not
      ['at the right edge', 540, 500, TOP, LONG, LEFT, 495, 530],
      ['room below', 270, 500, BOTTOM, LONG, BOTTOM, 320, 602.5],
    ];
    for (const [what, x, y, preferred, text, side, ax, ay] of cases) {
      const g = showStep(step(ARROW, preferred, 0, text), target(x, y));
      const view = g.tips.tipsView;
      expect([g.tips.layout, view.arrow.x, view.arrow.y], what).toEqual([side, ax, ay]);
      expect(view.arrow.rotation, what).toBe(side * 90);
      expect(view.arrow.desc.visible, what).toBe(true);
      expect(onStage(bubbleBox(g)), `${what}: the bubble ${JSON.stringify(bubbleBox(g))} on the stage`).toBe(true);
      // The next case uses the same singleton, so the views of this one are dropped first.
      g.clear();
    }
  });

  it('a bubble that fits on no side leaves the arrow where it alone fits, preferred side first', () => {
    // the target fills the stage but for a strip above and below: the arrow fits in either, its bubble in neither
    const g = showStep(step(ARROW, BOTTOM, 0, LONG), target(0, 100, 640, 936));
    // 100 + 936 + 42.5 = 1078.5, in the strip below the target. The strip above is just as high,
    // so it is the preference that decides.
    expect([g.tips.layout, g.tips.tipsView.arrow.x, g.tips.tipsView.arrow.y]).toEqual([BOTTOM, 320, 1078.5]);
    expect(g.tips.tipsView.parent).toBe(layer);
  });

  it('turns the bubble back upright on every side of the arrow', () => {
    // These inputs lead to top, right, bottom and left in turn. The second prefers the top but has
    // no room there, and the size of the set at the end proves that four different sides were
    // reached.
    const sides: [x: number, y: number, preferred: number][] = [[270, 500, TOP], [270, 10, TOP], [270, 500, BOTTOM], [300, 500, LEFT]];
    const seen = new Set<number>();
    for (const [x, y, preferred] of sides) {
      const g = showStep(step(ARROW, preferred, 0, SHORT), target(x, y));
      const { arrow } = g.tips.tipsView;
      seen.add(g.tips.layout);
      // The bubble is a child of the arrow, so its own turn must cancel the arrow's, up to a full
      // circle.
      expect((arrow.rotation + arrow.desc.rotation) % 360, `side ${g.tips.layout}`).toBe(0);
      g.clear();
    }
    expect(seen.size).toBe(4);
  });

  // A null width means the text stays on one line. Wrapping to 280 by 80 needs both step 1430 and
  // a long text; either one alone leaves the height at 65.
  it.each([
    ['step 1430, a long text', 1430, 'Ketuk tombol ini untuk lanjut', 280, 80],
    ['step 1430, a short text', 1430, 'Ketuk', null, 65],
    ['another step, a long text', 1431, 'Ketuk tombol ini untuk lanjut', null, 65],
  ])('the bubble of %s', (_n, refId, text, width, height) => {
    // Only the step's own refId changes while config.refId stays 1430, so the case of another step
    // holds only if the rule reads the step's.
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
    // The target covers the whole stage, leaving no strip on any side even for the arrow alone.
    const g = showStep(step(ARROW, TOP), target(0, 0, 640, 1136));
    expect(err).toHaveBeenCalledWith('引导提示布局坐标有问题');
    expect(g.tips.tipsView.parent).toBeNull();
    expect(g.mask.maskView.parent).toBe(layer);
  });

  // From x 450 the right edge is at 650; one step brings it to 645 and the second to 640, which
  // just fits. The height needs no push, as 891 + 124 is well inside the stage.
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
    // Each entry holds the skip type, the shading and whether the mask takes taps. Type 3 is
    // almost clear at 0.01 yet still catches them, while type 2 neither darkens nor catches.
    const look: [number, number, boolean][] = [[0, 0.6, true], [2, 0, false], [3, 0.01, true]];
    for (const [skip, alpha, takes] of look) {
      showStep(step(ARROW, TOP, skip), node);
      expect([g.mask.maskView.shading, g.mask.maskView.mouseMask]).toEqual([alpha, takes]);
    }
    // The loop ended on type 3, so type 0 is shown again before tapping.
    showStep(step(ARROW, TOP, 0), node);
    // (300, 520) lies in the target, which spans 270 to 370 by 500 to 560, while (10, 10) lies on
    // the mask. The handlers receive the argument they were bound with.
    Engine.pointer.down(300, 520);
    Engine.pointer.up(300, 520);
    Engine.pointer.down(10, 10);
    Engine.pointer.up(10, 10);
    expect(holeTaps).toEqual(['hole']);
    expect(maskTaps).toEqual(['mask']);
    expect((g.mask.maskView.guideRect.tag as { action: string; guideId: number })).toMatchObject({ action: '新手引导', guideId: 1430 });
    // After lock a tap in the hole no longer reaches its handler, so the list keeps its single
    // entry.
    g.lock();
    Engine.pointer.down(300, 520);
    Engine.pointer.up(300, 520);
    expect(holeTaps).toEqual(['hole']);
  });

  // The hole is left uncut only when both conditions hold: a desktop and a width of at least 2016.
  // One pixel less, or a phone of the same width, cuts it.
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
    // Drawing commands in the interaction area are the sign of a cut hole. The tap below must
    // arrive whether or not there is one.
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
    // The rectangle passed in replaces the target's own, so the hole reaches down to 620 while the
    // target ends at 560. A tap at y 590 therefore counts as the hole, and x 372, just past the
    // edge at 370, goes to the mask.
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
      // Clearing in between lets the second step build its view with the switch on.
      GuideRemind.instance.clear();
      GameConfig.IsDebug = true;
      const debug = showStep(step(ARROW, TOP), target(270, 500)).mask.maskView;
      expect([debug.lblID?.text, debug.lblID?.parent]).toEqual(['ID:1430', debug]);
    } finally {
      // The switch is global, so it is put back even when an expectation fails.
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
    // The second show has the same rectangle, so the count stays at 1; moving the target by 10 px
    // makes it 2.
    expect(g.mask.maskView.drawCount).toBe(1);
    node.x = 280;
    g.show();
    expect(g.mask.maskView.drawCount).toBe(2);
  });
});

describe('guide scripts', () => {
  it('a wait for a screen that closes before it finishes opening is cancelled', async () => {
    const done = GuideScript.findArtifactStage({ refId: 1 });
    // The close event is sent right after the call, with no await between, so the script must
    // already be listening by then.
    EventCenter.ED.event(EventCenter.EVENT_MEDIATOR_CLOSE, 'ArtifactMediator');
    await expect(done).resolves.toBeUndefined();
    let failed!: (e: unknown) => void;
    // The executor runs at once, so failed holds the reject function before the script starts
    // waiting on this promise.
    const opened = new Promise((_, reject) => (failed = reject));
    const second = GuideScript.findArtifactStar({ refId: 1 }, opened);
    failed(new Error('push failed'));
    // A failed opening ends the wait with undefined instead of passing the error on, and the last
    // check makes sure no listener is left behind.
    await expect(second).resolves.toBeUndefined();
    expect(EventCenter.ED.hasListener(EventCenter.EVENT_MEDIATOR_FINISHED)).toBe(false);
  });
});
