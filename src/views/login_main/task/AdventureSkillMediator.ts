import { Event } from '../../../platform/engine/events/Event';
import { AppFacade } from '../../../core/mvc/AppFacade';
import { StringUtil } from '../../../core/StringUtil';
import { showTips } from '../../../core/ui/TipsDialogs';
import { TaskProxy } from '../../../model/core/task/TaskProxy';
import { TaskRefMgr } from '../../../refdata/TaskRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { SkillTipsStyle2UI } from '../../../ui/layouts/skill/SkillTipsStyle2UI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';

type Parts = { [name: string]: { text?: string; skin?: string; y?: number; visible?: boolean; on?(t: string, c: unknown, f: () => void): void } | undefined };

/** Activates the aureole that the next adventure stage unlocks. */
export class AdventureSkillMediator extends BaseMediator {
  static override NAME = 'AdventureSkillMediator';
  private aureole: Record<string, unknown> | null = null;

  constructor() {
    super(AdventureSkillMediator.NAME, true);
  }

  private get parts(): Parts {
    return this.view as unknown as Parts;
  }

  override init(): void {
    this.setViewComponent(new SkillTipsStyle2UI());
  }

  override onUpdateUI(): void {
    this.setTitle(Language.k21);
    const stage = this.args;
    this.aureole = (TaskRefMgr.getInstance().getAureoleRef(Number(stage['typeParams'])) as Record<string, unknown> | null) ?? null;
    const p = this.parts;
    const set = (name: string, text: string) => {
      const part = p[name];
      if (part) part.text = text;
    };
    set('lblName', String(this.aureole?.['name'] ?? ''));
    if (p['lblName']) p['lblName'].y = 110;
    set('lblCondition', StringUtil.format(Language.b23, stage['minAdventurePoint']));
    set('lblType', Language.l206);
    set('lblCD', Language.hd15);
    set('lblDesc', String(this.aureole?.['desc'] ?? ''));
    const btn = p['btnLearn'];
    btn?.on?.(Event.CLICK, this, () => void this.learn());
  }

  async learn(): Promise<void> {
    if (!this.aureole) return;
    const task = TaskProxy.retrieve();
    if (!task) return;
    try {
      await task.send_Gain_New_Aureole(Number(this.aureole['refId']));
    } catch {
      return;
    }
    task.adventurePointStage = Number(this.args['refId']);
    showTips(Language.l207);
    (AppFacade.getInstance().retrieveMediator('TaskSubMediator') as { updateAdventure?(): void } | undefined)?.updateAdventure?.();
    this.onCloseHandler();
    this.sendNotification(N.Task_Gain_New_Aureole);
  }
}
