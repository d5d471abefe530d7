/*
 * Asks the server to compute a fight between two typed fighters and lists the rows of its reply. A
 * click first checks that both fields are filled, then sends through gmRequests; the placeholder
 * rows stay until the first successful reply replaces them.
 */
import { Event } from '../../../platform/engine/events/Event';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { TestServerBattleViewUI } from '../../../ui/layouts/test/TestServerBattleViewUI';
import { GM_TEXTS } from './gmCommands';
import { gmRequests } from './GmServices';

/** A fight between two players that the server computes, with its rows. */
export class TestServerBattleViewMediator extends BaseMediator {
  static override NAME = 'TestServerBattleViewMediator';

  constructor() {
    super(TestServerBattleViewMediator.NAME, true);
  }

  get ui(): TestServerBattleViewUI {
    return this.view as unknown as TestServerBattleViewUI;
  }

  override init(): void {
    this.setViewComponent(new TestServerBattleViewUI());
  }

  override onInitUI(): void {
    this.setTitle(GM_TEXTS.battleTitle);
    this.ui.list.array = [GM_TEXTS.placeholder, GM_TEXTS.placeholder, GM_TEXTS.placeholder];
    this.ui.btnStartBattle.on(Event.CLICK, this, this.onStart);
  }

  onStart(): void {
    // The trimmed copies serve only the blank check, so '  ' is refused with a tip; the request
    // carries the texts as typed, spaces included.
    const atk = this.ui.lblAtkerInfo.text.trim();
    const def = this.ui.lblDeferInfo.text.trim();
    if (atk === '' || def === '') return showTips(GM_TEXTS.badFighters);
    gmRequests.testServerPvp(this.ui.lblAtkerInfo.text, this.ui.lblDeferInfo.text).then(
      (reply) => {
        // A closed screen ignores a late reply, and a null challengeInfos shows as an empty list.
        if (!this.isClosed) this.ui.list.array = [...(reply.challengeInfos ?? [])];
      },
      () => {},
    );
  }
}
