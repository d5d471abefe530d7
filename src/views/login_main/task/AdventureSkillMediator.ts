/*
 * Shows one aureole in a skill-tips dialog and asks the server to activate it. The stage row
 * arrives as the dialog's arguments, pushed by TaskSubMediator; its typeParams picks the aureole
 * row that both the drawing and the request use. After the server accepts, the stage in the task
 * model moves on, the manual page redraws from it, the dialog closes and a notification goes out.
 */
import { Event } from '../../../platform/engine/events/Event';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { StringUtil } from '../../../base/StringUtil';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { TaskProxy } from '../../../model/core/task/TaskProxy';
import { TaskRefMgr } from '../../../refdata/TaskRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { SkillTipsStyle2UI } from '../../../ui/layouts/skill/SkillTipsStyle2UI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { MsgUtil } from '../../../utils/MsgUtil';

/** Activates the aureole that the next adventure stage unlocks. */
export class AdventureSkillMediator extends BaseMediator {
  static override NAME = 'AdventureSkillMediator';
  private aureole: Record<string, unknown> | null = null;

  constructor() {
    super(AdventureSkillMediator.NAME, true);
  }

  get ui(): SkillTipsStyle2UI {
    return this.view as unknown as SkillTipsStyle2UI;
  }

  override init(): void {
    this.setViewComponent(new SkillTipsStyle2UI());
  }

  override onUpdateUI(): void {
    this.setTitle(Language.k21);
    const stage = this.args;
    // A missing row is kept as null: name, icon and description are then blank, the button is
    // hidden, and learn returns at once.
    this.aureole = (TaskRefMgr.getInstance().getAureoleRef(Number(stage['typeParams'])) as Record<string, unknown> | null) ?? null;
    const v = this.ui;
    v.lblName.text = String(this.aureole?.['name'] ?? '');
    v.lblName.y = 110;
    // the halo row names its icon by its whole path, as the skills window's aura list shows it
    v.imgSkill.skin = String(this.aureole?.['icon'] ?? '');
    // the unlock condition may be longer than the dialog is wide: it takes a second line above the cooldown row
    v.lblFlag.wordWrap = true;
    v.lblFlag.text = StringUtil.format(Language.b23, stage['minAdventurePoint']);
    v.lblType.text = Language.l206;
    v.lblCD.text = Language.hd15;
    v.lblCurEffect.style.fontSize = 20;
    v.lblCurEffect.style.leading = MsgUtil.getLeading();
    v.lblCurEffect.innerHTML = String(this.aureole?.['desc'] ?? '');
    v.imgLearn.skin = 'icon/artText/active_btn_text.png';
    v.btnLearn.visible = this.aureole !== null;
    // The click handler is a new arrow function on each update, so it could not be removed by
    // reference. Clearing by caller first keeps one click from sending several requests after a
    // repeated update.
    v.btnLearn.offAllCaller(this);
    v.btnLearn.on(Event.CLICK, this, () => void this.learn());
  }

  async learn(): Promise<void> {
    if (!this.aureole) return;
    const task = TaskProxy.retrieve();
    if (!task) return;
    try {
      await task.send_Gain_New_Aureole(Number(this.aureole['refId']));
    } catch {
      // A failed request leaves the dialog open and the stage in the model as it was.
      return;
    }
    // Must be written before updateAdventure runs, because that method reads adventurePointStage
    // to find the current and next stage.
    task.adventurePointStage = Number(this.args['refId']);
    showTips(Language.l207);
    (AppFacade.getInstance().retrieveMediator('TaskSubMediator') as { updateAdventure?(): void } | undefined)?.updateAdventure?.();
    this.onCloseHandler();
    this.sendNotification(N.Task_Gain_New_Aureole);
  }
}
