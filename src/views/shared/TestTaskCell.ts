/*
 * A clickable label that shows the `label` of its data and hands the whole data object to the one
 * handler bound through BindFunc; after clear a tap does nothing.
 */
import { Event } from '../../platform/engine/events/Event';
import { Label } from '../../platform/engine/ui/Label';

/** A row of the GM task selector. */
export class TestTaskCell extends Label {
  private handler: ((data: unknown) => void) | null = null;

  constructor() {
    super();
    this.size(228, 45);
    this.on(Event.CLICK, this, this.onTapHandler);
  }

  override set dataSource(v: unknown) {
    // Null data or a missing label shows as an empty text.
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
