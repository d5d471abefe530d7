import { retrieveModel } from '../../../base/mvc/coreModels';
import { ExchangeProxy } from '../../../model/features/market/ExchangeProxy';

/** The market model every market screen reads; it is registered at start-up for the whole run. */
export function marketModel(): ExchangeProxy | undefined {
  return retrieveModel<ExchangeProxy>(ExchangeProxy.NAME);
}
