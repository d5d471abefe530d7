/** How the stage is fitted to the screen. */
export const ScaleMode = Object.freeze({
  /** Stage units are physical pixels; the stage keeps its design size. */
  NO_SCALE: 'noscale',
  /** The stage keeps exactly its size and is stretched over the whole screen. */
  CUSTOM: 'custom',
  /** Like custom: stretched over the whole screen, each axis on its own. */
  EXACT_FIT: 'exactfit',
  /** Uniform scale that shows the whole stage (bars on one side). */
  SHOW_ALL: 'showall',
  /** Uniform scale that fills the screen (parts may fall outside). */
  NO_BORDER: 'noborder',
  /** The stage takes the screen size at scale 1. */
  FULL: 'full',
  /** The width stays the design width; the height follows the screen. */
  FIXED_WIDTH: 'fixedwidth',
  /** The height stays the design height; the width follows the screen. */
  FIXED_HEIGHT: 'fixedheight',
  /** Fixed width on tall screens, fixed height on wide ones. */
  FIXED_AUTO: 'fixedauto',
} as const);
export type ScaleModeName = (typeof ScaleMode)[keyof typeof ScaleMode];

/** Screen orientation forcing. */
export const ScreenMode = Object.freeze({
  NONE: 'none',
  /** Portrait: on a landscape screen the canvas is turned by 90°. */
  VERTICAL: 'vertical',
  HORIZONTAL: 'horizontal',
} as const);
export type ScreenModeName = (typeof ScreenMode)[keyof typeof ScreenMode];

/** Frame pacing. */
export const FrameRate = Object.freeze({
  FAST: 'fast',
  SLOW: 'slow',
  /** Full rate while the pointer is active, the slow rate after it has been idle. */
  MOUSE: 'mouse',
  /** Very slow: a frame a second, for a page in the background. */
  SLEEP: 'sleep',
} as const);
export type FrameRateName = (typeof FrameRate)[keyof typeof FrameRate];

export const AlignH = Object.freeze({ LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const);
export type AlignHName = (typeof AlignH)[keyof typeof AlignH];
export const AlignV = Object.freeze({ TOP: 'top', MIDDLE: 'middle', BOTTOM: 'bottom' } as const);
export type AlignVName = (typeof AlignV)[keyof typeof AlignV];

/** Frames per second of each pacing. */
export const FRAME_RATE_FPS = Object.freeze({ fast: 60, slow: 30, sleep: 1 } as const);
/** Pointer idle time after which the pointer-driven pacing drops to the slow rate. */
export const POINTER_IDLE_MS = 2000;
