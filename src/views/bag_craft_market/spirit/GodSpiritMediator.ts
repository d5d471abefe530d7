/*
 * Runs the god spirit page on top of SpiritPageBase and adds a suit-type badge to cells of the
 * equipment list. A chosen piece goes to the attribute panel along with the current role, whose
 * job decides the suit type. Badges are made on first drawing, reused by cell index, hidden when
 * the tab changes and destroyed on close.
 */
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
import { SpiritPageBase, type SpiritPageKind } from './SpiritPageBase';

const BADGE_RIGHT = 33;
const BADGE_TOP = 8;

const GOD_SPIRIT_PAGE: SpiritPageKind = {
  functionId: eFUNCTION_TYPE.GOD_SPIRIT,
  badge: 'GOD_SPIRIT_BTN',
  plusType: eEQUIP_PLUS_TYPE.GOD_SPIRIT,
  ruleRefId: 41801,
  ruleTitle: Language.ru19,
  layout: () => new GodSpiritViewUI(),
  ladderName: Language.a92,
  upgrade: (forging, equipId) => forging.reqUpgradeEquipGodSpirit(equipId),
  goodsFunctionType: eGOODS_FUNCTION_TYPE.GodSpirit,
  // The god spirit limit applies here, not the enchanting limit that limitOf uses by default.
  levelOf: (equip) => godSpiritLevelOf(equip),
};

/** The god spirit page: raises a worn piece's god spirit level; equal levels on parts of one suit type give suit bonuses. */
export class GodSpiritMediator extends SpiritPageBase {
  static override NAME = 'GodSpiritMediator';
  private attrView: GodSpiritAttrView | null = null;
  /** One suit-type badge per cell index of the shared list. */
  private readonly badges = new Map<number, Image>();

  constructor(_args?: unknown) {
    super(GodSpiritMediator.NAME, GOD_SPIRIT_PAGE);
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
    // The badges sit in the equipment list and not in this page's view, so they would stay visible
    // over the next tab's cells if not hidden here.
    this._showEquipsDesc(false);
  }

  onSetSelectPart(goods: CmdGoods | null): void {
    if (goods) this.attrView?.setData(this._curRoleData, goods);
  }

  /** Beside its level, a piece shows the suit type of its part for the role's job. */
  override onRenderHandler(cell: unknown, part: number, index: number): GoodsGrid | null {
    // The base call writes the level and returns null for guard and wind parts, which therefore
    // get no badge.
    const grid = super.onRenderHandler(cell, part, index);
    const role = this._curRoleData;
    if (!grid || !role) return grid;
    const badge = this._createEquipDesc(index);
    if (!badge) return grid;
    badge.skin = 'ui/hero/godSpiritSuit' + String(ForgingRefMgr.instance.getGodSpiritSuitType(part, role.job) ?? '') + '.png';
    // The badge is a sibling of the cell, so the cell's own position is added. A cell at x 100, y
    // 20 and width 80 puts it at x 147, y 28.
    badge.pos(grid.x + grid.width - BADGE_RIGHT, grid.y + BADGE_TOP);
    // A reused badge may still be hidden from an earlier tab change.
    badge.visible = true;
    return grid;
  }

  /**
   * Looking in the map first keeps repeated drawing of a cell from stacking images. Null means
   * there is no list yet to hold a badge.
   */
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

  override onClose(): void {
    super.onClose();
    // Each badge must be destroyed by hand because its parent is the list's content; clearing the
    // map then keeps a later drawing from using a destroyed image.
    for (const badge of this.badges.values()) badge.destroy(true);
    this.badges.clear();
  }
}
