import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Button } from '../../platform/engine/ui/Button';
import { Panel } from '../../platform/engine/ui/Panel';
import type { Tab } from '../../platform/engine/ui/Tab';
import { AppFacade } from '../../base/mvc/AppFacade';
import { LogMgr } from '../../base/log/LogMgr';
import { createLock, createTabItem, createWordTabItem } from '../kit/LayoutHelpers';
import { fitTabRow, tabRowWidth } from '../kit/fitTabRow';
import { giveBadgeHeadroom } from '../kit/badgeHeadroom';
import { BaseFullStyle4UI } from '../layouts/common/BaseFullStyle4UI';
import { BaseFullStyle7UI } from '../layouts/common/BaseFullStyle7UI';
import { BaseFullStyle8UI } from '../layouts/common/BaseFullStyle8UI';
import { isTabWordPicture } from '../../utils/TabWordPicture';
import { BIExtInfo } from '../../base/analytics/BIExtInfo';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { BaseMediator, BaseMultiJumpMediator } from './BaseMediator';
import { TabServices, type TabFunctionMenu } from './TabServices';


/** A sub-screen class by tab: constructed with its arguments, registered under its `NAME`. */
export type SubScreenClass = { readonly NAME: string; new (args?: unknown): BaseMediator };

type TabButton = Button & { gray?: boolean; tag?: unknown };

/**
 * A window with a row of tabs over a content box, one sub-screen per tab,
 * made on the tab's first visit and kept until the window closes. Every tab
 * change counts itself; a change that resumes after a newer one started
 * drops its continuation, so the sub-screen shown is always the latest tab's.
 */
/** The room between the two lines of a tab row that takes two: none, so the page under them keeps its full height. */
const TAB_LINE_SPACE = 0;

export class TabMediator extends BaseMediator {
  protected _isDefaultToRedPointTab = false;
  protected _isPutOpenTabAtFirst = false;
  protected _isDefaultOpen = false;
  protected _subViews: (BaseMediator | undefined)[] = [];
  protected _dynamicTabs: Button[] = [];
  private _changeSerial = 0;
  /** Set while a change moves the tab group itself, so its select handler does not start a second change. */
  private _movingTab = false;
  /** The tab row refits itself when a tab widens (bound once); the flag keeps a refit from starting another. */
  private _tabFitBound = false;
  private _tabFitting = false;
  private readonly _creating = new Map<number, Promise<BaseMediator | null>>();

  constructor(name = '', args?: unknown, isDialog?: boolean) {
    super(name, isDialog);
    this._isDefaultOpen = !!(args as { isDefaultOpen?: unknown } | undefined)?.isDefaultOpen;
  }

  /** Sub-screen classes by tab index; an entry may be empty. */
  getSubNameList(): (SubScreenClass | null | undefined)[] {
    return [];
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    const a = { ...this.args };
    if (typeof a['tabIndex'] !== 'number') a['tabIndex'] = 0;
    // the jump path is used up in place; the caller's own list stays as it was
    a['multiTab'] = Array.isArray(a['multiTab']) ? [...(a['multiTab'] as number[])] : [];
    if ('isDefaultOpen' in a) this._isDefaultOpen = !!a['isDefaultOpen'];
    this.args = a;
  }

  get tab(): Tab | null {
    return ((this.view as Record<string, unknown> | null)?.['tab'] as Tab | undefined) ?? null;
  }
  /** The panel the tab row scrolls in: the layout's `panel`, or the panel its row is wrapped in. */
  get panel(): Panel | null {
    const named = (this.view as Record<string, unknown> | null)?.['panel'] as Panel | undefined;
    if (named) return named;
    const wrap = this.tab?.parent?.parent;
    return wrap instanceof Panel ? wrap : null;
  }
  get boxView(): Sprite | null {
    return ((this.view as Record<string, unknown> | null)?.['boxView'] as Sprite | undefined) ?? null;
  }
  get selectedIndex(): number {
    return this.tab?.selectedIndex ?? -1;
  }
  get tabIndex(): number {
    return this.args['tabIndex'] as number;
  }

  override onInitUI(): void {
    if (!this.view) return;
    if (this.boxView) this.boxView.mouseThrough = true;
    const panel = this.panel;
    if (panel?.hScrollBar) panel.hScrollBar.visible = false;
    if (this.tab) this.tab.selectHandler = Handler.create(this, this._onTabChanged, null, false);
    this.addBackEvent();
    this.setTabRedPoint(true);
  }

