import { Event } from '../../platform/engine/events/Event';
import { HTMLDivElement } from '../../platform/engine/text/html/HTMLDivElement';
import { Box } from '../../platform/engine/ui/Box';
import { Button } from '../../platform/engine/ui/Button';
import { Image } from '../../platform/engine/ui/Image';
import { Label } from '../../platform/engine/ui/Label';
import { COLOR_GOODS_ENOUGH } from '../Const';
import { AppFacade } from '../mvc/AppFacade';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';

/** One halo buff line the player has or can gain. */
export interface AureoleEntry {
  fromType: number;
  name: string;
  icon: string;
  /** Markup of the reference data. */
  desc: string;
  isActive: boolean;
  jumpId: string | number;
}

/** Inactive entries first, then by where they come from. */
export function sortAureoles(list: readonly AureoleEntry[]): AureoleEntry[] {
  return list.slice().sort((a, b) => Number(a.isActive) - Number(b.isActive) || a.fromType - b.fromType);
}

/** A row of the aureole list: its state, and a way to where it is gained while inactive. */
export class AureoleCell extends Box {
  readonly lblName = new Label();
  readonly effect = new HTMLDivElement();
  readonly skillIcon = new Image();
  readonly btnGo = new Button('ui/common/common_btn01.png');
  readonly imgActive = new Image('ui/common/img_active.png');
  readonly state = new Label();
  private entry: AureoleEntry | null = null;

  constructor() {
    super();
    this.size(560, 120);
    this.effect.style.fontSize = 20;
    this.effect.style.color = '#ff4902';
    this.effect.width = 300;
    this.skillIcon.size(90, 90);
    this.lblName.pos(110, 8);
    this.effect.pos(110, 40);
    this.state.pos(420, 8);
    this.btnGo.pos(430, 50);
    this.imgActive.pos(430, 50);
    for (const n of [this.skillIcon, this.lblName, this.effect, this.state, this.btnGo, this.imgActive]) this.addChild(n);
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
