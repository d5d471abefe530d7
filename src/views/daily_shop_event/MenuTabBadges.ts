import type { TabMediator } from '../../ui/base/TabMediator';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';

/**
 * The red points of a window's tab buttons: tab n on the path [the window's
 * function, the n-th tab's function]. Binding again, or with nothing,
 * takes the earlier points off first.
 */
export class MenuTabBadges {
  private bound: { node: unknown; path: string[] }[] = [];

  constructor(private readonly functionId: number) {}

  bind(window: TabMediator | null): void {
    for (const b of this.bound) RedPointMgr.removeNode(b.path, b.node as never);
    this.bound = [];
    if (!window) return;
    const subset = window.getFunction()?.subset ?? [];
    window.tab?.items.forEach((btn, i) => {
      const id = subset[i]?.functionId;
      if (id === undefined) return;
      const path = [RPPathMgr.getID(this.functionId), RPPathMgr.getID(id)];
      RedPointMgr.setNode(btn, path);
      this.bound.push({ node: btn, path });
    });
  }
}
