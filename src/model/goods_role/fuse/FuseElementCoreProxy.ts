/*
 * Supplies what is particular to element cores, while FuseBaseProxy does the choosing, confirming
 * and sending.
 */
import { CmdCode } from '../../../net/CmdCode.data';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { ElementCoreProxy } from '../element/ElementCoreProxy';
import { FuseBaseProxy, type FuseKind } from './FuseBaseProxy';

/** Element core smelting into element core dust. */
export class FuseElementCoreProxy extends FuseBaseProxy {
  static override readonly NAME = 'FuseElementCoreProxy';

  /**
   * This field is set only after the base constructors have returned, so they must not read it.
   */
  protected readonly kind: FuseKind = {
    settingId: ePlayerAttrType.FuseElementCore,
    // The model is looked up at each call, so it may be registered later than this proxy; until
    // then nothing is offered.
    source: () => ElementCoreProxy.retrieve()?.getUnwearElementCores() ?? [],
    isSeniors: (ids) => ElementCoreProxy.retrieve()?.isSeniors(ids) ?? false,
    confirmText: 'hx209',
    code: CmdCode.ElementCore_Element_Core_Fuse,
    idsField: 'elementCoreIds',
  };

  constructor() {
    super(FuseElementCoreProxy.NAME);
  }

  send_ElementCore_Element_Core_Fuse(ids: readonly string[]): Promise<unknown> {
    return this.sendFuseRequest(ids);
  }
}
