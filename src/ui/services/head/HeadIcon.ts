/*
 * Drives one head cell: it turns a role record, or its absence, into what the cell's parts show,
 * and keeps that current through game events. The constructor stores the data and draws once;
 * after that, assigning `data` only stores the record, and the owner calls updateView() to redraw.
 * Event listeners are added the first time a player role is drawn and compare the event's role id
 * with the current record, so they stay valid when the cell gets another role. close() must run
 * when the cell is given up, as it removes the listeners and timers.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { LogMgr } from '../../../base/log/LogMgr';
import { StringUtil } from '../../../base/StringUtil';
import { Engine } from '../../../platform/engine/Engine';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Tween } from '../../../platform/engine/time/Tween';
import type { Image } from '../../../platform/engine/ui/Image';
import type { Label } from '../../../platform/engine/ui/Label';
import type { ProgressBar } from '../../../platform/engine/ui/ProgressBar';
import { HeadPlayer } from '../../../utils/HeadPlayer';
import { BIExtInfo } from '../../../base/analytics/BIExtInfo';
import { HEAD_TYPE } from './HEAD_TYPE';
import { ScreenKitSlots } from '../../kit/ScreenKitSlots';

/** The head picture part of a cell: a head button holding `imgHead`. */
type HeadPart = Sprite & { imgHead: Image };

/** The parts of a head cell layout; the hero row's cell names its head part `headRole` instead of `btnHead`. */
export type HeadCellView = Sprite & {
  btnHead?: HeadPart;
  headRole?: HeadPart;
  imgJob: Image;
  imgJobBG: Sprite;
  btnAddRole: Sprite;
  imgLock: Sprite;
  imgTop: Sprite;
  lblTop: Label;
  lblBottom: Label;
  labelCD: Label;
  prgHP: ProgressBar;
  imgSelected: Sprite;
};

/** A role record, a character record or another record with a `refId`. */
export interface HeadData {
  roleId?: unknown;
  characterId?: unknown;
  refId?: unknown;
  job?: number;
  gender?: number;
  roleLevel?: number;
  reincarnationLevel?: number;
  roleName?: string;
  name?: string;
}

const HP_TWEEN_MS = 200;

/** One role head cell: picture, job, level texts, add and lock states, selection, grey state, hit points and relive countdown. */
export class HeadIcon {
  private _data: HeadData | null = null;
  private readonly headPlayer: HeadPlayer;
  private readonly head: HeadPart | null;
  private listening = false;
  /**
   * Remembers that hit points were asked for, so that a cell still empty at that time gets its bar
   * and listener when updateView() finds data.
   */
  private hpOn = false;
  private hpListening = false;
  /**
   * Whole seconds left in the relive countdown.
   */
  private relive = 0;
  private _isSelected = false;
  private _isGray = false;

  constructor(
    readonly view: HeadCellView,
    data: HeadData | null,
    readonly style: number,
    private clickHandler: ((data: HeadData | null) => void) | null = null,
    private readonly jobs: readonly number[] | null = null,
    readonly index?: number,
    private readonly seeMode = false,
  ) {
    this.head = view.btnHead ?? view.headRole ?? null;
    if (!this.head) LogMgr.console.error('HeadIcon: the cell has no head picture part');
    // Without a head part the player draws into a throwaway object, so the rest of the cell keeps
    // working.
    this.headPlayer = new HeadPlayer((this.head ?? { imgHead: { skin: '' } }) as { imgHead: { skin: string } });
    // Undoes the cell's scale for the labels: a cell at 0.8 gives them 1.25, so their text keeps
    // its normal size. A scale of 0 falls back to 1 to avoid dividing by it.
    const inv = view.scaleX ? 1 / view.scaleX : 1;
    for (const l of [view.lblBottom, view.lblTop, view.labelCD]) l.scale(inv, inv);
    view.on('click', this, this.onClick);
    this.data = data;
    this.updateView();
  }

  get data(): HeadData | null {
    return this._data;
  }
  set data(v: HeadData | null) {
    this._data = v;
    const label = v?.roleName ?? v?.name;
    if (label) this.view.tag = BIExtInfo.create(String(label));
  }

