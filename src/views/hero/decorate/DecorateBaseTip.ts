/*
 * Holds what the activation and star-up dialogs have in common, with two helpers that turn ref
 * rows into attribute lines and draw them. The constructor chooses between a single decoration and
 * a list by the id it gets. onInitUI wires the view and ends in the subclass's _update, which
 * fills in picture, lines and cost. The cost stored by updateReqGoods is shared state: the button
 * spends it through _useItem, and item notices are compared with it to refresh the count.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { UIHelper } from '../../../ui/kit/UIHelper';
import type { DecorateProxy } from '../../../model/goods_role/decorate/DecorateProxy';
import type { ItemProxy } from '../../../model/goods_role/item/ItemProxy';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Notification } from '../../../platform/mvc';
import { BattleAttrMgr } from '../../../refdata/BattleAttrMgr';
import type { DecorateRefMgr } from '../../../refdata/DecorateRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { PropertyCell } from '../../../ui/controls/property/PropertyCell';
import { DecorateBaseTipUI } from '../../../ui/layouts/decorate/DecorateBaseTipUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { DecorateUtils } from '../../../utils/DecorateUtils';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { GeneralAttrVo } from '../../../vocab/attr/GeneralAttrVo';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eBAG_OPERATION } from '../../../vocab/enums/eBAG_OPERATION';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';

/** One attribute line of a decoration dialog: the value now and what the next step adds. */
export interface DecorateAttrLine {
  attrName: string;
  value: number;
  /**
   * The next value minus the present one; 0 when there is no next step.
   */
  diff: number;
  isFixed: boolean;
}

/** What the dialogs ask of a decoration model beyond the shared one. */
export type DecorateDialogProxy = DecorateProxy & {
  reqDecorateUpStar(refId: number): Promise<void>;
  reqDecorateUpLevel(): Promise<void>;
};

/**
 * The dialog's height when the item strip is hidden.
 */
const SINGLE_HEIGHT = 548;
// the notice's type is the operation's name
const MORE: readonly unknown[] = [eBAG_OPERATION[eBAG_OPERATION.ADD], eBAG_OPERATION[eBAG_OPERATION.UPDATE_PLUS]];

/** The attribute lines of a row against another (the same row gives no differences). */
export function attrLines(owner: unknown, current: RefRow | null, next: RefRow | null): DecorateAttrLine[] {
  // The lines follow the current row's properties, so one that appears only in the next row is not
  // listed. A value of 100 that becomes 130 gives diff 30; a property missing from the next row,
  // or a missing next row, gives 0.
  const mgr = BattleAttrMgr.instance;
  const cur = mgr.parseAttrs(owner, current, GeneralAttrVo as never);
  const nxt = mgr.parseAttrs(owner, next ?? current, GeneralAttrVo as never);
  return cur.keys.map((key, i) => {
    const a = cur.values[i]!;
    return { attrName: a.attrName, value: a.value, diff: (nxt.get(key)?.value ?? a.value) - a.value, isFixed: a.isFixed };
  });
}

/** Draws an attribute line into a property cell: value centred, the difference only when it rises. */
export function drawAttrLine(cell: PropertyCell, line: DecorateAttrLine): void {
  cell.setAttrName(line.attrName);
  cell.setUpValue(line.value, line.diff, line.isFixed);
  cell.offset(-26, line.diff > 0 ? -2 : 0);
  cell.setValueCenter();
}

/**
 * The base of the activation and star-up dialogs of a decoration: the shown
 * decoration's picture, stars, time, attributes and cost, and one button.
 */
export abstract class DecorateBaseTip extends BaseMediator {
  protected _curSelectRefId = -1;
  protected _isSingle: boolean;
  protected abstract readonly _fnId: number;
  protected abstract readonly _refMgr: DecorateRefMgr;
  /**
   * The cells' renderer finds its line here by index.
   */
  protected lines: DecorateAttrLine[] = [];
  protected closed = false;
  private cost: CmdGoods | null = null;

  protected constructor(name: string, refId?: unknown) {
    super(name, true);
    this.enableEffect = true;
    const id = Number(refId);
    // A missing id becomes NaN and fails the test just as 0 does; both leave _curSelectRefId at -1
    // and mean list mode.
    this._isSingle = id > 0;
    if (this._isSingle) this._curSelectRefId = id;
  }

  get ui(): DecorateBaseTipUI {
    return this.view as unknown as DecorateBaseTipUI;
  }

  protected get _proxy(): DecorateDialogProxy | undefined {
    // Looked up at each use. The subclass's _fnId is not set while this constructor runs, so the
    // getter must not be used there.
    return DecorateUtils.getProxy(this._fnId) as DecorateDialogProxy | undefined;
  }

