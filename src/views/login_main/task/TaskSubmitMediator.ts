import type { EquipProxy } from '../../../model/goods_role/equip/EquipProxy';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { CheckBox } from '../../../platform/engine/ui/CheckBox';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { TaskProxy } from '../../../model/core/task/TaskProxy';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { TaskSubmitEquipUI } from '../../../ui/layouts/task/TaskSubmitEquipUI';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';

/** The equipment model as the hand-in dialog reads it: the bag's equipment that no role wears. */
export type UnwornEquipStore = Pick<EquipProxy, 'getUnWearEquips'>;

/** What a hand-in task asks for: any quality or stage when absent. */
export interface SubmitTask {
  taskId: number;
  quality?: number;
  stage?: number;
}

/** Hands in one piece of unworn equipment for a hand-in task. */
export class TaskSubmitMediator extends BaseMediator {
  static override NAME = 'TaskSubmitMediator';
  /** The chosen entry's place in the whole list, so it holds while scrolling; -1 for none. */
  selected = -1;

  constructor() {
    super(TaskSubmitMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): TaskSubmitEquipUI {
    return this.view as unknown as TaskSubmitEquipUI;
  }

  private get task(): SubmitTask {
    return this.args as unknown as SubmitTask;
  }

  override init(): void {
    this.setViewComponent(new TaskSubmitEquipUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l146);
    const list = this.ui.list;
    list.renderHandler = Handler.create(this, this.renderEntry, undefined, false);
    list.mouseHandler = Handler.create(this, (e: Event, index: number) => {
      if (e.type === Event.CLICK) this.press(index);
    }, undefined, false);
    this.ui.btnSubmit.on(Event.CLICK, this, this.submit);
  }

  override onUpdateUI(): void {
    const all = retrieveModel<UnwornEquipStore>('EquipProxy')?.getUnWearEquips() ?? [];
    this.selected = -1;
    this.ui.list.array = GoodsUtils.filterGoods(all, this.task.quality, this.task.stage);
  }

  private renderEntry(cell: Sprite, index: number): void {
    const goods = this.ui.list.array[index] as CmdGoods | undefined;
    let grid = cell.getChildByName('itemView') as Sprite | null;
    if (!(grid instanceof GoodsGrid)) {
      const old = grid;
      grid = GoodsGrid.create(null, null, false);
      grid.name = 'itemView';
      if (old) {
        grid.pos(old.x, old.y);
        cell.addChildAt(grid, cell.getChildIndex(old));
        old.removeSelf();
      } else cell.addChild(grid);
      // the goods has no action of its own: a press anywhere on the entry chooses it
      (grid as GoodsGrid).BindFunc(() => {});
    }
    (grid as GoodsGrid).init(goods ?? null);
    const box = cell.getChildByName('checkBox') as CheckBox | null;
    if (box) box.selected = index === this.selected;
  }

  press(index: number): void {
    this.selected = this.selected === index ? -1 : index;
    this.ui.list.refresh();
  }

  private submit(): void {
    const goods = this.ui.list.array[this.selected] as CmdGoods | undefined;
    if (!goods) return this.onCloseHandler();
    const task = TaskProxy.retrieve();
    if (!task) return;
    task.send_Task_Finish_Submit_Equip(this.task.taskId, [String(goods.getID())]).then(
      () => {
        this.onCloseHandler();
        showTips(Language.l147);
      },
      // the server's refusal is shown by the network; the dialog stays as it was
      () => {},
    );
  }
}
