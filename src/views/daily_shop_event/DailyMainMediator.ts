/*
 * Runs the daily window: two sub-screens in one tabbed frame, three currency boxes above them and
 * red points on the tab buttons. onInitUI gives the boxes their currencies before the base set-up,
 * and a player attribute notification later flushes them all. Red points are registered with
 * RedPointMgr and also remembered here, so that switching them off removes the same nodes again.
 */
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { MenuTabWindow, type SubScreenClass, type TabFrame } from '../../ui/base/MenuTabWindow';
import { BaseFullStyle6UI } from '../../ui/layouts/common/BaseFullStyle6UI';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { DaliyFubenMediator } from './DaliyFubenMediator';
import { RewardBackMediator } from './RewardBackMediator';

/** The currencies shown at the top, box by box. */
const CURRENCIES = [ePlayerAttrType.Diamond, ePlayerAttrType.Dravi, ePlayerAttrType.Mott] as const;

/** The daily window: the daily dungeons and the reward retrieval, one tab each; both tabs always open. */
export class DailyMainMediator extends MenuTabWindow {
  static override NAME = 'DailyMainMediator';
  static override winType = eWINDOW_TYPE.DAILY;
  protected readonly menuWindow = eWINDOW_TYPE.DAILY;
  /**
   * Holds the node and path pairs now registered, since removal needs the pair that was used for
   * registering.
   */
  private badged: { node: unknown; path: string[] }[] = [];

  constructor(args?: unknown) {
    super(DailyMainMediator.NAME, args);
  }

  get ui(): BaseFullStyle6UI {
    return this.view as unknown as BaseFullStyle6UI;
  }

  protected override makeFrame(): TabFrame {
    return new BaseFullStyle6UI();
  }

  override getSubNameList(): (SubScreenClass | null)[] {
    return [DaliyFubenMediator, RewardBackMediator];
  }

  override onInitUI(): void {
    CURRENCIES.forEach((attr, i) => this.goldView(i).setType(pb.CmdGoods.CmdGoodsType.PlayerAttr, attr));
    super.onInitUI();
  }

  private goldView(i: number): BaseFullStyle6UI['goldView0'] {
    // The member name is built from the index, so 1 gives goldView1. The frame must therefore have
    // a box for each entry of CURRENCIES; the cast hides a missing one from the type check.
    return this.ui[`goldView${i}` as 'goldView0'];
  }

  override isTabChange(): boolean {
    return true;
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Update_PlayerAttr];
  }

  override handleNotification(_n: Notification): void {
    for (let i = 0; i < CURRENCIES.length; i++) this.goldView(i).flush();
  }

  override setTabRedPoint(on: boolean): void {
    // Old registrations go first, so calling this twice with true does not leave a button
    // registered twice.
    for (const b of this.badged) RedPointMgr.removeNode(b.path, b.node as never);
    this.badged = [];
    if (!on) return;
    // Functions and tabs are matched by position; a tab without an entry in the subset gets no red
    // point.
    const subset = this.getFunction()?.subset ?? [];
    this.tab?.items.forEach((btn, i) => {
      const id = subset[i]?.functionId;
      if (id === undefined) return;
      const path = [RPPathMgr.getID(eFUNCTION_TYPE.DAILY), RPPathMgr.getID(id)];
      RedPointMgr.setNode(btn, path);
      this.badged.push({ node: btn, path });
    });
  }
}