  get isSelected(): boolean {
    return this._isSelected;
  }
  set isSelected(v: boolean) {
    this._isSelected = v;
    this.view.imgSelected.visible = v;
  }

  get isGray(): boolean {
    return this._isGray;
  }

  /**
   * Tries roleId, then characterId, then refId. Only refId is turned into a string, and the event
   * handlers compare with ===, so the type matters.
   */
  getRoleId(): unknown {
    const d = this._data;
    if (!d) return undefined;
    if (d.roleId !== undefined) return d.roleId;
    if (d.characterId !== undefined) return d.characterId;
    return d.refId === undefined ? undefined : String(d.refId);
  }

  isPlayerRoleVO(): boolean {
    return !!this._data && this._data.roleId !== undefined;
  }

  isCmdCharacter(): boolean {
    return !!this._data && this._data.characterId !== undefined;
  }

  setClickHandler(handler: ((data: HeadData | null) => void) | null): void {
    this.clickHandler = handler;
  }

  private onClick(): void {
    this.clickHandler?.(this._data);
  }

  updateView(): void {
    const v = this.view;
    const d = this._data;
    if (d) {
      if (!v.visible) v.visible = true;
      if (this.isPlayerRoleVO()) this.startListening();
      if (this.hpOn) this.enableHp();
      v.btnAddRole.visible = false;
      v.imgLock.visible = false;
      if (this.head) this.head.imgHead.visible = true;
      v.imgJobBG.visible = true;
      v.imgJob.skin = 'icon/job/job' + d.job + '.png';
      this.headPlayer.updateView(d as { job: number; gender: number });
      this.setTexts();
    } else {
      // An empty cell of this style disappears altogether, so no lock or add state is worked out;
      // the data branch makes it visible again.
      if (this.style === HEAD_TYPE.STYLE3) {
        v.visible = false;
        return;
      }
      // A cell without an index, or in see mode, offers no adding and just shows the lock.
      if (this.index === undefined || this.seeMode) {
        v.imgLock.visible = true;
        v.btnAddRole.visible = false;
      } else {
        const s = ScreenKitSlots.get('headIcons');
        // The index counts from 0 and the role number from 1: the cell with index 2 opens once the
        // points reach pointsForRole(3).
        const open = s.adventurePoints() >= s.pointsForRole(this.index + 1);
        v.btnAddRole.visible = open;
        v.imgLock.visible = !open;
      }
      if (this.head) this.head.imgHead.visible = false;
      v.imgJobBG.visible = false;
    }
    // Runs last so that it overrides what setTexts() did to the top plate.
    if (v.imgLock.visible || v.btnAddRole.visible) v.imgTop.visible = false;
    this.handleGray();
  }

  private setTexts(): void {
    const d = this._data;
    const v = this.view;
    if (!d || !this.isPlayerRoleVO()) return;
    const rebirth = StringUtil.roleToRebirthDesc(Number(d.reincarnationLevel ?? 0), Number(d.roleLevel ?? 0));
    if (this.style === HEAD_TYPE.STYLE1 || this.style === HEAD_TYPE.STYLE2) v.lblTop.text = rebirth;
    else if (this.style === HEAD_TYPE.STYLE3) {
      // In this style the first cell shows the player's name below and the level above; the others
      // show the level below and leave the top label as it is.
      if (this.index === 0) {
        v.lblBottom.text = ScreenKitSlots.get('headIcons').playerName();
        v.lblTop.text = rebirth;
      } else {
        v.lblBottom.text = rebirth;
      }
    }
    v.imgTop.visible = v.lblTop.text !== '';
  }

  /** Grey exactly while the shown jobs exclude the role's job, so a reused cell turns back. */
  handleGray(): void {
    const d = this._data;
    const jobs = this.jobs;
    // No job list, no data or a list starting with 0 lets the cell through. With jobs [1, 3] a
    // role of job 2 turns grey.
    const allowed = !jobs || !d || jobs[0] === 0 || jobs.includes(Number(d.job));
    this._isGray = !allowed;
    this.view.gray = !allowed;
  }

