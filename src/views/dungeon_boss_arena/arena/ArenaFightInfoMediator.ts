/*
 * Opens on the reply of an arena fight and lays its two sides out for comparison. The reply is the
 * constructor's argument; on update it is split into one block per side, and `ArenaFightInfoBlock`
 * draws each block with its own list of characters.
 */
import { StringUtil } from '../../../base/StringUtil';
import type { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { ArenaFightInfoViewUI } from '../../../ui/layouts/arena/ArenaFightInfoViewUI';
import { Language } from '../../../vocab/Language';
import { hms } from '../fight/personalResults';
import { ArenaFightInfoBlock } from './ArenaFightInfoBlock';
import { enemyCharacters, sideBlock } from './arenaSides';

/** `eENEMYTYPE`: the player's side and the enemy's. */
const SELF = 0;
const ENEMY = 1;

/** Both sides' damage dealt, damage taken and survival time of an arena fight. */
export class ArenaFightInfoMediator extends BaseMediator {
  static override NAME = 'ArenaFightInfoMediator';
  private rsp: pb.ICmdMatchingEnemyRspMsg | null = null;

  constructor(args?: unknown) {
    super(ArenaFightInfoMediator.NAME, true);
    this.enableEffect = true;
    this.rsp = (args as pb.ICmdMatchingEnemyRspMsg | null) ?? null;
  }

  get ui(): ArenaFightInfoViewUI {
    return this.view as unknown as ArenaFightInfoViewUI;
  }

  override init(): void {
    this.setViewComponent(new ArenaFightInfoViewUI());
  }

  override onInitUI(): void {
    this.addCloseEvent();
    this.ui.list.itemRender = ArenaFightInfoBlock;
  }

  override onUpdateUI(): void {
    const rsp = this.rsp;
    // Opened without a reply, the window keeps its layout as it is.
    if (!rsp) return;
    const enemy = enemyCharacters(rsp);
    // Missing characters count as an empty side, so the block is still made.
    const self = sideBlock(SELF, (rsp.selfBattlePlayer?.characters ?? []) as never, rsp.selfPlayerBattleResultInfo);
    const other = sideBlock(ENEMY, enemy, rsp.enemyPlayerBattleResultInfo);
    this.ui.list.array = [self, other];
    // The title's duration is the longest survival time on the winning side: if its members lasted
    // 40000 and 65000, 65 goes to `hms`.
    this.ui.lblTitle.text = StringUtil.format(Language.h51, hms((rsp.isWin ? self : other).getMaxSurviveTimeTime() / 1000));
  }
}
