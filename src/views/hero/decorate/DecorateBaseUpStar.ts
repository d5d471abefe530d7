/*
 * Draws one selected decoration with its star, the cost of the next star and the attributes before
 * and after, and sends the star-up request. The selection, _curSelectRefId, drives everything: the
 * default pick or a list tap sets it, and _update redraws the dialog from the proxy's record and
 * the catalogue rows for that id. The sorted records array backs the list, so drawing and tapping
 * find a record by cell index. A limited decoration also runs a countdown that re-arms itself each
 * second until it expires or the dialog closes.
 */
import { TimerUtils } from '../../../base/TimerUtils';
import { UIHelper } from '../../../ui/kit/UIHelper';
import type { ADecorateVo } from '../../../model/goods_role/decorate/ADecorateVo';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Notification } from '../../../platform/mvc';
import { Engine } from '../../../platform/engine/Engine';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { GoodsListCell } from '../widgets/GoodsListCell';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { PathUtil } from '../../../utils/PathUtil';
import { DecorateBaseTip } from './DecorateBaseTip';
import { countdownText, pickDefault, sortOwned } from './decorateRows';

/**
 * Serves both as the timer delay and as the amount taken off per tick; the two must stay equal for
 * the countdown to keep pace with the clock.
 */
const STEP_MS = 1000;
/** The cost line's text at the top star. */
const STAR_FULL = 'Bintang Penuh';

/**
 * The star-up dialog of owned decorations: for one decoration, or, opened
 * from the page's star button, with the list of every owned one.
 */
export abstract class DecorateBaseUpStar extends DecorateBaseTip {
  /**
   * Subclasses set this in a field initialiser, which runs only after this constructor returns, so
   * it is read in onInitUI and not during construction.
   */
  protected abstract readonly _title: string;
  /**
   * Must hold the same order as listItems.array, because the render and click handlers look
   * records up by cell index.
   */
  private records: ADecorateVo[] = [];

  protected constructor(name: string, refId?: unknown) {
    super(name, refId);
  }

  override onInitUI(): void {
    this.setTitle(this._title);
    // the layout's shared button word is the activation's; this dialog raises a star
    this.ui.btnTextImg.skin = 'icon/artText/sxing.png';
    super.onInitUI();
  }

  getListItems(): ADecorateVo[] {
    return this._proxy?.getUnlockDecorates() ?? [];
  }

  getCurVo(): ADecorateVo | null {
    return this._proxy?.getUnlockDecorate(this._curSelectRefId) ?? null;
  }

  /**
   * Shared by the badge on each cell and by the default pick, so the decoration chosen on opening
   * is one whose cell shows a lit badge, if there is one.
   */
  private starPath(refId: number): string[] {
    return [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(this._fnId), RPPathMgr.DECORATE_STAR, String(refId)];
  }

  /**
   * With records 3, 7 and 9 and only 7 lit, this selects 7; with none lit it selects 3, and an
   * empty list gives -1.
   */
  protected _selectDefaultDecorate(): void {
    this._curSelectRefId = pickDefault(this.records, (v) => RedPointMgr.isShowRedPoint(this.starPath(v.refId)))?.refId ?? -1;
  }

  addRedPoint(refId: number, cell: Sprite): void {
    RedPointMgr.setNode(cell, this.starPath(refId));
  }

  protected override _initDecorateList(): void {
    const ui = this.ui;
    ui.listItems.itemRender = GoodsListCell;
    ui.listItems.vScrollBarSkin = '';
    // The last argument keeps the handler alive after its first run, as the list calls it again
    // for each cell it draws.
    ui.listItems.renderHandler = Handler.create(this, this._onRenderDecorateList, undefined, false);
    ui.listItems.mouseHandler = Handler.create(this, this._onClickHandler, undefined, false);
    // A missing row or quality counts as 0 and sorts to the front. Ids 5 and 2 of quality 3 and id
    // 9 of quality 1 come out as 9, 2, 5.
    this.records = sortOwned(this.getListItems(), (refId) => Number(this._refMgr.getDecorateByRefId(refId)?.['quality'] ?? 0));
    ui.listItems.array = this.records;
    // Has to follow the filling of records, since the pick is made from them.
    this._selectDefaultDecorate();
  }

