/** A worn piece as the automatic inlay walks it. */
export interface NestPiece {
  id: string;
  /** The part it is worn on (its first part). */
  part: number;
  cardSlotNum: number;
}

/** A card with its base fight power for the role. */
export interface NestCard {
  id: string;
  power: number;
}

/** What the automatic inlay reads and sends. */
export interface AutoNestPorts {
  /** The role's worn pieces that take cards, in the part order of the slot list. */
  pieces(): NestPiece[];
  /** The cards inlaid in a piece, by slot number. */
  inlaid(pieceId: string): Map<number, NestCard>;
  /** The strongest bag card that fits the part, read afresh each time. */
  best(part: number): NestCard | null;
  nest(cardId: string, pieceId: string, slot: number): Promise<unknown>;
}

/**
 * Fills the role's card slots with the strongest bag cards, one request at a
 * time: an empty slot takes the best fitting card, a held card gives way to a
 * stronger one. A refused request ends the run; the flag always comes down.
 */
export class CardAutoNest {
  running = false;

  constructor(private readonly ports: AutoNestPorts) {}

  async run(): Promise<'done' | 'refused'> {
    this.running = true;
    try {
      for (const piece of this.ports.pieces()) {
        const held = this.ports.inlaid(piece.id);
        for (let slot = 1; slot <= piece.cardSlotNum; slot++) {
          const best = this.ports.best(piece.part);
          if (!best) continue;
          const now = held.get(slot);
          if (now && now.power >= best.power) continue;
          await this.ports.nest(best.id, piece.id, slot);
        }
      }
      return 'done';
    } catch {
      return 'refused';
    } finally {
      this.running = false;
    }
  }
}
