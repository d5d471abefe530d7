import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Label } from '../../../platform/engine/ui/Label';
import type { HeadTitleItemUI } from '../../../ui/layouts/headTitle/HeadTitleItemUI';
import { FightPowerUtils } from '../../../vocab/attr/FightPowerUtils';
import type { HeadTitleVO } from '../../../vocab/vo/HeadTitleVO';

/** One title panel of the head title screen: caption, title image and attribute lines. */
export class HeadTitleItem {
  private lines: string[] = [];

  constructor(readonly view: HeadTitleItemUI) {
    view.list.vScrollBarSkin = '';
    view.list.renderHandler = Handler.create(this, this.renderLine, undefined, false);
  }

  set dataSource(vo: HeadTitleVO & { desc?: string }) {
    this.view.lblDesc.text = vo.desc ?? '';
    this.view.imgTitle.skin = vo.getIcon() ?? '';
    this.lines = vo.getPlusAttrs().values.map((p) => `${p.attrName} ${FightPowerUtils.valueToDesc(p.value, p.isFixed)}`);
    this.view.list.array = this.lines;
  }

  private renderLine(cell: Sprite, i: number): void {
    let label = cell.getChildByName('line') as Label | null;
    if (!label) {
      label = new Label();
      label.name = 'line';
      label.fontSize = 20;
      cell.addChild(label);
    }
    label.text = this.lines[i] ?? '';
  }
}
