import { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { MenuTabWindow, type SubScreenClass } from '../../ui/base/MenuTabWindow';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { BagMainSubBag } from './BagMainSubBag';
import { BagMainSubHouse } from './BagMainSubHouse';
import { BagMainSubTemp } from './BagMainSubTemp';

/**
 * The bag window: the bag, the warehouse and (while it holds items when the
 * window opens) the temporary bag, one tab each; tab index plus one is the
 * tab's bag type.
 */
export class BagMainMediator extends MenuTabWindow {
  static override NAME = 'BagMainMediator';
  static override winType = eWINDOW_TYPE.BAG;
  protected readonly menuWindow = eWINDOW_TYPE.BAG;
  private badge: { node: unknown; path: string[] } | null = null;

  constructor(args?: unknown) {
    super(BagMainMediator.NAME, args);
  }

  override getSubNameList(): SubScreenClass[] {
    return [BagMainSubBag, BagMainSubHouse, BagMainSubTemp];
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    // the pages reload only for the current bag type, so it is set before the page is shown
    const bag = BagProxy.retrieve();
    if (bag && index >= 0) bag.bagType = index + 1;
    return super._onTabChanged(index, subArgs);
  }

  override setTabRedPoint(on: boolean): void {
    if (this.badge) RedPointMgr.removeNode(this.badge.path, this.badge.node as never);
    this.badge = null;
    if (!on) return;
    const at = this.getFunction()?.subset.findIndex((fn) => fn?.functionId === eFUNCTION_TYPE.TEMP_BAG) ?? -1;
    const btn = at >= 0 ? this.tab?.items[at] : undefined;
    if (!btn) return;
    const path = [RPPathMgr.getID(eFUNCTION_TYPE.BAG), RPPathMgr.getID(eFUNCTION_TYPE.TEMP_BAG)];
    RedPointMgr.setNode(btn, path);
    this.badge = { node: btn, path };
  }
}
