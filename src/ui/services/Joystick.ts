/*
 * Follows one finger at a time from press to release and reports the result through hub events.
 * Nothing is heard until enable(true) attaches the press handler; an accepted press then stores
 * its touch id and start point and attaches the move and release handlers, which stopFollowing
 * detaches again. The pad's visibility doubles as state: hidden, moves are tested against the dead
 * zone; visible, they steer.
 */
import { EventCenter } from '../../base/events/EventCenter';
import { Engine } from '../../platform/engine/Engine';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { BIExtInfo } from '../../base/analytics/BIExtInfo';
import type { JoystickUI } from './JoystickUI';

/**
 * Turns touches on the empty part of the screen into movement: a drag beyond
 * the dead zone shows the joystick under the finger and broadcasts the finger's
 * direction on the hub, which the main player's actor walks by; a touch lifted
 * without dragging is a tap on the map.
 */
export class Joystick {
  static readonly JoystickMoving = 'JoystickMoving';
  static readonly JoystickUp = 'JoystickUp';
  static readonly JoystickClick = 'JoystickClick';
  /** The dead zone in px. */
  readonly MaxMoveDistance = 10;

  mainView: Sprite | null;
  readonly evtNode: Sprite = Engine.stage;
  readonly view: JoystickUI;
  readonly joystickBg: Sprite;
  readonly joystickPoint: Sprite;
  readonly joystickRadius: number;
  /**
   * -1 means no finger is being followed; onMove and onUp ignore events carrying another id.
   */
  touchId = -1;
  isTouchMove = false;
  /**
   * Despite the name, this x has the main view's offset removed by viewX, while y stays in stage
   * coordinates.
   */
  startStageX = 0;
  startStageY = 0;
  lastStageX = 0;
  lastStageY = 0;

  constructor(mainView: Sprite, view: JoystickUI) {
    this.mainView = mainView;
    this.view = view;
    this.joystickBg = view.joystickBg;
    this.joystickPoint = view.joystickPoint;
    // Read once here, so resizing the pad later would leave the knob's centre and limit at the old
    // radius.
    this.joystickRadius = this.joystickBg.width / 2;
    // the knob moves in the pad's own space: a layout that stands them side by side gets it put inside
    if (this.joystickPoint.parent !== this.joystickBg) this.joystickBg.addChild(this.joystickPoint);
    this.centreKnob();
  }

  enable(flag: boolean): void {
    // Removing first keeps repeated enable(true) calls from stacking handlers.
    this.evtNode.off(Event.MOUSE_DOWN, this, this.onDown);
    if (flag) this.evtNode.on(Event.MOUSE_DOWN, this, this.onDown);
    else this.joystickBg.visible = false;
  }

  clear(): void {
    this.evtNode.off(Event.MOUSE_DOWN, this, this.onDown);
    this.stopFollowing();
    this.mainView = null;
  }

  private isOwnTarget(target: unknown): boolean {
    return target === this.evtNode || (this.mainView !== null && target === this.mainView);
  }

  private viewX(stageX: number): number {
    return stageX - (this.mainView?.x ?? 0);
  }

  private onDown(e: Event): void {
    if (!this.isOwnTarget(e.target)) return;
    if (this.joystickBg.visible) {
      // Another finger takes over: the running drag ends first.
      this.stopFollowing();
      this.joystickBg.visible = false;
      EventCenter.ED.event(Joystick.JoystickUp);
    }
    // A second finger is ignored while the first is still inside the dead zone; after a takeover
    // the id is already back to -1.
    if (this.touchId !== -1) return;
    this.touchId = e.touchId;
    this.isTouchMove = false;
    this.startStageX = this.lastStageX = this.viewX(e.stageX);
    this.startStageY = this.lastStageY = e.stageY;
    this.evtNode.on(Event.MOUSE_MOVE, this, this.onMove);
    this.evtNode.on(Event.MOUSE_UP, this, this.onUp);
    this.evtNode.on(Event.MOUSE_OUT, this, this.onUp);
  }

  private onMove(e: Event): void {
    if (e.touchId !== this.touchId) return;
    const x = this.viewX(e.stageX);
    const y = e.stageY;
    const bg = this.joystickBg;
    if (!bg.visible) {
      const dx = x - this.startStageX;
      const dy = y - this.startStageY;
      // Compares squares, strictly: a shift of (6, 8) gives 100 and stays a tap, while (8, 8)
      // gives 128 and starts the drag. This move only places the pad; directions are sent from the
      // next one.
      if (dx * dx + dy * dy > this.MaxMoveDistance * this.MaxMoveDistance) {
        this.isTouchMove = true;
        bg.visible = true;
        bg.pos(x, y);
      }
      return;
    }
    const stepX = x - this.lastStageX;
    const stepY = y - this.lastStageY;
    this.lastStageX = x;
    this.lastStageY = y;
    // Radians with y growing downwards: 0 is right, a quarter turn is down.
    const angle = Math.atan2(y - bg.y, x - bg.x);
    const r = this.joystickRadius;
    const fx = x - bg.x;
    const fy = y - bg.y;
    // Knob coordinates start at the pad's top-left corner, hence the 1 +. With radius 100 and
    // angle 0, the knob stops at (200, 100), on the rim.
    if (fx * fx + fy * fy > r * r) this.joystickPoint.pos(r * (1 + Math.cos(angle)), r * (1 + Math.sin(angle)));
    else this.joystickPoint.pos(this.joystickPoint.x + stepX, this.joystickPoint.y + stepY);
    EventCenter.ED.event(Joystick.JoystickMoving, [angle]);
  }

  private onUp(e: Event): void {
    if (e.touchId !== this.touchId) return;
    // Saved first, because stopFollowing resets isTouchMove.
    const dragged = this.isTouchMove;
    this.stopFollowing();
    this.joystickBg.visible = false;
    if (dragged) {
      EventCenter.ED.event(Joystick.JoystickUp);
    } else if (this.isOwnTarget(e.target)) {
      EventCenter.ED.event(Joystick.JoystickClick, e);
    }
    if (e.target && typeof e.target === 'object') (e.target as Sprite).tag = BIExtInfo.create('地图点击');
  }

  /**
   * Leaves hiding the pad and sending JoystickUp to the caller.
   */
  private stopFollowing(): void {
    this.touchId = -1;
    this.isTouchMove = false;
    this.centreKnob();
    this.evtNode.off(Event.MOUSE_MOVE, this, this.onMove);
    this.evtNode.off(Event.MOUSE_UP, this, this.onUp);
    this.evtNode.off(Event.MOUSE_OUT, this, this.onUp);
  }

  private centreKnob(): void {
    this.joystickPoint.pos(this.joystickRadius, this.joystickRadius);
  }
}
