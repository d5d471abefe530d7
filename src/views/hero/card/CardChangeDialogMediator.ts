/*
 * Lists the cards for one slot of a worn piece and sends the player's choice as a request.
 * onInitData builds `rows` from the arguments and the card model, onUpdateUI hands them to the
 * list, and renderRow ties each row's button to act. The row holding the very object in `nestCard`
 * takes off; the others inlay. An accepted request closes the dialog, so the rows are not rebuilt
 * in place.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { CardProxy } from '../../../model/goods_role/card/CardProxy';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { CardRefMgr } from '../../../refdata/CardRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { HeroCardChangeDialogUI } from '../../../ui/layouts/heroCard/HeroCardChangeDialogUI';
import { HeroCardChangeItemUI } from '../../../ui/layouts/heroCard/HeroCardChangeItemUI';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { gridIn } from '../gridIn';

/** The cards that fit one slot: the inlaid one first (take off), then the bag cards best first (inlay or replace). */
export class CardChangeDialogMediator extends BaseMediator {
  static override NAME = 'CardChangeDialogMediator';
  private rows: CmdGoods[] = [];
  /**
   * Null when the slot is empty; then no row offers to take off.
   */
  private nestCard: CmdGoods | null = null;

  constructor(args?: unknown) {
    super(CardChangeDialogMediator.NAME, true);
    this.enableEffect = true;
    this.setArgs(args);
  }

  get ui(): HeroCardChangeDialogUI {
    return this.view as unknown as HeroCardChangeDialogUI;
  }

  override init(): void {
    this.setViewComponent(new HeroCardChangeDialogUI());
  }

  override onInitUI(): void {
    const list = this.ui.cardGoodsList;
    list.itemRender = HeroCardChangeItemUI;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override async onInitData(): Promise<void> {
    this.setTitle(Language.l181);
    this.nestCard = (this.args['nestCard'] as CmdGoods | null | undefined) ?? null;
    const role = this.args['role'];
    // Copied first, because sort works in place and would otherwise reorder the array the model
    // handed out.
    const bag = [...(retrieveModel<CardProxy>(CardProxy.NAME)?.getUnSetCardsByPart(Number(this.args['equipPart'])) ?? [])];
    // Descending: powers 120 and 300 end up as 300, 120.
    bag.sort((a, b) => b.getBaseFightPower(role) - a.getBaseFightPower(role));
    // The inlaid card joins after the sort, so it stays at index 0 even when bag cards are
    // stronger.
    this.rows = [...(this.nestCard ? [this.nestCard] : []), ...bag];
  }

  override onUpdateUI(): void {
    this.ui.cardGoodsList.array = this.rows;
  }

  getGuideTarget(index: number): unknown {
    // The index counts rows, so 0 is the inlaid card if there is one, otherwise the strongest bag
    // card.
    return (this.ui?.cardGoodsList.getCell(index) as HeroCardChangeItemUI | null)?.opBtn;
  }

  private renderRow(cell: HeroCardChangeItemUI, index: number): void {
    const card = this.rows[index];
    if (!card) return;
    cell.name = 'cardRow' + index;
    gridIn(cell.itemBox).init(card as never);
    cell.goodNameLabel.text = card.getItemName();
    cell.attrHtml.innerHTML = CardRefMgr.instance.cardUpgradeAttrEffectHtml(card.refId, 0, card.getQuality());
    const off = card === this.nestCard;
    cell.opBtn.skin = off ? 'ui/common/common_btn03.png' : 'ui/common/common_btn01.png';
    // Three cases: the inlaid card shows off, a bag card shows replace while the slot is taken,
    // and nest when it is empty.
    cell.btnTextImg.skin = off ? 'icon/artText/off_btn_text.png' : this.nestCard ? 'icon/artText/replace_btn_text.png' : 'icon/artText/nest_btn_text.png';
    cell.opBtn.offAllCaller(this);
    cell.opBtn.on(Event.CLICK, this, () => this.act(card, off));
  }

  private act(card: CmdGoods, off: boolean): void {
    const cards = retrieveModel<CardProxy>(CardProxy.NAME);
    if (!cards) return;
    // Taking off needs only the card's id, while an inlay also names the piece and the slot index,
    // both taken from the arguments.
    const sent = off
      ? cards.offCard(card.getID())
      : cards.nestCard({ dressInfos: [{ cardId: String(card.getID()), equipId: String(this.args['equipId']), index: Number(this.args['cardIndex']) }], fastCardDress: false });
    // The player may close the dialog while the request is pending, hence the isClosed check
    // before destroy().
    sent.then(
      () => !this.isClosed && this.destroy(),
      // a refusal keeps the dialog; the connection has shown the server's text
      (e: unknown) => LogMgr.console.warn('CardChangeDialogMediator: refused', e),
    );
  }
}
