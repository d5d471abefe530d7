/*
 * Draws one row of the guild list and answers its taps. The list hands updateItem the summary for
 * the row, which is stored so that the click handlers, bound once in the constructor, act on the
 * guild the cell currently holds. A successful join request marks the summary as applied for and
 * passes it through updateItem again.
 */
import { Event } from '../../platform/engine/events/Event';
import { needModel } from '../../base/mvc/coreModels';
import { GameConfig } from '../../base/GameConfig';
import { pushScreen, showTips } from '../../ui/kit/TipsDialogs';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import type { pb } from '../../protocol';
import { GuildRefMgr } from '../../refdata/GuildRefMgr';
import { GuildListItemUI } from '../../ui/layouts/guild/GuildListItemUI';
import { Language } from '../../vocab/Language';
import { rankLook } from './guildBattleRules';
import { joinPowerText } from './guildRules';
import { GuildInfoDialogMediator } from './GuildInfoDialogMediator';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** One guild of the list: its figures, its place, and a join button; a tap on the row opens the guild's information. */
export class GuildListItemRender extends GuildListItemUI {
  info: pb.ICmdGuildSimpleInfo | null = null;

  constructor() {
    super();
    this.btnBg.on(Event.CLICK, this, this.openInfo);
    this.joinIntoBtn.on(Event.CLICK, this, this.join);
  }

  updateItem(info: pb.ICmdGuildSimpleInfo | null): void {
    this.info = info;
    // With no summary the labels keep their old content, but info is already null, so taps on the
    // row do nothing.
    if (!info) return;
    // a guild's name is the players' text: a plain label, never markup
    this.guildNameLabel.text = String(info.name ?? '');
    const cap = GuildRefMgr.getInstance().getGuildLevelInfoByLevel(info.level)?.['guildNum'] ?? 0;
    this.memberCount.text = (Number(info.memberNum) || 0) + '/' + cap;
    this.guildLevelLabel.text = (Number(info.level) || 0) + Language.hx22;
    this.powerValueLabel.text = joinPowerText(info.joinCondition);
    const rank = Number(info.rank) || 0;
    const look = rankLook(rank);
    this.btnBg.skin = look.bg;
    // Either the medal picture or the number is visible, never both: a look with a medal uses the
    // picture, one without it prints the rank.
    this.imgRank.visible = !!look.medal;
    this.labelRank.visible = !look.medal;
    if (look.medal) this.imgRank.skin = look.medal;
    else {
      this.labelRank.font = GameConfig.bmfRank;
      this.labelRank.text = String(rank);
    }
    // Joining is closed to a player who is in a guild already, and for a guild already applied to.
    // A missing isApply counts as not applied.
    this.joinIntoBtn.disabled = needModel(GuildProxy).isJoinGuild || info.isApply === true;
  }

  private openInfo(): void {
    if (this.info) void pushScreen(GuildInfoDialogMediator, this.info);
  }

  private async join(e: Event): Promise<void> {
    // Keeps the tap from bubbling on to the button's parents, where it could count as a click on
    // the row as well.
    e.stopPropagation();
    const info = this.info;
    if (!info) return;
    try {
      await needModel(GuildProxy).send_Guild_Join_Guild(Number(info.guildId));
    } catch {
      return;
    }
    showTips(Language.cc9);
    // The flag is set on the summary object itself, which the list's array also holds, so later
    // redraws of this guild keep the button disabled.
    info.isApply = true;
    this.updateItem(info);
  }
}

nameGameClass(GuildListItemRender, 'GuildListItemRender');
