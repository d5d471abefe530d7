/** What a side's result says of one character. */
export interface CharacterBattleResult {
  characterId: unknown;
  attack?: number;
  hit?: number;
  surviveTime?: number;
}

/** One side of a fight result. */
export class FightBlockVO {
  /** `SELF` 0 or `ENEMY` 1. */
  enemyType = 0;
  characters: Array<{ characterId?: unknown; [k: string]: unknown }> = [];
  characterBattleResultInfos: CharacterBattleResult[] = [];

  /**
   * Ids are compared strictly: the string "5" doesn't find a character whose id is the number 5.
   */
  getCharacter(characterId: unknown): { characterId?: unknown; [k: string]: unknown } | undefined {
    return this.characters.find((c) => c.characterId === characterId);
  }

  getCmdCharacterBattleResultInfo(characterId: unknown): CharacterBattleResult | undefined {
    return this.characterBattleResultInfos.find((c) => c.characterId === characterId);
  }

  /**
   * A missing or non-numeric attack counts as 0, so attacks of 10, none and 5 give 15.
   */
  get totalAttack(): number {
    return this.characterBattleResultInfos.reduce((sum, c) => sum + (Number(c.attack) || 0), 0);
  }

  get totalHit(): number {
    return this.characterBattleResultInfos.reduce((sum, c) => sum + (Number(c.hit) || 0), 0);
  }

  /**
   * The search starts at 0, so an empty list, or one without survive times, gives 0 and not
   * -Infinity.
   */
  getMaxSurviveTimeTime(): number {
    return this.characterBattleResultInfos.reduce((max, c) => Math.max(max, Number(c.surviveTime) || 0), 0);
  }
}
