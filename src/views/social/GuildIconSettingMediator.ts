/*
 * Lets the player pick one guild icon from the reference rows and sends the choice to the server.
 * Selecting a row stores it and refreshes the list, so that the drawn cells work out their check
 * marks again from the stored row. Confirming sends that row's id and then hands the same id to
 * the guild information page, if its mediator is found and has an updateIcon method.
 */
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { AppFacade } from '../../base/mvc/AppFacade';
import { needModel } from '../../base/mvc/coreModels';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import type { RefRow } from '../../refdata/RefMgr';
import { GuildRefMgr } from '../../refdata/GuildRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GuildIconSettingUI } from '../../ui/layouts/guild/GuildIconSettingUI';
import { Language } from '../../vocab/Language';

/** Choosing the guild's icon among the icon rows; the information page shows the new one. */
export class GuildIconSettingMediator extends BaseMediator {
  static override NAME = 'GuildIconSettingMediator';
  _arrGuildIconRef: RefRow[] = [];
  /**
   * Null until a row is selected. Meanwhile the mark stands on the guild's present icon, and
   * confirming closes the dialog without a request.
   */
  private chosen: RefRow | null = null;

  constructor() {
    super(GuildIconSettingMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): GuildIconSettingUI {
    return this.view as unknown as GuildIconSettingUI;
  }

  override init(): void {
    this.setViewComponent(new GuildIconSettingUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l220);
    this._arrGuildIconRef = GuildRefMgr.getInstance().getArrGuildIconRef();
    const list = this.ui.list;
    list.selectEnable = true;
    // The final false makes the handler reusable; the list calls it again for further cells and
    // redraws.
    list.renderHandler = Handler.create(this, this.renderIcon, undefined, false);
    list.selectHandler = Handler.create(this, (i: number) => {
      this.chosen = this._arrGuildIconRef[i] ?? null;
      list.refresh();
    }, undefined, false);
    list.array = this._arrGuildIconRef;
    this.ui.btnOK.on(Event.CLICK, this, this.confirm);
  }

  private renderIcon(cell: Sprite, i: number): void {
    const row = this._arrGuildIconRef[i];
    const img = cell.getChildByName('imgGuild') as (Sprite & { skin: string }) | null;
    const mark = cell.getChildByName('checkBox') as Sprite | null;
    if (!row) return;
    if (img) img.skin = String(row['icon'] ?? '');
    if (mark) {
      // The mark only displays a state: it takes no mouse input, so a tap there cannot operate the
      // box itself.
      mark.mouseEnabled = false;
      const present = Number(needModel(GuildProxy).myGuild?.iconRefId);
      // With present icon 3 and nothing chosen, the row whose refId is 3 is marked. Once another
      // row is chosen, that one alone is marked; comparing by identity works because chosen comes
      // from the same array.
      mark.visible = this.chosen ? this.chosen === row : Number(row['refId']) === present;
    }
  }

  private async confirm(): Promise<void> {
    const row = this.chosen;
    if (!row) {
      this.destroy();
      return;
    }
    try {
      await needModel(GuildProxy).send_Guild_Set_Guild_Icon(Number(row['refId']));
    } catch {
      return;
    }
    const page = AppFacade.getInstance().retrieveMediator('GuildInfoMediator') as { updateIcon?(id: number): void } | undefined;
    page?.updateIcon?.(Number(row['refId']));
    if (!this.isClosed) this.destroy();
  }
}
