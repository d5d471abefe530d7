/*
 * Fetches the player's owned titles, merges them with the reference rows and shows both as a list
 * with bonus totals. onInitData fills the shared rows and totals, and onUpdateUI then hands them
 * to the two lists, whose render handlers read the same arrays back by cell index. So the data
 * step has to finish before the drawing step, both on opening and on a later visit of the tab. A
 * click on a cell opens the info dialog with the row at that index, and the rule icon opens a text
 * tip.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { BIMgr } from '../../../base/analytics/BIMgr';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import { showTipsView } from '../../../ui/kit/TipsDialogs';
import type { HeroTitleProxy } from '../../../model/goods_role/title/HeroTitleProxy';
import type { TitleTotal } from '../../../model/goods_role/title/titleTotals';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import { HeroTitleRefMgr } from '../../../refdata/HeroTitleRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { HeroTitleInfoPropertyItemUI } from '../../../ui/layouts/heroTitle/HeroTitleInfoPropertyItemUI';
import { HeroTitleMainUI } from '../../../ui/layouts/heroTitle/HeroTitleMainUI';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { ViewManager } from '../../../ui/services/ViewManager';
import { GuideUtils } from '../../../utils/GuideUtils';
import { Language } from '../../../vocab/Language';
import { closeHeroWindow } from '../closeHeroWindow';
import { HeroTitleCell } from './HeroTitleCell';
import { HeroTitleInfoDialogMediator } from './HeroTitleInfoDialogMediator';
import { sortTitles, type TitleRow } from './heroTitleRows';

const RULE_TEXT = 10902;

/** The titles page of the hero window: every title, owned ones first, the wear boxes and the owned-title totals. */
export class HeroTitleMediator extends BaseMediator {
  static override NAME = 'HeroTitleMediator';
  /**
   * Index i here is cell i of the list; drawing, clicks and the info dialog depend on that match,
   * so replace the array and the list's array together.
   */
  private rows: TitleRow[] = [];
  private totals: TitleTotal[] = [];

  constructor(args?: unknown) {
    super(HeroTitleMediator.NAME);
    this.setArgs(args);
  }

  get ui(): HeroTitleMainUI {
    return this.view as unknown as HeroTitleMainUI;
  }

  override init(): void {
    this.setViewComponent(new HeroTitleMainUI());
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.list.itemRender = HeroTitleCell;
    ui.list.vScrollBarSkin = '';
    // The final false keeps the handler usable after its first call; a one-shot handler would
    // serve one cell and then be spent.
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.list.mouseHandler = Handler.create(this, this.onCellMouse, undefined, false);
    ui.propertyList.itemRender = HeroTitleInfoPropertyItemUI;
    ui.propertyList.renderHandler = Handler.create(this, this.renderTotal, undefined, false);
    ui.imgRule.on(Event.CLICK, this, this.onRule);
  }

  override async onInitData(): Promise<void> {
    const proxy = retrieveModel<HeroTitleProxy>('HeroTitleProxy');
    // Without the model neither array is touched, so the page keeps what it had, which on the
    // first opening is two empty lists.
    if (!proxy) return LogMgr.console.warn('HeroTitleMediator: the title model is missing');
    try {
      await proxy.send_Title_Get_Player_Title_Info();
    } catch (e) {
      // A failed fetch does not stop the page: the lines below still build the list from the
      // reference rows and whatever titles the model holds.
      LogMgr.console.warn('HeroTitleMediator: the owned titles did not arrive', e);
    }
    const rows = HeroTitleRefMgr.getInstance().getTitleRefs() as unknown as TitleRow[];
    // A row counts as owned when getCmdTitle() gives something truthy. With ids 3, 1, 2 and only 2
    // and 3 owned, the order becomes 2, 3, 1. The sort works on a copy, so the reference table
    // keeps its own order.
    this.rows = sortTitles(rows, (r) => !!r.getCmdTitle());
    this.totals = proxy.propertyDialog();
  }

  override onUpdateUI(): void {
    // The tab handler gets here after awaiting the server, and the view may be gone by then.
    if (!this.view) return;
    const ui = this.ui;
    ui.list.array = this.rows;
    ui.propertyList.array = this.totals;
    ui.lblTips.visible = this.totals.length === 0;
  }

  /** Every later visit of the tab fetches the owned titles again (the first one is the opening's own fetch). */
  override async onTabIndexChangeHandle(_index: number, ready: boolean): Promise<void> {
    // Until the page is ready its opening is still doing the fetch, so a second one is not
    // started.
    if (!ready) return;
    await this.onInitData();
    this.onUpdateUI();
  }

  private renderCell(cell: Sprite, index: number): void {
    const row = this.rows[index];
    // A cell index past the end of the rows is left undrawn.
    if (!row) return;
    const c = cell as unknown as HeroTitleCell;
    c.name = 'titleCell' + index;
    c.setCells(this.ui.list.cells as unknown as HeroTitleCell[]);
    c.setRow(row);
  }

  private renderTotal(cell: Sprite, index: number): void {
    const t = this.totals[index];
    const item = cell as unknown as HeroTitleInfoPropertyItemUI;
    if (!t) return;
    item.propertyNameLabel.text = `${String(t.name ?? '')}：`;
    item.propertyValueLabel.text = `+${t.count}`;
  }

  private onCellMouse(e: Event | undefined, index: number): void {
    // The list reports other mouse events through the same handler, so only a click goes on; a
    // call without an event is treated as a click.
    if (e && e.type !== Event.CLICK) return;
    const row = this.rows[index];
    if (row) void ViewManager.instance.push(HeroTitleInfoDialogMediator as unknown as ViewScreenClass, row);
  }

  private onRule(): void {
    void showTipsView({
      type: eTIPS_TYPE.HTML,
      isSingleBtn: true,
      title: Language.ru8,
      content: `<div style='fontSize:22;width:550;'>${ExplanationRefMgr.getExplanationDesc(RULE_TEXT)}</div>`,
    });
  }

  /** The guide node inside the shown cell of that title; nothing when no shown cell has it. */
  getGuideTarget(refId: unknown, node?: unknown): unknown {
    // The id is converted first, so '12' finds the row with refId 12; text that is no number
    // becomes NaN and matches nothing.
    const cell = (this.ui.list.cells as unknown as HeroTitleCell[]).find((c) => c.visible && c.getRow()?.refId === Number(refId));
    return cell ? GuideUtils.getGuideNode(cell as never, String(node ?? '')) : undefined;
  }

  override onCloseHandler(event?: unknown): void {
    // The click is reported only when a click event caused the close and the opening effect is
    // off. Timers bound to this mediator are cleared before the window goes, so none fires on a
    // closed page.
    if (!this.enableEffect && event) BIMgr.instance.clickStage(event as never);
    Engine.timer.clearAll(this);
    closeHeroWindow();
  }
}
