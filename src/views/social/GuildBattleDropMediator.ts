/*
 * Shows one city's occupation records in a dialog. The city arrives through the constructor or
 * setArgs, and onInitUI wires the list before any data is there. onInitData then asks the proxy
 * for the records and hands them to draw, which fills the list and switches the empty hint. Cells
 * read the city field while rendering, so it has to be set before the list is drawn.
 */
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { needModel } from '../../base/mvc/coreModels';
import type { GuildBattleCityItemVO } from '../../model/features/guildBattle/GuildBattleCityItemVO';
import { GuildBattleProxy } from '../../model/features/guildBattle/GuildBattleProxy';
import type { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { TipsEmpty } from '../../ui/controls/counters/TipsEmpty';
import { GuildBattleDropUI } from '../../ui/layouts/guildbattle/GuildBattleDropUI';
import { Language } from '../../vocab/Language';
import { GuildBattleDropItem } from '../hero/social/GuildBattleDropItem';

/** Which guilds took a city and when, the latest first. */
export class GuildBattleDropMediator extends BaseMediator {
  static override NAME = 'GuildBattleDropMediator';
  occupyRecords: pb.ICmdGBOccupyRecord[] = [];
  private city: GuildBattleCityItemVO | null = null;

  constructor(args?: unknown) {
    super(GuildBattleDropMediator.NAME, true);
    this.enableEffect = true;
    this.city = (args as GuildBattleCityItemVO | undefined) ?? null;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // Anything but an object is ignored, so a call without arguments keeps the city given to the
    // constructor.
    if (args && typeof args === 'object') this.city = args as GuildBattleCityItemVO;
  }

  get ui(): GuildBattleDropUI {
    return this.view as unknown as GuildBattleDropUI;
  }

  override init(): void {
    this.setViewComponent(new GuildBattleDropUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.hx113);
    const list = this.ui.list;
    list.itemRender = GuildBattleDropItem;
    list.vScrollBarSkin = '';
    // The last argument keeps the handler alive after its first call, since the list runs it for
    // each cell it renders.
    list.renderHandler = Handler.create(this, (cell: GuildBattleDropItem, i: number) => {
      cell.setCityItem(this.city);
      cell.updateItem((list.array[i] as pb.ICmdGBOccupyRecord) ?? null);
    }, undefined, false);
    this.ui.btnConfirn.on(Event.CLICK, this, () => this.destroy());
  }

  override async onInitData(): Promise<void> {
    try {
      const rsp = await needModel(GuildBattleProxy).send_Get_GB_Occupy_Records(Number(this.city?.refId));
      this.occupyRecords = [...(rsp.records ?? [])];
    } catch {
      // the dialog stays, showing that there is nothing to list
    }
    // The request can outlast the dialog, so the view is touched only if it is still open.
    if (!this.isClosed) this.draw();
  }

  private draw(): void {
    // reverse works in place, so a copy is turned round: records [a, b, c] are listed as c, b, a
    // while occupyRecords keeps its order.
    this.ui.list.array = [...this.occupyRecords].reverse();
    TipsEmpty.checkTips(this.occupyRecords.length === 0, Language.hx181, this.ui.imgContent);
  }

  override onClose(): void {
    this.occupyRecords = [];
  }
}
