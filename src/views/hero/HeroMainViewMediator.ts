import { LogMgr } from '../../base/log/LogMgr';
import { MenuTabWindow, type SubScreenClass, type TabFrame } from '../../ui/base/MenuTabWindow';
import { BaseFullStyle7UI } from '../../ui/layouts/common/BaseFullStyle7UI';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { HERO_PAGES } from './heroPages';

/** The badge path of a tab: the hero function's id, then the tab function's id. */
export const heroTabBadgePath = (functionId: number): string[] => [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(functionId)];

/**
 * The hero window: one tab per function of the hero menu, open tabs placed
 * first, each page made on its tab's first visit and kept until the window
 * closes. The window owns only the strip, the page box, the title and the
 * tab badges; every page carries its own header.
 */
export class HeroMainViewMediator extends MenuTabWindow {
  static override NAME = 'HeroMainViewMediator';
  static override winType = eWINDOW_TYPE.HERO;
  protected readonly menuWindow = eWINDOW_TYPE.HERO;
  private badged: { node: unknown; path: string[] }[] = [];
  private readonly missingLogged = new Set<number>();

  constructor(args?: unknown) {
    super(HeroMainViewMediator.NAME, args);
    this._isPutOpenTabAtFirst = true;
    this.setArgs(args);
  }

  protected override makeFrame(): TabFrame {
    return new BaseFullStyle7UI();
  }

  override getSubNameList(): (SubScreenClass | null)[] {
    return HERO_PAGES;
  }

  /** A page not built yet is refused like a locked tab, so the strip stays on the page shown. */
  override isTabChange(index: number): boolean {
    return this.isTabOpen(index) && this.hasPage(index);
  }

  override showTipsUnTab(index: number): void {
    if (!this.isTabOpen(index)) return this.showTipsUnOpen(index);
    LogMgr.console.warn(`HeroMainViewMediator: the page of tab ${index} is not available yet`);
    this.missingLogged.add(index);
  }

  private hasPage(index: number): boolean {
    return !!this.getSubNameList()[index];
  }

  override setTabRedPoint(on: boolean): void {
    for (const b of this.badged) RedPointMgr.removeNode(b.path, b.node as never);
    this.badged = [];
    if (!on) return;
    const subset = this.getFunction()?.subset ?? [];
    this.tab?.items.forEach((btn, i) => {
      const id = subset[i]?.functionId;
      // the titles tab never carries a badge
      if (id === undefined || id === eFUNCTION_TYPE.HERO_TITLE) return;
      const path = heroTabBadgePath(id);
      RedPointMgr.setNode(btn, path);
      this.badged.push({ node: btn, path });
    });
  }
}
