import { readFileSync } from 'node:fs';
import type { LayoutNode } from '../../src/platform/engine/ui/LayoutNode';
import { View } from '../../src/platform/engine/ui/View';

/** The committed layout document, read once. */
export const layoutDocument = JSON.parse(readFileSync(new URL('../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;

/** Installs the layout document, as the game's loading screen does before file-based layouts are built. */
export function installLayouts(): void {
  View.setUIMap(layoutDocument);
}

export function uninstallLayouts(): void {
  View.uiMap = null;
}
