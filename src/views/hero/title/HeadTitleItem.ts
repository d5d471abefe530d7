import { Handler } from '../../../platform/engine/events/Handler';
import type { PropertyCell } from '../../../ui/controls/property/PropertyCell';
import type { HeadTitleItemUI } from '../../../ui/layouts/headTitle/HeadTitleItemUI';
import { FightPowerUtils } from '../../../vocab/attr/FightPowerUtils';
import type { HeadTitleVO } from '../../../vocab/vo/HeadTitleVO';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const NAME_PLATE = 'ui/common/text_bg8.png';
const LINE_PLATE = 'ui/common/text_bg9.png';
// the name is read on its dark plate
const NAME_COLOUR = '#f4e8d0';

/** One title panel of the head title screen: caption, title image and attribute lines. */
export class HeadTitleItem {
  private lines: { name: string; value: string }[] = [];

  constructor(readonly view: HeadTitleItemUI) {
    view.list.vScrollBarSkin = '';
    view.list.renderHandler = Handler.create(this, this.renderLine, undefined, false);
  }

  set dataSource(vo: HeadTitleVO & { desc?: string }) {
    this.view.lblDesc.text = vo.desc ?? '';
    this.view.imgTitle.skin = vo.getIcon() ?? '';
    this.lines = vo.getPlusAttrs().values.map((p) => ({ name: p.attrName, value: FightPowerUtils.valueToDesc(p.value, p.isFixed) }));
    this.view.list.array = this.lines;
  }

  // the line cell has a name part and a value part: the name sits on its own background, the value beside it
  private renderLine(cell: PropertyCell, i: number): void {
    const line = this.lines[i];
    cell.propertyStyle(NAME_PLATE, LINE_PLATE);
    cell.setAttrName(line?.name ?? '', NAME_COLOUR);
    cell.setAttrValue(line?.value ?? '');
  }
}

nameGameClass(HeadTitleItem, 'HeadTitleItem');
