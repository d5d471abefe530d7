/*
 * Drives the page of the player's own guild. The guild proxy holds the guild and the player's
 * membership, which are read afresh for each drawing, while the page keeps the sorted member list
 * for the rows, the row menu and the job dialog. Opening the page and joining a guild both fill
 * the labels, ask the server for members and details, and set the buttons by the player's job.
 * Notifications redraw the parts they concern. Answers arrive later, so the methods that draw them
 * first check that the page is still open.
 */
import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { needModel } from '../../base/mvc/coreModels';
import { G } from '../../base/G';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { pushScreen, showTextAreaDialog, showTips, showTipsView } from '../../ui/kit/TipsDialogs';
import { CmdCode } from '../../net/CmdCode.data';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import type { pb } from '../../protocol';
import { GuildRefMgr } from '../../refdata/GuildRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GuildInfoUI } from '../../ui/layouts/guild/GuildInfoUI';
import { GuildMemberItemUI } from '../../ui/layouts/guild/GuildMemberItemUI';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { PopMenuMgr } from '../../ui/services/popmenu/PopMenuMgr';
import { ePopShowType } from '../../ui/services/popmenu/ePopType';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../vocab/Language';
import { GuildApplyListDialogMediator } from './GuildApplyListDialogMediator';
import { GuildContributionDialogMediator } from './GuildContributionDialogMediator';
import { showGuildIcon } from './GuildInfoDialogMediator';
import { GuildIconSettingMediator } from './GuildIconSettingMediator';
import { GuildJobManagerDialogMediator } from './GuildJobManagerDialogMediator';
import { GUILD_MEMBER, GUILD_PRESIDENT, jobRights, memberFigures, memberMenuIsGuild, sortMembers } from './guildRules';

type Member = pb.ICmdGuileMemberSimpleInfo;
const GREEN = '#01b326';
const RED = '#fa2a2a';
const GREY = '#8c8c8c';
/** The colours a member row's job and state labels have in the layout, kept from the row's first drawing. */
const layoutColours = new WeakMap<GuildMemberItemUI, { job: string; state: string }>();
const NOTICE_INSIDE = 1;
const NOTICE_OUTSIDE = 2;

/** The player's own guild: its figures, the internal notice, the members and the officers' buttons. */
export class GuildInfoMediator extends BaseMediator {
  static override NAME = 'GuildInfoMediator';
  /**
   * Position matters: row i of the list is members[i], and both the renderer and the mouse handler
   * look the member up by that index.
   */
  private members: Member[] = [];
  /**
   * Kept as a field because the path used to attach the red point in onInitUI is needed again to
   * remove it in onClose.
   */
  private readonly applyPath = [RPPathMgr.getID(eFUNCTION_TYPE.GUILD), RPPathMgr.getID(eFUNCTION_TYPE.GUILD_INFO), RPPathMgr.GUILD_APPLY];

  constructor() {
    super(GuildInfoMediator.NAME);
  }

  get ui(): GuildInfoUI {
    return this.view as unknown as GuildInfoUI;
  }

  private get guild(): GuildProxy {
    return needModel(GuildProxy);
  }

  private get myId(): number {
    return Number(G.player.playerId) || 0;
  }

  override init(): void {
    this.setViewComponent(new GuildInfoUI());
  }

  override listNotificationInterests(): string[] {
    // Guild_Set_Guild_Job has no case of its own in handleNotification: it reaches the default
    // branch, which redraws the member rows. Another name added here without a case would end
    // there too.
    return [N.Guild_Update_Member_list, N.Guild_join, N.Guild_Update_Money, N.Guild_Open_JobManager, N.Guild_President_replace, CmdCode.Guild_Set_Guild_Job];
  }

