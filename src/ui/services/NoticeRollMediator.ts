import { GameConfig } from '../../base/GameConfig';
import { AppFacade } from '../../base/mvc/AppFacade';
import { retrieveModel } from '../../base/mvc/coreModels';
import { Engine } from '../../platform/engine/Engine';
import { Handler } from '../../platform/engine/events/Handler';
import { Ease } from '../../platform/engine/time/Ease';
import { Tween } from '../../platform/engine/time/Tween';
import { WindowMgr } from '../../base/WindowMgr';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { NoticeRollViewUI } from './NoticeRollViewUI';
import { ViewManager } from './ViewManager';

/** What the ticker uses of a roll notice: its lines in passes of two, and its roll bookkeeping. */
export interface RollNotice {
  /** The line of the current pass (each line is shown in two passes). */
  getMsg(): string | undefined;
  restRollTime(): void;
  addRollTime(): void;
  endRollTime(): boolean;
  setLastTime(): void;
  isRollSys(): boolean;
}

/** The notice model's hand-back of a system notice, to roll it again after its interval. */
interface RollEventModel {
  addRollEvent(notice: RollNotice): void;
}

/** 0.16 px per ms. */
const SPEED = 0.16;
const MIN_PASS_MS = 1000;

/** The scrolling notice ticker at the top of the screen: one notice at a time, each line twice. */
export class NoticeRollMediator {
  private static _instance: NoticeRollMediator | null = null;

  static get instance(): NoticeRollMediator {
    return (NoticeRollMediator._instance ??= new NoticeRollMediator());
  }

  /** The ticker when it was ever made (exit closes only one that exists). */
  static get current(): NoticeRollMediator | null {
    return NoticeRollMediator._instance;
  }

  readonly view = new NoticeRollViewUI();
  private _isRun = false;
  private _noticeVO: RollNotice | null = null;
  private _tween: Tween | null = null;
  private _isCompleteCall = false;

  private constructor() {
    const label = this.view.lblNotice;
    label.style.align = 'left';
    label.style.valign = 'middle';
    label.style.wordWrap = false;
    label.style.fontSize = 20;
    label.style.color = '#ffffff';
    this.view.stretch(WindowMgr.viewPortW || Engine.stage.width);
    this.view.visible = false;
    // the ticker only shows text: the top bar's buttons beneath it keep their taps
    this.view.mouseEnabled = false;
    ViewManager.scene?.topLayer.addChild(this.view);
    ViewManager.noticeRoll = this;
  }

  get isRun(): boolean {
    return this._isRun;
  }

  open(notice: RollNotice | null | undefined): void {
    if (!GameConfig.enableNotice || !notice) return;
    this._noticeVO = notice;
    this._isRun = true;
    this.setVisible(true);
    this.startPass();
  }

  close(): void {
    Engine.timer.clear(this, this.onPassEnd);
    this.stopTween();
    this.view.visible = false;
    this._isRun = false;
    this._noticeVO = null;
  }

  setVisible(flag: boolean): void {
    const scene = ViewManager.scene?.curScene as { visible?: boolean } | null | undefined;
    // a dialog drawn over the whole stage hides the scene as a window does, though the scene stays drawn beneath
    this.view.visible = flag && this._isRun && !!scene && scene.visible !== false && !ViewManager.instance.sceneCovered();
  }

  private stopTween(): void {
    if (this._tween) Tween.clear(this._tween);
    this._tween = null;
  }

  private startPass(): void {
    const notice = this._noticeVO;
    if (!notice) return;
    this.stopTween();
    const label = this.view.lblNotice;
    label.innerHTML = notice.getMsg() ?? '';
    const w = this.view.width;
    const t = label.contentWidth;
    let d = (t + w) / SPEED;
    if (!(d > 0)) d = MIN_PASS_MS;
    label.x = w;
    this._isCompleteCall = false;
    this.view.followLine(t);
    Engine.timer.once(d, this, this.onPassEnd);
    const follow = Handler.create(this.view, () => this.view.followLine(t), null, false);
    this._tween = Tween.to({ target: label, props: { x: -t, update: follow }, duration: d, ease: Ease.linearNone, complete: Handler.create(this, this.onPassEnd) });
  }

  /** The tween's end or the safety timer, whichever comes first; once per pass. */
  private onPassEnd(): void {
    const notice = this._noticeVO;
    if (this._isCompleteCall || !notice) return;
    this._isCompleteCall = true;
    Engine.timer.clear(this, this.onPassEnd);
    notice.addRollTime();
    if (!notice.endRollTime()) {
      this.startPass();
      return;
    }
    this.stopTween();
    this._isRun = false;
    notice.restRollTime();
    notice.setLastTime();
    if (notice.isRollSys()) retrieveModel<RollEventModel>('NoticeProxy')?.addRollEvent(notice);
    AppFacade.getInstance().sendNotification(NotificationNames.Notice_Check_Roll, notice);
  }
}
