import { appendFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

/**
 * With SCREEN_LOG set, appends the name of every mediator a development page registers to that
 * file: `SCREEN_LOG=/tmp/seen npx vitest run --project browser` lists the screens the tests open.
 */
export async function logScreens(page: Page): Promise<void> {
  const file = process.env['SCREEN_LOG'];
  if (!file) return;
  await page.exposeFunction('__screenSeen', (name: string) => appendFileSync(file, name + '\n'));
  page.on('load', () => {
    void page
      .evaluate(`(async () => {
        try {
          // a release bundle serves no source modules (a development page has the dev client)
          if (!document.querySelector('script[src$="/@vite/client"]')) return;
          const { AppFacade } = await import('/src/base/mvc/AppFacade.ts');
          const f = AppFacade.getInstance();
          if (f.__logged) return;
          f.__logged = true;
          const orig = f.registerMediator.bind(f);
          f.registerMediator = (m) => { window.__screenSeen(m.getMediatorName()); return orig(m); };
        } catch {}
      })()`)
      .catch(() => undefined);
  });
}
