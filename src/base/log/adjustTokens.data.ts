// Data table: tokens of the attribution events by `eAdjustEvent` value, as the
// attribution service's configuration assigns them. They are build settings: a
// build may replace the list with the VITE_ADJUST_TOKENS variable (a JSON list
// of texts, one per event).
export const DEFAULT_ADJUST_TOKENS: readonly string[] = Object.freeze([
  'k3qa9b', 'm8zu4e', 't2ly7n', 'b6wr1g', 'u9pc3k', 'e4nj8q', 'z1fm6t', 'g5xa2y',
  'n7hb0u', 'q3ve5l', 'y8gk1r', 'a6tz9m', 'l2uq4c', 'i9bn7w', 'x4md2p',
]);
