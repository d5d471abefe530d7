import type { Notification } from '../../platform/mvc';
import { needModel } from '../../base/mvc/coreModels';
import { showTips } from '../../ui/kit/TipsDialogs';
import { Screens } from '../../ui/kit/screens/Screens';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import { MenuTabWindow, type SubScreenClass } from '../../ui/base/MenuTabWindow';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../vocab/Language';
import { GuildRecordMediator } from '../hero/social/GuildRecordMediator';
import { pushSlotScreen } from '../login_main/childScreens';
import { GuildInfoMediator } from './GuildInfoMediator';
import { GuildListMediator } from './GuildListMediator';
import { GuildSkillMediator } from './GuildSkillMediator';
import { GuildTaskMediator } from './GuildTaskMediator';

export const GUILD_TAB = { TASK: 0, INFO: 1, SKILL: 2, LIST: 3, BATTLE: 4, RECORD: 5 } as const;

/**
 * The guild window: tasks, information and skills for members, the guild list
 * for everybody; the battle tab only opens the guild battle window.
 */
export class GuildMainMediator extends MenuTabWindow {
  static override NAME = 'GuildMainMediator';
  static override winType = eWINDOW_TYPE.GUILD;
  protected readonly menuWindow = eWINDOW_TYPE.GUILD;
  private badged: { node: unknown; path: string[] }[] = [];

  constructor(args?: unknown) {
    super(GuildMainMediator.NAME, args);
    this.winType = GuildMainMediator.winType;
  }

  private get guild(): GuildProxy {
    return needModel(GuildProxy);
  }

  override listNotificationInterests(): string[] {
    return [N.Guild_join, N.Guild_Leave_Guild];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Guild_join) {
      this.onUpdateUI();
      void this._onTabChanged(GUILD_TAB.INFO);
    } else {
      void this._onTabChanged(GUILD_TAB.LIST);
      this.checkTabOpen();
    }
  }

  // the battle tab has no page of its own
  override getSubNameList(): (SubScreenClass | undefined)[] {
    return [GuildTaskMediator, GuildInfoMediator, GuildSkillMediator, GuildListMediator, undefined, GuildRecordMediator];
  }

  private needsGuild(index: number): boolean {
    return index <= GUILD_TAB.SKILL;
  }

  override isTabOpen(index: number): boolean {
    return super.isTabOpen(index) && (!this.needsGuild(index) || this.guild.isJoinGuild);
  }

  override isTabChange(index: number): boolean {
    if (index === GUILD_TAB.BATTLE) {
      if (FunctionUtils.isOpen(eFUNCTION_TYPE.GUILD_BATTLE, null, true)) pushSlotScreen(Screens.GuildBattleMediator);
      return false;
    }
    return this.isTabOpen(index);
  }

  override showTipsUnTab(index: number): void {
    if (index === GUILD_TAB.BATTLE) return;
    if (super.isTabOpen(index) && this.needsGuild(index) && !this.guild.isJoinGuild) showTips(Language.cc6);
    else super.showTipsUnTab(index);
  }

  override setTabRedPoint(on: boolean): void {
    for (const b of this.badged) RedPointMgr.removeNode(b.path, b.node as never);
    this.badged = [];
    if (!on) return;
    const subset = this.getFunction()?.subset ?? [];
    this.tab?.items.forEach((btn, i) => {
      const id = subset[i]?.functionId;
      if (id === undefined || i === GUILD_TAB.LIST) return;
      const path = [RPPathMgr.getID(eFUNCTION_TYPE.GUILD), RPPathMgr.getID(id)];
      RedPointMgr.setNode(btn, path);
      this.badged.push({ node: btn, path });
    });
  }
}
