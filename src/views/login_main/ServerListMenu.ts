import { Event } from '../../platform/engine/events/Event';
import { GlowFilter } from '../../platform/engine/filters/GlowFilter';
import type { ServerMenuVO } from '../../model/core/login/ServerMenuVO';
import { ServerListMenuUI } from '../../ui/layouts/login/ServerListMenuUI';
import { BIExtInfo } from '../../base/analytics/BIExtInfo';

const SCREEN = 'ServerListViewMediator';

/** One menu of the server list: a button labelled with the menu's name. */
export class ServerListMenu extends ServerListMenuUI {
  private data: ServerMenuVO | null = null;
  private tapHandler: (() => void) | null = null;

  static create(data: ServerMenuVO): ServerListMenu {
    const cell = new ServerListMenu();
    cell.dataSource = data;
    return cell;
  }

  constructor() {
    super();
    this.button.on(Event.CLICK, this, this.onTap);
  }

  // the record is the cell's own: none of its fields are copied onto the cell's parts
  override get dataSource(): unknown {
    return this.data;
  }
  override set dataSource(v: unknown) {
    this.data = (v as ServerMenuVO | null) ?? null;
    this.button.label = this.data?.name ?? '';
    (this.button as { tag?: unknown }).tag = BIExtInfo.create(this.data?.name ?? '', '', SCREEN);
  }

  /** The one tap handler; a new one replaces the old. */
  BindFunc(handler: (() => void) | null): void {
    this.tapHandler = handler;
  }

  setGlowFilter(on: boolean): void {
    this.filters = on ? [new GlowFilter('#ffffff', 5)] : null;
  }

  private onTap(): void {
    this.tapHandler?.();
  }

  override destroy(destroyChild = true): void {
    this.tapHandler = null;
    super.destroy(destroyChild);
  }
}
