import type { Page } from 'playwright-core';
import { tap, waitShown } from './pageProbe';

/** Confirms the open two-button dialog by its confirm button, once its scale-in has played; `fail` reports a dialog that never shows. */
export async function confirmDialog(page: Page, fail: (e: Error) => never | Promise<never>): Promise<void> {
  const dialog = await waitShown(page, ['lblContent', 'btnConfirm']).catch(fail);
  await page.waitForTimeout(300); // the dialog's scale-in
  await tap(page, dialog['btnConfirm']!);
}
