import { ActorWorld } from '../../actor/ActorWorld';
import { FubenProxy } from '../../model/core/fuben/FubenProxy';
import { eShieldVO } from '../../model/core/setting/settingRecords';
import { SettingProxy } from '../../model/core/setting/SettingProxy';
import type { GuildProxy } from '../../model/features/guild/GuildProxy';
import { uiAnimConfig } from '../../vocab/data/uiAnimConfig';
import type { UiAnimEntry } from '../../vocab/data/UiAnimEntry';
import { retrieveModel } from '../../base/mvc/coreModels';
import { SoundMgr } from '../../base/sound/SoundMgr';
import { showTips } from '../../ui/kit/TipsDialogs';
import { UIEffectUtil } from '../../ui/kit/UIEffectUtil';

/**
 * Gives the actors the settings' shields, the player's guild, the interface
 * animations, sound, tips and the outside field's hold on its monsters. Each
 * answer looks its model up when asked, so a missing model keeps the actors'
 * "nothing there" answer.
 */
export function installActorServices(): void {
  ActorWorld.install({
    isShield: (kind) => {
      const index = (eShieldVO as Record<string, number>)[kind];
      return index !== undefined && retrieveModel<SettingProxy>(SettingProxy.NAME)?.isShield(index) === true;
    },
    myGuild: () => {
      const g = retrieveModel<GuildProxy>('GuildProxy');
      if (!g?.isJoinGuild || !g.myGuild) return null;
      return { guildId: g.guildId, name: g.guildName, jobRefId: Number(g.myGuildMember?.jobRefId) || 0 };
    },
    playUiAni: (key, parent) => {
      const entry = (uiAnimConfig as Readonly<Record<string, UiAnimEntry>>)[key];
      return entry ? UIEffectUtil.instance.playUiAni(entry, parent) : null;
    },
    playSound: (path) => SoundMgr.getInstance().playSound(path),
    showTip: (text) => showTips(text),
    // not awaited: the network layer shows a refusal itself
    sendStopAtkMonster: () => void retrieveModel<FubenProxy>(FubenProxy.NAME)?.send_Fb_Start_Stop_Atk_Monster().catch(() => {}),
    sendResumeAtkMonster: () => void retrieveModel<FubenProxy>(FubenProxy.NAME)?.send_Fb_End_Stop_Atk_Monster().catch(() => {}),
  });
}
