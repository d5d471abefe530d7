/*
 * Lets the player light the next star of the current constellation and keeps the page in step with
 * the result. The StarMapVO names the next star; its reference row gives the reward text and the
 * cost, and the cost compared with the bag decides whether the button may send a request. A
 * successful request rereads the row, then the cost, then shows the mark of the star just lit.
 * Completing the last ring also swaps the background and lays out a new set of marks.
 */
import type { Notification } from '../../../platform/mvc';
import { Event } from '../../../platform/engine/events/Event';
import { Image } from '../../../platform/engine/ui/Image';
import { COLOR_GAME } from '../../../base/Const';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { LogMgr } from '../../../base/log/LogMgr';
import { MathUtil } from '../../../base/MathUtil';
import { needModel } from '../../../base/mvc/coreModels';
import { getProgressColor } from '../../../base/getProgressColor';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { UIEffectUtil } from '../../../ui/kit/UIEffectUtil';
import { StarMapProxy } from '../../../model/goods_role/starmap/StarMapProxy';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import { StarMapRefMgr } from '../../../refdata/StarMapRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { StarMapSubViewUI } from '../../../ui/layouts/starMap/StarMapSubViewUI';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { ViewManager } from '../../../ui/services/ViewManager';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eBAG_OPERATION } from '../../../vocab/enums/eBAG_OPERATION';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import { eSTARMAP_NUM } from '../../../vocab/enums/eSTARMAP_NUM';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { StarMapVO } from '../../../vocab/vo/StarMapVO';
import { showRules } from '../showRules';
import { parseCoordinates } from './starCoordinates';
import { starAttrRows } from './starAttrs';
import { StarMapPopMediator } from './StarMapPopMediator';

const RULES_TEXT = 43401;
const STAR_MARK = 'ui/starMap/star_lighten2.png';

/** The star map page: light the next star of the current constellation for its cost. */
export class StarMapSubMediator extends BaseMediator {
  static override NAME = 'StarMapSubMediator';
  _starMapInfo: StarMapVO | null = null;
  /**
   * Row of the star to light next. updateReward sets it and updateMaterial takes the cost from it,
   * so the two must run in that order.
   */
  _starMapRingRefs: Record<string, unknown> | null = null;
  /**
   * Whether the bag covers the cost, as of the last _updateGoodsCount; onLightenUp relies on it
   * and does not count again.
   */
  isLightenUp = false;
  private cost: CmdGoods | null = null;
  /**
   * Star images in ring order: the mark of ring n sits at index n - 1.
   */
  private marks: Image[] = [];

  constructor(args?: unknown) {
    super(StarMapSubMediator.NAME);
    this.setArgs(args);
  }

  get ui(): StarMapSubViewUI {
    return this.view as unknown as StarMapSubViewUI;
  }

  override init(): void {
    this.setViewComponent(new StarMapSubViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Item_Update];
  }

  override handleNotification(n: Notification): void {
    const item = n.getBody() as CmdGoods | null;
    const op = n.getType();
    const grows = op === eBAG_OPERATION[eBAG_OPERATION.ADD] || op === eBAG_OPERATION[eBAG_OPERATION.UPDATE_PLUS];
    if (item && grows && item.getFunctionType() === eGOODS_FUNCTION_TYPE.Star_Map_Nebula) this._updateGoodsCount();
  }

  override onInitUI(): void {
    const ui = this.ui;
    this._starMapInfo = new StarMapVO();
    // Both this call and placeMarks read _starMapInfo without a null check, so it has to be
    // assigned above.
    this.updateReward();
    this.placeMarks();
    ui.imgBg.skin = 'icon/starMap/star_map_bg' + this._starMapInfo.constellationId + '.jpg';
    ui.btnLightenUp.on(Event.CLICK, this, this.onLightenUp);
    ui.btnStarMap.on(Event.CLICK, this, () => {
      ViewManager.instance.push(StarMapPopMediator as never).catch((e: unknown) => LogMgr.console.error('StarMapPopMediator could not open', e));
    });
    ui.boxRule.on(Event.CLICK, this, () => showRules(Language.ru16, ExplanationRefMgr.getExplanationDesc(RULES_TEXT)));
    ui.lblObtain.on(Event.CLICK, this, () => {
      if (this.cost) GoodsUtils.openTips(this.cost, ItemEventUtils.createDefaultEvent(this.cost), eFUNCTION_TYPE.Star_Map);
    });
    RedPointMgr.setNode(ui.btnLightenUp, [RPPathMgr.getID(eFUNCTION_TYPE.Star_Map), RPPathMgr.STAR_MAP_BTN]);
  }

  override onUpdateUI(): void {
    this.updateMaterial();
  }

  /** The increment row of the star to light next and its reward text. */
  private updateReward(): void {
    const vo = this._starMapInfo!;
    this._starMapRingRefs = StarMapRefMgr.getInstance().getConstellationRingDiffRef(vo.tinderId, vo.constellationId, vo.ringId);
    const size = 20;
    let html = HtmlTextUtil.font(Language.hx100, '#ffffff', size);
    for (const a of starAttrRows(this._starMapRingRefs)) html += HtmlTextUtil.font(a.name + '+' + a.value + '&nbsp;&nbsp;', '#fff600', size);
    this.ui.lblReward.innerHTML = html;
  }

