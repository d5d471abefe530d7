import type { Page } from 'playwright-core';
import { checkScreen } from './playerCheck';
import { coverLifted } from './cityRoad';
import { closeByTap, openScreens, Stuck, sweepFrom, windowsOpen, type SweepPlan, type Visit } from './sweep';

/**
 * The screens one tap opens, checked, swept `depth` deep and left by a tap: for the entries of a list
 * whose cells open a screen each (the sweep taps one cell of a list), tapped by the shard's own way to
 * the entry. `tap` makes the tap; the screens open before it stand and are not checked again. A tab's
 * page (`leave` false) is not left: the next tab's tap takes it away.
 */
export async function sweepOpened(
  page: Page,
  via: string,
  tap: () => Promise<void>,
  depth: number,
  plan: SweepPlan,
  seen: Set<string>,
  out: Visit[],
  leave = true,
): Promise<string[]> {
  const before = await openScreens(page);
  await tap();
  let opened: string[] = [];
  // a screen asked for comes once its module, its record from the server and its pictures have come
  for (let i = 0; i < 60 && !opened.length; i++) {
    await page.waitForTimeout(250);
    opened = (await openScreens(page)).filter((n) => !before.includes(n));
  }
  await page.waitForTimeout(400);
  opened = (await openScreens(page)).filter((n) => !before.includes(n));
  const resident = new Set(before);
  // a tabbed window opens with its first page, a screen of its own that goes with the window: the pages
  // are checked first (under their window's exceptions too) and never left by a tap of their own
  const windows = await windowsOpen(page, resident);
  const pages = opened.filter((n) => !windows.includes(n));
  const ownExceptions = (screen: string) => [
    ...(pages.includes(screen) ? opened.filter((w) => windows.includes(w)).flatMap((w) => plan.exceptions?.[w] ?? []) : []),
    ...(plan.exceptions?.[screen] ?? []),
  ];
  for (const screen of [...pages, ...opened.filter((n) => windows.includes(n)).reverse()]) {
    if (!(await openScreens(page)).includes(screen)) continue;
    const isPage = pages.includes(screen);
    if (!seen.has(screen)) {
      seen.add(screen);
      await coverLifted(page).catch(() => undefined);
      const visit: Visit = { screen, via: isPage ? `${via} (its page on opening)` : via, broken: await checkScreen(page, screen, { screen, exceptions: ownExceptions(screen), quiet: !process.env['SWEEP_DEBUG'] }) };
      out.push(visit);
      if (depth > 0) await sweepFrom(page, screen, via, depth, plan, seen, out, undefined, resident);
      if (!leave || isPage) continue;
      const left = await closeByTap(page, screen);
      visit.broken.push(...left.broken);
      if (left.how === 'stuck') throw new Stuck(screen, out);
    } else if (leave && !isPage && (await closeByTap(page, screen)).how === 'stuck') throw new Stuck(screen, out);
  }
  return opened;
}

/**
 * Each entry of window `window` by `sweepOpened`, the window opened again by `reopen` where an entry's
 * control led out of it. A screen no tap leaves ends the round (its visit names the fault): the
 * window's close takes the rest away.
 */
export async function sweepEach<T>(
  page: Page,
  window: string,
  reopen: () => Promise<void>,
  entries: readonly T[],
  entry: (e: T) => { via: string; tap: () => Promise<unknown> },
  depth: number,
  plan: SweepPlan,
  seen: Set<string>,
  out: Visit[],
  leave = true,
): Promise<void> {
  for (const e of entries) {
    if (!(await openScreens(page)).includes(window)) await reopen();
    const { via, tap } = entry(e);
    try {
      await sweepOpened(page, via, async () => void (await tap()), depth, plan, seen, out, leave);
    } catch (err) {
      if (!(err instanceof Stuck)) throw err;
      return;
    }
  }
}
