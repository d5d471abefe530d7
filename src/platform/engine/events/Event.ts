/**
 * Event type names and the event object handed to pointer and key listeners.
 */
export class Event {
  static readonly MOUSE_DOWN = 'mousedown';
  static readonly MOUSE_UP = 'mouseup';
  static readonly MOUSE_MOVE = 'mousemove';
  static readonly MOUSE_OVER = 'mouseover';
  static readonly MOUSE_OUT = 'mouseout';
  static readonly CLICK = 'click';
  static readonly RIGHT_CLICK = 'rightclick';
  static readonly DOUBLE_CLICK = 'doubleclick';
  static readonly ROLL_OVER = 'mouseover';
  static readonly ROLL_OUT = 'mouseout';
  static readonly MOUSE_WHEEL = 'mousewheel';
  static readonly KEY_DOWN = 'keydown';
  static readonly KEY_UP = 'keyup';
  static readonly KEY_PRESS = 'keypress';
  static readonly RESIZE = 'resize';
  static readonly COMPLETE = 'complete';
  static readonly PROGRESS = 'progress';
  static readonly ERROR = 'error';
  static readonly CHANGE = 'change';
  static readonly CHANGED = 'changed';
  static readonly LINK = 'link';
  static readonly FOCUS = 'focus';
  static readonly BLUR = 'blur';
  static readonly FOCUS_CHANGE = 'focuschange';
  static readonly INPUT = 'input';
  static readonly ENTER = 'enter';
  static readonly END = 'end';
  static readonly START = 'start';
  static readonly STOPPED = 'stopped';
  static readonly PLAYED = 'played';
  static readonly PAUSED = 'paused';
  static readonly LABEL = 'label';
  static readonly ADDED = 'added';
  static readonly REMOVED = 'removed';
  static readonly DISPLAY = 'display';
  static readonly UNDISPLAY = 'undisplay';
  static readonly OPEN = 'open';
  static readonly CLOSE = 'close';
  static readonly MESSAGE = 'message';
  static readonly LOADED = 'loaded';
  static readonly READY = 'ready';
  static readonly DRAG_START = 'dragstart';
  static readonly DRAG_MOVE = 'dragmove';
  static readonly DRAG_END = 'dragend';
  static readonly VISIBILITY_CHANGE = 'visibilitychange';
  static readonly ORIENTATION_CHANGE = 'orientationchange';
  static readonly FULL_SCREEN_CHANGE = 'fullscreenchange';
  static readonly FRAME = 'enterframe';
  static readonly RENDER = 'render';
  static readonly SELECT = 'select';

  type = '';
  /** The node the pointer hit (or the stage for key events). */
  target: unknown = null;
  /** The node whose listeners are running now. */
  currentTarget: unknown = null;
  stageX = 0;
  stageY = 0;
  touchId = 0;
  keyCode = 0;
  key = '';
  ctrlKey = false;
  shiftKey = false;
  altKey = false;
  /** The host's own event object, when there is one. */
  nativeEvent: unknown = null;
  private _stopped = false;

  setTo(type: string, currentTarget: unknown, target: unknown): this {
    this.type = type;
    this.currentTarget = currentTarget;
    this.target = target;
    return this;
  }

  /** Stops delivery to the ancestors still waiting in this bubbling pass. */
  stopPropagation(): void {
    this._stopped = true;
  }

  get isPropagationStopped(): boolean {
    return this._stopped;
  }

  /** Called by the dispatcher at the start of each delivery. */
  resetPropagation(): void {
    this._stopped = false;
  }
}
