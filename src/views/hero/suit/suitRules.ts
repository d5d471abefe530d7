import type { RefRow } from '../../../refdata/RefMgr';

/** A role's suit piece as the screens read it. */
export interface SuitPiece {
  refId: number;
  stage: number;
  type: number;
}

/** Pieces of a type at exactly the stage: a piece above the stage does not count for it. */
export function countAtStage(pieces: readonly SuitPiece[], type: number, stage: number): number {
  return pieces.filter((p) => p.type === type && p.stage === stage).length;
}

/** The next row's stage equals the piece's own once the piece is at its top stage. */
export function isTopStage(nextRow: RefRow | null | undefined, stage: number): boolean {
  return !nextRow || Number(nextRow['stage']) === stage;
}

/** Raising to a stage above 1 that no other piece of the type stands at asks first; activation never asks. */
export function needsPairingConfirm(pieces: readonly SuitPiece[], type: number, target: number): boolean {
  return target > 1 && countAtStage(pieces, type, target) === 0;
}

/** The stages of the type's activated pieces, in the order they first occur among the pieces. */
export function stagesInOrder(pieces: readonly SuitPiece[], type: number): number[] {
  const seen: number[] = [];
  for (const p of pieces) if (p.type === type && p.stage !== 0 && !seen.includes(p.stage)) seen.push(p.stage);
  return seen;
}

/** A bonus value as a cell writes it: a ratio rounded to two decimals and shown in percent, anything else its whole part. */
export function bonusValueText(value: number, type: number): string {
  return type === 1 ? String(Math.round(value * 100)) + '%' : String(Math.trunc(value));
}
