import { Engine } from '../../../platform/engine/Engine';
import { Tween } from '../../../platform/engine/time/Tween';
import { EventCenter } from '../../../core/events/EventCenter';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainArenaViewUI } from '../../../ui/layouts/main/MainArenaViewUI';
import { clockText, type ArenaSide } from './ArenaMenuParts';

const CLOCK_S = 60;
const BAR_MS = 200;

/** What both arena menus share: the two names, the two first roles' HP bars and the 60 s clock. */
export abstract class ArenaMenuBase extends BaseMediator {
  atkFirst = '';
  defFirst = '';
  timeLeft = CLOCK_S;

  constructor(name: string) {
    super(name);
    this.isCloseOnSide = false;
  }

  get ui(): MainArenaViewUI {
    return this.view as unknown as MainArenaViewUI;
  }

  override init(): void {
    this.setViewComponent(new MainArenaViewUI());
  }

  protected showSides(atk: ArenaSide, def: ArenaSide): void {
    this.ui.labelAtkName.text = atk.playerName;
    this.ui.labelDefName.text = def.playerName;
    this.atkFirst = atk.roleIds[0] ?? '';
    this.defFirst = def.roleIds[0] ?? '';
    EventCenter.ED.on(EventCenter.EVENT_FIGHT_DROP_HP, this, this.onDropHp);
    this.timeLeft = CLOCK_S;
    Engine.timer.loop(1000, this, this.tick);
  }

  private onDropHp(actorId: unknown, ratio: number, duration?: number): void {
    if (!Number.isFinite(ratio)) return;
    const id = String(actorId);
    const bar = id === this.atkFirst ? this.ui.proBarAtk : id === this.defFirst ? this.ui.proBarDef : null;
    if (!bar) return;
    Tween.clearAll(bar);
    Tween.to(bar, { value: ratio }, duration ?? BAR_MS);
  }

  private tick(): void {
    this.timeLeft--;
    if (this.timeLeft >= 0) this.ui.labelTime.text = clockText(this.timeLeft);
    else this.onTimeUp();
  }

  protected stopClock(): void {
    Engine.timer.clear(this, this.tick);
  }

  protected abstract onTimeUp(): void;

  override onClose(): void {
    EventCenter.ED.off(EventCenter.EVENT_FIGHT_DROP_HP, this, this.onDropHp);
    this.stopClock();
  }
}
