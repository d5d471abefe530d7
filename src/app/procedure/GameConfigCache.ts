import { GameConfig } from '../../base/GameConfig';
import { WindowMgr } from '../../base/WindowMgr';
import { Host } from '../../platform/host/Host';

type ConfigDocument = NonNullable<typeof GameConfig.gameConfigInfo>;

export function isConfigDocument(v: unknown): v is ConfigDocument {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The copy of the game configuration kept in local storage: the document's
 * JSON text stored as a JSON string. Only the native shell writes it, so only
 * the native shell reads it: elsewhere a stored copy can only be stale or
 * planted, and the document names every service address.
 */
export class GameConfigCache {
  static read(): ConfigDocument | null {
    if (!WindowMgr.isMicroEnd) return null;
    const outer = Host.storage.getItem(GameConfig.keyGameConfig);
    if (outer === null) return null;
    try {
      const inner = JSON.parse(outer) as unknown;
      const doc = typeof inner === 'string' ? (JSON.parse(inner) as unknown) : null;
      return isConfigDocument(doc) ? doc : null;
    } catch {
      return null;
    }
  }

  static write(doc: ConfigDocument): void {
    if (!WindowMgr.isMicroEnd) return;
    Host.storage.setItem(GameConfig.keyGameConfig, JSON.stringify(JSON.stringify(doc)));
  }

  /** Stores the held document's version name and code for the login screen's version label. */
  static storeVersion(): void {
    const up = GameConfig.upgradeConfig();
    Host.storage.setItem(GameConfig.keyVersionName, String(up['verName'] ?? ''));
    Host.storage.setItem(GameConfig.keyVersionCode, String(up['verCode'] ?? ''));
  }
}
