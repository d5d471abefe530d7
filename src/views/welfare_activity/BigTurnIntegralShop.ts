/*
 * Fills a list with the shop rows from the wheel's tables and shows the score held. The rows are
 * read once when the UI is set up; later updates rewrite the score and hand the same rows to the
 * list again.
 */
import { Handler } from '../../platform/engine/events/Handler';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { IntegralShopItem, type IntegralRow } from '../../ui/controls/feature/SmallCells';
import { BigTurnIntegralShopUI } from '../../ui/layouts/bigTurn/BigTurnIntegralShopUI';
import { activityModel, bigTurnTables } from './bigTurnTables';

/** The wheel's score shop: the exchange rows in table order and the points held; the server decides each exchange. */
export class BigTurnIntegralShop extends BaseMediator {
  static override NAME = 'BigTurnIntegralShop';
  private rows: IntegralRow[] = [];

  constructor() {
    super(BigTurnIntegralShop.NAME, true);
  }

  get ui(): BigTurnIntegralShopUI {
    return this.view as unknown as BigTurnIntegralShopUI;
  }

  override init(): void {
    this.setViewComponent(new BigTurnIntegralShopUI());
  }

  override onInitUI(): void {
    const list = this.ui.list;
    list.itemRender = IntegralShopItem;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    // A missing or non-numeric costScore or times becomes 0, and missing goods become an empty
    // key, so the cells receive plain numbers and strings.
    this.rows = bigTurnTables().shop.map((r) => ({ refId: Number(r['refId']), costScore: Number(r['costScore']) || 0, gainGoods: String(r['gainGoods'] ?? ''), times: Number(r['times']) || 0 }));
  }

  override onUpdateUI(): void {
    this.redraw();
  }

  override listNotificationInterests(): string[] {
    return ['23120'];
  }

  override handleNotification(): void {
    this.redraw();
  }

  private redraw(): void {
    // Shows 0 while the model or the wheel's state is absent.
    this.ui.lblhaveIntegral.text = String(activityModel()?.getBigTurnInfo()?.nowScore ?? 0);
    this.ui.list.array = this.rows;
  }

  private renderRow(cell: IntegralShopItem): void {
    // The id is put on the cell first, so it is already there when updateItem runs.
    cell.bigTurnActivityId = Number(this.args['activityId']) || 0;
    cell.updateItem();
  }
}
