import { FuliUtils } from '../../utils/FuliUtils';

/** `showType` while the entry list is shown. */
export const FULI_CLOSE = 0;

/** A page the welfare window hosts, as the host handles it. */
export interface HostedPage {
  getMediatorName(): string;
  setVisible(visible: boolean): void;
}

/** What the host asks of its window: make, drop and show pages, show the list, close. */
export interface FuliPageWindow {
  /** Constructs, registers and opens a page; settles with it once opened, or null when it could not be. */
  createPage(type: number, cls: string): Promise<HostedPage | null>;
  removePage(page: HostedPage): void;
  showPageArea(type: number): void;
  showList(): void;
  closeWindow(): void;
  /** False once the window's view is gone. */
  hasView(): boolean;
}

/**
 * The welfare window's pages: which one shows, which are kept, and the busy
 * time while one opens. A page of a shared class (investment kinds, week
 * cards) lives only until the return, since the next entry of that class
 * needs a fresh page; the others stay cached, unreloaded, until the window closes.
 */
export class FuliPageHost {
  showType = FULI_CLOSE;
  isBusiness = false;
  /** Opened on a page: there is no list to go back to. */
  openedOnPage = false;
  readonly subViews = new Map<number, HostedPage>();

  constructor(private readonly win: FuliPageWindow) {}

  static isSharedClass(type: number): boolean {
    return FuliUtils.investmentFunTypeArr.includes(type) || FuliUtils.weekCardFunTypeArr.includes(type);
  }

  /** Entry taps while a page opens are dropped, so one page only ends up shown. */
  async addSubView(type: number, cls: string): Promise<void> {
    if (this.isBusiness) return;
    this.isBusiness = true;
    let page = this.subViews.get(type) ?? null;
    if (!page) {
      page = await this.win.createPage(type, cls);
      if (!page) {
        this.isBusiness = false;
        return;
      }
      this.subViews.set(type, page);
    }
    this.isBusiness = false;
    if (!this.win.hasView()) return;
    for (const [t, other] of this.subViews) if (t !== type) other.setVisible(false);
    page.setVisible(true);
    this.showType = type;
    this.win.showPageArea(type);
  }

  /** The return button and the window's close button. */
  delSubView(): void {
    if (this.openedOnPage) this.showType = FULI_CLOSE;
    if (this.showType === FULI_CLOSE) return this.win.closeWindow();
    if (this.isBusiness) return;
    const type = this.showType;
    const page = this.subViews.get(type);
    if (page && FuliPageHost.isSharedClass(type)) {
      this.subViews.delete(type);
      this.win.removePage(page);
    } else page?.setVisible(false);
    if (!this.win.hasView()) return;
    this.showType = FULI_CLOSE;
    this.win.showList();
  }

  /** The window closes: every page goes. */
  removeAll(): void {
    const pages = [...this.subViews.values()];
    this.subViews.clear();
    for (const page of pages) this.win.removePage(page);
  }
}
