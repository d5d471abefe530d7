import type { GoodsCellRecord } from '../goods/GoodsCellRecord';

/** One way to get an item (`FunctionVO` of a jump event). */
export interface ObtainEntry {
  functionId: number;
  config?: { icon?: string; name?: string } | null;
  refEvent: { id: string | number };
}

/** What the how-to-obtain views ask of the function utilities and the crafting model; installed as they land. */
export interface ObtainServicesRecord {
  /** One entry per known jump event of the id text, recharge ones left out while recharge is closed. */
  getObationDatas(obtainIds: string): ObtainEntry[];
  /** Opens the shop tooltip with a buy choice when the function is a shop; false otherwise. */
  checkBuyGoods(functionId: number, goods: GoodsCellRecord): boolean;
  /** The recipe that makes the goods, or nothing. */
  compoundRecipe(goods: GoodsCellRecord): unknown;
  obtainIds(goods: GoodsCellRecord): string;
}

/** Until the function table lands no obtain way is known, so no view shows one. */
export const ObtainServices: ObtainServicesRecord = {
  getObationDatas: () => [],
  checkBuyGoods: () => false,
  compoundRecipe: () => null,
  obtainIds: () => '',
};

export function installObtainServices(record: Partial<ObtainServicesRecord>): void {
  Object.assign(ObtainServices, record);
}
