/*
 * Fits equipment into the smelting flow of FuseBaseProxy. The keep rule narrows what is offered at
 * all, and setDefaultSelect then narrows what is chosen beforehand.
 */
import { CmdCode } from '../../../net/CmdCode.data';
import { eArrowState } from '../../../vocab/enums/eArrowState';
import { eEQUIP_SUB_TYPE } from '../../../vocab/enums/eEQUIP_SUB_TYPE';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { CardProxy } from '../card/CardProxy';
import { EquipProxy } from '../equip/EquipProxy';
import { FuseBaseProxy, type FuseKind } from './FuseBaseProxy';

/** Equipment smelting: stage and star limits, no guard equipment; grown, carded or better pieces stay out of the default choice. */
export class FuseEquipProxy extends FuseBaseProxy {
  static override readonly NAME = 'FuseEquipProxy';

  protected readonly kind: FuseKind = {
    settingId: ePlayerAttrType.EquipFuse,
    source: () => EquipProxy.retrieve()?.getUnWearEquips() ?? [],
    // A limit missing from the setting does not restrict anything, and a set limit is inclusive:
    // with stage 5, a piece of stage 5 is offered and one of stage 6 is not.
    keep: (g, setting) =>
      (setting['stage'] === undefined || g.getStage() <= Number(setting['stage'])) &&
      (setting['star'] === undefined || g.getStar() <= Number(setting['star'])) &&
      g.getSubType() !== eEQUIP_SUB_TYPE.ShouHu,
    isSeniors: (ids) => EquipProxy.retrieve()?.isSeniors(ids) ?? false,
    confirmText: 'e28',
    code: CmdCode.Equip_Equip_Fuse,
    idsField: 'equipIds',
  };

  constructor() {
    super(FuseEquipProxy.NAME);
  }

  /**
   * Pieces skipped here remain among the offered goods and can still be chosen through addSelect.
   * Earlier choices are not removed.
   */
  override setDefaultSelect(candidates: readonly CmdGoods[]): void {
    const cards = CardProxy.retrieve();
    for (const goods of candidates) {
      // One strengthening or refining level is enough to leave a piece out; missing levels count
      // as 0.
      if ((Number(goods.attrs_new.level) || 0) >= 1 || (Number(goods.attrs_new.refineLevel) || 0) >= 1) continue;
      // Without the card model no piece counts as carded.
      if ((cards?.getSetCardsOnEquip(goods.getID()).length ?? 0) > 0) continue;
      if (goods.getArrowStateEquip() === eArrowState.UP) continue;
      this.addSelect(goods);
    }
  }

  send_Equip_Equip_Fuse(ids: readonly string[]): Promise<unknown> {
    return this.sendFuseRequest(ids);
  }
}
