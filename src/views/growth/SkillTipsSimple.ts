/*
 * Shows one skill record in a small popup. The record arrives as the mediator's argument, the data
 * getter checks it by shape, and the update step reads its big reference row and fills the labels
 * from it. An argument that is no skill record leaves the layout untouched.
 */
import { Event } from '../../platform/engine/events/Event';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { MsgUtil } from '../../utils/MsgUtil';
import type { SkillVO } from '../../model/goods_role/skill/SkillVO';
import { SkillTipsStyle2UI } from '../../ui/layouts/skill/SkillTipsStyle2UI';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { ViewManager } from '../../ui/services/ViewManager';
import { eSKILL_BIG_TYPE } from '../../vocab/enums/eSKILL_BIG_TYPE';
import { Language } from '../../vocab/Language';
import { growthPaths } from './growthPaths';

/** The tip of a pet or MVP skill: name, icon, unlock star, kind, cooldown and effect. */
export class SkillTipsSimple extends BaseMediator {
  static override NAME = 'SkillTipsSimple';

  constructor(args?: unknown) {
    super(SkillTipsSimple.NAME, true);
    this.enableEffect = true;
    this.setArgs(args);
  }

  get ui(): SkillTipsStyle2UI {
    return this.view as unknown as SkillTipsStyle2UI;
  }

  get data(): SkillVO | null {
    const a = this.args as unknown;
    // The check is for a getBigRef method, so the empty object that setArgs stores for a missing
    // argument yields null here instead of failing later in onUpdateUI.
    return a && typeof (a as SkillVO).getBigRef === 'function' ? (a as SkillVO) : null;
  }

  override setArgs(args?: unknown): void {
    // the argument is the skill record itself, kept whole
    this.args = (args ?? {}) as Record<string, unknown>;
  }

  override init(): void {
    this.setViewComponent(new SkillTipsStyle2UI());
  }

  override onInitUI(): void {
    // The button learns nothing: it closes the tip by the same NAME the constructor passed to the
    // base class.
    this.ui.btnLearn.on(Event.CLICK, this, () => ViewManager.instance.popName(SkillTipsSimple.NAME));
  }

  override onUpdateUI(): void {
    const vo = this.data;
    const row = vo?.getBigRef();
    if (!vo || !row) return;
    const ui = this.ui;
    const name = String(row['name'] ?? '');
    this.setTitle(name);
    ui.lblName.text = name;
    ui.imgSkill.skin = String(row['icon'] ?? '');
    // A missing or non-numeric star becomes 0, and 0 blanks the unlock line.
    const star = Number(row['star']) || 0;
    ui.lblFlag.text = star > 0 ? StringUtil.format(Language.hx82, star) : '';
    ui.lblType.text = vo.bigType === eSKILL_BIG_TYPE.PetSkill ? Language.hx83 : vo.bigType === eSKILL_BIG_TYPE.MVPSkill ? Language.hx110 : '';
    // A missing or zero cooldown takes the fixed text hx90 in place of a time.
    const cd = Number(row['cd']) || 0;
    ui.lblCD.text = cd > 0 ? TimerUtils.leftTime(cd, 'hh:mm:ss') : Language.hx90;
    ui.lblCurEffect.leading = MsgUtil.getLeading();
    ui.lblCurEffect.fontSize = 20;
    ui.lblCurEffect.innerHTML = String(row['desc'] ?? '');
    ui.imgLearn.skin = growthPaths.artText('queding');
  }
}
