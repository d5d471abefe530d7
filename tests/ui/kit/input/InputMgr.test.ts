/*
 * Checks text entry rules and debug keys: which chat lines and names the word filter blocks, which
 * role names are accepted and with what message, and which keys act in a debug build. The manager
 * is a singleton, so its surroundings are renewed before each test: engine, recorded tips, and the
 * slots that give it word tables and layers. The debug flag is switched off again after each test.
 */
import { ScreenKitSlots } from '../../../../src/ui/kit/ScreenKitSlots';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InputMgr } from '../../../../src/ui/kit/input/InputMgr';
import { BaseLayer } from '../../../../src/base/display/BaseLayer';
import { Sprite } from '../../../../src/base/display/Sprite';
import { EventCenter } from '../../../../src/base/events/EventCenter';
import { GameConfig } from '../../../../src/base/GameConfig';
import { fakeTips, restoreTips } from '../../tipsFake';
import { ROLE_NAME_CASES } from '../../../fixtures/hostileNames';
import { Engine } from '../../../../src/platform/engine/Engine';
import { Keyboard } from '../../../../src/platform/engine/input/Keyboard';
import { Stat } from '../../../../src/platform/engine/stage/Stat';

/**
 * The order matters: 'longwordhere' stands before 'q' so that a scan ending at the first word
 * longer than the text never reaches 'q'.
 */
const NAME_WORDS = ['', 'ab', 'xyz', 'longwordhere', 'q'].map((name) => ({ name }));
const CHAT_WORDS = [{ name: 'B' }, { name: 'cd' }];
const input = InputMgr.getInstance();
let tips: string[];

beforeEach(() => {
  Engine.reset();
  tips = [];
  fakeTips((t) => void tips.push(t), () => {});
  ScreenKitSlots.fill({
    input: {
      wordTable: (name) => (name === 'shieldNameWord' ? NAME_WORDS : name === 'shieldChatWord' ? CHAT_WORDS : null),
      topLayer: () => null,
      createSceneDebugView: () => new Sprite(),
    },
  });
});
afterEach(() => {
  restoreTips();
  GameConfig.IsDebug = false;
});

describe('word filter', () => {
  // 'qqqq' has 4 letters, so the scan stops at the 12 letters of 'longwordhere' and the text
  // passes although 'q' follows. In 'xxyzx' the word 'xyz' is met earlier and blocks. 'xbx' is
  // blocked by the capital 'B' of the chat table, so case is ignored on both sides.
  it.each([
    ['blanks removed and lower-cased before the scan', 'A B', true, false],
    ['a single filtered letter anywhere blocks', 'xbx', true, false],
    ['a clean chat line passes', 'hello', true, true],
    ['a longer word ends the scan although shorter words follow it', 'qqqq', false, true],
    ['a word found before the longer one blocks', 'xxyzx', false, false],
    ['an empty word never blocks', 'zz', false, true],
  ])('%s', async (_name, text, isChat, pass) => {
    expect(await input.msgSecCheck(text, isChat)).toBe(pass);
  });

  it('a table that is not loaded lets every text pass', async () => {
    // Spreading the current slot keeps its other functions, since only the word table should be
    // gone.
    ScreenKitSlots.fill({ input: { ...ScreenKitSlots.get('input'), wordTable: () => null } });
    expect(await input.msgSecCheck('ab', false)).toBe(true);
  });
});

describe('role names', () => {
  // Length is not a plain character count: 'ab' is too short while two Chinese characters pass.
  // Blanks count towards it, as two fail and three pass. 'ab' is also a filtered word yet gets the
  // length message, so length is checked first. 'My Ab' is refused because the filter drops
  // blanks.
  it.each([
    ['', '', 'Teks tidak boleh kosong.'],
    ['ab', '', 'Nma Tidak Sesuai'],
    ['Kim', 'Kim', null],
    ['安安', '安安', null],
    ['安安安安安安安', '', 'Nma Tidak Sesuai'],
    ['  ', '', 'Nma Tidak Sesuai'],
    ['   ', '   ', null],
    ['My Ab', '', 'Ada kata-kata sensitif, harap ubah.'],
    ['Da Vinci', 'Da Vinci', null],
  ])('%j gives %j', async (name, result, tip) => {
    expect(await input.checkRoleName(name)).toBe(result);
    // A refusal gives exactly one message, and an accepted name gives none.
    expect(tips).toEqual(tip ? [tip] : []);
  });
});

describe('role names by the shared rule', () => {
  const TIPS = { empty: 'Teks tidak boleh kosong.', length: 'Nma Tidak Sesuai', characters: 'Nma Tidak Sesuai' } as const;
  it.each(ROLE_NAME_CASES.map(([label, name, fault]) => [label, name, fault] as const))('%s', async (_label, name, fault) => {
    // An accepted name comes back unchanged, a refused one as an empty string.
    expect(await input.checkRoleName(name)).toBe(fault ? '' : name);
    expect(tips).toEqual(fault ? [TIPS[fault]] : []);
  });
});

describe('debug keys', () => {
  function press(code: number): void {
    Engine.keyboard.keyDown(code);
    Engine.keyboard.keyUp(code);
  }

  it('do nothing in a release build', () => {
    input.init();
    let fightLogs = 0;
    EventCenter.ED.on(EventCenter.EVENT_SCENE_FIGHT_LOG, null, () => fightLogs++);
    for (const k of [Keyboard.F6, Keyboard.F7, Keyboard.F8, Keyboard.F9, Keyboard.F10]) press(k);
    expect([fightLogs, Stat.shown]).toEqual([0, false]);
  });

  it('in a debug build F6 adds and then toggles the scene debug view, F9 shows statistics, F10 raises the fight log', () => {
    GameConfig.IsDebug = true;
    // A real layer is needed here because the view is looked up among its children; the default
    // slot returns null.
    const top = BaseLayer.create('topLayer', true, true);
    ScreenKitSlots.fill({ input: { ...ScreenKitSlots.get('input'), topLayer: () => top } });
    input.init();
    let fightLogs = 0;
    EventCenter.ED.on(EventCenter.EVENT_SCENE_FIGHT_LOG, null, () => fightLogs++);
    press(Keyboard.F6);
    const view = top.getChildByName('sceneDebugView') as Sprite;
    // The second press must act on the view found above, which ends up hidden, not removed or
    // added anew.
    press(Keyboard.F6);
    press(Keyboard.F9);
    press(Keyboard.F10);
    expect([!!view, view.visible, Stat.shown, fightLogs]).toEqual([true, false, true, 1]);
    // Hides the statistics again, the state that the release build test expects.
    Stat.hide();
  });
});
