import { Seam } from './Seam';

/** An attribute line (`key`, `value`). */
export interface PropertyEntry {
  key: unknown;
  value: number;
}

/** An element-core addition (`refId`, `value`). */
export interface AdditionEntry {
  refId: number;
  value: number;
}

/** Makers of the shared value records (`PropertyVO.create`, `ElementCoreAdditionVO.create`). */
export interface ValueRecordFactory {
  createProperty(entry: PropertyEntry): PropertyEntry;
  createAddition(entry: AdditionEntry): AdditionEntry;
}

/** Until the record classes exist: new plain records with the entry's key and value. */
const plainRecords: ValueRecordFactory = {
  createProperty: (e) => ({ key: e.key, value: e.value }),
  createAddition: (e) => ({ refId: e.refId, value: e.value }),
};

export const ValueRecordsSeam = new Seam<ValueRecordFactory>('PropertyVO/ElementCoreAdditionVO', plainRecords);

export function valueRecords(): ValueRecordFactory {
  return ValueRecordsSeam.get();
}
