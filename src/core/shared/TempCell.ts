/*
 * Holds three small display classes: a cell that refreshes whenever its data is set, a text row
 * that passes its data to a bound handler on a click, and a black sprite as large as the viewport.
 */
import { Event } from '../../platform/engine/events/Event';
import { Sprite } from '../../platform/engine/display/Sprite';
import { Label } from '../../platform/engine/ui/Label';
import { TapBox } from '../../ui/controls/TapBox';
import { WindowMgr } from '../base/WindowMgr';

/** A template list cell: data, an empty refresh and a bound tap. */
export class TempCell extends TapBox {

  static create(data: unknown): TempCell {
    const c = new TempCell();
    // This goes through the setter, so `flush` has already run once when the caller gets the cell.
    c.dataSource = data;
    return c;
  }

  override set dataSource(v: unknown) {
    super.dataSource = v;
    this.flush();
  }
  /**
   * Overriding the setter alone would hide the inherited getter and make reads give undefined.
   */
  override get dataSource(): unknown {
    return super.dataSource;
  }

  /**
   * Runs after the base setter, so an override can read the new `dataSource`.
   */
  flush(): void {}

  override destroy(destroyChild = true): void {
    this.callFunc = null;
    super.destroy(destroyChild);
  }
}

/** A row of the GM task selector. */
export class TestTaskCell extends Label {
  private handler: ((data: unknown) => void) | null = null;

  constructor() {
    super();
    this.size(228, 45);
    this.on(Event.CLICK, this, this.onTapHandler);
  }

  override set dataSource(v: unknown) {
    // Null data or a missing label gives empty text.
    this.text = String((v as { label?: unknown } | null)?.label ?? '');
    this._taskData = v;
  }
  override get dataSource(): unknown {
    return this._taskData;
  }
  private _taskData: unknown = null;

  BindFunc(handler: ((data: unknown) => void) | null): void {
    this.handler = handler;
  }
  onTapHandler(): void {
    this.handler?.(this._taskData);
  }
  clear(): void {
    this.handler = null;
  }
}

/** A debug sprite over the whole viewport. */
export class Test extends Sprite {
  constructor() {
    super();
    // The size is read once, at construction; a later viewport change does not reach this sprite.
    const w = WindowMgr.viewPortW;
    const h = WindowMgr.viewPortH;
    this.graphics.drawRect(0, 0, w, h, '#000000');
    this.size(w, h);
  }
}
