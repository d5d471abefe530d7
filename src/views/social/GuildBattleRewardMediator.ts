/*
 * Shows what conquering a city yields, in two goods lists and a title image. The city comes in
 * through the constructor or setArgs; onInitUI prepares the lists once, and onUpdateUI fills them
 * from the city object and the reference tables. No request is sent from here.
 */
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { GuildBattleCityItemVO } from '../../model/features/guildBattle/GuildBattleCityItemVO';
import { HeroTitleRefMgr } from '../../refdata/HeroTitleRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { GuildBattleRewardUI } from '../../ui/layouts/guildbattle/GuildBattleRewardUI';
import { Language } from '../../vocab/Language';
import { cityImages } from './GuildBattleSubCityItem';

const LORD_TITLE_TYPE = 14;

/** A city's conquest rewards: the lord's president's, the other members' and the lord title. */
export class GuildBattleRewardMediator extends BaseMediator {
  static override NAME = 'GuildBattleRewardMediator';
  private city: GuildBattleCityItemVO | null = null;

  constructor(args?: unknown) {
    super(GuildBattleRewardMediator.NAME, true);
    this.enableEffect = true;
    this.city = (args as GuildBattleCityItemVO | undefined) ?? null;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // A call without an object keeps the current city, so reopening without arguments does not
    // blank it.
    if (args && typeof args === 'object') this.city = args as GuildBattleCityItemVO;
  }

  get ui(): GuildBattleRewardUI {
    return this.view as unknown as GuildBattleRewardUI;
  }

  override init(): void {
    this.setViewComponent(new GuildBattleRewardUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.hx114);
    // Both lists hold goods and share one setup, with UIHelper.goodsRender drawing the cells of
    // each. The handler must stay reusable, hence the closing false.
    for (const list of [this.ui.listPresident, this.ui.listMember]) {
      list.itemRender = GoodsGrid;
      list.vScrollBarSkin = '';
      list.renderHandler = Handler.create(this, UIHelper.goodsRender, undefined, false);
    }
    this.ui.btnConfirn.on(Event.CLICK, this, () => this.destroy());
  }

  override onUpdateUI(): void {
    const c = this.city;
    // With no city, or an id of 0, the view stays as it is; every lookup below needs the id.
    if (!c?.refId) return;
    const img = cityImages(c.refId);
    this.ui.imgFlag.skin = img.flag;
    this.ui.imgName.skin = img.name;
    this.ui.listPresident.array = c.getMasterDropItems();
    this.ui.listMember.array = c.getOtherDropItems();
    // The title is looked up by type and by the city id as a string. The optional access and the
    // fallback keep a missing row from throwing or from turning into the text "undefined".
    this.ui.imgTitle.skin = String(HeroTitleRefMgr.getInstance().getTitleRef(LORD_TITLE_TYPE, String(c.refId))?.['icon'] ?? '');
  }
}
