/*
 * Draws one soul row of the artifact list and sends the request that raises it by one count.
 * setData stores the soul object and update reads its row and count afresh each time, so the same
 * call serves the first draw and the redraw after a successful request. The text update puts into
 * lblDesc also acts as the lock: onUse sends nothing while it is filled.
 */
import { COLOR_GAME } from '../../../base/Const';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { MathUtil } from '../../../base/MathUtil';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { UIHelper } from '../../../ui/kit/UIHelper';
import type { ArtifactSoulVo } from '../../../model/goods_role/hero/ArtifactSoulVo';
import type { HeroProxy } from '../../../model/goods_role/hero/HeroProxy';
import { Event } from '../../../platform/engine/events/Event';
import type { RefRow } from '../../../refdata/RefMgr';
import { RoleAttrRefMgr } from '../../../refdata/RoleAttrRefMgr';
import { PetSoulRenderUI } from '../../../ui/layouts/pet/PetSoulRenderUI';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { aptitudeCapText } from '../../growth/aptitudeCapText';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/**
 * A fixed value prints as it is; a rate is multiplied by 100 first, so 0.125 is formatted from
 * 12.5 and gets a percent sign.
 */
const valueText = (v: number, fixed: boolean): string => (fixed ? String(v) : MathUtil.toFixed(v * 100, 2) + '%');

/** The attribute lines of a soul row at one count against the next. */
export function soulLines(row: RefRow | null, count: number, nextCount: number): string {
  if (!row) return '';
  const parsed = RoleAttrRefMgr.instance.parseFiledValue(row);
  return parsed.keys
    .map((key, i) => {
      // keys and values run in parallel, so the index of a key finds its description.
      const p = parsed.values[i]!;
      const fixed = Number(p.type) === 0;
      const one = Number(row[key]) || 0;
      // With 5 per count, going from 3 to 4 shows 15 and a gain of 5. Equal counts give 0, which
      // leaves the gain and the arrow out.
      const gain = one * nextCount - one * count;
      let line = String(p.propertyName ?? key) + ' ' + valueText(one * count, fixed);
      if (gain > 0) line += ' ' + HtmlTextUtil.font('+' + valueText(gain, fixed), COLOR_GAME.GREEN2) + HtmlTextUtil.upArrow;
      return line;
    })
    .join(HtmlTextUtil.br());
}

/** One soul of an artifact: its item, count against the cap of the roster's level, attributes and the add button. */
export class ArtifactSoulCell extends PetSoulRenderUI {
  private vo: ArtifactSoulVo | null = null;
  /**
   * Set by destroy and read when a reply arrives, so a late answer does not draw into a dead cell.
   */
  private closed = false;

  constructor() {
    super();
    // Bound once here and not in setData, which may run many times on one cell and would stack up
    // listeners.
    this.btnUse.on(Event.CLICK, this, this.onUse);
  }

  setData(vo: ArtifactSoulVo): void {
    this.vo = vo;
    this.update();
  }

  update(): void {
    const vo = this.vo;
    if (!vo) return;
    const row = vo.getRef();
    const next = vo.getRef(true);
    const count = vo.getAptitudeCount();
    const maxCount = Number(row?.['maxCount']) || 0;
    const goods = GoodsUtils.keyToCmdGoods(String(row?.['reqGoods'] ?? '')) as CmdGoods | null;
    if (goods && goods.refId > 0) {
      this.itemView.init(goods as never, ItemEventUtils.createDefaultEvent(goods) as never);
      this.itemView.setCountConsume();
      this.lblName.text = goods.getItemName();
    } else {
      // A cell can be handed another soul, so the item and name of the previous one have to be
      // cleared.
      this.itemView.init(null);
      this.lblName.text = '';
    }
    // A missing row gives a cap of 0; the check avoids dividing by it.
    this.pgrCount.value = maxCount > 0 ? count / maxCount : 0;
    this.lblProgress.text = `${count}/${maxCount}`;
    this.lblDesc.text = aptitudeCapText(count, true, count >= vo.getLastAptitudeCount(), maxCount, Number(row?.['maxLevel']) || 0);
    // At the cap the preview goes on only if a next row exists. At 10/10 with one, the lines
    // compare 10 with 11, both at the current row's values; without one, both counts are 10 and no
    // gain appears.
    this.lblProperty.innerHTML = soulLines(row, count, count < maxCount || next ? count + 1 : count);
  }

  private onUse(): void {
    const vo = this.vo;
    if (!vo) return;
    // Relies on the last update: a filled label is shown as the tip and the request is skipped.
    if (this.lblDesc.text) return UIHelper.showTips(this.lblDesc.text);
    retrieveModel<HeroProxy>('HeroProxy')
      ?.reqAddArtifactSoul(vo.refId, vo.type, 1)
      .then(
        () => {
          if (!this.closed && !this.destroyed) this.update();
        },
        () => undefined, // the network layer has shown the server's text
      );
  }

  override destroy(destroyChild?: boolean): void {
    // Set before the base class takes the cell apart.
    this.closed = true;
    super.destroy(destroyChild);
  }
}

nameGameClass(ArtifactSoulCell, 'ArtifactSoulCell');
