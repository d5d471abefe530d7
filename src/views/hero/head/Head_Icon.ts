/*
 * Draws one place of a role row from its record: a role's head and level, an add button, or a
 * lock. init ties the icon to a record and to the shared event hub, whose events reach every icon,
 * so the handlers first compare role ids. Death starts a countdown that a one-second timer drives,
 * while HP events move the bar once showHp has turned it on. recover undoes all of this and puts
 * the icon in the module's pool, from which create takes it again.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { StringUtil } from '../../../base/StringUtil';
import { ScreenKitSlots } from '../../../ui/kit/ScreenKitSlots';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Tween } from '../../../platform/engine/time/Tween';
import { HeadIconUI } from '../../../ui/layouts/headIcon/HeadIconUI';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import type { HeadIconVo } from './HeadIconVo';
import type { HeadRole } from './HeadRole';
import { ReviveCountdown } from './ReviveCountdown';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** An HP event of duration 0 (or none) still animates the bar over this long. */
const HP_MS = 200;
const POOL: Head_Icon[] = [];

/** One pooled role head of the forging window's row; never grey. */
export class Head_Icon extends HeadIconUI {
  static readonly NAME = 'HeadIcon';
  declare headRole: HeadRole;
  _vo: HeadIconVo | null = null;
  readonly _isGray = false;
  private hpOn = false;
  private readonly revive = new ReviveCountdown();

  static create(): Head_Icon {
    return POOL.pop() ?? new Head_Icon();
  }

  get _reliveCD(): number {
    return this.revive.seconds;
  }

  get isGray(): boolean {
    return false;
  }

  init(vo: HeadIconVo): this {
    this._vo = vo;
    this.on(Event.CLICK, this, this.onClick);
    const hub = EventCenter.ED;
    hub.on(EventCenter.EVENT_ROLE_TRANSFER, this, this.onRoleLook);
    hub.on(EventCenter.EVENT_ROLE_DEFORMATION, this, this.onRoleLook);
    hub.on(EventCenter.EVENT_LEVEL_UPGRADE, this, this.onLevel);
    if (vo.type === HEAD_TYPE.STYLE3) {
      hub.on(EventCenter.EVENT_MAINPLAYER_DEAD, this, this.onDead);
      hub.on(EventCenter.EVENT_PLAYER_RENAME, this, this.onLevel);
    }
    // Undoes the icon's own scale for the labels: at scale 0.5 they get 2 and keep their normal
    // text size. A scale of 0 falls back to 1 to avoid dividing by zero. Set the icon's scale
    // before init, as it is read only here.
    const inv = this.scaleX ? 1 / this.scaleX : 1;
    for (const l of [this.lblTop, this.lblBottom, this.labelCD]) l.scale(inv, inv);
    this.update();
    return this;
  }

  private onClick(): void {
    // The record passes on the role it holds at the moment of the tap, so a role added after init
    // is delivered too.
    this._vo?.runHandler();
  }

  isCurRoleId(id: unknown): boolean {
    return this._vo?.getRoleId() === id;
  }

  private onRoleLook(role: { roleId?: unknown }): void {
    if (role && this.isCurRoleId(role.roleId)) this.update();
  }

  /**
   * Also handles renames for STYLE3, as update reads the player's name afresh.
   */
  private onLevel(roleId: unknown): void {
    if (this.isCurRoleId(roleId)) this.update();
  }

