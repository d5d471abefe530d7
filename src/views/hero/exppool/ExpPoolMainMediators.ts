/*
 * Fills the experience pool window and keeps its rows in step with the globe. onInitData loads the
 * role slots and onUpdateUI hands them to the list, whose render handler ties a row object to each
 * cell. From then on the globe's reports renew the numbers, and an item notification renews the
 * rows and the up badge. onClose destroys the globe and stops the rows.
 */
import { G } from '../../../base/G';
import { MathUtil } from '../../../base/MathUtil';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { CmdCode } from '../../../net/CmdCode.data';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Notification } from '../../../platform/mvc';
import { RoleRefMgr } from '../../../refdata/RoleRefMgr';
import { ShopRefMgr } from '../../../refdata/ShopRefMgr';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { ExpPoolMainUI } from '../../../ui/layouts/exppool/ExpPoolMainUI';
import { ExpRoleItemUI } from '../../../ui/layouts/exppool/ExpRoleItemUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import type { SettingProxy } from '../../../model/core/setting/SettingProxy';
import type { SettingBaseVO } from '../../../model/core/setting/SettingBaseVO';
import { ExpAdditionItemRender, type ExpPlusRow } from '../widgets/ExpAdditionItemRender';
import { ComExpPool } from './ComExpPool';
import { ExpPoolRoleItemRender, type RoleSlotEntry } from './ExpPoolRoleItemRender';

/** The gap to the roster's average level above which the second role's row carries the up badge. */
const BEHIND_LEVELS = 20;

/** The experience pool window: the globe, a row per role slot with its held upgrade, and the bonus sources. */
export class ExpPoolMainMediators extends BaseMediator {
  static override NAME = 'ExpPoolMainMediators';
  private globe: ComExpPool | null = null;
  /**
   * Counts globe reports since the rows were last relabelled.
   */
  private refresh = 0;
  private slots: RoleSlotEntry[] = [];
  /**
   * Keyed by cell, because the list may use one cell again for another slot.
   */
  private readonly rows = new Map<ExpRoleItemUI, ExpPoolRoleItemRender>();

  constructor(args?: unknown) {
    super(ExpPoolMainMediators.NAME);
    this.setArgs(args);
  }

  get ui(): ExpPoolMainUI {
    return this.view as unknown as ExpPoolMainUI;
  }

  override init(): void {
    this.setViewComponent(new ExpPoolMainUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Exp_Pool_Item_Update, CmdCode.Player_Create_Player_Role];
  }

  override handleNotification(n: Notification): void {
    // A new role changes the slots, so they are loaded again before the lists are redrawn.
    if (n.getName() === CmdCode.Player_Create_Player_Role) return void this.onInitData().then(() => this.onUpdateUI());
    const roleId = n.getBody();
    for (const row of this.rows.values()) {
      if (!row.slot.unLock) continue;
      // The body is the id of the role whose item changed: that row is redrawn in full, while
      // other unlocked rows renew only their label.
      if (row.slot.cmdPlayerRole?.roleId === roleId) row.updateItem();
      else row.updateLabel();
      this.badgeRule(row);
    }
    this.refresh = 0;
  }

  override onInitUI(): void {
    const ui = this.ui;
    this.addBackEvent();
    ui.roleList.itemRender = ExpRoleItemUI;
    // The last argument keeps the handler alive after its first call, as the list calls it for
    // many cells.
    ui.roleList.renderHandler = Handler.create(this, this.renderRole, undefined, false);
    ui.upgradeList.itemRender = ExpAdditionItemRender;
    ui.upgradeList.renderHandler = Handler.create(this, this.renderAddition, undefined, false);
    this.globe = new ComExpPool();
    // Set before addTo, which may already trigger a first report.
    this.globe.onUpdate = (current, limit) => this.onGlobe(current, limit);
    this.globe.addTo(ui.expBg, 1, 0, -50);
  }

