/** Star-map counts: constellations of the map and rings of one constellation. */
export const eSTARMAP_NUM = Object.freeze({
  Constellation_Num: 12,
  Ring_Num: 15,
} as const);
