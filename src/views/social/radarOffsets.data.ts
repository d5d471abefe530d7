// Data table: the job radar's point offsets per axis (up, upper right, lower right, down, lower left, upper left) for the values 0 to 5; 0 and 1 draw alike
export const RADAR_OFFSETS: readonly (readonly (readonly [number, number])[])[] = [
  [[0, -8], [0, -8], [0, -23], [0, -33], [0, -51], [0, -65]],
  [[6, -4], [6, -4], [18, -12], [28, -16], [43, -24], [54, -32]],
  [[6, 2], [6, 2], [18, 8], [28, 15], [43, 23], [54, 30]],
  [[0, 6], [0, 6], [0, 18], [0, 32], [0, 48], [0, 63]],
  [[-6, 3], [-6, 3], [-18, 8], [-29, 16], [-43, 23], [-55, 31]],
  [[-6, -5], [-6, -5], [-18, -13], [-29, -17], [-43, -24], [-55, -31]],
];
