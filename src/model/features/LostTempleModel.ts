/** What the running procedure uses of `LostTempleProxy`. */
export interface LostTempleModel {
  /** Sends "52001" and stores the player's lost-temple information. */
  reqGetPlayerInfo(): Promise<unknown>;
  /** Sends "52003" with the layer and stores each nest. */
  reqGetBosses(layer: number): Promise<unknown>;
}
