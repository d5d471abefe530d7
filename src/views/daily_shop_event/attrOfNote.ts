import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';

/** The attribute id a player-attribute notification names, by its symbol ("Mott") or its number. */
export function attrOfNote(body: unknown): number {
  if (typeof body === 'number') return body;
  const id = (ePlayerAttrType as unknown as Record<string, unknown>)[String(body)];
  return typeof id === 'number' ? id : Number(body);
}
