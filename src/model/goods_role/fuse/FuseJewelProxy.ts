/*
 * Supplies the jewel source, valuable check and request details that FuseBaseProxy needs for its
 * smelting flow.
 */
import { CmdCode } from '../../../net/CmdCode.data';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { JewelProxy } from '../jewel/JewelProxy';
import { FuseBaseProxy, type FuseKind } from './FuseBaseProxy';

/** Jewel smelting into jewel fragments. */
export class FuseJewelProxy extends FuseBaseProxy {
  static override readonly NAME = 'FuseJewelProxy';

  protected readonly kind: FuseKind = {
    settingId: ePlayerAttrType.FuseJewel,
    source: () => JewelProxy.retrieve()?.getUnwearJewels() ?? [],
    // Without the jewel model this answers false, and sendFuse then sends without a confirmation.
    isSeniors: (ids) => JewelProxy.retrieve()?.isSeniors(ids) ?? false,
    confirmText: 'hx157',
    code: CmdCode.Jewel_Jewel_Fuse,
    idsField: 'jewelIds',
  };

  constructor() {
    super(FuseJewelProxy.NAME);
  }

  /**
   * Goes straight to the request, past the empty-list check and confirmation in sendFuse.
   */
  send_Jewel_Jewel_Fuse(ids: readonly string[]): Promise<unknown> {
    return this.sendFuseRequest(ids);
  }
}