  /** One mark per star of the current constellation, shown for the lit rings. */
  private placeMarks(): void {
    const box = this.ui.boxBrightSpot;
    // The box outlives a change of constellation, so the old images must leave it or they would
    // stay among the new ones.
    for (const m of this.marks) m.removeSelf();
    this.marks = [];
    const vo = this._starMapInfo!;
    // tinder 0 reads the first tinder's row of the constellation
    const row = StarMapRefMgr.getInstance().getConstellationRef(0, vo.constellationId);
    // Ids of the lit rings, empty when there is no info, in which case the marks all start hidden.
    const lit = new Set(vo.info?.finishRingIds ?? []);
    // Ring ids count from 1: "10:20,30:40" puts star1 at 10,20 and star2 at 30,40, and with ring 1
    // finished just star1 shows. The text needs a valid pair for each ring, since a dropped pair
    // would shift the ones after it.
    parseCoordinates(row?.['coordinate']).forEach((p, i) => {
      const img = new Image(STAR_MARK);
      img.name = 'star' + (i + 1);
      img.pos(p.x, p.y);
      img.visible = lit.has(i + 1);
      box.addChild(img);
      this.marks.push(img);
    });
  }

  private updateMaterial(): void {
    const key = this._starMapRingRefs?.['lightenCost'];
    // A missing row or an empty cost leaves null, which empties the count label and keeps the
    // button from sending.
    this.cost = typeof key === 'string' && key !== '' ? CmdGoods.keyToCmdGoods(key) : null;
    const grid = this.ui.material as unknown as GoodsGrid;
    grid.init?.((this.cost ?? null) as never, (this.cost ? ItemEventUtils.createDefaultEvent(this.cost) : null) as never);
    grid.enableName = false;
    // Comes last because it counts the cost chosen above.
    this._updateGoodsCount();
  }

  _updateGoodsCount(): void {
    const label = this.ui?.lblConsume;
    if (!label) return;
    // A finished map shows its text in place of a count. isLightenUp is left alone here, as
    // onLightenUp tests for completion before it looks at that flag.
    if (this._starMapInfo?.isCompletestarMap()) {
      label.text = Language.star3;
      label.color = COLOR_GAME.GREEN;
      return;
    }
    const cost = this.cost;
    if (!cost) {
      this.isLightenUp = false;
      label.text = '';
      return;
    }
    const owned = cost.getBagCount();
    // Owning exactly the cost is enough: 50 of 50 allows lighting, 49 of 50 does not. The same two
    // numbers choose the label's colour.
    this.isLightenUp = owned >= cost.getCount();
    label.text = MathUtil.brief(owned) + '/' + MathUtil.brief(cost.getCount());
    label.color = getProgressColor(owned, cost.getCount());
  }

  private onLightenUp(): void {
    const vo = this._starMapInfo;
    if (!vo) return;
    // Tested before the cost, so a finished map gets its own message and not the one about missing
    // material.
    if (vo.isCompletestarMap()) {
      showTips(Language.star3);
      return;
    }
    if (!this.isLightenUp) {
      showTips(Language.star2);
      return;
    }
    // Both ids are read before the request. The answer is handled with this ring, so the mark
    // shown is that of the star asked for even if vo.ringId has moved on by then.
    const ring = vo.ringId;
    const constellation = vo.constellationId;
    needModel(StarMapProxy)
      .reqLightenConstellation(constellation, ring)
      .then(() => this.onLightened(ring))
      .catch((e: unknown) => LogMgr.console.warn('StarMapSubMediator: lighten refused', e));
  }

  private onLightened(ring: number): void {
    // The page may have been closed while the request ran; onClose clears _starMapInfo.
    if (!this.view || !this._starMapInfo) return;
    // Renews the row that updateMaterial then reads its cost from; the other way round, the cost
    // of the star just lit would stay on show.
    this.updateReward();
    this.updateMaterial();
    // Ring 3 is marks[2]; a ring without a parsed position has no mark to show.
    const mark = this.marks[ring - 1];
    if (mark) mark.visible = true;
    UIEffectUtil.instance.playUiAni(uiAnimConfig.RebirthScuess, this.ui.boxEffect);
    if (ring === eSTARMAP_NUM.Ring_Num) {
      // a completed constellation: the next one's picture and stars, none lit
      this.ui.imgBg.skin = 'icon/starMap/star_map_bg' + this._starMapInfo.constellationId + '.jpg';
      this.placeMarks();
      // placeMarks shows marks by the finished ring ids, so they are hidden again here for the
      // fresh constellation.
      for (const m of this.marks) m.visible = false;
    }
  }

  override onClose(): void {
    // The path has to be the one given to setNode in onInitUI, so that this very registration is
    // removed.
    RedPointMgr.removeNode([RPPathMgr.getID(eFUNCTION_TYPE.Star_Map), RPPathMgr.STAR_MAP_BTN], this.ui?.btnLightenUp);
    this.marks = [];
    this._starMapInfo = null;
    this.cost = null;
    super.onClose();
  }
}
