/** Compositing mode names a node's `blendMode` takes. */
export const BlendMode = {
  NORMAL: 'normal',
  ADD: 'lighter',
  MULTIPLY: 'multiply',
  SCREEN: 'screen',
  /** Erases what lies below where the node draws (cuts a see-through hole). */
  DESTINATION_OUT: 'destination-out',
} as const;

export type BlendModeName = (typeof BlendMode)[keyof typeof BlendMode];
