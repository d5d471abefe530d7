import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { needModel } from '../../base/mvc/coreModels';
import { showTips, showTipsView } from '../../ui/kit/TipsDialogs';
import { eTIPS_TYPE } from '../../ui/kit/uiHelperCodes';
import { CmdCode } from '../../net/CmdCode.data';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import type { pb } from '../../protocol';
import { ExplanationRefMgr } from '../../refdata/ExplanationRefMgr';
import { GuildRefMgr } from '../../refdata/GuildRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GuildTaskUI } from '../../ui/layouts/guild/GuildTaskUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { GuildTaskItemRender } from './GuildTaskItemRender';

const RULES_TEXT = 16001;

/** The player's guild tasks and today's hand-ins out of the daily maximum. */
export class GuildTaskMediator extends BaseMediator {
  static override NAME = 'GuildTaskMediator';

  constructor() {
    super(GuildTaskMediator.NAME);
  }

  get ui(): GuildTaskUI {
    return this.view as unknown as GuildTaskUI;
  }

  override init(): void {
    this.setViewComponent(new GuildTaskUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Guild_Task_Update, N.Guild_Task_Reset, CmdCode.Guild_Refresh_Guild_Task, CmdCode.Guild_Submit_Guild_Task];
  }

  override handleNotification(n: Notification): void {
    this.fill();
    if (n.getName() === CmdCode.Guild_Refresh_Guild_Task) showTips(Language.cc15);
  }

  override onInitUI(): void {
    const list = this.ui.taskList;
    list.itemRender = GuildTaskItemRender;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, (cell: GuildTaskItemRender, i: number) => cell.updateItem((list.array[i] as pb.ICmdGuildTask) ?? null), undefined, false);
    this.ui.imgRule.on(Event.CLICK, this, this.showRules);
  }

  override async onInitData(): Promise<void> {
    this.fill();
  }

  override onTabIndexChangeHandle(): unknown {
    this.fill();
    return undefined;
  }

  private fill(): void {
    if (!this.ui) return;
    const guild = needModel(GuildProxy);
    this.ui.taskList.array = [...guild.guildTasks];
    const max = Number(GuildRefMgr.getInstance().getGuildBaseConfig()?.['execTaskMaxTimes']) || 0;
    this.ui.taskCount.text = (Number(guild.myGuildMember?.completeTaskTimes) || 0) + '/' + max;
  }

  private showRules(): void {
    void showTipsView({
      type: eTIPS_TYPE.HTML,
      isSingleBtn: true,
      title: Language.ru7,
      content: "<div style='fontSize:22;width:550;'>" + ExplanationRefMgr.getExplanationDesc(RULES_TEXT) + '</div>',
    });
  }
}