  override async onInitData(): Promise<void> {
    await this.setDefaultTabIndex();
  }

  override onUpdateUI(): void {
    this.layoutTab();
    this.checkTabOpen();
    const tab = this.tab;
    if (!tab) return;
    if (typeof this.args['tabIndex'] === 'number') tab.selectedIndex = this.tabIndex;
    const menu = this.getFunction();
    tab.items.forEach((btn, i) => {
      (btn as TabButton).tag = BIExtInfo.create('', String(menu?.subset[i]?.functionId ?? ''), this.mediatorName);
    });
  }

  override onVisible(visible: boolean): void {
    this._subViews[this.tabIndex]?.setVisible(visible);
  }

  async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    if (index < 0 || this._movingTab) return false;
    const tab = this.tab;
    if (!this.isTabChange(index)) {
      this.showTipsAndRevert(index);
      return false;
    }
    const serial = ++this._changeSerial;
    this.args['tabIndex'] = index;
    this.moveTab(index);
    let sub = this._subViews[index];
    const ready = (s: BaseMediator): boolean => this.isReady && s.isReady;
    if (!sub) {
      const cls = this.getSubNameList()[index];
      if (cls) {
        const made = await this.makeSubScreen(index, cls, subArgs);
        if (!made) return false;
        sub = made;
      }
    } else {
      await sub.onTabIndexChangeHandle(index, ready(sub));
      if (this.isClosed) return false;
    }
    // a newer change has started meanwhile: it decides what is shown
    if (serial !== this._changeSerial) return false;
    for (const s of this._subViews) s?.setVisible(false);
    if (sub) sub.setVisible(true);
    // a window whose tabs have no pages (their content is its own) has nothing to miss
    else if (this.getSubNameList().length > 0) LogMgr.console.error(`${this.mediatorName}: no sub-screen for tab ${index}`);
    const row = this.getFunction()?.subset[index]?.config;
    if (row?.name) this.setTitle(row.name);
    const path = this.args['multiTab'] as number[];
    if (sub && path.length > 0 && (sub instanceof TabMultilevelMediator || sub instanceof BaseMultiJumpMediator)) {
      sub.showMultiTab([...path]);
      path.length = 0;
    }
    return true;
  }

  private showTipsAndRevert(index: number): void {
    this.showTipsUnTab(index);
    this.moveTab(this.tabIndex);
  }

  private moveTab(index: number): void {
    const tab = this.tab;
    if (!tab) return;
    this._movingTab = true;
    try {
      tab.selectedIndex = index;
    } finally {
      this._movingTab = false;
    }
    this.keepTabInSight();
  }

  /** A row that scrolls brings the chosen tab wholly into sight: a chosen tab past the panel's edge reads as cut. */
  private keepTabInSight(): void {
    const panel = this.panel;
    const sel = this.tab?.selection;
    const bar = panel?.hScrollBar;
    if (!panel || !sel || !bar || !(panel.width > 0)) return;
    const left = sel.x;
    const right = sel.x + sel.width * sel.scaleX;
    if (left < bar.value) panel.scrollTo(left, 0);
    else if (right > bar.value + panel.width) panel.scrollTo(right - panel.width, 0);
  }

  /** Builds, registers and first tells the sub-screen of a tab; one build per tab even when changes overlap. */
  private makeSubScreen(index: number, cls: SubScreenClass, subArgs: unknown): Promise<BaseMediator | null> {
    let pending = this._creating.get(index);
    if (!pending) {
      pending = this.buildSubScreen(index, cls, subArgs).finally(() => this._creating.delete(index));
      this._creating.set(index, pending);
    }
    return pending;
  }

  private async buildSubScreen(index: number, cls: SubScreenClass, subArgs: unknown): Promise<BaseMediator | null> {
    const facade = AppFacade.getInstance();
    let sub = facade.retrieveMediator(cls.NAME) as BaseMediator | undefined;
    if (!sub) {
      sub = new cls(subArgs);
      await sub.loadAtlas();
      if (this.isClosed) return null;
      sub.initUiView();
    }
    sub.setArgs(subArgs);
    sub.pageHost = this;
    const v = sub.view;
    if (!v) {
      LogMgr.console.error(`${cls.NAME}: sub-screen has no view`);
      return null;
    }
    v.mouseThrough = true;
    const box = this.boxView;
    if (!v.parent && box) {
      if (!(box instanceof Panel) && !Number.isNaN(v.bottom)) v.left = v.right = v.top = v.bottom = 0;
      box.addChild(v);
    }
    if (!facade.hasMediator(cls.NAME)) {
      const opened = sub;
      // its opening ends by showing its view; by then another tab may be on show
      void opened.whenOpened().then((o) => {
        if (o === 'finished' && !this.isClosed && this.selectedIndex !== index) opened.setVisible(false);
      });
      facade.registerMediator(sub);
    }
    await sub.onTabIndexChangeHandle(index, this.isReady && sub.isReady);
    if (this.isClosed) return null;
    this._subViews[index] = sub;
    return sub;
  }

  layoutTab(): void {
    const tab = this.tab;
    if (!tab) return;
    this.fitTabs(tab);
    const items = tab.items;
    if (items.length > 4) tab.width = tabRowWidth(tab);
    const panel = this.panel;
    if (panel) {
      giveBadgeHeadroom(panel, tab);
      if (tab.width <= panel.width) panel.dragEnabled = false;
      else {
        panel.dragEnabled = true;
        panel.rollRatio = 0;
      }
    }
    tab.changeItems();
  }

  /**
   * A row wider than the panel it scrolls in narrows its tabs so that all of them stand in sight (the
   * panel shows no sign that it scrolls), again whenever a caption picture that arrives late widens a tab.
   * In the frame's own tab panel under the title, tabs too many for one line take two, and the page box
   * moves down under the second.
   */
  private fitTabs(tab: Tab): void {
    const panel = this.panel;
    if (!panel || !(panel.width > 0)) return;
    const lines = this.framedTabLines();
    // a window of its own layout keeps its row as laid out, scrolling where it is wider than its panel:
    // its parts may stand under any tab, and its own code may place and show the tabs
    if (!lines) return;
    fitTabRow(tab, panel.width, lines);
    if (lines === 2) this.makeRoomForTabLines(tab, panel);
    if (this._tabFitBound) return;
    this._tabFitBound = true;
    tab.on(Event.RESIZE, this, () => {
      if (this._tabFitting) return;
      this._tabFitting = true;
      try {
        if (fitTabRow(tab, panel.width, lines)) this.layoutTab();
      } finally {
        this._tabFitting = false;
      }
    });
  }

  /**
   * How many lines the tab row may take when it stands in a common tabbed frame, which lays the row out
   * itself: two in the frame whose page box is laid from the tab panel's foot down, one in the frames that
   * lay their heads, side column or pages against a row of one line (the forging frame, the hero frame).
   * Zero for a window of its own layout.
   */
  private framedTabLines(): 0 | 1 | 2 {
    const v = this.view;
    if (v instanceof BaseFullStyle4UI) return 2;
    return v instanceof BaseFullStyle7UI || v instanceof BaseFullStyle8UI ? 1 : 0;
  }

  /** The panel and the page box as the layout gave them, kept while the tabs stand on two lines. */
  private _oneLine: { panelHeight: number; boxTop: number } | null = null;

  private makeRoomForTabLines(tab: Tab, panel: Panel): void {
    const box = this.boxView as (Sprite & { top: number }) | null;
    const two = tab.perRow > 0;
    if (two && !this._oneLine) this._oneLine = { panelHeight: panel.height, boxTop: box?.top ?? 0 };
    const one = this._oneLine;
    if (!one) return;
    tab.rowSpace = TAB_LINE_SPACE;
    const tall = Math.max(0, ...tab.items.map((b) => b.height));
    // the row may stand a little down its panel, leaving room above it for the tabs' badges
    const extra = two ? Math.max(0, tab.y + 2 * tall + TAB_LINE_SPACE - one.panelHeight) : 0;
    panel.height = one.panelHeight + extra;
    if (box && Number.isFinite(one.boxTop)) box.top = one.boxTop + extra;
    if (!two) this._oneLine = null;
  }

  checkTabOpen(): void {
    const items = this.tab?.items ?? [];
    if (items.length === 0) return;
    const open: Button[] = [];
    const locked: Button[] = [];
    const noLocks = this.getFunction()?.functionId === eFUNCTION_TYPE.ACTIVITY;
    items.forEach((b, i) => {
      const btn = b as TabButton;
      if (this.isTabOpen(i)) {
        btn.gray = false;
        btn.getChildByName('imgLock')?.destroy(true);
        open.push(btn);
      } else {
        btn.gray = true;
        if (!noLocks && !btn.getChildByName('imgLock')) btn.addChild(createLock());
        locked.push(btn);
      }
    });
    Engine.timer.frameOnce(1, this, this.onUpdateTabPos, [open.concat(locked)]);
  }

  onUpdateTabPos(buttons: Button[]): void {
    const tab = this.tab;
    if (!tab) return;
    if (this._isPutOpenTabAtFirst) buttons.forEach((b, k) => (b.x = k * (b.width + tab.space)));
    const sel = tab.selection;
    if (this.panel && sel) this.panel.scrollTo(sel.x, 0);
  }

  addTabItem(btn: Button, autoSize = true): Button {
    this._dynamicTabs.push(btn);
    this.tab?.addItem(btn, autoSize);
    return btn;
  }

  addTabItems(winType: number): void {
    const menu = TabServices.getFunction(winType);
    menu?.subset.forEach((fn, i) => {
      if (!fn?.config) {
        LogMgr.console.error('addTabItems not find functionId:' + (fn?.functionId ?? ''));
        return;
      }
      const icon = fn.getIconPic?.() ?? '';
      // a function with no tab picture (none, or only its main-interface button) is named on its tab
      const pictured = isTabWordPicture(icon) || !fn.config.name;
      const btn = (pictured ? createTabItem('item' + i, icon) : createWordTabItem('item' + i, String(fn.config.name))) as Button | undefined;
      if (!btn) return;
      if (pictured && TabServices.isDebug() && fn.config.name) {
        btn.label = fn.config.name;
        btn.labelSize = 22;
      }
      this.addTabItem(btn);
    });
  }

  showTab(index: number): BaseMediator | undefined {
    const tab = this.tab;
    if (!this.view || !tab || index < 0 || index >= tab.items.length) return undefined;
    tab.selectedIndex = index;
    return this._subViews[index];
  }

  isTabOpen(index: number): boolean {
    const menu = this.getFunction();
    if (!menu) return true;
    return !!menu.subset[index] && menu.isOpenOnSubsetIndex(index);
  }

  showTipsUnOpen(index: number): void {
    this.getFunction()?.subset[index]?.showTipsUnOpen?.();
  }

  isTabChange(index: number): boolean {
    return this.isTabOpen(index);
  }

  showTipsUnTab(index: number): void {
    this.showTipsUnOpen(index);
  }

  async setDefaultTabIndex(): Promise<void> {
    const tab = this.tab;
    if (this._isDefaultToRedPointTab && this._isDefaultOpen && tab) this.args['tabIndex'] = this.getRedPointTabIndex(tab);
    if (!tab) return;
    if (tab.selectedIndex === this.tabIndex) await this._onTabChanged(this.tabIndex);
    else tab.selectedIndex = this.tabIndex;
  }

  setTabRedPoint(_on: boolean): void {}

  getSubViewNum(): number {
    return this._subViews.length;
  }
  getSubView(index: number): BaseMediator | undefined {
    return this._subViews[index];
  }
  getCurView(): BaseMediator | undefined {
    return this._subViews[this.selectedIndex];
  }
  getFunction(): TabFunctionMenu | null {
    return TabServices.getFunction(this.winType) ?? null;
  }
  getRedPointTabIndex(tab: Tab): number {
    const i = tab.items.findIndex((b) => TabServices.isShowRedPointByNode(b));
    return i < 0 ? 0 : i;
  }

  override onClose(): void {
    Engine.timer.clear(this, this.onUpdateTabPos);
    this._changeSerial++;
    const facade = AppFacade.getInstance();
    for (const s of this._subViews) {
      if (!s) continue;
      s.pageHost = null;
      facade.removeMediator(s.getMediatorName());
    }
    this._subViews = [];
    const tab = this.tab;
    if (tab?.selectHandler) {
      tab.selectedIndex = -1;
      tab.selectHandler = null;
    }
    this.setTabRedPoint(false);
    if (this._dynamicTabs.length > 0 && tab) {
      for (const b of this._dynamicTabs) tab.delItem(b);
      tab.width = 0;
    }
    this._dynamicTabs = [];
  }
}

/** A tabbed screen inside another tabbed screen, taking its jump path. */
export class TabMultilevelMediator extends TabMediator {
  showMultiTab(_multiTab: number[]): void {}
}
