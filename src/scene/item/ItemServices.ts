import type { SceneItemRecord } from './SceneItem';

/** A treasure site of the boss models: `lotId` and `boxRefId` are read here (-1: the site lost its box). */
export interface TreasureSite {
  lotId: number;
  boxRefId: number;
  lotChangeType?: number;
}

/**
 * What the scene items ask of the welfare and boss models, built elsewhere,
 * through `WorldSlots.itemModels`. Without the welfare model no melon list
 * ever arrives; without the boss models no site is asked for or held.
 */
export interface ItemServiceRecord {
  /** The planted melons of the main city, when the welfare model answers. */
  reqMelonItems(): Promise<SceneItemRecord[]>;
  /** Asks the boss-treasure model for the sites of the current city; it adds the boxes as the server reports them. */
  reqTreasureItems(cityType: number): void;
  /** The cross-server boss city's sites of a layer. */
  getSceneLotByLayer(layer: number): TreasureSite[];
}

export const NO_ITEM_MODELS: ItemServiceRecord = {
  reqMelonItems: () => Promise.resolve([]),
  reqTreasureItems: () => {},
  getSceneLotByLayer: () => [],
};
