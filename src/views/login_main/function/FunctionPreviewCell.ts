/*
 * Fills one list row from a function's data and passes taps on the row to whoever bound a handler.
 * The constructor swaps the layout's placeholder for a real button, so later data assignments
 * update that button and the text label together.
 */
import { Event } from '../../../platform/engine/events/Event';
import { FunctionPreviewCellUI } from '../../../ui/layouts/functions/FunctionPreviewCellUI';
import { FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import type { FunctionCellData } from './FunctionCell';
import { FunctionCell98 } from './FunctionCell98';

const COLOR = '#4e505e';
const SIZE = 16;

/** A row of the function preview: the function's button, its description and, while locked, its condition. */
export class FunctionPreviewCell extends FunctionPreviewCellUI {
  /** The button standing in the layout's `funcCell` place. */
  readonly button: FunctionCell98;
  private handler: ((cell: FunctionPreviewCell) => void) | null = null;

  constructor() {
    super();
    const cell = FunctionCell98.wrap(this.funcCell);
    // Set before the first data source arrives, so the button's first draw already follows these
    // switches.
    cell.enableEvent = cell.enableGray = cell.enableTogle = false;
    cell.isTogleStatus = false;
    // Comes after the wrap, which gives the button the placeholder's size; 78.4 is 0.8 of 98.
    cell.size(78.4, 78.4);
    this.button = cell;
    this.lblName.style.leading = 3;
    this.on(Event.CLICK, this, this.onTap);
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }
  override set dataSource(v: unknown) {
    // The base setter gets null, so the row's own flush is what applies the data.
    super.dataSource = null;
    this._dataSource = v;
    if (v) this.flush();
  }

  flush(): void {
    const vo = this._dataSource as (FunctionCellData & { isOpen(): boolean }) | null;
    if (!vo) return;
    const open = vo.isOpen();
    this.imgOpen.visible = open;
    this.button.dataSource = vo;
    let html = HtmlTextUtil.font(String(vo.config?.['desc'] ?? ''), COLOR, SIZE);
    if (!open) html += '<br/>' + HtmlTextUtil.font(FunctionUtils.getOpenCondiDesc(vo), COLOR, SIZE);
    this.lblName.innerHTML = html;
    // Needs the new text in place first, as its height decides the offset: a 40-high text in a
    // 100-high row sits at 30.
    this.lblName.y = (this.height - this.lblName.contextHeight) / 2;
  }

  BindFunc(handler: ((cell: FunctionPreviewCell) => void) | null): void {
    this.handler = handler;
  }

  private onTap(): void {
    this.handler?.(this);
  }

  delEffectOpen(): void {
    this.button.delEffectOpen();
  }

  override destroy(destroyChildren = true): void {
    this.off(Event.CLICK, this, this.onTap);
    this.handler = null;
    super.destroy(destroyChildren);
  }
}
