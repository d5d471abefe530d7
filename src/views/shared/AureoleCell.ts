import { Event } from '../../platform/engine/events/Event';
import { COLOR_GOODS_ENOUGH } from '../../base/Const';
import { AppFacade } from '../../base/mvc/AppFacade';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { SkillAureoleCellUI } from '../../ui/layouts/skill/SkillAureoleCellUI';
import type { AureoleVo } from '../../model/goods_role/aureole/AureoleVo';

/** One halo buff line the player has or can gain. */
export type AureoleEntry = AureoleVo;

/** A row of the aureole list: its state, and a way to where it is gained while inactive. */
export class AureoleCell extends SkillAureoleCellUI {
  private entry: AureoleEntry | null = null;

  constructor() {
    super();
    this.effect.style.fontSize = 20;
    this.effect.style.color = '#ff4902';
    this.btnGo.on(Event.CLICK, this, this.onGo);
  }

  /** The entry is the row's data, not a record of the row's own properties. */
  override set dataSource(v: unknown) {
    this.entry = (v as AureoleEntry) ?? null;
  }
  override get dataSource(): unknown {
    return this.entry;
  }

  update(): void {
    const e = this.entry;
    if (!e) return;
    this.lblName.text = e.name;
    this.effect.innerHTML = e.desc;
    this.skillIcon.skin = e.icon;
    this.skillIcon.gray = !e.isActive;
    this.btnGo.visible = !e.isActive;
    this.imgActive.visible = e.isActive;
    this.state.text = e.isActive ? Language.aa46 : Language.aa47;
    this.state.color = e.isActive ? COLOR_GOODS_ENOUGH.YES : COLOR_GOODS_ENOUGH.NO;
  }

  private onGo(): void {
    const e = this.entry;
    if (e) AppFacade.getInstance().sendNotification(NotificationNames.Jump_Event, { eventId: e.jumpId });
  }
}
