/*
 * Lists a guild's members with their donations in a dialog. The guild id comes from the
 * constructor or setArgs and must be in place before onInitData sends it with the request. The
 * reply is kept in rows and given to the list, whose cells are then filled by renderRow from the
 * same array.
 */
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { needModel } from '../../base/mvc/coreModels';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GuildContributionListDialogUI } from '../../ui/layouts/guild/GuildContributionListDialogUI';
import { GuildContributionListItemUI } from '../../ui/layouts/guild/GuildContributionListItemUI';
import { Language } from '../../vocab/Language';
import { memberFigures } from './guildRules';

/** The members' daily and weekly donations, in the server's order. */
export class GuildContributionDialogMediator extends BaseMediator {
  static override NAME = 'GuildContributionDialogMediator';
  _guidId = 0;
  private rows: pb.ICmdGuileMemberSimpleInfo[] = [];

  constructor(args?: unknown) {
    super(GuildContributionDialogMediator.NAME, true);
    // Numeric text is accepted here, so "12" becomes 12, and anything unreadable becomes 0.
    // setArgs takes only real numbers and otherwise keeps this value.
    this._guidId = Number(args) || 0;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    if (typeof args === 'number') this._guidId = args;
  }

  get ui(): GuildContributionListDialogUI {
    return this.view as unknown as GuildContributionListDialogUI;
  }

  override init(): void {
    this.setViewComponent(new GuildContributionListDialogUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l175);
    const list = this.ui.listView;
    list.itemRender = GuildContributionListItemUI;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    this.ui.confirmBtn.on(Event.CLICK, this, () => this.destroy());
  }

  override async onInitData(): Promise<void> {
    try {
      this.rows = await needModel(GuildProxy).send_Guild_Get_Guild_Member_List(this._guidId, pb.CmdGuildMemberListOrder.DayDonate);
    } catch {
      // A failed request leaves the dialog open with its list unfilled.
      return;
    }
    // The dialog may have been closed during the wait. rows is already set at this point, as
    // renderRow needs it once the list starts drawing.
    if (!this.isClosed) this.ui.listView.array = this.rows;
  }

  private renderRow(cell: GuildContributionListItemUI, i: number): void {
    const m = this.rows[i];
    if (!m) return;
    // Both donation figures come from memberFigures, so the labels below do no counting of their
    // own.
    const f = memberFigures(m);
    cell.playerNameLabel.text = String(m.playerName ?? '');
    // The fallbacks apply only to null or undefined: a totalLevel of 0 is shown as 0 and does not
    // fall through to level.
    cell.totalLevelLabel.text = String(m.totalLevel ?? m.level ?? 0);
    cell.jobLabel.text = needModel(GuildProxy).getJobName(Number(m.jobRefId));
    cell.dayLabel.text = String(f.dayDonate);
    cell.weekLabel.text = String(f.weekDonate);
  }
}
