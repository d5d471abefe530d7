/*
 * Lets the player give one guild member a post. The arguments are a pair, the member and the
 * guild's member list, accepted at construction and through setArgs alike. The posts on offer
 * depend on the player's own job; each row shows one with its holders and cap, and a map ties the
 * row's checkbox to its post. At most one box is the current choice, and confirming turns it back
 * into a post to send.
 */
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { CheckBox } from '../../platform/engine/ui/CheckBox';
import { needModel } from '../../base/mvc/coreModels';
import { showTips, showTipsView } from '../../ui/kit/TipsDialogs';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import type { pb } from '../../protocol';
import { GuildRefMgr } from '../../refdata/GuildRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GuildJobManagerDialogUI } from '../../ui/layouts/guild/GuildJobManagerDialogUI';
import { GuildJobManagerItemUI } from '../../ui/layouts/guild/GuildJobManagerItemUI';
import { Language } from '../../vocab/Language';
import { GUILD_PRESIDENT, jobCap, offeredJobs } from './guildRules';

type Member = pb.ICmdGuileMemberSimpleInfo;

/** Appoints a member to a post: one choice among the posts the player may give. */
export class GuildJobManagerDialogMediator extends BaseMediator {
  static override NAME = 'GuildJobManagerDialogMediator';
  _currentCheckedPlayerData: Member | null = null;
  _guildMemberList: Member[] = [];
  _currentCheckedBox: CheckBox | null = null;
  private jobs: number[] = [];
  /**
   * Filled by renderJob and read by confirm, to get from the chosen box to its post.
   */
  private boxes = new Map<CheckBox, number>();

  constructor(args?: unknown) {
    super(GuildJobManagerDialogMediator.NAME, true);
    this.take(args);
  }

  private take(args: unknown): void {
    // Anything but an array is ignored, so a setArgs call without arguments keeps the member and
    // list taken by the constructor.
    if (!Array.isArray(args)) return;
    this._currentCheckedPlayerData = (args[0] as Member | undefined) ?? null;
    this._guildMemberList = (args[1] as Member[] | undefined) ?? [];
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this.take(args);
  }

  get ui(): GuildJobManagerDialogUI {
    return this.view as unknown as GuildJobManagerDialogUI;
  }

  override init(): void {
    this.setViewComponent(new GuildJobManagerDialogUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l178);
    const list = this.ui.jobListView;
    list.itemRender = GuildJobManagerItemUI;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderJob, undefined, false);
    this.ui.confirmBtn.on(Event.CLICK, this, this.confirm);
  }

  override async onInitData(): Promise<void> {
    this.jobs = offeredJobs(Number(needModel(GuildProxy).myGuildMember?.jobRefId));
    // Assigned after this.jobs, because renderJob looks the post up there by row index.
    this.ui.jobListView.array = this.jobs;
  }

  private renderJob(cell: GuildJobManagerItemUI, i: number): void {
    const job = this.jobs[i];
    if (job === undefined) return;
    const refs = GuildRefMgr.getInstance();
    const row = refs.getJobConfigInfo(job);
    const level = refs.getGuildLevelInfoByLevel(needModel(GuildProxy).myGuild?.level);
    // Counted from the list handed in at opening. Two members in the post and a cap of 4 give the
    // label "(2/4):".
    const holders = this._guildMemberList.filter((m) => Number(m.jobRefId) === job).length;
    cell.jobNameLabel.text = String(row?.['name'] ?? '');
    cell.jobDesLabel.text = String(row?.['desc'] ?? '');
    cell.jobNumLabel.text = '(' + holders + '/' + jobCap(job, level) + '):';
    const box = cell.checkbox;
    this.boxes.set(box, job);
    // Old listeners go before selected is assigned below: a change event raised by that assignment
    // must not reach onBox, and a redrawn cell must not collect a second listener.
    box.offAll(Event.CHANGE);
    const present = Number(this._currentCheckedPlayerData?.jobRefId) === job;
    // Until there is a choice, the member's present post is ticked and becomes the choice on the
    // next line. After that the remembered box decides, so a redraw keeps what the player picked.
    box.selected = this._currentCheckedBox ? this._currentCheckedBox === box : present;
    if (box.selected) this._currentCheckedBox = box;
    box.on(Event.CHANGE, this, () => this.onBox(box));
  }

  /** One choice: selecting a box clears the previous one; clearing the selected box leaves none. */
  private onBox(box: CheckBox): void {
    if (box.selected) {
      const previous = this._currentCheckedBox;
      this._currentCheckedBox = box;
      // Cleared after the new box has become the current one. If this raises a change event for
      // the old box, onBox finds that it is no longer current and leaves the new choice alone.
      if (previous && previous !== box) previous.selected = false;
    } else if (this._currentCheckedBox === box) this._currentCheckedBox = null;
  }

  private confirm(): void {
    const box = this._currentCheckedBox;
    const member = this._currentCheckedPlayerData;
    if (!box || !member) {
      showTips(Language.h88);
      return;
    }
    // The lookup cannot miss: renderJob registers a box in the map before the box can become the
    // current one.
    const job = this.boxes.get(box)!;
    // The member already holds this post, so the dialog closes without a request.
    if (job === Number(member.jobRefId)) {
      this.destroy();
      return;
    }
    // Handing over the presidency asks for confirmation first; the other posts are sent at once.
    if (job === GUILD_PRESIDENT) void showTipsView({ content: Language.cc18, isSingleBtn: false, callBackConfirm: () => void this.send(member, job) });
    else void this.send(member, job);
  }

  private async send(member: Member, job: number): Promise<void> {
    try {
      await needModel(GuildProxy).send_Guild_Set_Guild_Job(Number(member.playerId), job);
    } catch {
      // A refused appointment keeps the dialog open with the choice still ticked.
      return;
    }
    if (!this.isClosed) this.destroy();
  }
}
