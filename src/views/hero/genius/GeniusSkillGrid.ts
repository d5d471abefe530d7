import { COLOR_GAME } from '../../../base/Const';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { GeniusProxy } from '../../../model/goods_role/genius/GeniusProxy';
import type { GeniusSkillVo } from '../../../model/goods_role/genius/GeniusSkillVo';
import { Event } from '../../../platform/engine/events/Event';
import { GeniusSkillGridUI } from '../../../ui/layouts/genius/GeniusSkillGridUI';
import { Language } from '../../../vocab/Language';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** What a tap on a cell does: the tree page and the skill dialog open the dialog for the skill. */
export type GeniusSkillTap = (skill: GeniusSkillVo) => void;

/** A talent skill of the tree: icon, name and its level or lock. */
export class GeniusSkillGrid extends GeniusSkillGridUI {
  skill: GeniusSkillVo | null = null;
  /** Set on a prerequisite cell of the skill dialog: the level the prerequisite asks for. */
  requiredLevel = 0;
  onTap: GeniusSkillTap | null = null;
  private tapBound = false;

  /** Shows the skill; with `announce` the talent model tells the tree the skill's lock state. */
  setData(skill: GeniusSkillVo, announce = false): void {
    this.skill = skill;
    if (!this.tapBound) {
      this.tapBound = true;
      this.on(Event.CLICK, this, () => this.skill && this.onTap?.(this.skill));
    }
    const model = retrieveModel<GeniusProxy>('GeniusProxy');
    const ref = skill.ref;
    this.icon.skin = String(ref?.['icon'] ?? '');
    this.lblName.text = String(ref?.['name'] ?? '');
    const locked = model?.isLock(skill) ?? false;
    this.gray = locked;
    this.lock.visible = locked;
    const max = skill.getMaxLevel();
    if (locked) {
      this.arrow.visible = false;
      this.levelDiv.innerHTML = HtmlTextUtil.escape(Language.aa51);
    } else if (skill.isMax()) {
      this.arrow.visible = false;
      this.levelDiv.innerHTML = HtmlTextUtil.escape(Language.l108);
    } else {
      this.arrow.visible = this.requiredLevel === 0;
      this.levelDiv.innerHTML = HtmlTextUtil.font(Language.aa24 + skill.getLevel() + '/' + max, COLOR_GAME.GREEN2);
    }
    if (this.requiredLevel > 0 && skill.getLevel() < this.requiredLevel) this.levelDiv.innerHTML = HtmlTextUtil.font(this.requiredLevel + '/' + max, COLOR_GAME.RED);
    if (announce) model?.sendLock(skill);
  }

  /** The cell without its name bar (the dialog's upper cell). */
  hideName(): void {
    this.nameBg.visible = this.lblName.visible = false;
  }
}

nameGameClass(GeniusSkillGrid, 'GeniusSkillGrid');
