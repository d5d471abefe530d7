/*
 * Fills a skill tips layout with the name, description and icon of one target row passed in
 * through the window's args. The confirm button is wired once when the UI is set up, while the
 * texts and skins are written on each update.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Host } from '../../../platform/host/Host';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { SkillTipsStyle2UI } from '../../../ui/layouts/skill/SkillTipsStyle2UI';
import { Language } from '../../../vocab/Language';

/** The buff an advanced target's gift grants, told as a passive skill. */
export class AdvancedBuffTips extends BaseMediator {
  static override NAME = 'AdvancedBuffTips';

  constructor() {
    super(AdvancedBuffTips.NAME, true);
  }

  get ui(): SkillTipsStyle2UI {
    return this.view as unknown as SkillTipsStyle2UI;
  }

  override init(): void {
    this.setViewComponent(new SkillTipsStyle2UI());
  }

  override onInitUI(): void {
    this.ui.btnLearn.on(Event.CLICK, this, () => this.onCloseHandler());
  }

  override onUpdateUI(): void {
    // With no target in the args an empty row stands in, so name, description and icon fall back
    // to blank strings instead of failing on a null read.
    const target = (this.args['target'] ?? {}) as RefRow;
    const v = this.ui;
    this.setTitle(Language.l185);
    v.lblCD.text = Language.hd15;
    v.lblType.text = Language.hx111;
    v.lblName.text = String(target['name'] ?? '');
    v.lblFlag.text = 'LV:1/1';
    v.lblFlag.color = '#142e42';
    v.lblCurEffect.fontSize = 20;
    v.lblCurEffect.leading = Host.native.present ? 10 : 5;
    v.lblCurEffect.innerHTML = String(target['desc'] ?? '');
    v.imgSkill.skin = String(target['skillIcon'] ?? '');
    v.imgLearn.skin = 'icon/artText/queding.png';
  }
}
