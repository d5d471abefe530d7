/*
 * Files each card under a text key, by equipment when inlaid and by bag and fitting parts when
 * free, and answers the card lookups from that index. A refresh runs in two steps: the first hook
 * files the card and notes whether it was put on or taken off, the second cleans the fuse lists
 * and sends the notifications. The fuse choice is kept as two lists, chosen and not chosen, which
 * hold the card objects themselves. Requests only send; apart from dropping fused cards from the
 * choice, they leave the store's state alone.
 */
import { Vector } from '../../../base/containers/Vector';
import { StringUtil } from '../../../base/StringUtil';
import { BaseBagProxy } from '../BaseBagProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { CardRefMgr } from '../../../refdata/CardRefMgr';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eBAG_OPERATION } from '../../../vocab/enums/eBAG_OPERATION';
import { eGoodsWearState as W } from '../../../vocab/enums/eGoodsWearState';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { FubenProxy } from '../../core/fuben/FubenProxy';
import { BagProxy } from '../bag/BagProxy';

const B = pb.CmdBagCapacity.CmdBagType;

/** The parts a card fits, from its reference row. */
const cardParts = (card: CmdGoods): number[] => {
  const parts = card.info?.['occupyParts'];
  // Flattens one level, so [[1, 2], [3]] gives [1, 2, 3]; a row without an array gives no parts.
  return Array.isArray(parts) ? parts.flat().map(Number) : [];
};
const isInlaid = (card: CmdGoods): boolean => !!card.attrs_new.equipId;
/**
 * A free card fitting parts 1 and 2 gets a key ending in "_1-2". The lookups below build the same
 * texts by hand, so a change of format must be made in all of them.
 */
const cardKey = (card: CmdGoods): string => (isInlaid(card) ? `${W.WEAR}_${card.attrs_new.equipId}` : `${W.UNWEAR}_${card.bagType}_${cardParts(card).join('-')}`);
const byQualityThenRef = (a: CmdGoods, b: CmdGoods): number => a.getQuality() - b.getQuality() || a.refId - b.refId;

interface CardWearChange {
  isDressCard: boolean;
  isOffCard: boolean;
}

/** The card store: inlaid cards by equipment, free cards by the parts they fit, the fuse choice and the card requests. */
export class CardProxy extends BaseBagProxy {
  static override readonly NAME = 'CardProxy';

  private readonly _cardsByCondition = new Vector<string, CmdGoods[]>();
  private _fuseCards: CmdGoods[] = [];
  private _unFuseCards: CmdGoods[] = [];
  private _cardWearChangeState: CardWearChange | null = null;

  constructor() {
    super(CardProxy.NAME);
  }

  protected override onBeforeRefreshGoods(incoming: CmdGoods, stored: CmdGoods | null, operation: number): void {
    const parts = cardParts(incoming);
    // Lets a single part lead to the joined key: for parts 1 and 2, both "1" and "2" map to "1-2".
    // A part holds one such text, the last one written.
    if (!isInlaid(incoming) && parts.length > 1) for (const part of parts) this._specialPart[String(part)] = parts.join('-');
    this._allot(this._cardsByCondition, cardKey, incoming, stored, operation);
    // Reset for every record, so that a change noted for an earlier card cannot be announced for
    // this one.
    this._cardWearChangeState = null;
    // Compares the stored record with the incoming one, so it must run while the stored one still
    // has its old values. A card that arrives already inlaid, or goes from one equipment to
    // another, notes no change.
    if (stored && this.isUpdate(operation)) {
      if (isInlaid(stored) && !isInlaid(incoming)) this._cardWearChangeState = { isDressCard: false, isOffCard: true };
      else if (!isInlaid(stored) && isInlaid(incoming)) this._cardWearChangeState = { isDressCard: true, isOffCard: false };
    }
  }

