/*
 * Lets a guild officer answer applications one by one or all together. The applications are
 * fetched once on opening and kept in applys; after an answer succeeds, the local copy is
 * shortened and redrawn without fetching again. The dialog and the join settings replace each
 * other: this one closes before opening the settings, and the settings find the way back through
 * applyListDialog, which is filled at the end of this module.
 */
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { needModel } from '../../base/mvc/coreModels';
import { pushScreen } from '../../ui/kit/TipsDialogs';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GuildApplyDialogUI } from '../../ui/layouts/guild/GuildApplyDialogUI';
import { GuildApplyListItemUI } from '../../ui/layouts/guild/GuildApplyListItemUI';
import { Language } from '../../vocab/Language';
import { applyListDialog, GuildApplySetDialogMediator } from './GuildApplySetDialogMediator';

const Op = pb.CmdGuildMemberOp;

/** The applications to the guild: admit or refuse one or all; the join settings are one tap away. */
export class GuildApplyListDialogMediator extends BaseMediator {
  static override NAME = 'GuildApplyListDialogMediator';
  private applys: pb.ICmdGuildApply[] = [];

  constructor() {
    super(GuildApplyListDialogMediator.NAME, true);
  }

  get ui(): GuildApplyDialogUI {
    return this.view as unknown as GuildApplyDialogUI;
  }

  override init(): void {
    this.setViewComponent(new GuildApplyDialogUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l173);
    const v = this.ui;
    v.applyList.itemRender = GuildApplyListItemUI;
    v.applyList.vScrollBarSkin = '';
    v.applyList.renderHandler = Handler.create(this, this.renderApply, undefined, false);
    v.agreeAllbtn.on(Event.CLICK, this, () => void this.answer(Op.Agree));
    // Refusing is sent as the Ignore operation, both here and for a single applicant.
    v.refuseAllBtn.on(Event.CLICK, this, () => void this.answer(Op.Ignore));
    v.applySetBtn.on(Event.CLICK, this, this.openSettings);
    // Draws the empty state before the data is there, which keeps both buttons for all applicants
    // disabled until the answer arrives.
    this.show();
  }

  override async onInitData(): Promise<void> {
    let rsp: pb.ICmdGetApplyGuildPlayersRspMsg;
    try {
      rsp = await needModel(GuildProxy).send_Guild_Get_Apply_Guild_Players();
    } catch {
      // Without an answer the dialog stays open with the list it had, which on opening is empty.
      return;
    }
    if (this.isClosed) return;
    this.applys = [...(rsp.applys ?? [])];
    this.show();
  }

  private show(): void {
    const v = this.ui;
    v.applyList.array = this.applys;
    v.agreeAllbtn.disabled = v.refuseAllBtn.disabled = this.applys.length === 0;
  }

  private renderApply(cell: GuildApplyListItemUI, i: number): void {
    const a = this.applys[i];
    if (!a) return;
    cell.playerNameLabel.text = String(a.playerName ?? '');
    cell.levelLabel.text = String(a.totalLevel ?? 0);
    cell.powerLabel.text = String(a.power ?? 0);
    // Cells are reused for other rows. Without clearing the old listeners, one tap would also
    // answer the applicants this cell showed before.
    cell.agreeBtn.offAll(Event.CLICK);
    cell.refuseBtn.offAll(Event.CLICK);
    cell.agreeBtn.on(Event.CLICK, this, () => void this.answer(Op.Agree, a));
    cell.refuseBtn.on(Event.CLICK, this, () => void this.answer(Op.Ignore, a));
  }

  /** Answers one application, or all of them without a player id. */
  private async answer(op: number, one?: pb.ICmdGuildApply): Promise<void> {
    try {
      await needModel(GuildProxy).send_Guild_Guild_Member_Op(op, one ? Number(one.playerId) : undefined);
    } catch {
      // A rejected answer removes nothing, so the application stays in the list and can be
      // answered again.
      return;
    }
    if (this.isClosed) return;
    // The entry is matched by object, not by id: the button holds the very object from applys.
    // From A, B, C an answer to B leaves A and C; an answer to all leaves nothing and disables the
    // two buttons.
    this.applys = one ? this.applys.filter((a) => a !== one) : [];
    this.show();
  }

  private openSettings(): void {
    // Closes this dialog before the other opens, so the two are not stacked.
    this.destroy();
    void pushScreen(GuildApplySetDialogMediator);
  }
}

// Runs when the module loads. Until then cls is null, and the settings dialog would close without
// opening a list.
applyListDialog.cls = GuildApplyListDialogMediator;
