/*
 * Loads the player's vitality record, keeps a local copy of it and draws three things from it: the
 * sorted task list, today's bar with reward boxes, and the all-time level with its bonuses. The
 * boxes are built once per opening in onInitUI; the figures follow when onInitData has its answer.
 * After that, the page changes through notifications: a task cell reports the points it earned, a
 * claimed box reports its number, and the handlers add these to the copy and redraw without asking
 * the server again. Only a refresh fetches the record anew.
 */
import type { Notification } from '../../platform/mvc';
import type { Animation } from '../../base/display/Animation';
import { UIEffectUtil } from '../../ui/kit/UIEffectUtil';
import { uiAnimConfig } from '../../vocab/data/uiAnimConfig';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { StringUtil } from '../../base/StringUtil';
import { needModel } from '../../base/mvc/coreModels';
import { bagCheck } from '../../ui/kit/BagChecks';
import { getUIByUIMap } from '../../ui/kit/LayoutHelpers';
import { showTips } from '../../ui/kit/TipsDialogs';
import { DailyProxy } from '../../model/features/daily/DailyProxy';
import type { pb } from '../../protocol';
import { DailyRefMgr } from '../../refdata/DailyRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import type { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import type { PropertyCell } from '../../ui/controls/property/PropertyCell';
import { PropertyCell as PropertyCellClass } from '../../ui/controls/property/PropertyCell';
import { DailyCommonUI } from '../../ui/layouts/daily/DailyCommonUI';
import { FightPowerUtils } from '../../vocab/attr/FightPowerUtils';
import type { PropertyBaseVO } from '../../vocab/attr/PropertyBaseVO';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { inKeptOrder, sortDailyRows } from './dailyFigures';
import { DailyActivityTaskItem } from './DailyActivityTaskItem';
import { dailySortRules } from './DaliyFubenMediator';
import { boxMarks, boxPositions, levelProgress } from './vitalityBoxes';

interface RewardBox {
  number: number;
  condition: number;
  node: Sprite;
}

/** The order the last task sort left, by row id. */
let keptOrder: number[] = [];

/**
 * The daily vitality page of the task window: tasks that earn points, today's
 * bar with its boxes, and the all-time vitality level with its bonuses.
 */
export class DailyActivityMediator extends BaseMediator {
  static override NAME = 'DailyActivityMediator';
  info: pb.ICmdVitalityActivity | null = null;
  boxes: RewardBox[] = [];
  private glows: Animation[] = [];
  rows: RefRow[] = [];
  level: RefRow | undefined;
  private bonuses: PropertyBaseVO[] = [];

  constructor() {
    super(DailyActivityMediator.NAME);
  }

  get ui(): DailyCommonUI {
    return this.view as unknown as DailyCommonUI;
  }

  override init(): void {
    this.setViewComponent(new DailyCommonUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Daily_Task_Sort, N.Daily_Add_Vitality, N.Daily_Reward_Receive, N.Daily_Refresh];
  }

  override handleNotification(n: Notification): void {
    // The handlers below write into info, so anything arriving before the first answer or after
    // closing is dropped. This check is also what lets updateProgress and combatVitalityUI assert
    // that info is set.
    if (this.isClosed || !this.info) return;
    switch (n.getName()) {
      case N.Daily_Task_Sort:
        this.sortTasks();
        break;
      case N.Daily_Add_Vitality:
        // The same points count twice on purpose of display: once toward today's total and once
        // toward the all-time total. Each method adds them to its own field, so each must run
        // exactly once per notification.
        this.updateProgress(Number(n.getBody()) || 0);
        this.combatVitalityUI(Number(n.getBody()) || 0);
        break;
      case N.Daily_Reward_Receive:
        this.info.rewardStatus = [...(this.info.rewardStatus ?? []), Number(n.getBody())];
        // Zero points means redraw only: the box just recorded as received changes its mark while
        // the total stays as it was.
        this.updateProgress(0);
        break;
      case N.Daily_Refresh:
        this.info = null;
        // Clearing the level forces combatVitalityUI to look the row up again and rebuild the
        // bonuses for the fresh figures.
        this.level = undefined;
        void this.onInitData();
        break;
    }
  }

