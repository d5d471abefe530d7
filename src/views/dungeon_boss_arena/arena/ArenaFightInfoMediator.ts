import { StringUtil } from '../../../core/base/StringUtil';
import { COLOR_GAME } from '../../../core/base/Const';
import type { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { ArenaFightInfoBlockUI } from '../../../ui/layouts/arena/ArenaFightInfoBlockUI';
import { ArenaFightInfoViewUI } from '../../../ui/layouts/arena/ArenaFightInfoViewUI';
import { Language } from '../../../vocab/Language';
import type { FightBlockVO } from '../../../vocab/vo/FightBlockVO';
import { hms } from '../fight/personalResults';
import { ArenaFightInfoCell } from './ArenaFightInfoCell';
import { enemyCharacters, sideBlock } from './arenaSides';

/** `eENEMYTYPE`: the player's side and the enemy's. */
const SELF = 0;
const ENEMY = 1;

/** One side of the statistics. */
class ArenaFightInfoBlock extends ArenaFightInfoBlockUI {
  private block: FightBlockVO | null = null;

  constructor() {
    super();
    this.list.vScrollBarSkin = '';
    this.list.itemRender = ArenaFightInfoCell;
    this.list.renderHandler = null;
  }

  override get dataSource(): FightBlockVO | null {
    return this.block;
  }
  override set dataSource(v: unknown) {
    this.block = (v as FightBlockVO | null) ?? null;
    if (!this.block) return;
    const enemy = this.block.enemyType === ENEMY;
    this.lblCamp.text = enemy ? Language.l339 : Language.l340;
    for (const l of [this.lblCamp, this.lblAttack, this.lblHP, this.lblSurviveTime]) l.color = enemy ? COLOR_GAME.RED : COLOR_GAME.BLUE;
    this.list.array = this.block.characters;
    for (const cell of this.list.cells) if (cell instanceof ArenaFightInfoCell) cell.setBlockData(this.block);
  }
}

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
    if (!rsp) return;
    const enemy = enemyCharacters(rsp);
    const self = sideBlock(SELF, (rsp.selfBattlePlayer?.characters ?? []) as never, rsp.selfPlayerBattleResultInfo);
    const other = sideBlock(ENEMY, enemy, rsp.enemyPlayerBattleResultInfo);
    this.ui.list.array = [self, other];
    this.ui.lblTitle.text = StringUtil.format(Language.h51, hms((rsp.isWin ? self : other).getMaxSurviveTimeTime() / 1000));
  }
}
