import { CardSlotVo } from './CardSlotVo';

/** The card slots of one equipment piece: always all of them; the card page locks those the piece lacks. */
export class CardSlotListVo {
  static readonly CARD_SLOT_NUM = 5;
  private slots: CardSlotVo[] = [];

  constructor() {
    for (let i = 0; i < CardSlotListVo.CARD_SLOT_NUM; i++) this.slots.push(new CardSlotVo());
  }

  getCardSlots(): CardSlotVo[] {
    return this.slots;
  }

  getCardSlotAt(index: number): CardSlotVo | null {
    return this.slots[index] ?? null;
  }

  clear(): void {
    this.slots = [];
  }
}
