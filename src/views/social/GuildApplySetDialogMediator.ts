/*
 * Edits how players may join the guild. onInitData copies the guild's current settings into the
 * controls, confirm sends them back, and both confirming and closing end in back, which reopens
 * the application list. The list's class is read from applyListDialog at that moment, which spares
 * the two modules a circular import.
 */
import { Event } from '../../platform/engine/events/Event';
import { needModel } from '../../base/mvc/coreModels';
import { pushScreen, showTips } from '../../ui/kit/TipsDialogs';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GuildApplySetDialogUI } from '../../ui/layouts/guild/GuildApplySetDialogUI';
import { Language } from '../../vocab/Language';
import { thresholdFromInput, thresholdInput } from './guildRules';

/** The application list this dialog returns to; the list opens this dialog, so it names itself here instead of being imported back. */
export const applyListDialog: { cls: unknown } = { cls: null };

/** The join settings: automatic admission and the power threshold; it returns to the application list. */
export class GuildApplySetDialogMediator extends BaseMediator {
  static override NAME = 'GuildApplySetDialogMediator';

  constructor() {
    super(GuildApplySetDialogMediator.NAME, true);
  }

  get ui(): GuildApplySetDialogUI {
    return this.view as unknown as GuildApplySetDialogUI;
  }

  override init(): void {
    this.setViewComponent(new GuildApplySetDialogUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l174);
    this.ui.confirmBtn.on(Event.CLICK, this, this.confirm);
    this.ui.closeBtn.on(Event.CLICK, this, this.back);
  }

  override async onInitData(): Promise<void> {
    const guild = needModel(GuildProxy).myGuild;
    this.ui.powerValueTextInput.text = thresholdInput(guild?.joinCondition);
    // Without guild data Number(undefined) is NaN and the box stays unticked.
    this.ui.checkbox.selected = Number(guild?.joinType) === pb.CmdGuildJoinType.Auto;
  }

  private async confirm(): Promise<void> {
    // The box knows two states, so an unticked box is saved as Verify whatever join type was
    // stored before.
    const joinType = this.ui.checkbox.selected ? pb.CmdGuildJoinType.Auto : pb.CmdGuildJoinType.Verify;
    try {
      await needModel(GuildProxy).send_Guild_Set_Guild_Join_Condition(joinType, thresholdFromInput(this.ui.powerValueTextInput.text));
    } catch {
      // After a failed save the dialog stays open with the player's input, and no success tip is
      // shown.
      return;
    }
    showTips(Language.h77);
    this.back();
  }

  private back(): void {
    // The dialog may have been closed while the save was under way; without this test the list
    // would then be opened a second time.
    if (this.isClosed) return;
    this.destroy();
    if (applyListDialog.cls) void pushScreen(applyListDialog.cls);
  }
}