  /**
   * Rereads everything by the selected id, so it serves a new selection as well as a finished
   * star-up. Without an owned record the star and the end time both fall back to 0.
   */
  protected _update(): void {
    const ui = this.ui;
    const vo = this.getCurVo();
    const row = this._refMgr.getDecorateByRefId(this._curSelectRefId);
    const top = this._refMgr.getMaxStar(this._curSelectRefId);
    const star = vo?.star ?? 0;
    ui.lblName.text = String(row?.['name'] ?? '');
    ui.chooseItem.init(null);
    ui.chooseItem.setIcon(String(row?.['icon'] ?? ''));
    ui.chooseItem.setQuality(PathUtil.getGoodsQuality(row?.['quality']));
    ui.chooseItem.setStar(star);
    ui.starGroup.sum = top;
    ui.starGroup.num = star;
    this.showStar(top !== 0);
    const current = this._refMgr.getDecorateByStar(this._curSelectRefId, star);
    // With a top of 5 and a star of 4, the cost comes from the star 4 row and the properties
    // compare rows 4 and 5. At star 5 the cost line shows the full text and both sides use row 5.
    // A top of 0 counts as reached at once.
    const atTop = star >= top;
    if (atTop) this.updateReqGoods(null, STAR_FULL);
    else this.updateReqGoods(current?.['reqGoods'] as string | undefined);
    this.updateProperties(current, atTop ? current : this._refMgr.getDecorateByStar(this._curSelectRefId, star + 1));
    this._updateTime(vo?.endTime ?? 0);
    this.refreshList();
  }

  /** Limitless, or a countdown of the time left that ends at "expired". */
  protected _updateTime(endTime: number): void {
    // A countdown left from the previous selection would otherwise overwrite the text, for example
    // after switching to a limitless decoration.
    Engine.timer.clear(this, this._updateExpireTime);
    if (!endTime) {
      this.ui.lblDesc.text = Language.b47;
      return;
    }
    // Server time is read once here; later ticks only subtract STEP_MS from this remainder.
    this._updateExpireTime(endTime - TimerUtils.serverTime);
  }

  /**
   * Starting at 2500 ms it shows 2500, 1500 and 500, then gets -500, writes the expired text and
   * arms no further timer.
   */
  protected _updateExpireTime(remaining: number): void {
    if (this.closed) return;
    const text = countdownText(remaining);
    this.ui.lblDesc.text = text ?? Language.bb8;
    if (text !== null) Engine.timer.once(STEP_MS, this, this._updateExpireTime, [remaining - STEP_MS]);
  }

  protected _onRenderDecorateList(cell: Sprite, index: number): void {
    const c = cell as unknown as GoodsGrid;
    const vo = this.records[index];
    if (!vo) return;
    const row = this._refMgr.getDecorateByRefId(vo.refId);
    c.name = 'owned' + index;
    c.init(null);
    c.setQuality(PathUtil.getGoodsQuality(row?.['quality']));
    c.setIcon(String(row?.['icon'] ?? ''));
    c.setStar(vo.star);
    c.setMultiSelect(vo.refId === this._curSelectRefId);
    this.addRedPoint(vo.refId, c);
  }

  /**
   * Mouse events other than a click leave the selection alone, while a call without an event
   * counts as a click.
   */
  protected _onClickHandler(e: Event | undefined, index: number): void {
    if (e && e.type !== Event.CLICK) return;
    const vo = this.records[index];
    if (!vo) return;
    this._curSelectRefId = vo.refId;
    this._update();
  }

  refreshList(): void {
    if (!this._isSingle) this.ui.listItems.refresh();
  }

  /**
   * The filter builds a new array, so the list must be handed it again to keep cell indexes and
   * records in step.
   */
  protected _onDecorateDelete(refId: number): void {
    if (this._isSingle) return;
    this.records = this.records.filter((r) => r.refId !== refId);
    this.ui.listItems.array = this.records;
  }

  /**
   * Sends nothing when the decoration is not owned or is already at its top star; a tip is shown
   * instead.
   */
  protected _onUpgradeHandler(): void {
    const vo = this.getCurVo();
    if (!vo || vo.star >= this._refMgr.getMaxStar(vo.refId)) return UIHelper.showTips(Language.l216);
    this._proxy?.reqDecorateUpStar(vo.refId).then(
      () => {
        // The reply may arrive after the dialog has closed, when its widgets must no longer be
        // touched.
        if (this.closed) return;
        UIHelper.showTips(Language.l215);
        this._update();
      },
      () => undefined, // the network layer has shown the server's text
    );
  }

  override listNotificationInterests(): string[] {
    return [...super.listNotificationInterests(), N.Decorate_Unlock, N.Decorate_Delete];
  }

  override handleNotification(n: Notification): void {
    super.handleNotification(n);
    // The body carries the function id of a decoration kind, so news about other kinds is ignored.
    if (this.closed || n.getBody() !== this._fnId) return;
    if (n.getName() === N.Decorate_Unlock) this.refreshList();
    else if (n.getName() === N.Decorate_Delete) this._onDecorateDelete(Number(n.getType()));
  }

  override onClose(): void {
    Engine.timer.clear(this, this._updateExpireTime);
    super.onClose();
  }
}