  protected override onRefreshGoods(incoming: CmdGoods, stored: CmdGoods | null, operation: number): void {
    // a card used up or inlaid is no longer free: it must not stay offered or chosen for fusing
    if (stored && (operation === eBAG_OPERATION.REMOVE || isInlaid(stored))) this.dropFromFuseLists(stored);
    this.sendRefreshNotification(N.Goods_Card_Update, incoming, operation);
    const change = this._cardWearChangeState;
    // Taken into a local and cleared before anything more is sent, so a refresh set off by a
    // listener starts without it.
    this._cardWearChangeState = null;
    if (!change || !stored) return;
    this.sendNotification(change.isDressCard ? N.Hero_Dress_Card : N.Hero_Off_Card, stored);
  }

  getCardCapacity(): pb.ICmdBagCapacity | null {
    return BagProxy.retrieve()?.getCmdBagCapacity(B.Card_Bag) ?? null;
  }

  private filed(prefix: string): CmdGoods[] {
    // Pairs keys and values by position. The underscore ending each prefix keeps one state's value
    // from matching a longer one that begins alike.
    return this._cardsByCondition.keys.flatMap((key, i) => (key.startsWith(prefix) ? this._cardsByCondition.values[i]! : []));
  }

  getUnSetCards(): CmdGoods[] {
    return this.filed(`${W.UNWEAR}_`);
  }

  getSetCards(): CmdGoods[] {
    return this.filed(`${W.WEAR}_`);
  }

  getSetCardsOnEquip(equipId: unknown): CmdGoods[] {
    return [...(this._cardsByCondition.get(`${W.WEAR}_${equipId}`) ?? [])];
  }

  getSetToEquipCards(equipId: unknown): CmdGoods[] {
    return this.getSetCardsOnEquip(equipId);
  }

  isInlayCard(equipId: unknown): boolean {
    return this.getSetCardsOnEquip(equipId).length > 0;
  }

  /** The inlaid cards by slot number; a slot without a card holds null. */
  getNestEquipCards(equipId: unknown): (CmdGoods | null)[] {
    const cards = this.getSetCardsOnEquip(equipId);
    const slots: (CmdGoods | null)[] = [];
    for (const card of cards) {
      // Cards at 0 and 2 give [card, null, card]; the list ends at the highest slot in use. A card
      // whose index is not a whole number from 0 up is left out, and of two with the same index
      // the later stays.
      const index = Number(card.attrs_new.index);
      if (!Number.isInteger(index) || index < 0) continue;
      while (slots.length <= index) slots.push(null);
      slots[index] = card;
    }
    return slots;
  }

  getUnSetCardsByPart(part: number, first = false): CmdGoods[] {
    const list = this._cardsByCondition.get(`${W.UNWEAR}_${B.Card_Bag}_${this._getPart(part)}`) ?? [];
    return first ? list.slice(0, 1) : [...list];
  }

  hasCardToNest(part: number): boolean {
    return this.getUnSetCardsByPart(part, true).length > 0;
  }

  /** The free card of the highest base fight power for the role; of equal ones the later wins. */
  getUnSetTopCard(role: unknown, part: number): CmdGoods | null {
    let best: CmdGoods | null = null;
    let bestPower = 0;
    for (const card of this.getUnSetCardsByPart(part)) {
      const power = card.getBaseFightPower(role);
      // Starting from 0 with "at least" lets a card of power 0 be picked, so null means that no
      // free card for the part reached 0.
      if (power >= bestPower) {
        best = card;
        bestPower = power;
      }
    }
    return best;
  }

  // ---- the fuse choice

