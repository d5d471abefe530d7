import { Event } from '../../platform/engine/events/Event';
import { Engine } from '../../platform/engine/Engine';
import { Handler } from '../../platform/engine/events/Handler';
import { AppFacade } from '../../base/mvc/AppFacade';
import { needModel } from '../../base/mvc/coreModels';
import { DisplayUtils } from '../../base/utils/DisplayUtils';
import { payCheck } from '../../ui/kit/CostChecks';
import { showTips, showTipsView } from '../../ui/kit/TipsDialogs';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import type { pb } from '../../protocol';
import { GuildRefMgr } from '../../refdata/GuildRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { GuildTaskItemUI } from '../../ui/layouts/guild/GuildTaskItemUI';
import { ViewManager } from '../../ui/services/ViewManager';
import { ItemEvent, ITEM_CLICK_EVENT } from '../../utils/ItemEvent';
import { TaskUtils } from '../../utils/TaskUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import type { TaskInfoVO } from '../../vocab/vo/TaskInfoVO';
import { oneKeyAction, refreshQuestion, shownProgress, stateButtonAction, stateButtonLook, type TaskAction } from './guildTaskRules';
import { nameGameClass } from '../../base/classname/nameGameClass';

const REWARD_SCALE = 0.7;

/** One guild task: progress, stars, rewards, and its go / hand-in, one-key and refresh buttons. */
export class GuildTaskItemRender extends GuildTaskItemUI {
  _taskRef: RefRow | null = null;
  _taskVO: TaskInfoVO | null = null;
  private task: pb.ICmdGuildTask | null = null;

  constructor() {
    super();
    this.btnState.on(Event.CLICK, this, () => this.act(stateButtonAction(this.done, this.timesLeft)));
    this.btnOneKey.on(Event.CLICK, this, () => this.act(oneKeyAction(this.done, this.timesLeft)));
    this.btnRefresh.on(Event.CLICK, this, this.refresh);
    this.rewardList.itemRender = GoodsGrid;
    this.rewardList.renderHandler = Handler.create(this, (cell: GoodsGrid, i: number) => {
      cell.init((this.rewardList.array[i] as CmdGoods | undefined) ?? null, ItemEvent.create(null, eFUNCTION_TYPE.GUILD, ITEM_CLICK_EVENT.OPEN_TIPS) as never);
      cell.scale(REWARD_SCALE, REWARD_SCALE);
    }, undefined, false);
  }

  private get done(): boolean {
    return this.task?.isComplete === true;
  }

  private get timesLeft(): boolean {
    return needModel(GuildProxy).hasTaskToSubmit();
  }

  updateItem(task: pb.ICmdGuildTask | null): void {
    this.task = task;
    const refs = GuildRefMgr.getInstance();
    this._taskRef = task ? refs.getTaskConfigInfo(task.refId) : null;
    if (!task || !this._taskRef) return;
    this._taskVO = TaskUtils.getGuildTaskInfo(Number(task.refId)) ?? null;
    const p = shownProgress(Number(task.progress) || 0, Number(task.totalProgress) || 0);
    this.proTask.value = p.fraction;
    this.taskProgress.text = p.text;
    this.taskContent.text = String(this._taskVO?.desc ?? '');
    this.rewardList.array = this._taskVO?.rewards ?? [];
    const look = stateButtonLook(this.done);
    this.stateBtnTextImg.skin = look.caption;
    this.btnState.skin = look.skin;
    const cost = refs.getRefreshTaskNeed() as CmdGoods | null | undefined;
    if (cost) {
      this.imgGold.skin = cost.getIconPic();
      this.lblCost.text = String(cost.getCount());
    }
    DisplayUtils.groupDynamicsImg(Number(this._taskRef['star']) || 0, this.taskStarBox, 'ui/common/star_icon.png');
  }

  private act(action: TaskAction): void {
    const task = this.task;
    if (!task || !this._taskRef) return;
    if (typeof action === 'object') {
      showTips(action.tip);
      return;
    }
    const guild = needModel(GuildProxy);
    const refId = Number(task.refId);
    if (action === 'submit') void guild.send_Guild_Submit_Guild_Task(refId).catch(() => undefined);
    else if (action === 'jump') {
      AppFacade.getInstance().sendNotification(N.Jump_Event, { eventId: this._taskRef['eventId'], taskInfoVO: this._taskVO });
      // the window closes once the jump has been handled
      Engine.timer.callLater(this, () => ViewManager.instance.popName('GuildMainMediator'));
    } else {
      const cost = CmdGoods.keyToCmdGoods(String(this._taskRef['oneKeyCompleteCost'] ?? ''));
      payCheck(cost.refId ? cost : null, () => void guild.send_Guild_Submit_Guild_Task(refId, true).catch(() => undefined), Language.l307);
    }
  }

  private refresh(): void {
    const task = this.task;
    if (!task || !this._taskRef) return;
    const refId = Number(task.refId);
    const send = () => void needModel(GuildProxy).send_Guild_Refresh_Guild_Task(refId).catch(() => undefined);
    const question = refreshQuestion(this.done, Number(this._taskRef['star']) || 0);
    if (!question) {
      send();
      return;
    }
    void showTipsView({
      content: question,
      isSingleBtn: false,
      callBackConfirm: () => {
        ViewManager.instance.popName('GameTipsComMediator');
        send();
      },
    });
  }
}

nameGameClass(GuildTaskItemRender, 'GuildTaskItemRender');