  override async onInitData(): Promise<void> {
    // the pool's frame carries a title picture and no title label: the window's picture names it
    this.setTitleSkin(eWINDOW_TYPE.EXP_POOL);
    this.slots = RoleRefMgr.getInstance().getRoleList() as unknown as RoleSlotEntry[];
  }

  override onUpdateUI(): void {
    this.ui.roleList.array = this.slots;
    this.ui.upgradeList.array = ShopRefMgr.getInstance().getExpPlusRefs();
    // Forces a report, so the value label is filled even when no experience event has come.
    this.globe?.update(0);
  }

  getGuideTarget(index: number): unknown {
    const cell = this.ui?.roleList.getCell(index) as ExpRoleItemUI | null;
    return cell ? this.rows.get(cell)?.getGuideTarget() : undefined;
  }

  private onGlobe(current: number, limit: number): void {
    // The globe reports through events, so the view may already be gone.
    if (!this.view) return;
    this.ui.expValueLabel.text = `${MathUtil.brief2(current)}/${MathUtil.brief2(limit)}`;
    // the rows follow every second globe update
    if (++this.refresh % 3 !== 2) return;
    // The first report leaves the counter at 1 and returns; the second makes it 2, relabels the
    // unlocked rows and starts again from 0.
    for (const row of this.rows.values()) if (row.slot.unLock) row.updateLabel();
    this.refresh = 0;
  }

  private renderRole(cell: ExpRoleItemUI, index: number): void {
    const slot = this.slots[index];
    if (!slot) return;
    cell.name = 'expRole' + index;
    let row = this.rows.get(cell);
    if (!row) this.rows.set(cell, (row = new ExpPoolRoleItemRender(cell, slot)));
    // A known cell may now stand for another slot, so the slot is replaced before the row draws
    // itself.
    row.slot = slot;
    row.updateItem();
    this.badgeRule(row, index);
  }

  /** The second role's up badge, while it lies more than 20 levels under the roster's average; once caught up it never shows again. */
  private badgeRule(row: ExpPoolRoleItemRender, index = this.slots.indexOf(row.slot)): void {
    // Hidden first, so each early return below leaves the badge off.
    row.showUpArrow(false);
    if (index !== 1 || !row.slot.unLock) return;
    const settings = retrieveModel<SettingProxy>('SettingProxy');
    const record = settings?.getSetup<SettingBaseVO>(ePlayerAttrType.ClickRecord);
    // Without a loaded record, or once the mark is set, the badge stays off.
    if (!record || Number(record['roleUp']) !== 0) return;
    const roles = G.playerRoles;
    // The average includes the second role itself, and the divisor is at least 1 for an empty
    // roster.
    const average = Math.round(roles.reduce((s, r) => s + (r.roleLevel ?? 0), 0) / Math.max(1, roles.length));
    // Levels 100 and 40 average 70, a gap of 30, so the badge shows. With 60 and 30 the gap is 15
    // and the role counts as caught up, as it does at exactly 20.
    if (average - (Number(row.slot.cmdPlayerRole?.roleLevel) || 0) > BEHIND_LEVELS) return row.showUpArrow(true);
    // Marked locally before sending, so later calls stop at the check above without waiting for a
    // reply. A failed save is ignored and the local mark stays.
    record['roleUp'] = 1;
    void settings?.send_Player_Player_Setting_Op(ePlayerAttrType.ClickRecord, record.join())?.catch(() => undefined);
  }

  private renderAddition(cell: ExpAdditionItemRender, index: number): void {
    // Looked up by index in the same table that fills the list; an index with no entry leaves the
    // cell undrawn.
    const row = ShopRefMgr.getInstance().getExpPlusRefs()[index] as ExpPlusRow | undefined;
    if (row) cell.draw(row, this);
  }

  override onClose(): void {
    // Destroying the globe also ends its event subscriptions and drops the callback into this
    // window.
    this.globe?.destroy();
    this.globe = null;
    // Rows are stopped while the map still holds them, then forgotten.
    for (const row of this.rows.values()) row.stop();
    this.rows.clear();
  }
}
