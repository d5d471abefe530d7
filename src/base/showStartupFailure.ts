import { LogMgr } from './log/LogMgr';

/** Provisional text for translators: the page could not start the game. */
export const STARTUP_FAILURE_TEXT = 'Gagal memuat. Silakan coba lagi';

/** The little of a page document the message needs (a real `document` in the browser). */
export interface FailurePage {
  readonly body: { appendChild(node: unknown): unknown } | null;
  getElementById(id: string): unknown;
  createElement(tag: 'div'): { id: string; textContent: string | null; setAttribute(name: string, value: string): void; style: { cssText: string } };
}

/**
 * A start-up step failed: the error is logged and the page shows a short
 * message (once), so the player never faces a blank page that just stays blank.
 */
export function showStartupFailure(error: unknown, page: FailurePage | undefined = globalThis.document as unknown as FailurePage | undefined): void {
  LogMgr.console.error('Start-up failed:', error);
  if (!page?.body || page.getElementById('startupFailure')) return;
  try {
    const box = page.createElement('div');
    box.id = 'startupFailure';
    box.setAttribute('role', 'alert');
    // Plain text: the message never carries markup.
    box.textContent = STARTUP_FAILURE_TEXT;
    box.style.cssText =
      // above the launch splash, which stays up when start-up stops before the login screen
      'position:fixed;z-index:10000;left:0;right:0;top:40%;padding:16px;text-align:center;font:18px sans-serif;color:#f0c060;background:rgba(26,20,16,0.92)';
    page.body.appendChild(box);
  } catch (e) {
    LogMgr.console.error('Start-up failure message could not be shown:', e);
  }
}
