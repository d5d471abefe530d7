/** Drawing switches of the map debug screen; all off at start. */
export const MapDebugSwitches = {
  showShield: false,
  showMove: false,
  showSafe: false,
  /** Draw no layer at all. */
  showHide: false,
  /** Draw each path found. */
  showPath: false,
};
