import { enumName, enumValue } from '../../base/TwoWayEnum';
import { eFUNCTION_TYPE } from './eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE } from './eGOODS_FUNCTION_TYPE';

// The two enums share key texts where an item kind opens a function of the same name.

/** The item function kind of the same key text as the function, if both enums have it. */
export function fnId2GoodsType(functionId: number): number | undefined {
  return enumValue(eGOODS_FUNCTION_TYPE, enumName(eFUNCTION_TYPE, functionId));
}

/** The function of the same key text as the item function kind, if both enums have it. */
export function goodsType2FnId(goodsFunctionType: number): number | undefined {
  return enumValue(eFUNCTION_TYPE, enumName(eGOODS_FUNCTION_TYPE, goodsFunctionType));
}
