import { LogMgr } from '../../../base/log/LogMgr';
import { needModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { GuildProxy } from '../../../model/features/guild/GuildProxy';
import { BITEXT } from '../../../vocab/data/DescTables';
import { Language } from '../../../vocab/Language';
import { GuideTipCtrl, type GuideTipLook } from './GuideTipCtrl';

/** The recommended guild of an invitation. */
interface GuildOffer {
  guildId?: unknown;
  name?: unknown;
}

/** A guild invites the player: offers to join it; the tip stays when the join fails. */
export class PTGuildRecommendCtrl extends GuideTipCtrl {
  private get guild(): GuildOffer {
    return (this.data?.data as GuildOffer | null) ?? {};
  }

  protected look(): GuideTipLook {
    return {
      title: Language.l131,
      picture: 'icon/mainFunction/a_gh.png',
      boxName: StringUtil.format(Language.l202, String(this.guild.name ?? '')),
      useImage: 'icon/artText/apply_btn_text.png',
      clickText: BITEXT.bi14,
    };
  }

  override onConfirmClicked(): void {
    const guilds = needModel(GuildProxy);
    const name = String(this.guild.name ?? '');
    guilds.send_Guild_Join_Guild(Number(this.guild.guildId)).then(
      () => {
        // a guild that approves its members only took an application: no joined tip for it
        if (guilds.isJoinGuild) showTips(StringUtil.format(Language.l150, name));
        this.next();
      },
      (e: unknown) => LogMgr.console.warn('PTGuildRecommendCtrl: join refused', e),
    );
  }
}
