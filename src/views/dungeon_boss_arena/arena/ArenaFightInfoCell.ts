/*
 * Shows one character's result within its side. Two inputs arrive separately, the role through
 * `dataSource` and the side's block through `setBlockData`, and each triggers a draw that does
 * nothing until both are present. The role's id then finds its result in the block, whose totals
 * turn damage into shares.
 */
import { HeadIcon } from '../../../ui/services/head/HeadIcon';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import { HeadHeroUI } from '../../../ui/layouts/common/HeadHeroUI';
import { ArenaFightInfoCellUI } from '../../../ui/layouts/arena/ArenaFightInfoCellUI';
import type { FightBlockVO } from '../../../vocab/vo/FightBlockVO';
import { hms } from '../fight/personalResults';
import { share } from './arenaSides';
import { nameGameClass } from '../../../base/classname/nameGameClass';

type Character = { characterId?: unknown; [k: string]: unknown };

/** One role of a side in the statistics: damage dealt and taken with their shares, and the time it stood. */
export class ArenaFightInfoCell extends ArenaFightInfoCellUI {
  private role: Character | null = null;
  blockVO: FightBlockVO | null = null;
  headIcon: HeadIcon | null = null;

  override get dataSource(): Character | null {
    return this.role;
  }
  override set dataSource(v: unknown) {
    this.role = (v as Character | null) ?? null;
    this.draw();
  }

  setBlockData(block: FightBlockVO): void {
    this.blockVO = block;
    this.draw();
  }

  private draw(): void {
    const block = this.blockVO;
    if (!this.role || !block) return;
    const result = block.getCmdCharacterBattleResultInfo(this.role.characterId);
    // The head is built on the first complete draw and kept, so repeated draws do not stack icons.
    if (!this.headIcon) {
      const view = new HeadHeroUI();
      this.iconHead.addChild(view);
      this.headIcon = new HeadIcon(view as never, this.role as never, HEAD_TYPE.STYLE1);
    }
    const attack = Number(result?.attack) || 0;
    const hit = Number(result?.hit) || 0;
    // The share is a fraction: 0.256 sets the bar to 0.256 and the label to 26%.
    const a = share(attack, block.totalAttack);
    const h = share(hit, block.totalHit);
    this.lblAttack.text = String(attack);
    this.progeAttack.value = a;
    this.lblAttackPercent.text = Math.round(a * 100) + '%';
    this.lblHP.text = String(hit);
    this.progeHP.value = h;
    this.lblHPPercent.text = Math.round(h * 100) + '%';
    // Survival time is divided by 1000 before formatting, so 65000 reaches `hms` as 65.
    this.lblTime.text = hms((Number(result?.surviveTime) || 0) / 1000);
  }

  override destroy(destroyChild = true): void {
    // The icon is closed before the view tree it was attached to is destroyed.
    this.headIcon?.close();
    this.headIcon = null;
    super.destroy(destroyChild);
  }
}

nameGameClass(ArenaFightInfoCell, 'ArenaFightInfoCell');
