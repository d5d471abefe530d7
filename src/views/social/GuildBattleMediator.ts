/*
 * Frames three sub screens as tabs and decides which of them may be entered. The first tab is
 * exempt from the guild and opening day checks, the two rank tabs are not. isTabChange and
 * showTipsUnTab both rely on rankRefusal, so the decision and the message shown for it agree.
 */
import { needModel } from '../../base/mvc/coreModels';
import { showTips } from '../../ui/kit/TipsDialogs';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import { GuildBattleProxy } from '../../model/features/guildBattle/GuildBattleProxy';
import { MenuTabWindow, type SubScreenClass, type TabFrame } from '../../ui/base/MenuTabWindow';
import { BaseFullStyle3UI } from '../../ui/layouts/common/BaseFullStyle3UI';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../vocab/Language';
import { battleLock } from './guildBattleRules';
import { GuildBattleSubCity } from './GuildBattleSubCity';
import { GuildBattleSubRankAtk } from './GuildBattleSubRankAtk';
import { GuildBattleSubRankCity } from './GuildBattleSubRankCity';

const TITLE = 'icon/titleImg/gvg_title.png';

/** The guild battle window: the cities, the kill rank and the guard damage rank. */
export class GuildBattleMediator extends MenuTabWindow {
  static override NAME = 'GuildBattleMediator';
  static override winType = eWINDOW_TYPE.GUILD_BATTLE;
  protected readonly menuWindow = eWINDOW_TYPE.GUILD_BATTLE;

  constructor(args?: unknown) {
    super(GuildBattleMediator.NAME, args);
    this.winType = GuildBattleMediator.winType;
    this.atlasUrls = ['res/atlas/ui/guildbattle.atlas'];
  }

  protected override makeFrame(): TabFrame {
    return new BaseFullStyle3UI();
  }

  override getSubNameList(): (SubScreenClass | undefined)[] {
    // The position here is the tab index used by the other methods: rankRefusal treats index 0 as
    // the city tab, so reordering changes which tab is exempt.
    return [GuildBattleSubCity, GuildBattleSubRankAtk, GuildBattleSubRankCity];
  }

  /**
   * Gives null when the tab may be entered, otherwise the text to show. Membership is tested
   * before the days, so a player without a guild gets that message first; an unknown number of
   * days counts as 0, meaning open.
   */
  private rankRefusal(index: number): string | null {
    if (index === 0) return null;
    if (!needModel(GuildProxy).isJoinGuild) return Language.cc6;
    const days = needModel(GuildBattleProxy).getOpenGBLeftDays() ?? 0;
    return days === 0 ? null : battleLock(days).text;
  }

  override isTabChange(index: number): boolean {
    return this.isTabOpen(index) && this.rankRefusal(index) === null;
  }

  override showTipsUnTab(index: number): void {
    // A tab the base class holds closed gets the base class's message; the battle's own reason
    // applies only to tabs that are open there.
    if (!this.isTabOpen(index)) super.showTipsUnTab(index);
    else showTips(this.rankRefusal(index));
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const ok = await super._onTabChanged(index, subArgs);
    // only the city tab has a title image: the others keep it
    const img = this.getTitleImg();
    // The image is set after the base class has finished the change, and a refused change leaves
    // it alone.
    if (ok && img) {
      img.skin = TITLE;
      img.visible = true;
    }
    return ok;
  }
}