  update(): void {
    const vo = this._vo;
    const d = vo?.data ?? null;
    if (d) {
      this.visible = true;
      this.btnAddRole.visible = this.imgLock.visible = false;
      this.headRole.visible = this.imgJobBG.visible = this.imgJob.visible = true;
      this.imgJob.skin = `icon/job/job${d.job}.png`;
      this.headRole.updateView?.(d);
      const level = StringUtil.roleToRebirthDesc(Number(d.reincarnationLevel) || 0, Number(d.roleLevel) || 0);
      if (vo!.type === HEAD_TYPE.STYLE1 || vo!.type === HEAD_TYPE.STYLE2) this.lblTop.text = level;
      else if (vo!.type === HEAD_TYPE.STYLE3) {
        // In STYLE3 the first place shows the player's name below and the level above; the other
        // places show the level below.
        if (vo!.index === 0) {
          this.lblBottom.text = ScreenKitSlots.get('headIcons').playerName();
          this.lblTop.text = level;
        } else this.lblBottom.text = level;
      }
      this.imgTop.visible = this.lblTop.text !== '';
      return;
    }
    if (vo?.type === HEAD_TYPE.STYLE3) {
      this.visible = false;
      return;
    }
    const s = ScreenKitSlots.get('headIcons');
    // The place is open only with a record, an index, no see mode and enough points. Index 2 needs
    // the points for role 3, the same count HeadIconList uses on a tap.
    const locked = !vo || vo.index === undefined || vo.isSeeMode || s.adventurePoints() < s.pointsForRole(vo.index + 1);
    this.imgLock.visible = locked;
    this.btnAddRole.visible = !locked;
    // an empty or locked slot has no role, so no job badge
    this.headRole.visible = this.imgJobBG.visible = this.imgJob.visible = false;
    this.imgTop.visible = false;
  }

  showHp(on: boolean): void {
    if (!this._vo?.data) return;
    this.hpOn = on;
    this.prgHP.visible = on;
    if (on) EventCenter.ED.on(EventCenter.EVENT_FIGHT_DROP_HP, this, this.onHp);
    else EventCenter.ED.off(EventCenter.EVENT_FIGHT_DROP_HP, this, this.onHp);
  }

  isShowHp(): boolean {
    return this.hpOn;
  }

  onHp(roleId: unknown, ratio: number, duration?: number): void {
    if (!this.isCurRoleId(roleId)) return;
    // Ends the running animation first, or two tweens would write the bar's value at once.
    Tween.clearAll(this.prgHP);
    Tween.to({ target: this.prgHP, props: { value: ratio }, duration: duration && duration > 0 ? duration : HP_MS });
  }

  private onDead(_playerId: unknown, roleId: unknown, reviveMs: number): void {
    if (!this.isCurRoleId(roleId)) return;
    // A second death restarts the countdown, so the old loop goes first and the next tick comes a
    // full second later.
    Engine.timer.clear(this, this.onReviveTick);
    // Part seconds are cut: 5500 ms shows 5, and the fifth tick reaches 0 and ends the countdown.
    this.labelCD.text = String(this.revive.start(reviveMs));
    this.labelCD.visible = true;
    this.headRole.alpha = 0.5;
    Engine.timer.loop(1000, this, this.onReviveTick);
  }

  private onReviveTick(): void {
    // The bar's value counts as a sign of life only while HP display is on; otherwise the
    // countdown runs its full length.
    const left = this.revive.tick(this.hpOn && this.prgHP.value > 0);
    if (left > 0) {
      this.labelCD.text = String(left);
      return;
    }
    this.labelCD.visible = false;
    this.headRole.alpha = 1;
    Engine.timer.clear(this, this.onReviveTick);
  }

  setSelect(selected: boolean): void {
    this.imgSelected.visible = selected;
  }

  isSelected(): boolean {
    return this.imgSelected.visible;
  }

  resetUI(): void {
    // showHp does nothing without a role, so the bar is hidden again explicitly on the next line.
    this.showHp(false);
    this.prgHP.visible = false;
    this.imgSelected.visible = false;
    Engine.timer.clearAll(this);
    Tween.clearAll(this.prgHP);
    this.revive.seconds = 0;
    this.labelCD.visible = false;
    this.lblBottom.text = '';
    this.headRole.alpha = 1;
  }

  /** Back to the pool "HeadIcon": off its parent, its events dropped, its look reset, its record cleared. */
  recover(): void {
    this.removeSelf();
    this.offAll();
    EventCenter.ED.offAllCaller(this);
    // Has to come before the record is cleared, since showHp(false) needs the record's role to
    // turn the HP state off.
    this.resetUI();
    this._vo = null;
    // The check keeps a second recover, or a destroy after it, from pooling the icon twice and
    // handing it to two users.
    if (!POOL.includes(this)) POOL.push(this);
  }

  /**
   * Pools the icon instead of destroying it, so the caller must drop its reference: create may
   * hand the same object out again.
   */
  override destroy(): void {
    this.recover();
  }
}

nameGameClass(Head_Icon, 'Head_Icon');
