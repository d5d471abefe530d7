/*
 * Shows the cities of the guild battle as cards. Opening the screen requests the city data, and
 * the notification for that command triggers draw, which takes the items from GuildBattleProxy and
 * hands them to the list. The list's renderer passes each card with its city to drawCityCard. The
 * notification is just a signal here; its body is not read.
 */
import type { Notification } from '../../platform/mvc';
import { Handler } from '../../platform/engine/events/Handler';
import { needModel } from '../../base/mvc/coreModels';
import { CmdCode } from '../../net/CmdCode.data';
import type { GuildBattleCityItemVO } from '../../model/features/guildBattle/GuildBattleCityItemVO';
import { GuildBattleProxy } from '../../model/features/guildBattle/GuildBattleProxy';
import { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GuildBattleCityInfoItem } from './GuildBattleCityInfoItem';
import { GuildBattleCityInfoUI } from '../../ui/layouts/guildbattle/GuildBattleCityInfoUI';
import { Language } from '../../vocab/Language';
import { layerLabel } from './guildBattleRules';
import { cityImages } from './GuildBattleSubCityItem';

const L = pb.CmdEnumGBCityLayer;

/** Fills a city card: lord, players and, for each layer the server sent, whether its guard still stands. */
export function drawCityCard(card: GuildBattleCityInfoItem, city: GuildBattleCityItemVO): void {
  // All four pictures of the card follow from the city's refId.
  const img = cityImages(city.refId);
  card.imgIcon.skin = img.building;
  card.imgName.skin = img.name;
  card.imgFlag.skin = img.flag;
  card.imgBlock.skin = img.block;
  card.lblName.text = city.getOccupyGuildName();
  card.lblPlayerCount.text = String(city.getPlayerCount());
  // Ties a layer number to its label, so the layers may arrive in whatever order.
  const labels = new Map([[L.First, card.lblOutCity], [L.Second, card.lblInCity], [L.Third, card.lblNiceGold]]);
  for (const layer of city.getCmdGBCity()?.layers ?? []) {
    // A layer sent without a number counts as the first one. A number with no label of its own is
    // skipped below.
    const label = labels.get(Number(layer.layer ?? L.First));
    if (!label) continue;
    // A missing or unreadable guardHp gives NaN, which || turns into 0, so layerLabel gets a plain
    // number in each case.
    const look = layerLabel(Number(layer.guardHp) || 0);
    label.text = look.text;
    label.color = look.color;
  }
}

/** One card per city: its lord guild, its players and the guards of its three layers. */
export class GuildBattleCityInfoMediator extends BaseMediator {
  static override NAME = 'GuildBattleCityInfoMediator';

  constructor() {
    super(GuildBattleCityInfoMediator.NAME, true);
    this.atlasUrls = ['res/atlas/ui/guildbattle.atlas'];
  }

  get ui(): GuildBattleCityInfoUI {
    return this.view as unknown as GuildBattleCityInfoUI;
  }

  override init(): void {
    this.setViewComponent(new GuildBattleCityInfoUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.GB_Get_City_Infos];
  }

  override handleNotification(_n: Notification): void {
    this.draw();
  }

  override onInitUI(): void {
    this.setTitle(Language.hx161);
    const list = this.ui.list;
    list.itemRender = GuildBattleCityInfoItem;
    list.renderHandler = Handler.create(this, (card: GuildBattleCityInfoItem, i: number) => {
      // Read from the list's own array, so the renderer follows whatever draw assigned last and no
      // copy is kept in this class.
      const city = list.array[i] as GuildBattleCityItemVO | undefined;
      if (city) drawCityCard(card, city);
    }, undefined, false);
  }

  override async onInitData(): Promise<void> {
    // The reply is not waited for, so the screen can first draw the cities the proxy already
    // holds; a failed request leaves those in place.
    void needModel(GuildBattleProxy).send_GB_Get_City_Infos().catch(() => undefined);
  }

  override onUpdateUI(): void {
    this.draw();
  }

  private draw(): void {
    // A notification can arrive while there is no view, and the test keeps draw from reaching into
    // it. ui is the view under a cast, so it may be empty despite its type.
    if (this.ui) this.ui.list.array = needModel(GuildBattleProxy).getCityItems();
  }
}
