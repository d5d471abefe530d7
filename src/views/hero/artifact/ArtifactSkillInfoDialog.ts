/*
 * Shows one skill in a tips layout and judges it against the player's own copy of the artifact.
 * The constructor unpacks a [skill, entry] pair; onUpdateUI then fills the labels from the skill
 * row and asks HeroProxy for the held artifact, whose stage and star decide between the open and
 * the locked text. Nothing is written back to the model.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import type { HeroProxy } from '../../../model/goods_role/hero/HeroProxy';
import { Event } from '../../../platform/engine/events/Event';
import type { ArtifactEntry } from '../../../refdata/ArtifactRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { SkillTipsStyle2UI } from '../../../ui/layouts/skill/SkillTipsStyle2UI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { Language } from '../../../vocab/Language';
import { skillUnlocked } from './artifactRules';

const OPEN_COLOR = '#00790e';
const LOCKED_COLOR = '#f76301';
const ACTIVE = 1;

/** An artifact skill's description: name, icon, whether it is open (else what opens it), kind, cool-down and text. */
export class ArtifactSkillInfoDialog extends BaseMediator {
  static override NAME = 'ArtifactSkillInfoDialog';
  private readonly skill: RefRow | null;
  private readonly entry: ArtifactEntry | null;

  constructor(args?: unknown) {
    super(ArtifactSkillInfoDialog.NAME, true);
    const [skill, entry] = Array.isArray(args) ? args : [];
    // Anything but an array gives two nulls; without a skill row onUpdateUI leaves the layout as
    // it is.
    this.skill = (skill as RefRow | undefined) ?? null;
    this.entry = (entry as ArtifactEntry | undefined) ?? null;
  }

  get ui(): SkillTipsStyle2UI {
    return this.view as unknown as SkillTipsStyle2UI;
  }

  override init(): void {
    this.setViewComponent(new SkillTipsStyle2UI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l185);
    const ui = this.ui;
    ui.btnLearn.on(Event.CLICK, this, () => ViewManager.instance.popName(this.mediatorName));
    // The image is read as optional, so a layout without it keeps working.
    const img = (ui as unknown as { imgLearn?: { skin: string } }).imgLearn;
    if (img) img.skin = 'icon/artText/artText_15.png';
  }

  override onUpdateUI(): void {
    const s = this.skill;
    if (!s || !this.view) return;
    const ui = this.ui;
    ui.lblName.text = String(s['name'] ?? '');
    ui.imgSkill.skin = String(s['icon'] ?? '');
    // An artifact that is not held counts as stage 0 and star 0, so a skill that asks for neither
    // still shows as open.
    const held = this.entry ? retrieveModel<HeroProxy>('HeroProxy')?.getArtifactByRefId(this.entry.refId) : null;
    if (skillUnlocked(s, held?.stage ?? 0, held?.star ?? 0)) {
      ui.lblFlag.text = Language.h89;
      ui.lblFlag.color = OPEN_COLOR;
    } else {
      // the texts set the stage right before their words: spaces keep the name, the words and the number apart
      ui.lblFlag.text = `${this.entry?.name ?? ''} ${Language.h93} ${StringUtil.format(Language.aa50, `${s['Stage']} `, s['Star'])}`.trim();
      ui.lblFlag.color = LOCKED_COLOR;
    }
    // Number() lets a text cell "1" match as well; a missing kind falls to the second label.
    ui.lblType.text = Number(s['skillType']) === ACTIVE ? Language.h94 : Language.h95;
    // The cell is divided by 1000 for display: 8000 shows as 8, and an empty or unreadable cell as
    // 0.
    ui.lblCD.text = `${(Number(s['cd']) || 0) / 1000} ${Language.h96}`;
    ui.lblCurEffect.style.fontSize = 20;
    ui.lblCurEffect.innerHTML = String(s['desc'] ?? '');
  }
}
