/** What the settings model uses of the reference data and the scene manager. */
export interface SettingServices {
  /** The quality numbers (1..7) of the jewel and element-core smelting defaults; null while the reference tables are not loaded. */
  fuseDefaultQualities(): readonly number[] | null;
  /** Plays the current scene's music. */
  playSceneMusic(): void;
}

/**
 * Until the global configuration table is loaded the smelting defaults are
 * not known (those two records are not made yet), and without a scene there
 * is no scene music to start. The reference data and the scene manager
 * install the real services.
 */
export const settingServices: { current: SettingServices } = {
  current: { fuseDefaultQualities: () => null, playSceneMusic: () => {} },
};
