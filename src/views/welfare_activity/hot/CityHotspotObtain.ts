/*
 * Lists the hotspot tasks it receives as arguments and sends the player to the place of the one
 * tapped. onUpdateUI merges task rows and progress into one ordered array, which is both the
 * list's data and the source renderTask reads by index. A jump sends a notification first and
 * closes the dialog two frames later.
 */
import { StringUtil } from '../../../base/StringUtil';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Box } from '../../../platform/engine/ui/Box';
import type { Button } from '../../../platform/engine/ui/Button';
import type { Image } from '../../../platform/engine/ui/Image';
import type { Label } from '../../../platform/engine/ui/Label';
import type { HTMLDivElement } from '../../../platform/engine/text/html/HTMLDivElement';
import { escapeHtml } from '../../../platform/engine/text/html/HtmlEntities';
import { FunctionRefMgr } from '../../../refdata/FunctionRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { CityHotspotObtainUI } from '../../../ui/layouts/activity_hot/CityHotspotObtainUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { hotspotTasks, type HotspotTask } from './hotPageRules';
import type { HotspotProgress } from './hotStateParsers';

/** The hotspot tasks with their progress, unfinished first; each row jumps to where its task is done. */
export class CityHotspotObtain extends BaseMediator {
  static override NAME = 'CityHotspotObtain';
  private tasks: HotspotTask[] = [];

  constructor() {
    super(CityHotspotObtain.NAME, true);
  }

  get ui(): CityHotspotObtainUI {
    return this.view as unknown as CityHotspotObtainUI;
  }

  override init(): void {
    this.setViewComponent(new CityHotspotObtainUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.hd84);
    // The last argument false lets the handler serve all cells and later redraws instead of a
    // single call.
    this.ui.list.renderHandler = Handler.create(this, this.renderTask, null, false);
  }

  override onUpdateUI(): void {
    // Missing arguments count as empty lists, so the dialog opens without rows instead of failing.
    const rows = (this.args['directObtainRef'] as Record<string, unknown>[] | undefined) ?? [];
    const progress = (this.args['obtainProgress'] as HotspotProgress[] | undefined) ?? [];
    this.tasks = hotspotTasks(rows, progress);
    // The list gets the same array that renderTask indexes; a differently ordered one would pair
    // cells with the wrong tasks.
    this.ui.list.array = this.tasks;
  }

  private renderTask(cell: Box, index: number): void {
    const task = this.tasks[index];
    if (!task) return;
    const part = <T>(name: string) => cell.getChildByName(name) as unknown as T;
    const fn = FunctionRefMgr.getInstance().getFunctionRef(task.row['functionId']);
    part<Image>('imgIcon').skin = String(fn?.['icon'] ?? '');
    // The text is built in two steps: the finish condition goes into the task's own name pattern,
    // and the result then goes into the title pattern below.
    const what = StringUtil.format(String(task.row['typeName'] ?? ''), String(task.row['finishCondition'] ?? ''));
    // The title is set as HTML, so the task text is escaped first and characters such as < appear
    // as written instead of being read as markup.
    part<HTMLDivElement>('htmlTitle').innerHTML = StringUtil.format(Language.hd82, escapeHtml(what), String(task.row['hotSpotNum'] ?? ''));
    part<Label>('lblProgress').text = StringUtil.format(Language.l22, task.completions, task.max);
    const go = part<Button>('btnGoto');
    // The button and the received icon exclude each other: an unfinished task shows the way to it,
    // a finished one the icon.
    go.visible = !task.finished;
    part<Box>('receivedIcon').visible = task.finished;
    // Cells are reused, so the listener of the task shown before must go, or a tap could jump
    // there as well. With once, a repeated tap before the next render does not send a second jump.
    go.offAll(Event.CLICK);
    go.once(Event.CLICK, this, () => this.onGoto(task));
  }

  /** Jumps to the task's place; a jump into a battle leaves the activity window too. */
  private onGoto(task: HotspotTask): void {
    const functionId = Number(task.row['functionId'] ?? 0);
    // A function without a row or event id sends the jump with event 0.
    const eventId = Number(FunctionRefMgr.getInstance().getFunctionRef(functionId)?.['globalEventId'] ?? 0);
    AppFacade.getInstance().sendNotification(N.Jump_Event, { eventId });
    // The close waits two frames, so the jump notification goes out while this dialog is still
    // open.
    Engine.timer.frameOnce(2, this, () => {
      this.onCloseHandler();
      // The name must equal ActivityHotMain.NAME, as the window is found by this string.
      if (functionId === eFUNCTION_TYPE.ENCOUNTER_BATTLE) ViewManager.instance.popName('ActivityHotMain');
    });
  }

  override onClose(): void {
    // Drops a close still waiting from onGoto, so a dialog closed by other means within those two
    // frames is not closed a second time.
    Engine.timer.clearAll(this);
    super.onClose();
  }
}
