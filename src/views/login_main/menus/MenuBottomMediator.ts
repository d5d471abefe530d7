/*
 * Builds the row of function buttons at the foot of the main screen from the bottom-menu
 * configuration and keeps the experience bar beside them up to date. Opening creates the cells,
 * sums their widths and starts a delayed layout, which runs again after each finished stage
 * resize. Experience notifications redraw the bar. Closing stops the timers and tweens and hands
 * the cells back for reuse, so the cell list is valid only between opening and closing.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { StringUtil } from '../../../base/StringUtil';
import { Engine } from '../../../platform/engine/Engine';
import { Handler } from '../../../platform/engine/events/Handler';
import { Tween } from '../../../platform/engine/time/Tween';
import type { Notification } from '../../../platform/mvc';
import { RoleAttrRefMgr } from '../../../refdata/RoleAttrRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MenuBottomUI } from '../../../ui/layouts/main/MenuBottomUI';
import { FunctionConfig } from '../../../ui/services/function/FunctionConfig';
import type { FunctionRecordLike } from '../../../ui/services/function/FunctionRecord';
import { FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { G } from '../../../base/G';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE as F } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import type { FunctionCell } from '../function/FunctionCell';
import { FunctionCell100 } from '../function/FunctionCell100';
import { FunctionCell108 } from '../function/FunctionCell108';

const LAYOUT_DELAY_MS = 500;
const EXP_POOL_ATLAS = 'res/atlas/effect/ui/expPool.atlas';

interface LevelledRole {
  roleLevel: number;
  LevelExp?: number;
}

/** The bottom bar: the buttons of the bottom-menu functions and the main role's experience bar. */
export class MenuBottomMediator extends BaseMediator {
  static override NAME = 'MenuBottomMediator';
  static override winType = eWINDOW_TYPE.MENU_BOTTOM;

  _arrFunCell: FunctionCell[] = [];
  /**
   * Sum of the cell widths taken while the cells are built; doLayout subtracts it from the bar
   * width to find the free space.
   */
  _totalBtnWidth = 0;

  constructor() {
    super(MenuBottomMediator.NAME);
    this.atlasUrls = [EXP_POOL_ATLAS];
  }

  get ui(): MenuBottomUI | null {
    return this.view as unknown as MenuBottomUI | null;
  }

  override init(): void {
    this.setViewComponent(new MenuBottomUI());
  }

  override listNotificationInterests(): string[] {
    return [NotificationNames.Notify_MainRole_ExpChanged];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === NotificationNames.Notify_MainRole_ExpChanged) this._updateRoleExpProgressBar();
  }

  override onInitUI(): void {
    const ui = this.ui!;
    this._arrFunCell = [];
    this._totalBtnWidth = 0;
    const list: readonly FunctionRecordLike[] = FunctionConfig.getFunction(eWINDOW_TYPE.MENU_BOTTOM)?.subset ?? [];
    for (const fn of list) {
      const cell: FunctionCell = fn.functionId === F.TASK_MANUAL || fn.functionId === F.EXP_POOL ? FunctionCell108.create() : FunctionCell100.create();
      // The experience pool's cell hangs on the view itself and not in the tab, yet it joins the
      // same list and width sum, so it takes a place in the spread like the others.
      if (fn.functionId === F.EXP_POOL) ui.addChild(cell);
      else ui.bottomCom.tab.addChild(cell);
      cell.winType = eWINDOW_TYPE.MENU_BOTTOM;
      cell.dataSource = fn;
      this._arrFunCell.push(cell);
      this._totalBtnWidth += cell.width;
    }
    this._updateRoleExpProgressBar();
    EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, this, this.doLayout);
    this.doLayout();
  }

  /** Spreads the buttons over the bar once the layout has settled; a bar closed meanwhile is left alone. */
  doLayout(): void {
    Engine.timer.once(LAYOUT_DELAY_MS, this, () => {
      const ui = this.ui;
      if (!ui || this.isClosed) return;
      const cells = this._arrFunCell;
      // The free space is shared between neighbours: a 700 wide bar with five cells of 100 leaves
      // 200 over four gaps, so 50 each, and the last cell ends at the right edge. Cells wider than
      // the bar in total give a negative gap and overlap. A single cell gets 0, which avoids
      // dividing by zero.
      const gap = cells.length > 1 ? (ui.bottomCom.width - this._totalBtnWidth) / (cells.length - 1) : 0;
      let x = 0;
      cells.forEach((c, i) => {
        c.x = x;
        x += c.width + gap;
        // The inner cells sit at y 10, while the first and last keep the y they have.
        if (i > 0 && i < cells.length - 1) c.y = 10;
      });
    });
  }

  getFunctionCell(functionId: number): FunctionCell | null {
    if (this.isClosed) return null;
    return this._arrFunCell.find((c) => (c.dataSource as FunctionRecordLike | null)?.functionId === functionId) ?? null;
  }

  getGuideTarget(functionId: number): FunctionCell | null {
    return this.getFunctionCell(functionId);
  }

  _updateRoleExpProgressBar(): void {
    const ui = this.ui;
    if (!ui) return;
    const bar = ui.proBarExp;
    // While the experience pool is in use the bar gives way to it, and neither the ratio nor the
    // label is worked out.
    if (FunctionUtils.isUse(F.EXP_POOL)) {
      bar.visible = false;
      return;
    }
    bar.visible = true;
    const role = G.mainRole as LevelledRole | undefined;
    const exp = Number(role?.LevelExp ?? 0);
    const need = Number(RoleAttrRefMgr.instance.getRoleLevelRef(role?.roleLevel)?.levelExp ?? 0);
    // Experience 150 of 200 gives 0.75. Surplus experience is held at 1, and a level without a
    // reference row or with no requirement gives 0 instead of a division by zero.
    const ratio = need > 0 ? Math.min(1, exp / need) : 0;
    // A tween still running from an earlier gain would keep writing the same value, so it goes
    // before a new one starts.
    Tween.clearAll(bar);
    // A higher ratio slides straight up. A lower one, as when a new level takes the bar from 0.9
    // to 0.2, first fills to 1 and then runs back to the new ratio from the completion handler.
    if (bar.value < ratio) Tween.to({ target: bar, props: { value: ratio }, duration: 200 });
    else Tween.to({ target: bar, props: { value: 1 }, duration: 150, complete: Handler.create(this, () => void Tween.to({ target: bar, props: { value: ratio }, duration: 150 })) });
    ui.labelExp.text = StringUtil.format('{0}/{1}', exp, need);
  }

  override onClose(): void {
    RedPointMgr.removeBottomMenuFnRedPoint();
    EventCenter.ED.off(EventCenter.Event_Stage_ResizeComplete, this, this.doLayout);
    if (this.ui) Tween.clearAll(this.ui.proBarExp);
    // Drops a layout still waiting out its delay.
    Engine.timer.clearAll(this);
    for (const c of this._arrFunCell) {
      c.removeSelf();
      c.recycleSelf();
    }
    this._arrFunCell = [];
  }
}
