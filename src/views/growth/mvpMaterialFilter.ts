import { eITEM_QUALITY } from '../../vocab/enums/eITEM_QUALITY';
import { eMVPEquipPart } from '../../vocab/enums/eMVPEquipPart';

/** The material filters of the upgrade tab, by the combo box's index. */
export const MVP_FILTER = { ALL: 0, ROCK: 1, BLUE: 2, PURPLE: 3, AUTO: 4 } as const;

/** What the filters and the added experience read of a material piece. */
export interface MaterialPiece {
  id: string;
  part: number;
  quality: number;
  star: number;
  strengthenExp: number;
  totalExp: number;
}

/** The ids a filter chooses, in list order; null for `AUTO`, which keeps the player's choice. */
export function filterMaterials(filter: number, pieces: readonly MaterialPiece[]): string[] | null {
  const pass: ((p: MaterialPiece) => boolean) | undefined = {
    [MVP_FILTER.ALL]: () => true,
    [MVP_FILTER.ROCK]: (p: MaterialPiece) => p.part === eMVPEquipPart.ExpEquip,
    [MVP_FILTER.BLUE]: (p: MaterialPiece) => p.quality <= eITEM_QUALITY.BLUE,
    [MVP_FILTER.PURPLE]: (p: MaterialPiece) => p.quality <= eITEM_QUALITY.PURPLE,
  }[filter];
  return pass ? pieces.filter(pass).map((p) => p.id) : null;
}

/** A strengthened material gives back what it gathered besides its own worth. */
export function addedExp(chosen: readonly string[], pieces: readonly MaterialPiece[]): number {
  const byId = new Map(pieces.map((p) => [p.id, p]));
  return chosen.reduce((sum, id) => sum + (byId.get(id)?.strengthenExp ?? 0) + (byId.get(id)?.totalExp ?? 0), 0);
}

/** Red or better, or two stars or more, is worth a second thought before it is eaten. */
export function needsConfirm(chosen: readonly string[], pieces: readonly MaterialPiece[]): boolean {
  const byId = new Map(pieces.map((p) => [p.id, p]));
  return chosen.some((id) => {
    const p = byId.get(id);
    return !!p && (p.quality >= eITEM_QUALITY.RED || p.star >= 2);
  });
}
