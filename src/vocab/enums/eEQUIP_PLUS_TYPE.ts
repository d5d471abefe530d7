import { twoWayEnum } from '../../base/TwoWayEnum';

/** Bonus an attribute line of equipment belongs to; also the kind of a forging page and master bonus. */
export const eEQUIP_PLUS_TYPE = twoWayEnum({
  EMPTY: 0,
  STRENGTHEN: 1,
  REFINE: 2,
  RANDOM: 3,
  RANDOM_PREVIEW: 4,
  HEADDRESS: 5,
  JEWEL: 6,
  MATRIX: 7,
  BAPTIZE: 8,
  SPIRIT: 9,
  ENCHANT: 10,
  GOD_SPIRIT: 11,
  FOOTPRINT: 12,
  ELEMENT_CORE: 13,
});
