/*
 * Checks what ActorWorld answers once installActorServices has run: shields, the own guild,
 * monster hold and release, animations, sounds and tips. The proxies are registered on the shared
 * AppFacade inside the tests, after the install, so the services have to look them up when asked.
 * Around each test ActorWorld is reset, and afterwards the proxies are removed again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActorWorld } from '../../../src/actor/ActorWorld';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { SoundMgr } from '../../../src/base/sound/SoundMgr';
import { installActorServices } from '../../../src/app/startup/installActorServices';
import { UIEffectUtil } from '../../../src/ui/kit/UIEffectUtil';
import { FubenProxy } from '../../../src/model/core/fuben/FubenProxy';
import { SettingProxy } from '../../../src/model/core/setting/SettingProxy';
import { GuildProxy } from '../../../src/model/features/guild/GuildProxy';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { TipsManager } from '../../../src/ui/services/tips/TipsManager';
import { uiAnimConfig } from '../../../src/vocab/data/uiAnimConfig';
import { ePlayerAttrType as A } from '../../../src/vocab/enums/ePlayerAttrType';

const facade = () => AppFacade.getInstance();
let sent: string[];

/**
 * Replaces the two requests with entries in sent, so the test can check their order without a
 * server. The push happens as soon as the method is called, because an async body runs
 * synchronously until its first await.
 */
class RecordingFuben extends FubenProxy {
  override async send_Fb_Start_Stop_Atk_Monster(): Promise<unknown> {
    return sent.push('stop');
  }
  override async send_Fb_End_Stop_Atk_Monster(): Promise<unknown> {
    return sent.push('resume');
  }
}

beforeEach(() => {
  sent = [];
  ActorWorld.reset();
  installActorServices();
});
afterEach(() => {
  // Removes all three names although a test registers at most one of them, so no test inherits a
  // model from the one before.
  for (const name of [SettingProxy.NAME, 'GuildProxy', FubenProxy.NAME]) facade().removeProxy(name);
  ActorWorld.reset();
  vi.restoreAllMocks();
});

describe('what the actors ask of the settings, guild, field and interface', () => {
  it('reads each shield kind from the settings record; an unknown kind or no settings model shields nothing', () => {
    expect(ActorWorld.get().isShield('Effect')).toBe(false);
    const setting = new SettingProxy();
    facade().registerProxy(setting);
    // The first four flags 0, 1, 1, 0 agree with the answers for Display, Effect, HurtNum and Pet.
    // Other stays false although the fifth flag is 1, so an unknown kind does not fall through to
    // a leftover flag.
    setting.update(A.Shield, '0#1#1#0#1');
    expect(['Display', 'Effect', 'HurtNum', 'Pet', 'Other'].map((k) => ActorWorld.get().isShield(k))).toEqual([false, true, true, false, false]);
  });

  it('names the joined guild with the player’s guild job, and none outside a guild', () => {
    const guild = new GuildProxy();
    facade().registerProxy(guild);
    Object.assign(guild, { myGuild: { guildId: 502, name: 'Panji Senja' }, myGuildMember: { jobRefId: 3 } });
    // The guild data is already present here; the answer is still null because isJoinGuild
    // decides, not the data.
    expect(ActorWorld.get().myGuild()).toBeNull();
    guild.isJoinGuild = true;
    expect(ActorWorld.get().myGuild()).toEqual({ guildId: 502, name: 'Panji Senja', jobRefId: 3 });
  });

  it('asks the field to hold and release its monsters', async () => {
    facade().registerProxy(new RecordingFuben());
    ActorWorld.get().sendStopAtkMonster();
    ActorWorld.get().sendResumeAtkMonster();
    // Gives pending promise callbacks a turn before sent is read.
    await Promise.resolve();
    expect(sent).toEqual(['stop', 'resume']);
  });

  it('plays the interface animation of a table key in the box, nothing for an unknown key, the sound of a path and a tip', () => {
    const tip = vi.spyOn(TipsManager.getInstance(), 'showTextTips').mockImplementation(() => {});
    const played = vi.spyOn(UIEffectUtil.instance, 'playUiAni').mockImplementation(() => new Sprite() as never);
    const sound = vi.spyOn(SoundMgr.getInstance(), 'playSound').mockImplementation(() => {});
    const box = new Sprite();
    expect(ActorWorld.get().playUiAni('LevelUpgrade', box)).not.toBeNull();
    // The null must come without a call to playUiAni: the recorded calls below hold just the
    // LevelUpgrade entry, passed as the config object and not as its key.
    expect(ActorWorld.get().playUiAni('NoSuchAnimation', box)).toBeNull();
    ActorWorld.get().playSound('res/sound/levelUp');
    ActorWorld.get().showTip('Berada di zona aman');
    expect([played.mock.calls, sound.mock.calls, tip.mock.calls.map((c) => c[0])]).toEqual([[[uiAnimConfig.LevelUpgrade, box]], [['res/sound/levelUp']], ['Berada di zona aman']]);
  });
});
