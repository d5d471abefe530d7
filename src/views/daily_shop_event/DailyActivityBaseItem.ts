import { Event } from '../../platform/engine/events/Event';
import { AppFacade } from '../../base/mvc/AppFacade';
import { BIExtInfo } from '../../base/analytics/BIExtInfo';
import { BIMgr } from '../../base/analytics/BIMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import { showTips } from '../../ui/kit/TipsDialogs';
import { DailyProxy } from '../../model/features/daily/DailyProxy';
import { pb } from '../../protocol';
import { DailyRefMgr } from '../../refdata/DailyRefMgr';
import { FunctionRefMgr } from '../../refdata/FunctionRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { DailyActivityItemUI } from '../../ui/layouts/daily/DailyActivityItemUI';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import { PathUtil } from '../../utils/PathUtil';
import { eDailyItemState } from '../../vocab/enums/eDailyItemState';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { completions, countFigures, COST_DIAMOND_TASK, eDailyType, finishCondition, vitalityFigures, type DailyEntry } from './dailyFigures';
import { nameGameClass } from '../../base/classname/nameGameClass';

export { eDailyType };

const CLAIM_TAG = '领取';
const GO_TAG = '前往';
/** How far the buttons move down to make room for a time text. */
const TIME_TEXT_SHIFT = 12;

/**
 * A row of the daily lists: the activity's icon, its tries and vitality,
 * a lock while its function cannot be used, and the one control of its
 * state. The list owns the row; the row keeps only the entry bound to it.
 */
export abstract class DailyActivityBaseItem extends DailyActivityItemUI {
  protected row: RefRow | null = null;
  protected entry: DailyEntry = {};
  protected fnRef: RefRow | null = null;
  /** Slots of a `limit` row already over; they count as used tries where the subclass says so. */
  protected _specialNum = 0;
  private btnBoxY: number | null = null;

  constructor() {
    super();
    this._init();
  }

  protected _init(): void {
    this.count.init?.();
    this.activeVal.init?.();
    this.goToBtn.on(Event.CLICK, this, this._onGoToHandle);
  }

  override get dataSource(): RefRow | null {
    return this.row;
  }
  override set dataSource(v: unknown) {
    this.row = (v as RefRow | null) ?? null;
  }

  get taskRef(): RefRow | null {
    return this.row;
  }
  get hasFnRef(): boolean {
    return !!this.fnRef;
  }
  get isCostDiamondTask(): boolean {
    return Number(this.row?.['refId']) === COST_DIAMOND_TASK;
  }
  get taskInfo(): DailyEntry {
    return this.entry;
  }

  /** Binds a server entry (none: the default one) and redraws the whole row. */
  set taskInfo(entry: DailyEntry | null | undefined) {
    const row = this.row;
    if (!row) return;
    this._specialNum = 0;
    this.fnRef = FunctionRefMgr.getInstance().getFunctionRef(row['refId']);
    this.entry = entry ?? DailyProxy.getDefaultDailyActivityInfo(Number(row['refId']));
    const limited = Number(row['type']) === eDailyType.limit;
    this.limitTime.visible = limited;
    this.btnBoxY ??= this.btnBox.y;
    this.btnBox.y = this.btnBoxY + (limited ? TIME_TEXT_SHIFT : 0);
    if (limited) this.setLimitTime(Number(row['fbType'] ?? 0), String(row['timeDesc'] ?? ''));
    this.updateActivityIcon();
    this.addBtn.visible = Number(row['canBuyFbTimes'] ?? 0) !== 0;
    this.updateLockState();
    this.updateView();
    this._dealUI();
  }

  /** The time text of a `limit` row; the slot count is kept by the subclass that counts it. */
  setLimitTime(fbType: number, timeDesc: string): void {
    const { num, text } = DailyRefMgr.getInstance().getCurLimitTime(fbType, timeDesc);
    this.limitTime.text = text;
    this._specialNum = this.countsSlots() ? num : 0;
  }

  protected countsSlots(): boolean {
    return false;
  }

  updateActivityIcon(): void {
    // a function row with no picture (an empty name) leaves the row's own icon
    const icon = this.fnRef?.['icon'] || this.row?.['icon'];
    this.activityIcon.skin = icon ? PathUtil.PIC(icon) : '';
    const name = String(this.fnRef?.['name'] ?? '');
    (this.receiveBtn as unknown as { tag: unknown }).tag = BIExtInfo.create(CLAIM_TAG, name);
    (this.goToBtn as unknown as { tag: unknown }).tag = BIExtInfo.create(GO_TAG, name);
  }

  updateLockState(): void {
    let reason = '';
    const locked = !!this.fnRef && !FunctionUtils.isUse(Number(this.row?.['refId']), this.fnRef as never, false, (why) => (reason = why));
    this.lockBox.visible = locked;
    this.lockLabel.text = reason;
    this.unLockBox.visible = !locked;
  }

  getDefaultTimes(): number {
    return Number(this.row?.['times'] ?? 0) || 0;
  }
  getFinishCondition(): number {
    return this.row ? finishCondition(this.row) : 1;
  }
  getCompletedTimes(): number {
    return this.row ? completions(this.row, this.entry) : 0;
  }
  getCountVal(): number {
    return this.row ? countFigures(this.row, this.entry, this.getDefaultTimes(), this._specialNum).left : 0;
  }

  updateView(): void {
    const row = this.row;
    if (!row) return;
    const count = countFigures(row, this.entry, this.getDefaultTimes(), this._specialNum);
    this.count.setText(0, String(count.left)).setText(1, String(count.total));
    const v = vitalityFigures(row, this.entry, this.getDefaultTimes());
    this.activeVal.setText(0, String(v.got)).setText(1, String(v.total));
    this.updateBtnState();
  }

  /** Shows the one control of the current state. */
  updateBtnState(): void {
    const s = this.getCurrentState();
    this.goToBtn.visible = s === eDailyItemState.GOTO;
    this.receiveBtn.visible = s === eDailyItemState.RECEIVE;
    this.receivedIcon.visible = s === eDailyItemState.RECEIVED;
    this.buyBtn.visible = s === eDailyItemState.BUY;
  }

  abstract getCurrentState(): number;
  protected abstract _dealUI(): void;

  protected _onGoToHandle(e?: Event): void {
    const row = this.row;
    if (!row || row['eventId'] === undefined || row['eventId'] === null || row['eventId'] === '') return;
    if (e) BIMgr.instance.clickStage(e as never);
    if (Number(row['fbType']) === pb.CmdFbType.GuildBoss && retrieveModel<{ isJoinGuild?: boolean }>('GuildProxy')?.isJoinGuild !== true) {
      showTips(Language.l210);
      return;
    }
    AppFacade.getInstance().sendNotification(N.Jump_Event, { eventId: row['eventId'] });
  }

  override destroy(destroyChild = true): void {
    this.row = null;
    this.entry = {};
    this.fnRef = null;
    super.destroy(destroyChild);
  }
}

nameGameClass(DailyActivityBaseItem, 'DailyActivityBaseItem');
