import { Event } from '../../../platform/engine/events/Event';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainGuildBattleUI } from '../../../ui/layouts/main/MainGuildBattleUI';

/** The guild battle overlay: a quit button and a loot list that holds placeholder rows until the battle's loot is known. */
export class MainGuildBattleMediator extends BaseMediator {
  static override NAME = 'MainGuildBattleMediator';

  constructor() {
    super(MainGuildBattleMediator.NAME, false);
  }

  get ui(): MainGuildBattleUI {
    return this.view as unknown as MainGuildBattleUI;
  }

  override init(): void {
    this.setViewComponent(new MainGuildBattleUI());
  }

  override onInitUI(): void {
    const list = this.ui.listLoot;
    // no render handler: the placeholder rows draw nothing of their own
    list.vScrollBarSkin = '';
    this.ui.btnQuit.on(Event.CLICK, this, () => this.onCloseHandler());
  }

  override onUpdateUI(): void {
    this.ui.listLoot.array = [1, 2, 3];
  }
}
