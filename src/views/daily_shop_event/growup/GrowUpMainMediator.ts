/*
 * Runs the grow-up window: a strip of heads picks the role, and each pick refills the list and the
 * totals. Rows are GrowUpCell, which read the role from a static field, and selecting one fills a
 * single shared GrowUpEnterCell with that entry's events. Drawing the rows also starts a short
 * timer that opens the first box. Closing undoes the timer, the heads and the shared role.
 */
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { G } from '../../../base/G';
import { needModel } from '../../../base/mvc/coreModels';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { GrowUpProxy } from '../../../model/goods_role/growup/GrowUpProxy';
import { GrowUpRefMgr } from '../../../refdata/GrowUpRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import type { ComboList } from '../../../ui/controls/lists/ComboList';
import { TipsEmpty } from '../../../ui/controls/counters/TipsEmpty';
import { GrowUpMainViewUI } from '../../../ui/layouts/growup/GrowUpMainViewUI';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import { HeadIcons, type HeadRole } from '../../../ui/services/head/HeadIcons';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../../vocab/Language';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { GrowUpCell } from './GrowUpCell';
import { GrowUpEnterCell } from './GrowUpEnterCell';
import { defaultOpenRow, growUpVerdict } from './growUpRules';

const VERDICT_IMAGE = { onTarget: 'icon/artText/qdhc.png', ahead: 'icon/artText/ddyx.png', behind: 'icon/artText/swlh.png' } as const;
const DEFAULT_OPEN_MS = 200;

/**
 * The grow-up guide: for the chosen role, its fight power against the
 * recommended one, and each open growth feature furthest behind first, the
 * selected one opening the ways to raise it.
 */
export class GrowUpMainMediator extends BaseMediator {
  static override NAME = 'GrowUpMainMediator';
  static override winType = eWINDOW_TYPE.GROWUP;
  private role: CmdRoleVO | null = null;
  private list: ComboList | null = null;
  private box: GrowUpEnterCell | null = null;
  private heads: HeadIcons | null = null;
  /** The first row's box opens by itself once a window. */
  private openedOnce = false;

  constructor(args?: unknown) {
    super(GrowUpMainMediator.NAME);
    this.setArgs(args);
  }

  get ui(): GrowUpMainViewUI {
    return this.view as unknown as GrowUpMainViewUI;
  }

  override init(): void {
    this.setViewComponent(new GrowUpMainViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    this.setTitleSkin(eWINDOW_TYPE.GROWUP);
    const list = UIHelper.createComboList(v.imgContent, { repeatY: 6, spaceY: 5, top: 5, left: 5, right: 5, bottom: 5 }) as ComboList;
    list.itemRender = GrowUpCell;
    const box = new GrowUpEnterCell();
    box.width = list.width;
    list.combox = box;
    list.updateHandler = (i) => {
      // A negative index means no row is selected, so the box keeps its last content.
      if (i >= 0) box.setEntry((list.array[i] as never) ?? null);
    };
    list.renderHandler = (cell, i) => {
      const c = cell as Sprite & { __tapBound?: boolean; dataSource: unknown };
      // The handler runs for a cell each time it is drawn, so the flag keeps a cell from
      // collecting several click listeners.
      if (!c.__tapBound) {
        c.__tapBound = true;
        c.on(Event.CLICK, this, () => {
          // The row is looked up at tap time from the cell's current entry, because a reused cell
          // may show another row than when it was bound. This relies on GrowUpCell returning the
          // very object it was given.
          const k = list.array.indexOf(c.dataSource);
          if (k >= 0) list.selectedIndex = k;
        });
      }
      this.maybeOpenFirst(i, list.array.length);
    };
    this.list = list;
    this.box = box;
    this.addBackEvent();
    this.heads = new HeadIcons(v.viewHead as never, G.playerRoles as unknown as HeadRole[], HEAD_TYPE.STYLE1, (role) => {
      this.role = role as unknown as CmdRoleVO;
      // A role picked before the window is ready is only stored; onUpdateUI reads it when it runs.
      if (this.isReady) this.onUpdateUI();
    });
  }

  override onUpdateUI(): void {
    const v = this.ui;
    // Until a head has been picked, the first of the player's roles stands in.
    const role = this.role ?? (G.playerRoles[0] as unknown as CmdRoleVO | undefined) ?? null;
    if (!role || !this.list) return;
    // Must precede the array assignment below, since the cells copy this role into their entries
    // as they draw.
    GrowUpCell.role = role;
    const entries = needModel(GrowUpProxy).getGrowUpDatas(role);
    this.list.array = entries;
    TipsEmpty.checkTips(entries.length === 0, Language.hx109, v.boxContent);
    const row = GrowUpRefMgr.getInstance().getFightPowerRefByRole(role as never);
    if (!row) return; // no recommendation for this role: the total is left as it was
    const total = Math.round(Number(role.power) || 0);
    const recommended = Number(row['recommendPower']) || 0;
    v.lblCurrPower.text = String(total);
    v.lblNextPower.text = String(recommended);
    // With 10000 recommended and a scale of 0.1, a total of 9000 is still on target and 8999 is
    // behind.
    v.imgDesc.skin = VERDICT_IMAGE[growUpVerdict(total, recommended, Number(row['scale']))];
  }

  private maybeOpenFirst(index: number, count: number): void {
    // Ten entries wait for index 6 to be drawn, four entries for index 3; an empty list has no row
    // to match.
    if (this.openedOnce || index !== defaultOpenRow(count)) return;
    this.openedOnce = true;
    Engine.timer.once(DEFAULT_OPEN_MS, this, this.openFirst);
  }

  private openFirst(): void {
    // Checked again because the list may have changed during the delay; a first row already
    // selected is left alone.
    if (this.list && this.list.array.length > 0 && this.list.selectedIndex !== 0) this.list.selectedIndex = 0;
  }

  override onClose(): void {
    // Without this, a window closed within the delay would still have its first row selected
    // afterwards.
    Engine.timer.clear(this, this.openFirst);
    this.heads?.close();
    this.heads = null;
    this.role = null;
    // The field is static and outlives the window, so it would otherwise keep the last role
    // referenced.
    GrowUpCell.role = null;
    this.box = null;
  }
}