  enableHp(): void {
    this.hpOn = true;
    if (!this._data) return;
    this.view.prgHP.visible = true;
    if (!this.hpListening) {
      this.hpListening = true;
      EventCenter.ED.on(EventCenter.EVENT_FIGHT_DROP_HP, this, this.onUpdateHpSlider);
    }
  }

  private startListening(): void {
    // updateView() comes here on every redraw, so the flag keeps the handlers from being added
    // twice.
    if (this.listening) return;
    this.listening = true;
    const hub = EventCenter.ED;
    hub.on(EventCenter.EVENT_ROLE_TRANSFER, this, this.onUpdateRoleJob);
    hub.on(EventCenter.EVENT_ROLE_DEFORMATION, this, this.onUpdateHeadPlayer);
    hub.on(EventCenter.EVENT_LEVEL_UPGRADE, this, this.onLevelUp);
    if (this.style === HEAD_TYPE.STYLE3) {
      hub.on(EventCenter.EVENT_PLAYER_RENAME, this, this.onRenamePlayer);
      hub.on(EventCenter.EVENT_MAINPLAYER_DEAD, this, this.onDead);
    }
  }

  onUpdateHpSlider(actorId: unknown, ratio: number, duration?: number): void {
    if (actorId !== this.getRoleId()) return;
    const bar = this.view.prgHP;
    // Stops the running tween first, or two would pull the bar to different values.
    Tween.clearAll(bar);
    // Only an explicit 0 sets the bar at once; a missing duration means 200 ms.
    if (duration === 0) bar.value = ratio;
    else Tween.to({ target: bar, props: { value: ratio }, duration: duration ?? HP_TWEEN_MS });
  }

  onUpdateHeadPlayer(role: HeadData): void {
    if (!role || role.roleId !== this.getRoleId()) return;
    this.headPlayer.updateView(role as { job: number; gender: number });
    this.view.imgJob.skin = 'icon/job/job' + role.job + '.png';
  }

  onUpdateRoleJob(role: HeadData): void {
    this.onUpdateHeadPlayer(role);
  }

  private onLevelUp(roleId: unknown): void {
    // Without data getRoleId() is undefined, and an event with an undefined id would otherwise
    // match.
    if (roleId === this.getRoleId() && this._data) this.setTexts();
  }

  onRenamePlayer(roleId: unknown): void {
    if (roleId === this.getRoleId()) this.setTexts();
  }

  private onDead(_playerId: unknown, roleId: unknown, reliveMs: number): void {
    if (roleId !== this.getRoleId()) return;
    // Rounded down to whole seconds: 5400 ms shows 5, and the fifth tick ends the countdown.
    this.relive = Math.floor(Number(reliveMs) / 1000);
    if (this.head) this.head.alpha = 0.5;
    this.view.labelCD.visible = true;
    this.view.labelCD.text = String(this.relive);
    Engine.timer.loop(1000, this, this.tickRelive);
  }

  private tickRelive(): void {
    // Hit points above zero mean the role is back already: the decrement then gives -1 and the
    // countdown ends on this tick.
    if (this.view.prgHP.value > 0) this.relive = 0;
    this.relive--;
    if (this.relive > 0) {
      this.view.labelCD.text = String(this.relive);
      return;
    }
    this.endRelive();
  }

  /**
   * Also called from close() with no countdown running, where it simply leaves the label hidden
   * and the head opaque.
   */
  private endRelive(): void {
    Engine.timer.clear(this, this.tickRelive);
    this.view.labelCD.visible = false;
    if (this.head) this.head.alpha = 1;
  }

  close(): void {
    this.view.offAllCaller(this);
    Engine.timer.clearAll(this);
    EventCenter.ED.offAllCaller(this);
    // Reset along with the removal, so that a later updateView() could subscribe again.
    this.listening = this.hpListening = false;
    this.clickHandler = null;
    this.endRelive();
  }
}
