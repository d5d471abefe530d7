/*
 * Both suites run timed banners on the engine's own timer, which the tests advance by exact
 * milliseconds, so durations can be checked to the last one. The ticker tests open a fake notice
 * on the shared NoticeRollMediator and follow its passes, its dimmed band and the conditions that
 * hide it. The countdown tests tie the server time to that same timer, so advancing it moves both
 * the slide animation and the seconds left. The scene object and the mediator are shared between
 * tests, so changes to them have to be undone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../src/base/GameConfig';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { BaseLayer } from '../../../src/base/display/BaseLayer';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { HitTester } from '../../../src/platform/engine/input/HitTester';
import { Image } from '../../../src/platform/engine/ui/Image';
import { Label } from '../../../src/platform/engine/ui/Label';
import { View } from '../../../src/platform/engine/ui/View';
import { setSceneMgrPort, type SceneMgrPort } from '../../../src/base/sceneMgrRef';
import { eBattleTips } from '../../../src/ui/services/eBattleTips';
import { FightCdView, type FightCdBanner } from '../../../src/ui/services/FightCdView';
import { NoticeRollMediator, type RollNotice } from '../../../src/ui/services/NoticeRollMediator';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { freshNoticeRoll } from '../../fixtures/freshGlobals';

let notes: string[];
const scene = { visible: true, showScene: () => {}, setOtherLayerVisible: () => {} };

/**
 * Builds a notice that counts its own passes and shows each line for two of them. With three
 * lines, passes 0 and 1 give index 0, passes 4 and 5 give index 2, and at 6 the notice reports its
 * end.
 */
function notice(lines: string[], sys = false): RollNotice & { passes: number; log: string[] } {
  const n = {
    passes: 0,
    log: [] as string[],
    getMsg: () => lines[Math.floor(n.passes / 2)],
    // The reset puts the counter back to 0, which is why a finished notice reads 0 passes and not
    // 6.
    restRollTime: () => void (n.passes = 0),
    addRollTime: () => void n.passes++,
    endRollTime: () => n.passes >= lines.length * 2,
    setLastTime: () => void n.log.push('last'),
    isRollSys: () => sys,
  };
  return n;
}

beforeEach(() => {
  Engine.reset();
  Engine.stage.size(640, 1136);
  const layer = BaseLayer.create('topLayer', true, true, false);
  ViewManager.scene = { tipsLayer: layer, topLayer: layer, loadingLayer: layer, isLoading: false, curScene: scene };
  notes = [];
  // Notifications are recorded by name and go no further, so no other listener reacts during a
  // test.
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation(((name: string) => void notes.push(name)) as never);
});
afterEach(() => {
  freshNoticeRoll();
  ViewManager.scene = null;
  GameConfig.enableNotice = true;
  setSceneMgrPort(null);
  vi.restoreAllMocks();
});

