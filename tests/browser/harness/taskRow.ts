import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { PageProbe } from '../../../src/app/startup/PageProbe';

type Box = { x: number; y: number; width: number; height: number };

/** The main task row as the player reads it (its text without the markup) and its page box; null while none is shown. */
export function mainRow(page: Page): Promise<{ text: string; box: Box } | null> {
  return page.evaluate(() => {
    const p = (window as unknown as { __emberProbe: PageProbe }).__emberProbe;
    const n = (p.screen('MainViewMediator')?.nodes ?? []).find((m) => m.path.includes('taskView/panelMain') && m.name === 'lblTask' && m.text && !m.clipped);
    return n ? { text: n.text!.replace(/&nbsp;/g, ' '), box: n.page } : null;
  });
}

/** Waits until the main task row reads as `pattern`; answers it. */
export async function rowReads(page: Page, pattern: RegExp, timeout = 15000): Promise<{ text: string; box: Box }> {
  await expect.poll(async () => (await mainRow(page))?.text ?? '', { timeout }).toMatch(pattern);
  return (await mainRow(page))!;
}