  override onInitUI(): void {
    const v = this.ui;
    v.activeValueLabel.init?.();
    // the bar measures its fill and takes its mask here; left alone it stands full whatever the vitality
    v.progressView.progressBar.init?.();
    v.list.itemRender = DailyActivityTaskItem;
    v.list.vScrollBarSkin = '';
    // The last argument false keeps the handler alive after its first run; a one-time handler
    // would draw a single cell and then be spent.
    v.list.renderHandler = Handler.create(this, this.renderTask, undefined, false);
    v.attList.itemRender = PropertyCellClass;
    v.attList.renderHandler = Handler.create(this, this.renderBonus, undefined, false);
    this.buildBoxes();
  }

  /** One box per box number with a row for today, placed at its condition along the bar. */
  private buildBoxes(): void {
    const v = this.ui;
    const template = v.rewardItem;
    template.visible = false;
    const refs = DailyRefMgr.getInstance();
    const today: { number: number; row: RefRow }[] = [];
    refs.rewardRef.keys.forEach((key) => {
      const row = refs.getReward(key);
      if (row) today.push({ number: Number(key), row });
    });
    const bar = v.progressView;
    const conditions = today.map((t) => Number(t.row['activityCondition']) || 0);
    // The last condition serves as the full length of the bar, so the reward rows are expected in
    // ascending order. Conditions 20, 50 and 100 give a total of 100; no rows for today give 0,
    // and then no marks are set.
    const total = conditions[conditions.length - 1] ?? 0;
    v.activeValueLabel.setText(1, String(total));
    // a mark on the bar at each box's condition, under the box it names
    if (total > 0) bar.progressBar.setSum?.(total).setScaleValues?.(conditions);
    const at = boxPositions(conditions, bar.width);
    today.forEach((t, i) => {
      const node = getUIByUIMap<Sprite>('daily/DailyCommon', 'rewardItem');
      if (!node) return;
      node.name = 'rewardBox' + t.number;
      (node.getChildByName('rewardGoods') as GoodsGrid | null)?.init?.(CmdGoods.keyToCmdGoods(String(t.row['reward'])));
      template.parent?.addChild(node);
      // The box is centred on its condition's position: with an offset of 200 along the bar and a
      // box 60 wide, its left edge lands at bar.x + 170. The hidden template supplies only the
      // height and the parent.
      node.pos(bar.x + at[i]! - node.width / 2, template.y);
      this.boxes.push({ number: t.number, condition: conditions[i]!, node });
      // the claim mark glows while it shows
      const mark = node.getChildByName('rewardClick') as Sprite | null;
      if (mark) {
        const glow = UIEffectUtil.instance.playUiAni(uiAnimConfig.DailyPrompt, mark);
        glow.pos(41, 41);
        this.glows.push(glow);
      }
    });
  }

  override async onInitData(): Promise<void> {
    let info: pb.ICmdVitalityActivity;
    try {
      info = await needModel(DailyProxy).reqDailyActivityInfo();
    } catch {
      return;
    }
    // The page may have been closed while the request was under way; its boxes are gone by then,
    // so the late answer is ignored.
    if (!this.isClosed) this.updateUI(info);
  }

  updateUI(info: pb.ICmdVitalityActivity): void {
    // The record and its rewardStatus list are copied because the page adds to both. The task
    // entries are still shared objects, so a claim that a cell writes into its entry is seen by
    // the next sort.
    this.info = { ...info, rewardStatus: [...(info.rewardStatus ?? [])] };
    this.updateProgress(0);
    this.sortTasks();
    this.combatVitalityUI(0);
  }

  /** Today's vitality on the bar and each box's mark; a claimable box's mark claims it. */
  private updateProgress(points: number): void {
    const info = this.info!;
    info.totalVitality = (Number(info.totalVitality) || 0) + points;
    const v = this.ui;
    const total = this.boxes[this.boxes.length - 1]?.condition ?? 0;
    v.activeValueLabel.setText(0, String(info.totalVitality));
    const bar = v.progressView.progressBar;
    bar.setSum?.(total);
    // The bar stops at the last box's condition while the label shows the real figure: with a last
    // condition of 100 and a vitality of 120, the bar is full and the label reads 120.
    bar.setValue?.(Math.min(total, info.totalVitality));
    const marks = boxMarks(this.boxes.map((b) => b.condition), info.totalVitality, info.rewardStatus ?? [], v.progressView.width);
    this.boxes.forEach((box, i) => {
      const click = box.node.getChildByName('rewardClick') as Sprite | null;
      const got = box.node.getChildByName('rewardReceive') as Sprite | null;
      if (click) {
        click.visible = marks[i] === 'claimable';
        // This method runs at every change of points, so the old listener is removed first.
        // Otherwise listeners would pile up and one tap would send several claims.
        click.offAll(Event.CLICK);
        if (marks[i] === 'claimable') click.on(Event.CLICK, this, () => this.claimBox(box.number));
      }
      if (got) got.visible = marks[i] === 'claimed';
    });
  }

