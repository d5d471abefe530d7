/*
 * Draws one server as a list row and passes taps on. Assigning dataSource stores the record and
 * redraws the row through flush; a later change inside the record shows only after another flush.
 * The button's click listener is attached once, in the constructor, and calls whatever handler
 * BindFunc stored last.
 */
import { GameConfig } from '../../base/GameConfig';
import { Event } from '../../platform/engine/events/Event';
import { GlowFilter } from '../../platform/engine/filters/GlowFilter';
import type { ServerItemVO } from '../../model/core/login/ServerItemVO';
import { eServerCommend } from '../../model/core/login/ServerRecord';
import { ServerListCellUI } from '../../ui/layouts/login/ServerListCellUI';
import { PathUtil } from '../../utils/PathUtil';
import { BIExtInfo } from '../../base/analytics/BIExtInfo';

const SCREEN = 'ServerListViewMediator';

/** One server of the server list: name, state dot, badges and, in the history menu, the player there. */
export class ServerListCell extends ServerListCellUI {
  private data: ServerItemVO | null = null;
  private tapHandler: (() => void) | null = null;

  static create(data: ServerItemVO): ServerListCell {
    const cell = new ServerListCell();
    cell.dataSource = data;
    return cell;
  }

  constructor() {
    super();
    this.lblName.font = GameConfig.defaultTTF;
    this.button.on(Event.CLICK, this, this.onTap);
  }

  override get dataSource(): unknown {
    return this.data;
  }
  override set dataSource(v: unknown) {
    this.data = (v as ServerItemVO | null) ?? null;
    this.flush();
  }

  /**
   * Blanks the texts, icons and badge before reading the record, so a cell given null, or a record
   * without a server, keeps nothing visible from the row it showed before.
   */
  flush(): void {
    this.imgNew.skin = '';
    this.imgState.skin = '';
    this.lblName.text = '';
    this.lblPlayerName.text = '';
    this.imgTuijian.visible = false;
    const server = this.data?.server;
    if (!server) return;
    this.lblName.text = server.name ?? '';
    this.lblPlayerName.text = this.data?.loginPlayer ? String(this.data.loginPlayer.playerName ?? '') : '';
    this.imgNew.skin = PathUtil.getServerNewIcon(Number(server.newStatus));
    this.imgState.skin = PathUtil.getServerStatusIcon(Number(server.state));
    this.imgTuijian.visible = server.commend === eServerCommend.Recommendation;
    (this.button as { tag?: unknown }).tag = BIExtInfo.create(server.name ?? '', '', SCREEN);
  }

  /**
   * Replaces the stored handler, so binding again on each render never makes one tap fire twice;
   * null makes taps do nothing.
   */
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
    // Lets go of the bound closure, and with it the dialog that the closure refers to.
    this.tapHandler = null;
    super.destroy(destroyChild);
  }
}
