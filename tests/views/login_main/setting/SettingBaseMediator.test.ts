/*
 * Opens the basic settings page on a fake screen stack and checks how its controls, the setting
 * model, host storage and the game server session agree. One server and one setting model serve
 * the whole run, while host, world and service stubs are set up again around each test. Saves are
 * counted from the messages the session received, so a test can tell a local change from one that
 * was sent.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../../devserver/game';
import { CmdCode } from '../../../../src/net/CmdCode.data';
import { Event } from '../../../../src/platform/engine/events/Event';
import { Host } from '../../../../src/platform/host/Host';
import { SettingProxy } from '../../../../src/model/core/setting/SettingProxy';
import { settingServices } from '../../../../src/model/core/setting/settingServices';
import type { CheckBox } from '../../../../src/platform/engine/ui/CheckBox';
import { ePlayerAttrType as A } from '../../../../src/vocab/enums/ePlayerAttrType';
import { SettingBaseMediator } from '../../../../src/views/login_main/setting/SettingBaseMediator';
import { StackFake } from '../../../ui/base/stackFake';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from '../../../model/core/coreModelFixtures';
import { close, open, screenStage } from '../screenKit';

let server: GameServer;
let world: CoreModelWorld;
let setting: SettingProxy;
/**
 * Taken at load time, before any beforeEach swaps in the stubs, so afterEach can put the real
 * services back.
 */
const defaults = settingServices.current;

beforeAll(async () => {
  server = await startServer();
  // models live for the whole run (their lookups are kept), so one model serves every test
  setting = new SettingProxy();
});
afterAll(() => server.close());
beforeEach(async () => {
  settingServices.current = { fuseDefaultQualities: () => null, playSceneMusic: () => {} };
  // The host is reset before the world opens and the player id is stored after it, so the id is in
  // place when a page opens. Per-player keys start with it, as in 501_Music.
  Host.reset();
  world = await openWorld(server, [setting]);
  Host.storage.setItem('PLAYER_ID', '501');
});
afterEach(() => {
  closeWorld(world, [setting]);
  settingServices.current = defaults;
  StackFake.uninstall();
});

const saves = () => world.session.received.filter((e) => String(e.messageId) === CmdCode.Player_Player_Setting_Op).length;
const openPage = async () => {
  const stack = screenStage();
  return { stack, m: await open(stack, SettingBaseMediator) };
};

describe('basic settings page', () => {
  it('opens with the stored volumes and switches, and closes', async () => {
    // The value is switch and volume joined by #: 0#80 must show volume 80 with the box unticked
    // and the slider disabled. The model outlives the test, so 1#50 is put back at the end.
    Host.storage.setItem('501_Music', '0#80');
    setting.update(A.Music);
    const reset = () => setting.update(A.Music, '1#50');
    const { stack, m } = await openPage();
    expect([m.ui.sliderSoundVolume.value, m.ui.checkSoundVolume.selected, m.ui.sliderSoundVolume.disabled, m.ui.list.array.length]).toEqual([80, false, true, 5]);
    expect(close(stack, SettingBaseMediator.NAME)).toBe(true);
    reset();
  });

  it('a dragged volume slider saves once, when it is let go', async () => {
    const { m } = await openPage();
    const slider = m.ui.sliderSoundVolume;
    // Assigning values stands for the drag and must send nothing, even after a 30 ms wait. The
    // CHANGED event stands for letting go and sends one save; repeating it with 70 sends no second
    // one, leaving 1#70.
    for (const v of [51, 55, 60, 70]) slider.value = v;
    await new Promise((r) => setTimeout(r, 30));
    expect(saves()).toBe(0);
    slider.event(Event.CHANGED, 70);
    await until(() => saves() === 1);
    // Waited for separately, because the server receiving the save does not mean the model has
    // taken the new value yet.
    await until(() => setting.getMusicValue() === 70);
    slider.event(Event.CHANGED, 70);
    await new Promise((r) => setTimeout(r, 30));
    expect([saves(), setting.getItem(A.Music)]).toEqual([1, '1#70']);
  });

  it('the push item follows the stored consent, and unticking it stores the refusal without a save', async () => {
    Host.storage.setItem('isAllowAdvertisement', 'false');
    const { m } = await openPage();
    // The fifth and last entry is the push item. Its flag reads inverted: a stored false draws the
    // box ticked, and the click must leave true, send no save and raise the tips notification.
    const push = m.ui.list.getCell(4) as unknown as { checkBox: CheckBox };
    expect(push.checkBox.selected).toBe(true);
    push.checkBox.event(Event.CLICK, new Event());
    await new Promise((r) => setTimeout(r, 30));
    expect([Host.storage.getItem('isAllowAdvertisement'), saves(), world.notes.some((n) => n.name === 'Advertisement_Tips_Req')]).toEqual(['true', 0, true]);
  });
});

describe('the switches of the basic settings page', () => {
  it('every caption, the push one the longest, is drawn at its designed size with its gap from the box', async () => {
    const { m } = await openPage();
    const cells = Array.from({ length: m.ui.list.array.length }, (_, i) => (m.ui.list.getCell(i) as unknown as { checkBox: CheckBox }).checkBox);
    expect(cells.length).toBe(5);
    for (const box of cells) {
      const t = box.text;
      // The caption stands on both sides so that a size mismatch shows which caption it concerns.
      expect([t.text, t.fontSize], 'shrunk to stand in a box narrower than its row').toEqual([t.text, 20]);
      // Left edge plus drawn width must stay within the list's width.
      expect(t.x + t.textWidth, `"${t.text}" ends inside its row`).toBeLessThanOrEqual(m.ui.list.width);
    }
  });
});
