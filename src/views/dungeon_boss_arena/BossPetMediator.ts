/*
 * Fills the shared boss window with three tabs of the same list class and sets or removes a player
 * variable as its panel opens or closes.
 */
import type { SubScreenClass } from '../../ui/base/TabMediator';
import { pb } from '../../protocol';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { bossModels } from './bossModels';
import { BossNewSub } from './BossNewSub';
import { BossWindow } from './BossWindow';

const PANEL = pb.CmdEnumPlayerVariableType.OpenNeutralBossPanel;

/** The pet boss window: one list tab per layer. */
export class BossPetMediator extends BossWindow {
  static override NAME = 'BossPetMediator';
  static override winType = eWINDOW_TYPE.BZDX_1;

  constructor(args?: unknown) {
    super(BossPetMediator.NAME, args);
  }

  override getSubNameList(): SubScreenClass[] {
    return [BossNewSub, BossNewSub, BossNewSub];
  }

  protected sendPanel(open: boolean): Promise<unknown> | undefined {
    const player = bossModels.player();
    // Adding takes an object that wraps the variable type, removing takes the bare value; without
    // a player model neither request goes out and the result is undefined.
    return open ? player?.send_Add_Player_Variables([{ variableType: PANEL }]) : player?.send_Remove_Player_Variables([PANEL]);
  }
}
