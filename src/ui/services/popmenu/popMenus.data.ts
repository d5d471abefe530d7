// Data table: the label and skin of each menu action, and the actions of each menu set in the order shown.
import { eGAMETISP_BTN } from '../../../vocab/enums/eGAMETISP_BTN';
import { ePopShowType, ePopType } from './ePopType';

const P = ePopType;
const BTN1 = 'ui/common/common_btn01.png';

/**
 * PopMenuMgr makes one entry from each row, so an action used in a set must have a row here. A row
 * without btnSkin gets the view's default skin.
 */
export const POP_ACTIONS: Readonly<Record<number, { readonly label: number; readonly btnSkin?: string }>> = Object.freeze({
  [P.Private_Chat]: { label: eGAMETISP_BTN.PrivateChat },
  [P.Look_Info]: { label: eGAMETISP_BTN.See },
  [P.Delete]: { label: eGAMETISP_BTN.Delete },
  [P.Add]: { label: eGAMETISP_BTN.Add, btnSkin: BTN1 },
  [P.BlackList]: { label: eGAMETISP_BTN.PullBlack },
  [P.Appoint]: { label: eGAMETISP_BTN.Appointments, btnSkin: BTN1 },
  [P.Kick_Out]: { label: eGAMETISP_BTN.KickoutGuild, btnSkin: BTN1 },
  [P.BlackList_Delete]: { label: eGAMETISP_BTN.Delete },
  [P.Track]: { label: eGAMETISP_BTN.Track },
});

/**
 * Delete and Add stand together because PopMenuMgr hides one of them per target. The sets have
 * different lengths (6, 7, 2 and 3), and PopMenuView relies on that: it clears old buttons only
 * when the count differs.
 */
export const POP_SETS: Readonly<Record<number, readonly number[]>> = Object.freeze({
  [ePopShowType.Normal]: [P.Private_Chat, P.Look_Info, P.Delete, P.Add, P.Track, P.BlackList],
  [ePopShowType.Guild]: [P.Appoint, P.Kick_Out, P.Private_Chat, P.Look_Info, P.Delete, P.Add, P.BlackList],
  [ePopShowType.BlackList]: [P.Look_Info, P.BlackList_Delete],
  [ePopShowType.Apply]: [P.Private_Chat, P.Look_Info, P.BlackList],
});
