import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import { tapFunction, tapPanelTab } from './tapControl';

type ProbeWindow = { __emberProbe: PageProbe };

/** The centre menu's buttons of the boss windows. */
const BUTTONS = { BossMediator: 144, BossPetMediator: 276, BossKuaFuMediator: 401, BossLostTempleMediator: 429 } as const;
export type BossWindowName = keyof typeof BUTTONS;

/**
 * Opens a boss window from the main city by its centre-menu button, then taps its tab at `tab` in the
 * window's scrolling tab row (the tab it opened on is tapped all the same: the window picks its own first).
 */
export async function openBossWindow(page: Page, name: BossWindowName, tab: number): Promise<void> {
  await tapFunction(page, BUTTONS[name]);
  await page.waitForFunction((n) => (window as unknown as ProbeWindow).__emberProbe.isOpen(n), name, { timeout: 20000 });
  await tapPanelTab(page, name, 'panel', tab);
}
