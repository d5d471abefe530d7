import { Engine } from '../../../platform/engine/Engine';
import { Tween } from '../../../platform/engine/time/Tween';
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainArenaViewUI } from '../../../ui/layouts/main/MainArenaViewUI';
import { HeadIcon, type HeadCellView } from '../../../ui/services/head/HeadIcon';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import { clockText, type ArenaSide } from './ArenaMenuParts';

const CLOCK_S = 60;
const BAR_MS = 200;
const PLACES = 5;

/** What both arena menus share: the two names, the two first roles' HP bars and the 60 s clock. */
export abstract class ArenaMenuBase extends BaseMediator {
  atkFirst = '';
  defFirst = '';
  timeLeft = CLOCK_S;
  /** The role heads made for both sides, released on closing. */
  readonly heads: HeadIcon[] = [];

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
    this.showHeads('atkRole', atk);
    this.showHeads('defRole', def);
    // both first roles come into the fight whole: the bars glide from full, not from the bar's own default
    for (const bar of [this.ui.proBarAtk, this.ui.proBarDef]) {
      Tween.clearAll(bar);
      bar.value = 1;
    }
    EventCenter.ED.on(EventCenter.EVENT_FIGHT_DROP_HP, this, this.onDropHp);
    this.timeLeft = CLOCK_S;
    Engine.timer.loop(1000, this, this.tick);
  }

  /** One head per filled place; the first role's HP is the big bar, the others show their own. */
  private showHeads(prefix: 'atkRole' | 'defRole', side: ArenaSide): void {
    for (let i = 0; i < PLACES; i++) {
      const place = this.ui.getChildByName(prefix + i) as HeadCellView | null;
      if (!place) continue;
      const role = side.roles?.[i];
      place.visible = !!role;
      if (!role) continue;
      const head = new HeadIcon(place, role, HEAD_TYPE.STYLE1, null, null, i);
      if (i > 0) head.enableHp();
      else place.prgHP.visible = false;
      this.heads.push(head);
    }
  }

  private onDropHp(actorId: unknown, ratio: number, duration?: number): void {
    if (!Number.isFinite(ratio)) return;
    const id = String(actorId);
    const bar = id === this.atkFirst ? this.ui.proBarAtk : id === this.defFirst ? this.ui.proBarDef : null;
    if (!bar) return;
    Tween.clearAll(bar);
    Tween.to({ target: bar, props: { value: ratio }, duration: duration ?? BAR_MS });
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
    for (const h of this.heads) h.close();
    this.heads.length = 0;
  }
}
