import { retrieveModel } from '../../../base/mvc/coreModels';
import { goodsCheck, showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import { fitNoteInBox } from '../../../ui/kit/fitNoteInBox';
import type { BaptizeProxy } from '../../../model/goods_role/forging/BaptizeProxy';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { BaptizeRefMgr } from '../../../refdata/BaptizeRefMgr';
import { EquipDesc } from '../../../ui/controls/feature/SmallCells';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { BaptizeViewUI } from '../../../ui/layouts/baptize/BaptizeViewUI';
import { RedPointMgr, type RedPointPath } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGAMETISP_BTN } from '../../../vocab/enums/eGAMETISP_BTN';
import { eGOODS_FUNCTION_TYPE } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { BaptizeAttrView } from './BaptizeAttrView';
import { ForgingBaseMediator } from './ForgingBaseMediator';

/**
 * The unlock note's letters, the least they shrink to, and its margin inside the locked slot's frame: clear of
 * the frame's 8 px border by a few pixels, so the note's lines do not fill the slot edge to edge.
 */
const LOCK_NOTE = { margin: 10, size: 18, least: 14 };
/** Attribute quality from which re-rolling a line asks first. */
const HIGH_QUALITY = 4;

const baptize = (): BaptizeProxy | undefined => retrieveModel<BaptizeProxy>('BaptizeProxy');

/**
 * The washing page: re-rolls the opened attribute lines of one worn piece
 * that the player does not keep, for a cost by the number of kept lines, with
 * an optional guarantee of the re-rolled lines' quality.
 */
export class BaptizeMediator extends ForgingBaseMediator {
  static override NAME = 'BaptizeMediator';
  private attrView: BaptizeAttrView | null = null;
  /** One unlock-condition overlay per cell index of the shared list. */
  private readonly equipDescs = new Map<number, EquipDesc>();
  private actionBadge: RedPointPath | null = null;

  constructor(_args?: unknown) {
    super(BaptizeMediator.NAME);
    this._type = eEQUIP_PLUS_TYPE.BAPTIZE;
    this._descRefId = 10201;
    this._ruleRefId = 40302;
    this._ruleTitle = Language.ru15;
  }

  override init(): void {
    this.setViewComponent(new BaptizeViewUI());
  }

  get ui(): BaptizeViewUI | null {
    return this.view as unknown as BaptizeViewUI | null;
  }

  get attrs(): BaptizeAttrView | null {
    return this.attrView;
  }

  override onInitUI(): void {
    super.onInitUI();
    if (this.ui) this.attrView = new BaptizeAttrView(this.ui.attrView);
  }

  override onBeforeTabChanged(): void {
    this._showEquipsDesc(false);
  }

  override onAfterTabChanged(): void {
    this._selectDefaultRole(0);
  }

  override _onSelectRole(role: unknown, _index: number): void {
    this._curSelectPart = -1;
    this._equipList?.setOwnerData(role as never);
    this._selectDefaultEquip();
  }

  onSetSelectPart(goods: CmdGoods | null): void {
    if (goods) this.attrView?.setData(this._curRoleData, goods);
  }

  override _selectDefaultEquipFilter(part: number): boolean {
    return super._selectDefaultEquipFilter(part) && BaptizeRefMgr.instance.isUnlockByPart(part);
  }

  onActionHandler(): void {
    const view = this.attrView;
    if (!view || !this._curSelectGoods) return;
    if (view.getUnlockAttrNum() === 0) {
      showTips(Language.a65);
      return;
    }
    if ((baptize()?.freeTimes ?? 0) > 0) {
      this._judgeEnsureCost();
      return;
    }
    const cost = view.getReqGoods();
    if (cost) goodsCheck(cost, () => this._judgeEnsureCost());
    else this._judgeEnsureCost();
  }

  _judgeEnsureCost(): void {
    const view = this.attrView;
    const equip = this._curSelectGoods;
    if (!view || !equip) return;
    const ensure = view.getEnsureCost()?.cost ?? null;
    const locked = view.getSelectRefIds();
    const send = (): void => {
      const quality = ensure ? Number(ensure.getEffect()) : null;
      baptize()?.reqEquipBaptize(equip.getID() as string, locked, quality).catch(() => {});
    };
    const confirmThenSend = (): void => this._openConfirmDialog(locked, send);
    if (ensure) goodsCheck(ensure, confirmThenSend);
    else confirmThenSend();
  }