describe('notice ticker', () => {
  it('rolls each line twice at 0.16 px per ms, then reports back', () => {
    const roll = NoticeRollMediator.instance;
    roll.view.width = 640;
    // The text width is fixed, because the duration of a pass depends on it. The line travels 640
    // + 320 = 960 px, and 960 / 0.16 = 6000 ms.
    vi.spyOn(roll.view.lblNotice, 'contentWidth', 'get').mockReturnValue(320);
    const n = notice(['a', 'b', 'c']);
    roll.open(n);
    expect(roll.isRun).toBe(true);
    expect(roll.view.visible).toBe(true);
    expect(roll.view.lblNotice.x).toBe(640);
    const seen: string[] = [];
    for (let pass = 0; pass < 6; pass++) {
      seen.push(roll.view.lblNotice.innerHTML);
      // Stopping 1 ms short of the 6000 proves that the pass is not counted early; the next
      // millisecond completes it.
      Engine.timer.advance(5999);
      expect(n.passes, `pass ${pass}`).toBe(pass);
      Engine.timer.advance(1);
    }
    expect(seen).toEqual(['a', 'a', 'b', 'b', 'c', 'c']);
    expect(roll.isRun).toBe(false);
    expect(n.passes).toBe(0);
    expect(n.log).toEqual(['last']);
    expect(notes).toEqual([NotificationNames.Notice_Check_Roll]);
  });

  it('the dimmed band shows only while the line stands between the top row\'s end buttons', () => {
    const roll = NoticeRollMediator.instance;
    roll.view.stretch(640);
    // With a 100 px line a pass covers 740 px in 4625 ms. After 550 ms the line has moved 88 px
    // and its left edge is at 552; after 3100 ms it has moved 496 px and its right edge is at 244.
    vi.spyOn(roll.view.lblNotice, 'contentWidth', 'get').mockReturnValue(100);
    roll.open(notice(['a']));
    // the line enters the strip (x 244 to 552) after 550 ms and has left it after 3100 ms
    const seen: [number, boolean][] = [];
    let at = 0;
    // The times count from the opening, while advance takes a step, hence t - at. The last two lie
    // 400 and 600 ms into the second pass and show that the band follows each pass anew.
    for (const t of [0, 400, 600, 3000, 3200, 4625 + 400, 4625 + 600]) {
      Engine.timer.advance(t - at);
      at = t;
      seen.push([t, roll.view.bandShown]);
    }
    expect(seen).toEqual([[0, false], [400, false], [600, true], [3000, true], [3200, false], [5025, false], [5225, true]]);
  });

  it('an empty line in a zero-width view still takes 1000 ms', () => {
    const roll = NoticeRollMediator.instance;
    // No width and no text leave no distance to derive a time from, so a pass has a fixed shortest
    // duration. Without it an empty line would finish at once.
    roll.view.width = 0;
    const n = notice(['']);
    roll.open(n);
    Engine.timer.advance(999);
    expect(n.passes).toBe(0);
    Engine.timer.advance(1);
    expect(n.passes).toBe(1);
  });

  it('does nothing while notices are off, and hides behind a hidden scene', () => {
    GameConfig.enableNotice = false;
    const roll = NoticeRollMediator.instance;
    roll.open(notice(['a']));
    expect(roll.isRun).toBe(false);
    GameConfig.enableNotice = true;
    roll.open(notice(['a']));
    scene.visible = false;
    // Asking for visibility is not enough: the current scene has to be visible too, so the request
    // is refused until the scene shows again.
    roll.setVisible(true);
    expect(roll.view.visible).toBe(false);
    scene.visible = true;
    roll.setVisible(true);
    expect(roll.view.visible).toBe(true);
    roll.close();
    expect(roll.view.visible).toBe(false);
  });

  it('hides behind a shown dialog drawn over the whole stage, and returns when it leaves', () => {
    const roll = NoticeRollMediator.instance;
    const stack = ViewManager.instance.mediatores;
    const screen = (full: boolean, shown = true) => ({ getIsHideSceneLayer: () => full, isVisible: () => shown }) as unknown as (typeof stack)[number];
    roll.open(notice(['a']));
    const seen: boolean[] = [];
    // The notice gives way only when both answers are true. A partial dialog, or a full one that
    // is not shown, leaves it visible.
    for (const s of [screen(false), screen(true, false), screen(true)]) {
      stack.push(s);
      roll.setVisible(true);
      seen.push(roll.view.visible);
      // The stack belongs to the shared ViewManager, so each fake dialog is taken off before the
      // next one goes on.
      stack.pop();
    }
    roll.setVisible(true);
    expect([...seen, roll.view.visible]).toEqual([true, true, false, true]);
  });

  it('a rolling notice lets a tap through to the button under it', () => {
    const button = new Sprite();
    button.size(120, 50);
    button.mouseEnabled = true;
    Engine.stage.addChild(button);
    // The layer is added after the button and so lies above it. The point (60, 25) is inside both
    // the 120 by 50 button and the 60 px high strip, so the button is hit only if the strip lets
    // the tap pass.
    Engine.stage.addChild(ViewManager.scene!.topLayer as Sprite);
    const roll = NoticeRollMediator.instance;
    roll.view.height = 60;
    roll.open(notice(['a']));
    expect([roll.view.visible, HitTester.hitTest(Engine.stage, 60, 25)]).toEqual([true, button]);
  });
});