  override handleNotification(n: Notification): void {
    switch (n.getName()) {
      case N.Guild_Update_Member_list:
        void this.askMembers();
        void this.askDetail();
        break;
      case N.Guild_join:
        this.fillGuild();
        // The job is applied after the fill, as in onInitUI, because the buttons depend on the
        // membership that joining has just changed.
        this.applyJob(Number(this.guild.myGuildMember?.jobRefId));
        break;
      case N.Guild_Update_Money:
        this.drawLevel();
        break;
      case N.Guild_Open_JobManager:
        // The job dialog takes this pair by position: first the member to appoint, then the whole
        // list, from which it counts the holders of each post.
        void pushScreen(GuildJobManagerDialogMediator, [n.getBody(), this.members]);
        break;
      case N.Guild_President_replace:
        // The body carries the member whose name now stands as president. The player's own buttons
        // drop to an ordinary member's at once, whatever job the proxy still holds.
        this.ui.guildRoleNameLabel.text = String((n.getBody() as Member | undefined)?.playerName ?? '');
        this.applyJob(GUILD_MEMBER);
        break;
      default:
        this.ui.guildMemberList.refresh();
    }
  }

  override onInitUI(): void {
    const v = this.ui;
    const list = v.guildMemberList;
    list.itemRender = GuildMemberItemUI;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderMember, undefined, false);
    list.mouseHandler = Handler.create(this, this.onMemberMouse, undefined, false);
    v.imgGuildIconBg.on(Event.CLICK, this, this.openIcons);
    v.btnRecruit.on(Event.CLICK, this, this.recruit);
    v.contributionListBtn.on(Event.CLICK, this, () => void pushScreen(GuildContributionDialogMediator, this.guild.guildId));
    RedPointMgr.setNode(v.applyListBtn, this.applyPath);
    this.fillGuild();
    this.applyJob(Number(this.guild.myGuildMember?.jobRefId));
  }

  private fillGuild(): void {
    const g = this.guild.myGuild;
    // Without a guild there is nothing to draw or ask. The view is checked as well, since a
    // notification can lead here besides onInitUI.
    if (!g || !this.ui) return;
    const v = this.ui;
    // names and notices are the players' text: plain labels, never markup
    v.guildNameLabel.text = String(g.name ?? '');
    v.noticeText.text = String(g.insideNotice ?? '');
    this.drawLevel();
    showGuildIcon(v.imgGuildIcon, g.iconRefId);
    void this.askMembers();
    // The proxy's record is on screen at once; this answer later adds the president's name and the
    // guild's power, and replaces the member count that drawLevel wrote.
    void this.askDetail();
  }

  /**
   * Called by the icon dialog, which finds this mediator by name, so the view may not exist at
   * that moment.
   */
  updateIcon(iconRefId: number): void {
    if (this.ui) showGuildIcon(this.ui.imgGuildIcon, iconRefId);
  }

  private drawLevel(): void {
    const g = this.guild.myGuild;
    if (!g) return;
    const v = this.ui;
    const refs = GuildRefMgr.getInstance();
    const level = Number(g.level) || 0;
    // The price is that of the next level. A guild at level 3 with a fund of 500, where level 4
    // needs 800, shows 500/800 in red; from 800 on it turns green. The member cap below belongs to
    // the present level instead, and reads 0 if that level has no row.
    const need = refs.getGuildLevelNeedGoodsNum(level + 1);
    const fund = Number(g.guildFund) || 0;
    v.guildLevelLabel.text = String(level);
    v.guildMoneyLabel.text = fund + '/' + need;
    v.guildMoneyLabel.color = fund >= need ? GREEN : RED;
    v.guildTotalLabel.text = (Number(g.memberNum) || 0) + '/' + (refs.getGuildLevelInfoByLevel(level)?.['guildNum'] ?? 0);
  }

  private async askMembers(): Promise<void> {
    const id = this.guild.guildId;
    let list: Member[];
    try {
      list = await this.guild.send_Guild_Get_Guild_Member_List(id);
    } catch {
      return;
    }
    if (this.isClosed) return;
    // The field is set before the list gets its array, because renderMember reads this.members and
    // would otherwise draw the previous members.
    this.members = sortMembers(list, this.myId);
    this.ui.guildMemberList.array = this.members;
  }

  private async askDetail(): Promise<void> {
    let rsp: pb.ICmdGetGuildDetailRspMsg;
    try {
      rsp = await this.guild.send_Guild_Get_Guild_Detail(this.guild.guildId);
    } catch {
      return;
    }
    if (this.isClosed) return;
    const d = rsp.guildDetail;
    const info = d?.simpleInfo ?? {};
    const v = this.ui;
    v.guildRoleNameLabel.text = String(d?.masterName ?? '');
    v.guildPowerLabel.text = String(info.guildPower ?? 0);
    v.guildTotalLabel.text = (Number(info.memberNum) || 0) + '/' + (GuildRefMgr.getInstance().getGuildLevelInfoByLevel(info.level)?.['guildNum'] ?? 0);
  }

  private renderMember(cell: GuildMemberItemUI, i: number): void {
    const m = this.members[i];
    // An index without a member leaves the cell as it was.
    if (!m) return;
    const f = memberFigures(m);
    cell.playerNameLabel.text = String(m.playerName ?? '');
    // The total level is preferred, then the plain level, then 0. A total level of 0 is kept,
    // because ?? replaces null and undefined but not 0.
    cell.totalLevelLabel.text = String(m.totalLevel ?? m.level ?? 0);
    cell.jobLabel.text = this.guild.getJobName(Number(m.jobRefId));
    cell.powerLabel.text = String(f.power);
    // An offline time of exactly 0 stands for online; any other value is shown as a duration and
    // greys the job and state labels.
    const online = f.offlineTime === 0;
    cell.isOnlineLabel.text = online ? Language.f22 : TimerUtils.leftTime(f.offlineTime);
    cell.jobLabel.gray = cell.isOnlineLabel.gray = !online;
    // rows are reused while scrolling: an online member gets the layout's colours back
    const own = layoutColours.get(cell) ?? { job: cell.jobLabel.color, state: cell.isOnlineLabel.color };
    // The pair is stored before a colour is changed, so the first drawing records the layout's
    // own. Reading the labels again after an offline member would record grey as the colour to go
    // back to. The map's keys are weak, so an entry does not keep its cell alive.
    layoutColours.set(cell, own);
    cell.jobLabel.color = online ? own.job : GREY;
    cell.isOnlineLabel.color = online ? own.state : GREY;
  }

  private onMemberMouse(e: Event, i: number): void {
    // The list reports other mouse events through this handler too; the menu opens on a click
    // alone.
    if (e.type !== Event.CLICK) return;
    const m = this.members[i];
    // The player gets no menu on their own row.
    if (!m || Number(m.playerId) === this.myId) return;
    const myJob = Number(this.guild.myGuildMember?.jobRefId);
    const kind = memberMenuIsGuild(myJob, Number(m.jobRefId)) ? ePopShowType.Guild : ePopShowType.Normal;
    // The menu receives a copy of the member with an online flag added, so the record in the list
    // stays unchanged.
    PopMenuMgr.getInstance().showMenu({ ...m, playerIsOnline: memberFigures(m).offlineTime === 0 } as never, kind);
  }

  /** What the player's job may use; each button is bound once per application. */
  applyJob(job: number): void {
    const v = this.ui;
    if (!v) return;
    const rights = jobRights(job);
    const buttons: [typeof v.modifyNoticeBtn, () => void][] = [
      [v.modifyNoticeBtn, this.editInside],
      [v.guildIntroduceBtn, this.editOutside],
      [v.applyListBtn, this.openApplies],
    ];
    for (const [b, h] of buttons) {
      // This method runs again when the player joins or hands over the presidency, so the old
      // binding is removed first; otherwise one click could open two dialogs. Removal works
      // because the table holds the methods themselves: an arrow function written here would be a
      // new object on each run, and off could not match it.
      b.off(Event.CLICK, this, h);
      b.visible = rights.officer;
      b.disabled = !rights.officer;
      if (rights.officer) b.on(Event.CLICK, this, h);
    }
    v.contributionListBtn.pos(rights.contributionX, 0);
    // Upgrading is governed by its own right, separate from the officer flag, and is therefore
    // handled outside the loop.
    v.btnUpgradeLevel.off(Event.CLICK, this, this.upgrade);
    v.btnUpgradeLevel.visible = rights.upgrade;
    v.btnUpgradeLevel.disabled = !rights.upgrade;
    if (rights.upgrade) v.btnUpgradeLevel.on(Event.CLICK, this, this.upgrade);
  }

  private editInside(): void {
    this.editNotice(NOTICE_INSIDE, Language.h75, String(this.guild.myGuild?.insideNotice ?? ''));
  }

  private editOutside(): void {
    this.editNotice(NOTICE_OUTSIDE, Language.h76, String(this.guild.myGuild?.outsideNotice ?? ''));
  }

  private editNotice(type: number, title: string, current: string): void {
    void showTextAreaDialog({
      title,
      content: current,
      callback: (text: string) => {
        // The text is compared with the notice as it was when the editor opened; an unchanged one
        // sends no request.
        if (text !== current) void this.sendNotice(type, text);
        return true;
      },
    });
  }

  private async sendNotice(type: number, text: string): Promise<void> {
    let stored: string;
    try {
      stored = await this.guild.send_Guild_Edit_Guild_Notice(type, text);
    } catch {
      return;
    }
    if (this.isClosed) return;
    // The label takes the text the request resolved with, not the typed one. The outside notice
    // has no label on this page, so a tip reports its success instead.
    if (type === NOTICE_INSIDE) this.ui.noticeText.text = stored;
    else showTips(Language.cc12);
  }

  private openApplies(): void {
    void pushScreen(GuildApplyListDialogMediator);
  }

  private isPresident(): boolean {
    return Number(this.guild.myGuildMember?.jobRefId) === GUILD_PRESIDENT;
  }

  private openIcons(): void {
    // The icon can be clicked whatever the player's job is, so the right is checked at the click
    // and others get a tip.
    if (this.isPresident()) void pushScreen(GuildIconSettingMediator);
    else showTips(Language.l145);
  }

  private async recruit(): Promise<void> {
    if (!this.isPresident()) {
      showTips(Language.l145);
      return;
    }
    // The negated form also refuses a missing count: Number(undefined) is NaN, and NaN > 0 is
    // false. Testing for <= 0 would let it through.
    if (!(Number(this.guild.myGuildMember?.remainRecruitTimes) > 0)) {
      showTips(Language.l275);
      return;
    }
    try {
      await this.guild.send_Guild_Recruit();
    } catch {
      return;
    }
    showTips(Language.l278);
  }

  private upgrade(): void {
    const g = this.guild.myGuild;
    if (!g) return;
    const next = (Number(g.level) || 0) + 1;
    const need = GuildRefMgr.getInstance().getGuildLevelNeedGoods(next);
    // Without a price for the next level the upgrade ends here with a tip, before need is used
    // below.
    if (!need) {
      showTips(Language.l156);
      return;
    }
    // At level 3 with a fund of 500 and a price of 800 for level 4, the player gets a tip and the
    // window for obtaining the goods. A fund of exactly 800 passes and leads to the confirmation.
    if ((Number(g.guildFund) || 0) < need.getCount()) {
      showTips(Language.cc13);
      FunctionManager.instance.openWin(eWINDOW_TYPE.OBTAIN, need);
      return;
    }
    void showTipsView({
      content: StringUtil.format(Language.l152, need.getCount(), next),
      isSingleBtn: false,
      callBackConfirm: () => void this.sendUpgrade(),
    });
  }

  private async sendUpgrade(): Promise<void> {
    const btn = this.ui.btnUpgradeLevel;
    // Disabled while the request is under way, so that a second click cannot start another
    // upgrade; both outcomes enable it again if the page is still open.
    btn.disabled = true;
    try {
      await this.guild.send_Guild_Upgrade_Guild();
    } catch {
      // a refused upgrade leaves the button usable again
      if (!this.isClosed) btn.disabled = false;
      return;
    }
    if (this.isClosed) return;
    btn.disabled = false;
    // Draws the level, fund and cap again from the proxy's guild record.
    this.drawLevel();
  }

  override onClose(): void {
    // The member menu is opened through a shared manager, not as part of this view, so closing the
    // page has to hide it explicitly.
    PopMenuMgr.getInstance().hideMenu();
    RedPointMgr.removeNode(this.applyPath, this.ui.applyListBtn as never);
    this.members = [];
  }
}
