/*
 * Draws one side of an arena fight: a heading and column captions in the side's colour, above a
 * list with one cell per character. The side's block arrives through `dataSource`, supplies the
 * characters, and is then passed on to the cells, which need its totals.
 */
import { COLOR_GAME } from '../../../base/Const';
import { ArenaFightInfoBlockUI } from '../../../ui/layouts/arena/ArenaFightInfoBlockUI';
import { Language } from '../../../vocab/Language';
import type { FightBlockVO } from '../../../vocab/vo/FightBlockVO';
import { ArenaFightInfoCell } from './ArenaFightInfoCell';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** `eENEMYTYPE.ENEMY`. */
const ENEMY = 1;

/** One side of the statistics. */
export class ArenaFightInfoBlock extends ArenaFightInfoBlockUI {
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
    // Setting the array gives a cell only its character. It draws nothing until it also holds the
    // block, so the block is handed over here.
    for (const cell of this.list.cells) if (cell instanceof ArenaFightInfoCell) cell.setBlockData(this.block);
  }
}

nameGameClass(ArenaFightInfoBlock, 'ArenaFightInfoBlock');
