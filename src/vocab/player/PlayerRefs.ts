// What the player record asks of the player attribute table and the settings
// model, through the data slots (`DataSlots`); until start-up fills them the
// questions fail loudly.

export type PlayerAttrRow = Readonly<Record<string, unknown>> & { symbol?: string };

export interface PlayerRefs {
  getPlayerAttrRef(id: number): PlayerAttrRow | null | undefined;
  /** Offers a setting value; answers the setting record for a setting id, nothing otherwise. */
  updateSetting(id: number, value: string): unknown;
}
