/*
 * Runs the tab where the pet's stage is raised by feeding materials. onInitData picks the
 * appearance to show, and onUpdateChoose is the common redraw for notifications, tab changes and
 * the arrows. seleGoods is the material the feed buttons spend; a default is chosen when the
 * appearance changes or after a feeding that does not keep it. Feeding only sends a request, and
 * the screen follows when the pet notifications arrive.
 */
import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { UIHelper } from '../../ui/kit/UIHelper';
import { pb } from '../../protocol';
import { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { PetProxy } from '../../model/goods_role/pet/PetProxy';
import type { PetImageInfoVO } from '../../model/goods_role/pet/PetImageInfoVO';
import type { PetInfoVO } from '../../model/goods_role/pet/PetInfoVO';
import { ItemEvent, ITEM_CLICK_EVENT } from '../../utils/ItemEvent';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { PetSubHatchUI } from '../../ui/layouts/pet/PetSubHatchUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { ItemTipsVO } from '../../vocab/vo/ItemTipsVO';
import { Language } from '../../vocab/Language';
import { defaultMaterial, type FeedMaterial } from './petChoice';
import type { PetImageInfo } from './PetImageInfo';
import { showGrowthGoods } from './showGrowthGoods';
import { FunctionCell98 } from '../login_main/function/FunctionCell98';

/**
 * The default choice, the arrows and the card all look up appearances by this one type, so they
 * stay within the same line.
 */
const STAGE = pb.CmdAppearType.Type_Normal;

/** The owned count of a goods in its bag. */
const owned = (g: CmdGoods): number => BagProxy.retrieve()?.getCount(g.goodsType, g.getID(), g.bagType) ?? 0;

/** The hatch tab: the pet's stage, the experience of its star, and feeding one or all of a material. */
export class PetSubHatchMediator extends BaseMediator {
  static override NAME = 'PetSubHatchMediator';
  petInfo: PetInfoVO | null = null;
  imgInfo: PetImageInfoVO | null = null;
  /**
   * 0 means that no appearance has been chosen yet.
   */
  seleImageId = 0;
  seleGoods: CmdGoods | null = null;
  private goods: CmdGoods[] = [];
  /** The aptitude door, built over the layout's stand-in on first layout. */
  private soulDoor: FunctionCell98 | null = null;

  constructor(args?: unknown) {
    super(PetSubHatchMediator.NAME);
    this.setArgs(args);
  }

  get ui(): PetSubHatchUI {
    return this.view as unknown as PetSubHatchUI;
  }

  override init(): void {
    this.setViewComponent(new PetSubHatchUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Pet_Update_UI, N.Pet_Update_Stage];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Pet_Update_Stage) {
      // one piece fed keeps a material that still suffices; any other feeding chooses again
      const sel = this.seleGoods;
      // With a body of 1 and a needed count of 1, a material with 4 pieces left stays selected;
      // with 0 left the default is chosen again.
      if (Number(n.getBody()) !== 1 || !sel || owned(sel) < sel.getCount()) this.setDefaultChooseMaterial();
    }
    this.onUpdateChoose();
  }

  override onInitUI(): void {
    const ui = this.ui;
    // The door has to exist before badges() is called below, otherwise the badge would be tied to
    // the layout's own node.
    this.soulDoor = FunctionCell98.door(ui.funcSoul, eFUNCTION_TYPE.PET_ZZD, () => FunctionManager.instance.openWin(eWINDOW_TYPE.PET_ZZD));
    ui.btnUpgrade.on(Event.CLICK, this, () => this.feed(false));
    ui.btnAutoUpgrade.on(Event.CLICK, this, () => this.feed(true));
    // The ID is read when the button is clicked, so the request names the appearance the arrows
    // last reached.
    ui.btnMetamorphose.on(Event.CLICK, this, () => void PetProxy.retrieve()?.send_Pet_Pet_Set_Appear(this.seleImageId).catch(() => {}));
    ui.imgLeft.on(Event.CLICK, this, () => this.step(-1));
    ui.imgRight.on(Event.CLICK, this, () => this.step(1));
    ui.listGoods.hScrollBarSkin = '';
    ui.panel.vScrollBarSkin = '';
    ui.listGoods.renderHandler = Handler.create(this, this.renderGoods, undefined, false);
    for (const [node, path] of this.badges()) RedPointMgr.setNode(node, path);
  }

  /** The aptitude door and the two feed buttons, each with its badge under the hatch tab. */
  private badges(): [Sprite, string[]][] {
    const ui = this.ui;
    const sj = [RPPathMgr.getID(eFUNCTION_TYPE.PET), RPPathMgr.getID(eFUNCTION_TYPE.PET_SJ)];
    // Used both to bind on opening and to unbind on closing, so the two stay in step. The two feed
    // buttons share one path and light up together.
    return [
      [this.soulDoor ?? ui.funcSoul, [...sj, RPPathMgr.PET_SOUL]],
      [ui.btnUpgrade, [...sj, RPPathMgr.PET_STAGE_BTN]],
      [ui.btnAutoUpgrade, [...sj, RPPathMgr.PET_STAGE_BTN]],
    ];
  }

  override async onInitData(): Promise<void> {
    const proxy = PetProxy.retrieve();
    this.petInfo = proxy?.getPetInfo() ?? null;
    // Clearing this makes the next onUpdateChoose fetch the appearance again and choose a default
    // material.
    this.imgInfo = null;
    const shown = Number(this.petInfo?.cmdPet?.appearRefId);
    const stages = proxy?.getPetImageDatas(STAGE) ?? [];
    // The appearance the pet currently wears wins if it belongs to the stage line. Otherwise an
    // earlier choice is kept, and failing that the first of the line is taken, or 0 when the line
    // is empty.
    if (stages.some((v) => v.refId === shown)) this.seleImageId = shown;
    else if (!this.seleImageId) this.seleImageId = stages[0]?.refId ?? 0;
  }

  override onUpdateUI(): void {
    if (this.petInfo?.cmdPet) this.onUpdateChoose();
  }

  override onTabIndexChangeHandle(): void {
    if (this.petInfo?.cmdPet && this.view) this.onUpdateChoose();
  }

  onUpdateChoose(): void {
    const info = this.petInfo;
    if (!info || !this.view) return;
    const ui = this.ui;
    // The default material is chosen here only when the appearance changed, so a material picked
    // by hand survives an ordinary redraw.
    if (this.imgInfo?.refId !== this.seleImageId) {
      this.imgInfo = PetProxy.retrieve()?.getPetImageVO(STAGE, this.seleImageId) ?? null;
      this.setDefaultChooseMaterial();
    }
    // Assigned on each update even if the object is the same, because the card redraws when its
    // dataSource is set and so picks up the new star and stage.
    (ui.infoView as unknown as PetImageInfo).dataSource = this.imgInfo;
    const progress = info.getPStageStarProgress();
    // a star whose span is 0 shows a full bar
    ui.prgExp.value = progress.total > 0 ? progress.current / progress.total : 1;
    // At 30 of 120 the bar stands at 0.25 and the label reads 30/120. Without a next stage a fixed
    // text replaces the numbers.
    ui.lblExp.text = info.getPStageNextCfg() ? `${progress.current}/${progress.total}` : Language.l216;
    ui.lblStage.text = String(info.cmdPet?.stage ?? 0);
    // Must be replaced before the list gets it, since renderGoods looks up its goods here by
    // index.
    this.goods = info.getPStageReqGoods();
    ui.listGoods.array = this.goods;
    ui.lblProperty.leading = 10;
    ui.lblProperty.innerHTML = info.getPEffectStageHtml();
  }

  private renderGoods(cell: Sprite, i: number): void {
    const g = this.goods[i];
    if (!g) return;
    const grid = showGrowthGoods(cell, g, { consume: true, event: ItemEvent.create(() => this.onTapItemHandler(g), eFUNCTION_TYPE.PET, ITEM_CLICK_EVENT.CALL_BACK) });
    // Compared by ID and not by object, because the goods are requested again on each update.
    grid.setSingleSelect(g.getID() === this.seleGoods?.getID());
  }

  setDefaultChooseMaterial(): void {
    const goods = this.petInfo?.getPStageReqGoods() ?? [];
    const list: FeedMaterial[] = goods.map((g) => ({ refId: Number(g.getID()), owned: owned(g), needed: g.getCount() }));
    const chosen = defaultMaterial(list, this.seleGoods ? Number(this.seleGoods.getID()) : null);
    // If the chosen ID matches none of the goods, the present selection stays.
    this.seleGoods = goods.find((g) => Number(g.getID()) === chosen) ?? this.seleGoods;
  }

  private onTapItemHandler(g: CmdGoods): void {
    // The first tap on a material selects it; a tap on the one already selected opens its tips. In
    // both cases the refresh redraws the selection frames.
    if (this.seleGoods && g.getID() === this.seleGoods.getID()) {
      FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(g, ItemEventUtils.createPetEvent(g)));
    }
    this.seleGoods = g;
    this.ui.listGoods.refresh();
  }

  /** One piece, or every owned piece of the material in one request. */
  private feed(all: boolean): void {
    const g = this.seleGoods;
    if (!g) return;
    const have = owned(g);
    // With too few pieces no request goes out; the item's tips open together with a message.
    if (have < g.getCount()) {
      FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(g, ItemEventUtils.createDefaultEvent(g)));
      UIHelper.showTips(Language.hx86);
      return;
    }
    // With 37 pieces owned, feeding all sends one request for 37 and the other button sends 1. A
    // rejection is swallowed here and leaves the selection as it is.
    void PetProxy.retrieve()?.send_Pet_Pet_Stage_Upgrade(Number(g.getID()), all ? have : 1).catch(() => {});
  }

  private step(dir: number): void {
    const list = PetProxy.retrieve()?.getPetImageDatas(STAGE) ?? [];
    const i = list.findIndex((v) => v.refId === this.seleImageId);
    const next = list[i + dir];
    // Both tests are needed. At the first entry a step of -1 finds nothing and stops, but an
    // unknown ID gives index -1, and a step of 1 from there would land on entry 0.
    if (i < 0 || !next) return;
    this.seleImageId = next.refId;
    this.onUpdateChoose();
  }

  override onClose(): void {
    // The badges are untied while the view and the door are still there. seleImageId is not reset
    // below, so onInitData can fall back on it if this mediator is opened again.
    if (this.view) for (const [node, path] of this.badges()) RedPointMgr.removeNode(path, node);
    this.petInfo = null;
    this.imgInfo = null;
    this.seleGoods = null;
  }
}
