import { Event } from '../../../platform/engine/events/Event';
import type { Box } from '../../../platform/engine/ui/Box';
import type { Button } from '../../../platform/engine/ui/Button';
import type { Label } from '../../../platform/engine/ui/Label';
import { View } from '../../../platform/engine/ui/View';
import { BaseMediator } from '../../base/BaseMediator';
import { TIPS_FRAME_CLASS } from '../../base/tips/gameTipsLayouts';
import '../../base/tips/TipsDialogFrame';
import type { GoodsCellRecord } from '../goods/GoodsCellRecord';
import { GoodsGrid } from '../goods/GoodsGrid';

/** A cell class of its own, so its single highlight is apart from every other grid's. */
class SelectItemCell extends GoodsGrid {}

/** A grid of goods with one highlighted choice (the last one until another is tapped) and a confirm. */
export class SelectItemMediator extends BaseMediator {
  static override NAME = 'SelectItemMediator';
  readonly cells: SelectItemCell[] = [];
  private choice: SelectItemCell | null = null;

  constructor() {
    super(SelectItemMediator.NAME, true);
    this.enableEffect = true;
  }

  override init(): void {
    const v = new View();
    v.createView({
      type: 'View',
      props: { width: 584, height: 500 },
      child: [
        { type: 'View', props: { runtime: TIPS_FRAME_CLASS, var: 'baseView', name: 'baseView', left: 0, right: 0, top: 0, bottom: 0 } },
        { type: 'Box', props: { var: 'goodsList', name: 'goodsList', x: 40, y: 80 } },
        { type: 'Label', props: { var: 'noItem', name: 'noItem', centerX: 0, y: 200, visible: false, fontSize: 24 } },
        { type: 'Button', props: { var: 'btnSure', name: 'btnSure', skin: 'ui/common/common_btn01.png', centerX: 0, bottom: 22, width: 173, height: 70 } },
      ],
    });
    this.setViewComponent(v);
  }

  private get parts(): { goodsList: Box; noItem: Label; btnSure: Button } {
    return this.view as unknown as { goodsList: Box; noItem: Label; btnSure: Button };
  }

  override onInitUI(): void {
    this.setTitle(String(this.args['title'] ?? ''));
    this.parts.btnSure.on(Event.CLICK, this, this.onConfirm);
  }

  override onUpdateUI(): void {
    const list = (this.args['goodsList'] as GoodsCellRecord[] | undefined) ?? [];
    this.parts.noItem.visible = list.length === 0;
    list.forEach((g, i) => {
      const cell = SelectItemCell.create(g);
      cell.enableName = true;
      cell.setCountConsume();
      cell.pos((i % 4) * 126, Math.floor(i / 4) * 140);
      cell.BindFunc(() => this.pick(cell));
      this.parts.goodsList.addChild(cell);
      this.cells.push(cell);
    });
    const last = this.cells[this.cells.length - 1];
    if (last) this.pick(last);
  }

  private pick(cell: SelectItemCell): void {
    if (cell === this.choice) return;
    this.choice = cell;
    cell.setSingleSelect(true);
  }

  private onConfirm(): void {
    const g = this.choice?.dataSource;
    const handle = this.args['selectHandle'] as ((g: GoodsCellRecord) => void) | { runWith(v: unknown): void } | undefined;
    if (g) {
      if (typeof handle === 'function') handle(g);
      else handle?.runWith(g);
    }
    this.onCloseHandler();
  }

  override onClose(): void {
    for (const c of this.cells) c.recycleSelf();
    this.cells.length = 0;
    this.choice = null;
  }
}
