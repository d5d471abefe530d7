/** The base of the action-effect appliers: a single-target call hands the batch to the applier's per-actor call. */
export abstract class AbsDoEffect<Batch = unknown> {
  doEffect2SingleTarget(batch: Batch): void {
    this.doEffect2Actor(batch);
  }

  /** Applies the action's effect to each target of the batch. */
  abstract doEffect2Actor(batch: Batch): void;
}
