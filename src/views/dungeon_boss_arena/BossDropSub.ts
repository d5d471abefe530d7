import type { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { BossDropSubUI } from '../../ui/layouts/boss/BossDropSubUI';
import { bossModels } from './bossModels';
import { DropSubItem } from './DropSubItem';
import { orderDropRecords } from './dropRecordOrder';

/** The drop records tab of the boss window: the server's recent notable drops, up to three highlighted on top. */
export class BossDropSub extends BaseMediator {
  static override NAME = 'BossDropSub';
  _arrCmdBossDropRecord: pb.ICmdBossDropRecord[] = [];

  constructor() {
    super(BossDropSub.NAME);
  }

  get ui(): BossDropSubUI {
    return this.view as unknown as BossDropSubUI;
  }

  override init(): void {
    this.setViewComponent(new BossDropSubUI());
  }

  override onInitUI(): void {
    this.ui.list.itemRender = DropSubItem;
    this.ui.list.vScrollBarSkin = '';
  }

  override async onInitData(): Promise<void> {
    // once per opening of the tab; a refusal leaves the list empty
    const records = await bossModels.boss().reqGetBossDropRecords().catch(() => []);
    if (this.isClosed) return;
    this._arrCmdBossDropRecord = orderDropRecords(records);
    this.ui.list.array = this._arrCmdBossDropRecord;
  }
}
