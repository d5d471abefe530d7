import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';

type ProbeWindow = { __emberProbe: PageProbe };

/**
 * What the shown number `part` of screen `root` reads with: the texts that end just before it on its
 * line (a number alone on a screen says nothing of what it counts). Answers the part's own text too.
 */
export function numberWithCaption(page: Page, root: string, part: string): Promise<{ number: string | null; before: string[] }> {
  return page.evaluate(
    ([r, p]) => {
      const nodes = (window as unknown as ProbeWindow).__emberProbe.screen(r!)?.nodes ?? [];
      const value = nodes.find((n) => (n.path === p || n.path.endsWith('/' + p)) && n.text !== undefined);
      if (!value) return { number: null, before: [] };
      const mid = (b: { y: number; height: number }) => b.y + b.height / 2;
      const before = nodes.filter((n) => n !== value && n.text && Math.abs(mid(n.stage) - mid(value.stage)) < 6 && n.stage.x < value.stage.x && value.stage.x - (n.stage.x + n.stage.width) < 24).map((n) => n.text!);
      return { number: value.text ?? null, before };
    },
    [root, part],
  );
}
