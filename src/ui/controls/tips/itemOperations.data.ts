// Data table: per tooltip operation, its button image, text and how its button looks.
import { ItemTipsBtnSkin } from '../../../vocab/data/ButtonSkins';
import { ItemTipsEventDesc } from '../../../vocab/data/DescTables';
import { eITEM_OPERATION } from '../../../vocab/enums/eITEM_OPERATION';

const O = eITEM_OPERATION;

export interface OperationLook {
  image: string | undefined;
  text: string | undefined;
  /** The primary button skin. */
  primary: boolean;
}

const PRIMARY: ReadonlySet<number> = new Set([O.BUY, O.USE, O.EXPIRE, O.CHUAN_DAI, O.CHANGE_EQUIP, O.BUY_VIP]);
export const PRIMARY_BUTTON_SKIN = 'ui/common/common_btn01.png';

export function operationLook(type: number): OperationLook {
  return { image: ItemTipsBtnSkin[type], text: ItemTipsEventDesc[type], primary: PRIMARY.has(type) };
}
