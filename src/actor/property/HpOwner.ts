/** What the HP records need of their actor. */
export interface HpOwner {
  readonly actorID: string | number | undefined;
  readonly actorType: number;
  readonly actorCmdx: { deadTime?: number | null } | null | undefined;
  readonly lifeTime: number;
  getMaxHpValue(): number;
  getHpRatio(): number;
  setHpRatio(ratio: number): void;
  refreshHpBar(): void;
  toDead(): void;
}
