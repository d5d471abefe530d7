import { tableText } from '../base/ConstTable';
import { EquipPartDesc } from './data/DescTables';

/** Name of one equipment part id; undefined for an id without a name. */
export function equipPartName(partId: unknown): string | undefined {
  return tableText(EquipPartDesc, partId);
}

function alternativeDesc(parts: readonly number[]): string {
  return parts
    .map(equipPartName)
    .filter((n): n is string => n !== undefined)
    .join('/');
}

/**
 * Where an equipment item is worn, from its occupied-parts column (alternatives, each a list of
 * part ids): each alternative's names joined by "/", alternatives joined by "/" again, skipping
 * one whose description the text already contains.
 */
export function describeEquipParts(alternatives: readonly (readonly number[])[]): string {
  let text = '';
  for (const alt of alternatives) {
    const desc = alternativeDesc(alt);
    if (desc === '' || text.includes(desc)) continue;
    text = text === '' ? desc : text + '/' + desc;
  }
  return text;
}

/** Where a card is worn: the names of all entries of its list joined by "/". */
export function describeCardParts(alternatives: readonly (readonly number[])[]): string {
  return alternativeDesc(alternatives.flat());
}
