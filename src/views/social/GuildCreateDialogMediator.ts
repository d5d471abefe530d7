/*
 * Takes a new guild from typed name to server request. The founding cost is read from the guild
 * reference data when the UI is set up and kept for the payment step. A click on the create button
 * passes the name through a local rule check and an asynchronous word check, and then through the
 * cost check, whose callback sends the request. If either name check fails, a tip is shown and the
 * dialog stays open.
 */
import { Event } from '../../platform/engine/events/Event';
import { needModel } from '../../base/mvc/coreModels';
import { payCheck } from '../../ui/kit/CostChecks';
import { InputMgr } from '../../ui/kit/input/InputMgr';
import { showTips } from '../../ui/kit/TipsDialogs';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import { GuildRefMgr } from '../../refdata/GuildRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GuildCreateDilalogUI } from '../../ui/layouts/guild/GuildCreateDilalogUI';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { guildNameRefusal } from './guildRules';

/** Founding a guild: the name's length, then the word check, then the founding cost. */
export class GuildCreateDialogMediator extends BaseMediator {
  static override NAME = 'GuildCreateDialogMediator';
  /**
   * Stays null when the reference data gives no cost; the icon and the amount are then left as the
   * layout has them.
   */
  private cost: CmdGoods | null = null;

  constructor() {
    super(GuildCreateDialogMediator.NAME, true);
  }

  get ui(): GuildCreateDilalogUI {
    return this.view as unknown as GuildCreateDilalogUI;
  }

  override init(): void {
    this.setViewComponent(new GuildCreateDilalogUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l176);
    this.cost = (GuildRefMgr.getInstance().getCreateGuildNeed() as CmdGoods | null | undefined) ?? null;
    if (this.cost) {
      this.ui.goodImg.skin = this.cost.getIconPic();
      this.ui.goodNum.text = String(this.cost.getCount());
    }
    this.ui.createBtn.on(Event.CLICK, this, this.create);
  }

  async create(): Promise<void> {
    const name = this.ui.guildNameTextInput.text;
    const refusal = guildNameRefusal(name);
    if (refusal) {
      showTips(refusal);
      return;
    }
    if (!(await InputMgr.getInstance().msgSecCheck(name, false))) {
      showTips(Language.l211);
      return;
    }
    // The player may close the dialog while the word check is pending; stopping here keeps the
    // payment step from starting for a closed dialog.
    if (this.isClosed) return;
    payCheck(this.cost, () => void this.send(name));
  }

  private async send(name: string): Promise<void> {
    try {
      await needModel(GuildProxy).send_Guild_Create_Guild(name);
    } catch {
      // A failed request leaves the dialog open with the typed name, so the player can try again.
      return;
    }
    if (!this.isClosed) this.destroy();
  }
}
