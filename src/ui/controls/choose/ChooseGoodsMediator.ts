import { Event } from '../../../platform/engine/events/Event';
import { Box } from '../../../platform/engine/ui/Box';
import { Button } from '../../../platform/engine/ui/Button';
import { Label } from '../../../platform/engine/ui/Label';
import type { Panel } from '../../../platform/engine/ui/Panel';
import { View } from '../../../platform/engine/ui/View';
import { Language } from '../../../vocab/Language';
import { BaseMediator } from '../../base/BaseMediator';
import { TIPS_FRAME_CLASS } from '../../base/tips/gameTipsLayouts';
import '../../base/tips/TipsDialogFrame';
import type { GoodsCellRecord } from '../goods/GoodsCellRecord';
import { GoodsGrid } from '../goods/GoodsGrid';

const ROW_HEIGHT = 130;

/**
 * The item choice dialog: one row per goods with a choose button. The caller
 * hears exactly once, when the dialog closes: the chosen goods, or nothing.
 */
export class ChooseGoodsMediator extends BaseMediator {
  static override NAME = 'ChooseGoodsMediator';
  private chosen: GoodsCellRecord | null = null;
  readonly cells: GoodsGrid[] = [];

  constructor() {
    super(ChooseGoodsMediator.NAME, true);
  }

  override init(): void {
    const v = new View();
    v.createView({
      type: 'View',
      props: { width: 584, height: 700 },
      child: [
        { type: 'View', props: { runtime: TIPS_FRAME_CLASS, var: 'baseView', name: 'baseView', left: 0, right: 0, top: 0, bottom: 0 } },
        { type: 'Panel', props: { var: 'list', name: 'list', left: 22, right: 22, top: 70, bottom: 20 } },
      ],
    });
    this.setViewComponent(v);
  }

  private get list(): Panel {
    return (this.view as unknown as { list: Panel }).list;
  }

  override onInitUI(): void {
    this.setTitle(Language.hx79);
  }

  override onUpdateUI(): void {
    const goods = (this.args['goodes'] as GoodsCellRecord[] | undefined) ?? [];
    goods.forEach((g, i) => {
      const row = new Box();
      row.size(540, ROW_HEIGHT - 10);
      row.y = i * ROW_HEIGHT;
      const cell = GoodsGrid.create(g);
      cell.setDefaultEvent();
      cell.enableName = true;
      row.addChild(cell);
      const name = new Label(g.getItemName());
      name.name = 'labelEquipName';
      name.pos(130, 40);
      row.addChild(name);
      const btn = new Button('ui/common/common_btn01.png', Language.hx79);
      btn.name = 'btnChoose';
      btn.pos(400, 30);
      btn.on(Event.CLICK, this, this.onChoose, [g]);
      row.addChild(btn);
      this.cells.push(cell);
      this.list.addChild(row);
    });
  }

  private onChoose(g: GoodsCellRecord): void {
    this.chosen = g;
    this.onCloseHandler();
  }

  override onClose(): void {
    const method = this.args['method'] as ((g: GoodsCellRecord | null) => void) | { runWith(v: unknown): void } | undefined;
    const chosen = this.chosen;
    this.chosen = null;
    for (const c of this.cells) c.recycleSelf();
    this.cells.length = 0;
    if (typeof method === 'function') method(chosen);
    else method?.runWith(chosen);
  }
}
