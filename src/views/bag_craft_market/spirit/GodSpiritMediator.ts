import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { goodsCheck, showTips } from '../../../ui/kit/TipsDialogs';
import type { ForgingProxy } from '../../../model/goods_role/forging/ForgingProxy';
import { Image } from '../../../platform/engine/ui/Image';
import { ForgingRefMgr } from '../../../refdata/ForgingRefMgr';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { GodSpiritViewUI } from '../../../ui/layouts/godSpirit/GodSpiritViewUI';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { GodSpiritAttrView } from './GodSpiritAttrView';
import { godSpiritLevelOf } from './godSpiritSuits';
import { SpiritPageBase } from './SpiritPageBase';

const BADGE_RIGHT = 33;
const BADGE_TOP = 8;
const forging = (): ForgingProxy | undefined => retrieveModel<ForgingProxy>('ForgingProxy');

/** The god spirit page: raises a worn piece's god spirit level; equal levels on parts of one suit type give suit bonuses. */
export class GodSpiritMediator extends SpiritPageBase {
  static override NAME = 'GodSpiritMediator';
  private attrView: GodSpiritAttrView | null = null;
  /** One suit-type badge per cell index of the shared list. */
  private readonly badges = new Map<number, Image>();

  constructor(_args?: unknown) {
    super(GodSpiritMediator.NAME, eFUNCTION_TYPE.GOD_SPIRIT, 'GOD_SPIRIT_BTN');
    this._type = eEQUIP_PLUS_TYPE.GOD_SPIRIT;
    this._descRefId = 10301;
    this._ruleRefId = 41801;
    this._ruleTitle = Language.ru19;
  }

  override init(): void {
    this.setViewComponent(new GodSpiritViewUI());
  }

  get attrs(): GodSpiritAttrView | null {
    return this.attrView;
  }

  private get ui(): GodSpiritViewUI | null {
    return this.view as unknown as GodSpiritViewUI | null;
  }

  override onInitUI(): void {
    super.onInitUI();
    if (this.ui) this.attrView = new GodSpiritAttrView(this.ui.attrView);
  }

  override onBeforeTabChanged(): void {
    this._showEquipsDesc(false);
  }

  onSetSelectPart(goods: CmdGoods | null): void {
    if (goods) this.attrView?.setData(this._curRoleData, goods);
  }

  onActionHandler(): void {
    const l = this.attrView?.levels;
    const equip = this._curSelectGoods;
    if (!l || !equip) return;
    if (l.max) {
      showTips(StringUtil.format(Language.a87, Language.a92));
      return;
    }
    if (l.limit === 0) {
      showTips(this.ui?.attrView.conditionDesc.text ?? '');
      return;
    }
    if (l.level >= l.limit) {
      showTips(Language.a96);
      return;
    }
    const send = (): void => void forging()?.reqUpgradeEquipGodSpirit(equip.getID() as string).catch(() => {});
    const cost = this.attrView?.getCost();
    if (cost) goodsCheck(cost, send);
    else send();
  }

  onRenderHandler(cell: unknown, part: number, index: number): void {
    const grid = cell as GoodsGrid;
    if (this.isGuardOrWind(part)) {
      grid.isStopPropagation = true;
      grid.setDefaultEvent();
      return;
    }
    const equip = grid.dataSource as unknown as CmdGoods | null;
    const level = equip ? godSpiritLevelOf(equip) : 0;
    grid.setStrength?.(level > 0 ? '+' + level : '');
    const role = this._curRoleData;
    if (!role) return;
    const badge = this._createEquipDesc(index);
    if (!badge) return;
    badge.skin = 'ui/hero/godSpiritSuit' + String(ForgingRefMgr.instance.getGodSpiritSuitType(part, role.job) ?? '') + '.png';
    badge.pos(grid.x + grid.width - BADGE_RIGHT, grid.y + BADGE_TOP);
    badge.visible = true;
  }

  _createEquipDesc(index: number): Image | null {
    let badge = this.badges.get(index);
    if (badge) return badge;
    const list = this._equipList?.getList();
    if (!list) return null;
    badge = new Image();
    list.content.addChild(badge);
    this.badges.set(index, badge);
    return badge;
  }

  _showEquipsDesc(visible: boolean): void {
    for (const badge of this.badges.values()) badge.visible = visible;
  }

  whichGoodsUpdate(functionType: number): boolean {
    return functionType === eGOODS_FUNCTION_TYPE.GodSpirit;
  }

  override onClose(): void {
    super.onClose();
    for (const badge of this.badges.values()) badge.destroy(true);
    this.badges.clear();
  }
}
