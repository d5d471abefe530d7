import { ElementCoreRefMgr } from '../../refdata/ElementCoreRefMgr';
import { additionPairs } from '../../refdata/LostTempleRefMgr';
import { DataSlots } from '../../refdata/DataSlots';

/** One element-core addition as the nest dialogs list it. */
export interface AdditionLine {
  refId: number;
  value: number;
  attrName: string;
}

const nameOf = (refId: number): string => {
  const row = ElementCoreRefMgr.instance.getElementCoreAddtionRefs().find((r) => Number(r.refId) === refId);
  return String(row?.name ?? row?.attrName ?? '');
};

/** The player's additions, one line (0 when missing) for every addition of the table, by id. */
export function ownAdditions(): AdditionLine[] {
  const held = DataSlots.get('elementCoreAdditions')();
  const out = new Map<number, AdditionLine>(held.map((a) => [a.refId, { refId: a.refId, value: a.value, attrName: a.attrName }]));
  for (const row of ElementCoreRefMgr.instance.getElementCoreAddtionRefs()) {
    const id = Number(row.refId);
    if (!out.has(id)) out.set(id, { refId: id, value: 0, attrName: nameOf(id) });
  }
  return [...out.values()].sort((a, b) => a.refId - b.refId);
}

/** A nest's asked additions in the order of its text. */
export function nestAdditions(additionsLimit: unknown): AdditionLine[] {
  return additionPairs(additionsLimit).map(([refId, value]) => ({ refId, value, attrName: nameOf(refId) }));
}

/** The player's value of one addition, 0 when missing. */
export const ownAddition = (refId: number): number => DataSlots.get('elementCoreAdditions')().find((a) => a.refId === refId)?.value ?? 0;
