import { escapeHtml } from '../../../platform/engine/text/html/HtmlEntities';
import { PropertyCell1UI } from '../../layouts/common/PropertyCell1UI';
import { PropertyCellUI } from '../../layouts/common/PropertyCellUI';
import { COLOR_GAME } from '../../../base/Const';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { formatAttrValue } from './propertyFormat';

const NBSP = '&nbsp;';

/**
 * One attribute line: a name and a value in rich text. Values are text:
 * they are escaped before they go into the markup; only `setCustomValue`
 * takes markup.
 */
export class PropertyCell extends PropertyCellUI {
  constructor() {
    super();
    this.size(400, 36);
    this.imgBigBg.pos(0, 0);
    this.imgBigBg.size(400, 36);
    this.nameBg.pos(0, 0);
    this.nameBg.size(102, 36);
    this.lblName.pos(8, 6);
    // both images are backgrounds: the line's at the back, the name's over it, the texts above both
    this.setChildIndex(this.imgBigBg, 0);
    this.setChildIndex(this.nameBg, 1);
    this.valueDiv.style.align = 'center';
    this.reset();
  }

  setAttrName(name: string, color = '#36535c', size?: number): void {
    this.lblName.text = name;
    this.lblName.color = color;
    if (size) this.lblName.fontSize = size;
  }

  setAttrValue(value: unknown, color: string = COLOR_GAME.GREEN2): void {
    this.valueDiv.innerHTML = HtmlTextUtil.font(escapeHtml(String(value ?? '')), color, 20);
  }

  setUpValue(value: number, gain: number, plain = true): void {
    let html = HtmlTextUtil.font(formatAttrValue(value, plain), COLOR_GAME.BLACK2, 20);
    if (gain > 0) html += NBSP + HtmlTextUtil.font('+' + formatAttrValue(gain, plain), COLOR_GAME.GREEN2, 20) + NBSP + HtmlTextUtil.upArrow;
    this.valueDiv.innerHTML = html;
  }

  setUpValue2(value: string, gain: string): void {
    let html = HtmlTextUtil.font(escapeHtml(value ?? ''), COLOR_GAME.BLACK2, 20) + NBSP;
    if (gain) html += HtmlTextUtil.font('+' + escapeHtml(gain), COLOR_GAME.GREEN2, 20) + NBSP + HtmlTextUtil.upArrow;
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
    this.nameBg.width = w;
    this.valueDiv.width = this.width - w;
    this.valueDiv.pos(w, 6);
  }

  offset(dx: number, dy: number): void {
    this.nameBg.width = 102 + dx;
    this.valueDiv.pos(110 + dx, 6 + dy);
  }

  reset(): void {
    this.offset(0, 0);
  }

  propertyStyle(nameBgSkin?: string, bigBgSkin?: string): void {
    if (nameBgSkin) this.nameBg.skin = nameBgSkin;
    if (bigBgSkin) this.imgBigBg.skin = bigBgSkin;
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
