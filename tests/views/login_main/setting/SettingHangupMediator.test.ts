/*
 * Runs the hang-up settings page against a started game server, with a new world opened for each
 * test and one SettingProxy shared by them. A test first stores a setting string in that proxy and
 * then opens the page, so the controls can be checked against known values. The services slot and
 * the tips are replaced before each test and restored after it, since both outlive a test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../../devserver/game';
import { EventCenter } from '../../../../src/base/events/EventCenter';
import { Host } from '../../../../src/platform/host/Host';
import { SettingProxy } from '../../../../src/model/core/setting/SettingProxy';
import { settingServices } from '../../../../src/model/core/setting/settingServices';
import type { CheckBox } from '../../../../src/platform/engine/ui/CheckBox';
import { Event } from '../../../../src/platform/engine/events/Event';
import { NotificationNames as N } from '../../../../src/vocab/data/NotificationNames';
import { ePlayerAttrType as A } from '../../../../src/vocab/enums/ePlayerAttrType';
import { SettingHangupMediator } from '../../../../src/views/login_main/setting/SettingHangupMediator';
import { StackFake } from '../../../ui/base/stackFake';
import { fakeTips, restoreTips } from '../../../ui/tipsFake';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from '../../../model/core/coreModelFixtures';
import { close, open, screenStage } from '../screenKit';

let server: GameServer;
let world: CoreModelWorld;
let setting: SettingProxy;
let tips: string[];
/**
 * Read at load, before beforeEach swaps the slot, so afterEach still has the original services to
 * put back.
 */
const defaults = settingServices.current;

beforeAll(async () => {
  server = await startServer();
  // models live for the whole run (their lookups are kept), so one model serves every test
  setting = new SettingProxy();
});
afterAll(() => server.close());
beforeEach(async () => {
  tips = [];
  settingServices.current = { fuseDefaultQualities: () => null, playSceneMusic: () => {} };
  Host.reset();
  world = await openWorld(server, [setting]);
  fakeTips((t) => tips.push(t));
});
afterEach(() => {
  closeWorld(world, [setting]);
  settingServices.current = defaults;
  restoreTips();
  StackFake.uninstall();
});

describe('hang-up settings page', () => {
  it('opens on the stored stage and star, and closes', async () => {
    // The last two of the twelve fields are the ones checked in the combo boxes: 10 shows as
    // "Level 10" and 0 as "0 Star".
    setting.update(A.AutoEquipFuse, '1#1#1#1#1#1#1#1#1#1#10#0');
    const stack = screenStage();
    const m = await open(stack, SettingHangupMediator);
    const e = m.ui.equipView;
    expect([e.comboStage.selectedLabel, e.comboStar.selectedLabel, e.checkStage.disabled, e.itemView.list.array.length]).toEqual(['Level 10', '0 Star', true, 7]);
    expect(close(stack, SettingHangupMediator.NAME)).toBe(true);
  });

  it('switching automatic smelting off tells so, greys the stage and star boxes and raises the update', async () => {
    setting.update(A.AutoEquipFuse, '1#1#1#1#1#1#1#1#1#1#10#0');
    const m = await open(screenStage(), SettingHangupMediator);
    const heard: unknown[] = [];
    // The listener has to be in place before the click, or an update raised at once would be
    // missed.
    EventCenter.ED.on(N.Setting_Update, null, (off: unknown) => heard.push(off));
    const sw = m.ui.equipView.itemView.checkSwitch as CheckBox;
    sw.event(Event.CLICK, new Event());
    // The update need not arrive within the click itself, so the checks wait for it; exactly one
    // is expected, carrying true for "off".
    await until(() => heard.length === 1);
    expect([tips, heard, m.ui.equipView.comboStage.disabled, m.ui.equipView.checkStar.disabled]).toEqual([['Semua pengaturan telah dinonaktifkan'], [true], true, true]);
  });
});
