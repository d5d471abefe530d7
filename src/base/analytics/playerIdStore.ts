import { Host } from '../../platform/host/Host';
import { eLOCALSTORAGE } from '../eLOCALSTORAGE';

// The analytics player id in storage: a leaf, so that the roster can write it
// without importing the analytics (which read the roster).

export function readStoredPlayerId(): string | null {
  return Host.storage.getItem(eLOCALSTORAGE.PLAYER_ID);
}

export function storePlayerId(id: unknown): void {
  Host.storage.setItem(eLOCALSTORAGE.PLAYER_ID, String(id));
}