  /** Re-rolling a line of purple or better asks first. */
  _openConfirmDialog(locked: readonly number[], send: () => void): void {
    const ids = this.attrView?.getUnlockAttrRefIds() ?? [];
    const risky = ids.some((id) => !locked.includes(id) && Number(BaptizeRefMgr.instance.getEquipWashAttrRef(id)?.['quality'] ?? 0) >= HIGH_QUALITY);
    if (!risky) {
      send();
      return;
    }
    void showTipsView({ content: Language.a62, btnNameConfirm: eGAMETISP_BTN.Sure, callBackConfirm: send });
  }

  onAfterAction(): void {
    this.setSelectPart();
  }

  onRenderHandler(cell: unknown, part: number, index: number): void {
    const grid = cell as GoodsGrid;
    const washable = BaptizeRefMgr.instance.isUnlockByPart(part);
    const guardOrWing = this.isGuardOrWind(part);
    grid.isStopPropagation = guardOrWing || !washable;
    if (guardOrWing) grid.setDefaultEvent();
    const desc = this._createEquipDesc(index);
    if (!washable && !guardOrWing) {
      grid.init(null);
      const row = BaptizeRefMgr.instance.getEquipWashPartUnlockRef(part);
      desc?.setDesc(Number(row?.['roleCount'] ?? 0), Number(row?.['roleLevel'] ?? 0));
    }
    if (!desc) return;
    desc.visible = !washable;
    const at = grid as unknown as Sprite;
    desc.pos(at.x, at.y);
    // the note wraps inside the frame of its slot, never over the frame or the next slot
    // (the cell and its view run wider and higher than the quality frame drawn at their corner)
    const view = grid.cellView;
    const frame = view?.imgQuality;
    const side = Math.max(0, (frame ? Math.min(frame.width, frame.height) : Math.min(at.width, at.height)) - 2 * LOCK_NOTE.margin);
    desc.desc.pos((view && frame ? view.x + frame.x : 0) + LOCK_NOTE.margin, (view && frame ? view.y + frame.y : 0) + LOCK_NOTE.margin);
    desc.desc.size(side, side);
    fitNoteInBox(desc.desc, LOCK_NOTE.size, LOCK_NOTE.least);
  }

  _createEquipDesc(index: number): EquipDesc | null {
    let desc = this.equipDescs.get(index);
    if (desc) return desc;
    const list = this._equipList?.getList();
    if (!list) return null;
    desc = new EquipDesc();
    desc.visible = false;
    // the unlock note stands on the locked slot's empty frame, wrapped to the cell
    Object.assign(desc.desc, { fontSize: LOCK_NOTE.size, wordWrap: true, align: 'center', valign: 'middle', stroke: 2, strokeColor: '#000000' });
    list.content.addChild(desc);
    this.equipDescs.set(index, desc);
    return desc;
  }

  _showEquipsDesc(visible: boolean): void {
    for (const desc of this.equipDescs.values()) desc.visible = visible;
  }

  whichGoodsUpdate(functionType: number): boolean {
    return functionType === eGOODS_FUNCTION_TYPE.BaptizeEnsure || functionType === eGOODS_FUNCTION_TYPE.Baptize;
  }

  addRedPoint(role: CmdRoleVO | null, part: number): void {
    const btn = this.ui?.btnAction;
    if (!btn) return;
    if (this.actionBadge) RedPointMgr.removeNode(this.actionBadge, btn);
    const [rp, equipId] = this.rolePathIds(role, part);
    this.actionBadge = [RPPathMgr.getID(eFUNCTION_TYPE.FORGING), RPPathMgr.getID(eFUNCTION_TYPE.BAPTIZE), rp, equipId, RPPathMgr.BAPTIZE_BTN];
    if (rp) RedPointMgr.setNode(btn, this.actionBadge);
  }

  override onClose(): void {
    super.onClose();
    for (const desc of this.equipDescs.values()) desc.destroy(true);
    this.equipDescs.clear();
    this.attrView?.clear();
    if (this.actionBadge && this.ui?.btnAction) RedPointMgr.removeNode(this.actionBadge, this.ui.btnAction);
    this.actionBadge = null;
  }
}
