/*
 * Covers player settings from their text form up to the round trip to the server. The first three
 * groups need no server: they check records joined with "#", the daily reminder rule and the
 * encodings of push consent. The last group runs a settings model against the dev server and
 * compares up to three places that must agree: the record in memory, the value in Host storage
 * under the player id, and the sound manager. openWorld resets Host, so stored values needed later
 * are written again after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { SoundManager } from '../../../src/platform/engine/sound/SoundManager';
import { Host } from '../../../src/platform/host/Host';
import { pb } from '../../../src/protocol';
import { ePlayerAttrType as A } from '../../../src/vocab/enums/ePlayerAttrType';
import { DataSlots } from '../../../src/refdata/DataSlots';
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { consentFromShield, consentFromStored, consentToShield, consentToStored } from '../../../src/model/core/setting/pushConsent';
import { SettingProxy } from '../../../src/model/core/setting/SettingProxy';
import {
  ClickRecordVo, SettingAutoEquipFuseVO, SettingAutoPickVO, SettingElementCoreFuseVO, SettingShieldVO, SettingTipsVO,
} from '../../../src/model/core/setting/settingRecords';
import { settingServices } from '../../../src/model/core/setting/settingServices';
import { closeWorld, openWorld, startServer, type CoreModelWorld } from './coreModelFixtures';

describe('setting records', () => {
  it('join and parse by position', () => {
    expect(SettingAutoEquipFuseVO.create().join()).toBe('1#1#1#1#1#1#1#1#1#1#10#0');
    expect(SettingShieldVO.create().join()).toBe('0#0#0#0#0');
    // Two values fill the first two fields; the other seven keep their default of 1.
    expect(SettingAutoPickVO.create().parse('1#0').join()).toBe('1#0#1#1#1#1#1#1#1');
    // The record has five fields, so everything after the fifth value is dropped.
    expect(SettingShieldVO.create().parse('1#2#3#4#5#6#7#8#9#10#11#12').join()).toBe('1#2#3#4#5');
    // Text without a number gives 0, "7abc" is read up to its first letter as 7, and a negative
    // number is kept.
    expect(SettingShieldVO.create().parse('x#7abc#-2').join()).toBe('0#7#-2#0#0');
  });

  it('names, labels, titles and the click record', () => {
    const pick = SettingAutoPickVO.create();
    // Positions count from 0: "z" is at 7 and "other" at 8, the last of the nine.
    expect([pick.attr(7), pick.desc(7), pick.getIndex('other'), pick.getColor('z'), pick.title()]).toEqual(['z', 'Dravi', 8, '#ff0707', 'Ambil otomatis']);
    expect(pick.items().map((i) => i.attr)).toHaveLength(9);
    expect(SettingElementCoreFuseVO.create().title()).toBe('1001');
    const click = ClickRecordVo.create();
    // Key 200 sets the first of the six positions, as the joined text below shows.
    expect(click.attribute(200, 1)).toBe(1);
    expect(click.join()).toBe('1#0#0#0#0#0');
    // Passing 0 does not bring back a 0: the call still returns 1.
    expect(click.attribute(1, 0)).toBe(1);
  });
});

describe('don\'t remind me', () => {
  // deviceClock is static and shared, so the real clock is put back for later tests.
  afterEach(() => (TimerUtils.deviceClock = () => Date.now()));

  // Months count from 0, so 4 is May and 5 is June. The second case keeps the day at 5, which
  // catches a rule that compares only the day of the month. The third has two minutes between its
  // times, which catches a rule that waits for 24 hours to pass.
  it.each([
    ['the same day', new Date(2026, 4, 5, 9).getTime(), new Date(2026, 4, 5, 23, 59).getTime(), false],
    ['the same day of the next month', new Date(2026, 4, 5, 9).getTime(), new Date(2026, 5, 5, 9).getTime(), true],
    ['across a local midnight', new Date(2026, 4, 5, 23, 59).getTime(), new Date(2026, 4, 6, 0, 1).getTime(), true],
  ])('a choice made earlier on %s', (_what, chosen, later, asksAgain) => {
    const tips = SettingTipsVO.create(A.TipsRefshBook);
    // A 0 records the choice not to be asked, and time says when it was made; the choice holds
    // only for that local day.
    tips['isTips'] = 0;
    tips['time'] = chosen;
    TimerUtils.deviceClock = () => later;
    expect(tips.canTips).toBe(asksAgain);
  });
});

describe('push consent encodings', () => {
  // The two encodings run in opposite directions: accepted is the text "false" in storage but 1 as
  // a shield.
  it.each([
    ['false', 'accepted', 1],
    ['true', 'declined', 0],
  ] as const)('stored %s is %s, shield %i', (stored, consent, shield) => {
    expect(consentFromStored(stored)).toBe(consent);
    expect(consentToStored(consent)).toBe(stored);
    expect(consentFromShield(shield)).toBe(consent);
    expect(consentToShield(consent)).toBe(shield);
  });
  it('not asked yet stores nothing', () => {
    expect([consentFromStored(null), consentToStored('unasked')]).toEqual(['unasked', null]);
  });
});

describe('settings model', () => {
  let server: GameServer;
  let world: CoreModelWorld;
  let setting: SettingProxy;
  const defaults = settingServices.current;
  let sceneMusic = 0;

  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    Host.reset();
    Host.storage.setItem('PLAYER_ID', '501');
    sceneMusic = 0;
    // Null stands for default qualities that are not known yet. The music callback only counts, so
    // a test can tell how often scene music was started.
    settingServices.current = { fuseDefaultQualities: () => null, playSceneMusic: () => void sceneMusic++ };
    // The sound manager is a shared instance, so a mute left by one test would carry into the
    // next.
    SoundManager.instance.musicMuted = false;
  });
  afterEach(() => {
    closeWorld(world, [setting]);
    settingServices.current = defaults;
  });

  // The model is built before openWorld because its constructor already applies stored settings.
  // The reset inside openWorld comes after that, hence the second write of the player id.
  const start = async () => {
    setting = new SettingProxy();
    world = await openWorld(server, [setting]);
    fillDataSlots();
    Host.storage.setItem('PLAYER_ID', '501');
  };

  it('a first start plays music and sound at half volume', async () => {
    // Takes away the player id that beforeEach stored, so the model starts with nothing saved.
    Host.reset();
    await start();
    expect([SoundManager.instance.musicMuted, SoundManager.instance.musicVolume, SoundManager.instance.soundVolume]).toEqual([false, 0.5, 0.5]);
  });

  it('loads the stored music of this player, takes the server\'s value without storing it', async () => {
    // The first number is the on switch and the second a percentage: 0 mutes and 80 becomes a
    // volume of 0.8.
    Host.storage.setItem('501_Music', '0#80');
    setting = new SettingProxy();
    expect([SoundManager.instance.musicMuted, SoundManager.instance.musicVolume]).toEqual([true, 0.8]);
    world = await openWorld(server, [setting]);
    fillDataSlots();
    Host.storage.setItem('PLAYER_ID', '501');
    // Written again after the reset, so the check further down can show that the server's value
    // did not overwrite it.
    Host.storage.setItem('501_Music', '0#80');
    expect(DataSlots.get('updateSetting')(A.Music, '1#80')).toBe(setting.getSetup(A.Music));
    // Going from muted to on starts the scene music exactly once.
    expect([SoundManager.instance.musicMuted, sceneMusic]).toEqual([false, 1]);
    expect(setting.getItem(A.Music)).toBe('0#80');
    expect(DataSlots.get('updateSetting')(A.Dravi, '100')).toBeUndefined();
  });

  it('makes the smelting records only once the defaults are known', async () => {
    await start();
    // The missing record must not be remembered as missing, since the same call has to succeed
    // once the qualities are known.
    expect(setting.getSetup(A.FuseJewel)).toBeUndefined();
    settingServices.current = { ...settingServices.current, fuseDefaultQualities: () => [1, 2] };
    // Qualities 1 and 2 switch on the fifth and sixth of the eleven fields.
    expect(setting.getSetup(A.FuseJewel)?.join()).toBe('0#0#0#0#1#1#0#0#0#0#0');
    // Making a record from defaults does not write it to storage.
    expect(setting.getItem(A.FuseJewel)).toBeNull();
  });

  it('reads shields as exactly 1 and keys reminders by player id', async () => {
    await start();
    setting.update(A.Shield, '1#2#0#1#1');
    // Position 1 holds 2, which is truthy but still does not count as a shield.
    expect([0, 1, 2, 3].map((i) => setting.isShield(i))).toEqual([true, false, false, true]);
    // A reminder returns undefined instead of a promise: it is written to storage at once, with no
    // reply to wait for.
    expect(setting.send_Player_Player_Setting_Op(A.TipsDiamond, '90002#0#5')).toBeUndefined();
    expect(Host.storage.getItem('501_TipsDiamond')).toBe('90002#0#5');
    setting.clear();
    expect(Host.storage.getItem('501_TipsDiamond')).toBeNull();
  });

  it('saves to the server first; only the reply changes memory and storage, and the later of two saves stands', async () => {
    await start();
    const music = setting.getSetup(A.Music)!;
    server.failNext(CmdCode.Player_Player_Setting_Op, 55);
    await expect(setting.send_Player_Player_Setting_Op(A.Music, '0#10')).rejects.toBe(55);
    // After the refusal the record still has its default and storage has no entry.
    expect([music.join(), setting.getItem(A.Music)]).toEqual(['1#50', null]);

    // Holding back the first reply lets the second overtake it; the older save must not win by
    // arriving last.
    server.delayNext(CmdCode.Player_Player_Setting_Op, 60);
    const first = setting.send_Player_Player_Setting_Op(A.Music, '1#20')!;
    const second = setting.send_Player_Player_Setting_Op(A.Music, '1#30')!;
    await Promise.all([first, second]);
    expect([music.join(), setting.getItem(A.Music), SoundManager.instance.musicVolume]).toEqual(['1#30', '1#30', 0.3]);
    // Decodes the requests the server received. messageId is a number and the command code is
    // text, hence the conversion.
    const sent = world.session.received.filter((e) => e.messageId === Number(CmdCode.Player_Player_Setting_Op)).map((e) => pb.CmdPlayerSettingOpReqMsg.decode(e.data!).keyValues);
    expect(sent.at(-1)).toEqual([{ key: '12', value: '1#30' }]);
  });

  it('forgets one account\'s records at logout; the next account reads its own', async () => {
    await start();
    Host.storage.setItem('501_ClickRecord', '1#1#1#1#1#1');
    Host.storage.setItem('777_ClickRecord', '0#1#0#0#0#0');
    // Without a value, update reads the record again from storage.
    setting.update(A.ClickRecord);
    expect(setting.getSetup(A.ClickRecord)!.join()).toBe('1#1#1#1#1#1');
    const music = setting.getSetup(A.Music);
    setting.clear();
    Host.storage.setItem('PLAYER_ID', '777');
    expect(setting.getSetup(A.ClickRecord)!.join()).toBe('0#1#0#0#0#0');
    // The music record is still the same object after the logout, unlike the click record, which
    // was read anew for player 777.
    expect(setting.getSetup(A.Music)).toBe(music);
  });
});
