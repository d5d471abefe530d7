/*
 * Sends the two typed texts to the server just as they stand and lists the lines that come back.
 * The click handler goes through gmRequests, so a test can answer in place of the network. No
 * reply is stored: one that arrives while the screen is open replaces the whole list.
 */
import { Event } from '../../../platform/engine/events/Event';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { LookPlayerBattleInfoUI } from '../../../ui/layouts/test/LookPlayerBattleInfoUI';
import { GM_TEXTS } from './gmCommands';
import { gmRequests } from './GmServices';

/** A player's detailed fight information, one row per line the server sends. */
export class LookPlayerBattleInfoViewMediator extends BaseMediator {
  static override NAME = 'LookPlayerBattleInfoViewMediator';

  constructor() {
    super(LookPlayerBattleInfoViewMediator.NAME, true);
  }

  get ui(): LookPlayerBattleInfoUI {
    return this.view as unknown as LookPlayerBattleInfoUI;
  }

  override init(): void {
    this.setViewComponent(new LookPlayerBattleInfoUI());
  }

  override onInitUI(): void {
    this.setTitle(GM_TEXTS.infoTitle);
    this.ui.list.array = [GM_TEXTS.placeholder, GM_TEXTS.placeholder, GM_TEXTS.placeholder];
    this.ui.btnOk.on(Event.CLICK, this, this.onOk);
  }

  onOk(): void {
    gmRequests.lookPlayerBattleInfo(this.ui.lblPlayerInfo.text, this.ui.lblRoleOrder.text).then(
      (reply) => {
        // The reply may come after the screen has closed, hence the check. A null or missing infos
        // empties the list, while a failed request leaves the rows as they were.
        if (!this.isClosed) this.ui.list.array = [...(reply.infos ?? [])];
      },
      () => {},
    );
  }
}
