import type { Vector } from '../../base/containers/Vector';
import { mergeBy, type PropertyEntry } from '../../base/utils/Utils';
import { PropertyVO } from './PropertyVO';

/** Sums properties by `key`; with `wrap` each key gets a new property record, else the first entry is changed in place. */
export function mergePropertyes<E extends PropertyEntry>(list: readonly E[], wrap = false): Vector<unknown, E | PropertyVO> {
  return mergeBy<unknown, E, E | PropertyVO>(list, (e) => e.key, wrap ? (e) => PropertyVO.create(e) : (e) => e);
}
