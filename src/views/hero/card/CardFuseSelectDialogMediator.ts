/*
 * Moves cards into or out of the fuse list kept by CardProxy, one tap per card. The `operaType`
 * argument sets the direction, and with it the source list, the button picture and the model call.
 * `rows` is a sorted copy taken in onInitData; each tap changes both the model and this copy, so
 * the list shrinks without being read again.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { CardProxy } from '../../../model/goods_role/card/CardProxy';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { CardRefMgr } from '../../../refdata/CardRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { CardFuseSelectDialogUI } from '../../../ui/layouts/heroCard/CardFuseSelectDialogUI';
import { CardFuseSelectItemUI } from '../../../ui/layouts/heroCard/CardFuseSelectItemUI';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { gridIn } from '../gridIn';

/** Adds cards to the melt list (mode 0) or takes them out (mode 1); stays open. */
export class CardFuseSelectDialogMediator extends BaseMediator {
  static override NAME = 'CardFuseSelectDialogMediator';
  private rows: CmdGoods[] = [];

  constructor(args?: unknown) {
    super(CardFuseSelectDialogMediator.NAME, true);
    this.setArgs(args);
  }

  get ui(): CardFuseSelectDialogUI {
    return this.view as unknown as CardFuseSelectDialogUI;
  }

  override init(): void {
    this.setViewComponent(new CardFuseSelectDialogUI());
  }

  private get remove(): boolean {
    // Anything but 1 means adding, a missing argument included, since Number(undefined) is NaN.
    return Number(this.args['operaType']) === 1;
  }

  override onInitUI(): void {
    const list = this.ui.cardListView;
    list.itemRender = CardFuseSelectItemUI;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override async onInitData(): Promise<void> {
    this.setTitle(Language.l179);
    const cards = retrieveModel<CardProxy>(CardProxy.NAME);
    const source = this.remove ? cards?.getFuseCardList() : cards?.getUnFuseCardList();
    // The copy keeps the sort away from the model's own array; without a model the list is simply
    // empty.
    this.rows = [...(source ?? [])].sort((a, b) => b.getPlusAttrValue() - a.getPlusAttrValue());
  }

  override onUpdateUI(): void {
    this.ui.cardListView.array = this.rows;
  }

  private renderRow(cell: CardFuseSelectItemUI, index: number): void {
    const card = this.rows[index];
    if (!card) return;
    gridIn(cell.itemBox).init(card as never);
    cell.labelName.text = card.getItemName();
    cell.labelAttrHtml.innerHTML = CardRefMgr.instance.cardUpgradeAttrEffectHtml(card.refId, Number(card.attrs_new.level) || 0, card.getQuality());
    cell.btnGetOn.skin = this.remove ? 'icon/artText/yichu.png' : 'icon/artText/jiaru.png';
    // Rows move up after a take, so a cell may get another card; a listener left over would also
    // take the card shown there before.
    cell.btnGetOn.offAllCaller(this);
    cell.btnGetOn.on(Event.CLICK, this, () => this.take(card));
  }

  private take(card: CmdGoods): void {
    const cards = retrieveModel<CardProxy>(CardProxy.NAME);
    // Removes by object identity and builds a new array: taking the middle of three rows leaves
    // indices 0 and 1, with the last card now at 1.
    this.rows = this.rows.filter((c) => c !== card);
    if (this.remove) cards?.removeCardFromFuse(card);
    else cards?.addCardToFuse(card);
    this.ui.cardListView.array = this.rows;
  }
}
