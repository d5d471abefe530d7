/*
 * Lists the VIP automations of one dungeon kind, with `VipAutoItem` drawing each row. The kind
 * arrives through `setArgs`, which wraps it in an object, and `fbType` reads it back whenever the
 * list is filled.
 */
import { BaseMediator } from '../../ui/base/BaseMediator';
import { VipAutoUI } from '../../ui/layouts/vip/VipAutoUI';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { VipAutoItem } from './VipAutoItem';
import { vipAutoRows } from './vipAutoRows';

const TITLE = 'Pengaturan VIP';

/** The VIP automations of one dungeon kind (the argument): a switch per automation it offers. */
export class VipAutoMediator extends BaseMediator {
  static override NAME = 'VipAutoMediator';

  constructor() {
    super(VipAutoMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): VipAutoUI {
    return this.view as unknown as VipAutoUI;
  }

  override init(): void {
    this.setViewComponent(new VipAutoUI());
  }

  override setArgs(args?: unknown): void {
    // the dungeon kind comes as a bare number
    this.args = { fbType: Number(args) } as unknown as Record<string, unknown>;
  }

  get fbType(): number {
    // Falls back to 0 when no argument was set or it was not a number, because NaN is falsy too.
    return Number((this.args as { fbType?: unknown } | undefined)?.fbType) || 0;
  }

  override onInitUI(): void {
    this.setTitle(TITLE);
    this.ui.list.itemRender = VipAutoItem;
    if (!this.ui.list.vScrollBarSkin) this.ui.list.vScrollBarSkin = '';
  }

  override onUpdateUI(): void {
    // The rows are built anew on every update from the kind's reference data.
    this.ui.list.array = vipAutoRows(this.fbType, SceneRefMgr.getInstance().getFbTypeRef(this.fbType));
  }
}
