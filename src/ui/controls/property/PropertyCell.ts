import { escapeHtml } from '../../../platform/engine/text/html/HtmlEntities';
import { PropertyCell1UI } from '../../layouts/common/PropertyCell1UI';
import { PropertyCellUI } from '../../layouts/common/PropertyCellUI';
import { COLOR_GAME } from '../../../base/Const';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { formatAttrValue } from './propertyFormat';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const NBSP = '&nbsp;';
const PLATE_GRID = '6,6,6,6';
/**
 * A gain's arrow at the height of the value's 20 px letters: at its own 30 px it took the line's whole
 * face, its point on the row's top frame, and set the value's letters on its foot, under the row's middle.
 */
const GAIN_ARROW = HtmlTextUtil.imageSize(HtmlTextUtil.UP_ARROW, 16, 20);

/**
 * One attribute line: a name and a value in rich text. Values are text:
 * they are escaped before they go into the markup; only `setCustomValue`
 * takes markup.
 */
export class PropertyCell extends PropertyCellUI {
  /** Where the value stands when the name fits its plate. */
  private valueX = 110;
  private valueY = 6;
  private valueW: number | null = null;
  private plateW = 102;

  constructor() {
    super();
    this.size(400, 36);
    this.imgBigBg.pos(0, 0);
    this.imgBigBg.size(400, 36);
    this.nameBg.pos(0, 0);
    this.nameBg.size(102, 36);
    // the name in the middle of its 36-high plate: lower, its letters sat on the plate's foot
    this.lblName.pos(8, 3);
    this.lblName.height = 30;
    this.lblName.valign = 'middle';
    // both images are backgrounds: the line's at the back, the name's over it, the texts above both
    this.setChildIndex(this.imgBigBg, 0);
    this.setChildIndex(this.nameBg, 1);
    this.valueDiv.style.align = 'center';
    // one line of value: its box keeps to the line (the layout's taller box would reach into the next row)
    this.valueDiv.height = 30;
    this.reset();
  }

  /** The line's ground spans the cell whatever width a list gives it (a narrow cell in columns, a wide one across). */
  protected override sizeChanged(): void {
    super.sizeChanged();
    if (this.imgBigBg) this.imgBigBg.width = this.width;
  }

  setAttrName(name: string, color = '#36535c', size?: number): void {
    this.lblName.text = name;
    this.lblName.color = color;
    if (size) this.lblName.fontSize = size;
    this.placeValue();
  }

  /** The value after the name: a name longer than its plate widens the plate and moves the value on, never under it. */
  private placeValue(): void {
    const end = this.lblName.text ? Math.ceil(this.lblName.x + this.lblName.textField.textWidth + 8) : 0;
    this.nameBg.width = Math.max(this.plateW, end);
    const x = Math.max(this.valueX, end);
    this.valueDiv.pos(x, this.valueY);
    // a value given the rest of the line keeps to what is left of it (a cell is reused for other names)
    if (this.valueW !== null) this.valueDiv.width = x > this.valueX ? Math.max(40, this.width - x) : this.valueW;
  }

  setAttrValue(value: unknown, color: string = COLOR_GAME.GREEN2): void {
    this.valueDiv.innerHTML = HtmlTextUtil.font(escapeHtml(String(value ?? '')), color, 20);
  }

  setUpValue(value: number, gain: number, plain = true): void {
    let html = HtmlTextUtil.font(formatAttrValue(value, plain), COLOR_GAME.BLACK2, 20);
    if (gain > 0) html += NBSP + HtmlTextUtil.font('+' + formatAttrValue(gain, plain), COLOR_GAME.GREEN2, 20) + NBSP + GAIN_ARROW;
    this.valueDiv.innerHTML = html;
  }

  setUpValue2(value: string, gain: string): void {
    let html = HtmlTextUtil.font(escapeHtml(value ?? ''), COLOR_GAME.BLACK2, 20) + NBSP;
    if (gain) html += HtmlTextUtil.font('+' + escapeHtml(gain), COLOR_GAME.GREEN2, 20) + NBSP + GAIN_ARROW;
    this.valueDiv.innerHTML = html;
  }

  setCustomValue(html: string, align = 'center'): void {
    this.valueDiv.style.align = align as never;
    this.valueDiv.innerHTML = html;
  }

  setValueCenter(): void {
    this.valueDiv.width = this.width - this.nameBg.width - 12;
  }

  setValuePos(x?: number, y?: number): void {
    if (x !== undefined) this.valueDiv.x = x;
    if (y !== undefined) this.valueDiv.y = y;
  }

  setNameBgWidth(w: number): void {
    this.plateW = w;
    this.valueW = this.width - w;
    this.valueX = w;
    this.valueY = 6;
    this.placeValue();
  }

  offset(dx: number, dy: number): void {
    this.plateW = 102 + dx;
    this.valueX = 110 + dx;
    this.valueY = 6 + dy;
    this.placeValue();
  }

  reset(): void {
    this.offset(0, 0);
  }

  /** Other plates for the name and the line: framed pictures stretched along the line, whose frames keep their width. */
  propertyStyle(nameBgSkin?: string, bigBgSkin?: string): void {
    if (nameBgSkin) {
      this.nameBg.skin = nameBgSkin;
      this.nameBg.sizeGrid = PLATE_GRID;
    }
    if (bigBgSkin) {
      this.imgBigBg.skin = bigBgSkin;
      this.imgBigBg.sizeGrid = PLATE_GRID;
    }
  }
}

/** An attribute block: a title line and a description whose height follows the text. */
export class PropertyCell1 extends PropertyCell1UI {
  constructor() {
    super();
    this.size(520, 52);
    this.nameDiv.pos(0, 0);
    this.nameDiv.width = 520;
    this.attrDiv.pos(0, 30);
    this.attrDiv.width = 520;
  }

  setAttrTitle(title: string, extra = '', extraColor = '#ff0149'): void {
    this.nameDiv.innerHTML = HtmlTextUtil.font(escapeHtml(title), COLOR_GAME.BLACK3, 20) + NBSP + HtmlTextUtil.font(escapeHtml(extra), extraColor, 18);
  }

  setCustomAttrTitle(html: string): void {
    this.nameDiv.innerHTML = html;
  }

  setAttrDesc(html: string): void {
    this.attrDiv.innerHTML = html;
    this.layoutHeight();
  }

  layoutHeight(): void {
    this.height = 52 + Math.max(0, this.attrDiv.contextHeight - 20);
  }
}

nameGameClass(PropertyCell, 'PropertyCell');
nameGameClass(PropertyCell1, 'PropertyCell1');
