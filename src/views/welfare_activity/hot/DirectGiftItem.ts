import { EventCenter } from '../../../base/events/EventCenter';
import { TimerUtils } from '../../../base/TimerUtils';
import { Event } from '../../../platform/engine/events/Event';
import { Image } from '../../../platform/engine/ui/Image';
import { DirectGiftViewitemUI } from '../../../ui/layouts/activity_hot/DirectGiftViewitemUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { showGoodsRow } from './hotGoods';
import { giftCountdown, giftRowLook, type GiftRecord } from './hotGiftRules';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** What a pack's row needs from its page. */
export interface DirectGiftData {
  row: Record<string, unknown>;
  record: GiftRecord | undefined;
  startTime: number;
  end: number;
  /** The whole-currency price of the pack's product; null when no product matches. */
  price: number | null;
  onTap(data: DirectGiftData, mode: 'take' | 'buy'): void;
  /** Told once the row's window is seen to have ended. */
  onEnded(data: DirectGiftData): void;
}

const DIGIT_GAP = 2;

/** A direct gift pack: its goods, limit, price drawn in digit pictures, and the countdown of its sale window. */
export class DirectGiftItem extends DirectGiftViewitemUI {
  private data: DirectGiftData | null = null;
  private mode: 'take' | 'buy' = 'buy';
  private readonly priceBox = new Image();

  constructor() {
    super();
    this.btnPurchase.addChild(this.priceBox);
    this.btnPurchase.on(Event.CLICK, this, () => this.data && this.data.onTap(this.data, this.mode));
    EventCenter.ED.on(N.Direct_Gift_Time, this, this.onTime);
  }

  override get dataSource(): DirectGiftData | null {
    return this.data;
  }
  override set dataSource(v: unknown) {
    this.data = (v as DirectGiftData | null) ?? null;
    const d = this.data;
    if (!d) return;
    showGoodsRow(this.giftList, String(d.row['gift'] ?? ''));
    this.lblGiftName.text = String(d.row['giftName'] ?? '');
    const look = giftRowLook(d.row, d.record, d.startTime, TimerUtils.serverTime);
    this.mode = look.mode;
    this.lblLimitType.text = look.limitType;
    this.lblLimitNum.visible = look.showLimitNum;
    this.lblLimitNum.text = look.limitNum;
    this.imgReceive.visible = look.mode === 'take';
    this.boxPurchaseNum.visible = look.mode === 'buy';
    this.btnPurchase.disabled = !look.enabled;
    this.drawPrice(d.price);
    this.onTime();
  }

  /** One picture per digit of the price, then the buy word, centred on the button. */
  private drawPrice(price: number | null): void {
    this.priceBox.removeChildren();
    if (price === null) return;
    let x = 0;
    const skins = [...String(Math.floor(price))].map((c) => `ui/activity_hot/${c}.png`).concat('icon/artText/yuangoumai.png');
    for (const skin of skins) {
      const img = new Image(skin);
      img.x = x;
      this.priceBox.addChild(img);
      x += (img.width || 20) + DIGIT_GAP;
    }
    this.priceBox.width = x - DIGIT_GAP;
    this.priceBox.centerX = 0;
    this.priceBox.centerY = 0;
  }

  private onTime(): void {
    const d = this.data;
    if (!d) return;
    const c = giftCountdown(d.end, TimerUtils.serverTime);
    this.lblEffectTime.text = c.text;
    if (c.ended) d.onEnded(d);
  }

  override destroy(destroyChild = true): void {
    EventCenter.ED.off(N.Direct_Gift_Time, this, this.onTime);
    super.destroy(destroyChild);
  }
}

nameGameClass(DirectGiftItem, 'DirectGiftItem');