  override init(): void {
    this.setViewComponent(new DecorateBaseTipUI());
  }

  protected abstract _update(): void;
  protected abstract _onUpgradeHandler(): void;

  override onInitUI(): void {
    const ui = this.ui;
    ui.listAttrs.itemRender = PropertyCell;
    ui.listAttrs.renderHandler = Handler.create(this, this._onRenderProperties, undefined, false);
    ui.btnUpgrade.on(Event.CLICK, this, this._onUpgradeHandler);
    if (this._isSingle) {
      ui.height = SINGLE_HEIGHT;
      ui.imgItems.visible = ui.listItems.visible = false;
    } else this._initDecorateList();
    // Comes last, when the render handler and, in list mode, the decoration list are set up. A
    // subclass must have the rows its _update reads ready before it calls this method.
    this._update();
  }

  /**
   * Called only in list mode; a dialog that always shows one decoration can leave it empty.
   */
  protected _initDecorateList(): void {}

  showStar(visible: boolean): void {
    this.ui.lblStarTitle.visible = visible;
    this.ui.starGroup.show(visible);
  }

  showActiveState(): void {
    const ui = this.ui;
    this.showStar(false);
    ui.btnTextImg.skin = 'icon/artText/jh.png';
    ui.descTtile.text = Language.a79;
    ui.effectTitle.text = Language.b48 + '：';
    ui.costTitle.text = Language.b49 + '：';
  }

  /** The cost cell with those goods (owned over needed), or, without goods, the text in its place. */
  updateReqGoods(key: string | null | undefined, text: string = Language.a81): void {
    const ui = this.ui;
    // An empty or missing key gives no cost. The cell and the text are then swapped, so exactly
    // one of them is visible.
    this.cost = key ? (GoodsUtils.keyToCmdGoods(key) as CmdGoods | null) : null;
    ui.reqGoods.visible = !!this.cost;
    ui.costDesc.visible = !this.cost;
    if (!this.cost) {
      ui.costDesc.text = text;
      return;
    }
    ui.reqGoods.init(this.cost as never, ItemEventUtils.createDefaultEvent(this.cost) as never);
    ui.reqGoods.setCountConsume();
  }

  protected get costGoods(): CmdGoods | null {
    return this.cost;
  }

  updateProperties(current: RefRow | null, next: RefRow | null): void {
    // The lines are replaced before the list gets its array, because drawing reads this.lines and
    // not the array's items.
    this.lines = attrLines(this._curSelectRefId, current, next);
    this.ui.listAttrs.array = this.lines;
  }

  protected _onRenderProperties(cell: Sprite, index: number): void {
    const line = this.lines[index];
    if (line) drawAttrLine(cell as unknown as PropertyCell, line);
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Item_Update];
  }

  override handleNotification(n: Notification): void {
    if (this.closed || n.getName() !== N.Goods_Item_Update || !this.cost) return;
    const goods = n.getBody() as CmdGoods | null;
    // Only a gain of goods with the cost's function type refreshes the count; other operations and
    // other goods are ignored.
    if (!goods || !MORE.includes(n.getType()) || goods.getFunctionType?.() !== this.cost.getFunctionType?.()) return;
    this.ui.reqGoods.setCountConsume();
  }

  /** Unlocks the shown decoration by using one of its items; short goods open the way to obtain them. */
  protected _useItem(): void {
    const cost = this.cost;
    if (!cost) return UIHelper.showTips(Language.a81);
    // The cost is held in a local, so the callback still has it if onClose clears the field in the
    // meantime.
    UIHelper.goodsCheck(cost, () => this.useFirstItem(cost));
  }

  private useFirstItem(cost: CmdGoods): void {
    const proxy = retrieveModel<ItemProxy>('ItemProxy');
    // Takes the first bag item with the cost's refId and uses one of it. If the bag holds none,
    // nothing is sent.
    const item = proxy?.getItemsByRefId(cost.refId)[0];
    if (!proxy || !item) return;
    proxy.send_Item_Use_Item(item.getID(), 1, null, null, false).then(
      () => {
        // A dialog closed before the reply came neither closes again nor shows the tip.
        if (this.closed) return;
        this.closeSelf();
        UIHelper.showTips(Language.a80);
      },
      () => undefined, // the network layer has shown the server's text
    );
  }

  protected closeSelf(): void {
    ViewManager.instance.popName(this.mediatorName);
  }

  override onClose(): void {
    // Stops late replies and notices, both of which check this flag.
    this.closed = true;
    this.cost = null;
    super.onClose();
  }
}