  /** Without a quality list and without the reset flag only the chosen list; an empty list still refreshes the rest. */
  getFuseCardList(reset = false, qualitys?: readonly number[]): CmdGoods[] {
    // This is the live list, not a copy. Adding and removing change it in place, while a reset, a
    // fuse or clear() puts a new array in its place, so callers should not hold on to it.
    if (!reset && qualitys === undefined) return this._fuseCards;
    if (reset) {
      this._fuseCards = [];
      this._unFuseCards = [];
    }
    for (const card of this.getUnSetCards()) {
      let chosen = this._fuseCards.includes(card);
      // Qualities only add to the choice. After choosing with [1, 2], a call with [1] and no reset
      // leaves the cards of quality 2 chosen.
      if (!chosen && qualitys && qualitys.length > 0 && qualitys.includes(card.getQuality())) {
        this._fuseCards.push(card);
        chosen = true;
      }
      const at = this._unFuseCards.indexOf(card);
      if (chosen) {
        if (at >= 0) this._unFuseCards.splice(at, 1);
      } else if (at < 0) this._unFuseCards.push(card);
    }
    if (this._fuseCards.length > 0) this._fuseCards.sort(byQualityThenRef);
    return this._fuseCards;
  }

  /**
   * Matches by object, not by id, so it must be given the stored record; an incoming copy would
   * not be found.
   */
  private dropFromFuseLists(card: CmdGoods): void {
    for (const list of [this._fuseCards, this._unFuseCards]) {
      const at = list.indexOf(card);
      if (at >= 0) list.splice(at, 1);
    }
  }

  getUnFuseCardList(): CmdGoods[] {
    return this._unFuseCards;
  }

  addCardToFuse(card: CmdGoods): CmdGoods[] {
    if (this._fuseCards.includes(card)) return this._fuseCards;
    this._fuseCards.push(card);
    this._fuseCards.sort(byQualityThenRef);
    const at = this._unFuseCards.indexOf(card);
    if (at >= 0) this._unFuseCards.splice(at, 1);
    // Sent after both lists are settled, and not at all for a card that was already chosen.
    this.sendNotification(N.Hero_Add_Card_Fuse);
    return this._fuseCards;
  }

  removeCardFromFuse(card: CmdGoods): void {
    const at = this._fuseCards.indexOf(card);
    if (at >= 0) {
      this._fuseCards.splice(at, 1);
      this.sendNotification(N.Hero_Remove_card_Fuse);
    }
    // Runs even if the card was not chosen; the check keeps it from being listed twice.
    if (!this._unFuseCards.includes(card)) this._unFuseCards.push(card);
  }

  // ---- caps

  getCardMaxUpgradeLevel(_quality: number, eliteLevel?: number): { nextRef: Record<string, unknown> | undefined; maxLevel: number } {
    // An eliteLevel of 0 is used as given; only a missing one falls back to the last elite level,
    // then to 0.
    const level = eliteLevel ?? FubenProxy.retrieve()?.getLastEliteFbLevel() ?? 0;
    return CardRefMgr.instance.getCardUpgradeMaxLevel(level);
  }

  getCardNextMaxLevelText(format: string): string {
    const cap = this.getCardMaxUpgradeLevel(0);
    if (cap.maxLevel === -1 || !cap.nextRef) return Language.aa38;
    return StringUtil.format(format, cap.nextRef['bossFbLevel'], cap.nextRef['level']);
  }

  // ---- requests

  async sendCardFuse(cards: readonly CmdGoods[]): Promise<unknown> {
    const rsp = await Network.instance.send(CmdCode.Card_Card_Fuse, { cardIds: cards.map((c) => String(c.getID())) });
    // Reached only when the request succeeds, so a failed fuse keeps the choice.
    this._fuseCards = this._fuseCards.filter((c) => !cards.includes(c));
    return rsp;
  }

  offCard(cardId: string | number): Promise<unknown> {
    return Network.instance.send(CmdCode.Card_Card_Un_Dress, { cardId: String(cardId) });
  }

  upgradeCard(cardId: string | number): Promise<unknown> {
    return Network.instance.send(CmdCode.Card_Card_Upgrade, { upgradeInfos: [{ cardId: String(cardId), upgradeLevel: 1 }] });
  }

  nestCard(request: pb.ICmdCardDressReqMsg): Promise<unknown> {
    return Network.instance.send(CmdCode.Card_Card_Dress, request, true);
  }

  override clear(): void {
    super.clear();
    this._fuseCards = [];
    this._unFuseCards = [];
    this._cardsByCondition.clear();
    this._cardWearChangeState = null;
  }
}
