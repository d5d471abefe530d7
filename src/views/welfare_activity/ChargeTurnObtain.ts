/*
 * Lists the tasks passed in through the window's arguments and lets the player jump to where each
 * is done. Every UI update copies the task rows and the progress entries into fields, and the
 * list's render handler then finds its row by index and matches the progress by task id. The
 * button of an unfinished task sends a jump event and closes the window two frames later.
 */
import { AppFacade } from '../../base/mvc/AppFacade';
import { HtmlTextUtil } from '../../base/HtmlTextUtil';
import { StringUtil } from '../../base/StringUtil';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Box } from '../../platform/engine/ui/Box';
import type { Button } from '../../platform/engine/ui/Button';
import type { Image } from '../../platform/engine/ui/Image';
import type { Label } from '../../platform/engine/ui/Label';
import type { HTMLDivElement } from '../../platform/engine/text/html/HTMLDivElement';
import type { pb } from '../../protocol';
import { FunctionRefMgr } from '../../refdata/FunctionRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { CityHotspotObtainUI } from '../../ui/layouts/activity_hot/CityHotspotObtainUI';
import { ViewManager } from '../../ui/services/ViewManager';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import type { Row } from './bigTurnTables';
import { taskDone } from './chargeTurnRules';

const TITLE_SIZE = 22;
const DARK = '#323232';
const RED = '#ff0000';

/** The tasks that earn the wheel's coupons, in table order, each with its completions and a way to its place. */
export class ChargeTurnObtain extends BaseMediator {
  static override NAME = 'ChargeTurnObtain';
  private rows: Row[] = [];
  private progress: pb.ICmdChargeTurnTaskInfo[] = [];

  constructor() {
    super(ChargeTurnObtain.NAME, true);
  }

  get ui(): CityHotspotObtainUI {
    return this.view as unknown as CityHotspotObtainUI;
  }

  override init(): void {
    this.setViewComponent(new CityHotspotObtainUI());
  }

  override onInitUI(): void {
    // The false keeps the handler alive after its first run; a one-shot handler would draw a
    // single cell and no others.
    this.ui.list.renderHandler = Handler.create(this, this.renderTask, null, false);
  }

  override onUpdateUI(): void {
    this.setTitle(Language.hd143);
    this.rows = (this.args['chargeTurnTaskRef'] as Row[] | undefined) ?? [];
    this.progress = (this.args['chargeTurnTaskInfo'] as pb.ICmdChargeTurnTaskInfo[] | undefined) ?? [];
    // Assigned last, because drawing a cell reads both rows and progress.
    this.ui.list.array = this.rows;
  }

  /** A task's completions from its progress entry (none without one). */
  done(row: Row): number {
    // Both ids go through Number, so an id held as the string "7" in one source still matches the
    // number 7 in the other.
    const p = this.progress.find((t) => Number(t.taskRefId) === Number(row['refId']));
    return p ? taskDone(p.schedule, row['finishCondition'], row['maxFinishCount']) : 0;
  }

  private renderTask(cell: Box, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const part = <T>(name: string) => cell.getChildByName(name) as unknown as T;
    const fn = FunctionRefMgr.getInstance().getFunctionRef(row['functionId']);
    part<Image>('imgIcon').skin = String(fn?.['icon'] ?? '');
    const what = StringUtil.format(String(row['typeName'] ?? ''), String(row['finishCondition'] ?? ''));
    // An absent or empty reward key counts as 0 coupons and is not parsed.
    const coupons = String(row['singleTaskReward'] ?? '') ? CmdGoods.keyToCmdGoods(String(row['singleTaskReward'])).getCount() : 0;
    part<HTMLDivElement>('htmlTitle').innerHTML = HtmlTextUtil.fontSize(
      HtmlTextUtil.escape(what) + HtmlTextUtil.color(Language.hd145, DARK) + HtmlTextUtil.color(coupons + Language.hd147, RED),
      TITLE_SIZE,
    );
    const done = this.done(row);
    // A missing or non-numeric maximum becomes 0, which makes the task count as finished. With a
    // maximum of 3, two completions still show the button, and the third swaps it for the received
    // icon.
    const max = Number(row['maxFinishCount']) || 0;
    part<Label>('lblProgress').text = StringUtil.format(Language.l22, done, max);
    const go = part<Button>('btnGoto');
    go.visible = done < max;
    part<Box>('receivedIcon').visible = done >= max;
    // Cells are drawn again for other rows, so the former listener goes first; otherwise one tap
    // would also jump to the earlier row's place.
    go.offAll(Event.CLICK);
    go.once(Event.CLICK, this, () => this.onGoto(Number(row['functionId']) || 0));
  }

  /** Jumps to the task's place; a jump into a battle leaves the activity window too. */
  private onGoto(functionId: number): void {
    const eventId = Number(FunctionRefMgr.getInstance().getFunctionRef(functionId)?.['globalEventId'] ?? 0);
    AppFacade.getInstance().sendNotification(N.Jump_Event, { eventId });
    // The delay is tied to this window, so if it closes sooner, onClose cancels the callback and
    // the activity window is not popped by it either.
    Engine.timer.frameOnce(2, this, () => {
      this.onCloseHandler();
      if (functionId === eFUNCTION_TYPE.ENCOUNTER_BATTLE) ViewManager.instance.popName('ActivityHotMain');
    });
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
    super.onClose();
  }
}
