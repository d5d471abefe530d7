/*
 * Loads the guild's records in the background and lists them. onInitData starts fetch without
 * waiting, and fetch stores the records before giving them to the list, because renderRow looks
 * each one up in that field by cell index.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import { needModel } from '../../../base/mvc/coreModels';
import { TimerUtils } from '../../../base/TimerUtils';
import { GuildProxy } from '../../../model/features/guild/GuildProxy';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Label } from '../../../platform/engine/ui/Label';
import type { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { GuildRecordUI } from '../../../ui/layouts/guild/GuildRecordUI';

/** The guild window's record tab: the guild's happenings, each with its date. */
export class GuildRecordMediator extends BaseMediator {
  static override NAME = 'GuildRecordMediator';
  private records: pb.ICmdGuildRecord[] = [];

  constructor(args?: unknown) {
    super(GuildRecordMediator.NAME);
    this.setArgs(args);
  }

  get ui(): GuildRecordUI {
    return this.view as unknown as GuildRecordUI;
  }

  override init(): void {
    this.setViewComponent(new GuildRecordUI());
  }

  override onInitUI(): void {
    this.ui.listRecord.vScrollBarSkin = '';
    this.ui.listRecord.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    // Starts the list empty, so the layout's own sample cells are not left showing while the
    // records are on their way.
    this.ui.listRecord.array = [];
  }

  // the page shows at once with an empty list; the records fill it when they come
  override async onInitData(): Promise<void> {
    void this.fetch();
  }

  async fetch(): Promise<void> {
    try {
      // An answer without records counts as an empty list. The model lookup sits inside the try as
      // well, so an error there ends in the same way as a refused request.
      const rsp = await needModel(GuildProxy).send_Get_Guild_Record();
      this.records = rsp.records ?? [];
    } catch (e) {
      // the network layer has shown the server's text; the list stays empty
      LogMgr.console.warn('GuildRecordMediator: the guild records did not arrive', e);
      this.records = [];
    }
    // The tab can be closed while the request runs; the list is touched only if the view still
    // exists.
    if (this.view && !this.isClosed) this.ui.listRecord.array = this.records;
  }

  private renderRow(cell: Sprite, index: number): void {
    const r = this.records[index];
    if (!r) return;
    cell.name = 'guildRecord' + index;
    const date = cell.getChildByName('lblDate') as Label | null;
    // The time and the text are set independently, so a cell layout lacking one of the two labels
    // still shows the other.
    if (date) date.text = TimerUtils.timeFormat(Number(r.time ?? 0), 'yyyy-MM-dd hh:mm:ss');
    const text = cell.getChildByName('lblRecord') as Label | null;
    if (text) text.text = String(r.content ?? '');
  }
}
