/*
 * Draws one row of an equipment list and sends the request that puts the piece on or takes it off.
 * The goods arrive through the inherited dataSource, the card and part through setData, and flush
 * draws once both goods and card are there. Drawing and clicking use the same mvpRefId test, so
 * the button's picture and the request it sends agree. A successful request shows a tip and closes
 * the dialog.
 */
import { Event } from '../../platform/engine/events/Event';
import { GameConfig } from '../../base/GameConfig';
import { UIHelper } from '../../ui/kit/UIHelper';
import { MVPCombatProxy } from '../../model/goods_role/mvp/MVPCombatProxy';
import type { MVPCombatVo } from '../../model/goods_role/mvp/MVPCombatVo';
import { EquipRefMgr } from '../../refdata/EquipRefMgr';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { ViewManager } from '../../ui/services/ViewManager';
import { HeroEquipChangeViewItemUI } from '../../ui/layouts/heroEquip/HeroEquipChangeViewItemUI';
import { FightPowerUtils } from '../../vocab/attr/FightPowerUtils';
import { eEQUIP_PLUS_TYPE } from '../../vocab/enums/eEQUIP_PLUS_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { growthPaths } from './growthPaths';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** A piece counts as worn by the card when it names the card. */
const isWornRow = (g: CmdGoods): boolean => (g.attrs_new as unknown as Record<string, unknown>)['mvpRefId'] != null;

/** One row of the change dialog: the worn piece to take off, or a fitting piece to put on. */
export class MVPEquipChangeItem extends HeroEquipChangeViewItemUI {
  _mvpVo: MVPCombatVo | null = null;
  _part = -1;

  constructor() {
    super();
    // Bound once per row object. onOp reads the goods and the card at click time, so a row that is
    // given other goods later needs no new listener.
    this.opBtn.on(Event.CLICK, this, this.onOp);
  }

  /**
   * The row's dataSource must be set before this call, because flush returns without drawing when
   * there are no goods.
   */
  setData(card: MVPCombatVo, part: number): void {
    this._mvpVo = card;
    this._part = part;
    this.flush();
  }

  private get goods(): CmdGoods | null {
    return (this.dataSource as CmdGoods | null) ?? null;
  }

  flush(): void {
    const g = this.goods;
    if (!g || !this._mvpVo) return;
    const worn = isWornRow(g);
    this.imgOpEquip.skin = growthPaths.artText(worn ? 'xx' : 'zb1');
    this.opBtn.skin = worn ? 'ui/common/common_btn03.png' : 'ui/common/common_btn01.png';
    this.attrHtml.fontSize = GameConfig.defaultSize;
    const lines = g.getPropertys() as Parameters<typeof FightPowerUtils.getPlusAttrsHtml2>[0] | null;
    const random = EquipRefMgr.instance.getPlusAttrsHtml1(g as never, eEQUIP_PLUS_TYPE.RANDOM, 0);
    // The random bonuses follow the fixed ones after a line break. When getPropertys gives null
    // the first half is an empty string, so the text starts with the break.
    this.attrHtml.innerHTML = (lines ? FightPowerUtils.getPlusAttrsHtml2(lines) : '') + '<br>' + random;
    this.panel.vScrollBarSkin = '';
    this.labelEquipName.text = g.getItemName();
    this.itemView.init(g as never, ItemEventUtils.createDefaultEvent(g) as never);
    this.itemView.enableName = true;
    // The arrow rates a free piece for this card; the worn row passes undefined in its place.
    this.itemView.setArrow(worn ? undefined : g.getArrowStateMvpEquip(this._mvpVo));
  }

  private onOp(): void {
    const g = this.goods;
    const card = this._mvpVo;
    const proxy = MVPCombatProxy.retrieve();
    if (!g || !card || !proxy) return;
    const worn = isWornRow(g);
    // Taking off needs the piece's ID alone, while putting on also names the card that receives
    // it. The worn flag is fixed before sending, so the tip matches the request even if the row
    // shows other goods by the time the reply comes.
    const sent = worn ? proxy.send_MvpAssist_Mvp_Un_Dress_Equip(g.getID()) : proxy.send_MvpAssist_Mvp_Dress_Equip(g.getID(), card.mvpId);
    void sent.then(
      () => {
        UIHelper.showTips(worn ? Language.aa11 : Language.aa13);
        ViewManager.instance.popName('MVPEquipChangeMediator');
      },
      // a refusal leaves the dialog open; the network layer has shown the server's text
      () => {},
    );
  }
}

nameGameClass(MVPEquipChangeItem, 'MVPEquipChangeItem');