describe('fight countdown', () => {
  let now: number;
  let sceneId: number;
  // Assembles the plate from a background and a label and puts it on the stage. Its width of 460
  // px decides how far outside it starts.
  function banner(): FightCdBanner {
    const ui = new View() as unknown as FightCdBanner;
    ui.size(460, 80);
    ui.imgBg = new Image();
    ui.labelCD = new Label();
    ui.addChild(ui.imgBg);
    ui.addChild(ui.labelCD);
    Engine.stage.addChild(ui);
    return ui;
  }
  beforeEach(() => {
    now = 1_000_000;
    sceneId = 3001;
    // The server time is read afresh on each access and moves with the engine timer, so the time
    // left shrinks as the test advances.
    vi.spyOn(TimerUtils, 'serverTime', 'get').mockImplementation(() => now + Engine.timer.currTimer);
    // A getter is used so that a change of sceneId in the middle of a run is seen at the next
    // read.
    setSceneMgrPort({ get curSceneId() { return sceneId; } } as unknown as SceneMgrPort);
  });

  it('slides in showing its seconds, counts 3 2 1, slides out at the end and calls back after the slide', () => {
    const cd = new FightCdView(banner());
    cd.setStyle(eBattleTips.TIPS_4);
    expect([cd.ui.imgBg.skin, cd.ui.labelCD.x]).toEqual(['ui/main/main_img14.png', 204]);
    // Setting NONE is ignored, and the style chosen before stays in force.
    cd.setStyle(eBattleTips.NONE);
    expect(cd.getStyle()).toBe(eBattleTips.TIPS_4);
    let called = 0;
    const t0 = Engine.timer.currTimer;
    cd.startCD(now + t0 + 3000, () => called++);
    expect(cd.isRunning).toBe(true);
    // Centred on the 640 px stage, the 460 px plate is just outside the left edge at -(640 + 460)
    // / 2 = -550.
    expect(cd.ui.centerX).toBe(-(640 + 460) / 2);
    expect(cd.ui.labelCD.text, 'sliding in').toBe('3');
    const shown: string[] = [];
    Engine.timer.advance(500);
    // isRunning covers the slide in, not the whole countdown: it is already false when the plate
    // stands in the centre with 2500 ms left.
    expect(cd.isRunning).toBe(false);
    expect(cd.ui.centerX).toBe(0);
    for (let i = 0; i < 3; i++) {
      shown.push(cd.ui.labelCD.text);
      // At 500 ms there are 2500 ms left, shown as 3; then 1500 gives 2 and 500 gives 1, so
      // seconds are rounded up. The last step of 500 ms lands on the end itself, and the slide out
      // takes another 500 ms before the callback.
      Engine.timer.advance(i < 2 ? 1000 : 500);
    }
    expect(shown).toEqual(['3', '2', '1']);
    expect(called).toBe(0);
    Engine.timer.advance(499);
    expect(called).toBe(0);
    Engine.timer.advance(1);
    expect(called).toBe(1);
    expect(cd.ui.visible).toBe(false);
  });

  it('ticks a frame late and a second run never read 0 or blank, and the plate is gone half a second after the end', () => {
    const cd = new FightCdView(banner());
    for (const run of [1, 2]) {
      const end = now + Engine.timer.currTimer + 3000;
      let called = 0;
      cd.startCD(end, () => called++);
      // A set keeps the order of first appearance, so comparing it with 3, 2, 1 checks the order
      // and also that neither 0 nor an empty text was seen on a visible plate.
      const shown = new Set<string>();
      // the slide's end and each tick land 17 ms late, as on a busy frame
      for (let t = 0; t < 3500; t += 17) {
        if (cd.ui.visible) shown.add(cd.ui.labelCD.text);
        Engine.timer.advance(17);
      }
      expect([...shown], `run ${run}`).toEqual(['3', '2', '1']);
      // The loop makes 206 steps of 17 ms, or 3502 ms. One more step allows for the late frames
      // before the plate must be gone and the callback made exactly once.
      Engine.timer.advance(17);
      expect([called, cd.ui.visible], `run ${run}`).toEqual([1, false]);
    }
  });

  it('a scene change hides the banner and never calls back', () => {
    // The first change falls within the 500 ms slide in, the second while the seconds are being
    // counted.
    for (const changeAt of [200, 1700]) {
      const cd = new FightCdView(banner());
      let called = 0;
      // The previous round left the scene at 3002, so the starting scene is set again before the
      // countdown begins.
      sceneId = 3001;
      cd.startCD(now + Engine.timer.currTimer + 3000, () => called++);
      Engine.timer.advance(changeAt);
      sceneId = 3002;
      Engine.timer.advance(6000);
      expect(cd.ui.visible, `change at ${changeAt}`).toBe(false);
      expect(called).toBe(0);
    }
  });
});
