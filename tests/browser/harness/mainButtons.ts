import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { controlsOf, openScreens, tapControl } from './sweep';
import { interfaceSettled } from './sweepShard';

/**
 * Opens a screen as a player does: a tap on the main interface's button (a function cell such as
 * "func150", or a path tail), where the hit test finds it; waits until `screen` is open.
 */
export async function openFromMain(page: Page, button: string, screen: string): Promise<void> {
  await interfaceSettled(page);
  const cell = (await controlsOf(page, 'MainViewMediator')).find((c) => c.path === button || c.path.endsWith('/' + button));
  expect(cell, `the main interface shows ${button}`).toBeTruthy();
  expect(await tapControl(page, cell!), `${button} takes a tap somewhere on it`).toBe(true);
  await expect.poll(() => openScreens(page), { timeout: 10000, message: `${button} opens ${screen}` }).toContain(screen);
}