  private claimBox(number: number): void {
    const row = DailyRefMgr.getInstance().getReward(number);
    if (!row) return;
    bagCheck([CmdGoods.keyToCmdGoods(String(row['reward']))], async () => {
      try {
        await needModel(DailyProxy).reqReceiveRewardInfo(number);
      } catch {
        return;
      }
      showTips(Language.red6);
      // The page hears its own notification: handleNotification adds the number to rewardStatus
      // and redraws. It is sent only after the server accepted the claim, so a failed request
      // leaves the box claimable.
      this.sendNotification(N.Daily_Reward_Receive, number);
    });
  }

  private sortTasks(): void {
    const table = DailyRefMgr.getInstance().getDailyTaskRef().values;
    const entries = this.info?.vitalityActivity ?? [];
    // Sorting starts from the order the previous sort left. That order lives at module level, so
    // it outlasts this mediator and carries over to the next opening.
    this.rows = sortDailyRows(inKeptOrder(table, keptOrder), entries, dailySortRules(DailyActivityTaskItem.getState, false));
    keptOrder = this.rows.map((r) => Number(r['refId']));
    this.ui.list.array = this.rows;
  }

  private renderTask(cell: DailyActivityTaskItem, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    // The row must be set before the entry: the taskInfo setter returns at once without a row, and
    // reads its refId to find the function. A task with no entry passes undefined, which the
    // setter replaces with a default one.
    cell.dataSource = row;
    cell.taskInfo = this.info?.vitalityActivity?.find((e) => Number(e.refId) === Number(row['refId']));
  }

  /** The all-time vitality's level, its bonuses and the progress into it. */
  private combatVitalityUI(points: number): void {
    const info = this.info!;
    info.foreverVitality = (Number(info.foreverVitality) || 0) + points;
    const refs = DailyRefMgr.getInstance();
    const v = this.ui;
    // The level row is looked up only when there is none yet or its end is reached. With
    // endVitality 500, a total of 499 keeps the row and its bonuses, and 500 fetches the next
    // lookup's row.
    if (!this.level || info.foreverVitality >= Number(this.level['endVitality'])) {
      this.level = refs.getSectionActivityBattleRef(info.foreverVitality);
      this.bonuses = [...FightPowerUtils.configToBasePropertys(this.level).values()];
      v.attList.array = this.bonuses;
      v.lblCurrentLv.text = StringUtil.format(Language.l134, this.level?.['level'] ?? 0);
    }
    const { done, span } = levelProgress(info.foreverVitality, this.level);
    // A span of zero shows a full bar instead of dividing by zero; otherwise 30 done of 120 gives
    // 0.25.
    v.proActive.value = span > 0 ? done / span : 1;
    v.lblActivePro.text = StringUtil.format(Language.c14, done, span);
  }

  private renderBonus(cell: PropertyCell, index: number): void {
    const p = this.bonuses[index];
    if (!p) return;
    cell.width = 182;
    cell.setNameBgWidth(72);
    cell.setAttrName(p.attrName);
    cell.setAttrValue(FightPowerUtils.valueToDesc(p.value, p.isFixed));
  }

  override onClose(): void {
    // The glows were started on marks inside the box nodes, so they are handed back for reuse
    // before those nodes are destroyed.
    for (const glow of this.glows) UIEffectUtil.instance.recycleUiAni(glow);
    this.glows = [];
    for (const b of this.boxes) b.node.destroy();
    this.boxes = [];
    // the pooled view is built on again at the next opening: its marks go with the boxes
    this.ui.progressView.progressBar.reset?.(false);
    this.ui.attList.renderHandler = null;
    this.info = null;
    this.level = undefined;
    this.bonuses = [];
  }
}
