import { eBAG_OPERATION } from '../../vocab/enums/eBAG_OPERATION';
import { eGOODS_FUNCTION_TYPE } from '../../vocab/enums/eGOODS_FUNCTION_TYPE';

const BOOKS: readonly number[] = [eGOODS_FUNCTION_TYPE.SkillBook, eGOODS_FUNCTION_TYPE.AdvancedSkillBook];
// the notice's type is the operation's name
const MORE: readonly unknown[] = [eBAG_OPERATION[eBAG_OPERATION.ADD], eBAG_OPERATION[eBAG_OPERATION.UPDATE_PLUS]];

/** Whether a goods change is a skill book coming in (bought or gained). */
export function isBookGain(goods: { getFunctionType?(): number } | null | undefined, operation: unknown): boolean {
  return !!goods && BOOKS.includes(Number(goods.getFunctionType?.())) && MORE.includes(operation);
}
